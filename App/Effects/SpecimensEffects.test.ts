/*
 * Follows specimens from server answer to store: loading a list, loading the geolocated ids,
 * saving the form and deleting. One request touches several slices here, so the tests look at how
 * specimens, plants, lists and notifications agree, and in which order they are written. Each
 * store runs the same set of bindings over a fake server. For deletions, a list is loaded first
 * and then compared before and after.
 */
import { NotificationLevels } from '../Config/NotificationLevels';
import type { Api } from '../Services/Api.types';
import {
  GeolocatedCollectionsActions,
  GeolocatedCollectionsTypes,
} from '../Store/GeolocatedCollectionsSlice';
import { SpecimenFormActions, SpecimenFormTypes } from '../Store/SpecimenFormSlice';
import { SpecimensListActions, SpecimensListTypes } from '../Store/SpecimensListSlice';
import { PlantsActions } from '../Store/PlantsSlice';
import { SpecimensActions, SpecimensTypes } from '../Store/SpecimensSlice';
import { specimenBody } from './SpecimensEffects';
import { deferred, failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

/**
 * Three traits matter below: the larger id comes first, latitude and longitude are separate
 * fields, and specimen 5 has the position 0, 0 while flagged as not geolocated.
 */
const groups = [
  {
    id: 40,
    taxon: 'Fagus sylvatica',
    image: 'http://i/hetre.jpg',
    specimens: [
      {
        id: 119879,
        is_geolocated: true,
        latitude: 47.2,
        longitude: -1.55,
        created_at: '11/02/2019',
      },
      { id: 5, is_geolocated: false, latitude: 0, longitude: 0 },
    ],
  },
];

async function specimensStore(operations: Partial<Api>) {
  const api = fakeApi(operations);
  const store = await startTestStore(
    api,
    tableBindings(
      SpecimensListTypes.REQUEST,
      GeolocatedCollectionsTypes.REQUEST,
      SpecimenFormTypes.CREATE_REQUEST,
      SpecimenFormTypes.EDIT_REQUEST,
      SpecimensTypes.REMOVE_REQUEST,
      SpecimensTypes.REMOVE_BY_PLANT_ID_REQUEST,
    ),
  );
  return { api, store };
}

describe('fetchSpecimens', () => {
  it('stores records, the plants, the page geolocated ids, then the groups, in that order', async () => {
    const { store, api } = await specimensStore({
      getSpecimens: jest.fn(async () =>
        okResponse({
          plantes: groups,
          meta: {
            pagination: { current_page: 1, total_pages: 3, specimens_count: 30, total_objects: 12 },
          },
        }),
      ),
    });
    // Seeds other ids, so the final check shows that the first page replaces the geolocated ids
    // and does not add to them.
    store.dispatch(GeolocatedCollectionsActions.update('3', ['1', '2']));
    // Collects the plant and specimen ids that a list group names before their records are held.
    // The check runs at every state change, so writing the groups too early is caught even though
    // the final state would look right.
    const seenBeforeRecords: string[] = [];
    store.subscribe(() => {
      const { specimensList, specimens, plants } = store.getState();
      for (const group of specimensList.items['3']?.items ?? []) {
        if (!plants.items[group.plantId ?? '']) seenBeforeRecords.push(group.plantId ?? '');
        seenBeforeRecords.push(...group.specimens.filter((id) => !specimens.items[id]));
      }
    });
    store.dispatch(SpecimensListActions.request('3', 'hêtre', 1));
    await flushEffects();
    expect(api.getSpecimens).toHaveBeenCalledWith('3', 'hêtre', 1);
    expect(seenBeforeRecords).toEqual([]);
    const state = store.getState();
    // The ids arrive as 119879, 5 and are held as 5, 119879: the order is numeric, as a plain text
    // sort would put '119879' first. nbSpecimens comes from specimens_count, while nbPlants is
    // total_objects.
    expect(state.specimensList.items['3']).toEqual({
      items: [{ plantId: '40', specimens: ['5', '119879'] }],
      isFetching: false,
      isFetchingNext: false,
      currentPage: 1,
      lastPage: 3,
      nbSpecimens: 30,
      nbPlants: 12,
    });
    // Specimen 5 is left out because of its flag, and the seeded '1' and '2' are gone.
    expect(state.geolocatedcollections.items['3'].specimens).toEqual(['119879']);
    expect(state.plants.items['40']).toMatchObject({
      taxon: 'Fagus sylvatica',
      family: 'Fagus',
      class: 'sylvatica',
    });
    // Stored with the longitude first, the reverse of the order in which the server's fields are
    // listed.
    expect(state.specimens.items['119879'].coordinates).toEqual([-1.55, 47.2]);
  });

  it('a failure gives the text and the page asked for', async () => {
    const { store } = await specimensStore({
      getSpecimens: jest.fn(async () => failedResponse({ problem: 'NETWORK_ERROR' })),
    });
    // Asking for page 2 is what makes the text land in errorNext.
    store.dispatch(SpecimensListActions.request('3', undefined, 2));
    await flushEffects();
    expect(store.getState().specimensList.items['3']).toMatchObject({ errorNext: 'Aucun réseau' });
  });
});

describe('fetchGeolocatedSpecimens', () => {
  it('stores every geolocated id of the answer', async () => {
    const { store, api } = await specimensStore({
      getGeolocatedSpecimens: jest.fn(async () => okResponse({ plantes: groups })),
    });
    store.dispatch(GeolocatedCollectionsActions.request('3', undefined));
    await flushEffects();
    expect(api.getGeolocatedSpecimens).toHaveBeenCalledWith('3', undefined);
    // Specimen 5 is included here although its flag is false, unlike in the list load above: the
    // whole answer to this request counts as geolocated.
    expect(store.getState().geolocatedcollections.items['3']).toEqual({
      specimens: ['5', '119879'],
      isFetching: false,
    });
  });

  it('a failure keeps the ids and raises a danger banner', async () => {
    const { store } = await specimensStore({
      getGeolocatedSpecimens: jest.fn(async () => failedResponse({ messages: ['Liste privée'] })),
    });
    // Held before the request so that the failure has an id to preserve; the reason then appears
    // twice, as the bare text on the entry and inside the banner sentence.
    store.dispatch(GeolocatedCollectionsActions.update('3', ['1']));
    store.dispatch(GeolocatedCollectionsActions.request('3', undefined));
    await flushEffects();
    expect(store.getState().geolocatedcollections.items['3']).toEqual({
      specimens: ['1'],
      isFetching: false,
      error: 'Liste privée',
    });
    expect(store.getState().notification).toMatchObject({
      text: 'Échec lors de la récupération spécimens : Liste privée',
      type: NotificationLevels.danger,
    });
  });
});

describe('specimen form effects', () => {
  it.each([
    {
      name: 'with a position',
      position: [-1.5, 47.2],
      body: { plante_id: '40', notes: 'Beau', latitude: 47.2, longitude: -1.5 },
    },
    {
      name: 'without a position',
      position: [undefined, undefined],
      body: { plante_id: '40', notes: 'Beau' },
    },
    {
      name: 'with half a position',
      position: [-1.5, undefined],
      body: { plante_id: '40', notes: 'Beau' },
    },
  ])('the body $name', ({ position: [longitude, latitude], body }) => {
    // Compares the text that would be sent, not the objects: JSON.stringify drops undefined
    // fields, and the order of the keys counts as well. With only a longitude, -1.5, neither
    // coordinate is sent, so the server never receives half a position.
    expect(JSON.stringify(specimenBody('40', 'Beau', longitude, latitude))).toBe(
      JSON.stringify({ specimen: body }),
    );
  });

  it.each([
    {
      name: 'a creation',
      operation: 'createSpecimen' as const,
      action: SpecimenFormActions.createRequest('3', '40', 'Beau', undefined, undefined),
      args: ['3', { specimen: { plante_id: '40', notes: 'Beau' } }],
      banner: 'Spécimen ajouté à la liste',
    },
    {
      name: 'a change',
      operation: 'editSpecimen' as const,
      action: SpecimenFormActions.editRequest('3', '5', '40', 'Beau', -1.5, 47.2),
      args: [
        '3',
        '5',
        { specimen: { plante_id: '40', notes: 'Beau', latitude: 47.2, longitude: -1.5 } },
      ],
      banner: 'Spécimen modifié',
    },
  ])('$name: success then a banner; a refusal marks the fields, no banner', async (row) => {
    // One mock serves both halves of the test: the first call is accepted, the second refused with
    // a failing field.
    const operation = jest
      .fn()
      .mockImplementationOnce(async () => okResponse(null))
      .mockImplementationOnce(async () =>
        failedResponse({ status: 422, messages: ['Trop long'], inputs: ['notes'] }),
      );
    const { store } = await specimensStore({ [row.operation]: operation });
    // The row's action is sent unchanged both times, so the differing outcome comes from the
    // server's answer alone.
    store.dispatch(row.action);
    await flushEffects();
    expect(operation).toHaveBeenCalledWith(...row.args);
    expect(store.getState().specimenform).toMatchObject({ success: true, isFetching: false });
    expect(store.getState().notification).toMatchObject({
      id: 1,
      text: row.banner,
      type: NotificationLevels.success,
    });
    store.dispatch(row.action);
    await flushEffects();
    expect(store.getState().specimenform).toMatchObject({
      error: 'Trop long',
      inputsFailing: ['notes'],
    });
    // The id is still the one of the success banner, so the refusal raised no second one; its text
    // and the failing field are kept in the form slice.
    expect(store.getState().notification.id).toBe(1);
  });
});

describe('editSpecimen keeps the held record in step with what was saved', () => {
  // The record as it stood before the edit. createdAt is not part of the form, so it must come
  // through every accepted edit unchanged.
  const held = {
    id: '5',
    plantId: '40',
    plantTaxon: 'Fagus sylvatica',
    plantThumbnail: 'http://i/hetre.jpg',
    description: 'Ancienne',
    createdAt: '11/02/2019',
    coordinates: [-1.5, 47.2] as [number, number],
  };

  // The server answers an edit with no body, so the new record has to be built from the action and
  // from what the store holds. In the first row the plant stays 40 and its taxon and thumbnail are
  // kept. In the second, plant 7 brings its own taxon and thumbnail, and the missing position
  // clears the old coordinates instead of leaving -1.5, 47.2 behind.
  it.each([
    {
      name: 'a new description and position',
      action: SpecimenFormActions.editRequest('3', '5', '40', 'Nouvelle', -1.6, 47.3),
      record: { ...held, description: 'Nouvelle', coordinates: [-1.6, 47.3] },
    },
    {
      name: 'another plant, without a position',
      action: SpecimenFormActions.editRequest('3', '5', '7', 'Nouvelle', undefined, undefined),
      record: {
        id: '5',
        plantId: '7',
        plantTaxon: 'Quercus robur',
        plantThumbnail: 'http://i/chene.jpg',
        description: 'Nouvelle',
        createdAt: '11/02/2019',
      },
    },
  ])('$name', async ({ action, record }) => {
    const { store } = await specimensStore({ editSpecimen: jest.fn(async () => okResponse(null)) });
    store.dispatch(SpecimensActions.update({ '5': held }));
    // Only plant 7 is put in the plants slice. The row that stays on plant 40 must therefore get
    // its taxon and thumbnail from the held record.
    store.dispatch(
      PlantsActions.update({
        '7': { id: '7', taxon: 'Quercus robur', thumbnail: 'http://i/chene.jpg' },
      }),
    );
    store.dispatch(action);
    await flushEffects();
    expect(store.getState().specimens.items['5']).toEqual(record);
  });

  it('a refused edit leaves the held record as it was', async () => {
    const { store } = await specimensStore({
      editSpecimen: jest.fn(async () => failedResponse({ status: 422, messages: ['Trop long'] })),
    });
    // The edit asks for a new description and position, so a record updated before the answer, and
    // not restored, would show here.
    store.dispatch(SpecimensActions.update({ '5': held }));
    store.dispatch(SpecimenFormActions.editRequest('3', '5', '40', 'Nouvelle', -1.6, 47.3));
    await flushEffects();
    expect(store.getState().specimens.items['5']).toEqual(held);
  });
});

describe('deletions', () => {
  // Two plants, the first with two specimens, so that removing one specimen can be told from
  // removing its whole group.
  const loaded = okResponse({
    plantes: [
      { id: 40, specimens: [{ id: 5 }, { id: 6 }] },
      { id: 7, specimens: [{ id: 9 }] },
    ],
  });

  async function loadedStore(operations: Partial<Api>) {
    const setup = await specimensStore({
      getSpecimens: jest.fn(async () => loaded),
      ...operations,
    });
    // Loads the list through the effect itself, which gives the deletions groups in the shape they
    // have in use.
    setup.store.dispatch(SpecimensListActions.request('3', undefined, 1));
    await flushEffects();
    return setup;
  }

  // Deleting specimen 5 leaves group 40 with '6'; deleting by plant removes the group entirely. In
  // both rows group 7 must not change.
  it.each([
    {
      name: 'one specimen',
      operations: { deleteSpecimen: jest.fn(async () => okResponse(null)) },
      action: SpecimensActions.removeRequest('5', '40', '3'),
      groups: [
        { plantId: '40', specimens: ['6'] },
        { plantId: '7', specimens: ['9'] },
      ],
    },
    {
      name: 'a whole plant',
      operations: { deleteSpecimensByPlantId: jest.fn(async () => okResponse(null)) },
      action: SpecimensActions.removeByPlantIdRequest('40', '3'),
      groups: [{ plantId: '7', specimens: ['9'] }],
    },
  ])(
    '$name leaves the list once the server agreed',
    async ({ operations, action, groups: after }) => {
      const { store } = await loadedStore(operations);
      store.dispatch(action);
      await flushEffects();
      expect(store.getState().specimensList.items['3'].items).toEqual(after);
    },
  );

  it.each([
    {
      name: 'one specimen',
      operations: { deleteSpecimen: jest.fn(async () => failedResponse({ messages: ['Refusé'] })) },
      action: SpecimensActions.removeRequest('5', '40', '3'),
      text: 'Échec lors de la suppression du spécimen : Refusé',
    },
    {
      name: 'a whole plant',
      operations: {
        deleteSpecimensByPlantId: jest.fn(async () => failedResponse({ messages: ['Refusé'] })),
      },
      action: SpecimensActions.removeByPlantIdRequest('40', '3'),
      text: 'Échec lors de la suppression des spécimens : Refusé',
    },
  ])(
    'a refused deletion of $name keeps the list and says why',
    async ({ operations, action, text }) => {
      const { store } = await loadedStore(operations);
      // Taken after the load. The identity check that follows means the list slice is not
      // rewritten at any point, so the row is not removed ahead of the answer and put back.
      const before = store.getState().specimensList;
      store.dispatch(action);
      await flushEffects();
      expect(store.getState().specimensList).toBe(before);
      expect(store.getState().notification).toMatchObject({
        text,
        type: NotificationLevels.danger,
      });
    },
  );

  it('two quick deletions: both rows go, whatever order the answers come in', async () => {
    const first = deferred<ReturnType<typeof okResponse>>();
    const deleteSpecimen = jest
      .fn()
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(async () => okResponse(null));
    const { store } = await loadedStore({ deleteSpecimen });
    // Both deletions are sent before either is answered; the first stays pending while the second
    // completes.
    store.dispatch(SpecimensActions.removeRequest('5', '40', '3'));
    store.dispatch(SpecimensActions.removeRequest('6', '40', '3'));
    await flushEffects();
    first.resolve(okResponse(null));
    await flushEffects();
    // Both calls reach the server, and each carries the specimen id alone; the plant and list ids
    // of the action serve to find the row in the store.
    expect(deleteSpecimen.mock.calls).toEqual([['5'], ['6']]);
    // If the second deletion cancelled the first, '5' would remain here although the server had
    // removed it. Group 40 stays in the list with no specimens, whereas a deletion by plant takes
    // the group out.
    expect(store.getState().specimensList.items['3'].items[0]).toEqual({
      plantId: '40',
      specimens: [],
    });
  });
});
