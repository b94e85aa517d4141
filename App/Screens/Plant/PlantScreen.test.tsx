/*
 * Drives the plant sheet through the real route with a seeded store and a fake API. A plant is
 * chosen by `id` and fetched by `validId`; when the two differ the chosen one is a synonym, and
 * many tests check which of them is used. Fetches stay pending unless a test supplies an answer,
 * which separates what comes from the store from what comes from the server. Placeholder bars,
 * recognised by their height, tell which blocks are still waiting.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { NotificationLevels } from '../../Config/NotificationLevels';
import { deferred } from '../../Effects/testing/fakeApi';
import type { Api, ApiResponse, PlantAnswer, PlantImagesAnswer } from '../../Services/Api.types';
import type { PlantEntry } from '../../Store/PlantsSlice';
import { Images } from '../../Themes';
import {
  makeApiResponse,
  makeServerPicturesPage,
  makeServerPlant,
  makeUserRecord,
} from '../../testing/factories';
import { pullToRefresh } from '../../testing/gestures';
import { renderScreen, type StateSeed } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

type PlantReply = ApiResponse<PlantAnswer>;
type PicturesReply = ApiResponse<PlantImagesAnswer>;

const ACCEPTED = 'Acer tataricum subsp. ginnala';
const SYNONYM = 'Acer ginnala';
/**
 * The accepted name comes first and the synonym last, so swapped names would fail the comparison.
 */
const NOTICE = `Vous avez été redirigé vers la fiche de ${ACCEPTED} que nous considérons comme la désignation valide de ${SYNONYM}.`;

const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => `http://127.0.0.1:4005/plantes/photo-${n + 1}.jpg`);

/** A card's record, as a result card stores it before opening the sheet. */
const cardRecord = (overrides: PlantEntry = {}): PlantEntry => ({
  id: '1',
  validId: '1',
  taxon: 'Acer campestre',
  family: 'Acer',
  class: 'campestre',
  thumbnail: 'http://127.0.0.1:4005/plantes/acer.jpg',
  ...overrides,
});

const plantsHeld = (items: Record<string, PlantEntry>): StateSeed => ({ plants: { items } });

/**
 * Functions rather than promises, so that each fetch can get its own answer.
 */
type Answers = { plant?: () => Promise<PlantReply>; pictures?: () => Promise<PicturesReply> };

/** The sheet of plant `validId` chosen as `id`; answers that never come unless given. */
async function openSheet(
  params: { id: string; validId?: string },
  { plant, pictures: picturesAnswer }: Answers = {},
  state?: StateSeed,
) {
  // A promise that never settles keeps a fetch running for the whole test, so the blocks that
  // depend on it remain in their loading state.
  const pending = () => new Promise<never>(() => {});
  const api: Partial<Api> = {
    getPlant: jest.fn(plant ?? pending),
    getPlantImages: jest.fn(picturesAnswer ?? pending),
  };
  return renderScreen('PLANT', params, { api, state });
}

/**
 * Works in two steps: the first call sets the overrides, the second gives the response. openSheet
 * takes the function itself, while a deferred answer needs the response, hence `await
 * plantAnswer(...)()`.
 */
const plantAnswer =
  (overrides = {}) =>
  async () =>
    makeApiResponse<PlantAnswer>({ plante: makeServerPlant(overrides) });

/**
 * Gives a whole label such as "Photo 1 sur 6", not a number. Slides hidden from screen readers are
 * not matched, so the slide in view supplies the total.
 */
const slideCount = () =>
  screen.getAllByRole('img', { name: /^Photo \d+ sur \d+$/ }).at(-1)?.props['aria-label'];
/**
 * Without a width, bars of any width count. UNSAFE_getAllByType throws when the tree has no bar at
 * all, so a result of 0 for one height is reached only while a bar of another size is drawn.
 */
const placeholders = (height: number, width?: number) =>
  screen
    .UNSAFE_getAllByType(PlaceholderBar)
    .filter(
      ({ props }) => props.height === height && (width === undefined || props.width === width),
    );

/**
 * Present even when the viewer is closed; only its children come and go.
 */
const viewerLayer = () => screen.UNSAFE_getByProps({ 'aria-label': 'Visionneuse de photos' });

beforeEach(clearTelemetry);

describe('PlantScreen offline', () => {
  it('"Réessayer" under the failure fetches the sheet again, as a pull does', async () => {
    // A network failure, then a good answer. Each fetch takes the next function and calls it; a
    // third fetch would throw.
    const answers = [
      async () => makeApiResponse<PlantAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
      plantAnswer(),
    ];
    const { api, user } = await openSheet(
      { id: '1', validId: '1' },
      { plant: () => answers.shift()!() },
      plantsHeld({ '1': cardRecord() }),
    );
    await settle();
    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    await settle();
    // One call for the opening and one for the button.
    expect(api.getPlant).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Aucun réseau')).toBeNull();
  });
});

