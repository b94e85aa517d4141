// The tab bar and the sign-in modal in Chromium against the local services: a visitor's profile
// tab opens the sign-in modal over the tab being shown; once signed in it opens the profile.
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

const SAMPLE_USER = { email: 'camille.martin@verdalis.fr', password: 'Verdalis2026!' };

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
  await tab('Accueil').waitFor();
  // Glyphs are drawn once their icon font is in.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
});

type TabName = 'Accueil' | 'Recherche' | 'Profil';

/** The modal hides the tab bar from assistive technologies; it is still there below it. */
const tab = (name: TabName) => page.getByRole('tab', { name, includeHidden: true });
const isSelected = async (name: TabName) =>
  (await tab(name).getAttribute('aria-selected')) === 'true';
const emailField = () => page.getByPlaceholder('Adresse électronique');

describe('the tab bar', () => {
  it("a visitor's profile tab opens the sign-in modal over the tab shown; closing it returns there", async () => {
    await tab('Recherche').click();
    expect(await isSelected('Recherche')).toBe(true);

    await tab('Profil').click();
    await emailField().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'navigation-signin-modal');
    expect(await isSelected('Recherche')).toBe(true);
    expect(await isSelected('Profil')).toBe(false);

    await page.getByTestId('CLOSE_ICON').click();
    await emailField().waitFor({ state: 'detached' });
    expect(await isSelected('Recherche')).toBe(true);
    await screenshot(page, 'navigation-search-tab');
  });

  it('once signed in, the profile tab opens the profile', async () => {
    await tab('Profil').click();
    await emailField().fill(SAMPLE_USER.email);
    await page.getByPlaceholder('Mot de passe').fill(SAMPLE_USER.password);
    await page.getByRole('button', { name: 'CONNEXION' }).click();
    await emailField().waitFor({ state: 'detached' });

    await tab('Profil').click();
    await page.waitForTimeout(500);
    expect(await isSelected('Profil')).toBe(true);
    expect(await emailField().count()).toBe(0);
    await screenshot(page, 'navigation-profile-tab');
  });
});
