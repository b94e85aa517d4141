/*
 * Shows one InfiniteList in seven states picked from a row of tabs. The selected tab id goes
 * through listPropsFor, which turns it into the data, flags and callbacks spread onto the list.
 * Six states are fixed props with callbacks that do nothing, while the paged one is live and takes
 * everything from usePagedPlants, whose timers stand in for a server. That hook runs in ListsGroup
 * rather than in the list, so pages already loaded survive a change of tab.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../Components/Icon';
import { InfiniteList, type InfiniteListHandle } from '../../Components/InfiniteList';
import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { Text } from '../../Components/Text';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { catalogueLabel } from '../catalogueLabel';
import { samplePlants, type SamplePlant } from '../samplePlants';
import { StateTabs } from '../StateTabs';

const STATES = [
  { id: 'placeholders', title: 'Chargement' },
  { id: 'paged', title: 'Pages' },
  { id: 'thousands', title: '5 000 lignes' },
  { id: 'next', title: 'Page suivante' },
  { id: 'next-error', title: 'Erreur page suivante' },
  { id: 'empty', title: 'Vide' },
  { id: 'error', title: 'Erreur' },
] as const;

/**
 * Derived from STATES, where "as const" keeps the ids as literals, so a tab added there widens
 * this union by itself.
 */
type StateId = (typeof STATES)[number]['id'];

const PAGE_SIZE = 20;
/**
 * With 20 rows a page, 250 pages come to 5,000 rows, the same length as the THOUSANDS list.
 */
const LAST_PAGE = 250;
const PAGE_DELAY = 600;

// Card-like rows, a picture box and two lines, as the plant lists will draw them.
const PlantRow = memo(function PlantRow({ plant }: { plant: SamplePlant }) {
  return (
    <View testID={`plant-row-${plant.id}`} style={styles.row}>
      <View style={[styles.picture, { backgroundColor: plant.tint }]} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {plant.name}
        </Text>
        <Text numberOfLines={1} style={styles.family}>
          {plant.family}
        </Text>
      </View>
    </View>
  );
});

/**
 * Shares styles.row with PlantRow, and its 48 by 48 bar matches the picture box, so a loaded row
 * takes exactly the space of its placeholder.
 */
function PlaceholderRow() {
  return (
    <View style={styles.row}>
      <PlaceholderBar width={48} height={48} />
      <View style={styles.texts}>
        <PlaceholderBar width={220} height={16} />
        <PlaceholderBar width={120} height={12} />
      </View>
    </View>
  );
}

/** A list fetched page by page from a pretend server, 20 rows a page. */
function usePagedPlants() {
  const [pages, setPages] = useState({ items: samplePlants(PAGE_SIZE), currentPage: 1 });
  const [isFetching, setFetching] = useState(false);
  const [isFetchingNext, setFetchingNext] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending page when the group unmounts, so no state is set after it is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Starts again from page 1. The old rows stay in pages during the delay and are replaced
  // together when it ends.
  const loadData = useCallback(() => {
    setFetching(true);
    timer.current = setTimeout(() => {
      setPages({ items: samplePlants(PAGE_SIZE), currentPage: 1 });
      setFetching(false);
    }, PAGE_DELAY);
  }, []);
  const loadMoreData = useCallback(() => {
    setFetchingNext(true);
    timer.current = setTimeout(() => {
      // The updater form is needed because the callback is memoised with no dependencies and would
      // otherwise see only the pages of the first render. The current length is passed as the
      // second argument of samplePlants: 20 when page 2 is added, 40 for page 3.
      setPages((previous) => ({
        items: [...previous.items, ...samplePlants(PAGE_SIZE, previous.items.length)],
        currentPage: previous.currentPage + 1,
      }));
      setFetchingNext(false);
    }, PAGE_DELAY);
  }, []);
  // False while either fetch runs, which tells the list not to ask for a page during a load, and
  // false for good once page 250 is in, until loadData goes back to page 1.
  const hasMore = !isFetching && !isFetchingNext && pages.currentPage < LAST_PAGE;
  return { data: pages.items, isFetching, isFetchingNext, hasMore, loadData, loadMoreData };
}

/**
 * Built once when the module loads, so the list receives the same array on each render and the
 * 5,000 rows are not made again.
 */
const THOUSANDS = samplePlants(5000);
const SOME = samplePlants(6);

/**
 * The switch covers each StateId, so it has no default. Absent keys matter as much as present
 * ones: "error" passes no data at all, "empty" passes an empty array, and "next-error" keeps its
 * six rows and hasMore beside the failure.
 */
function listPropsFor(state: StateId, paged: ReturnType<typeof usePagedPlants>) {
  const idle = { loadData: () => {}, loadMoreData: () => {} };
  switch (state) {
    case 'placeholders':
      return { ...idle, data: undefined, isFetching: true };
    case 'paged':
      return paged;
    case 'thousands':
      return { ...idle, data: THOUSANDS };
    case 'next':
      return { ...idle, data: SOME, isFetchingNext: true };
    case 'next-error':
      return { ...idle, data: SOME, errorNext: true, hasMore: true };
    case 'empty':
      return { ...idle, data: [] };
    case 'error':
      return { ...idle, error: 'Aucun réseau' };
  }
}

/**
 * The key on the list remounts it for each tab, so scroll position and internal state never carry
 * over from one state to the next. The up button works through the ref, and the optional call does
 * nothing when no list is attached.
 */
export function ListsGroup() {
  const [state, setState] = useState<StateId>('placeholders');
  const paged = usePagedPlants();
  const list = useRef<InfiniteListHandle>(null);
  return (
    <View style={styles.page}>
      <StateTabs states={STATES} selected={state} onSelect={setState} />
      <InfiniteList<SamplePlant>
        key={state}
        ref={list}
        {...listPropsFor(state, paged)}
        emptyListText="Aucune plante dans cette liste"
        renderItem={({ item }) => <PlantRow plant={item} />}
        keyExtractor={(item) => item.id}
        renderPlaceholder={() => <PlaceholderRow />}
        ItemSeparatorComponent={Separator}
        testID="catalogue-list"
        style={styles.list}
      />
      <Icon
        name="chevron-up"
        size={Metrics.icon.medium}
        color={Colors.snow}
        onPress={() => list.current?.scrollToTop()}
        analytics={catalogueLabel('SCROLL_TO_TOP')}
        label="Revenir en haut de la liste"
        hitSlop={8}
        style={styles.toTop}
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside ListsGroup
 * would be a new type on each render and its views would be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    height: 72,
  },
  picture: { width: 48, height: 48, borderRadius: 8 },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 16, color: Colors.darktext, fontStyle: 'italic' },
  family: { fontSize: 12, color: Colors.silver },
  toTop: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  separator: { height: 1, backgroundColor: Colors.silverlight, marginLeft: 16 },
});