describe('PlantScreen on opening', () => {
  it("draws the card's record at once, asks for the accepted plant and raises no notice", async () => {
    // Held back so that the first checks see only what the card's record can supply.
    const answer = deferred<PlantReply>();
    const { api, store } = await openSheet(
      { id: '1', validId: '1' },
      { plant: () => answer.promise },
      plantsHeld({ '1': cardRecord() }),
    );

    // Searched inside the title row, because the same name elsewhere on the screen would make a
    // plain getByText throw.
    expect(
      within(screen.getByTestId('TAXON_TEXT_ICON')).getByText('Acer campestre'),
    ).toBeOnTheScreen();
    expect(api.getPlant).toHaveBeenCalledWith('1');
    expect(api.getPlantImages).toHaveBeenCalledWith('1', 1);
    // Blocks whose data the card lacks wait for the fetch.
    expect(placeholders(60)).toHaveLength(3);
    // Counts are exact: a block that starts or stops waiting for the fetch changes them.
    expect(placeholders(10)).toHaveLength(4);

    // The response is built first and resolved inside act, so the updates it causes are applied
    // before the test goes on.
    await act(async () => answer.resolve(await plantAnswer({ taxon: 'Acer campestre' })()));
    await settle();
    expect(screen.getByText('Érable champêtre')).toBeOnTheScreen();
    expect(placeholders(60)).toHaveLength(0);
    // The id is 0 until a first notice is raised and 1 after it, so 0 means that none was.
    expect(store.getState().notification.id).toBe(0);
  });

  it('for a synonym whose accepted plant arrives later: the title follows and one notice names both', async () => {
    // Only the synonym's record is in the store, so the accepted name is unknown until this answer
    // arrives.
    const answer = deferred<PlantReply>();
    const { store } = await openSheet(
      { id: '2', validId: '1' },
      { plant: () => answer.promise },
      plantsHeld({ '2': cardRecord({ id: '2', taxon: SYNONYM }) }),
    );
    // The synonym's own record is held, yet its name is not used as a title: a bar 300 wide waits
    // for the accepted name, and no notice can be raised before that.
    expect(screen.queryByText(SYNONYM)).toBeNull();
    expect(placeholders(20, 300)).toHaveLength(1);
    expect(store.getState().notification.id).toBe(0);

    await act(async () => answer.resolve(await plantAnswer({ taxon: ACCEPTED })()));
    // The banner shows before its hide time runs.
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByText(ACCEPTED).length).toBeGreaterThanOrEqual(2); // header and sheet
    // An id of 1 shows that the answer raised a single notice.
    expect(store.getState().notification).toMatchObject({
      id: 1,
      text: NOTICE,
      type: NotificationLevels.info,
    });
  });

  it('for a synonym whose accepted plant is held, raises the notice at once, and once only', async () => {
    // Both names are in the store from the start, so the notice can be written without waiting for
    // the fetch.
    const { store, user } = await openSheet(
      { id: '2', validId: '1' },
      { plant: plantAnswer({ taxon: ACCEPTED }) },
      plantsHeld({
        '1': cardRecord({ taxon: ACCEPTED }),
        '2': cardRecord({ id: '2', taxon: SYNONYM }),
      }),
    );
    expect(store.getState().notification).toMatchObject({ id: 1, text: NOTICE });

    // The press leads on to the taxonomy, and settling lets pending work finish; a second notice
    // would bring the id to 2.
    await user.press(screen.getByTestId('TAXON_TEXT_ICON'));
    await settle();
    expect(store.getState().notification.id).toBe(1);
  });
});

