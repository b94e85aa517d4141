// The specimen forms as the list's author uses them, against the local services: a new specimen
// with a plant chosen in the picker and a position tapped on the map, then its description edited;
// a refused place search and a refused save along the way. The forms are opened by their
// addresses.
import type { Page, Request } from 'playwright-core';

import { styleButton, userPositionButton, userPositionKnown } from './flows/mapButtons';
import { openAddress } from './flows/openAddress';
import { openSignIn, SAMPLE_USER, submitSignIn, signInModal } from './flows/signIn';
import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { expectEventually, framesDrawn, untilDrawn } from './support/eventually';
import { setUpJourneys } from './support/journeys';

// One of the author's lists (local-services/README.md).
const LIST = '489';
const SPECIMENS_PATH = `/v1/collections/${LIST}/specimens`;

const journeys = setUpJourneys();
let page: Page;

/** Signs in as the list's author and waits until the modal has gone. */
async function signInAsAuthor(): Promise<void> {
  page = await journeys.open();
  // Near the list's garden, as the phone would tell it.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ longitude: -2.3103, latitude: 47.3156 });
  // The home tab's first requests are answered before the sign-in's.
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await page.waitForLoadState('networkidle');
  await openSignIn(page);
  await submitSignIn(page, SAMPLE_USER.email, SAMPLE_USER.password);
  await signInModal(page).email.waitFor({ state: 'detached' });
}

/**
 * The modification form of a specimen, as the list opens it: the list by its address, searched
 * for its plant, its cards unfolded, then the specimen's row pressed in edition mode.
 */
async function openEditionFromList(description: string, plantQuery: string): Promise<void> {
  await openAddress(page, `/listes/${LIST}/specimens`);
  const answered = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === SPECIMENS_PATH &&
      url.search.includes(encodeURIComponent(plantQuery.split(' ')[0]))
    );
  });
  await page.getByPlaceholder('Rechercher').fill(plantQuery);
  await answered;
  await page.waitForLoadState('networkidle');
  const folded = page.getByRole('button', { name: /^Afficher (le|les \d+) spécimens?$/ });
  while ((await folded.count()) > 0) {
    await folded.first().click();
  }
  await page.getByRole('button', { name: 'Modifier les spécimens' }).click();
  await page.getByText(description, { exact: true }).click();
}

/** The body of the next request the page sends to the list's specimens with this method. */
async function sentBody(method: 'POST' | 'PUT', send: () => Promise<void>): Promise<unknown> {
  const request = page.waitForRequest(
    (candidate: Request) =>
      candidate.method() === method && new URL(candidate.url()).pathname.startsWith(SPECIMENS_PATH),
  );
  await send();
  return (await request).postDataJSON();
}

const plantField = () => page.getByRole('button', { name: 'Sélectionner une plante' });
const mapPicture = () => page.getByRole('button', { name: /Toucher la carte pour/ });
const description = () => page.getByPlaceholder('Quelques mots pour en dire plus sur ce spécimen.');
const validate = () => page.getByRole('button', { name: 'Valider' });

const mapCanvas = () => page.locator('.maplibregl-canvas');

/** Waits until the map has drawn its style and its camera stands still. */
async function mapDrawn(): Promise<void> {
  await mapCanvas().waitFor();
  await untilDrawn(mapCanvas());
}

