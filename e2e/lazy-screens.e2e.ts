// Screens loaded on demand: the first load fetches no screen's chunk, and opening a route fetches
// the chunk of its screen then. Every lazily loaded screen of the screen table needs a way to be
// opened below, so a screen brought in later is covered as soon as it lands.
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  describeExport,
  lazyScreenModules,
  moduleOfChunk,
  prefetchedModules,
  routesOfChunk,
} from '../bench/support/webExport';
import { openAddress } from './flows/openAddress';
import { openGallery, openPlant } from './flows/openPlant';
import { openFacetValues, openFilters, openSearch } from './flows/openSearch';
import { PLANT_DETAIL_OPENERS } from './flows/plantDetails';
import { openContactUs, openMood, openSettings, openSettingsRow } from './flows/openSettings';
import { openSignIn } from './flows/signIn';
import { openCompletion, openSignup } from './flows/signUp';
import { openAddToCollections, openProfileTab, signInAs } from './flows/userLists';
import { setUpJourneys } from './support/journeys';
import { DIST_DIR } from './support/settings';

const CHUNKS_DIR = join(DIST_DIR, '_expo', 'static', 'js', 'web');

/** A members-only form by its address, signed in first. */
async function openForm(page: Page, address: string): Promise<void> {
  await signInAs(page);
  await openAddress(page, address);
  await page.getByText('Sélectionner une plante').waitFor();
}

/** How a visitor (or a user, for the members-only screens) reaches each lazily loaded route. */
const OPENERS: Record<string, (page: Page) => Promise<void>> = {
  LOGIN: openSignIn,
  SPECIMENS: async (page) => {
    await openAddress(page, '/listes/489/specimens');
    await page.getByPlaceholder('Rechercher').waitFor();
  },
  SPECIMENS_MAP: async (page) => {
    await openAddress(page, '/listes/489/carte');
    await page.getByPlaceholder('ex: magnolia, platanus, ...').waitFor();
  },
  PROFILE: async (page) => {
    await signInAs(page);
    await openProfileTab(page);
  },
  ADD_TO_COLLECTIONS: openAddToCollections,
  PLANT: openPlant,
  GALLERY: openGallery,
  SEARCH: openSearch,
  FILTERS: openFilters,
  SELECTED_FILTER: openFacetValues,
  COLLECTION: async (page) => {
    await openAddress(page, '/listes/353');
    await page.getByText('Publics visés').waitFor();
  },
  CREATE_COLLECTION: async (page) => {
    await signInAs(page);
    await openAddress(page, '/listes/nouvelle');
    await page.getByPlaceholder('Titre de la liste').waitFor();
  },
  EDIT_COLLECTION: async (page) => {
    await signInAs(page);
    await openAddress(page, '/listes/353/modifier');
    await page.getByPlaceholder('Titre de la liste').waitFor();
  },
  SETTINGS: openSettings,
  ACCOUNT: (page) => openSettingsRow(page, 'Compte'),
  SECURITY: (page) => openSettingsRow(page, 'Sécurité'),
  NOTIFICATIONS: (page) => openSettingsRow(page, 'Notifications'),
  HELP: (page) => openSettingsRow(page, 'Aide'),
  MOOD: openMood,
  CONTACT_US: (page) => openContactUs(page),
  RESET_PASSWORD: async (page) => {
    await openSignIn(page);
    await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
    await page.getByRole('button', { name: 'RÉINITIALISER MON MOT DE PASSE' }).waitFor();
  },
  SIGNUP: openSignup,
  COMPLETE_SIGNUP: openCompletion,
  ...PLANT_DETAIL_OPENERS,
  ADD_SPECIMEN: (page) => openForm(page, '/listes/489/specimens/nouveau'),
  EDIT_SPECIMEN: (page) => openForm(page, '/listes/489/specimens/1/modifier'),
  // The pickers have no address: the form opens them.
  SELECT_PLANT: async (page) => {
    await openForm(page, '/listes/489/specimens/nouveau');
    await page.getByRole('button', { name: 'Sélectionner une plante' }).click();
    await page.getByText(/^\d[\d\s]* plantes$/).waitFor();
  },
  SET_SPECIMEN_GEOLOCATION: async (page) => {
    await openForm(page, '/listes/489/specimens/nouveau');
    await page.getByRole('button', { name: /Toucher la carte pour/ }).click();
    await page.getByPlaceholder('Rechercher').waitFor();
  },
};

