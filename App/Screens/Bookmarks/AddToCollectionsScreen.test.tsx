/*
 * Renders the add-to-collections screen inside the app for a signed-in user and plant 12, with a
 * fake API in place of the server. A test hands its own answers to openAddToCollections, which
 * lays them over defaults that succeed, then presses or scrolls and checks the recorded calls, the
 * current route, the alert or the banner. The system alert is replaced by a spy around each test,
 * so its buttons are used by calling their handlers directly. Answers land asynchronously: a test
 * that checks what follows a request waits with answered or settle first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { deferred } from '../../Effects/testing/fakeApi';
import type { Api, ApiResponse, CollectionsPageAnswer } from '../../Services/Api.types';
import type { ServerCollection } from '../../Services/ServerTypes';
import {
  makeApiResponse,
  makePageMeta,
  makeServerCollection,
  makeUserRecord,
} from '../../testing/factories';
import { scrollToEnd } from '../../testing/gestures';
import { renderScreen } from '../../testing/renderScreen';
import { CollectionRowPlaceholder } from './CollectionRow';
import { settle } from '../../testing/wait';

const PLANT_ID = '12';

/**
 * With the defaults this is the first and only page, so reaching the end has nothing more to ask
 * for; a test about paging must pass its own current and total.
 */
const page = (collections: ServerCollection[], current = 1, total = 1) =>
  makeApiResponse<CollectionsPageAnswer>({ collections, meta: makePageMeta(current, total) });

/**
 * Server ids are numbers while the calls expected below carry strings: pressing this list sends
 * '7', and the next one '9'.
 */
const HAIES = makeServerCollection({ id: 7, title: 'Haies champêtres' });
const MASSIFS = makeServerCollection({ id: 9, title: 'Massifs secs', category: undefined });

/** The screen opened from the sheet of plant 12, signed in, the server answering `api`. */
function openAddToCollections(
  api: Partial<Api>,
  plant: { isBookmarked?: boolean; taxon?: string } = {},
) {
  // The overrides are spread last on both the plant and the API, so a test replaces just the parts
  // it names. The default membership answer is an empty array: unless a test says otherwise, no
  // list holds the plant and no warning is due.
  return renderScreen(
    'ADD_TO_COLLECTIONS',
    { plantId: PLANT_ID },
    {
      state: {
        user: { token: 'tok-42', data: makeUserRecord() },
        plants: { items: { [PLANT_ID]: { id: PLANT_ID, taxon: 'Rosa canina', ...plant } } },
      },
      api: {
        getUserCollectionsByPlantId: jest.fn(async () => makeApiResponse({ collections: [] })),
        getUserCollections: jest.fn(async () => page([HAIES, MASSIFS])),
        addToCollection: jest.fn(async () => makeApiResponse(null)),
        addPlantToBookmarks: jest.fn(async () => makeApiResponse(null)),
        removePlantFromBookmarks: jest.fn(async () => makeApiResponse(null)),
        ...api,
      },
    },
  );
}

/**
 * Expects the label of a plant that is not yet a favourite, so it suits only screens opened with
 * the default plant.
 */
const expectFavoritesHeader = () => {
  expect(screen.getByRole('heading', { name: 'Vos favoris' })).toBeOnTheScreen();
  expect(screen.getByText('Ajouter aux favoris')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Vos listes' })).toBeOnTheScreen();
};

/**
 * getByText throws unless exactly one text matches, so the title must belong to a single row on
 * the screen.
 */
const pressList = (title: string) => act(() => fireEvent.press(screen.getByText(title)));

/** Lets the answers given land, before the banner's time runs out. */
const answered = () => act(async () => {});

/** The buttons of the system alert last raised. */
function lastAlert(alert: jest.SpyInstance) {
  // When no alert was raised, at(-1) gives undefined and the destructuring throws, so a missing
  // alert fails the test here rather than passing with empty values.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
});

