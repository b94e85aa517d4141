// Reaching the signed-in user's screens: the profile tab and the add-to-lists screen of a sheet.
import type { Page } from 'playwright-core';

import { control } from '../support/browser';

import { openPlant } from './openPlant';
import { openSignIn, SAMPLE_USER, signInModal, submitSignIn } from './signIn';

/** Signs in through the modal and waits until it has closed. */
export async function signInAs(page: Page, user = SAMPLE_USER): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, user.email, user.password);
  await signInModal(page).email.waitFor({ state: 'detached' });
}

/** The profile tab of a user signed in already. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('heading', { name: 'Mon profil' }).waitFor();
}

/** From a plant's sheet, the screen that adds it to the user's lists (signed in already). */
export async function openAddToCollectionsOfSheet(page: Page): Promise<void> {
  await page.getByTestId('ADD_TO_COLLECTIONS_ICON').click();
  await page.getByRole('heading', { name: 'Ajouter cette plante à vos listes' }).waitFor();
}

/** A sample user signs in, opens a plant's sheet, then its add-to-lists screen. */
export async function openAddToCollections(page: Page): Promise<void> {
  await signInAs(page);
  await openPlant(page);
  await openAddToCollectionsOfSheet(page);
}

/** The reason of the server failure that `failNextRead` makes. */
export const MAINTENANCE = 'Maintenance en cours';

/** The next GET of `path` on the main API fails with the server's reason `MAINTENANCE`. */
export async function failNextRead(path: string): Promise<void> {
  await control('POST', '/faults', {
    service: 'api',
    method: 'GET',
    path,
    status: 500,
    body: { errors: { messages: [MAINTENANCE], inputs: [] } },
    times: 1,
  });
}
