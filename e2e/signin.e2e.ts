// Sign-in through the modal against the local services: a sample user signs in and is still signed
// in after a reload, even one at the very moment the sign-in is answered; a wrong password shows
// the server's refusal; offline shows "Aucun réseau".
import type { Page } from 'playwright-core';

import { openSignIn, SAMPLE_USER, signInModal, submitSignIn } from './flows/signIn';
import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { untilStill } from './support/eventually';
import { setUpJourneys } from './support/journeys';

const journeys = setUpJourneys();
let page: Page;
let modal: ReturnType<typeof signInModal>;

beforeEach(async () => {
  page = await journeys.open();
  modal = signInModal(page);
});

describe('sign-in', () => {
  it('a sample user signs in and is still signed in after a reload', async () => {
    await openSignIn(page);
    await screenshot(page, 'signin-empty');
    await expectAccessible(page, 'sign-in, empty');
    await modal.email.fill(SAMPLE_USER.email);
    await modal.password.fill(SAMPLE_USER.password);
    await screenshot(page, 'signin-filled');
    await expectAccessible(page, 'sign-in, filled');

    // A slow answer shows the button busy.
    await control('POST', '/faults', { service: 'api', path: '/auth/sign_in', delayMs: 3000 });
    await modal.submit.click();
    const busy = page.locator('[aria-busy="true"]');
    await busy.waitFor();
    await screenshot(page, 'signin-busy');
    await expectAccessible(page, 'sign-in, signing in');
    expect(await busy.count()).toBe(1);

    // The modal closes on success, back to the tab it was opened from.
    await modal.email.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByRole('tab', { name: 'Profil' }).click();
    // Signed in, the tab opens the profile itself instead of the sign-in modal.
    await page.getByRole('tab', { name: 'Profil', selected: true }).waitFor();
    expect(await modal.email.count()).toBe(0);
  });

  it('a reload at the moment the sign-in is answered keeps the user signed in', async () => {
    await openSignIn(page);
    // The page reloads in the first task after the application has handled the answer: before
    // any frame shows the user signed in, before any timer runs.
    // (No async functions here: the test's compiler would turn them into helpers the page lacks.)
    await page.evaluate(() => {
      const send = window.fetch;
      window.fetch = ((input: string, init?: RequestInit) =>
        send(input, init).then((response) => {
          if (input.endsWith('/auth/sign_in')) {
            const read = response.text.bind(response);
            response.text = () =>
              read().then((body) => {
                setTimeout(() => location.reload(), 0);
                return body;
              });
          }
          return response;
        })) as typeof send;
    });
    const reloaded = page.waitForEvent('load');
    await submitSignIn(page, SAMPLE_USER.email, SAMPLE_USER.password);
    await reloaded;

    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('tab', { name: 'Profil', selected: true }).waitFor();
    expect(await modal.email.count()).toBe(0);
  });

  it('a wrong password shows the server refusal and marks both fields', async () => {
    await openSignIn(page);
    await submitSignIn(page, SAMPLE_USER.email, 'pas-le-bon');

    await untilStill(modal.message);
    await page.getByText('Adresse électronique ou mot de passe incorrect.').waitFor();
    expect(await modal.email.getAttribute('aria-invalid')).toBe('true');
    expect(await modal.password.getAttribute('aria-invalid')).toBe('true');
    expect(await modal.submit.isDisabled()).toBe(true);
    await screenshot(page, 'signin-refused');
    await expectAccessible(page, 'sign-in, refused');
  });

  it('an address without a domain is marked when the field is left', async () => {
    await openSignIn(page);
    await modal.email.fill('camille@');
    await modal.password.click();
    await modal.password.fill(SAMPLE_USER.password);

    expect(await modal.email.getAttribute('aria-invalid')).toBe('true');
    expect(await modal.submit.isDisabled()).toBe(true);
    await screenshot(page, 'signin-invalid-address');
    await expectAccessible(page, 'sign-in, address refused');
  });

  it('without network the attempt shows "Aucun réseau"', async () => {
    await openSignIn(page);
    await control('POST', '/faults', { service: 'api', drop: true });
    try {
      await submitSignIn(page, SAMPLE_USER.email, SAMPLE_USER.password);
      await untilStill(modal.message);
      await page.getByText('Aucun réseau').waitFor();
      expect(await modal.email.getAttribute('aria-invalid')).toBeNull();
      await screenshot(page, 'signin-offline');
      await expectAccessible(page, 'sign-in, offline');
    } finally {
      await control('DELETE', '/faults');
    }
  });
});
