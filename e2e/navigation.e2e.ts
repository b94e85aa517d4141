// The tab bar and the sign-in modal in Chromium against the local services: a visitor's profile
// tab opens the sign-in modal over the tab being shown; once signed in it opens the profile.
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { screenshot } from './support/browser';
import { expectEventually, framesDrawn, untilStill } from './support/eventually';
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
    await expectAccessible(page, 'search tab');
    expect(await page.title()).toBe('Verdalis – Recherche');

    await tab('Profil').click();
    await emailField().waitFor();
    await untilStill(emailField());
    await screenshot(page, 'navigation-signin-modal');
    // The tabs stay in view, dimmed, but out of the keyboard's and screen readers' reach.
    await expectAccessible(page, 'sign-in modal over the search tab');
    expect(await page.title()).toBe('Verdalis – Connexion');
    expect(await isSelected('Recherche')).toBe(true);
    expect(await isSelected('Profil')).toBe(false);

    await page.getByTestId('CLOSE_ICON').click();
    await emailField().waitFor({ state: 'detached' });
    expect(await isSelected('Recherche')).toBe(true);
    await screenshot(page, 'navigation-search-tab');
    await expectAccessible(page, 'search tab, the modal closed');
    expect(await page.title()).toBe('Verdalis – Recherche');
  });

  it('once signed in, the profile tab opens the profile', async () => {
    await tab('Profil').click();
    await emailField().fill(SAMPLE_USER.email);
    await page.getByPlaceholder('Mot de passe').fill(SAMPLE_USER.password);
    await page.getByRole('button', { name: 'CONNEXION' }).click();
    await emailField().waitFor({ state: 'detached' });

    await tab('Profil').click();
    await expectEventually(async () => expect(await isSelected('Profil')).toBe(true));
    await framesDrawn(page);
    expect(await emailField().count()).toBe(0);
    await screenshot(page, 'navigation-profile-tab');
    await expectAccessible(page, 'profile tab');
  });
});
