/*
 * Draws the specimens page from its props alone: a search field above a paged list whose items are
 * plant cards that unfold into specimen rows. It keeps no state and reads no store; what the user
 * does goes back to the parent through callbacks. The edition mode decides what a card offers: a
 * bin beside it and editable rows, or rows that lead to the map. Cards are turned into rows by
 * specimenRow, which takes its texts from specimenLines, while the counts and the add button
 * scroll with the list as its header.
 */
import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button';
import { Icon } from '../../Components/Icon';
import { InfiniteList, type InfiniteListHandle } from '../../Components/InfiniteList';
import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { SearchInput } from '../../Components/SearchInput';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { SpecimenRecord } from '../../Types/Specimen';
import type { PageFlags } from '../../Types/Paging';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { CollapsedCard, type CollapsedCardRow } from './CollapsedCard';
import type { PlantCard } from './plantCards';
import { specimenLines } from './specimenLines';

type SpecimensScreenViewProps = PageFlags & {
  /** Absent until a first page of the list has come: the list shows its placeholders. */
  cards?: readonly PlantCard[];
  /**
   * Both counts may be missing; the component then takes them as 0, which hides the whole block of
   * counts and the map link in it.
   */
  nbSpecimens?: number;
  nbPlants?: number;
  isAuthor: boolean;
  editionMode: boolean;
  canDisplayMap: boolean;
  /**
   * Worked out by the parent from the page numbers, and already false while a page is being read.
   */
  hasMore: boolean;
  searchQuery: string;
  listRef: Ref<InfiniteListHandle>;
  onSearchChange: (text: string) => void;
  onLoad: () => void;
  onLoadMore: () => void;
  onPlantPress: (card: PlantCard) => void;
  onSpecimenPress: (specimen: SpecimenRecord) => void;
  onSpecimenEdit: (specimen: SpecimenRecord) => void;
  /**
   * Receives the card as well as the specimen, since the parent chooses the kind of removal by how
   * many specimens the card holds.
   */
  onSpecimenDelete: (card: PlantCard, specimen: SpecimenRecord) => void;
  onPlantDelete: (card: PlantCard) => void;
  onMapLinkPress: () => void;
  onAddPress: () => void;
};

/**
 * Without "as const" the values would widen to string and no longer fit the exact keys that
 * specimenLines accepts.
 */
const TEXT_KEYS = {
  defaultDescription: 'specimensscreen:specimen-default-description',
  createdAt: 'specimensscreen:created-at',
} as const;

/**
 * Picked from the props so that the signatures can't drift apart from those the screen passes.
 */
type RowHandlers = Pick<
  SpecimensScreenViewProps,
  'onSpecimenPress' | 'onSpecimenEdit' | 'onSpecimenDelete'
>;

/** A specimen's row: a pale or brand pin in normal mode, a bin in edition mode. */
function specimenRow(
  card: PlantCard,
  specimen: SpecimenRecord,
  editionMode: boolean,
  { onSpecimenPress, onSpecimenEdit, onSpecimenDelete }: RowHandlers,
): CollapsedCardRow {
  // A description that is missing or made of spaces alone is replaced by the default text, so a
  // row has a first line to show.
  const { description, addedOn } = specimenLines(specimen, TEXT_KEYS);
  const common = { key: specimen.id, text: description, subtext: addedOn };
  if (editionMode) {
    return {
      ...common,
      analytics: InteractionLabels.SPECIMEN_CARD_ROW,
      // Editing doesn't depend on coordinates: a specimen without a position can be opened here,
      // though its row does nothing in normal mode.
      onPress: () => onSpecimenEdit(specimen),
      icon: 'trash-2',
      iconColor: Colors.wine,
      // The bin has its own handler, apart from the row's: pressing the row edits, pressing the
      // bin deletes.
      onIconPress: () => onSpecimenDelete(card, specimen),
      iconAnalytics: InteractionLabels.DELETE_SPECIMEN_ICON,
      iconLabel: t('a11y:delete-specimen'),
      rightIcon: 'edit',
    };
  }
  // Decides both the press and the pin's colour, so the two agree: with coordinates the row opens
  // the map and the pin has the brand colour; without them onPress is undefined and the pin is
  // pale.
  const located = specimen.coordinates !== undefined;
  return {
    ...common,
    analytics: InteractionLabels.SPECIMEN_CARD_ROW,
    onPress: located ? () => onSpecimenPress(specimen) : undefined,
    icon: 'map-pin',
    iconColor: located ? Colors.brand : Colors.silverlight,
    rightIcon: 'chevron-right',
  };
}

/**
 * The map link sits beside the counts, so it appears only when they do, whatever showsMapLink
 * says.
 */
function Counts({
  nbSpecimens,
  nbPlants,
  showsMapLink,
  onMapLinkPress,
}: {
  nbSpecimens: number;
  nbPlants: number;
  showsMapLink: boolean;
  onMapLinkPress: () => void;
}) {
  return (
    <View style={styles.counts}>
      <View style={styles.countTexts}>
        <Text style={styles.nbSpecimens}>
          {t('specimensscreen:nb-specimens', { count: nbSpecimens })}
        </Text>
        <Text style={styles.nbPlants}>{t('specimensscreen:nb-plants', { count: nbPlants })}</Text>
      </View>
      {showsMapLink ? (
        <TrackedTouchable
          analytics={InteractionLabels.SPECIMENS_FULLSCREEN_MAP_LINK}
          onPress={onMapLinkPress}
          role="link"
          style={styles.mapLink}
        >
          <Icon name="map-pin" size={Metrics.icon.medium} color={Colors.silver} />
          <Text style={styles.mapLinkText}>{t('specimensscreen:map-link')}</Text>
        </TrackedTouchable>
      ) : null}
    </View>
  );
}

