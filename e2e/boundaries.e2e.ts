// Failures stay where they happen: offline, a plant's sheet whose code cannot be fetched shows
// "Aucun réseau" and "Réessayer" in its place while the tab bar goes on, and back online the
// button opens it; a search that fails shows its failure on the filter screen.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ACER_NEGUNDO } from './flows/openPlant';
import { openSearch } from './flows/openSearch';
import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';
import { ARTIFACTS_DIR } from './support/settings';

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
});

const searchBox = () => page.getByRole('searchbox', { name: 'Rechercher' });
const retry = () => page.getByRole('button', { name: 'Réessayer' });

/** The browser and the services both off the network, as a phone that lost its connection. */
async function goOffline() {
  await page.context().setOffline(true);
  await control('POST', '/faults', { service: 'all', drop: true });
}

async function goOnline() {
  await control('DELETE', '/faults');
  await page.context().setOffline(false);
}

// The plant sheet's chunk, which the page otherwise fetches as soon as it is idle.
const SHEET_CHUNK = /\/pictureScreens-[^/]+\.js$/;

describe('failures stay where they happen', () => {
  it("offline, a plant's sheet shows Aucun réseau in its place; back online, Réessayer opens it", async () => {
    // A page that has not fetched the sheet's code yet: its fetch when idle fails.
    await page.route(SHEET_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await openSearch(page);
    await searchBox().pressSequentially(ACER_NEGUNDO.taxon);
    const card = page
      .getByTestId('PLANT_CARD')
      .filter({ has: page.getByText('negundo', { exact: true }) })
      .first();
    await card.waitFor();

    await goOffline();
    await page.unroute(SHEET_CHUNK);
    await card.click();
    await retry().waitFor();
    expect(await page.getByText('Aucun réseau').count()).toBe(1);
    await screenshot(page, 'boundaries-plant-offline');
    await expectAccessible(page, 'plant sheet, code not fetched');

    // The rest of the application goes on: the home tab shows and the search tab comes back.
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Recherche' }).click();
    await retry().waitFor();

    await goOnline();
    await retry().click();
    await page.getByTestId('TAXON_TEXT_ICON').getByText(ACER_NEGUNDO.taxon).waitFor();
    expect(await retry().count()).toBe(0);
    await screenshot(page, 'boundaries-plant-retried');
  });

  it("a failed search shows Impossible d'afficher les filtres on the filter screen", async () => {
    await openSearch(page);
    await control('POST', '/faults', { service: 'search', status: 500 });
    await searchBox().pressSequentially('rosa');
    await page.getByText('Une erreur est survenue').waitFor();

    await page.getByRole('button', { name: 'Filtres' }).click();
    await page.getByText("Impossible d'afficher les filtres").waitFor();
    expect(await page.getByTestId('SELECT_FILTER').count()).toBe(0);
    // Taken at once: the search library keeps re-drawing the screens behind while it gives up,
    // so waiting for styles to settle (screenshot, accessibility scan) would race it.
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'boundaries-filters-failed.png') });
  });
});
