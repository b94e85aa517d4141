/*
 * Reads a plant's pictures and their paging state from the store and hands them to the view. It
 * requests nothing on mounting and relies on the pages already in the entry. The view's callbacks
 * dispatch a request for page 1 again or for the next page.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppRoute } from '../../Navigation/AppNavigator';
import { PlantsActions, PlantsSelectors, type PlantEntry } from '../../Store/PlantsSlice';
import type { RootState } from '../../Store/reducers';
import { GalleryScreenView } from './GalleryScreenView';
import { useBackArrowHeader } from '../backArrowHeader';

/**
 * Shared constants, so a missing entry or picture list keeps the same reference from one render to
 * the next.
 */
const EMPTY_ENTRY: PlantEntry = {};
const NO_PICTURES: string[] = [];

/** Every picture of a plant (route GALLERY), page by page; the sheet asked for page 1. */
export function GalleryScreen() {
  const { id } = useAppRoute<'GALLERY'>().params;
  const entry = useSelector((state: RootState) => PlantsSelectors.entry(state, id)) ?? EMPTY_ENTRY;
  const dispatch = useDispatch();
  const { taxon, currentPageImages = 0, lastPageImages = 0 } = entry;
  const isFetching = Boolean(entry.isFetchingImages);
  const isFetchingNext = Boolean(entry.isFetchingNextImages);

  useBackArrowHeader(taxon ?? '', { right: 'space' });

  const loadPage = useCallback(
    (page: number) => dispatch(PlantsActions.imagesRequest(id, page)),
    [dispatch, id],
  );

  // With page 1 of 3 held and nothing loading, hasMore is true and loadMoreData asks for page 2.
  return (
    <GalleryScreenView
      images={entry.images ?? NO_PICTURES}
      isFetching={isFetching}
      isFetchingNext={isFetchingNext}
      error={entry.errorImages}
      errorNext={entry.errorNextImages}
      hasMore={!isFetching && !isFetchingNext && currentPageImages < lastPageImages}
      loadData={() => loadPage(1)}
      loadMoreData={() => loadPage(currentPageImages + 1)}
    />
  );
}
