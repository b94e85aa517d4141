// Opening a screen by its address, as a link sent to the user does: the page loads at that
// address and the application opens the screen once started.
import type { Page } from 'playwright-core';

import { WEB_URL } from '../support/settings';

/** Loads the application at `address` ("/listes/353"); the user stays signed in. */
export async function openAddress(page: Page, address: string): Promise<void> {
  await page.goto(`${WEB_URL}${address}`);
}
