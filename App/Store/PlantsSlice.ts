/*
 * Keeps plants by id, each entry joining the plant's own fields with the state of its fetches: the
 * record itself, its pages of images and its pages of collections in each category. Nearly all
 * handlers build a small change and pass it through `mergeEntry` or `mergeGroup` to the deep
 * merge, which creates missing entries and leaves other plants untouched. Lists are replaced by
 * that merge, so the page handlers first join the held list with the received one. When the
 * session ends, `forgetUser` strips the user's own fields.
 */
import { createReducer } from 'reduxsauce';

import type { CollectionGroupKey, CollectionGroupState, PlantRecord } from '../Types/Plant';
import { pageErrors, pagedItems, pageRequestFlags } from './Paging';
import { keepRecords, mergeById } from './RecordsById';
import { createActionTable, type DeepPartial } from './SliceHelpers';

/**
 * The tuples type the arguments and the lists below name the fields they fill, matched by position
 * alone. Swapping two names of the same type, such as 'id' and 'error', would still compile but
 * fill the wrong fields.
 */
export const { Types: PlantsTypes, Creators: PlantsActions } = createActionTable<{
  update: [items: Record<string, PlantChange>];
  request: [id: string];
  success: [id: string, item: PlantRecord];
  failure: [id: string, error: string];
  imagesRequest: [id: string, page: number];
  imagesSuccess: [
    id: string,
    images: string[],
    currentPage: number | undefined,
    lastPage: number | undefined,
    nbImages: number | undefined,
  ];
  imagesFailure: [id: string, error: string, currentPage: number];
  collectionsCategoryRequest: [id: string, category: CollectionGroupKey, page: number];
  collectionsCategorySuccess: [
    id: string,
    category: CollectionGroupKey,
    collections: string[],
    currentPage: number | undefined,
    lastPage: number | undefined,
  ];
  collectionsCategoryFailure: [
    id: string,
    category: CollectionGroupKey,
    error: string,
    currentPage: number,
  ];
  /**
   * No handler below answers this action, so it leaves the plants as they are.
   */
  addToCollectionRequest: [id: string, collectionId: string, collectionTitle: string | undefined];
}>()('PLANTS/', {
  update: ['items'],
  request: ['id'],
  success: ['id', 'item'],
  failure: ['id', 'error'],
  imagesRequest: ['id', 'page'],
  imagesSuccess: ['id', 'images', 'currentPage', 'lastPage', 'nbImages'],
  imagesFailure: ['id', 'error', 'currentPage'],
  collectionsCategoryRequest: ['id', 'category', 'page'],
  collectionsCategorySuccess: ['id', 'category', 'collections', 'currentPage', 'lastPage'],
  collectionsCategoryFailure: ['id', 'category', 'error', 'currentPage'],
  addToCollectionRequest: ['id', 'collectionId', 'collectionTitle'],
});

/** A plant record with the state of its fetches, which no conversion produces. */
export type PlantEntry = Omit<Partial<PlantRecord>, 'collectionsCategories'> & {
  /**
   * A group appears with its first request, answer or merged record, so readers must expect it to
   * be absent.
   */
  collectionsCategories?: Partial<Record<CollectionGroupKey, CollectionGroupState>>;
  isFetching?: boolean;
  error?: string;
  images?: string[];
  isFetchingImages?: boolean;
  isFetchingNextImages?: boolean;
  errorImages?: string;
  errorNextImages?: string;
  /**
   * Set by a successful answer only: a failed page leaves it at the last page received.
   */
  currentPageImages?: number;
  lastPageImages?: number;
  nbImages?: number;
  /** The user's lists that already hold the plant. */
  userCollections?: string[];
};

/** What may be merged into an entry: any part of it, groups member by member. */
type PlantChange = DeepPartial<PlantEntry>;

/**
 * An entry may hold nothing but fetch flags, since a request for an unknown id creates it.
 */
export type PlantsState = { items: Record<string, PlantEntry> };

export const INITIAL_STATE: PlantsState = { items: {} };

export const PlantsSelectors = {
  items: (state: { plants: PlantsState }) => state.plants.items,
  entry: (state: { plants: PlantsState }, id: string): PlantEntry | undefined =>
    state.plants.items[id],
};

type PlantsAction<K extends keyof typeof PlantsActions> = ReturnType<(typeof PlantsActions)[K]>;

const mergeEntry = (state: PlantsState, id: string, change: PlantChange) =>
  mergeById(state, { [id]: change });

/**
 * The category is written as the group's id with each change, so a group created by its first
 * request already carries it.
 */
