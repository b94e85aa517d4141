/*
 * Runs the export saga on a test store with a fake API and checks what leaves it: the page
 * requests, the progress, the file's text, the share call and the notification. The file system
 * and the share sheet are replaced by an in-memory map and a mock function, both emptied before
 * each test. Each test gives `exportStore` a function that answers by page number, dispatches a
 * request for list 7 and flushes the effects before it reads the state. The same three pages serve
 * throughout, so the expected counts all derive from them.
 */
import { NotificationLevels } from '../Config/NotificationLevels';
import type { Api } from '../Services/Api.types';
import type { ServerPlantGroup } from '../Services/ServerTypes';
import { SpecimensExportActions, SpecimensExportTypes } from '../Store/SpecimensExportSlice';
import { deferred, failedResponse, fakeApi, okResponse } from './testing/fakeApi';
import { startTestStore, tableBindings } from './testing/testStore';
import { flushEffects } from '../testing/wait';

// The phone's side of the platform: files mockWritten to the cache folder, then the share sheet.
const mockWritten = new Map<string, string>();
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and
 * refuses factories that use outside variables without it.
 */
const mockShareAsync = jest.fn(async (_uri: string, _options?: object) => {});
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(folder: string, name: string) {
      // Joins folder and name with a slash, which gives the very keys held in `CACHE_CSV` and
      // `CACHE_GEOJSON`.
      this.uri = `${folder}/${name}`;
    }
    /**
     * Adds nothing to the map, so `mockWritten.size` counts files whose text was written, not
     * files merely created.
     */
    create() {}
    write(text: string) {
      mockWritten.set(this.uri, text);
    }
  },
}));
jest.mock('expo-sharing', () => ({
  // The arrow function delays reading `mockShareAsync` until a share takes place; naming it
  // directly could read the constant before it is initialised, as the factory runs during the
  // imports.
  shareAsync: (uri: string, options?: object) => mockShareAsync(uri, options),
}));

beforeEach(() => {
  // The map lives as long as the module, so without this the tests that expect no file would see
  // those of earlier tests.
  mockWritten.clear();
  mockShareAsync.mockClear();
});

/**
 * The position is given longitude first: `specimen(3, [-1.5, 47.2])` has latitude 47.2 and
 * longitude -1.5. `??` keeps the 0 of specimen 12 and turns only a missing position into null.
 */
const specimen = (id: number, position?: [number, number]) => ({
  id,
  notes: `n°${id}`,
  created_at: '11/02/2019',
  is_geolocated: position !== undefined,
  latitude: position?.[1] ?? null,
  longitude: position?.[0] ?? null,
});

// Three pages of list 7: two plants, the second one across pages 2 and 3, one specimen without
// a position, and page 3 repeating a specimen of page 2.
const PAGES: ServerPlantGroup[][] = [
  [{ id: 40, taxon: 'Fagus sylvatica', specimens: [specimen(3, [-1.5, 47.2]), specimen(1)] }],
  [{ id: 41, taxon: 'Quercus robur', specimens: [specimen(9, [-2.275038, 47.341942])] }],
  [
    {
      id: 41,
      taxon: 'Quercus robur',
      specimens: [specimen(9, [-2.275038, 47.341942]), specimen(12, [0, 45])],
    },
  ],
];

/**
 * Pages count from 1, the array from 0. The count of 4 is that of the distinct ids 1, 3, 9 and 12,
 * although the pages hold five entries.
 */
const pageAnswer = (page: number) =>
  okResponse({
    plantes: PAGES[page - 1],
    meta: {
      pagination: { current_page: page, total_pages: 3, specimens_count: 4, total_objects: 2 },
    },
  });

async function exportStore(getSpecimens: Api['getSpecimens']) {
  const api = fakeApi({ getSpecimens: jest.fn(getSpecimens) });
  const store = await startTestStore(api, tableBindings(SpecimensExportTypes.REQUEST));
  const progress: [number | undefined, number | undefined][] = [];
  // Records a pair only while the export is running and only when it differs from the last one, so
  // unrelated dispatches add no duplicates and the final success adds no entry.
  store.subscribe(() => {
    const { loaded, total, isFetching } = store.getState().specimensExport.items['7'] ?? {};
    const last = progress[progress.length - 1];
    if (isFetching && (last?.[0] !== loaded || last?.[1] !== total)) {
      progress.push([loaded, total]);
    }
  });
  return { api, store, progress };
}

const CACHE_CSV = 'file:///cache/verdalis-liste-7-specimens.csv';
const CACHE_GEOJSON = 'file:///cache/verdalis-liste-7-specimens.geojson';

