// The sign-in modal as a person sees it, and the steps of signing in, for every journey.
import type { Page } from 'playwright-core';

import { untilStill } from '../support/eventually';

/** A sample account of the local services (see local-services/README.md). */
export const SAMPLE_USER = { email: 'camille.martin@verdalis.fr', password: 'Verdalis2026!' };

export function signInModal(page: Page) {
  return {
    email: page.getByPlaceholder('Adresse électronique'),
    password: page.getByPlaceholder('Mot de passe'),
    submit: page.getByRole('button', { name: 'CONNEXION' }),
    message: page.getByRole('alert'),
  };
}

/** A visitor's profile tab opens the sign-in modal; waits until it has slid in. */
export async function openSignIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  const { email } = signInModal(page);
  await email.waitFor();
  // Glyphs are drawn once their icon font is in.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await untilStill(email);
}

/** Fills the modal and presses the button. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  const modal = signInModal(page);
  await modal.email.fill(email);
  await modal.password.fill(password);
  await modal.submit.click();
}