describe('PlantScreen pictures', () => {
  // The second case shows two separate counts: 18 held pictures give 5 slides, plus the "more"
  // slide, which makes 6, while the text of that slide uses the 56 announced by the server.
  it.each([
    { name: '4 pictures: 4 slides, no "more" slide', held: 4, announced: 4, slides: 4, more: null },
    {
      name: '18 held of 56: 5 slides and a "more" slide',
      held: 18,
      announced: 56,
      slides: 6,
      more: 'Voir les 56 images',
    },
  ])('$name', async ({ held, announced, slides, more }) => {
    // With no answers given, both fetches stay pending and the slides come from the store alone.
    await openSheet(
      { id: '1', validId: '1' },
      {},
      plantsHeld({ '1': cardRecord({ images: pictures(held), nbImages: announced }) }),
    );
    expect(slideCount()).toBe(`Photo 1 sur ${slides}`);
    if (more) {
      // Slides out of view are hidden from screen readers.
      expect(screen.getByText(more, { includeHiddenElements: true })).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/^Voir /)).toBeNull();
    }
  });

  it('an empty picture list shows the fallback picture; before any list, a placeholder', async () => {
    const answer = deferred<PicturesReply>();
    await openSheet({ id: '1', validId: '1' }, { pictures: () => answer.promise });
    // The fallback is recognised by its source being the very same image object.
    const fallbacks = () =>
      screen
        .UNSAFE_queryAllByType(Image)
        .filter(({ props }) => props.source === Images.fallback_image);
    // An absent list and an empty one differ: with none received yet, a bar 250 high stands in for
    // the pictures.
    expect(placeholders(250)).toHaveLength(1);
    expect(fallbacks()).toHaveLength(0);

    // An empty page is still an answer: it carries no pictures and a total of 0, which ends the
    // waiting.
    await act(async () =>
      answer.resolve(
        makeApiResponse(
          makeServerPicturesPage(1, 0, { current_page: 1, total_pages: 1, total_objects: 0 }),
        ),
      ),
    );
    await settle();
    expect(placeholders(250)).toHaveLength(0);
    expect(fallbacks()).toHaveLength(1);
  });

  it.each([
    { name: 'from the sheet', fromViewer: false },
    { name: 'from the full-screen viewer, which closes first', fromViewer: true },
  ])('the "more" slide opens the gallery of the accepted plant $name', async ({ fromViewer }) => {
    // The route's id is 2 but the pictures belong to plant 1, so the expected gallery id tells
    // which one the slide passes on.
    const { user, waitForRoute } = await openSheet(
      { id: '2', validId: '1' },
      {},
      plantsHeld({ '1': cardRecord({ images: pictures(18), nbImages: 56 }) }),
    );
    if (fromViewer) {
      // Opening the viewer first adds its own "more" slide to the tree, after the sheet's.
      await user.press(screen.getAllByRole('button', { name: 'Agrandir la photo' })[0]);
      expect(viewerLayer().children.length).toBeGreaterThan(0);
    }
    // The slide out of view is hidden from screen readers; the last one drawn is the viewer's.
    const more = screen.getAllByTestId('PLANT_SEE_MORE_IMAGES', { includeHiddenElements: true });
    await user.press(more.at(-1)!);
    await waitForRoute('GALLERY', { id: '1' });
    // Checked in both cases: the viewer must not stay open over the gallery.
    expect(viewerLayer().children).toHaveLength(0);
  });

  it('a pull asks again for the plant and page 1 of its pictures, which replaces the held ones', async () => {
    // Page 1 of 3, with 18 pictures, returned for the pull alone.
    const pageOne = makeApiResponse(
      makeServerPicturesPage(1, 18, { current_page: 1, total_pages: 3, total_objects: 40 }),
    );
    // The answer to the opening's request does not come before the pull.
    const answers = [new Promise<never>(() => {}), Promise.resolve(pageOne)];
    // The store starts with two pages, 36 pictures, so replacing them and adding to them give
    // different counts.
    const { api, store } = await openSheet(
      { id: '1', validId: '1' },
      { plant: plantAnswer(), pictures: () => answers.shift()! },
      plantsHeld({
        '1': cardRecord({ images: pictures(36), currentPageImages: 2, lastPageImages: 3 }),
      }),
    );
    await settle();
    const held = () => store.getState().plants.items['1'].images;
    // The plant's answer has arrived by now and has left the held pictures as they were.
    expect(held()).toHaveLength(36);

    await pullToRefresh();
    await settle();
    expect(api.getPlant).toHaveBeenCalledTimes(2);
    // The pull goes back to page 1, although page 2 was the last one held.
    expect(api.getPlantImages).toHaveBeenLastCalledWith('1', 1);
    // 18 means replaced; adding the page to the held ones would have given 54.
    expect(held()).toHaveLength(18);
  });
});