describe('AddToCollectionsScreen', () => {
  it('asks which lists hold the plant and for the first page of the user lists on opening', async () => {
    const { api } = await openAddToCollections({});
    expect(api.getUserCollectionsByPlantId).toHaveBeenCalledWith(PLANT_ID);
    expect(api.getUserCollections).toHaveBeenCalledWith('me', 1);
    expect(
      screen.getByRole('heading', { name: 'Ajouter cette plante à vos listes' }),
    ).toBeOnTheScreen();
  });

  // The favourites header must stay in all four states of the first page, because the plant can be
  // made a favourite whatever becomes of the lists.
  it.each([
    {
      name: 'while the first page loads (placeholders)',
      // Nothing resolves this promise, which keeps the screen in its loading state for the whole
      // test.
      answer: () => deferred<ApiResponse<CollectionsPageAnswer>>().promise,
      shows: [],
      hides: ['Aucune liste', 'Haies champêtres'],
      placeholders: true,
    },
    {
      name: 'after a failed first page',
      // A failure must not pass for an empty account: the error text shows and "Aucune liste"
      // stays away.
      answer: async () =>
        makeApiResponse<CollectionsPageAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
      shows: ['Aucun réseau'],
      hides: ['Aucune liste'],
      placeholders: false,
    },
    {
      name: 'without any list',
      answer: async () => page([]),
      shows: ['Aucune liste'],
      hides: [],
      placeholders: false,
    },
    {
      name: 'with lists',
      answer: async () => page([HAIES, MASSIFS]),
      shows: ['Haies champêtres', 'Massifs secs'],
      hides: ['Aucune liste'],
      placeholders: false,
    },
  ])('shows the favourites header $name', async ({ answer, shows, hides, placeholders }) => {
    await openAddToCollections({ getUserCollections: jest.fn(answer) });
    expectFavoritesHeader();
    // Comparing with the flag checks both directions: at least one placeholder while loading, none
    // once an answer or a failure has landed.
    expect(screen.UNSAFE_queryAllByType(CollectionRowPlaceholder).length > 0).toBe(placeholders);
    shows.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hides.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('draws the category and the number of specimens of a list only when it has them', async () => {
    await openAddToCollections({
      getUserCollections: jest.fn(async () =>
        page([
          makeServerCollection({ id: 1, title: 'Une', category: 'Jardin', specimens_count: 1 }),
          makeServerCollection({
            id: 2,
            title: 'Mille',
            category: undefined,
            specimens_count: 1234,
          }),
          makeServerCollection({
            id: 3,
            title: 'Sans',
            category: undefined,
            specimens_count: undefined,
          }),
        ]),
      ),
    });
    expect(screen.getByText('Sans')).toBeOnTheScreen();
    expect(screen.getAllByText('Jardin')).toHaveLength(1);
    // Three rows give two texts: one specimen takes the singular, 1234 takes the plural with its
    // thousands set apart, and the list without a count draws nothing, not even a zero.
    expect(screen.getAllByText(/spécimen/).map((text) => text.props.children)).toEqual([
      '1 spécimen',
      '1 234 spécimens',
    ]);
  });

  it.each([
    {
      name: 'a plant not yet a favourite is added',
      isBookmarked: false,
      label: 'Ajouter aux favoris',
      operation: 'addPlantToBookmarks' as const,
      banner: 'Plante ajoutée aux favoris',
    },
    {
      name: 'a favourite plant is removed',
      isBookmarked: true,
      label: 'Supprimer des favoris',
      operation: 'removePlantFromBookmarks' as const,
      banner: 'Plante supprimée des favoris',
    },
  ])('$name after going back to the sheet', async ({ isBookmarked, label, operation, banner }) => {
    // Filled in by the fake at the moment the request is sent. Checking the route only at the end
    // could not tell going back first from sending first.
    let routeWhenSent: string | undefined;
    const app = await openAddToCollections(
      {
        [operation]: jest.fn(async () => {
          // Reading app here is fine because the fake runs after the press, once the render has
          // been awaited and app assigned; a call during opening would throw.
          routeWhenSent = app.currentRoute()?.name;
          return makeApiResponse(null);
        }),
      },
      { isBookmarked },
    );
    await app.user.press(screen.getByText(label));
    // Flushes the pending answers without waiting longer, since the banner checked below is shown
    // for a limited time.
    await answered();

    expect(app.api[operation]).toHaveBeenCalledWith(PLANT_ID);
    expect(routeWhenSent).toBe('HOME');
    expect(app.currentRoute()?.name).toBe('HOME');
    expect(within(screen.getByRole('alert')).getByText(banner)).toBeOnTheScreen();
  });

  it('adds the plant to a list that does not hold it, after going back', async () => {
    let routeWhenSent: string | undefined;
    const app = await openAddToCollections({
      addToCollection: jest.fn(async () => {
        routeWhenSent = app.currentRoute()?.name;
        return makeApiResponse(null);
      }),
    });
    await pressList('Massifs secs');
    await answered();

    // The default membership answer is empty, so the press goes straight to the request with no
    // question asked.
    expect(alert).not.toHaveBeenCalled();
    expect(app.api.addToCollection).toHaveBeenCalledWith(PLANT_ID, '9');
    expect(routeWhenSent).toBe('HOME');
    expect(
      within(screen.getByRole('alert')).getByText('Plante ajoutée à la liste "Massifs secs"'),
    ).toBeOnTheScreen();
  });

  it('warns before adding the plant to a list that holds it already', async () => {
    const app = await openAddToCollections({
      getUserCollectionsByPlantId: jest.fn(async () => makeApiResponse({ collections: [HAIES] })),
    });
    await pressList('Haies champêtres');

    const { title, message, buttons } = lastAlert(alert);
    expect(title).toBe('Plante en double');
    // The name in the message comes from the taxon seeded for plant 12, not from an answer of the
    // server.
    expect(message).toBe('Rosa canina est déjà présente dans cette liste.');
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Annuler', style: 'cancel' },
      { text: 'Ajouter quand même', style: 'destructive' },
    ]);
    expect(app.api.addToCollection).not.toHaveBeenCalled();

    // Cancelling only closes the alert.
    act(() => buttons[0].onPress?.());
    await settle();
    expect(app.currentRoute()?.name).toBe('ADD_TO_COLLECTIONS');
    expect(app.api.addToCollection).not.toHaveBeenCalled();

    // The mocked alert never closes, so the handlers captured above still work after the cancel,
    // and one rendering covers both choices.
    act(() => buttons[1].onPress?.());
    await settle();
    expect(app.currentRoute()?.name).toBe('HOME');
    expect(app.api.addToCollection).toHaveBeenCalledWith(PLANT_ID, '7');
  });

  // Not knowing which lists hold the plant counts as none holding it: a failed lookup must not
  // block the addition, at the price of a possible duplicate without warning.
  it('without an answer on the lists that hold the plant, adds without warning', async () => {
    const app = await openAddToCollections({
      getUserCollectionsByPlantId: jest.fn(async () =>
        makeApiResponse(null, { ok: false, problem: 'NETWORK_ERROR' }),
      ),
    });
    await pressList('Haies champêtres');
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(app.api.addToCollection).toHaveBeenCalledWith(PLANT_ID, '7');
  });

  // Opening asks for page 1 and each of the two scrolls may ask for one more. With a total of 3
  // the calls are 1, 2, 3; with a total of 1 both scrolls add nothing.
  it.each([
    { name: 'one page', total: 1, asked: [1] },
    { name: 'three pages', total: 3, asked: [1, 2, 3] },
  ])('reaching the end with $name announced asks for each page once', async ({ total, asked }) => {
    const app = await openAddToCollections({
      getUserCollections: jest.fn(async (_user: string, wanted: number) =>
        page([makeServerCollection({ id: wanted })], wanted, total),
      ),
    });
    await scrollToEnd();
    await scrollToEnd();
    expect(jest.mocked(app.api.getUserCollections).mock.calls).toEqual(
      asked.map((number) => ['me', number]),
    );
  });

  it('does not ask for the next page while one loads', async () => {
    // Page 2 stays pending throughout, so the second scroll happens while it loads. Three pages
    // are announced, which means that the missing third call is due to the pending request and not
    // to the end of the list.
    const next = deferred<ApiResponse<CollectionsPageAnswer>>();
    const app = await openAddToCollections({
      getUserCollections: jest.fn((_user: string, asked: number) =>
        asked === 1 ? Promise.resolve(page([HAIES], 1, 3)) : next.promise,
      ),
    });
    await scrollToEnd();
    await scrollToEnd();
    expect(jest.mocked(app.api.getUserCollections).mock.calls).toEqual([
      ['me', 1],
      ['me', 2],
    ]);
  });

  it.each([
    {
      name: 'the create button',
      // A function, because the table is built before anything is rendered; the lookup has to wait
      // until the screen is open.
      press: () => screen.getByText('CRÉER UNE LISTE'),
      lands: 'CREATE_COLLECTION',
    },
    {
      name: 'the back control',
      press: () => screen.getByRole('button', { name: 'Retour' }),
      lands: 'HOME',
    },
  ])('$name leads to its route', async ({ press, lands }) => {
    const { user, waitForRoute } = await openAddToCollections({});
    await user.press(press());
    await waitForRoute(lands);
  });
});