/**
 * Stands in for one card while the list has no data. Its padding equals that of cardRow, which
 * keeps the spacing when real cards take its place.
 */
function CardPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <PlaceholderBar width={350} height={100} />
    </View>
  );
}

/** The specimens of a list grouped by plant, under the search field, counts and add button. */
export function SpecimensScreenView({
  cards,
  isFetching,
  isFetchingNext,
  error,
  errorNext,
  nbSpecimens = 0,
  nbPlants = 0,
  isAuthor,
  editionMode,
  canDisplayMap,
  hasMore,
  searchQuery,
  listRef,
  onSearchChange,
  onLoad,
  onLoadMore,
  onPlantPress,
  onSpecimenPress,
  onSpecimenEdit,
  onSpecimenDelete,
  onPlantDelete,
  onMapLinkPress,
  onAddPress,
}: SpecimensScreenViewProps) {
  // Memoized so that the list gets the same function until the mode or a handler changes. The bin
  // beside the card removes all the plant's specimens, while the bins inside the rows remove one
  // each. The two folding labels take the number of specimens on the card, not the total of the
  // list.
  const renderCard = useCallback(
    ({ item: card }: { item: PlantCard }) => (
      <View style={styles.cardRow}>
        {editionMode ? (
          <Icon
            name="trash-2"
            size={Metrics.icon.medium}
            color={Colors.wine}
            onPress={() => onPlantDelete(card)}
            analytics={InteractionLabels.DELETE_ALL_SPECIMENS_ICON}
            label={t('a11y:delete-plant-specimens')}
            hitSlop={8}
            style={styles.deleteAll}
          />
        ) : null}
        <CollapsedCard
          // A recycled row starts folded for its new plant.
          key={card.id}
          style={styles.card}
          url={card.thumbnail}
          title={card.family}
          subTitle={card.class}
          onPress={() => onPlantPress(card)}
          analytics={InteractionLabels.SPECIMEN_CARD}
          collaspedText={t('specimensscreen:display-specimens', { count: card.items.length })}
          notCollaspedText={t('specimensscreen:hide-specimens', { count: card.items.length })}
          data={card.items.map((specimen) =>
            specimenRow(card, specimen, editionMode, {
              onSpecimenPress,
              onSpecimenEdit,
              onSpecimenDelete,
            }),
          )}
        />
      </View>
    ),
    [editionMode, onPlantDelete, onPlantPress, onSpecimenDelete, onSpecimenEdit, onSpecimenPress],
  );

  // Both counts must be above zero: 12 specimens and 3 plants show the block, 12 and 0 don't. The
  // map link also needs canDisplayMap and disappears in edition mode, whereas the author's add
  // button stays in both modes, even on an empty list.
  const header = (
    <View style={styles.header}>
      {nbSpecimens > 0 && nbPlants > 0 ? (
        <Counts
          nbSpecimens={nbSpecimens}
          nbPlants={nbPlants}
          showsMapLink={!editionMode && canDisplayMap}
          onMapLinkPress={onMapLinkPress}
        />
      ) : null}
      {isAuthor ? (
        <Button
          text={t('specimensscreen:add-specimen')}
          analytics={InteractionLabels.ADD_SPECIMEN_BUTTON}
          onPress={onAddPress}
          style={styles.addButton}
        />
      ) : null}
    </View>
  );

  // The search field is placed outside the list, so it stays in view while the header and the
  // cards scroll. The mode is also passed as extraData: the cards themselves don't change when it
  // is switched, and the list needs a sign that its rows must be drawn again. Keying items by
  // plant id relies on a plant having one card at most in the list.
  return (
    <View style={styles.screen}>
      <View style={styles.searchBar}>
        <SearchInput
          value={searchQuery}
          placeholder={t('common:search-input-placeholder')}
          onChangeText={onSearchChange}
        />
      </View>
      <InfiniteList
        ref={listRef}
        data={cards}
        isFetching={isFetching}
        isFetchingNext={isFetchingNext}
        error={error}
        errorNext={errorNext}
        hasMore={hasMore}
        emptyListText={t('specimensscreen:empty-list')}
        loadData={onLoad}
        loadMoreData={onLoadMore}
        renderPlaceholder={CardPlaceholder}
        renderItem={renderCard}
        keyExtractor={(card) => card.id}
        extraData={editionMode}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="never"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/**
 * In a card row the card takes the width that is left, so it narrows to make room for the bin in
 * edition mode. The shrinking count texts leave room for the map link in the same way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  searchBar: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.snow,
    borderBottomWidth: 1,
    borderBottomColor: Colors.silverlight,
  },
  listContent: { paddingBottom: 24 },
  header: { paddingHorizontal: 12, paddingTop: 12, alignItems: 'center' },
  counts: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  countTexts: { flexShrink: 1 },
  nbSpecimens: { fontWeight: 'bold', fontSize: 16, color: Colors.darktext },
  nbPlants: { color: Colors.darktext },
  mapLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mapLinkText: { color: Colors.darktext, textDecorationLine: 'underline' },
  addButton: { marginBottom: 12 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  deleteAll: { marginRight: 10 },
  card: { flex: 1 },
  placeholder: { paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' },
});
