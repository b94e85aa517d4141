/*
 * Draws a plant's collections for one group as a paged list, under a header with the plant's
 * summary and the group's description. The view keeps no state of its own: fetch flags, errors and
 * page numbers arrive in `group` and go on to InfiniteList, while refreshing, loading more and
 * opening a collection go back to the caller through callbacks. The page numbers are first reduced
 * to one yes or no by hasMorePages. Rows and placeholder rows share their styles, so the list
 * keeps its shape when data replaces the placeholders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfiniteList } from '../../Components/InfiniteList';
import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { PlantSummary } from '../../Components/Plant/PlantSummary';
import { RemoteImage } from '../../Components/RemoteImage';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { CollectionEntry } from '../../Types/Collection';
import type { CollectionGroupState } from '../../Types/Plant';
import type { PlantEntry } from '../../Store/PlantsSlice';
import { t } from '../../Texts';
import { Colors } from '../../Themes';

type CollectionsCategoryScreenViewProps = {
  plant: PlantEntry | undefined;
  /** The group's description, shown under the plant's summary. */
  description: string;
  collections: CollectionEntry[] | undefined;
  /**
   * The group may be missing, and so may any of its fields; the reads below use `?.`, and the page
   * numbers default to 0.
   */
  group: Partial<CollectionGroupState> | undefined;
  onRefresh: () => void;
  onLoadMore: () => void;
  onOpenCollection: (id: string) => void;
};

/** "1 228 spécimens parmi 927 plantes (taxons)"; "1 spécimen " for a single specimen. */
export function countLine(nbSpecimens: number, nbPlants: number | undefined): string {
  // The space between the halves is written in all cases, so it stays at the end when the second
  // text is empty. A missing nbPlants is counted as 0.
  return `${t('collectionscategoryscreen:nb-specimens', { count: nbSpecimens })} ${t(
    'collectionscategoryscreen:nb-plants',
    { count: nbPlants ?? 0 },
  )}`;
}

/** More may be asked for only while nothing loads and a later page was announced. */
function hasMorePages(group: Partial<CollectionGroupState> | undefined): boolean {
  // Without a group or page numbers this compares 0 < 0, so nothing more is asked for. On page 2
  // of 3 it gives 2 < 3 once both flags are down; on page 3 of 3 it gives false.
  return (
    !group?.isFetching &&
    !group?.isFetchingNext &&
    (group?.currentPage ?? 0) < (group?.lastPage ?? 0)
  );
}

type RowProps = { collection: CollectionEntry; onOpen: (id: string) => void };

/**
 * memo skips the drawing while `collection` and `onOpen` keep their references. The list's
 * renderItem is a new function at each drawing, but it passes these two on unchanged, so a caller
 * that gives a new onOpenCollection each time loses the benefit.
 */
const CollectionRow = memo(function CollectionRow({ collection, onOpen }: RowProps) {
  // Fields may be missing: an entry without an id still draws but its press opens nothing, and an
  // empty category leaves no gap. The count is tested by type and not by truth, so 0 specimens
  // still shows its line.
  const { id, thumbnail, title, category, nbSpecimens, nbPlants } = collection;
  return (
    <TrackedTouchable
      analytics={InteractionLabels.COLLECTION_ROW}
      onPress={() => id && onOpen(id)}
      role="link"
      style={styles.row}
    >
      <View style={styles.circle}>
        <RemoteImage
          source={thumbnail ? { uri: thumbnail } : undefined}
          width={46}
          height={46}
          style={styles.thumbnail}
        />
      </View>
      <View style={styles.column}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {!!category && (
          <Text numberOfLines={1} style={styles.category}>
            {category}
          </Text>
        )}
        {typeof nbSpecimens === 'number' && (
          <Text style={styles.count}>{countLine(nbSpecimens, nbPlants)}</Text>
        )}
      </View>
    </TrackedTouchable>
  );
});

/**
 * Bar widths standing for a row's texts. Four bars 10 high with three gaps of 6 take 58 of the
 * row's 100.
 */
const PLACEHOLDER_BARS = [250, 250, 150, 120];

/**
 * The bars never change order, so their index is a sufficient key. The first one gets `false` as
 * its style, which React Native ignores, and so has no gap above it.
 */
function PlaceholderRow() {
  return (
    <View style={styles.row}>
      <View style={[styles.circle, styles.placeholderCircle]} />
      <View style={styles.column}>
        {PLACEHOLDER_BARS.map((width, index) => (
          <View key={index} style={index > 0 && styles.barGap}>
            <PlaceholderBar width={width} height={10} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared outside the view so that it stays the same component from one drawing to the next;
 * declared inside, it would be mounted again each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function CollectionsCategoryScreenView({
  plant,
  description,
  collections,
  group,
  onRefresh,
  onLoadMore,
  onOpenCollection,
}: CollectionsCategoryScreenViewProps) {
  // Built as an element, not as a component, so a new drawing updates it in place. Until the plant
  // is known, PlantSummary receives undefined for its four fields.
  const header = (
    <View style={styles.header}>
      <PlantSummary
        thumbnail={plant?.thumbnail}
        taxon={plant?.taxon}
        name={plant?.name}
        cultivarType={plant?.cultivarType}
      />
      <Text role="heading" aria-level={2} numberOfLines={2} style={styles.description}>
        {description}
      </Text>
    </View>
  );
  return (
    <View style={styles.screen}>
      <InfiniteList
        data={collections}
        isFetching={group?.isFetching}
        isFetchingNext={group?.isFetchingNext}
        error={group?.error}
        errorNext={group?.errorNext}
        hasMore={hasMorePages(group)}
        emptyListText={t('collectionscategoryscreen:empty-list')}
        loadData={onRefresh}
        loadMoreData={onLoadMore}
        renderPlaceholder={PlaceholderRow}
        renderItem={({ item }) => <CollectionRow collection={item} onOpen={onOpenCollection} />}
        keyExtractor={(item, index) => item.id ?? String(index)}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * The sizes depend on each other: the circle's 50 less a border of 2 on both sides leaves 46, the
 * size given to the thumbnail, and 23 is half of that. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  header: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 12 },
  description: {
    marginTop: 24,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.brand,
  },
  row: {
    height: 100,
    width: '100%',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Colors.snow,
    backgroundColor: Colors.silverlight,
    marginRight: 12,
    overflow: 'hidden',
  },
  placeholderCircle: { borderWidth: 0 },
  thumbnail: { borderRadius: 23 },
  column: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.darktext },
  category: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: Colors.brand },
  count: { marginTop: 4, fontSize: 12, fontStyle: 'italic', color: Colors.darktext },
  barGap: { marginTop: 6 },
  separator: { height: 1, backgroundColor: Colors.silverlight },
});
