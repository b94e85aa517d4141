// Searching as the user types, in Chromium on a phone-sized page against the web export and the
// local services: for each query typed key by key, the time from the last keystroke to the new
// count line drawn (less the quiet time of the query box), from the search answer to that drawing,
// and how many search requests the query sent; then the DOM nodes and JS heap once 100 and then
// 1 000 cards have been loaded by scrolling.
import type { Page } from 'playwright-core';

import { UiSettings } from '../App/Config/UiSettings';
import { launchBrowser, PHONE_CONTEXT } from '../e2e/support/browser';
import { ensureWebExport, startServices } from '../e2e/support/processes';
import { DIST_DIR, WEB_PORT, WEB_URL } from '../e2e/support/settings';
import { serveStatic } from '../e2e/support/staticServer';
import { median } from './support/statistics';

const QUERIES = ['rosa', 'acer', 'salvia', 'prunus', 'lavandula', 'hedera', 'malus', 'viburnum'];
const KEY_DELAY_MS = 80;
/** Waited after each query is drawn, so that a late request would still be counted. */
const AFTER_QUERY_MS = 1000;
const CARD_COUNTS = [100, 1000];
const SEARCH_PATH = '/1/indexes/*/queries';

type QueryFigures = { keyToCountMs: number; answerToCountMs: number; requests: number };

const grouped = (count: number) => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
const countLine = (count: number) =>
  count > 1 ? `${grouped(count)} plantes` : `${grouped(count)} plante`;

/** Plants the search service finds for a query, asked directly. */
async function plantsMatching(query: string): Promise<number> {
  const setting = (name: string) => process.env[`EXPO_PUBLIC_${name}`] ?? '';
  const response = await fetch(`${setting('ALGOLIA_HOST')}${SEARCH_PATH}`, {
    method: 'POST',
    headers: {
      'content-type': 'text/plain',
      'x-algolia-api-key': setting('ALGOLIA_SEARCH_KEY'),
      'x-algolia-application-id': setting('ALGOLIA_APP_ID'),
    },
    body: JSON.stringify({
      requests: [{ indexName: setting('ALGOLIA_INDEX_NAME'), query, hitsPerPage: 0 }],
    }),
  });
  const { results } = (await response.json()) as { results: { nbHits: number }[] };
  return results[0].nbHits;
}

const isSearch = (url: string) => decodeURIComponent(url).includes(SEARCH_PATH);

