import { createReducer } from 'reduxsauce';

import type { ExportFormat } from '../Services/Export/specimensFiles';
import { formFailure, formSuccess, type FormFlags } from './FormFlags';
import { changeEntry } from './RecordsById';
import { createActionTable } from './SliceHelpers';

export const { Types: SpecimensExportTypes, Creators: SpecimensExportActions } = createActionTable<{
  request: [collectionId: string, format: ExportFormat];
  progress: [collectionId: string, loaded: number, total: number];
  success: [collectionId: string];
  failure: [collectionId: string, error: string];
  cancel: [collectionId: string];
}>()('SPECIMENS_EXPORT/', {
  request: ['collectionId', 'format'],
  progress: ['collectionId', 'loaded', 'total'],
  success: ['collectionId'],
  failure: ['collectionId', 'error'],
  cancel: ['collectionId'],
});

/** The export of one list's specimens: its request flags and how far the pages have come. */
export type SpecimensExportEntry = FormFlags & {
  /** Specimens received so far. */
  loaded?: number;
  /** Specimens of the whole list, once its first page has answered. */
  total?: number;
};

export type SpecimensExportState = { items: Record<string, SpecimensExportEntry> };

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: SpecimensExportState = { items: {} };

const EMPTY_ENTRY: SpecimensExportEntry = {};

export const SpecimensExportSelectors = {
  entry: (state: { specimensExport: SpecimensExportState }, collectionId: string) =>
    state.specimensExport.items[collectionId] ?? EMPTY_ENTRY,
};

type SpecimensExportAction<K extends keyof typeof SpecimensExportActions> = ReturnType<
  (typeof SpecimensExportActions)[K]
>;

const request = (state: SpecimensExportState, { collectionId }: SpecimensExportAction<'request'>) =>
  changeEntry(state, collectionId, EMPTY_ENTRY, {
    // Named one by one: a field left out of the change would be kept from the last export.
    isFetching: true,
    success: undefined,
    error: undefined,
    loaded: 0,
    total: undefined,
  });

const progress = (
  state: SpecimensExportState,
  { collectionId, loaded, total }: SpecimensExportAction<'progress'>,
) => changeEntry(state, collectionId, EMPTY_ENTRY, { loaded, total });

const success = (state: SpecimensExportState, { collectionId }: SpecimensExportAction<'success'>) =>
  changeEntry(state, collectionId, EMPTY_ENTRY, formSuccess);

const failure = (
  state: SpecimensExportState,
  { collectionId, error }: SpecimensExportAction<'failure'>,
) => changeEntry(state, collectionId, EMPTY_ENTRY, (entry) => formFailure(entry, { error }));

/** Leaving the screen ends the export: nothing of it is shown any more. */
const cancel = (state: SpecimensExportState, { collectionId }: SpecimensExportAction<'cancel'>) =>
  state.items[collectionId]?.isFetching
    ? changeEntry(state, collectionId, EMPTY_ENTRY, { isFetching: false })
    : state;

export const reducer = createReducer(INITIAL_STATE, {
  [SpecimensExportTypes.REQUEST]: request,
  [SpecimensExportTypes.PROGRESS]: progress,
  [SpecimensExportTypes.SUCCESS]: success,
  [SpecimensExportTypes.FAILURE]: failure,
  [SpecimensExportTypes.CANCEL]: cancel,
});
