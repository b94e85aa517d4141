// The state of one paginated list of ids, and the reducer shared by every slice that holds such
// lists by owner key. Page 1 replaces, a later page appends; errors are kept per page kind.
import { createReducer, type Handlers } from 'reduxsauce';

import { pageErrors, pagedItems, pageRequestFlags } from './Paging';
import type { PageFlags } from '../Types/Paging';
import { createActionTable, shallowMerge } from './SliceHelpers';

export type PagedIdList = PageFlags & { items: string[] };

/** Paged lists by owner key ("me" for the signed-in user). */
export type PagedListsState = Record<string, PagedIdList>;

export const PAGED_LISTS_START: PagedListsState = {};

/** The key of the signed-in user's own lists, in the request path as in the slices. */
export const SIGNED_IN_USER = 'me';

export type PagedListRequest = { userId: string; page: number };
type PagedListSuccess = {
  ids: string[];
  userId: string;
  currentPage?: number;
  lastPage?: number;
};
type PagedListFailure = { error: string; userId: string; currentPage: number };

/** The list under a key, or an empty one with every flag absent while none is held. */
export function pagedListOf(state: PagedListsState, key: string): PagedIdList {
  return state[key] ?? EMPTY_LIST;
}

const EMPTY_LIST: PagedIdList = { items: [] };

/** More may be asked for: nothing loads and the server announced pages beyond the last one held. */
export function hasMorePages(list: PagedIdList): boolean {
  return !list.isFetching && !list.isFetchingNext && (list.currentPage ?? 0) < (list.lastPage ?? 0);
}

function changeList(
  state: PagedListsState,
  key: string,
  change: Partial<PagedIdList>,
): PagedListsState {
  const held = state[key];
  const next = shallowMerge(held ?? EMPTY_LIST, change);
  return next === held ? state : { ...state, [key]: next };
}

/**
 * The user's own change, shown without a refresh: the id joins the end of a list already held
 * (or leaves it). A list never fetched stays unheld: its first page brings the id.
 */
export function withListedId(
  state: PagedListsState,
  key: string,
  id: string,
  listed: boolean,
): PagedListsState {
  const held = state[key];
  if (!held || held.items.includes(id) === listed) {
    return state;
  }
  const items = listed ? [...held.items, id] : held.items.filter((item) => item !== id);
  return { ...state, [key]: { ...held, items } };
}

const pagedListHandlers = {
  request: (state: PagedListsState, { userId, page }: PagedListRequest) =>
    changeList(state, userId, pageRequestFlags(page)),

  success: (state: PagedListsState, { ids, userId, currentPage, lastPage }: PagedListSuccess) =>
    changeList(state, userId, {
      items: pagedItems(state[userId]?.items, ids, currentPage),
      isFetching: false,
      isFetchingNext: false,
      currentPage,
      lastPage,
    }),

  failure: (state: PagedListsState, { error, userId, currentPage }: PagedListFailure) => {
    const { first, next } = pageErrors(error, currentPage);
    return changeList(state, userId, {
      isFetching: false,
      isFetchingNext: false,
      error: first,
      errorNext: next,
    });
  },
};

type PagedListSignatures = {
  request: [userId: string, page: number];
  success: [ids: string[], userId: string, currentPage?: number, lastPage?: number];
  failure: [error: string, userId: string, currentPage: number];
};

const PAGED_LIST_FIELDS = {
  request: ['userId', 'page'],
  success: ['ids', 'userId', 'currentPage', 'lastPage'],
  failure: ['error', 'userId', 'currentPage'],
} as const;

/**
 * The creators, types and reducer of a slice of paged lists under its own prefix; `followed`
 * adds the handlers of other slices' actions that change the lists.
 */
export function createPagedListSlice<const P extends string>(
  prefix: P,
  followed: Handlers<PagedListsState> = {},
) {
  const { Types, Creators } = createActionTable<PagedListSignatures>()(prefix, PAGED_LIST_FIELDS);
  const reducer = createReducer(PAGED_LISTS_START, {
    [Types.REQUEST]: pagedListHandlers.request,
    [Types.SUCCESS]: pagedListHandlers.success,
    [Types.FAILURE]: pagedListHandlers.failure,
    ...followed,
  });
  return { Types, Creators, reducer };
}
