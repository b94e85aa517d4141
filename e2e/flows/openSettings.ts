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

/** The first step of the contact form, from the settings menu's contact row. */
export async function openMood(page: Page): Promise<void> {
  await openSettingsRow(page, 'Nous contacter');
  await page.getByRole('radio', { name: 'Je suis enthousiaste' }).waitFor();
}

/** The message step of the contact form, a mood chosen on the first step. */
export async function openContactUs(page: Page, mood = 'Je suis soucieux'): Promise<void> {
  await openMood(page);
  await page.getByRole('radio', { name: mood }).click();
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByText('Caractéristiques de votre téléphone :').waitFor();
}
