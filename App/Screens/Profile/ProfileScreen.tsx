/*
 * Connects the profile to the store and to navigation, and leaves the drawing to
 * `ProfileScreenView`. A session token triggers `load`, which requests the user and the first page
 * of three lists; the answers come back through selectors and `usePagedRecords`. Each list then
 * becomes a `ProfileCardsTab` with its own card mapping, paging callbacks and press handler. The
 * header icons are set from here as well, and signing out passes through a confirmation that
 * navigates before it dispatches.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { showAlert } from '../../Components/Alert';
import { Icon } from '../../Components/Icon';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation, type AppNavigator } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import type { Collection } from '../../Types/Collection';
import { CollectionsSelectors } from '../../Store/CollectionsSlice';
import {
  FavoritesCollectionsActions,
  FavoritesCollectionsSelectors,
} from '../../Store/FavoritesCollectionsSlice';
import { FavoritesPlantsActions, FavoritesPlantsSelectors } from '../../Store/FavoritesPlantsSlice';
import { hasMorePages, type PagedIdList } from '../../Store/PagedIdList';
import { PlantsSelectors, type PlantEntry } from '../../Store/PlantsSlice';
import type { RootState } from '../../Store/reducers';
import { UserActions, UserSelectors } from '../../Store/UserSlice';
import { UserCollectionsActions, UserCollectionsSelectors } from '../../Store/UserCollectionsSlice';
import { t, type TextKey } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { useLoaded } from '../../Components/useLoaded';
import { ProfileCardsTab, type CardItem } from './ProfileCardsTab';
import { ProfileScreenView } from './ProfileScreenView';
import { MY_LISTS, usePagedRecords } from './usePagedRecords';

/**
 * Any field may be missing, the id included, which is why opening a card checks for it.
 */
type ListRecord = Partial<Collection>;

/**
 * These three selectors live outside the component, so `usePagedRecords` receives the same
 * functions on each render.
 */
const myCollections = (state: RootState) => UserCollectionsSelectors.list(state, MY_LISTS);
const myFavoritePlants = (state: RootState) => FavoritesPlantsSelectors.list(state, MY_LISTS);
const myFavoriteCollections = (state: RootState) =>
  FavoritesCollectionsSelectors.list(state, MY_LISTS);

/**
 * Kept at module level for a stable identity: `ProfileCardsTab` memoizes its item renderer and key
 * function on `card`, and an inline function would renew both at each render.
 */
const collectionCard = ({ id, title, thumbnail }: ListRecord): CardItem => ({
  id,
  text: title,
  thumbnail,
});
const plantCard = ({ id, taxon, thumbnail }: PlantEntry): CardItem => ({
  id,
  text: taxon,
  thumbnail,
});

/** Asks before signing out; confirmed, the home tab comes first, then the sign-out itself. */
function confirmLogout(navigation: AppNavigator, logout: () => void) {
  showAlert({
    title: t('profilescreen:logout-alert.title'),
    message: t('profilescreen:logout-alert.desc'),
    buttons: [
      { text: t('profilescreen:logout-alert.cancel'), style: 'cancel' },
      {
        text: t('profilescreen:logout-alert.confirm'),
        style: 'destructive',
        // The order matters: the home tab is in front before the sign-out changes the session.
        // Cancelling has no handler, so neither step runs.
        onPress: () => {
          navigation.navigate(Routes.HOME);
          logout();
        },
      },
    ],
  });
}

/**
 * The shape shared by the three lists' request creators, which lets `tabPaging` serve them all.
 */
type PageCreator = (userId: string, page: number) => { type: string };

/** The tab's paging: page 1 on a pull, the next page at the end while more is announced. */
function tabPaging(list: PagedIdList, request: PageCreator, dispatch: Dispatch) {
  // The callbacks close over the list of the current render, so the next page is counted from the
  // page known at that time.
  return {
    paging: list,
    hasMore: hasMorePages(list),
    onRefresh: () => dispatch(request(MY_LISTS, 1)),
    // A list at page 2 asks for 3; one with no page yet counts as 0 and asks for 1.
    onLoadMore: () => dispatch(request(MY_LISTS, (list.currentPage ?? 0) + 1)),
  };
}

/**
 * Holds keys and not texts: `t` resolves them at render.
 */
const EMPTY_TEXTS: Record<'collections' | 'favoritesPlants' | 'favoritesCollections', TextKey> = {
  collections: 'profilescreen:empty-lists.collections',
  favoritesPlants: 'profilescreen:empty-lists.favoritesPlants',
  favoritesCollections: 'profilescreen:empty-lists.favoritesCollections',
};

