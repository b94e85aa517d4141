/*
 * Shows one list's specimens and holds what the page needs: the store data, the search text and
 * the edition mode. The list id comes from the route; the list, plant and specimen slices are read
 * from Redux and joined into cards, which go down to SpecimensScreenView with the callbacks.
 * Actions travel the other way, as page requests, removals or navigation. The edition mode is
 * shared by the header, which switches it, and the view, which swaps the controls of its rows.
 * Searching needs a session, whereas the first page is requested without checking for one.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '../../Components/Alert';
import { Icon } from '../../Components/Icon';
import type { InfiniteListHandle } from '../../Components/InfiniteList';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation, useAppRoute, type AppNavigator } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { useSession } from '../../Navigation/ScreenContext';
import type { SpecimenRecord } from '../../Types/Specimen';
import { CollectionsActions, CollectionsSelectors } from '../../Store/CollectionsSlice';
import { PlantsSelectors } from '../../Store/PlantsSlice';
import type { RootState } from '../../Store/reducers';
import { SpecimensActions, SpecimensSelectors } from '../../Store/SpecimensSlice';
import { SpecimensListActions, SpecimensListSelectors } from '../../Store/SpecimensListSlice';
import { UserSelectors } from '../../Store/UserSlice';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { HeaderBackIcon } from '../../Components/HeaderBackIcon';
import { useReadOnNewSession } from '../useReadOnNewSession';
import { ExportControl, useCancelExportOnLeave } from './ExportControl';
import { plantCards, type PlantCard } from './plantCards';
import { SpecimensScreenView } from './SpecimensScreenView';
import { useQuietTimer } from './useQuietTimer';

/** Searching a list is for members: a visitor is offered to sign in or to sign up. */
function showVisitorAlert(navigation: AppNavigator) {
  // Signing in and signing up both lead to the AUTH route, so one handler serves the two buttons;
  // cancel has no handler and navigates nowhere.
  const signIn = () => navigation.navigate(Routes.AUTH);
  showAlert({
    title: '',
    message: t('specimensscreen:auth-alert.desc'),
    buttons: [
      { text: t('specimensscreen:auth-alert.cancel'), style: 'cancel' },
      { text: t('specimensscreen:auth-alert.login'), onPress: signIn },
      { text: t('specimensscreen:auth-alert.signup'), onPress: signIn },
    ],
  });
}

/**
 * The edition mode is tested first, so the way out replaces the export control as well as the
 * pencil. The pencil is drawn for the author alone and is the one control that turns the mode on.
 */
function HeaderRight({
  collectionId,
  isAuthor,
  editionMode,
  onEditionModeChange,
}: {
  collectionId: string;
  isAuthor: boolean;
  editionMode: boolean;
  onEditionModeChange: (on: boolean) => void;
}) {
  if (editionMode) {
    return (
      <TrackedTouchable
        analytics={InteractionLabels.LEAVE_EDIT_MODE_BUTTON}
        onPress={() => onEditionModeChange(false)}
        hitSlop={8}
      >
        <Text style={styles.leaveText}>{t('specimensscreen:cancel-edition-mode')}</Text>
      </TrackedTouchable>
    );
  }
  if (!isAuthor) {
    return <ExportControl collectionId={collectionId} />;
  }
  return (
    <View style={styles.headerRight}>
      <ExportControl collectionId={collectionId} />
      <Icon
        name="edit"
        size={Metrics.icon.medium}
        color={Colors.snow}
        onPress={() => onEditionModeChange(true)}
        analytics={InteractionLabels.SPECIMENS_EDIT_ICON}
        label={t('a11y:edit-specimens')}
      />
    </View>
  );
}