describe('specimen forms', () => {
  it('the author adds a specimen with a plant from the picker and a tapped position, then edits its description', async () => {
    await signInAsAuthor();
    await openAddress(page, `/listes/${LIST}/specimens/nouveau`);
    await plantField().waitFor();
    expect(await validate().isVisible()).toBe(false);
    await screenshot(page, 'add-specimen-empty');
    await expectAccessible(page, 'AddSpecimenScreen, empty');

    // The picker: every plant of the index first, then the query's.
    await plantField().click();
    const query = page.getByPlaceholder('Rechercher');
    await page.getByText(/^\d[\d\s]* plantes$/).waitFor();
    await screenshot(page, 'select-plant-all');
    await expectAccessible(page, 'SelectPlantScreen, every plant');
    await query.fill('quercus robur');
    await page.getByText(/^1 plante$|^\d+ plantes$/).waitFor();
    await page.getByText('ROBUR', { exact: false }).first().waitFor();
    await screenshot(page, 'select-plant-query');
    await page.getByText('QUERCUS').first().click();
    await page.getByRole('button', { name: /^Quercus robur/ }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'add-specimen-plant-chosen');
    await expectAccessible(page, 'AddSpecimenScreen, plant chosen');

    // The location screen: no marker and no action before the tap.
    await mapPicture().click();
    await mapDrawn();
    expect(await validate().isVisible()).toBe(false);
    await expectAccessible(page, 'SetSpecimenGeolocationScreen, no marker');
    await screenshot(page, 'set-geolocation-empty');

    // A refused place search changes nothing and shows nothing.
    await control('POST', '/faults', { service: 'map', path: '/geocoding/**', status: 500 });
    const refused = page.waitForResponse(
      (response) => response.url().includes('/geocoding/') && response.url().includes('Nantes'),
    );
    await query.fill('Nantes');
    expect((await refused).status()).toBe(500);
    await (await refused).finished();
    await framesDrawn(page);
    expect(await page.getByRole('alert').count()).toBe(0);
    await control('DELETE', '/faults');

    // The places list, then a place chosen: the map moves, the marker does not come.
    await query.fill('Saint');
    const place = page.getByRole('button', { name: 'Saint-Nazaire, Loire-Atlantique, France' });
    await place.waitFor();
    await screenshot(page, 'set-geolocation-places');
    await expectAccessible(page, 'SetSpecimenGeolocationScreen, places list open');
    await place.click();
    await expectEventually(async () =>
      expect(await query.inputValue()).toBe('Saint-Nazaire, Loire-Atlantique, France'),
    );
    await mapDrawn();
    expect(await validate().isVisible()).toBe(false);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'set-geolocation-place-chosen');
    await expectAccessible(page, 'SetSpecimenGeolocationScreen, place chosen');

    // The style switch, and the user's position once the browser tells it.
    await styleButton(page).click();
    await userPositionKnown(page);
    await userPositionButton(page).click();
    await mapDrawn();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'set-geolocation-satellite-user');
    await expectAccessible(page, 'SetSpecimenGeolocationScreen, satellite, user located');
    await styleButton(page).click();

    const canvas = await mapCanvas().boundingBox();
    await page.mouse.click(canvas!.x + canvas!.width / 2, canvas!.y + canvas!.height / 2);
    await validate().waitFor();
    await mapDrawn();
    await screenshot(page, 'set-geolocation-marker');
    await expectAccessible(page, 'SetSpecimenGeolocationScreen, marker placed');
    await validate().click();

    await page.getByText('Toucher la carte pour modifier son emplacement').waitFor();
    await description().fill('Près de la mare');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'add-specimen-filled');
    await expectAccessible(page, 'AddSpecimenScreen, filled');

    // A refused save keeps the form with the server's text.
    await control('POST', '/faults', {
      service: 'api',
      method: 'POST',
      path: `${SPECIMENS_PATH}`,
      status: 422,
      body: { errors: { messages: ['Description refusée'], inputs: ['notes'] } },
      times: 1,
    });
    await validate().click();
    await page.getByText('Description refusée').waitFor();
    expect(await validate().isVisible()).toBe(false);
    await screenshot(page, 'add-specimen-refused');
    await expectAccessible(page, 'AddSpecimenScreen, refused');

    await description().fill('Près de la mare, au nord');
    const created = await sentBody('POST', () => validate().click());
    expect(created).toEqual({
      specimen: {
        plante_id: expect.any(String),
        notes: 'Près de la mare, au nord',
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      },
    });
    await page.getByText('Spécimen ajouté à la liste').waitFor();
    await description().waitFor({ state: 'detached' });
    // The banner hides itself (it stays in the page, out of sight).
    await page.locator('[aria-hidden="true"] [role="alert"]').waitFor({ state: 'attached' });

    // The modification form of the new specimen, as the list opens it.
    await openEditionFromList('Près de la mare, au nord', 'quercus robur');
    await page.getByRole('button', { name: /^Quercus robur/ }).waitFor();
    await page.getByText('Toucher la carte pour modifier son emplacement').waitFor();
    expect(await validate().isVisible()).toBe(false);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'edit-specimen-stored');
    await expectAccessible(page, 'EditSpecimenScreen, stored specimen');

    await description().fill('Près de la mare, au nord, deux troncs');
    await validate().waitFor();
    await screenshot(page, 'edit-specimen-changed');
    await expectAccessible(page, 'EditSpecimenScreen, description changed');
    const edited = await sentBody('PUT', () => validate().click());
    expect(edited).toEqual({
      specimen: {
        plante_id: (created as { specimen: { plante_id: string } }).specimen.plante_id,
        notes: 'Près de la mare, au nord, deux troncs',
        latitude: (created as { specimen: { latitude: number } }).specimen.latitude,
        longitude: (created as { specimen: { longitude: number } }).specimen.longitude,
      },
    });
    await page.getByText('Spécimen modifié').waitFor();
    await description().waitFor({ state: 'detached' });
  }, 120000); // the form in eight states, the picker and the location screen in five

  it('a specimen the store does not hold opens an empty modification form', async () => {
    await signInAsAuthor();
    await openAddress(page, `/listes/${LIST}/specimens/999999/modifier`);
    await plantField().waitFor();
    await page.getByText('Toucher la carte pour définir son emplacement').waitFor();
    expect(await description().inputValue()).toBe('');
    expect(await validate().isVisible()).toBe(false);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'edit-specimen-missing');
    await expectAccessible(page, 'EditSpecimenScreen, missing specimen');
  });
});
