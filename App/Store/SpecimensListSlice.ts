import { createReducer } from 'reduxsauce';

import type { SpecimenGroup } from '../Types/Specimen';
import { pageErrors, pagedItems, pageRequestFlags } from './Paging';
import type { PageFlags } from '../Types/Paging';
import { changeEntry, keepRecords } from './RecordsById';
import { createActionTable } from './SliceHelpers';

export const { Types: SpecimensListTypes, Creators: SpecimensListActions } = createActionTable<{
  /**
   * The query is not stored and the entry is keyed by the list alone, so page 1 of a new query
   * replaces the results of the old one.
   */
  request: [collectionId: string, query: string | undefined, page: number];
  success: [
    collectionId: string,
    items: SpecimenGroup[],
    currentPage?: number,
    lastPage?: number,
    nbSpecimens?: number,
    nbPlants?: number,
  ];
  /**
   * `page` must be the page that was requested, since it decides whether the message counts for
   * the first page or the next.
   */
  failure: [collectionId: string, error: string, page: number];
  removeSpecimen: [specimenId: string, plantId: string, collectionId: string];
  removePlant: [plantId: string, collectionId: string];
}>()('SPECIMENS_LIST/', {
  request: ['collectionId', 'query', 'page'],
  success: ['collectionId', 'items', 'currentPage', 'lastPage', 'nbSpecimens', 'nbPlants'],
  failure: ['collectionId', 'error', 'page'],
  removeSpecimen: ['specimenId', 'plantId', 'collectionId'],
  removePlant: ['plantId', 'collectionId'],
});

/** The specimens of one list, grouped by plant, page after page. */
export type SpecimensListEntry = PageFlags & {
  items: SpecimenGroup[];
  /** Specimens of the whole list for the query. */
  nbSpecimens?: number;
  /** Plant groups of the whole list for the query. */
  nbPlants?: number;
};

export type SpecimensListState = { items: Record<string, SpecimensListEntry> };

export const INITIAL_STATE: SpecimensListState = { items: {} };

/**
 * One shared object, so the selector gives the same reference every time for a list not held, and
 * comparisons by identity see no change. It must not be modified.
 */
const EMPTY_ENTRY: SpecimensListEntry = { items: [] };

export const SpecimensListSelectors = {
  list: (state: { specimensList: SpecimensListState }, collectionId: string) =>
    state.specimensList.items[collectionId] ?? EMPTY_ENTRY,
};

type SpecimensListAction<K extends keyof typeof SpecimensListActions> = ReturnType<
  (typeof SpecimensListActions)[K]
>;

const request = (
  state: SpecimensListState,
  { collectionId, page }: SpecimensListAction<'request'>,
) => changeEntry(state, collectionId, EMPTY_ENTRY, pageRequestFlags(page));

const success = (
  state: SpecimensListState,
  {
    collectionId,
    items,
    currentPage,
    lastPage,
    nbSpecimens,
    nbPlants,
  }: SpecimensListAction<'success'>,
) =>
  changeEntry(state, collectionId, EMPTY_ENTRY, (entry) => ({
    items: pagedItems(entry.items, items, currentPage),
    isFetching: false,
    isFetchingNext: false,
    currentPage,
    lastPage,
    nbSpecimens,
    nbPlants,
  }));

const failure = (
  state: SpecimensListState,
  { collectionId, error, page }: SpecimensListAction<'failure'>,
) => {
  const { first, next } = pageErrors(error, page);
  return changeEntry(state, collectionId, EMPTY_ENTRY, () => ({
    isFetching: false,
    isFetchingNext: false,
    error: first,
    errorNext: next,
  }));
};

/** Counts after a deletion: never below zero, absent while the list never said them. */
function lessBy(count: number | undefined, removed: number): number | undefined {
  return count === undefined ? undefined : Math.max(0, count - removed);
}

/**
 * The specimen leaves its group; the group stays, even empty (the plant-wide deletion removes
 * it), and the counts follow: one specimen less, and one plant less when its group is empty.
 */
const removeSpecimen = (
  state: SpecimensListState,
  { specimenId, plantId, collectionId }: SpecimensListAction<'removeSpecimen'>,
) => {
  const holds = (group: SpecimenGroup) =>
    group.plantId === plantId && group.specimens.includes(specimenId);
  const entry = state.items[collectionId];
  const group = entry?.items.find(holds);
  if (!entry || !group) {
    return state;
  }
  return changeEntry(state, collectionId, EMPTY_ENTRY, () => ({
    items: entry.items.map((held) =>
      held === group
        ? { ...held, specimens: held.specimens.filter((id) => id !== specimenId) }
        : held,
    ),
    nbSpecimens: lessBy(entry.nbSpecimens, 1),
    nbPlants: lessBy(entry.nbPlants, group.specimens.length === 1 ? 1 : 0),
  }));
};

/** The plant's group leaves the list, and its specimens leave the counts. */
const removePlant = (
  state: SpecimensListState,
  { plantId, collectionId }: SpecimensListAction<'removePlant'>,
) => {
  const entry = state.items[collectionId];
  const group = entry?.items.find((held) => held.plantId === plantId);
  if (!entry || !group) {
    return state;
  }
  return changeEntry(state, collectionId, EMPTY_ENTRY, () => ({
    items: entry.items.filter((held) => held !== group),
    nbSpecimens: lessBy(entry.nbSpecimens, group.specimens.length),
    // A group already emptied by single deletions has left the plant count then.
    nbPlants: lessBy(entry.nbPlants, group.specimens.length > 0 ? 1 : 0),
  }));
};

export const reducer = createReducer(INITIAL_STATE, {
  [SpecimensListTypes.REQUEST]: request,
  [SpecimensListTypes.SUCCESS]: success,
  [SpecimensListTypes.FAILURE]: failure,
  [SpecimensListTypes.REMOVE_SPECIMEN]: removeSpecimen,
  [SpecimensListTypes.REMOVE_PLANT]: removePlant,
});

/** When the session ends only the specimens of lists anyone may read stay. */
export const forgetUser = (
  state: SpecimensListState,
  isPublicList: (collectionId: string) => boolean,
): SpecimensListState => keepRecords(state, isPublicList);

/** The specimens listed under the lists that `isListed` accepts. */
export const specimensOf = (
  state: SpecimensListState,
  isListed: (collectionId: string) => boolean,
): string[] =>
  Object.entries(state.items)
    .filter(([collectionId]) => isListed(collectionId))
    .flatMap(([, entry]) => entry.items.flatMap((group) => group.specimens));
