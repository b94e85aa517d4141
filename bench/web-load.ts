// The web export as a first-time visitor gets it: the JavaScript the first page load needs (raw
// and gzip), every chunk loaded later with the route that loads it, and the first contentful
// paint in Chromium (median of fresh loads, the CPU at full speed and slowed four times). The
// export is built with `npm run build:web`, the build that ships; `../shared/bench/measure .`
// gives the same figures as ratios to a bare Expo app.
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE_CONTEXT } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';
import { median } from './support/statistics';
import { buildExport, describeExport, sizes, totalOf } from './support/webExport';

const RUNS = 5;
const CPU_SLOWDOWNS = [1, 4];

/** The first contentful paint of one fresh load, in ms from the navigation's start. */
async function firstPaint(browser: Browser, url: string, slowdown: number): Promise<number> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((entries) => {
            const paint = entries.getEntriesByName('first-contentful-paint')[0];
            if (paint) {
              resolve(paint.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

function printSizes(directory: string) {
  const { firstLoad, lazy } = describeExport(directory);
  const total = totalOf(firstLoad);
  console.log(`first load: ${firstLoad.length} file(s) ${sizes(total)}`);
  for (const file of firstLoad) {
    console.log(`  ${file.path.padEnd(64)} ${sizes(file)}`);
  }
  console.log(`loaded later: ${lazy.length} chunk(s)`);
  for (const chunk of lazy) {
    const routes = chunk.routes.length ? chunk.routes.join(', ') : '(no screen of its own)';
    console.log(`  ${chunk.path.padEnd(64)} ${sizes(chunk)}  ${routes}`);
  }
}

async function printFirstPaint(directory: string) {
  const server = await serveStatic(directory, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  try {
    for (const slowdown of CPU_SLOWDOWNS) {
      await firstPaint(browser, url, slowdown); // warm-up, not counted
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        times.push(await firstPaint(browser, url, slowdown));
      }
      const spread = `${Math.round(Math.min(...times))}-${Math.round(Math.max(...times))}`;
      console.log(
        `first contentful paint, CPU ${slowdown}x: ${Math.round(median(times))} ms median (${spread}, ${RUNS} loads)`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const directory = buildExport('verdalis-web-load-');
  try {
    printSizes(directory);
    await printFirstPaint(directory);
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
