// A list's specimens in Chromium against the local services: its author sees them grouped by
// plant, opens the map, selects a specimen and opens its plant, and deletes specimens in edition
// mode; a visitor reads the list but a search only shows the members' alert and sends nothing.
//
// No screen on this branch links to a list's specimens yet: the journeys open the route from
// the home screen through the application's navigation, as the list screen's button does.
import type { Page, Request } from 'playwright-core';

import { styleButton, userPositionButton, userPositionKnown } from './flows/mapButtons';
import { openAddress } from './flows/openAddress';
import { SAMPLE_USER, openSignIn, signInModal, submitSignIn } from './flows/signIn';
import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { framesDrawn, untilDrawn } from './support/eventually';
import { setUpJourneys } from './support/journeys';

/** Camille's garden project: 93 specimens of 30 plants, three pages, most of them located. */
const LIST = { id: '489', title: 'Jardin de la Brière — Saint-André-des-Eaux' };
const SPECIMENS_PATH = `/v1/collections/${LIST.id}/specimens`;

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
});

async function signIn() {
  await openSignIn(page);
  await submitSignIn(page, SAMPLE_USER.email, SAMPLE_USER.password);
  await signInModal(page).email.waitFor({ state: 'detached' });
}

const openSpecimens = () => openAddress(page, `/listes/${LIST.id}/specimens`);
/** The list's page requests sent by the screen, with their search text. */
function specimenQueries(): string[] {
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === SPECIMENS_PATH && request.method() === 'GET') {
      queries.push(url.searchParams.get('q') ?? '');
    }
  });
  return queries;
}

/** The JavaScript files the page has fetched since it opened, by file name. */
function fetchedScripts(): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.slice(path.lastIndexOf('/') + 1)),
  );
}

const searchField = () => page.getByPlaceholder('Rechercher');

/** A search in the list, once its answer has come and is drawn. */
async function reloadWith(query: string) {
  const answered = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === SPECIMENS_PATH && url.searchParams.get('q') === query;
  });
  await searchField().fill('');
  await searchField().fill(query);
  await (await answered).finished();
  await framesDrawn(page);
}

/** Unfolds every folded card shown, once the list's answer has come. */
async function unfoldCards() {
  await page.waitForLoadState('networkidle');
  const folded = page.getByRole('button', { name: /^Afficher (le|les \d+) spécimens?$/ });
  while ((await folded.count()) > 0) {
    await folded.first().click();
  }
}
const mapCanvas = () => page.locator('.maplibregl-canvas');

/** The map once the camera has landed on the selected specimen and its tiles are in. */
async function mapDrawn() {
  await mapCanvas().waitFor();
  await untilDrawn(mapCanvas());
}

