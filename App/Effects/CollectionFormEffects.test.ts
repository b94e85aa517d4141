/*
 * Checks how the list form is sent, from the request body to the state held for the form.
 * `collectionBody` is tested directly as a plain function; creation and editing go through a store
 * with a fake API, where a request is dispatched, the effects are flushed, and both the call and
 * the resulting state are compared. Failures have to leave the collection records untouched, and
 * of two quick creations only the second may leave a trace.
 */
import type { Api, ApiResponse, CollectionAnswer } from '../Services/Api.types';
import { CreateCollectionActions, CreateCollectionTypes } from '../Store/CreateCollectionSlice';
import { EditCollectionActions, EditCollectionTypes } from '../Store/EditCollectionSlice';
import { makeFullServerCollection } from '../testing/factories';
import { collectionBody } from './CollectionFormEffects';
import { answered, deferred, failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

/**
 * The tests only check that this value is passed on unchanged as `image`.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

describe('collectionBody', () => {
  // Three kinds of value are told apart: a given one is sent under the server's name
  // (`externalLink` becomes `external_link`), an absent one has no member, and an empty string is
  // sent as it is. Treating '' as absent would make it impossible to clear a text.
  it.each([
    {
      name: 'every value given',
      values: {
        thumbnail: PICTURE,
        title: 'Haies',
        category: 'Catalogue',
        isPublished: true,
        address: 'Nantes',
        externalLink: 'https://haies.example.fr',
        lead: 'Accroche',
        description: '<p>Texte</p>',
      },
      body: {
        image: PICTURE,
        title: 'Haies',
        category: 'Catalogue',
        is_published: true,
        address: 'Nantes',
        external_link: 'https://haies.example.fr',
        lead: 'Accroche',
        description: '<p>Texte</p>',
      },
    },
    {
      name: 'no new picture and absent texts',
      values: { title: 'Haies', category: 'Aucune catégorie définie', isPublished: false },
      body: { title: 'Haies', category: 'Aucune catégorie définie', is_published: false },
    },
    {
      name: 'emptied texts, which the server must hear about',
      values: { title: 'Haies', address: '', lead: '', isPublished: false },
      body: { title: 'Haies', address: '', lead: '', is_published: false },
    },
  ])('$name', ({ values, body }) => {
    const sent = collectionBody(values);
    expect(sent).toEqual({ collection: body });
    // `toEqual` ignores members that are undefined, so a body with `image: undefined` would pass
    // the line above. This check makes sure such members are really gone.
    expect(Object.values(sent.collection)).not.toContain(undefined);
  });
});

/**
 * Binds both form requests, so the creation and editing tests share one helper.
 */
async function formStore(operations: Partial<Api>) {
  const api = fakeApi(operations);
  const store = await startTestStore(
    api,
    tableBindings(CreateCollectionTypes.REQUEST, EditCollectionTypes.REQUEST),
  );
  return { api, store };
}

/**
 * The arguments are positional, so their order matters: the undefined ones have to be missing from
 * the body the test expects.
 */
const create = () =>
  CreateCollectionActions.request(
    undefined,
    'Haies',
    'Catalogue',
    false,
    'Nantes',
    undefined,
    undefined,
    undefined,
  );
/**
 * The id comes first, then the picture, which is the only value the editing tests vary.
 */
const edit = (thumbnail?: string) =>
  EditCollectionActions.request(
    '46',
    thumbnail,
    'Haies',
    'Catalogue',
    true,
    undefined,
    undefined,
    undefined,
    undefined,
  );

describe('createCollection', () => {
  it('sends the body, stores the new list, then holds its id', async () => {
    const { api, store } = await formStore({
      createCollection: jest.fn(async () =>
        okResponse({ collection: makeFullServerCollection({ id: 46, title: 'Haies' }) }, 201),
      ),
    });
    // Notes the first time the record and the id are each visible. The listener runs after every
    // dispatch and the `includes` guards prevent repeats, so an id stored ahead of its record
    // would give ['id', 'record'].
    const seen: string[] = [];
    store.subscribe(() => {
      const state = store.getState();
      if (state.collections.items['46'] && !seen.includes('record')) seen.push('record');
      if (state.createCollection.collectionCreated && !seen.includes('id')) seen.push('id');
    });
    store.dispatch(create());
    await flushEffects();

    expect(api.createCollection).toHaveBeenCalledWith({
      collection: { title: 'Haies', category: 'Catalogue', is_published: false, address: 'Nantes' },
    });
    expect(store.getState().collections.items['46']).toMatchObject({ id: '46', title: 'Haies' });
    // The server's numeric id 46 is held as the string '46', the same form as the key of the
    // stored record.
    expect(store.getState().createCollection).toEqual({
      isFetching: false,
      collectionCreated: '46',
      inputsFailing: [],
    });
    // The list's screen opens on the id: its record is there first.
    expect(seen).toEqual(['record', 'id']);
  });

  // Covers three ways to fail: a refusal with fields, whose messages are joined by a line break; a
  // failure to connect, which names no field; and an answer with no list in it, which has no id to
  // store and so counts as unexpected.
  it.each([
    {
      name: 'a refusal naming fields',
      answer: failedResponse({
        status: 422,
        messages: ['Le lien est invalide', 'Le titre est trop long'],
        inputs: ['external_link', 'title'],
      }),
      error: 'Le lien est invalide\nLe titre est trop long',
      inputsFailing: ['external_link', 'title'],
    },
    {
      name: 'a time-out',
      answer: failedResponse({ problem: 'TIMEOUT_ERROR' }),
      error: 'La tentative de connexion au serveur a été interrompue',
      inputsFailing: [],
    },
    {
      name: 'a success without the list',
      answer: answered('collection', {}),
      error: 'Réponse inattendue du serveur',
      inputsFailing: [],
    },
  ])(
    '$name: the failure is held and nothing is stored',
    async ({ answer, error, inputsFailing }) => {
      const { store } = await formStore({ createCollection: jest.fn(async () => answer) });
      store.dispatch(create());
      await flushEffects();
      // Compares the whole state, so a leftover `collectionCreated` would fail the test as well as
      // a wrong error.
      expect(store.getState().createCollection).toEqual({
        isFetching: false,
        error,
        inputsFailing,
      });
      expect(store.getState().collections.items).toEqual({});
    },
  );

  // Both requests are sent before either is answered. The first answer, list 46, must be ignored
  // even though it arrives and is a success.
  it('a second send overtakes the first', async () => {
    const answers = [
      deferred<ApiResponse<CollectionAnswer>>(),
      deferred<ApiResponse<CollectionAnswer>>(),
    ];
    // A copy, because `shift` empties it as the calls come in, while `answers` keeps both promises
    // to be resolved by index.
    const pending = [...answers];
    const { store } = await formStore({
      createCollection: jest.fn(() => pending.shift()!.promise),
    });
    store.dispatch(create());
    store.dispatch(create());
    answers[0].resolve(okResponse({ collection: makeFullServerCollection({ id: 46 }) }));
    answers[1].resolve(okResponse({ collection: makeFullServerCollection({ id: 47 }) }));
    await flushEffects();
    expect(store.getState().createCollection.collectionCreated).toBe('47');
    // Checks the records too: the first effect must stop before it stores its list, not only
    // before it reports the id.
    expect(Object.keys(store.getState().collections.items)).toEqual(['47']);
  });
});

describe('editCollection', () => {
  // Without a picture, `image` is an empty object, so spreading it adds no member to the expected
  // body.
  it.each([
    { name: 'without a new picture', thumbnail: undefined, image: {} },
    { name: 'with a new picture', thumbnail: PICTURE, image: { image: PICTURE } },
  ])('$name: sends the id and the body, stores the answer', async ({ thumbnail, image }) => {
    const { api, store } = await formStore({
      editCollection: jest.fn(async () =>
        okResponse({ collection: makeFullServerCollection({ id: 46, title: 'Haies' }) }),
      ),
    });
    store.dispatch(edit(thumbnail));
    await flushEffects();
    // The id is an argument of its own and is not repeated in the body.
    expect(api.editCollection).toHaveBeenCalledWith('46', {
      collection: { ...image, title: 'Haies', category: 'Catalogue', is_published: true },
    });
    expect(store.getState().collections.items['46']).toMatchObject({ title: 'Haies' });
    // Editing reports a plain success flag; the id was already known, so none is held.
    expect(store.getState().editCollection).toEqual({
      isFetching: false,
      success: true,
      inputsFailing: [],
    });
  });

  // The field names reach the state as the server gave them, ready for the form to mark.
  it('a refusal is held with its fields', async () => {
    const { store } = await formStore({
      editCollection: jest.fn(async () =>
        failedResponse({ status: 422, messages: ['Image illisible'], inputs: ['image'] }),
      ),
    });
    store.dispatch(edit(PICTURE));
    await flushEffects();
    expect(store.getState().editCollection).toEqual({
      isFetching: false,
      error: 'Image illisible',
      inputsFailing: ['image'],
    });
  });
});
