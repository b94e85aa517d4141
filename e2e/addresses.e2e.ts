// Every screen has an address, in Chromium against the local services: an address opened cold,
// a reload, the browser's Back and Forward, a members-only address opened by a visitor, an
// address the application does not know, sharing a screen's address, and the tab bar's links.
import type { Page } from 'playwright-core';

import { ACER_NEGUNDO, openFromSearch } from './flows/openPlant';
import { SAMPLE_USER, signInModal, submitSignIn } from './flows/signIn';
import { expectAccessible } from './support/accessibility';
import { screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';
import { WEB_URL } from './support/settings';

/**
 * The id goes into the address and into the response filter of the reload test, the title into the
 * heading lookup, so both must describe the same list in the local services' data.
 */
const LIST = { id: '353', title: 'Inventaire des arbres de Saint-Nazaire' };

const journeys = setUpJourneys();

/**
 * Path and query without the origin, the same form `untilPath` compares. It reads the address at
 * once, so call it after waiting for the screen.
 */
const pathOf = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};
/**
 * The comparison is on the whole string as the browser encodes it, so a query holding a space must
 * be passed already percent-encoded.
 */
const untilPath = (page: Page, path: string) =>
  page.waitForURL((url) => url.pathname + url.search === path);
/**
 * The function runs inside the page and cannot see the test's variables, so the title is handed
 * over as an argument: 'Accueil' becomes "Verdalis – Accueil".
 */
const untilTitle = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, `Verdalis – ${title}`);
/**
 * `includeHidden` also finds a tab that is hidden from the accessibility tree, for example while
 * something covers the tab bar.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, includeHidden: true });
/**
 * A single read with no retry; a missing attribute gives null and counts as not selected.
 */
const isSelected = async (page: Page, name: string) =>
  (await tab(page, name).getAttribute('aria-selected')) === 'true';
/**
 * Clicking a locator that matches two elements fails, so arrows of screens kept hidden in the page
 * are left out here.
 */
const backArrow = (page: Page) =>
  page.getByRole('button', { name: 'Retour' }).filter({ visible: true });
/**
 * With this filter, a count of 0 means that no sheet is visible, not that it has left the page.
 */
const sheetTitle = (page: Page) => page.getByTestId('TAXON_TEXT_ICON').filter({ visible: true });
const listTitle = (page: Page) =>
  page.getByRole('heading', { name: LIST.title, level: 1 }).filter({ visible: true });

describe('an address opened cold', () => {
  it("opens its screen in the home tab; the app's back arrow then shows the home tab", async () => {
    const page = await journeys.open(`/plantes/${ACER_NEGUNDO.id}`);
    await sheetTitle(page).getByText(ACER_NEGUNDO.taxon).waitFor();
    expect(pathOf(page)).toBe(`/plantes/${ACER_NEGUNDO.id}`);
    expect(await isSelected(page, 'Accueil')).toBe(true);
    await screenshot(page, 'address-plant-cold');
    await expectAccessible(page, 'plant sheet opened by its address');

    // Nothing was opened before this screen, so the arrow has no earlier screen to return to and
    // must lead to the home tab.
    await backArrow(page).click();
    await untilPath(page, '/');
    await untilTitle(page, 'Accueil');
    // `count` does not wait, so it comes after the address and the title have changed.
    expect(await sheetTitle(page).count()).toBe(0);
  });
});

describe('a reload', () => {
  it('reopens the screen shown, its data fetched again', async () => {
    const page = await journeys.open(`/listes/${LIST.id}`);
    await listTitle(page).waitFor();
    // Listening starts before the reload, otherwise a quick answer could pass unseen; the promise
    // is awaited only afterwards.
    const listRead = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith(`/collections/${LIST.id}`),
    );
    await page.reload();
    // The title alone could come from a stored copy; this answer proves that the list was read
    // again.
    await listRead;
    await listTitle(page).waitFor();
    expect(pathOf(page)).toBe(`/listes/${LIST.id}`);
    await screenshot(page, 'address-list-reloaded');
  });
});

describe("the search's query", () => {
  /** Resolves once the search field holds `query`. */
  async function untilSearchFor(page: Page, query: string) {
    // A handle belongs to one element of one loaded page, so it is taken anew on each call; after
    // a reload the earlier one would be useless.
    const field = await page.getByRole('searchbox', { name: 'Rechercher' }).elementHandle();
    await page.waitForFunction(
      ({ input, expected }) => (input as HTMLInputElement | null)?.value === expected,
      { input: field, expected: query },
    );
  }

  it('opened in the address fills the search; a query typed goes into the address', async () => {
    const page = await journeys.open('/recherche?q=acer');
    await untilSearchFor(page, 'acer');
    expect(await isSelected(page, 'Recherche')).toBe(true);
    await page.getByRole('searchbox', { name: 'Rechercher' }).fill('quercus');
    // The reload must wait for the new address, or it could reopen the search for "acer".
    await untilPath(page, '/recherche?q=quercus');
    await page.reload();
    await untilSearchFor(page, 'quercus');
  });
});

