import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertSearchHit } from '../../Services/Converters/PlantConverter';
import type { PlantRecord } from '../../Types/Plant';
import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { InfiniteList, type InfiniteListHandle } from '../InfiniteList';
import { PlaceholderBar } from '../PlaceholderBar';
import { Text } from '../Text';
import { CARD_HEIGHT, CARD_WIDTH, PlantCard } from './PlantCard';
import { useResultPages, type PlantHit, type ResultPages } from './useResultPages';
import { useResultsState, type ResultsState } from './useResultsState';

type CardsListViewProps = {
  /** The result pages of the list's context; absent until that context has started. */
  pages?: ResultPages;
  /** The results state of the list's context; absent until that context has started. */
  results?: ResultsState;
  onPress: (plant: PlantRecord) => void;
};

const NO_PLANTS: PlantRecord[] = [];

// Each hit is converted once: a later page adds its cards without new records for those drawn.
const recordsOfHits = new WeakMap<PlantHit, PlantRecord>();

function recordOf(hit: PlantHit): PlantRecord {
  let record = recordsOfHits.get(hit);
  if (!record) {
    record = convertSearchHit(hit);
    recordsOfHits.set(hit, record);
  }
  return record;
}

function usePlantRecords(hits: readonly PlantHit[] | undefined): PlantRecord[] | undefined {
  return useMemo(() => hits?.map(recordOf), [hits]);
}

const keyOf = (plant: PlantRecord, index: number) => plant.id ?? `hit-${index}`;

function CardPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <PlaceholderBar width={CARD_WIDTH} height={CARD_HEIGHT} />
    </View>
  );
}

/**
 * The result list of a search context: the count line, then the cards, a page at a time. Before
 * the first answer it shows card placeholders; a search without match shows only its text.
 */
export function CardsListView({ pages, results, onPress }: CardsListViewProps) {
  const list = useRef<InfiniteListHandle>(null);
  const searchResults = results?.searchResults;
  const page = results?.searchState.page;
  const onLaterPage = page !== undefined && page > 1;
  const failed = results?.error !== undefined;
  const plants = usePlantRecords(searchResults ? pages?.hits : undefined);

  // A new query or selection starts again at page 1: its results are shown from the top.
  useEffect(() => {
    if (page === 1) {
      list.current?.scrollToTop();
    }
  });

  if (searchResults?.nbHits === 0 && !failed) {
    return <Text style={styles.empty}>{t('cardslist:empty-list')}</Text>;
  }
  const showMore = pages?.showMore ?? (() => {});
  return (
    <InfiniteList
      ref={list}
      data={plants ?? (searchResults ? NO_PLANTS : undefined)}
      keyExtractor={keyOf}
      renderItem={({ item }) => <PlantCard plant={item} onPress={onPress} />}
      renderPlaceholder={CardPlaceholder}
      error={failed && !onLaterPage}
      errorNext={failed && onLaterPage}
      isFetchingNext={(results?.searching ?? false) && onLaterPage}
      hasMore={pages?.hasMore ?? false}
      emptyListText={t('cardslist:empty-list')}
      loadMoreData={showMore}
      // Pulling asks for the next page too: the first page is never reloaded.
      loadData={showMore}
      ListHeaderComponent={
        // The count held after a failure belongs to the query before: it is not shown then.
        searchResults && !(failed && !onLaterPage) ? (
          <Text role="heading" aria-level={2} style={styles.count}>
            {t('cardslist:nb-results', { count: searchResults.nbHits })}
          </Text>
        ) : null
      }
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="never"
      showsVerticalScrollIndicator={false}
    />
  );
}

/** The result list of the enclosing search context. */
export function CardsList({ onPress }: Pick<CardsListViewProps, 'onPress'>) {
  return <CardsListView pages={useResultPages()} results={useResultsState()} onPress={onPress} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
  count: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.darktext,
    marginVertical: 8,
  },
  empty: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 16,
    color: Colors.darktext,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  // The first placeholder keeps the gap of the cards from what stands above the list.
  placeholder: { marginTop: 12, alignItems: 'center' },
});
