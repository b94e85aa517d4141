// Sign-in through the modal against the local services: a sample user signs in and is still signed
// in after a reload; a wrong password shows the server's refusal; offline shows "Aucun réseau".
import type { Browser, Locator, Page } from 'playwright-core';

import { control, launchBrowser, openApp, screenshot } from './support/browser';

const SAMPLE_USER = { email: 'camille.martin@verdalis.fr', password: 'Verdalis2026!' };

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
  page = await openApp(browser);
});

afterEach(async () => {
  await page.context().close();
});

const emailField = () => page.getByPlaceholder('Adresse électronique');
const passwordField = () => page.getByPlaceholder('Mot de passe');
const loginButton = () => page.getByRole('button', { name: 'CONNEXION' });
const profileTab = () => page.getByRole('tab', { name: 'Profil' });

/** Waits until an entrance animation is over: the element stays put between two frames. */
async function untilStill(element: Locator) {
  let previous: string | undefined;
  for (let frame = 0; frame < 100; frame += 1) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === previous) {
      return;
    }
    previous = box;
    await page.waitForTimeout(50);
  }
}

/** A visitor's profile tab opens the sign-in modal. */
async function openSignIn() {
  await profileTab().click();
  await emailField().waitFor();
  // Glyphs are drawn once their icon font is in.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await untilStill(emailField());
}

async function submit(email: string, password: string) {
  await emailField().fill(email);
  await passwordField().fill(password);
  await loginButton().click();
}

describe('sign-in', () => {
  it('a sample user signs in and is still signed in after a reload', async () => {
    await openSignIn();
    await screenshot(page, 'signin-empty');
    await emailField().fill(SAMPLE_USER.email);
    await passwordField().fill(SAMPLE_USER.password);
    await screenshot(page, 'signin-filled');
    await loginButton().click();

    // The modal closes on success, back to the tab it was opened from.
    await emailField().waitFor({ state: 'detached' });

    await page.reload();
    await profileTab().click();
    // Signed in, the tab opens the profile itself instead of the sign-in modal.
    await page.getByRole('tab', { name: 'Profil', selected: true }).waitFor();
    expect(await emailField().count()).toBe(0);
  });

  it('a wrong password shows the server refusal and marks both fields', async () => {
    await openSignIn();
    await submit(SAMPLE_USER.email, 'pas-le-bon');

    await untilStill(page.getByRole('alert'));
    await page.getByText('Adresse électronique ou mot de passe incorrect.').waitFor();
    expect(await emailField().getAttribute('aria-invalid')).toBe('true');
    expect(await passwordField().getAttribute('aria-invalid')).toBe('true');
    expect(await loginButton().isDisabled()).toBe(true);
    await screenshot(page, 'signin-refused');
  });

  it('an address without a domain is marked when the field is left', async () => {
    await openSignIn();
    await emailField().fill('camille@');
    await passwordField().click();
    await passwordField().fill(SAMPLE_USER.password);

    expect(await emailField().getAttribute('aria-invalid')).toBe('true');
    expect(await loginButton().isDisabled()).toBe(true);
    await screenshot(page, 'signin-invalid-address');
  });

  it('without network the attempt shows "Aucun réseau"', async () => {
    await openSignIn();
    await control('POST', '/faults', { service: 'api', drop: true });
    try {
      await submit(SAMPLE_USER.email, SAMPLE_USER.password);
      await untilStill(page.getByRole('alert'));
      await page.getByText('Aucun réseau').waitFor();
      expect(await emailField().getAttribute('aria-invalid')).toBeNull();
      await screenshot(page, 'signin-offline');
    } finally {
      await control('DELETE', '/faults');
    }
  });
});
