/*
 * Connects one stored collection to the view that draws it and to the buttons in the navigation
 * header. The id in the route picks the record from the store; opening the screen dispatches a
 * request for that id, and the answer comes back through the selector, not through a return value.
 * From the record come the title, the ownership test and the first value of the heart, which then
 * lives in local state so that a press shows at once. The header buttons are installed through
 * navigation options, so they are set again when a value they use changes.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../Components/Icon';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { useSession } from '../../Navigation/ScreenContext';
import { useShareAddress } from '../../Navigation/shareAddress';
import type { CollectionEntry } from '../../Types/Collection';
import { BookmarksActions } from '../../Store/BookmarksActions';
import { CollectionsActions, CollectionsSelectors } from '../../Store/CollectionsSlice';
import type { RootState } from '../../Store/reducers';
import { UserSelectors } from '../../Store/UserSlice';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { useLoaded } from '../../Components/useLoaded';
import { useBackArrowHeader } from '../backArrowHeader';
import { HeaderShareIcon } from '../headerShareIcon';
import { useReadOnNewSession } from '../useReadOnNewSession';
import { CollectionScreenView } from './CollectionScreenView';
import { checkAndOpenURL, openMap } from './openLinks';

/**
 * Stands in until the store has an entry, so the fields below can be read without a null check and
 * come out undefined. One shared object keeps the same reference from render to render.
 */
const NO_RECORD: CollectionEntry = {};

/** The heart's state: set at once by a press, and again whenever the record's flag changes. */
function useLocalBookmark(recordFlag: boolean | undefined) {
  const [isBookmarked, setBookmarked] = useState(Boolean(recordFlag));
  // Starts equal to the first flag, so the effect's first run sets nothing; useState has already
  // taken that value.
  const previous = useRef(recordFlag);
  useEffect(() => {
    // Compares with the record's last flag, not with the local state. After a press the state may
    // be true while the record still says false; the flag has not moved, so the pressed value
    // stays.
    if (previous.current !== recordFlag) {
      setBookmarked(Boolean(recordFlag));
    }
    previous.current = recordFlag;
  }, [recordFlag]);
  return [isBookmarked, setBookmarked] as const;
}

/**
 * The two handlers belong to different icons: with isMyCollection true, isBookmarked and
 * onFavoritePress go unused.
 */
type HeaderRightProps = {
  isMyCollection: boolean;
  isBookmarked: boolean;
  onEditPress: () => void;
  onFavoritePress: () => void;
};

function HeaderRight({
  isMyCollection,
  isBookmarked,
  onEditPress,
  onFavoritePress,
}: HeaderRightProps) {
  // Owners get the pencil in place of the heart, so the two icons are not shown together.
  if (isMyCollection) {
    return (
      <Icon
        name="edit"
        size={Metrics.icon.medium}
        color={Colors.snow}
        onPress={onEditPress}
        analytics={InteractionLabels.COLLECTION_EDIT_ICON}
        label={t('a11y:edit-collection')}
      />
    );
  }
  // To a screen reader the heart is a switch: checked carries the state, and the label names what
  // a press will do.
  return (
    <Icon
      name="heart"
      library="FontAwesome5"
      solid={isBookmarked}
      size={Metrics.icon.medium}
      color={Colors.snow}
      onPress={onFavoritePress}
      analytics={InteractionLabels.COLLECTION_TOGGLE_FAVORITE_ICON}
      label={t(isBookmarked ? 'a11y:remove-favorite' : 'a11y:add-favorite')}
      role="switch"
      checked={isBookmarked}
    />
  );
}

/** One plant list: fetched in full each time it opens; the owner edits it, others favour it. */
export function CollectionScreen() {
  const { id } = useAppRoute<'COLLECTION'>().params;
  const collection =
    useSelector((state: RootState) => CollectionsSelectors.entry(state, id)) ?? NO_RECORD;
  const currentUserId = useSelector(UserSelectors.currentUserId);
  const { isLoggedIn } = useSession();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();

  // A record with no isFetching flag counts as not being fetched.
  const isLoaded = useLoaded(Boolean(collection.isFetching));
  const [isBookmarked, setBookmarked] = useLocalBookmark(collection.isBookmarked);
  const authorId = collection.author?.id;
  // The undefined test is needed: with no author loaded and no user id, both sides would be
  // undefined and compare equal, giving a visitor the edit icon.
  const isMyCollection = authorId !== undefined && authorId === currentUserId;
  // The header follows the record: the title that arrives with the fetch, the one just edited.
  const headerTitle = collection.title;
  const share = useShareAddress();
  // A private list's link opens for its owner only: only the owner shares it.
  const isShareable = isMyCollection || collection.isPublished === true;

  // Memoised because the effect below depends on it: a function rebuilt on every render would send
  // a new request after every render.
  const refresh = useCallback(() => {
    dispatch(CollectionsActions.request(id));
  }, [dispatch, id]);

  useBackArrowHeader(headerTitle ?? '', { right: 'screen' });

  // Runs on opening and again if the route's id changes.
  useEffect(refresh, [refresh]);
  useReadOnNewSession(refresh);

  const onFavoritePress = useCallback(() => {
    // Without a session the press leads to the sign-in route and leaves both the heart and the
    // store untouched.
    if (!isLoggedIn) {
      navigation.navigate(Routes.AUTH);
      return;
    }
    // The setter does not change isBookmarked within this call, so the dispatch below still tests
    // the old value: from false, the heart turns true and addCollection is sent.
    setBookmarked(!isBookmarked);
    dispatch(
      isBookmarked ? BookmarksActions.removeCollection(id) : BookmarksActions.addCollection(id),
    );
  }, [dispatch, id, isBookmarked, isLoggedIn, navigation, setBookmarked]);

  // A layout effect updates the header before the frame is painted. The function given to
  // headerRight captures the values of this render, so a value missing from the dependency list
  // would leave an old icon or handler in place. The share icon needs isPublished to be exactly
  // true for a non-owner, so it stays hidden while that is still undefined.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          {isShareable && (
            <HeaderShareIcon
              onPress={() => void share(headerTitle ?? '', Routes.COLLECTION, { id })}
              analytics={InteractionLabels.SHARE_COLLECTION_ICON}
              label={t('a11y:share-collection')}
            />
          )}
          <HeaderRight
            isMyCollection={isMyCollection}
            isBookmarked={isBookmarked}
            onEditPress={() => navigation.navigate(Routes.EDIT_COLLECTION, { id })}
            onFavoritePress={onFavoritePress}
          />
        </View>
      ),
    });
  }, [
    id,
    isBookmarked,
    isMyCollection,
    isShareable,
    navigation,
    onFavoritePress,
    share,
    headerTitle,
  ]);

  // The address row is drawn just for a non-empty address, so the empty fallback below mainly
  // satisfies the parameter's type.
  const { latitude, longitude, address } = collection;
  return (
    <CollectionScreenView
      collection={collection}
      isLoaded={isLoaded}
      isMyCollection={isMyCollection}
      titleIsMainHeading={!headerTitle}
      onRefresh={refresh}
      onSeeSpecimens={() => navigation.navigate(Routes.SPECIMENS, { id })}
      onAddressPress={() => void openMap(latitude, longitude, address ?? '')}
      onLinkPress={(link) => void checkAndOpenURL(link)}
    />
  );
}

const styles = StyleSheet.create({
  headerRight: {
    minWidth: Metrics.icon.medium,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
  },
});
