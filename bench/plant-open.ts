// Opening a plant's sheet from the search results on a slow phone: the time from the press on a
// result card to the sheet's title drawn, with the CPU slowed four times and the network of a slow
// 3G connection (Chrome DevTools' profile: 2 s round trip, 50 KB/s each way), served compressed as
// a production server does. The page is opened and the search typed at full speed, and the
// visitor presses once the page has gone quiet, as after reading the results: what the page
// fetched while idle is there, the rest comes over the slow network after the press.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, PHONE_CONTEXT } from '../e2e/support/browser';
import { ensureWebExport, startServices } from '../e2e/support/processes';
import { DIST_DIR, WEB_PORT, WEB_URL } from '../e2e/support/settings';
import { serveStatic } from '../e2e/support/staticServer';
import { median } from './support/statistics';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SLOW_3G = {
  offline: false,
  latency: 2000,
  downloadThroughput: 50_000,
  uploadThroughput: 50_000,
};
const TAXON = { genus: 'ACER', rest: 'negundo' };

/** The search results for the plant, typed at full speed, with the page quiet afterwards. */
async function searchResults(page: Page) {
  await page.goto(WEB_URL);
  await page.getByRole('tab', { name: 'Recherche' }).click();
  await page.getByRole('searchbox', { name: 'Rechercher' }).pressSequentially('Acer negundo');
  const card = page
    .getByTestId('PLANT_CARD')
    .filter({ has: page.getByText(TAXON.genus, { exact: true }) })
    .filter({ has: page.getByText(TAXON.rest, { exact: true }) })
    .first();
  await card.waitFor();
  await page.waitForLoadState('networkidle');
  return card;
}

async function slowDown(cdp: CDPSession) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** One fresh visit: ms from the press on the card to the sheet's title painted. */
async function pressToTitle(browser: Browser): Promise<{ ms: number; scripts: string[] }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const card = await searchResults(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') {
        scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
      }
    });
    await page.evaluate(() => {
      const timing = window as unknown as { __pressedAt?: number; __titleAt?: Promise<number> };
      document.addEventListener('pointerdown', () => (timing.__pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
      timing.__titleAt = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="TAXON_TEXT_ICON"]')?.textContent) {
            observer.disconnect();
            // Drawn: the frame after the change has been painted.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    });
    await slowDown(await context.newCDPSession(page));
    await card.click();
    const ms = await page.evaluate(async () => {
      const timing = window as unknown as { __pressedAt: number; __titleAt: Promise<number> };
      return (await timing.__titleAt) - timing.__pressedAt;
    });
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

async function main() {
  ensureWebExport();
  const services = await startServices();
  const web = await serveStatic(DIST_DIR, WEB_PORT, { gzip: true });
  const browser = await launchBrowser();
  try {
    await pressToTitle(browser); // warm-up, not counted
    const runs: { ms: number; scripts: string[] }[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await pressToTitle(browser));
    }
    const times = runs.map((run) => run.ms);
    console.log(
      `press on a result card to the sheet's title drawn, CPU ${CPU_SLOWDOWN}x, slow 3G: ${Math.round(median(times))} ms median (${Math.round(Math.min(...times))}-${Math.round(Math.max(...times))}, ${RUNS} visits)`,
    );
    const fetched = [...new Set(runs.flatMap((run) => run.scripts))];
    console.log(`scripts fetched after the press: ${fetched.join(', ') || 'none'}`);
  } finally {
    await browser.close();
    web.close();
    services.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