const mergeGroup = (
  state: PlantsState,
  id: string,
  category: CollectionGroupKey,
  change: Omit<CollectionGroupState, 'id'>,
) => mergeEntry(state, id, { collectionsCategories: { [category]: { id: category, ...change } } });

const update = (state: PlantsState, { items }: PlantsAction<'update'>) =>
  mergeById(state, items ?? {});

const request = (state: PlantsState, { id }: PlantsAction<'request'>) =>
  mergeEntry(state, id, { isFetching: true, error: undefined });

/**
 * Fields the item does not name, such as the images already fetched, stay in the entry.
 */
const success = (state: PlantsState, { id, item }: PlantsAction<'success'>) =>
  mergeEntry(state, id, { ...item, isFetching: false });

const failure = (state: PlantsState, { id, error }: PlantsAction<'failure'>) =>
  mergeEntry(state, id, { isFetching: false, error });

/**
 * Page 1 gives true and false for the two fetching flags, page 3 gives false and true. The images
 * held stay during either.
 */
const imagesRequest = (state: PlantsState, { id, page }: PlantsAction<'imagesRequest'>) =>
  mergeEntry(state, id, {
    isFetchingImages: page <= 1,
    isFetchingNextImages: page > 1,
    errorImages: undefined,
    errorNextImages: undefined,
  });

/**
 * The held images are read from the state before the merge, which would otherwise replace them
 * with the new page. With [a, b] held, page 2 bringing [b, c] gives [a, b, c], while page 1
 * bringing [b, c] gives [b, c]. A missing page number counts as page 1 and removes
 * `currentPageImages`.
 */
const imagesSuccess = (
  state: PlantsState,
  { id, images, currentPage, lastPage, nbImages }: PlantsAction<'imagesSuccess'>,
) =>
  mergeEntry(state, id, {
    isFetchingImages: false,
    isFetchingNextImages: false,
    images: pagedItems(state.items[id]?.images, images, currentPage),
    currentPageImages: currentPage,
    lastPageImages: lastPage,
    nbImages,
  });

const imagesFailure = (
  state: PlantsState,
  { id, error, currentPage }: PlantsAction<'imagesFailure'>,
) => {
  // For page 2 `first` is undefined, so the merge removes `errorImages` and sets
  // `errorNextImages`.
  const { first, next } = pageErrors(error, currentPage);
  return mergeEntry(state, id, {
    isFetchingImages: false,
    isFetchingNextImages: false,
    errorImages: first,
    errorNextImages: next,
  });
};

const collectionsCategoryRequest = (
  state: PlantsState,
  { id, category, page }: PlantsAction<'collectionsCategoryRequest'>,
) => mergeGroup(state, id, category, pageRequestFlags(page));

/**
 * A plant or group not held yet reads as undefined here, which `pagedItems` takes as an empty
 * list.
 */
const collectionsCategorySuccess = (
  state: PlantsState,
  { id, category, collections, currentPage, lastPage }: PlantsAction<'collectionsCategorySuccess'>,
) =>
  mergeGroup(state, id, category, {
    isFetching: false,
    isFetchingNext: false,
    items: pagedItems(
      state.items[id]?.collectionsCategories?.[category]?.items,
      collections,
      currentPage,
    ),
    currentPage,
    lastPage,
  });

const collectionsCategoryFailure = (
  state: PlantsState,
  { id, category, error, currentPage }: PlantsAction<'collectionsCategoryFailure'>,
) => {
  const { first, next } = pageErrors(error, currentPage);
  return mergeGroup(state, id, category, {
    isFetching: false,
    isFetchingNext: false,
    error: first,
    errorNext: next,
  });
};

export const reducer = createReducer(INITIAL_STATE, {
  [PlantsTypes.UPDATE]: update,
  [PlantsTypes.REQUEST]: request,
  [PlantsTypes.SUCCESS]: success,
  [PlantsTypes.FAILURE]: failure,
  [PlantsTypes.IMAGES_REQUEST]: imagesRequest,
  [PlantsTypes.IMAGES_SUCCESS]: imagesSuccess,
  [PlantsTypes.IMAGES_FAILURE]: imagesFailure,
  [PlantsTypes.COLLECTIONS_CATEGORY_REQUEST]: collectionsCategoryRequest,
  [PlantsTypes.COLLECTIONS_CATEGORY_SUCCESS]: collectionsCategorySuccess,
  [PlantsTypes.COLLECTIONS_CATEGORY_FAILURE]: collectionsCategoryFailure,
});

/** When the session ends the plants stay, without the user's favourite marks and lists. */
export const forgetUser = (state: PlantsState): PlantsState =>
  keepRecords(state, () => true, ['isBookmarked', 'userCollections']);
