// The password reset from the sign-in modal against the local services: an unknown address is
// offered an account, a known one gets the confirmation and the mail button.
import type { Page } from 'playwright-core';

import { openSignIn, SAMPLE_USER } from './flows/signIn';
import { expectAccessible } from './support/accessibility';
import { screenshot } from './support/browser';
import { untilStill } from './support/eventually';
import { setUpJourneys } from './support/journeys';

const journeys = setUpJourneys();
let page: Page;
// The sign-in screen stays below, out of assistive technologies' reach: its field has no role there.
const emailField = () => page.getByRole('textbox', { name: 'Adresse électronique' });

beforeEach(async () => {
  page = await journeys.open();
  await openSignIn(page);
  await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
  await page.getByRole('button', { name: 'RÉINITIALISER MON MOT DE PASSE' }).waitFor();
  await untilStill(emailField());
});

const resetWith = async (email: string) => {
  await emailField().fill(email);
  await page.getByRole('button', { name: 'RÉINITIALISER MON MOT DE PASSE' }).click();
};

describe('password reset', () => {
  it('an unknown address shows the refusal and offers "Créer un compte"', async () => {
    await screenshot(page, 'reset-empty');
    await expectAccessible(page, 'reset, empty');
    await resetWith('personne@verdalis.fr');

    const suggestion = page.getByRole('link', { name: 'Créer un compte' }).last();
    await suggestion.waitFor();
    await untilStill(page.getByRole('alert').last());
    await screenshot(page, 'reset-unknown-address');
    await expectAccessible(page, 'reset, unknown address');

    await suggestion.click();
    await page.waitForFunction(() => document.title === 'Verdalis – Créer un compte');
  });

  it('a known address shows the confirmation; the mail button returns to the sign-in screen', async () => {
    await resetWith(` ${SAMPLE_USER.email} `);
    const mailButton = page.getByRole('button', { name: 'CONSULTER MA MESSAGERIE' });
    await mailButton.waitFor();
    await page.getByText('Un message de réinitialisation va vous être envoyé.').waitFor();
    await screenshot(page, 'reset-sent');
    await expectAccessible(page, 'reset, sent');

    await mailButton.click();
    // No mail chooser in a browser: the sign-in screen, and nothing else.
    await page.getByRole('button', { name: 'CONNEXION' }).waitFor();
  });
});
