/*
 * Drives the specimens list through its real route, with faked requests for the pages and the
 * deletions. openList seeds the store for one of three kinds of viewer, renders the screen and
 * waits for it to settle, so a test normally starts with the cards on display and one request
 * already counted. The tests then press, type or unfold, and check the requests sent, the route
 * reached, the labels reported and the texts left on the screen. Telemetry is emptied before a
 * test and spies are restored after it, since both would otherwise leak into the next.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { NotificationLevels } from '../../Config/NotificationLevels';
import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, NoAnswer, SpecimensPageAnswer } from '../../Services/Api.types';
import type { CollectionEntry } from '../../Types/Collection';
import type { ServerPlantGroup } from '../../Services/ServerTypes';
import {
  makeApiResponse,
  makeServerPlantGroup,
  makeServerSpecimen,
  makeServerSpecimensPage,
  makeUserRecord,
} from '../../testing/factories';
import { renderScreen, type StateSeed } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

const LIST_ID = '7';
/**
 * The viewer whose own id equals this one is the list's author and gets the editing controls.
 */
const AUTHOR_ID = '42';

/**
 * Overrides replace whole top-level members: passing an empty author removes both its id and its
 * name, it does not merge with the default.
 */
function listRecord(overrides: Partial<CollectionEntry> = {}): CollectionEntry {
  return {
    id: LIST_ID,
    title: 'Haies bocagères',
    author: { id: AUTHOR_ID, name: 'Camille' },
    plantsPreview: [],
    canDisplayMap: true,
    ...overrides,
  };
}

/**
 * An author and a member are both signed in and differ by id alone; a visitor has neither token
 * nor user data.
 */
type Viewer = 'author' | 'member' | 'visitor';

/**
 * For 'author' the user's id is '42', the same as the list's author; for 'member' it is '99'. A
 * custom list replaces the default record but is still stored under LIST_ID, so it should keep
 * that id.
 */
function stateFor(viewer: Viewer, list: CollectionEntry = listRecord()): StateSeed {
  const user =
    viewer === 'visitor'
      ? {}
      : {
          token: 'tok-42',
          data: makeUserRecord({ id: viewer === 'author' ? AUTHOR_ID : '99' }),
        };
  return { user, collections: { items: { [LIST_ID]: list } } };
}

// A beech with two specimens (the second without a position) and a lime tree with one.
const BEECH = makeServerPlantGroup({
  id: 12,
  taxon: 'Fagus sylvatica',
  specimens: [
    makeServerSpecimen({ id: 102, notes: '', is_geolocated: false, latitude: 0, longitude: 0 }),
    makeServerSpecimen({ id: 101, notes: 'Au bord du chemin', created_at: '11/02/2019' }),
  ],
});
/**
 * A plant with a single specimen: its card has the singular fold label, and deleting its row takes
 * the plant-wide path.
 */
const LIME = makeServerPlantGroup({
  id: 30,
  taxon: 'Tilia cordata',
  specimens: [makeServerSpecimen({ id: 300, notes: 'Place du marché' })],
});

/**
 * Without pagination the factory's own counts apply: BEECH and LIME together read as 3 specimens
 * among 2 species.
 */
const page = (groups: ServerPlantGroup[], pagination = {}) =>
  makeApiResponse(makeServerSpecimensPage(groups, pagination));

/**
 * Both deletions succeed unless a test replaces them. The wait at the end means getSpecimens has
 * already been called once on return; with a deferred answer the list is still loading at that
 * point.
 */
async function openList(
  viewer: Viewer,
  {
    list,
    answer = async () => page([BEECH, LIME]),
  }: {
    list?: CollectionEntry;
    answer?: () => Promise<ApiResponse<SpecimensPageAnswer>>;
  } = {},
) {
  const app = await renderScreen(
    'SPECIMENS',
    { id: LIST_ID },
    {
      state: stateFor(viewer, list),
      api: {
        getSpecimens: jest.fn(answer),
        deleteSpecimen: jest.fn(async () => makeApiResponse<NoAnswer>({})),
        deleteSpecimensByPlantId: jest.fn(async () => makeApiResponse<NoAnswer>({})),
      },
    },
  );
  await settle();
  return app;
}