/** Types one query key by key and times the count line it brings. */
async function timeQuery(page: Page, query: string, sent: string[]): Promise<QueryFigures> {
  const expected = countLine(await plantsMatching(query));
  const box = page.getByRole('searchbox', { name: 'Rechercher' }).last();
  await box.fill('');
  await page
    .getByText(countLine(await plantsMatching('')))
    .first()
    .waitFor();
  await page.waitForTimeout(AFTER_QUERY_MS);
  await page.evaluate((text) => {
    const timing = window as unknown as { __lastKey?: number; __drawn?: Promise<number> };
    document.addEventListener('keydown', () => (timing.__lastKey = performance.now()), {
      capture: true,
    });
    timing.__drawn = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        const heading = document.querySelector('[role="heading"][aria-level="2"]');
        if (heading?.textContent === text) {
          observer.disconnect();
          // Drawn: the frame after the change has been painted.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, expected);
  performanceClear(page);
  sent.length = 0;
  await box.pressSequentially(query, { delay: KEY_DELAY_MS });
  const { lastKey, drawn, answered } = await page.evaluate(async () => {
    const timing = window as unknown as { __lastKey: number; __drawn: Promise<number> };
    const drawnAt = await timing.__drawn;
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => decodeURIComponent(entry.name).includes('/queries'));
    return {
      lastKey: timing.__lastKey,
      drawn: drawnAt,
      answered: (answers.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN,
    };
  });
  await page.waitForTimeout(AFTER_QUERY_MS);
  return {
    keyToCountMs: drawn - lastKey - UiSettings.debounceTimeout,
    answerToCountMs: drawn - answered,
    requests: sent.length,
  };
}

function performanceClear(page: Page) {
  return page.evaluate(() => performance.clearResourceTimings());
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Scrolls the result list to its end until `count` cards have been received. */
async function loadCards(page: Page, count: number, received: () => number) {
  while (received() < count) {
    const before = received();
    await page.evaluate(() => {
      // The list's scroller: the nearest element above a card that scrolls vertically.
      let node = document.querySelector('[data-testid="PLANT_CARD"]')?.parentElement ?? null;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
        node = node.parentElement;
      }
      if (node) {
        node.scrollTop = node.scrollHeight;
      }
    });
    const deadline = Date.now() + 5000;
    while (received() === before && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
  }
  await page.waitForTimeout(1000);
}

async function main() {
  ensureWebExport();
  const services = await startServices();
  const web = await serveStatic(DIST_DIR, WEB_PORT);
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext(PHONE_CONTEXT)).newPage();
    const sent: string[] = [];
    let hitsReceived = 0;
    page.on('request', (request) => {
      if (isSearch(request.url()) && request.method() === 'POST') {
        sent.push(request.url());
      }
    });
    page.on('response', async (response) => {
      if (isSearch(response.url()) && response.request().method() === 'POST') {
        const body = (await response.json().catch(() => undefined)) as
          { results?: { hits?: unknown[] }[] } | undefined;
        hitsReceived += body?.results?.[0]?.hits?.length ?? 0;
      }
    });
    page.on('crash', () => console.error('the page crashed'));
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'Recherche' }).click();
    await page.getByRole('heading', { name: /plantes$/ }).waitFor();

    const figures: QueryFigures[] = [];
    for (const query of QUERIES) {
      figures.push(await timeQuery(page, query, sent));
    }
    const keyToCount = figures.map((figure) => figure.keyToCountMs);
    const answerToCount = figures.map((figure) => figure.answerToCountMs);
    console.log(
      `queries typed: ${QUERIES.length} (${QUERIES.join(', ')}), ${KEY_DELAY_MS} ms a key`,
    );
    console.log(
      `last key to count line, less the ${UiSettings.debounceTimeout} ms quiet time: median ${median(keyToCount).toFixed(0)} ms, max ${Math.max(...keyToCount).toFixed(0)} ms`,
    );
    console.log(
      `search answer to count line drawn: median ${median(answerToCount).toFixed(0)} ms, max ${Math.max(...answerToCount).toFixed(0)} ms (goal < 50 ms)`,
    );
    console.log(
      `search requests per settled query: ${figures.map((figure) => figure.requests).join(', ')} (goal: exactly 1)`,
    );

    // Cards of the whole index, loaded page by page from the first.
    const box = page.getByRole('searchbox', { name: 'Rechercher' }).last();
    hitsReceived = 0;
    await box.fill('');
    await page
      .getByText(countLine(await plantsMatching('')))
      .first()
      .waitFor();
    await page.waitForTimeout(AFTER_QUERY_MS);
    const memory: { cards: number; nodes: number; heap: number }[] = [];
    for (const count of CARD_COUNTS) {
      await loadCards(page, count, () => hitsReceived);
      memory.push({ cards: hitsReceived, nodes: await domNodes(page), heap: await heapMb(page) });
    }
    for (const { cards, nodes, heap } of memory) {
      console.log(`${cards} cards loaded: ${nodes} DOM nodes, JS heap ${heap.toFixed(1)} MB`);
    }
    const [few, many] = memory;
    console.log(
      `at ${many.cards} cards: ${many.nodes} DOM nodes (goal ≤ 800), heap ${(many.heap / few.heap).toFixed(2)}× the ${few.cards}-card figure (goal ≤ 1.5×)`,
    );
  } finally {
    await browser.close();
    web.close();
    services.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
