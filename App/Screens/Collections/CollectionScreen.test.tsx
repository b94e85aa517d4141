/*
 * Opens the screen of list 7 inside the app against a fake API and checks its header, its body and
 * what happens when the session ends. A test picks the state held before opening (a visitor, a
 * signed-in user, fields left by a list page) and the answers of getCollection; deferred answers
 * let it look at the screen before the full record lands. The Image and Linking spies are shared
 * by the whole module, and the Linking ones are set up again before each test so that counts of
 * opened links start from zero.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, CollectionAnswer, NoAnswer } from '../../Services/Api.types';
import { convertCollection } from '../../Services/Converters/CollectionConverter';
import type { ServerCollection } from '../../Services/ServerTypes';
import {
  makeApiResponse,
  makeFullServerCollection,
  makeServerCollection,
  makeUserRecord,
} from '../../testing/factories';
import { UserActions } from '../../Store/UserSlice';
import { pullToRefresh } from '../../testing/gestures';
import { renderScreen, type StateSeed } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

// Neither callback is ever called, so no picture size is looked up or reported during these tests.
jest.spyOn(Image, 'getSize').mockImplementation(() => {});
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

type Answer = ApiResponse<CollectionAnswer>;

/**
 * Differs from the default signed-in id of 42, so a list seeded from a page belongs to someone
 * else.
 */
const OWNER_ID = 51;
const visitor: StateSeed = {};
/**
 * User ids are strings here while owner ids in server records are numbers; the owner tests rely on
 * '42' and 42 being taken for the same user.
 */
const signedIn = (id = '42'): StateSeed => ({
  user: { token: 'tok-42', data: makeUserRecord({ id }) },
});
/** A list page brought these fields before the screen opened. */
const fromListPage = (fields: Partial<ServerCollection> = {}): StateSeed['collections'] => ({
  items: { '7': convertCollection(makeServerCollection({ owner: { id: OWNER_ID }, ...fields })) },
});

/**
 * The answer is a function called at each fetch, so a test that expects a second fetch can return
 * something else then. The extra API fakes are spread after getCollection and would replace it if
 * they named it.
 */
async function openList(
  answer: () => Promise<Answer>,
  { state = visitor, api = {} }: { state?: StateSeed; api?: object } = {},
) {
  return renderScreen(
    'COLLECTION',
    { id: '7' },
    { state, api: { getCollection: jest.fn(answer), ...api } },
  );
}

const full = (fields: Partial<ServerCollection> = {}) =>
  makeApiResponse<CollectionAnswer>({ collection: makeFullServerCollection(fields) });

/**
 * Throws when there is no heart, so a test of its absence has to use queryByRole instead.
 */
const heart = () => screen.getByRole('switch', { name: /favoris/ });

