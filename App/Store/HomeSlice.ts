/*
 * Holds the home feed and the state of its request. A request raises the loading flag and clears
 * the last error, and success or failure lowers the flag again. Only success writes the sections,
 * and it replaces them as a whole.
 */
import { createReducer } from 'reduxsauce';

import type { HomeSection } from '../Types/Home';
import { createActionTable, shallowMerge } from './SliceHelpers';

export const { Types: HomeTypes, Creators: HomeActions } = createActionTable<{
  request: [];
  success: [items: HomeSection[]];
  failure: [error: string];
}>()('HOME/', {
  request: [],
  success: ['items'],
  failure: ['error'],
});

type HomeState = {
  /** The last feed received, sections in the server's order. */
  items: HomeSection[];
  isFetching?: boolean;
  error?: string;
};

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: HomeState = { items: [] };

export const HomeSelectors = {
  items: (state: { home: HomeState }) => state.home.items,
  isFetching: (state: { home: HomeState }) => state.home.isFetching,
  error: (state: { home: HomeState }) => state.home.error,
};

type HomeAction<K extends keyof typeof HomeActions> = ReturnType<(typeof HomeActions)[K]>;

/**
 * Leaves the items out of the merge, so the feed already received can stay on screen during a
 * refresh.
 */
const request = (state: HomeState): HomeState =>
  shallowMerge(state, { isFetching: true, error: undefined });

const success = (state: HomeState, { items }: HomeAction<'success'>): HomeState =>
  shallowMerge(state, { items, isFetching: false });

/**
 * The earlier sections stay beside the error, so a failed refresh does not empty the feed.
 */
const failure = (state: HomeState, { error }: HomeAction<'failure'>): HomeState =>
  shallowMerge(state, { error, isFetching: false });

export const reducer = createReducer(INITIAL_STATE, {
  [HomeTypes.REQUEST]: request,
  [HomeTypes.SUCCESS]: success,
  [HomeTypes.FAILURE]: failure,
});
