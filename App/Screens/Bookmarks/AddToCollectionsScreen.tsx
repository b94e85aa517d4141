/*
 * Connects the list chooser to the store and to navigation. On opening it asks for the lists that
 * hold the plant and for the first page of the user's lists, and the selectors then feed the view
 * as answers arrive. A chosen list is added at once, or after a confirmation when it is known to
 * hold the plant already. Adding and changing the favourite mark both leave the screen first and
 * dispatch afterwards.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '../../Components/Alert';
import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { BookmarksActions } from '../../Store/BookmarksActions';
import { CollectionsSelectors } from '../../Store/CollectionsSlice';
import { hasMorePages } from '../../Store/PagedIdList';
import { PlantsActions, PlantsSelectors } from '../../Store/PlantsSlice';
import type { RootState } from '../../Store/reducers';
import { UserCollectionsActions, UserCollectionsSelectors } from '../../Store/UserCollectionsSlice';
import { t } from '../../Texts';
import { useBackArrowHeader } from '../backArrowHeader';
import { MY_LISTS, usePagedRecords } from '../Profile/usePagedRecords';
import { AddToCollectionsScreenView } from './AddToCollectionsScreenView';
import type { CollectionRowItem } from './CollectionRow';

/**
 * One shared array: a fresh `[]` in the selector would be a new reference at each run and would
 * redraw the screen without any change.
 */
const NO_COLLECTIONS: readonly string[] = [];

/**
 * Defined outside the component so that the same selector is passed at each render.
 */
const myCollections = (state: RootState) => UserCollectionsSelectors.list(state, MY_LISTS);

/** The plant sheet's list chooser: the favourite mark and the user's lists to add the plant to. */
export function AddToCollectionsScreen() {
  const { plantId } = useAppRoute<'ADD_TO_COLLECTIONS'>().params;
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const taxon = useSelector((state: RootState) => PlantsSelectors.entry(state, plantId)?.taxon);
  const isBookmarked = useSelector(
    (state: RootState) => PlantsSelectors.entry(state, plantId)?.isBookmarked ?? false,
  );
  // Stays empty until the lookup has answered, and after a failed one, so a list chosen then
  // raises no duplicate warning.
  const holding = useSelector(
    (state: RootState) => PlantsSelectors.entry(state, plantId)?.userCollections ?? NO_COLLECTIONS,
  );
  const { list, records } = usePagedRecords(myCollections, CollectionsSelectors.items);

  useBackArrowHeader(t('addtocollectionsscreen:title'), { right: 'screen' });

  // Serves both the opening and the pull to refresh, so a refresh also renews the lists behind the
  // duplicate warning.
  const load = useCallback(() => {
    dispatch(UserCollectionsActions.filterByPlantRequest(plantId));
    dispatch(UserCollectionsActions.request(MY_LISTS, 1));
  }, [dispatch, plantId]);
  useEffect(load, [load]);

  // Every choice closes the screen first, so that the answer's banner shows over the plant sheet.
  const addTo = useCallback(
    ({ id, title }: CollectionRowItem) => {
      // Without an id there is no list to name in the request, so the screen stays open and
      // nothing is sent.
      if (id === undefined) {
        return;
      }
      navigation.goBack();
      dispatch(PlantsActions.addToCollectionRequest(plantId, id, title));
    },
    [dispatch, navigation, plantId],
  );

  const onPressCollection = useCallback(
    (collection: CollectionRowItem) => {
      // A row without an id also takes this branch, and `addTo` then ignores it.
      if (collection.id === undefined || !holding.includes(collection.id)) {
        addTo(collection);
        return;
      }
      showAlert({
        title: t('addtocollectionsscreen:duplicate-alert.title'),
        message: t('addtocollectionsscreen:duplicate-alert.desc', { plant: taxon }),
        buttons: [
          { text: t('addtocollectionsscreen:duplicate-alert.cancel'), style: 'cancel' },
          {
            text: t('addtocollectionsscreen:duplicate-alert.confirm'),
            style: 'destructive',
            // The screen closes only on this confirmation; the cancel button has no handler, so
            // the chooser stays as it was.
            onPress: () => addTo(collection),
          },
        ],
      });
    },
    [addTo, holding, taxon],
  );

  const onToggleBookmark = () => {
    navigation.goBack();
    dispatch(
      isBookmarked ? BookmarksActions.removePlant(plantId) : BookmarksActions.addPlant(plantId),
    );
  };

  // `onLoadMore` asks for the page after the last one received: 1 gives 2, and no page yet gives 0
  // + 1, the first.
  return (
    <AddToCollectionsScreenView
      isBookmarked={isBookmarked}
      collections={records}
      paging={list}
      hasMore={hasMorePages(list)}
      onRefresh={load}
      onLoadMore={() =>
        dispatch(UserCollectionsActions.request(MY_LISTS, (list.currentPage ?? 0) + 1))
      }
      onToggleBookmark={onToggleBookmark}
      onPressCollection={onPressCollection}
      onCreateCollection={() => navigation.navigate(Routes.CREATE_COLLECTION)}
    />
  );
}