/**
 * The text is the card's full fold label, which depends on its number of rows: 'Afficher le
 * spécimen' for one, 'Afficher les 2 spécimens' for two. It must match a single card, as getByText
 * throws on several.
 */
const unfold = async (user: Awaited<ReturnType<typeof openList>>['user'], text: string) => {
  await user.press(screen.getByText(text));
};

beforeEach(() => {
  clearTelemetry();
});

// Puts back the real Alert.alert after the tests that spy on it, so its recorded calls do not
// carry over.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('SpecimensScreen', () => {
  // The const assertions keep the viewer names as literals; widened to string they would not fit
  // the Viewer type.
  it.each([
    { name: 'the author', viewer: 'author' as const, edits: true },
    { name: 'another member', viewer: 'member' as const, edits: false },
    { name: 'a visitor', viewer: 'visitor' as const, edits: false },
  ])('the header and controls for $name', async ({ viewer, edits }) => {
    const { api } = await openList(viewer);

    // The opening request asks for the first page with no search text.
    expect(api.getSpecimens).toHaveBeenCalledWith(LIST_ID, '', 1);
    expect(screen.getByText('Haies bocagères')).toBeOnTheScreen();
    // Comparing the query with null yields a boolean to match against edits, so one body covers
    // both presence and absence.
    expect(screen.queryByRole('button', { name: 'Modifier les spécimens' }) !== null).toBe(edits);
    expect(screen.queryByText('AJOUTER UN SPÉCIMEN') !== null).toBe(edits);
    expect(screen.getByText('Vue carte')).toBeOnTheScreen();
    // Even the author sees no bin here: they belong to the edition mode.
    expect(
      screen.queryByRole('button', { name: 'Supprimer tous les spécimens de cette plante' }),
    ).toBeNull();
  });

  it("a list without author is nobody's to edit, even for a signed-in user without id", async () => {
    // With no author id on the list there is nothing for the viewer's id to match, so the edit
    // button stays away.
    await openList('author', { list: listRecord({ author: {} }) });
    expect(screen.queryByRole('button', { name: 'Modifier les spécimens' })).toBeNull();
  });

  it.each([
    {
      name: 'thousands, with a space',
      pagination: { specimens_count: 1234, total_objects: 56 },
      texts: ['1 234 spécimens', 'parmi 56 espèces / variétés'],
    },
    {
      name: 'one of each, singular',
      pagination: { specimens_count: 1, total_objects: 1 },
      texts: ['1 spécimen', 'parmi 1 espèce / variété'],
    },
  ])('counts: $name', async ({ pagination, texts }) => {
    // The header takes its numbers from the answer's pagination, not from the cards: the page
    // holds the lime tree's one specimen, yet the first case reads '1 234 spécimens'. The meta is
    // spread last so that it replaces the factory's.
    await openList('member', {
      answer: async () =>
        makeApiResponse({ ...makeServerSpecimensPage([LIME]), meta: { pagination } }),
    });
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('an empty list shows neither counts nor map link; the author still has the add button', async () => {
    const { user, waitForRoute } = await openList('author', { answer: async () => page([]) });

    expect(screen.getByText('Aucun spécimen')).toBeOnTheScreen();
    expect(screen.queryByText('Vue carte')).toBeNull();
    // Matches singular and plural with any plain number, so a header showing '0 spécimen' would
    // fail the test as well.
    expect(screen.queryByText(/^\d+ spécimens?$/)).toBeNull();
    await user.press(screen.getByText('AJOUTER UN SPÉCIMEN'));
    await waitForRoute('ADD_SPECIMEN', { id: LIST_ID });
  });

  it('a list that cannot be mapped shows the counts without the map link', async () => {
    await openList('member', { list: listRecord({ canDisplayMap: false }) });
    // Two beech specimens and one lime specimen. The counts do not depend on whether the list can
    // be mapped.
    expect(screen.getByText('3 spécimens')).toBeOnTheScreen();
    expect(screen.queryByText('Vue carte')).toBeNull();
  });

  it('the map link opens the whole list on the map', async () => {
    const { user, waitForRoute } = await openList('member');
    await user.press(screen.getByText('Vue carte'));
    // No specimen id is expected in the route, which leaves the map to choose its own first
    // specimen.
    await waitForRoute('SPECIMENS_MAP', { searchQuery: '', collectionId: LIST_ID });
    expect(reportedLabels()).toContain('SPECIMENS_FULLSCREEN_MAP_LINK');
  });

  it('cards fold their rows: names, counts, descriptions, days and positions', async () => {
    const { user, waitForRoute } = await openList('member');

    // The taxon 'Fagus sylvatica' is drawn as two texts, the genus in capitals and the rest as it
    // stands, so neither can be found by the full name.
    expect(screen.getByText('FAGUS')).toBeOnTheScreen();
    expect(screen.getByText('sylvatica')).toBeOnTheScreen();
    // This singular label is the lime tree's card; the beech has the plural one.
    expect(screen.getByText('Afficher le spécimen')).toBeOnTheScreen();
    expect(screen.queryByText('Au bord du chemin')).toBeNull();

    await unfold(user, 'Afficher les 2 spécimens');
    expect(screen.getByText('Masquer les 2 spécimens')).toBeOnTheScreen();
    // Rows in ascending id order: 101 then 102 (no description, no position).
    const rows = screen.getAllByText(/^Ajouté le /);
    // The server's '11/02/2019' is read day first, hence 11 February and not 2 November.
    expect(rows.map((row) => row.props.children)).toEqual([
      'Ajouté le 11 février 2019',
      'Ajouté le 11 février 2019',
    ]);
    expect(screen.getByText('Aucune description')).toBeOnTheScreen();

    // The row without a position does nothing.
    await user.press(screen.getByText('Aucune description'));
    // The label still being there shows that the press neither left the screen nor folded the
    // card.
    expect(screen.getByText('Masquer les 2 spécimens')).toBeOnTheScreen();

    await user.press(screen.getByText('Au bord du chemin'));
    // Here the row's own id goes along, so the map opens with that specimen selected.
    await waitForRoute('SPECIMENS_MAP', {
      searchQuery: '',
      collectionId: LIST_ID,
      specimenId: '101',
    });
  });

  it("a card's header opens its plant", async () => {
    const { user, waitForRoute } = await openList('member');
    await user.press(screen.getByText('FAGUS'));
    await waitForRoute('PLANT', { id: '12', validId: '12' });
    expect(reportedLabels()).toEqual(['SPECIMEN_CARD']);
  });

  describe('searching', () => {
    // The spy must be set before the alert is raised. press looks in the most recent alert for a
    // button with the given text and runs its handler inside act, as a test has no native dialog
    // to touch. A text matching no button does nothing, so the check that follows has to notice
    // it.
    const alertButtons = () => {
      const spy = jest.spyOn(Alert, 'alert');
      return {
        spy,
        press: (text: string) => {
          const buttons = spy.mock.calls.at(-1)?.[2] as AlertButton[];
          act(() => buttons.find((button) => button.text === text)?.onPress?.());
        },
      };
    };

    it('a member typing quickly sends one request, 500 ms after the last letter', async () => {
      const { api, user } = await openList('member');
      // Three letters make three changes, 'm', 'ma' and 'mag'. Each one starts the delay over, so
      // the first two never leave as requests.
      await user.type(screen.getByPlaceholderText('Rechercher'), 'mag', { skipBlur: true });
      // Stops one millisecond before the delay ends: the single request counted next is the
      // opening one.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(api.getSpecimens).toHaveBeenCalledTimes(1);
      await settle();
      expect(api.getSpecimens).toHaveBeenCalledTimes(2);
      expect(api.getSpecimens).toHaveBeenLastCalledWith(LIST_ID, 'mag', 1);
    });

    it("a visitor's search shows the alert and sends nothing; its choices open the sign-in", async () => {
      const alert = alertButtons();
      const { api, user, waitForRoute } = await openList('visitor');
      expect(screen.getByText('FAGUS')).toBeOnTheScreen();

      await user.type(screen.getByPlaceholderText('Rechercher'), 'mag', { skipBlur: true });
      await settle();

      // Still the opening request alone, even though settle has let the search delay pass.
      expect(api.getSpecimens).toHaveBeenCalledTimes(1);
      expect(alert.spy).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.spy.mock.calls[0];
      expect(title).toBe('');
      expect(message).toMatch(/^La recherche parmi les listes de plantes est réservée/);
      expect((buttons as AlertButton[]).map(({ text }) => text)).toEqual([
        'Annuler',
        'Se connecter',
        'Créer un compte',
      ]);
      // The list is unfiltered: so is the box.
      expect(screen.getByPlaceholderText('Rechercher').props.value).toBe('');
      alert.press('Créer un compte');
      await waitForRoute('LOGIN');
    });
  });

  describe('edition mode', () => {
    // Opens as the author, since other viewers have no edit button. The press reports
    // SPECIMENS_EDIT_ICON, so that label is already recorded when a test takes over.
    async function openEditing(answer?: () => Promise<ApiResponse<SpecimensPageAnswer>>) {
      const app = await openList('author', { answer });
      await app.user.press(screen.getByRole('button', { name: 'Modifier les spécimens' }));
      return app;
    }

    it('empties the title, hides the map link, keeps the add button, and can be left', async () => {
      const { user } = await openEditing();
      expect(screen.queryByText('Haies bocagères')).toBeNull();
      expect(screen.queryByText('Vue carte')).toBeNull();
      expect(screen.getByText('AJOUTER UN SPÉCIMEN')).toBeOnTheScreen();
      // One bin for each of the two cards, still folded: these delete a whole plant, unlike the
      // bins inside the rows.
      expect(
        screen.getAllByRole('button', { name: 'Supprimer tous les spécimens de cette plante' }),
      ).toHaveLength(2);

      await user.press(screen.getByText('Quitter le mode édition'));
      expect(screen.getByText('Haies bocagères')).toBeOnTheScreen();
      expect(screen.getByText('Vue carte')).toBeOnTheScreen();
      expect(reportedLabels()).toEqual(['SPECIMENS_EDIT_ICON', 'LEAVE_EDIT_MODE_BUTTON']);
    });

    it('the only specimen of a card goes with a plant-wide deletion, the card with it', async () => {
      const { api, user } = await openEditing();
      // The singular label picks out the lime tree's card, so the bin found next belongs to its
      // only row.
      await unfold(user, 'Afficher le spécimen');
      await user.press(screen.getByRole('button', { name: 'Supprimer le spécimen' }));
      await settle();

      // Removing the last row would leave an empty card, so the request names plant '30' and the
      // list instead of specimen '300'.
      expect(api.deleteSpecimensByPlantId).toHaveBeenCalledWith('30', LIST_ID);
      expect(api.deleteSpecimen).not.toHaveBeenCalled();
      expect(screen.queryByText('TILIA')).toBeNull();
      expect(screen.getByText('FAGUS')).toBeOnTheScreen();
      // The counts follow the list at once.
      expect(screen.getByText('2 spécimens')).toBeOnTheScreen();
      // Three specimens less the lime tree's one leave 2, and two species less one leave 1.
      expect(screen.getByText('parmi 1 espèce / variété')).toBeOnTheScreen();
    });

    it('one of two specimens goes alone, leaving its card', async () => {
      const { api, user } = await openEditing();
      await unfold(user, 'Afficher les 2 spécimens');
      // Rows are in ascending id order, so the first bin belongs to 101 although the server's
      // answer lists 102 first.
      const [first] = screen.getAllByRole('button', { name: 'Supprimer le spécimen' });
      await user.press(first);
      await settle();

      expect(api.deleteSpecimen).toHaveBeenCalledWith('101');
      expect(api.deleteSpecimensByPlantId).not.toHaveBeenCalled();
      expect(screen.queryByText('Au bord du chemin')).toBeNull();
      expect(screen.getByText('Aucune description')).toBeOnTheScreen();
      expect(screen.getByText('FAGUS')).toBeOnTheScreen();
      // The specimens drop from 3 to 2 while the species stay at 2, because the beech still has a
      // row.
      expect(screen.getByText('2 spécimens')).toBeOnTheScreen();
      expect(screen.getByText('parmi 2 espèces / variétés')).toBeOnTheScreen();
    });

    it('the bin before a card deletes all of its plant', async () => {
      const { api, user } = await openEditing();
      // Bins follow the order of the cards, so the first is the beech's and the request must name
      // plant '12'. No card needs to be unfolded for it.
      const [beechBin] = screen.getAllByRole('button', {
        name: 'Supprimer tous les spécimens de cette plante',
      });
      await user.press(beechBin);
      await settle();
      expect(api.deleteSpecimensByPlantId).toHaveBeenCalledWith('12', LIST_ID);
      expect(screen.queryByText('FAGUS')).toBeNull();
    });

    it('a refused deletion keeps the row and raises the banner', async () => {
      const { api, store, user } = await openEditing();
      // Replaces the default success of this test's own mock. It has to happen before the bin is
      // pressed, and later tests are unaffected since openList makes new mocks.
      (api.deleteSpecimen as jest.Mock).mockImplementation(async () =>
        makeApiResponse(
          { errors: { messages: ['Spécimen introuvable'] } },
          { ok: false, status: 404 },
        ),
      );
      await unfold(user, 'Afficher les 2 spécimens');
      await user.press(screen.getAllByRole('button', { name: 'Supprimer le spécimen' })[0]);
      await settle();
      // The server's message is added after the colon of the screen's own text.
      expect(store.getState().notification).toMatchObject({
        text: 'Échec lors de la suppression du spécimen : Spécimen introuvable',
        type: NotificationLevels.danger,
      });
      // The row is removed on success and not in advance, so a refusal leaves nothing to restore.
      expect(screen.getByText('Au bord du chemin')).toBeOnTheScreen();
    });

    it('a row opens its modification form, with or without a position', async () => {
      const { user, waitForRoute } = await openEditing();
      await unfold(user, 'Afficher les 2 spécimens');
      // This is row 102, the one without a position. Outside the edition mode the same press does
      // nothing; here it leads to the form.
      await user.press(screen.getByText('Aucune description'));
      await waitForRoute('EDIT_SPECIMEN', { collectionId: LIST_ID, specimenId: '102' });
    });

    it('the cards keep their folded state across modes', async () => {
      const { user } = await openEditing();
      // The beech card is unfolded inside the edition mode and checked again after leaving it, so
      // the fold state must live outside what the mode redraws.
      await unfold(user, 'Afficher les 2 spécimens');
      await user.press(screen.getByText('Quitter le mode édition'));
      expect(screen.getByText('Masquer les 2 spécimens')).toBeOnTheScreen();
      expect(screen.getByText('Au bord du chemin')).toBeOnTheScreen();
      // The lime tree's card was left folded.
      expect(screen.getByText('Afficher le spécimen')).toBeOnTheScreen();
    });
  });

  it('opened without the list record, asks for it and then shows its title', async () => {
    // Calls renderScreen directly because openList puts the list record in the store in every
    // case, and this test needs it absent. The faked list then supplies the title.
    const { api } = await renderScreen(
      'SPECIMENS',
      { id: LIST_ID },
      {
        api: {
          getSpecimens: jest.fn(async () => page([LIME])),
          getCollection: jest.fn(async () =>
            makeApiResponse({ collection: { id: 7, title: 'Haies bocagères' } }),
          ),
        },
      },
    );
    await settle();
    expect(api.getCollection).toHaveBeenCalledWith(LIST_ID);
    expect(screen.getByText('Haies bocagères')).toBeOnTheScreen();
  });

  it('a failed first page shows the server text in the list', async () => {
    await openList('member', {
      // The request completes with a 404 reply carrying a message; the promise itself does not
      // reject. With no cards to show, that message takes their place.
      answer: async () =>
        makeApiResponse(
          { errors: { messages: ['Liste introuvable'] } },
          { ok: false, status: 404 },
        ),
    });
    expect(screen.getByText('Liste introuvable')).toBeOnTheScreen();
  });

  it('a page still loading shows placeholders, then the cards', async () => {
    const answer = deferred<ApiResponse<SpecimensPageAnswer>>();
    // openList returns even though the request is pending, which leaves the list in its loading
    // state for the checks below.
    await openList('member', { answer: () => answer.promise });
    expect(screen.queryByText('FAGUS')).toBeNull();
    // At least one bar is enough: the number drawn is left open.
    expect(screen.UNSAFE_getAllByType(PlaceholderBar).length).toBeGreaterThan(0);
    await act(async () => answer.resolve(page([BEECH])));
    await settle();
    expect(screen.getByText('FAGUS')).toBeOnTheScreen();
  });
});