describe('PlantScreen blocks once loaded', () => {
  it('without pictograms shows neither their row nor the "more information" button', async () => {
    // An empty list, unlike a fetch still running, must leave neither pictograms nor their bars.
    await openSheet({ id: '1', validId: '1' }, { plant: plantAnswer({ icons: [] }) });
    await settle();
    expect(screen.queryByText("Plus d'informations")).toBeNull();
    expect(placeholders(60)).toHaveLength(0);
    expect(screen.getByText(/^Petit arbre des haies/)).toBeOnTheScreen();
  });

  // `press` is a function because its element exists only once the answer has been drawn; it is
  // called after settle. Both of the first two cases lead to the descriptors, but only the
  // pictogram names a theme to open.
  it.each([
    {
      name: 'a pictogram',
      press: () => screen.getByText('Soleil'),
      route: 'PLANT_DESCRIPTORS',
      params: { plantId: '1', themeKey: 'Environnement' },
    },
    {
      name: 'the "more information" button',
      press: () => screen.getByText("Plus d'informations"),
      route: 'PLANT_DESCRIPTORS',
      params: { plantId: '1' },
    },
    {
      name: 'the taxon',
      press: () => screen.getByTestId('TAXON_TEXT_ICON'),
      route: 'PLANT_TAXONOMY',
      params: { plantId: '1' },
    },
    {
      name: 'a group bar',
      press: () => screen.getByText('VISITER'),
      route: 'COLLECTIONS_CATEGORY',
      params: { plantId: '1', category: 'see' },
    },
    {
      name: 'the stock row',
      press: () => screen.getByText('Stocks disponbiles sur Nurseria'),
      route: 'PLANT_AVAILABLE_STOCK',
      params: { id: '1' },
    },
  ])('$name opens $route', async ({ press, route, params }) => {
    const { user, waitForRoute } = await openSheet(
      { id: '1', validId: '1' },
      { plant: plantAnswer() },
    );
    await settle();
    await user.press(press());
    await waitForRoute(route, params);
  });

  it('without a stock page shows the three group bars and no stock row', async () => {
    // The explicit undefined overrides the factory's value, which otherwise gives the sheet a
    // stock row.
    await openSheet({ id: '1', validId: '1' }, { plant: plantAnswer({ nurseria_url: undefined }) });
    await settle();
    expect(screen.getByText('Retrouvez cette plante parmi...')).toBeOnTheScreen();
    for (const title of ['TROUVER', 'VISITER', "S'INSPIRER"]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('Les fournisseurs référencés')).toBeOnTheScreen();
    expect(screen.queryByText('Stocks disponbiles sur Nurseria')).toBeNull();
  });

  it('a plant sent without ids, taxon, pictures or pictograms still draws, its links on the route id', async () => {
    // No validId and no seeded record either: the route's id is all that the sheet has to go by.
    const { waitForRoute, user } = await openSheet(
      { id: '5' },
      {
        // Both answers succeed but are empty, so every field the sheet reads from them is missing.
        plant: async () => makeApiResponse<PlantAnswer>({ plante: {} }),
        pictures: async () => makeApiResponse<PlantImagesAnswer>({}),
      },
    );
    await settle();
    expect(screen.getByTestId('TAXON_TEXT_ICON')).toBeOnTheScreen();
    // An answer without a picture list ends with the fallback picture, as an empty list does.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(Images.fallback_image);
    expect(screen.queryByText("Plus d'informations")).toBeNull();
    await user.press(screen.getByText('VISITER'));
    // With no id in the answer, the link carries the 5 of the route.
    await waitForRoute('COLLECTIONS_CATEGORY', { plantId: '5', category: 'see' });
  });

  it('a failed fetch shows the reason over the sheet and stops every placeholder', async () => {
    await openSheet(
      { id: '7', validId: '7' },
      {
        // Only the plant's fetch fails; the pictures keep the default answer that never comes.
        plant: async () =>
          makeApiResponse(
            { errors: { messages: ['Plante introuvable'], inputs: [] } },
            { ok: false, status: 404 },
          ),
      },
    );
    await settle();
    expect(screen.getByText('Plante introuvable')).toBeOnTheScreen();
    // The title row stays, without a name; the other blocks show nothing.
    expect(screen.getByTestId('TAXON_TEXT_ICON')).toBeOnTheScreen();
    // After a failure there is nothing left to wait for, so the title, pictogram and text bars
    // must go even though their data never came.
    expect(placeholders(20, 300)).toHaveLength(0);
    expect(placeholders(60)).toHaveLength(0);
    expect(placeholders(10)).toHaveLength(0);
    // The block of groups says that there are none instead of staying blank.
    expect(
      screen.getByText('Aucune catégorie de listes associée à cette plante'),
    ).toBeOnTheScreen();
  });
});

describe('PlantScreen header', () => {
  // The two cases differ by the user in the store: the one with a token goes to the lists, the
  // other to the sign-in.
  it.each([
    {
      name: "a visitor's plus icon opens the sign-in modal",
      state: undefined,
      route: 'LOGIN',
      params: undefined,
    },
    {
      name: "a signed-in user's plus icon opens the lists of the accepted plant",
      state: { user: { ...makeUserRecord(), token: 'tok-42' } },
      route: 'ADD_TO_COLLECTIONS',
      params: { plantId: '1' },
    },
  ])('$name', async ({ state, route, params }) => {
    // The sheet is opened on synonym 2 and no fetch is answered, so the expected plantId of 1 can
    // only come from validId in the route.
    const { user, waitForRoute } = await openSheet({ id: '2', validId: '1' }, {}, state);
    await user.press(screen.getByRole('button', { name: 'Ajouter à une liste' }));
    await waitForRoute(route, params);
    // The press is reported once under the same label, signed in or not.
    expect(reportedLabels()).toEqual(['ADD_TO_COLLECTIONS_ICON']);
  });
});
