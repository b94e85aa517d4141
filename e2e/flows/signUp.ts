// The two steps of a sign-up in the sign-in modal, as a person goes through them.
import type { Page } from 'playwright-core';

import { untilStill } from '../support/eventually';
import { openSignIn } from './signIn';

const NEW_PASSWORD = 'Verdalis2026!';

/** An address no account holds yet, different at each call. */
export function newAddress(): string {
  return `nouveau.${Date.now()}.${Math.floor(Math.random() * 1000)}@verdalis.fr`;
}

// The sign-in screen stays in the page below the sign-up screen, with fields of the same names: the
// sign-up screen's come last.
export function signupForm(page: Page) {
  return {
    email: page.getByPlaceholder('Adresse électronique').last(),
    password: page.getByPlaceholder('Mot de passe', { exact: true }).last(),
    confirmation: page.getByPlaceholder('Confirmation du mot de passe'),
    submit: page.getByRole('button', { name: "M'INSCRIRE" }),
  };
}

export function completionForm(page: Page) {
  return {
    username: page.getByPlaceholder("Nom d'utilisateur (unique)"),
    profileType: page.getByRole('button', { name: 'Type de profil' }),
    newsletter: page.getByRole('switch', {
      name: "Je souhaite m'abonner aux actualités de Verdalis",
    }),
    submit: page.getByRole('button', { name: 'ACTIVER MON COMPTE' }),
  };
}

/** From the home tab, the sign-up screen through the sign-in modal's link. */
export async function openSignup(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Créer un compte' }).click();
  const { confirmation } = signupForm(page);
  await confirmation.waitFor();
  await untilStill(confirmation);
}

/** Fills the sign-up form and presses its button. */
export async function submitSignup(page: Page, email: string, password = NEW_PASSWORD) {
  const form = signupForm(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.confirmation.fill(password);
  await form.submit.click();
}

/** From the home tab, a new account created: the completion screen is shown. */
export async function openCompletion(page: Page): Promise<void> {
  await openSignup(page);
  await submitSignup(page, newAddress());
  await completionForm(page).submit.waitFor();
}

/** Chooses a profile type in the picker's sheet and confirms it. */
export async function chooseProfileType(page: Page, profileType: string): Promise<void> {
  await completionForm(page).profileType.click();
  // The modal and its sheet both carry the dialog's name: the outer one holds the sheet.
  const sheet = page.getByRole('dialog', { name: 'Type de profil' }).first();
  await sheet.getByRole('combobox', { name: 'Type de profil' }).selectOption(profileType);
  await sheet.getByRole('button', { name: 'Confirmer' }).click();
  await sheet.waitFor({ state: 'detached' });
}
