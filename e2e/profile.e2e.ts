// The profile and the add-to-lists screen against the local services: a sample user's lists and
// favourites in three tabs, paged as the user scrolls (each page asked once, none beyond the last); an empty account's texts; a failed page; sign-out after the confirmation;
// from a plant's sheet, the favourite mark and the lists, with the duplicate warning.
import type { Page } from 'playwright-core';

import { ACER_NEGUNDO, openPlant } from './flows/openPlant';
import { openSignIn, SAMPLE_USER, signInModal } from './flows/signIn';
import {
  MAINTENANCE,
  failNextRead,
  openAddToCollections,
  openAddToCollectionsOfSheet,
  openProfileTab,
  signInAs,
} from './flows/userLists';
import { expectAccessible } from './support/accessibility';
import { animationsSettled, control, picturesShown, screenshot } from './support/browser';
import { expectEventually, framesDrawn } from './support/eventually';
import { setUpJourneys } from './support/journeys';

/**
 * Shares the sample user's password; only the address differs.
 */
const EMPTY_USER = { email: 'lucas.bernard@verdalis.fr', password: SAMPLE_USER.password };

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
});

// Faults are held by the service, not by the page, so one that a test left unused would otherwise
// hit the next test.
afterEach(async () => {
  await control('DELETE', '/faults');
});

/**
 * Without exact, a name matches as a case-insensitive substring. The locator is built at call time
 * because page is assigned anew before each test.
 */
const profileTab = (name: string) => page.getByRole('tab', { name, exact: true });
const cards = (label: string) => page.getByTestId(label);

/** Scrolls the horizontal list of the tab shown towards its end, as a wheel over it would. */
async function scrollCardsToEnd() {
  // The bar of tabs is found through its "Mes listes" tab whichever tab is shown, since only its
  // position counts. A bar at y 300 and 48 high puts the pointer at y 448, over the cards.
  // boundingBox() is null when the tab is not visible; nothing is scrolled then, and pageThrough
  // tries again.
  const tabBar = await profileTab('Mes listes').boundingBox();
  if (tabBar) {
    await page.mouse.move(195, tabBar.y + tabBar.height + 100);
    await page.mouse.wheel(3000, 0);
  }
}

/** The pages of a list that the application asked for, in order. */
function recordPages(path: string): number[] {
  // The array is returned while still empty and the listener keeps filling it, so callers hold a
  // live record. Call this before the action that sends the first request, or that page is missed.
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must be equal, not just a prefix, so requests for a single list are left out, as
    // are other methods on the same path.
    if (request.method() === 'GET' && url.pathname === path) {
      // A request without a page parameter is recorded as 0, since Number(null) is 0, and then
      // fails the final comparison in pageThrough.
      asked.push(Number(url.searchParams.get('page')));
    }
  });
  return asked;
}

/** Scrolls the tab's cards to their end until the last page has been asked for, and a bit more. */
async function pageThrough(asked: number[], lastPage: number) {
  // Scrolling is part of what is retried: each page that arrives lengthens the list, so one scroll
  // reaches only the end of what is drawn so far.
  await expectEventually(
    async () => {
      await scrollCardsToEnd();
      expect(asked).toContain(lastPage);
    },
    { timeout: 30000 },
  );
  // Once the last page is drawn and its next-page spinner gone, further scrolls ask for nothing.
  await page
    .getByRole('progressbar')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
  // One scroll too many on purpose, with frames drawn after it, to give a request beyond the last
  // page the chance to show up in the record.
  await scrollCardsToEnd();
  await framesDrawn(page);
  // Compares the whole sequence. With lastPage 3 it must be [1, 2, 3]: a page asked twice, [1, 2,
  // 2, 3], or one too far, [1, 2, 3, 4], fails.
  expect(asked).toEqual(Array.from({ length: lastPage }, (_, index) => index + 1));
  await picturesShown(page);
}

