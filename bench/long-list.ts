// The app's InfiniteList with 5 000 card-like rows (the development catalogue's lists group, state
// "5 000 lignes") in Chromium on a phone-sized page: time from the tab press to the first rows
// shown, DOM nodes once the list has settled, JS heap, and frame times (requestAnimationFrame
// deltas) while the list is scrolled programmatically from top to bottom. Median of several runs,
// with the CPU at full speed and slowed down as on a mid-range phone.
import type { Server } from 'node:http';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import {
  CATALOGUE_DIR,
  CATALOGUE_PORT,
  ensureCatalogueExport,
  openCatalogue,
} from '../e2e/support/catalogue';
import { serveStatic } from '../e2e/support/staticServer';
import { median, percentile } from './support/statistics';

const RUNS = 3;
const CPU_SLOWDOWNS = [1, 4];
/** Pixels scrolled per frame: about 12 000 px/s at 60 frames a second, a brisk fling. */
const STEP = 200;
const ROWS = 5000;
const LONG_FRAME_MS = 50;

type Scroll = { deltas: number[]; maxNodes: number; reachedEnd: boolean };
type Figures = {
  firstRowsMs: number;
  nodes: number;
  listNodes: number;
  heapMb: number;
  frames: number;
  medianMs: number;
  p95Ms: number;
  longFrames: number;
  maxNodes: number;
  heapAfterMb: number;
};

/** The catalogue server; another run may hold its port for a while, so wait for it. */
async function serveCatalogue(): Promise<Server> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await serveStatic(CATALOGUE_DIR, CATALOGUE_PORT);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt === 60) {
        throw error;
      }
      if (attempt === 1) {
        console.log(`port ${CATALOGUE_PORT} is busy, waiting for it`);
      }
      await new Promise((resolve) => setTimeout(resolve, 5000));
    }
  }
}

/** Resolves once the page's DOM node count has not changed for a second. */
async function settled(page: Page): Promise<number> {
  let last = -1;
  for (let same = 0; same < 5;) {
    await page.waitForTimeout(200);
    const count = await page.evaluate(() => document.getElementsByTagName('*').length);
    same = count === last ? same + 1 : 0;
    last = count;
  }
  return last;
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** In the page: scrolls the list by `step` each frame until its last row is shown at the end. */
function scrollThrough({ step, lastId }: { step: number; lastId: string }): Promise<Scroll> {
  const scroller = document.querySelector<HTMLElement>('[data-testid="catalogue-list"]')!;
  const deltas: number[] = [];
  let previous = 0;
  let frames = 0;
  let maxNodes = 0;
  let framesAtEnd = 0;
  return new Promise((resolve) => {
    const frame = (now: number) => {
      if (previous) {
        deltas.push(now - previous);
      }
      previous = now;
      frames += 1;
      if (frames % 10 === 0) {
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      }
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const lastShown = document.querySelector(`[data-testid="plant-row-${lastId}"]`) !== null;
      // Half a second at the end lets rows measured late grow the content once more.
      framesAtEnd = atEnd && lastShown ? framesAtEnd + 1 : 0;
      if (framesAtEnd > 30 || frames > 20000) {
        resolve({ deltas, maxNodes, reachedEnd: framesAtEnd > 30 });
        return;
      }
      scroller.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measureOnce(browser: Browser, slowdown: number): Promise<Figures> {
  const page = await openCatalogue(browser, 'lists');
  try {
    // tsx names functions through a __name helper that the page does not have.
    await page.evaluate('window.__name = (f) => f');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.evaluate(() => {
      const marks = window as unknown as { pressedAt?: number; shownAt?: number };
      document.addEventListener('click', (event) => (marks.pressedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="plant-row-1"]')) {
          observer.disconnect();
          // Shown: the frame after the rows are in the document.
          requestAnimationFrame(() => (marks.shownAt = performance.now()));
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('tab', { name: '5 000 lignes', exact: true }).click();
    await page.waitForFunction(() => 'shownAt' in window, null, { timeout: 60000 });
    const firstRowsMs = await page.evaluate(() => {
      const marks = window as unknown as { pressedAt: number; shownAt: number };
      return marks.shownAt - marks.pressedAt;
    });
    const nodes = await settled(page);
    const listNodes = await page
      .getByTestId('catalogue-list')
      .evaluate((list) => list.getElementsByTagName('*').length);
    const heap = await heapMb(page);
    const scroll = await page.evaluate(scrollThrough, { step: STEP, lastId: String(ROWS) });
    if (!scroll.reachedEnd) {
      throw new Error('The list never showed its last row');
    }
    const heapAfter = await heapMb(page);
    return {
      firstRowsMs,
      nodes,
      listNodes,
      heapMb: heap,
      frames: scroll.deltas.length,
      medianMs: median(scroll.deltas),
      p95Ms: percentile(scroll.deltas, 95),
      longFrames: scroll.deltas.filter((delta) => delta > LONG_FRAME_MS).length,
      maxNodes: scroll.maxNodes,
      heapAfterMb: heapAfter,
    };
  } finally {
    await page.context().close();
  }
}

const LINES: [keyof Figures, string, number][] = [
  ['firstRowsMs', 'tab press to first rows shown (ms)', 0],
  ['nodes', 'DOM nodes once settled, page', 0],
  ['listNodes', 'DOM nodes once settled, list', 0],
  ['heapMb', 'JS heap once settled (MB)', 1],
  ['frames', 'frames to scroll to the end', 0],
  ['medianMs', 'frame time, median (ms)', 1],
  ['p95Ms', 'frame time, p95 (ms)', 1],
  ['longFrames', `frames over ${LONG_FRAME_MS} ms`, 0],
  ['maxNodes', 'DOM nodes while scrolling, most', 0],
  ['heapAfterMb', 'JS heap after the scroll (MB)', 1],
];

async function main() {
  ensureCatalogueExport();
  const server = await serveCatalogue();
  const browser = await launchBrowser();
  try {
    console.log(`InfiniteList, ${ROWS} rows, 390x844, ${STEP} px a frame, median of ${RUNS} runs`);
    for (const slowdown of CPU_SLOWDOWNS) {
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await measureOnce(browser, slowdown));
      }
      console.log(`\nCPU ${slowdown === 1 ? 'at full speed' : `slowed down ${slowdown}x`}`);
      for (const [key, label, digits] of LINES) {
        const values = runs.map((figures) => figures[key]);
        const spread = values.map((value) => value.toFixed(digits)).join(', ');
        console.log(
          `${label.padEnd(40)} ${median(values).toFixed(digits).padStart(8)}  (${spread})`,
        );
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
