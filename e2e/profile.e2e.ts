// The profile against the local services: a sample user's lists and favourites in three tabs, paged
// as the user scrolls (each page asked once, none beyond the last); an empty account's texts; a failed page; sign-out after the confirmation.
import type { Page } from 'playwright-core';

import { openSignIn, SAMPLE_USER, signInModal, submitSignIn } from './flows/signIn';
import { expectAccessible } from './support/accessibility';
import { animationsSettled, control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

const EMPTY_USER = { email: 'lucas.bernard@verdalis.fr', password: SAMPLE_USER.password };

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
});

afterEach(async () => {
  await control('DELETE', '/faults');
});

async function signIn(user: { email: string; password: string }) {
  await openSignIn(page);
  await submitSignIn(page, user.email, user.password);
  await signInModal(page).email.waitFor({ state: 'detached' });
}

/** The profile tab, signed in: its header and the picture are there. */
async function openProfile() {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('heading', { name: 'Mon profil' }).waitFor();
}

const profileTab = (name: string) => page.getByRole('tab', { name, exact: true });
const cards = (label: string) => page.getByTestId(label);

/** Scrolls the horizontal list of the tab shown towards its end, as a wheel over it would. */
async function scrollCardsToEnd() {
  const tabBar = await profileTab('Mes listes').boundingBox();
  if (tabBar) {
    await page.mouse.move(195, tabBar.y + tabBar.height + 100);
    await page.mouse.wheel(3000, 0);
  }
}

/** The pages of a list that the application asked for, in order. */
function recordPages(path: string): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === path) {
      asked.push(Number(url.searchParams.get('page')));
    }
  });
  return asked;
}

/** Scrolls the tab's cards to their end until the last page has been asked for, and a bit more. */
async function pageThrough(asked: number[], lastPage: number) {
  for (let attempt = 0; attempt < 20 && !asked.includes(lastPage); attempt += 1) {
    await scrollCardsToEnd();
    await page.waitForTimeout(300);
  }
  // Further scrolls past the last page ask for nothing more.
  await scrollCardsToEnd();
  await page.waitForTimeout(500);
  expect(asked).toEqual(Array.from({ length: lastPage }, (_, index) => index + 1));
}

describe('profile', () => {
  it('shows the lists and favourites of a sample user in three tabs, page after page', async () => {
    await signIn(SAMPLE_USER);
    const plantPages = recordPages('/v1/bookmarks/plantes');
    const listPages = recordPages('/v1/bookmarks/listes');

    // While the profile and the lists are on their way: placeholder cards.
    await control('POST', '/faults', {
      service: 'api',
      path: '/v1/users/me/collections',
      delayMs: 2500,
      times: 1,
    });
    const listsAsked = page.waitForRequest((request) =>
      request.url().includes('/v1/users/me/collections'),
    );
    await openProfile();
    await listsAsked;
    await screenshot(page, 'profile-loading');
    expect(await cards('COLLECTION_CARD').count()).toBe(0);
    await expectAccessible(page, 'profile, loading');

    // Mine: four lists, on one page, with the create button.
    await cards('COLLECTION_CARD').first().waitFor({ timeout: 10000 });
    await page.getByText('camille.martin', { exact: true }).waitFor();
    expect(await cards('COLLECTION_CARD').count()).toBe(4);
    expect(await profileTab('Mes listes').getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Créer une liste' }).waitFor();
    await screenshot(page, 'profile-my-collections');
    await expectAccessible(page, 'profile, my lists');

    // Favourite plants: 30 over three pages of 12.
    await profileTab('Plantes favorites').click();
    await cards('FAVORITE_PLANT_CARD').first().waitFor();
    expect(await cards('COLLECTION_CARD').count()).toBe(0);
    await screenshot(page, 'profile-favorite-plants');
    await expectAccessible(page, 'profile, favourite plants');
    await pageThrough(plantPages, 3);
    await screenshot(page, 'profile-favorite-plants-end');

    // Favourite lists: 14 over two pages of 10.
    await profileTab('Listes favorites').click();
    await cards('FAVORITE_COLLECTION_CARD').first().waitFor();
    await expectAccessible(page, 'profile, favourite lists');
    await pageThrough(listPages, 2);
    await screenshot(page, 'profile-favorite-collections-end');
  });

  it('an account without lists or favourites shows the empty texts', async () => {
    await signIn(EMPTY_USER);
    await openProfile();
    await page.getByText('Aucune liste de plantes').waitFor();
    await page.getByRole('button', { name: 'Créer une liste' }).waitFor();
    await screenshot(page, 'profile-empty');
    await expectAccessible(page, 'profile, no list');

    await profileTab('Plantes favorites').click();
    await page.getByText('Aucune plante favorite').waitFor();
    await expectAccessible(page, 'profile, no favourite plant');
    await profileTab('Listes favorites').click();
    await page.getByText('Aucune liste favorite de plantes').waitFor();
    await screenshot(page, 'profile-empty-favorite-collections');
    await expectAccessible(page, 'profile, no favourite list');
  });

  it('a failed first page shows the server reason in place of the cards', async () => {
    await signIn(SAMPLE_USER);
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: '/v1/users/me/collections',
      status: 500,
      body: { errors: { messages: ['Maintenance en cours'], inputs: [] } },
      times: 1,
    });
    await openProfile();
    await page.getByText('Maintenance en cours').waitFor();
    expect(await cards('COLLECTION_CARD').count()).toBe(0);
    await screenshot(page, 'profile-error');
    await expectAccessible(page, 'profile, failed page');
  });

  it('signs out after the confirmation and lands on the home tab signed out', async () => {
    await signIn(SAMPLE_USER);
    await openProfile();
    await cards('COLLECTION_CARD').first().waitFor();

    const logout = page.getByRole('button', { name: 'Se déconnecter' });
    const dialog = page.getByRole('alertdialog', { name: 'Se déconnecter' });
    await logout.click();
    await dialog.waitFor();
    await page.getByText('Êtes-vous sûr ?').waitFor();
    await screenshot(page, 'profile-logout-alert');
    await expectAccessible(page, 'profile, sign-out alert');

    // Cancelling keeps the profile.
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await profileTab('Mes listes').isVisible()).toBe(true);

    await logout.click();
    await dialog.getByRole('button', { name: 'Oui' }).click();
    await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'profile-signed-out');
    await expectAccessible(page, 'home, after sign-out');

    // Signed out, the profile tab opens the sign-in modal again.
    await openSignIn(page);
    expect(await signInModal(page).email.isVisible()).toBe(true);
  });
});