beforeEach(() => {
  clearTelemetry();
  // mockReset drops the recorded calls and the behaviour together, which is why the resolved
  // values are given again straight away.
  canOpen.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('CollectionScreen header', () => {
  it('the owner sees the edit icon and no heart; the icon opens the edit screen', async () => {
    const { user, waitForRoute } = await openList(async () => full({ owner: { id: 42 } }), {
      state: signedIn('42'),
    });
    expect(screen.queryByRole('switch', { name: /favoris/ })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Modifier la liste' }));
    await waitForRoute('EDIT_COLLECTION', { id: '7' });
    expect(reportedLabels()).toContain('COLLECTION_EDIT_ICON');
  });

  it('a signed-in reader favours the list at once, and a refusal leaves the heart as pressed', async () => {
    // Held open so that the heart can be read while the request is under way; with an immediate
    // answer, a heart that changes at once would look the same as one that waits for the server.
    const add = deferred<ApiResponse<NoAnswer>>();
    const { user, api, store } = await openList(async () => full(), {
      state: signedIn('42'),
      api: { addCollectionToBookmarks: jest.fn(() => add.promise) },
    });
    expect(heart()).not.toBeChecked();
    await user.press(heart());
    expect(api.addCollectionToBookmarks).toHaveBeenCalledWith('7');
    expect(heart()).toBeChecked();

    await act(async () =>
      add.resolve(
        makeApiResponse({ errors: { messages: ['Refusé'] } }, { ok: false, status: 500 }),
      ),
    );
    await settle();
    // The banner joins a fixed sentence and the message found in the refused answer, here
    // "Refusé".
    expect(store.getState().notification.text).toBe(
      "Échec lors de l'ajout de la liste aux favoris: Refusé",
    );
    // The refusal is told by the notification alone; the heart does not spring back.
    expect(heart()).toBeChecked();
  });

  it('a favoured list is unfavoured, and the success follows the record', async () => {
    const { user, api, store } = await openList(async () => full({ isBookmarked: true }), {
      state: signedIn('42'),
      api: { removeCollectionFromBookmarks: jest.fn(async () => makeApiResponse(null)) },
    });
    expect(heart()).toBeChecked();
    await user.press(heart());
    await settle();
    expect(api.removeCollectionFromBookmarks).toHaveBeenCalledWith('7');
    // The heart follows the press whatever the server answers, as the refusal test shows, so it
    // cannot prove that the success was recorded; the stored list is checked for that.
    expect(store.getState().collections.items['7'].isBookmarked).toBe(false);
    expect(heart()).not.toBeChecked();
  });

  it.each([
    { name: 'a list held from a page, renamed since', state: { collections: fromListPage() } },
    { name: 'a list never held (opened from the home feed)', state: visitor },
  ])('$name: the header follows the record’s title', async ({ state }) => {
    // The answer comes after the screen is mounted, so the header has to replace the title it
    // opened with, if it had one.
    const answer = deferred<Answer>();
    await openList(() => answer.promise, { state });
    await act(async () => answer.resolve(full({ title: 'Haies fleuries' })));
    await settle();
    // In the header and in the body.
    expect(screen.getAllByText('Haies fleuries')).toHaveLength(2);
    // The earlier title, brought by the factory in the first case, must be gone from both places.
    expect(screen.queryByText('Haies champêtres')).toBeNull();
  });

  it('a visitor pressing the heart lands on the sign-in modal and sends nothing', async () => {
    const { user, api, waitForRoute } = await openList(async () => full(), {
      api: { addCollectionToBookmarks: jest.fn() },
    });
    await user.press(heart());
    await waitForRoute('LOGIN');
    // The route alone would not prove this: a request could have left before the sign-in modal
    // opened.
    expect(api.addCollectionToBookmarks).not.toHaveBeenCalled();
  });
});

describe('CollectionScreen body', () => {
  it('a list from a page shows what the page brought at once, placeholders for the rest', async () => {
    // Splits the test in two: first what the page's fields allow, then what the full record
    // changes.
    const answer = deferred<Answer>();
    await openList(() => answer.promise, { state: { collections: fromListPage() } });
    // In the header and in the body.
    expect(screen.getAllByText('Haies champêtres')).toHaveLength(2);
    expect(screen.getByText('PROJET DE PAYSAGE')).toBeOnTheScreen();
    // Titles of the sections that wait for the full list.
    for (const title of ['Publics visés', 'Informations', 'Labels']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Empties the sections in different ways to see which survive: an empty audience keeps its
    // title, empty rewards remove "Labels", and without an address the web link is still drawn.
    await act(async () => answer.resolve(full({ audience: [], rewards: [], address: undefined })));
    await settle();
    expect(screen.getByText('Publics visés')).toBeOnTheScreen();
    expect(screen.queryByText('Labels')).toBeNull();
    expect(screen.getByText('https://jardin-erdre.example.fr')).toBeOnTheScreen();
  });

  // The number is written only when it is above one; 0 and 1 share the plain label, and 1825 is
  // shown with its thousands set apart.
  it.each([
    { name: 'no specimen', count: 0, text: 'Voir les spécimens' },
    { name: 'one specimen', count: 1, text: 'Voir les spécimens' },
    { name: '1825 specimens', count: 1825, text: 'Voir les 1 825 spécimens' },
  ])('the see-specimens button with $name', async ({ count, text }) => {
    await openList(async () => full({ specimens_count: count }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('six preview plants show four pictures; the button opens the specimens', async () => {
    const previews = [1, 2, 3, 4, 5, 6].map((id) => ({
      plante_id: id,
      plante_image: `http://127.0.0.1:4005/p${id}.png`,
    }));
    const { user, waitForRoute } = await openList(async () =>
      full({ specimens_preview: previews }),
    );
    // Other pictures are on the screen too, so only addresses ending in /p and one digit are kept,
    // after cutting off any query string. The comparison with an array also checks the order, 1 to
    // 4.
    const shown = screen
      .UNSAFE_getAllByType(Image)
      .map((picture) => String(picture.props.source?.uri).split('?')[0])
      .filter((uri) => /\/p\d\.png/.test(uri));
    expect(shown).toEqual([1, 2, 3, 4].map((id) => `http://127.0.0.1:4005/p${id}.png`));
    // The 12 comes from the count in the factory's record and not from the six previews given
    // here.
    await user.press(screen.getByText('Voir les 12 spécimens'));
    await waitForRoute('SPECIMENS', { id: '7' });
  });

  it('an address without a web link: the title and the address row, no separator, no link row', async () => {
    const { user } = await openList(async () => full({ external_link: undefined }));
    expect(screen.getByText('Informations')).toBeOnTheScreen();
    expect(screen.queryByTestId('EXTERNAL_LINK_ROW')).toBeNull();
    await user.press(screen.getByText('Parc de la Chantrerie, Nantes'));
    // Opening goes through promises, so the link is checked only after they have settled.
    await settle();
    // The test platform is iOS: the Google Maps application first.
    expect(openURL).toHaveBeenCalledWith(
      'comgooglemaps://?ll=47.29,-1.52&q=Parc%20de%20la%20Chantrerie%2C%20Nantes',
    );
  });

  // canOpenURL answers true for both links, so the second one stays closed by the app's own choice
  // and not the platform's.
  it.each([
    { name: 'a web link opens', link: 'https://jardin-erdre.example.fr', opened: true },
    { name: 'a javascript link does not', link: 'javascript:alert(1)', opened: false },
  ])('$name', async ({ link, opened }) => {
    const { user } = await openList(async () => full({ external_link: link }));
    await user.press(screen.getByText(link));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The press is reported in both cases, even when nothing opens.
    expect(reportedLabels()).toContain('EXTERNAL_LINK_ROW');
  });

  // Empty and absent differ once the record is there: an empty array keeps the section's title
  // with nothing under it, while an absent field removes the section.
  it.each([
    { name: 'empty', audience: [], title: true },
    { name: 'absent', audience: undefined, title: false },
  ])('an $name audience after loading', async ({ audience, title }) => {
    await openList(async () => full({ audience }));
    expect(Boolean(screen.queryByText('Publics visés'))).toBe(title);
    expect(screen.queryByText('Grand public')).toBeNull();
  });

  // The disclaimer depends on the texts it goes with: an empty lead counts as missing, and with no
  // description either, it is left out along with its contact sentence.
  it('a disclaimer without lead nor description is not shown', async () => {
    await openList(async () => full({ lead: '', description_html: undefined }));
    expect(screen.queryByText('Liste en cours de relevé')).toBeNull();
    expect(screen.queryByText(/veuillez contacter/)).toBeNull();
  });

  it('shows the disclaimer, the lead and the description', async () => {
    await openList(async () => full());
    expect(screen.getByText('Liste en cours de relevé')).toBeOnTheScreen();
    expect(
      screen.getByText("Pour plus d'informations, veuillez contacter l'auteur de cette liste."),
    ).toBeOnTheScreen();
    expect(screen.getByText('Les arbres remarquables du parc.')).toBeOnTheScreen();
    // getByText matches a whole text by default, so this word must be drawn in a text element of
    // its own.
    expect(screen.getByText('douze')).toBeOnTheScreen();
    expect(screen.getByText('par Jardin botanique de l’Erdre')).toBeOnTheScreen();
    expect(screen.getByText('Arbre remarquable')).toBeOnTheScreen();
  });

  it('the owner sees the visibility instead of the author', async () => {
    // The owner is given a name, so the missing author line below is due to ownership and not to
    // missing data.
    await openList(async () => full({ owner: { id: 42, name: 'camille' }, is_published: false }), {
      state: signedIn('42'),
    });
    expect(screen.getByText('Seulement visible par vous')).toBeOnTheScreen();
    expect(screen.queryByText('par camille')).toBeNull();
  });

  it('a failed first fetch of a list never held: the error, a placeholder picture and no sections', async () => {
    await openList(async () =>
      makeApiResponse<CollectionAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
    );
    // With no fields held from a page there is nothing to fall back on, so the sections do not
    // appear even as placeholders.
    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    expect(screen.queryByTestId('SEE_PLANTS_BUTTON')).toBeNull();
    for (const title of ['Publics visés', 'Informations', 'Labels']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('"Réessayer" under the error line asks again, as a pull does', async () => {
    // Taken from the front at each fetch, a failure and then the full list. There is no third
    // answer, so a screen that asked more often would get undefined.
    const answers = [
      Promise.resolve(
        makeApiResponse<CollectionAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
      ),
      Promise.resolve(full()),
    ];
    const { api, user } = await openList(() => answers.shift()!);
    await settle();
    await user.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    await settle();
    expect(api.getCollection).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Aucun réseau')).toBeNull();
    expect(screen.getAllByText('Haies champêtres')).toHaveLength(2);
  });

  it('pulling to refresh asks again and clears the error', async () => {
    const answers = [
      Promise.resolve(
        makeApiResponse<CollectionAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
      ),
      Promise.resolve(full()),
    ];
    const { api } = await openList(() => answers.shift()!);
    // The error must be there before the pull; otherwise its absence at the end would prove
    // nothing.
    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    await pullToRefresh();
    await settle();
    expect(api.getCollection).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Aucun réseau')).toBeNull();
    expect(screen.getAllByText('Haies champêtres')).toHaveLength(2);
  });
});

describe('CollectionScreen across sessions', () => {
  it('a private list left open when its owner signs out shows nothing of it to the visitor', async () => {
    // The same list asked for twice: first by its owner, then without a session, when the server
    // says that it does not exist. They are functions so that each answer is made only when it is
    // asked for.
    const answers = [
      async () => full({ title: 'Mon jardin', is_published: false, owner: { id: 42 } }),
      async () =>
        makeApiResponse<CollectionAnswer>(
          { errors: { messages: ["Cette liste n'existe pas."] } },
          { ok: false, status: 404 },
        ),
    ];
    const { api, store } = await openList(() => answers.shift()!(), { state: signedIn('42') });
    // In the header and in the body.
    expect(screen.getAllByText('Mon jardin')).toHaveLength(2);

    // Ends the session while the screen stays open, so nothing but the change of token can set off
    // the second fetch.
    await act(async () => {
      store.dispatch(UserActions.setToken(undefined));
    });
    await settle();

    expect(api.getCollection).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Cette liste n'existe pas.")).toBeOnTheScreen();
    // Covers the header as well as the body, the two places where the title stood before the
    // sign-out; the fields already held must not outlive the session.
    expect(screen.queryByText('Mon jardin')).toBeNull();
  });
});
