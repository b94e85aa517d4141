/*
 * Covers the place search in two steps: the converter on answers parsed by the server schema, then
 * the effect in a started store with a mocked server. The second part is a single sequence in
 * which each search builds on the state left by the one before.
 */
import * as v from 'valibot';

import { convertPlaces } from '../Services/Converters/PlaceConverter';
import { AnswerSchemas } from '../Services/ServerSchemas';
import { SearchPlacesActions, SearchPlacesTypes } from '../Store/SearchPlacesSlice';
import { deferred, failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

const nantes = {
  id: 'place.1',
  place_name_fr: 'Nantes, Loire-Atlantique, France',
  geometry: { type: 'Point', coordinates: [-1.55, 47.22] },
};

describe('convertPlaces', () => {
  it.each([
    {
      name: 'a place, longitude first',
      features: [nantes],
      places: [
        { id: 'place.1', name: 'Nantes, Loire-Atlantique, France', coordinates: [-1.55, 47.22] },
      ],
    },
    {
      name: 'a place without a usable position keeps its name',
      features: [{ id: 'p', place_name_fr: 'Ailleurs', geometry: { coordinates: ['x'] } }],
      places: [{ id: 'p', name: 'Ailleurs', coordinates: undefined }],
    },
    { name: 'no features', features: undefined, places: [] },
  ])('$name', ({ features, places }) => {
    // Parsing first matters for the row with the coordinate 'x': one bad position must neither
    // reject the whole answer nor remove the place.
    expect(convertPlaces(v.parse(AnswerSchemas.places, { features }).features)).toEqual(places);
  });
});

describe('searchPlaces', () => {
  it('keeps only the latest search; a failure keeps the last results', async () => {
    // Answers in call order: the first is held back, the second comes at once, the third fails.
    const slow = deferred<ReturnType<typeof okResponse>>();
    const searchPlaces = jest
      .fn()
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(async () => okResponse({ features: [nantes] }))
      .mockImplementationOnce(async () => failedResponse({ problem: 'NETWORK_ERROR' }));
    const store = await startTestStore(
      fakeApi({ searchPlaces }),
      tableBindings(SearchPlacesTypes.REQUEST),
    );
    store.dispatch(SearchPlacesActions.request('Nan'));
    store.dispatch(SearchPlacesActions.request('Nantes'));
    await flushEffects();
    // The answer for 'Nan' arrives last and is empty, so storing it would wipe the Nantes result.
    slow.resolve(okResponse({ features: [] }));
    await flushEffects();
    expect(store.getState().searchplaces.items.map(({ name }) => name)).toEqual([
      'Nantes, Loire-Atlantique, France',
    ]);
    const held = store.getState().searchplaces;
    store.dispatch(SearchPlacesActions.request('Nantes 2'));
    await flushEffects();
    // The same object as before: neither the request nor its failure touches this slice, and the
    // notification id of 0 shows that no banner was raised.
    expect(store.getState().searchplaces).toBe(held);
    expect(store.getState().notification.id).toBe(0);
  });
});
