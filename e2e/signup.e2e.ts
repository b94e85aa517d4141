// A new account through the sign-in modal against the local services: the sign-up, the profile
// completion, and the user signed in once the modal closes; an address already taken is refused.
import type { Page } from 'playwright-core';

import { SAMPLE_USER } from './flows/signIn';
import {
  chooseProfileType,
  completionForm,
  newAddress,
  openSignup,
  signupForm,
  submitSignup,
} from './flows/signUp';
import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { untilStill } from './support/eventually';
import { setUpJourneys } from './support/journeys';

const journeys = setUpJourneys();
let page: Page;

// Both steps run before each test, so every test starts on the sign-up form and the last one can
// leave it at once.
beforeEach(async () => {
  page = await journeys.open();
  await openSignup(page);
});

describe('sign-up', () => {
  it('a new account signs up, completes its profile and lands signed in', async () => {
    // These are locators, looked up again at each use, so the same object can later show that the
    // form has gone.
    const form = signupForm(page);
    await screenshot(page, 'signup-empty');
    await expectAccessible(page, 'sign-up, empty');

    await submitSignup(page, newAddress());

    const completion = completionForm(page);
    await completion.submit.waitFor();
    await untilStill(completion.submit);
    // The sign-in stack is replaced, its form gone with it.
    expect(await form.confirmation.count()).toBe(0);
    // The server named the account after the address.
    expect(await completion.username.inputValue()).toMatch(/^nouveau\./);
    // The name already filled in is not enough to submit: no profile type has been chosen yet.
    expect(await completion.submit.isDisabled()).toBe(true);
    await screenshot(page, 'completion-given');
    await expectAccessible(page, 'completion, as given');

    // The time gives each run its own name, such as "Camille 1700000000000", and its digits are
    // what the pattern on the sent body accepts.
    await completion.username.fill(`Camille ${Date.now()}`);
    await completion.profileType.click();
    await page.getByRole('dialog', { name: 'Type de profil' }).first().waitFor();
    await screenshot(page, 'completion-picker');
    await expectAccessible(page, 'completion, picker open');
    // The picker was opened for its picture and accessibility check; cancelling leaves the choice
    // to the next step.
    await page.getByRole('button', { name: 'Annuler' }).click();
    await chooseProfileType(page, 'Paysagistes concepteurs');
    // The box starts ticked, so the `news_sub: false` expected below comes from the click and not
    // from a default.
    expect(await completion.newsletter.isChecked()).toBe(true);
    await completion.newsletter.click();
    expect(await completion.newsletter.isChecked()).toBe(false);
    await screenshot(page, 'completion-filled');
    await expectAccessible(page, 'completion, filled');

    // The wait starts before the click and is not awaited here: begun afterwards it could miss the
    // request, and awaited now it would block the click.
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/v1/users/me'),
    );
    await completion.submit.click();
    // The whole body is compared, so an extra or missing field fails too.
    expect((await saved).postDataJSON()).toEqual({
      username: expect.stringMatching(/^Camille \d+$/),
      category: 'Paysagistes concepteurs',
      news_sub: false,
    });

    // The modal closes on the home tab; the profile tab then opens the profile itself.
    await completion.submit.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('tab', { name: 'Profil', selected: true }).waitFor();
    await page.waitForFunction(() => document.title === 'Verdalis – Mon profil');
    // Signed out, this tab would open the sign-in modal, which has an address field.
    expect(await page.getByPlaceholder('Adresse électronique').count()).toBe(0);
  });

  it('while the sign-up runs the button is busy and a second press sends nothing', async () => {
    // Three seconds leave time to see the busy button and press again; `times: 1` limits the delay
    // to one request.
    await control('POST', '/faults', {
      service: 'api',
      method: 'POST',
      path: '/auth/sign_up',
      delayMs: 3000,
      times: 1,
    });
    // Listening starts before the first submit, and requests are counted rather than answers, so a
    // duplicate counts even if the server refuses it.
    const signups: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/auth/sign_up')) {
        signups.push(request.url());
      }
    });
    const form = signupForm(page);
    await submitSignup(page, newAddress());

    await page.locator('[data-testid="SIGNUP_BUTTON"][aria-busy="true"]').waitFor();
    // The second attempt is made both ways, by the button and by Enter in a field, while the first
    // is still unanswered.
    await form.submit.click();
    await form.confirmation.press('Enter');
    await screenshot(page, 'signup-busy');
    await expectAccessible(page, 'sign-up, busy');

    await completionForm(page).submit.waitFor();
    // Counted only once the completion form shows, when the first sign-up has been answered; zero
    // would fail as well as two.
    expect(signups).toHaveLength(1);
  });

  it('an address already taken is refused and its field marked', async () => {
    const form = signupForm(page);
    await submitSignup(page, SAMPLE_USER.email);

    await page.getByText('Cette adresse électronique est déjà utilisée.').waitFor();
    await untilStill(page.getByRole('alert').last());
    expect(await form.email.getAttribute('aria-invalid')).toBe('true');
    // Either no attribute or "false" passes: unlike a wrong password at sign-in, this refusal
    // marks the address alone.
    expect(await form.password.getAttribute('aria-invalid')).not.toBe('true');
    expect(await form.submit.isDisabled()).toBe(true);
    await screenshot(page, 'signup-refused');
    await expectAccessible(page, 'sign-up, address taken');
  });

  it('the terms block opens the terms of use', async () => {
    // The link opens a new page in the same context, so the wait for it must be in place before
    // the click.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: /Conditions Générales d'Utilisation/ }).click();
    const terms = await opened;
    // A new page can be reported before it has reached its address, hence a wait instead of an
    // immediate comparison.
    await terms.waitForURL(/\/documents\/conditions-generales\.pdf$/);
  });

  it('"Me connecter" goes back to the sign-in screen', async () => {
    await page.getByRole('link', { name: 'Me connecter' }).click();
    await page.getByRole('button', { name: 'CONNEXION' }).waitFor();
    await page.waitForFunction(() => document.title === 'Verdalis – Connexion');
  });
});