describe('exportSpecimens', () => {
  it('reads every page as the list does, counts its progress and shares one table', async () => {
    const { api, store, progress } = await exportStore(async (_id, _query, page) =>
      pageAnswer(page),
    );
    store.dispatch(SpecimensExportActions.request('7', 'csv'));
    await flushEffects();

    expect(jest.mocked(api.getSpecimens).mock.calls).toEqual([
      ['7', '', 1],
      ['7', '', 2],
      ['7', '', 3],
    ]);
    // Page 1 brings two specimens and page 2 one; page 3 repeats specimen 9 and adds 12, so it
    // moves the count from 3 to 4 and not to 5. The total is unknown until the first answer.
    expect(progress).toEqual([
      [0, undefined],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
    // The text opens with a byte order mark, and the last empty element shows that the final row
    // also ends with CRLF. Specimen 1 has empty coordinate fields, and 11/02/2019 is read with the
    // day first.
    expect(mockWritten.get(CACHE_CSV)?.split('\r\n')).toEqual([
      '\uFEFFidentifiant,plante,nom,description,latitude,longitude,ajoute_le,modifie_le',
      '1,40,Fagus sylvatica,n°1,,,2019-02-11,',
      '3,40,Fagus sylvatica,n°3,47.200000,-1.500000,2019-02-11,',
      '9,41,Quercus robur,n°9,47.341942,-2.275038,2019-02-11,',
      '12,41,Quercus robur,n°12,45.000000,0.000000,2019-02-11,',
      '',
    ]);
    expect(mockShareAsync).toHaveBeenCalledWith(CACHE_CSV, {
      mimeType: 'text/csv;charset=utf-8',
      UTI: 'public.comma-separated-values-text',
    });
    expect(store.getState().specimensExport.items['7']).toMatchObject({
      isFetching: false,
      success: true,
    });
    expect(store.getState().notification).toMatchObject({
      text: '4 spécimens exportés',
      type: NotificationLevels.success,
    });
  });

  it('leaves the specimens without a position out of the map layer and says how many', async () => {
    const { store } = await exportStore(async (_id, _query, page) => pageAnswer(page));
    store.dispatch(SpecimensExportActions.request('7', 'geojson'));
    await flushEffects();

    // If no file was written, the empty text makes `JSON.parse` throw and the test fails here.
    const layer = JSON.parse(mockWritten.get(CACHE_GEOJSON) ?? '');
    expect(
      layer.features.map((feature: { properties: { identifiant: string }; geometry: object }) => [
        feature.properties.identifiant,
        feature.geometry,
      ]),
    ).toEqual([
      ['3', { type: 'Point', coordinates: [-1.5, 47.2] }],
      ['9', { type: 'Point', coordinates: [-2.275038, 47.341942] }],
      ['12', { type: 'Point', coordinates: [0, 45] }],
    ]);
    // Specimen 1 is the one left out: 4 read less 1 gives 3.
    expect(store.getState().notification.text).toBe('3 spécimens exportés, 1 sans position');
  });

  it.each([
    { name: 'the first page', failing: 1 },
    { name: 'a later page', failing: 2 },
  ])('ends on a failure of $name with its text and writes nothing', async ({ failing }) => {
    const { api, store } = await exportStore(async (_id, _query, page) =>
      page === failing ? failedResponse({ messages: ['Liste introuvable'] }) : pageAnswer(page),
    );
    store.dispatch(SpecimensExportActions.request('7', 'csv'));
    await flushEffects();

    // `failing` is also the expected number of calls, because reading stops at the page that
    // fails.
    expect(api.getSpecimens).toHaveBeenCalledTimes(failing);
    // When page 2 fails, page 1 has already been read, and still no partial file is written.
    expect(mockWritten.size).toBe(0);
    expect(mockShareAsync).not.toHaveBeenCalled();
    const text = "Échec lors de l'export des spécimens : Liste introuvable";
    expect(store.getState().specimensExport.items['7']).toMatchObject({
      isFetching: false,
      error: text,
    });
    expect(store.getState().notification).toMatchObject({
      text,
      type: NotificationLevels.danger,
    });
  });

  it('says so when the file cannot be handed over', async () => {
    // Applies to one call only, after which the mock resolves again for later tests.
    mockShareAsync.mockRejectedValueOnce(new Error('no share sheet'));
    const { store } = await exportStore(async (_id, _query, page) => pageAnswer(page));
    store.dispatch(SpecimensExportActions.request('7', 'csv'));
    await flushEffects();

    expect(store.getState().specimensExport.items['7']).toMatchObject({
      isFetching: false,
      error: "Le fichier de l'export n'a pas pu être enregistré",
    });
    expect(store.getState().notification.type).toBe(NotificationLevels.danger);
  });

  it('stops at the page under way when the screen of the list closes', async () => {
    // Holds page 2 back, so the saga is still waiting for it when the cancellations arrive.
    const second = deferred<ReturnType<typeof pageAnswer>>();
    const { api, store } = await exportStore(async (_id, _query, page) =>
      page === 2 ? second.promise : pageAnswer(page),
    );
    store.dispatch(SpecimensExportActions.request('7', 'csv'));
    await flushEffects();
    // Does not match the saga's predicate, which compares the list's id; the cancel of list 7 does
    // and ends the race.
    store.dispatch(SpecimensExportActions.cancel('8'));
    store.dispatch(SpecimensExportActions.cancel('7'));
    second.resolve(pageAnswer(2));
    await flushEffects();

    // The late answer of page 2 reaches a cancelled saga, so page 3 is never requested.
    expect(api.getSpecimens).toHaveBeenCalledTimes(2);
    expect(mockWritten.size).toBe(0);
    // The cancelled saga puts neither success nor failure, so this flag is lowered by the cancel
    // action itself.
    expect(store.getState().specimensExport.items['7']?.isFetching).toBe(false);
    expect(store.getState().notification.text).toBeUndefined();
  });
});
