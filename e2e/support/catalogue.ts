import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { PHONE_CONTEXT } from './browser';
import { ARTIFACTS_DIR } from './settings';
import { framesDrawn } from './eventually';

export const CATALOGUE_DIR = process.env.E2E_CATALOGUE_DIR ?? 'dist-catalogue';
export const CATALOGUE_PORT = Number(process.env.E2E_CATALOGUE_PORT ?? 8091);

function newestBelow(directory: string): number {
  return Math.max(
    ...readdirSync(directory).map((name) => {
      const path = join(directory, name);
      return statSync(path).isDirectory() ? newestBelow(path) : statSync(path).mtimeMs;
    }),
  );
}

/**
 * Exports the web build whose root view is the development catalogue, unless an export newer
 * than every file of App/ is there.
 */
export function ensureCatalogueExport(): void {
  const entry = join(CATALOGUE_DIR, 'index.html');
  if (existsSync(entry) && statSync(entry).mtimeMs > newestBelow('App')) {
    return;
  }
  const result = spawnSync(
    'npx',
    // A clean cache: the switch is inlined when the bundle is built.
    ['expo', 'export', '--platform', 'web', '--output-dir', CATALOGUE_DIR, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_DEV_CATALOGUE: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error('The catalogue export failed');
  }
}

/** The catalogue on a phone-sized page. */
export async function openCatalogue(browser: Browser, group = ''): Promise<Page> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.goto(`http://localhost:${CATALOGUE_PORT}/${group ? `#${group}` : ''}`);
  // Glyphs are drawn once their icon font is in.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  return page;
}

/**
 * Screenshots the page, then again after each scroll of the group's page, until its end:
 * e2e/artifacts/catalogue-<name>-1.png, -2.png...
 */
export async function screenshotGroup(page: Page, name: string): Promise<void> {
  const scroller = page.getByTestId('catalogue-page');
  for (let shot = 1; shot <= 6; shot += 1) {
    await page.screenshot({ path: join(ARTIFACTS_DIR, `catalogue-${name}-${shot}.png`) });
    const atEnd = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight - 120);
      return element.scrollTop === before;
    });
    if (atEnd) {
      return;
    }
    await framesDrawn(page);
  }
}

export function screenshotState(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: join(ARTIFACTS_DIR, `catalogue-${name}.png`) });
}