describe("the browser's Back and Forward", () => {
  it('walk the screens opened, never leaving for a blank page', async () => {
    const page = await journeys.open('/');
    await tab(page, 'Accueil').waitFor();
    await openFromSearch(page, ACER_NEGUNDO);
    await sheetTitle(page).waitFor();
    await untilPath(page, `/plantes/${ACER_NEGUNDO.id}`);

    // Pressing the name opens the taxonomy, which adds a third address to the history after the
    // search and the sheet; the steps back below undo them one at a time.
    await sheetTitle(page).click();
    await untilPath(page, `/plantes/${ACER_NEGUNDO.id}/taxonomie`);
    await untilTitle(page, 'Taxonomie');

    await page.goBack();
    await untilPath(page, `/plantes/${ACER_NEGUNDO.id}`);
    await sheetTitle(page).waitFor();

    await page.goBack();
    // The search, with the query typed there.
    await untilPath(page, `/recherche?q=${encodeURIComponent(ACER_NEGUNDO.taxon)}`);
    await page.getByRole('searchbox', { name: 'Rechercher' }).waitFor();
    expect(await isSelected(page, 'Recherche')).toBe(true);

    // Going forward from the search must reopen the sheet, so the step back has to keep the later
    // entries of the history.
    await page.goForward();
    await untilPath(page, `/plantes/${ACER_NEGUNDO.id}`);
    await sheetTitle(page).waitFor();
    await screenshot(page, 'address-back-forward');
  });
});

describe('a members-only address opened by a visitor', () => {
  it('asks to sign in first, then shows the screen', async () => {
    const page = await journeys.open('/profil');
    const modal = signInModal(page);
    await modal.email.waitFor();
    // The address asked for gives way to the sign-in's while the modal is open, and has to come
    // back once the user has signed in.
    await untilPath(page, '/connexion');
    await submitSignIn(page, SAMPLE_USER.email, SAMPLE_USER.password);
    await modal.email.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Mon profil' }).waitFor();
    await untilPath(page, '/profil');
    await screenshot(page, 'address-profile-after-sign-in');
  });

  it('leaves the visitor on the home tab when the modal is closed', async () => {
    const page = await journeys.open('/parametres/compte');
    await signInModal(page).email.waitFor();
    // Closing without signing in must drop the address asked for: the visitor ends on "/", not on
    // the account settings.
    await page.getByTestId('CLOSE_ICON').click();
    await signInModal(page).email.waitFor({ state: 'detached' });
    await untilPath(page, '/');
    expect(await isSelected(page, 'Accueil')).toBe(true);
  });
});

describe('an address the application does not know', () => {
  // The first address matches no screen; the second has the shape of a plant's address, with
  // letters where the id goes.
  it.each(['/inconnue', '/plantes/abc'])(
    '%s opens the home tab with a danger banner',
    async (address) => {
      const page = await journeys.open(address);
      await page.getByText("Impossible d'accéder à cette ressource").waitFor();
      await untilPath(page, '/');
      expect(await isSelected(page, 'Accueil')).toBe(true);
      await screenshot(page, 'address-unknown');
    },
  );
});

describe('sharing on the web', () => {
  it("copies the plant's address where the browser cannot share, and says so", async () => {
    const page = await journeys.open(`/plantes/${ACER_NEGUNDO.id}`);
    // Chromium guards the clipboard with permissions: writing serves the application's copy,
    // reading serves the check below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await sheetTitle(page).waitFor();
    // Chromium on Linux has no share sheet of its own.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByRole('button', { name: 'Partager la plante' }).click();
    await page.getByText('Lien copié').waitFor();
    // Read after the message has appeared, so the copy is done. The link must be absolute, origin
    // included, to be of use outside the application.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${WEB_URL}/plantes/${ACER_NEGUNDO.id}`,
    );
    await screenshot(page, 'address-link-copied');
    await expectAccessible(page, 'plant sheet, link copied');
  });
});

describe('the tab bar', () => {
  it("links each tab to its screen's address", async () => {
    const page = await journeys.open('/');
    await tab(page, 'Accueil').waitFor();
    // `Promise.all` keeps the order of the names, so the addresses can be compared by position.
    const hrefs = await Promise.all(
      ['Accueil', 'Recherche', 'Profil'].map((name) => tab(page, name).getAttribute('href')),
    );
    expect(hrefs).toEqual(['/', '/recherche', '/profil']);
  });

  it('opened at an address, the page serves the application; a missing file is not found', async () => {
    const page = await journeys.open('/');
    // A plain request resolves on a 404 instead of throwing. If the server answered a missing
    // script with the application's page, the browser would try to run HTML as JavaScript.
    const missing = await page.request.get(`${WEB_URL}/_expo/static/js/web/missing.js`);
    expect(missing.status()).toBe(404);
    // No script runs for a plain request, so this checks the HTML the server itself returns for an
    // address that belongs to a screen.
    const deep = await page.request.get(`${WEB_URL}/listes/353/specimens`);
    expect(deep.status()).toBe(200);
    expect(await deep.text()).toContain('<div id="root">');
  });
});
