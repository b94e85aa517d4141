import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../Components/Card';
import { InfiniteList } from '../../Components/InfiniteList';
import { PlaceholderBar } from '../../Components/PlaceholderBar';
import type { InteractionLabel } from '../../Config/InteractionLabels';
import type { PagedIdList } from '../../Store/PagedIdList';

/** What a card shows of a list or of a plant. */
export type CardItem = { id?: string; text?: string; thumbnail?: string };

type CardsTabProps<R> = {
  /** Absent until the first page arrives. */
  records: readonly R[] | undefined;
  card: (record: R) => CardItem;
  paging: Omit<PagedIdList, 'items'>;
  hasMore: boolean;
  emptyListText: string;
  analytics: InteractionLabel;
  onRefresh: () => void;
  onLoadMore: () => void;
  onPressCard: (record: R) => void;
};

export const CARD_LIST_HEIGHT = 232;

function CardPlaceholder() {
  return <PlaceholderBar width={250} height={200} />;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** One tab of the profile: its records as cards side by side, page after page. */
export function ProfileCardsTab<R>({
  records,
  card,
  paging,
  hasMore,
  emptyListText,
  analytics,
  onRefresh,
  onLoadMore,
  onPressCard,
}: CardsTabProps<R>) {
  const renderItem = useCallback(
    ({ item }: { item: R }) => {
      const { text, thumbnail } = card(item);
      return (
        <Card
          text={text ?? ''}
          url={thumbnail}
          analytics={analytics}
          onPress={() => onPressCard(item)}
        />
      );
    },
    [analytics, card, onPressCard],
  );
  const keyOf = useCallback((item: R, index: number) => card(item).id ?? String(index), [card]);
  // The cards keep a margin from the window's edges; a text in their place spans the window.
  const showsCards = !paging.error && (records === undefined || records.length > 0);
  return (
    <View style={styles.list}>
      <InfiniteList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={records}
        isFetching={paging.isFetching}
        isFetchingNext={paging.isFetchingNext}
        error={paging.error}
        errorNext={paging.errorNext}
        hasMore={hasMore}
        emptyListText={emptyListText}
        loadData={onRefresh}
        loadMoreData={onLoadMore}
        renderPlaceholder={CardPlaceholder}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        // A horizontal list does not size itself to its cards on the web: it fills the tab.
        style={styles.fill}
        contentContainerStyle={showsCards ? styles.content : styles.contentAcross}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { height: CARD_LIST_HEIGHT },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  contentAcross: { paddingVertical: 16 },
  gap: { width: 12 },
});
