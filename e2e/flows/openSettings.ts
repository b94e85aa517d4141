// Signing in and opening the settings menu from the profile, for every journey.
import type { Page } from 'playwright-core';

import { openProfileTab, signInAs } from './userLists';

/** The settings menu of the signed-in sample user, opened with the profile's settings icon. */
export async function openSettings(page: Page): Promise<void> {
  await signInAs(page);
  await openProfileTab(page);
  await page.getByTestId('SETTINGS_ICON').click();
  await page.getByRole('menuitem', { name: 'Nous contacter' }).waitFor();
}

/** One row of the settings menu, pressed as a person does. */
export async function openSettingsRow(page: Page, text: string): Promise<void> {
  await openSettings(page);
  await page.getByRole('menuitem', { name: text }).click();
}
