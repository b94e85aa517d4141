import type { Browser, Page } from 'playwright-core';

import { control, launchBrowser, openApp } from './browser';

/**
 * One browser for the journeys of a file, the local services back to their sample data before
 * each journey, and every page opened through `open` closed after it.
 */
export function setUpJourneys() {
  let browser: Browser | undefined;
  const pages: Page[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await control('POST', '/reset');
  });

  afterEach(async () => {
    await Promise.all(pages.splice(0).map((page) => page.context().close()));
  });

  return {
    /** The application on a fresh phone-sized page. */
    async open(path?: string): Promise<Page> {
      if (!browser) {
        throw new Error('The browser is not started yet');
      }
      const page = await openApp(browser, path);
      pages.push(page);
      return page;
    },
  };
}
