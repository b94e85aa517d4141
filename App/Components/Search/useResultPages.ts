import { useCallback } from 'react';
import { useInfiniteHits, useInstantSearch, type InstantSearchApi } from 'react-instantsearch-core';

import type { ServerPlant } from '../../Services/ServerTypes';
import { useSearchBinding } from './SearchBinding';
import { withNextPage } from './SearchState';

/** A plant record of the index, as the plant conversion reads it. */
export type PlantHit = ServerPlant & { objectID: string };

export type ResultPages = {
  /** The hits of every page received since the query or a selection last changed, in order. */
  hits: PlantHit[];
  /** The index holds pages after the last one received. */
  hasMore: boolean;
  /** Asks for the next page (or again for a page whose search failed). */
  showMore: () => void;
};

type NextPageStep = 'next' | 'retry' | 'wait';

type PageProgress = {
  status: InstantSearchApi['status'];
  /** The page asked for, from 1. */
  requested: number;
  /** The page of the latest results, from 1; absent before the first answer. */
  received?: number;
  isLastPage: boolean;
};

/**
 * What asking for more does. A page whose search failed is asked again rather than skipped, so
 * that no page is missing from the list; nothing is asked while a page is on its way.
 */
export function nextPageStep({
  status,
  requested,
  received,
  isLastPage,
}: PageProgress): NextPageStep {
  if (status === 'error') {
    return 'retry';
  }
  if (status !== 'idle' || received !== requested || isLastPage) {
    return 'wait';
  }
  return 'next';
}

/** The result pages of the enclosing context. */
export function useResultPages(): ResultPages {
  const { items, results, isLastPage } = useInfiniteHits<PlantHit>();
  const { status } = useInstantSearch();
  const { searchState, change, retry } = useSearchBinding();
  const answered = results && !(results as { __isArtificial?: boolean }).__isArtificial;
  const step = nextPageStep({
    status,
    requested: searchState.page ?? 1,
    received: answered ? results.page + 1 : undefined,
    isLastPage,
  });
  const showMore = useCallback(() => {
    if (step === 'retry') {
      retry();
    } else if (step === 'next') {
      change(withNextPage);
    }
  }, [step, retry, change]);
  return { hits: items, hasMore: !isLastPage, showMore };
}