describe('profile', () => {
  it('shows the lists and favourites of a sample user in three tabs, page after page', async () => {
    await signInAs(page);
    // All three recorders start before the profile opens, so that a first page is counted even if
    // the application asks for it before its tab is pressed.
    const myPages = recordPages('/v1/users/me/collections');
    const plantPages = recordPages('/v1/bookmarks/plantes');
    const listPages = recordPages('/v1/bookmarks/listes');

    // While the profile and the lists are on their way: placeholder cards.
    await control('POST', '/faults', {
      service: 'api',
      path: '/v1/users/me/collections',
      delayMs: 2500,
      times: 1,
    });
    // Created before the profile is opened so that the request cannot slip by. Once it is seen,
    // the 2.5 s delay is running and the loading state can be photographed.
    const listsAsked = page.waitForRequest((request) =>
      request.url().includes('/v1/users/me/collections'),
    );
    await openProfileTab(page);
    await listsAsked;
    await screenshot(page, 'profile-loading');
    // Shows that the screenshot above caught the placeholders: no real card exists yet.
    expect(await cards('COLLECTION_CARD').count()).toBe(0);
    await expectAccessible(page, 'profile, loading');

    // Mine: four lists, on one page, with the create button.
    await cards('COLLECTION_CARD').first().waitFor({ timeout: 10000 });
    // Exact, because the user name is also the beginning of the account's e-mail address.
    await page.getByText('camille.martin', { exact: true }).waitFor();
    expect(await cards('COLLECTION_CARD').count()).toBe(4);
    expect(await profileTab('Mes listes').getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Créer une liste' }).waitFor();
    await picturesShown(page);
    await screenshot(page, 'profile-my-collections');
    await expectAccessible(page, 'profile, my lists');
    // With a single page, the extra scrolls must leave the record at [1].
    await pageThrough(myPages, 1);

    // Favourite plants: 30 over three pages of 12.
    await profileTab('Plantes favorites').click();
    await cards('FAVORITE_PLANT_CARD').first().waitFor();
    // count() includes hidden elements, so zero means that the cards of the first tab have left
    // the document, not just the view.
    expect(await cards('COLLECTION_CARD').count()).toBe(0);
    await picturesShown(page);
    await screenshot(page, 'profile-favorite-plants');
    await expectAccessible(page, 'profile, favourite plants');
    // 30 plants by 12 make pages of 12, 12 and 6, so the record must end at 3.
    await pageThrough(plantPages, 3);
    await screenshot(page, 'profile-favorite-plants-end');

    // Favourite lists: 14 over two pages of 10.
    await profileTab('Listes favorites').click();
    await cards('FAVORITE_COLLECTION_CARD').first().waitFor();
    await picturesShown(page);
    await screenshot(page, 'profile-favorite-collections');
    await expectAccessible(page, 'profile, favourite lists');
    // 14 lists by 10 make pages of 10 and 4, so page 2 is the last one asked.
    await pageThrough(listPages, 2);
    await screenshot(page, 'profile-favorite-collections-end');
  });

  it('an account without lists or favourites shows the empty texts', async () => {
    await signInAs(page, EMPTY_USER);
    await openProfileTab(page);
    await page.getByText('Aucune liste de plantes').waitFor();
    // The create button must be offered even when there is no list to show.
    await page.getByRole('button', { name: 'Créer une liste' }).waitFor();
    await screenshot(page, 'profile-empty');
    await expectAccessible(page, 'profile, no list');

    await profileTab('Plantes favorites').click();
    await page.getByText('Aucune plante favorite').waitFor();
    await screenshot(page, 'profile-empty-favorite-plants');
    await expectAccessible(page, 'profile, no favourite plant');
    await profileTab('Listes favorites').click();
    await page.getByText('Aucune liste favorite de plantes').waitFor();
    await screenshot(page, 'profile-empty-favorite-collections');
    await expectAccessible(page, 'profile, no favourite list');
  });

  it('a failed first page shows the server reason in place of the cards', async () => {
    await signInAs(page);
    // Set after the sign-in and just before the profile opens, so that the read it is meant for is
    // the profile's first page of lists.
    await failNextRead('/v1/users/me/collections');
    await openProfileTab(page);
    await page.getByText(MAINTENANCE).waitFor();
    expect(await cards('COLLECTION_CARD').count()).toBe(0);
    await screenshot(page, 'profile-failure');
    await expectAccessible(page, 'profile, failed page');
  });

  it('signs out after the confirmation and lands on the home tab signed out', async () => {
    await signInAs(page);
    await openProfileTab(page);
    await cards('COLLECTION_CARD').first().waitFor();

    // The button and the alert share one name and differ only by role. Both locators are looked up
    // again at each use, so they also serve for the second opening of the alert.
    const logout = page.getByRole('button', { name: 'Se déconnecter' });
    const dialog = page.getByRole('alertdialog', { name: 'Se déconnecter' });
    await logout.click();
    await dialog.waitFor();
    await page.getByText('Êtes-vous sûr ?').waitFor();
    await screenshot(page, 'profile-logout-alert');
    await expectAccessible(page, 'profile, sign-out alert');

    // Cancelling keeps the profile.
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    // The alert must be gone before the next press on the sign-out button, which it could
    // otherwise cover.
    await dialog.waitFor({ state: 'detached' });
    // isVisible() answers at once; the wait for the alert to go is what makes this check
    // meaningful.
    expect(await profileTab('Mes listes').isVisible()).toBe(true);

    await logout.click();
    await dialog.getByRole('button', { name: 'Oui' }).click();
    // Asking for the selected state matters: the tab merely being present would not show that the
    // user has landed on it.
    await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
    // The change of screen has to come to rest first, or the picture could show it halfway.
    await animationsSettled(page);
    await screenshot(page, 'profile-signed-out');
    await expectAccessible(page, 'home, after sign-out');

    // Signed out, the profile tab opens the sign-in modal again.
    await openSignIn(page);
    expect(await signInModal(page).email.isVisible()).toBe(true);
  });
});

describe('adding a plant to lists', () => {
  // Functions rather than constants: page has no value yet when this block is read, and each test
  // gets another one.
  const banner = () => page.getByRole('alert');
  // The plant's name on its sheet, used below as the sign that the add-to-lists screen has given
  // way to the sheet.
  const sheet = () => page.getByTestId('TAXON_TEXT_ICON');

  it('marks the plant as a favourite from the sheet, then offers to remove it', async () => {
    // Slows down only the lists, so the favourite mark can be seen while their rows are still
    // placeholders.
    await control('POST', '/faults', {
      service: 'api',
      path: '/v1/users/me/collections',
      delayMs: 2500,
      times: 1,
    });
    await openAddToCollections(page);
    await page.getByText('Ajouter aux favoris').waitFor();
    await screenshot(page, 'add-to-collections-placeholders');
    await expectAccessible(page, 'add to lists, loading');
    // The longer timeout leaves room for the 2.5 s delay set above.
    await page.getByTestId('COLLECTION_ROW').first().waitFor({ timeout: 10000 });
    await picturesShown(page);
    await screenshot(page, 'add-to-collections-lists');
    await expectAccessible(page, 'add to lists, lists');

    // The screen closes first: the answer's banner shows over the sheet.
    await page.getByText('Ajouter aux favoris').click();
    await sheet().waitFor();
    await banner().getByText('Plante ajoutée aux favoris').waitFor();
    await screenshot(page, 'add-to-collections-bookmarked-banner');

    // Opened a second time to check that the mark was kept: the same entry must now offer the
    // removal.
    await openAddToCollectionsOfSheet(page);
    await page.getByText('Supprimer des favoris').waitFor();
    // Nothing dismisses the banner here, it has to go by itself. Waiting for that keeps it out of
    // the next screenshot and scan.
    await banner().waitFor({ state: 'detached' });
    await picturesShown(page);
    await screenshot(page, 'add-to-collections-favourite');
    await expectAccessible(page, 'add to lists, plant a favourite');
  });

  it('adds the plant to a list, then warns when it is added again', async () => {
    await openAddToCollections(page);
    const row = page.getByTestId('COLLECTION_ROW').first();
    await row.waitFor();
    // Read before the press, because the screen closes on it and the row goes too. The first
    // dir="auto" element is the row's first text, as react-native-web renders text that way;
    // trimmed, it must match the title quoted in the banner.
    const title = (await row.locator('[dir="auto"]').first().innerText()).trim();
    await row.click();
    await sheet().waitFor();
    await banner().getByText(`Plante ajoutée à la liste "${title}"`).waitFor();

    // The second round presses the first row again, so the test needs the lists to keep their
    // order after the addition.
    await openAddToCollectionsOfSheet(page);
    await page.getByTestId('COLLECTION_ROW').first().click();
    // Held as a locator, not as an element: it finds the alert again when the row is pressed anew
    // after the cancellation.
    const dialog = page.getByRole('alertdialog', { name: 'Plante en double' });
    await dialog.waitFor();
    await dialog.getByText(`${ACER_NEGUNDO.taxon} est déjà présente dans cette liste.`).waitFor();
    await screenshot(page, 'add-to-collections-duplicate');
    await expectAccessible(page, 'add to lists, duplicate alert');

    // Cancelling keeps the screen; adding anyway goes back to the sheet and adds.
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The heading proves that cancelling closed only the alert and left the add-to-lists screen
    // open.
    await page.getByRole('heading', { name: 'Ajouter cette plante à vos listes' }).waitFor();
    await page.getByTestId('COLLECTION_ROW').first().click();
    await dialog.getByRole('button', { name: 'Ajouter quand même' }).click();
    await sheet().waitFor();
    // The banner reads the same as for a first addition; the duplicate is not mentioned in it.
    await banner().getByText(`Plante ajoutée à la liste "${title}"`).waitFor();
  });

  it('a failed page of the lists shows its reason, the favourite mark stays usable', async () => {
    await signInAs(page);
    await openPlant(page);
    // Placed after the plant is open and before the screen that reads the lists, so that the
    // failure falls on that screen.
    await failNextRead('/v1/users/me/collections');
    await openAddToCollectionsOfSheet(page);
    await page.getByText(MAINTENANCE).waitFor();
    expect(await page.getByTestId('COLLECTION_ROW').count()).toBe(0);
    await screenshot(page, 'add-to-collections-failure');
    await expectAccessible(page, 'add to lists, failed page');
    // The favourite mark does not depend on the lists: it must still work, close the screen and
    // show its banner while their page has failed.
    await page.getByText('Ajouter aux favoris').click();
    await banner().getByText('Plante ajoutée aux favoris').waitFor();
  });

  it('an account without lists sees the favourite mark and "Aucune liste"', async () => {
    await signInAs(page, EMPTY_USER);
    await openPlant(page);
    await openAddToCollectionsOfSheet(page);
    // Exact, since the profile's longer empty texts begin with the same words and would match too.
    await page.getByText('Aucune liste', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Vos favoris' }).waitFor();
    await screenshot(page, 'add-to-collections-empty');
    await expectAccessible(page, 'add to lists, no list');
  });
});