const modules = lazyScreenModules();
const chunks = readdirSync(CHUNKS_DIR).filter((file) => file.endsWith('.js'));

/** The chunk file that holds the screen of `route`. */
function chunkOf(route: string): string {
  const found = chunks.filter((file) => routesOfChunk(file, modules).includes(route));
  if (found.length !== 1) {
    throw new Error(`${route}: expected one chunk of its own, found ${found.length}`);
  }
  return found[0];
}

/** The JavaScript files the page has fetched since it opened, by file name. */
function fetchedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.slice(path.lastIndexOf('/') + 1)),
  );
}

const journeys = setUpJourneys();

// The search screens share their chunk with the root search context, which the application starts
// once its first frame is drawn: every first load fetches that chunk, but later than the scripts
// the page names.
const rootSearchChunk = chunkOf('SEARCH');
// The screens most often opened next are fetched once the page is idle.
const prefetched = prefetchedModules();
const isPrefetched = (chunk: string) => prefetched.includes(moduleOfChunk(chunk));
const onDemand = Object.entries(OPENERS)
  .map(([route, open]) => ({ route, open }))
  .filter(({ route }) => chunkOf(route) !== rootSearchChunk && !isPrefetched(chunkOf(route)));

async function openHome(): Promise<Page> {
  const page = await journeys.open('/');
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

describe('screens loaded on demand', () => {
  it('every lazily loaded screen has a chunk of its own and a way to be opened here', () => {
    const routes = [...modules.keys()];
    expect(routes.length).toBeGreaterThan(0);
    expect(Object.keys(OPENERS).sort()).toEqual(routes.sort());
    routes.forEach(chunkOf);
  });

  it.each(onDemand)(
    '$route: its chunk is fetched when the route opens, not before',
    async ({ route, open }) => {
      const chunk = chunkOf(route);
      const page = await openHome();
      expect(await fetchedScripts(page)).not.toContain(chunk);

      await open(page);
      expect(await fetchedScripts(page)).toContain(chunk);
    },
  );

  it("react-native-web's virtualized lists come in their own chunk, with the first one drawn", async () => {
    const isListsChunk = (file: string) => file.startsWith('virtualizedLists-');
    expect(chunks.filter(isListsChunk)).toHaveLength(1);
    const page = await openHome();
    expect((await fetchedScripts(page)).filter(isListsChunk)).toEqual([]);

    // The profile's tab bar is one.
    await OPENERS.PROFILE(page);
    await page.getByRole('tab', { name: 'Mes listes', exact: true }).waitFor();
    expect((await fetchedScripts(page)).filter(isListsChunk)).toHaveLength(1);
  });

  it('the screens most often opened next come once the page is idle, not named by it', async () => {
    expect(prefetched).toEqual(expect.arrayContaining(['pictureScreens', 'searchScreens']));
    const chunksOfNext = chunks.filter(isPrefetched);
    expect(chunksOfNext).toHaveLength(prefetched.length);
    const page = await openHome();
    // Fetched when the page is next idle: wait for it (a page that never fetches them times out).
    await page.waitForFunction((expected) => {
      const fetched = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop());
      return expected.every((chunk) => fetched.includes(chunk));
    }, chunksOfNext);
    const firstLoad = describeExport(DIST_DIR).firstLoad.map((file) => basename(file.path));
    expect(firstLoad.filter(isPrefetched)).toEqual([]);
  });

  it('the search screens come with the root search, started by the page, not named by it', async () => {
    const page = await openHome();
    expect(await fetchedScripts(page)).toContain(rootSearchChunk);
    const firstLoad = describeExport(DIST_DIR).firstLoad.map((file) => basename(file.path));
    expect(firstLoad).not.toContain(rootSearchChunk);
  });
});
