// The author's own changes to a list's specimens, shown at once in Chromium against the local
// services: an edited description in its row, on the map's panel and in the form opened again;
// and the map opened from "Vue carte", which flies to the specimen it selects.
import type { Page } from 'playwright-core';

import { openAddress } from './flows/openAddress';
import { SAMPLE_USER, openSignIn, signInModal, submitSignIn } from './flows/signIn';
import { screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

/** Camille's garden project: 93 specimens of 30 plants, most of them located. */
const LIST_ID = '489';
/** The only specimen of the list's acanthus, which has a position. */
const ACANTHUS_NOTE = 'Taille de formation à prévoir cet hiver.';

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await openSignIn(page);
  await submitSignIn(page, SAMPLE_USER.email, SAMPLE_USER.password);
  await signInModal(page).email.waitFor({ state: 'detached' });
  await openAddress(page, `/listes/${LIST_ID}/specimens`);
  await page.getByText('93 spécimens').waitFor();
});

const mapCanvas = () => page.locator('.maplibregl-canvas');
const descriptionField = () =>
  page.getByPlaceholder('Quelques mots pour en dire plus sur ce spécimen.');

/**
 * Resolves once the map's camera has come to rest over the selected marker at the centring
 * zoom: the map library's own state, read through the drawn component.
 */
async function cameraRestsOnSelection(): Promise<void> {
  await mapCanvas().waitFor();
  await page.waitForFunction(selectionUnderCamera, undefined, { polling: 200 });
}

function selectionUnderCamera(): boolean {
  {
    type Feature = { geometry: { coordinates: [number, number] } };
    type LibraryMap = {
      getZoom: () => number;
      isMoving: () => boolean;
      getCenter: () => { lng: number; lat: number };
      isSourceLoaded: (id: string) => boolean;
      querySourceFeatures: (id: string, options: object) => Feature[];
      project: (point: { lng: number; lat: number } | [number, number]) => { x: number; y: number };
    };
    type Hook = { memoizedState?: { current?: unknown } | null; next: Hook | null };
    type Fiber = {
      memoizedProps?: { initialZoom?: number };
      memoizedState?: Hook | null;
      return: Fiber | null;
    };
    const container = document.querySelector('.maplibregl-map');
    const key =
      container && Object.keys(container).find((name) => name.indexOf('__reactFiber$') === 0);
    let fiber: Fiber | null = key ? (container as unknown as Record<string, Fiber>)[key] : null;
    let map: LibraryMap | undefined;
    while (fiber && !map) {
      if (fiber.memoizedProps && fiber.memoizedProps.initialZoom !== undefined) {
        for (let hook = fiber.memoizedState; hook && !map; hook = hook.next) {
          const held = hook.memoizedState && (hook.memoizedState.current as LibraryMap);
          if (held && typeof held.getZoom === 'function' && typeof held.isMoving === 'function') {
            map = held;
          }
        }
      }
      fiber = fiber.return;
    }
    if (
      !map ||
      map.isMoving() ||
      map.getZoom() < 16 ||
      !map.isSourceLoaded('specimensShapeSource')
    ) {
      return false;
    }
    // Written without the syntax that the test build turns into helpers: it runs in the page.
    const selected = map.querySourceFeatures('specimensShapeSource', {
      filter: ['==', ['get', 'icon'], 'marker_selected'],
    })[0];
    if (!selected) {
      return false;
    }
    // Near the middle of the view (a move asked while the map is still laid out may end a
    // header's height away); the default point lies hundreds of pixels off at this zoom.
    const centre = map.project(map.getCenter());
    const marker = map.project(selected.geometry.coordinates);
    return Math.hypot(centre.x - marker.x, centre.y - marker.y) < 64;
  }
}

describe("the author's specimen edits", () => {
  it('an edited description shows at once in its row, on the map panel and in the form', async () => {
    const edited = 'Taille faite, à revoir au printemps.';
    await page.getByRole('button', { name: 'Modifier les spécimens' }).click();
    await page.getByText('Afficher le spécimen').first().click();
    await page.getByText(ACANTHUS_NOTE).click();
    await descriptionField().fill(edited);
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByText('Spécimen modifié').waitFor();

    // Back on the list, without a reload: the row holds what was saved.
    const row = page.getByText(edited, { exact: true });
    await row.waitFor();
    expect(await page.getByText(ACANTHUS_NOTE).count()).toBe(0);
    await screenshot(page, 'specimen-edited-row');

    // The form opened again holds it too, so a second save keeps it.
    await row.click();
    await descriptionField().waitFor();
    expect(await descriptionField().inputValue()).toBe(edited);
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();

    // Out of edition mode, the row opens the map on it: the panel holds it.
    await page.getByText('Quitter le mode édition').click();
    await page.getByText(edited, { exact: true }).click();
    await page.getByRole('link', { name: 'Voir la fiche de la plante' }).waitFor();
    await page.getByText(edited, { exact: true }).last().waitFor();
    await screenshot(page, 'specimen-edited-map-panel');
  });

  it.each([
    { name: 'the whole list', query: '' },
    // The map's answer then holds what the list held: nothing changes once it comes.
    { name: 'a searched list', query: 'acanthus' },
  ])(
    '$name opened from "Vue carte": the map flies to the specimen it selects, at zoom 16',
    async ({ query }) => {
      if (query) {
        const answered = page.waitForResponse(
          (response) => new URL(response.url()).searchParams.get('q') === query,
        );
        await page.getByPlaceholder('Rechercher').fill(query);
        await answered;
        await page.getByText('1 spécimen', { exact: true }).waitFor();
      }
      await page.getByRole('link', { name: /Vue carte/ }).click();
      await page.getByRole('link', { name: 'Voir la fiche de la plante' }).waitFor();
      await cameraRestsOnSelection();
      await screenshot(page, `specimens-map-from-link${query ? '-searched' : ''}`);
    },
  );
});