describe("a list's specimens", () => {
  it('the author sees them by plant, while loading, filled and empty, then on the map', async () => {
    await signIn();
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: SPECIMENS_PATH,
      delayMs: 2000,
      times: 1,
    });
    await openSpecimens();
    await page.getByPlaceholder('Rechercher').waitFor();
    await screenshot(page, 'specimens-loading');
    await expectAccessible(page, 'specimens, loading');

    await page.getByText('93 spécimens').waitFor({ timeout: 10000 });
    await page.getByText('parmi 30 espèces / variétés').waitFor();
    expect(await page.title()).toBe(`Verdalis – ${LIST.title}`);
    // Groups in the order of their taxon, each folded.
    await page.getByText('ACANTHUS').waitFor();
    await page.getByText('ARTEMISIA').waitFor();
    await page.getByText('Afficher les 4 spécimens').first().click();
    await page.getByText('Masquer les 4 spécimens').waitFor();
    await page
      .getByText('Sujet remarquable : circonférence de 3,20 m à 1 m du sol.')
      .first()
      .waitFor();
    // The plants' pictures in place.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'specimens-filled');
    await expectAccessible(page, 'specimens, a card unfolded');

    await searchField().fill('zzzz');
    await page.getByText('Aucun spécimen').waitFor();
    await screenshot(page, 'specimens-empty');
    await expectAccessible(page, 'specimens, nothing found');
    await searchField().fill('');
    await page.getByText('93 spécimens').waitFor();

    // The map screen and the map library arrive when the map opens, not with the list.
    expect(await fetchedScripts()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(SpecimensMapScreen|WebMapView)-/)]),
    );
    // The map's own request takes its time: the refresh button turns into a spinner meanwhile.
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: SPECIMENS_PATH,
      delayMs: 3000,
      times: 1,
    });
    await page.getByRole('link', { name: /Vue carte/ }).click();
    await mapCanvas().waitFor();
    await page.locator('[aria-label="Actualiser les spécimens"][aria-busy="true"]').waitFor();
    await screenshot(page, 'specimens-map-refreshing');
    await expectAccessible(page, 'specimens map, refreshing');
    await mapDrawn();
    const fetched = await fetchedScripts();
    expect(fetched).toContainEqual(expect.stringMatching(/^mapScreens-/));
    expect(fetched).toContainEqual(expect.stringMatching(/^WebMapView-/));
    // The first specimen of the list is selected and its panel shown.
    const seePlant = page.getByRole('link', { name: 'Voir la fiche de la plante' });
    await seePlant.waitFor();
    await page.getByPlaceholder('ex: magnolia, platanus, ...').waitFor();
    expect(await page.title()).toBe('Verdalis – Carte des spécimens');
    await screenshot(page, 'specimens-map-selected');
    await expectAccessible(page, 'specimens map, a specimen selected');
  }, 90000); // four states, each scanned, and the map's first drawing

  it('on the map, a tap clears the selection, a marker tap selects it, and its plant opens', async () => {
    await signIn();
    await openSpecimens();
    await page.getByText('Afficher le spécimen').first().click();
    await page.getByText('Taille de formation à prévoir cet hiver.').click();
    await mapDrawn();
    // The list stays below the map, out of reach: the panel's text is the last one.
    const panelText = page.getByText('Taille de formation à prévoir cet hiver.').last();
    await panelText.waitFor();

    // The camera stands over the selected marker: a tap beside it clears, a tap on it selects.
    const box = (await mapCanvas().boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.click(centre.x - 120, centre.y + 120);
    await page.getByRole('link', { name: 'Voir la fiche de la plante' }).waitFor({
      state: 'detached',
    });
    await screenshot(page, 'specimens-map-nothing-selected');
    await expectAccessible(page, 'specimens map, nothing selected');

    await page.mouse.click(centre.x, centre.y - 15);
    await page.getByRole('link', { name: 'Voir la fiche de la plante' }).waitFor();
    await panelText.waitFor();
    await page.getByRole('link', { name: 'Voir la fiche de la plante' }).click();
    await page.waitForFunction(() => document.title === 'Verdalis – Fiche de la plante');
  });

  it("on the map, the style switch and, once the browser tells it, the user's position", async () => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ longitude: -2.3103, latitude: 47.3156 });
    await signIn();
    await openSpecimens();
    await page.getByRole('link', { name: /Vue carte/ }).click();
    await mapDrawn();
    const locate = userPositionButton(page);
    await userPositionKnown(page);
    await page.getByRole('img', { name: 'Votre position' }).waitFor();
    await screenshot(page, 'specimens-map-user-located');
    await expectAccessible(page, 'specimens map, user located');

    await styleButton(page).click();
    await locate.click();
    await mapDrawn();
    await screenshot(page, 'specimens-map-satellite');
    await expectAccessible(page, 'specimens map, satellite, user located');
  });

  it('the author adds a specimen, finds it in the list and on the map, opens its plant, edits it and deletes it', async () => {
    const first = 'Chêne isolé au bord du chemin';
    const edited = 'Chêne isolé au bord du chemin, lierre à couper';
    await signIn();
    await openSpecimens();
    await page.getByText('93 spécimens').waitFor();

    // The add form, with a plant from the picker and a position tapped on the map.
    await page.getByRole('button', { name: /^Ajouter un spécimen$/i }).click();
    await page.getByRole('button', { name: 'Sélectionner une plante' }).click();
    // The list stays below the picker: only what is shown counts.
    await page.getByRole('searchbox', { name: 'Rechercher' }).fill('quercus robur');
    await page.getByText(/^\d+ plantes?$/).waitFor();
    await page
      .getByText(/^robur$/)
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('button', { name: 'Quercus robur' }).waitFor();
    await page.getByRole('button', { name: /Toucher la carte pour/ }).click();
    await mapCanvas().waitFor();
    await page.waitForLoadState('networkidle');
    const canvas = (await mapCanvas().boundingBox())!;
    await page.mouse.click(canvas.x + canvas.width / 2, canvas.y + canvas.height / 2);
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByText('Toucher la carte pour modifier son emplacement').waitFor();
    await page.getByPlaceholder('Quelques mots pour en dire plus sur ce spécimen.').fill(first);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'add-specimen-ready');
    await expectAccessible(page, 'AddSpecimenScreen, ready to submit');
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByText('Spécimen ajouté à la liste').waitFor();

    // Back on the list, which a new search reloads.
    await reloadWith('quercus robur');
    await unfoldCards();
    const row = page.getByText(first, { exact: true });
    await row.waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'specimens-new-specimen');
    await expectAccessible(page, 'specimens, the new specimen');

    // Its row opens the map with it selected, and the panel opens its plant.
    await row.click();
    await mapDrawn();
    await page.getByText(first, { exact: true }).last().waitFor();
    await page.getByRole('heading', { name: 'Quercus robur' }).waitFor();
    await screenshot(page, 'specimens-map-new-specimen');
    await expectAccessible(page, 'specimens map, the new specimen selected');
    await page.getByRole('link', { name: 'Voir la fiche de la plante' }).click();
    await page.waitForFunction(() => document.title === 'Verdalis – Fiche de la plante');
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('button', { name: 'Retour' }).click();

    // In edition mode its row opens the modification form.
    await page.getByRole('button', { name: 'Modifier les spécimens' }).click();
    await page.getByText(first, { exact: true }).click();
    const description = page.getByPlaceholder('Quelques mots pour en dire plus sur ce spécimen.');
    expect(await description.inputValue()).toBe(first);
    await description.fill(edited);
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByText('Spécimen modifié').waitFor();
    await reloadWith('quercus robur');
    await unfoldCards();
    const editedRow = page.getByText(edited, { exact: true });
    await editedRow.waitFor();

    // Its bin, in its own row, takes it away, and the server agrees.
    await editedRow
      .locator('xpath=ancestor::div[.//*[@aria-label="Supprimer le spécimen"]][1]')
      .getByRole('button', { name: 'Supprimer le spécimen', exact: true })
      .click();
    await editedRow.waitFor({ state: 'detached' });
    await reloadWith('quercus robur');
    await unfoldCards();
    expect(await page.getByText(edited, { exact: true }).count()).toBe(0);
  }, 120000); // two forms, the picker, the location screen, the map and the plant sheet

  it('in edition mode, one of several specimens goes alone and the last one takes its card', async () => {
    await signIn();
    await openSpecimens();
    await page.getByText('ACANTHUS').waitFor();
    await page.getByRole('button', { name: 'Modifier les spécimens' }).click();
    await page.getByText('Quitter le mode édition').waitFor();
    expect(await page.getByRole('link', { name: /Vue carte/ }).count()).toBe(0);

    await page.getByText('Afficher les 4 spécimens').first().click();
    await page.getByText('Masquer les 4 spécimens').waitFor();
    await screenshot(page, 'specimens-edition-mode');
    await expectAccessible(page, 'specimens, edition mode');
    const bins = page.getByRole('button', { name: 'Supprimer le spécimen', exact: true });
    const before = await bins.count();
    await bins.first().click();
    await page.getByText('Masquer les 3 spécimens').waitFor();
    expect(await bins.count()).toBe(before - 1);

    // Acanthus holds one specimen: its bin deletes the plant's specimens and the card goes.
    await page.getByText('Afficher le spécimen').first().click();
    const acanthusRow = page.getByText('Taille de formation à prévoir cet hiver.');
    await acanthusRow.waitFor();
    await page.getByRole('button', { name: 'Supprimer le spécimen', exact: true }).first().click();
    await page.getByText('ACANTHUS').waitFor({ state: 'detached' });

    // The server agrees: a reload no longer has them.
    await page.getByText('Quitter le mode édition').click();
    await searchField().fill('Acanthus');
    await page.getByText('Aucun spécimen').waitFor();
  });

  it("a visitor reads the list, but a search shows the members' alert and sends nothing", async () => {
    const queries = specimenQueries();
    await openSpecimens();
    await page.getByText('93 spécimens').waitFor();
    expect(await page.getByRole('button', { name: 'Modifier les spécimens' }).count()).toBe(0);
    expect(await page.getByText('AJOUTER UN SPÉCIMEN').count()).toBe(0);
    await screenshot(page, 'specimens-visitor');
    await expectAccessible(page, 'specimens, a visitor');

    await searchField().fill('mag');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByText(/réservée aux membres de Verdalis/).waitFor();
    await screenshot(page, 'specimens-visitor-alert');
    await expectAccessible(page, 'specimens, the visitor alert');
    expect(queries).toEqual(['']);

    await dialog.getByRole('button', { name: 'Se connecter' }).click();
    await signInModal(page).email.waitFor();
    expect(queries).toEqual(['']);
  });

  it('a failed first page shows the server text in the list', async () => {
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: SPECIMENS_PATH,
      status: 500,
      body: { errors: { messages: ['Maintenance en cours'], inputs: [] } },
      times: 1,
    });
    await openSpecimens();
    await page.getByText('Maintenance en cours').waitFor();
    await screenshot(page, 'specimens-error');
    await expectAccessible(page, 'specimens, failed');
  });

  it('the map keeps its markers when its request fails and says so on the refresh button', async () => {
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: `/v1/collections/${LIST.id}/specimens`,
      status: 500,
      body: { errors: { messages: ['Maintenance en cours'], inputs: [] } },
    });
    await openAddress(page, `/listes/${LIST.id}/carte`);
    await mapDrawn();
    await page
      .getByText('Échec lors de la récupération spécimens : Maintenance en cours')
      .waitFor();
    await screenshot(page, 'specimens-map-failed');
    await expectAccessible(page, 'specimens map, failed');
    await control('DELETE', '/faults');
    await page.getByRole('button', { name: 'Actualiser les spécimens' }).click();
    await page.getByRole('link', { name: 'Voir la fiche de la plante' }).waitFor();
  });
});