/** The signed-in user's profile: picture, name, description and three tabs of cards. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const avatar = useSelector(UserSelectors.avatar);
  const username = useSelector(UserSelectors.username);
  const description = useSelector(UserSelectors.description);
  const isFetching = useSelector(UserSelectors.isFetching);
  // Separates a first fetch from a later one: the pull indicator needs both this flag and a fetch
  // in progress, while the view's grey bars look at the fetch alone.
  const loaded = useLoaded(Boolean(isFetching));
  const collections = usePagedRecords(myCollections, CollectionsSelectors.items);
  const favoritePlants = usePagedRecords(myFavoritePlants, PlantsSelectors.items);
  const favoriteCollections = usePagedRecords(myFavoriteCollections, CollectionsSelectors.items);

  // A layout effect, so the title and icons are set before the screen is painted. It runs again
  // only if `dispatch` or `navigation` changes.
  useLayoutEffect(() => {
    const logout = () => dispatch(UserActions.logout());
    navigation.setOptions({
      title: t('profilescreen:title'),
      headerLeft: () => (
        <Icon
          name="log-out"
          size={Metrics.icon.medium}
          color={Colors.snow}
          onPress={() => confirmLogout(navigation, logout)}
          analytics={InteractionLabels.LOGOUT_ICON}
          label={t('a11y:logout')}
        />
      ),
      headerRight: () => (
        <Icon
          name="settings"
          size={Metrics.icon.medium}
          color={Colors.snow}
          onPress={() => navigation.navigate(Routes.SETTINGS)}
          analytics={InteractionLabels.SETTINGS_ICON}
          label={t('a11y:settings')}
        />
      ),
    });
  }, [dispatch, navigation]);

  // Used both by the session effect and by a pull on the whole screen. The lists restart at page
  // 1, whatever page they had reached. Its identity must stay stable, since the effect below
  // depends on it and would otherwise fetch at each render.
  const load = useCallback(() => {
    dispatch(UserActions.request());
    dispatch(UserCollectionsActions.request(MY_LISTS, 1));
    dispatch(FavoritesPlantsActions.request(MY_LISTS, 1));
    dispatch(FavoritesCollectionsActions.request(MY_LISTS, 1));
  }, [dispatch]);
  // The tab stays drawn from one session to the next: each session reads its own user's lists.
  const session = useSelector(UserSelectors.token);
  // Runs on mount and at each change of token. Going from 'tok-42' to undefined requests nothing;
  // going on to 'tok-43' loads everything for the new session.
  useEffect(() => {
    if (session !== undefined) {
      load();
    }
  }, [load, session]);

  // A record without an id ignores the press, since the route needs one.
  const openCollection = useCallback(
    ({ id }: ListRecord) => id !== undefined && navigation.navigate(Routes.COLLECTION, { id }),
    [navigation],
  );
  // `validId` is passed on as it is, even undefined; only a missing `id` stops the navigation.
  const openPlant = useCallback(
    ({ id, validId }: PlantEntry) =>
      id !== undefined && navigation.navigate(Routes.PLANT, { id, validId }),
    [navigation],
  );

  // The three tab elements are created at each render, but the view places only the selected one
  // in the tree.
  return (
    <ProfileScreenView
      avatar={avatar}
      username={username}
      description={description}
      isFetching={isFetching}
      refreshing={loaded && isFetching}
      onRefresh={load}
      onPressAvatar={() => navigation.navigate(Routes.ACCOUNT)}
      onCreateCollection={() => navigation.navigate(Routes.CREATE_COLLECTION)}
      tabs={{
        first: (
          <ProfileCardsTab
            records={collections.records}
            card={collectionCard}
            {...tabPaging(collections.list, UserCollectionsActions.request, dispatch)}
            emptyListText={t(EMPTY_TEXTS.collections)}
            analytics={InteractionLabels.COLLECTION_CARD}
            onPressCard={openCollection}
          />
        ),
        second: (
          <ProfileCardsTab
            records={favoritePlants.records}
            card={plantCard}
            {...tabPaging(favoritePlants.list, FavoritesPlantsActions.request, dispatch)}
            emptyListText={t(EMPTY_TEXTS.favoritesPlants)}
            analytics={InteractionLabels.FAVORITE_PLANT_CARD}
            onPressCard={openPlant}
          />
        ),
        third: (
          <ProfileCardsTab
            records={favoriteCollections.records}
            card={collectionCard}
            {...tabPaging(favoriteCollections.list, FavoritesCollectionsActions.request, dispatch)}
            emptyListText={t(EMPTY_TEXTS.favoritesCollections)}
            analytics={InteractionLabels.FAVORITE_COLLECTION_CARD}
            onPressCard={openCollection}
          />
        ),
      }}
    />
  );
}