/** The specimens of one list, grouped by plant (route SPECIMENS). */
export function SpecimensScreen() {
  const { id } = useAppRoute<'SPECIMENS'>().params;
  const collection = useSelector((state: RootState) => CollectionsSelectors.entry(state, id));
  const currentUserId = useSelector(UserSelectors.currentUserId);
  const list = useSelector((state: RootState) => SpecimensListSelectors.list(state, id));
  const plants = useSelector(PlantsSelectors.items);
  const specimens = useSelector(SpecimensSelectors.items);
  const { isLoggedIn } = useSession();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();

  const [searchQuery, setSearchQuery] = useState('');
  const [editionMode, setEditionMode] = useState(false);
  const listRef = useRef<InfiniteListHandle>(null);

  const authorId = collection?.author?.id;
  // Without the undefined test, a record not yet loaded and a visitor without an id would compare
  // as equal, and the visitor would get the author's controls.
  const isAuthor = authorId !== undefined && authorId === currentUserId;
  // Joins the list's groups with the two record maps, and keeps the same array until one of the
  // three changes: typing in the search field alone doesn't rebuild the cards.
  const cards = useMemo(
    () => plantCards(list.items, plants, specimens),
    [list.items, plants, specimens],
  );

  // The header belongs to the navigator, so its options are set again whenever a value they close
  // over changes. A layout effect does it before the screen is painted, which avoids a flash of
  // the former title or buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: editionMode ? '' : (collection?.title ?? ''),
      headerLeft: () => <HeaderBackIcon onPress={navigation.goBack} />,
      headerRight: () => (
        <HeaderRight
          collectionId={id}
          isAuthor={isAuthor}
          editionMode={editionMode}
          onEditionModeChange={setEditionMode}
        />
      ),
    });
  }, [navigation, id, collection?.title, isAuthor, editionMode]);
  useCancelExportOnLeave(id);

  // First pages, searches and further pages all go through here. Its identity follows the list id,
  // and the reading effect below relies on that.
  const requestPage = useCallback(
    (query: string, page: number) => dispatch(SpecimensListActions.request(id, query, page)),
    [dispatch, id],
  );

  // Takes no argument so that it can serve both as an effect and as the new session's callback.
  // The braces keep the dispatch result from being returned, since React would take a returned
  // value for a cleanup function.
  const readFirstPage = useCallback(() => {
    requestPage('', 1);
  }, [requestPage]);
  useEffect(readFirstPage, [readFirstPage]);
  useReadOnNewSession(readFirstPage);

  // Opened without passing through the list (its record never fetched), the title and the
  // author are asked for.
  const hasRecord = collection !== undefined;
  // A record that arrives later must not start a second request, hence the empty dependencies: the
  // test sees the value of the first render.
  useEffect(() => {
    if (!hasRecord) {
      dispatch(CollectionsActions.request(id));
    }
    // Only for the record missing when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The session is tested when the search is about to run, not at each key press. The reset calls
  // the state setter directly, because onSearchChange would call search again and bring the alert
  // back.
  const search = useQuietTimer(() => {
    if (isLoggedIn) {
      requestPage(searchQuery, 1);
    } else {
      // Nothing was searched: the box goes back to what the list shows.
      setSearchQuery('');
      showVisitorAlert(navigation);
    }
  });

  const onSearchChange = useCallback(
    (text: string) => {
      // The text is stored at once so that the controlled field follows the typing; only the
      // request waits for the timer.
      setSearchQuery(text);
      listRef.current?.scrollToTop();
      search();
    },
    [search],
  );

  // False while a page is being read, so that one page isn't asked for twice. With page 1 of 3
  // loaded it is true, with 3 of 3 false; before any page both sides count as 0, which gives false
  // too.
  const hasMore =
    !list.isFetching && !list.isFetchingNext && (list.currentPage ?? 0) < (list.lastPage ?? 0);

  const onPlantPress = useCallback(
    (card: PlantCard) => navigation.navigate(Routes.PLANT, { id: card.id, validId: card.id }),
    [navigation],
  );
  // The current search text goes along to the map. This callback therefore changes with each key
  // press, and so does the view's renderCard, which depends on it.
  const onSpecimenPress = useCallback(
    (specimen: SpecimenRecord) =>
      navigation.navigate(Routes.SPECIMENS_MAP, {
        searchQuery,
        collectionId: id,
        specimenId: specimen.id,
      }),
    [navigation, searchQuery, id],
  );
  const onSpecimenEdit = useCallback(
    (specimen: SpecimenRecord) =>
      navigation.navigate(Routes.EDIT_SPECIMEN, { collectionId: id, specimenId: specimen.id }),
    [navigation, id],
  );
  // The card is needed for its id and its count: with 3 specimens one is removed by its own id,
  // with 1 the removal is made by plant id, as in onPlantDelete.
  const onSpecimenDelete = useCallback(
    (card: PlantCard, specimen: SpecimenRecord) =>
      // The last specimen of a card takes its plant away with it.
      dispatch(
        card.items.length > 1
          ? SpecimensActions.removeRequest(specimen.id, card.id, id)
          : SpecimensActions.removeByPlantIdRequest(card.id, id),
      ),
    [dispatch, id],
  );
  const onPlantDelete = useCallback(
    (card: PlantCard) => dispatch(SpecimensActions.removeByPlantIdRequest(card.id, id)),
    [dispatch, id],
  );

  // No current page means nothing has been read yet, so cards stays undefined, which differs from
  // an empty array, a list read and found empty. Loading again keeps the search text, and loading
  // more asks for the page after the current one: 3 when 2 is loaded.
  return (
    <SpecimensScreenView
      cards={list.currentPage === undefined ? undefined : cards}
      isFetching={list.isFetching}
      isFetchingNext={list.isFetchingNext}
      error={list.error}
      errorNext={list.errorNext}
      nbSpecimens={list.nbSpecimens}
      nbPlants={list.nbPlants}
      isAuthor={isAuthor}
      editionMode={editionMode}
      canDisplayMap={collection?.canDisplayMap === true}
      hasMore={hasMore}
      searchQuery={searchQuery}
      listRef={listRef}
      onSearchChange={onSearchChange}
      onLoad={() => requestPage(searchQuery, 1)}
      onLoadMore={() => requestPage(searchQuery, (list.currentPage ?? 0) + 1)}
      onPlantPress={onPlantPress}
      onSpecimenPress={onSpecimenPress}
      onSpecimenEdit={onSpecimenEdit}
      onSpecimenDelete={onSpecimenDelete}
      onPlantDelete={onPlantDelete}
      onMapLinkPress={() =>
        navigation.navigate(Routes.SPECIMENS_MAP, { searchQuery, collectionId: id })
      }
      onAddPress={() => navigation.navigate(Routes.ADD_SPECIMEN, { id })}
    />
  );
}

const styles = StyleSheet.create({
  leaveText: { color: Colors.snow, fontSize: 15 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
