/*
 * Connects one collection group of a plant to its list view. The group, read from the plant's
 * store entry by category, holds ids and page numbers; the records come from a separate map in the
 * store and are joined to the ids here. Mounting requests page 1, and the view's callbacks request
 * that page again or the one after the current.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import { CollectionsSelectors } from '../../Store/CollectionsSlice';
import { PlantsActions } from '../../Store/PlantsSlice';
import { tDynamic } from '../../Texts';
import { CollectionsCategoryScreenView } from './CollectionsCategoryScreenView';
import { useBackArrowHeader } from '../backArrowHeader';
import { usePlantEntry } from './detailScreenHooks';

/** The lists of one group that hold the plant, page by page. */
export function CollectionsCategoryScreen() {
  const { plantId, category } = useAppRoute<'COLLECTIONS_CATEGORY'>().params;
  const plant = usePlantEntry(plantId);
  const records = useSelector(CollectionsSelectors.items);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const group = plant?.collectionsCategories?.[category];
  useBackArrowHeader(
    tDynamic(`common:collection-group.${category}.title`).toLocaleUpperCase('fr'),
    { right: 'space' },
  );

  const requestPage = useCallback(
    (page: number) => dispatch(PlantsActions.collectionsCategoryRequest(plantId, category, page)),
    [dispatch, plantId, category],
  );
  // requestPage keeps its identity until the plant or category changes, so a mere redraw does not
  // ask for page 1 again.
  useEffect(() => {
    requestPage(1);
  }, [requestPage]);

  const openCollection = useCallback(
    (id: string) => navigation.navigate('COLLECTION', { id }),
    [navigation],
  );

  // An id without a record still gives a row, as { id }. Without a group, loading more asks for
  // page 0 + 1 = 1.
  return (
    <CollectionsCategoryScreenView
      plant={plant}
      description={tDynamic(`common:collection-group.${category}.desc`)}
      collections={group?.items?.map((id) => records[id] ?? { id })}
      group={group}
      onRefresh={() => requestPage(1)}
      onLoadMore={() => requestPage((group?.currentPage ?? 0) + 1)}
      onOpenCollection={openCollection}
    />
  );
}
