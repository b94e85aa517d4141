/*
 * Lays out the add-to-collections screen from its props alone: a create button above an infinite
 * list whose header holds the favourites control. Presses, refreshes and requests for more rows
 * leave through the callbacks, and the new rows and flags come back as props.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button';
import { InfiniteList } from '../../Components/InfiniteList';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { PagedIdList } from '../../Store/PagedIdList';
import { t } from '../../Texts';
import { Colors } from '../../Themes';
import { CollectionRow, CollectionRowPlaceholder, type CollectionRowItem } from './CollectionRow';
import { FavoritesHeader } from './FavoritesHeader';

type AddToCollectionsScreenViewProps = {
  isBookmarked: boolean;
  /** Absent until the first page arrives. */
  collections: readonly CollectionRowItem[] | undefined;
  /** The paging flags of the user's lists. */
  paging: Omit<PagedIdList, 'items'>;
  hasMore: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onToggleBookmark: () => void;
  /**
   * Receives the whole row and not just its id, so the caller has the title at hand too.
   */
  onPressCollection: (collection: CollectionRowItem) => void;
  onCreateCollection: () => void;
};

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Kept at module level, like keyOf and Separator, so that the list gets the same function on each
 * render.
 */
const renderPlaceholder = () => <CollectionRowPlaceholder />;

/**
 * Row fields are optional, so a row without an id falls back to its position: the third such row
 * gets '2'.
 */
const keyOf = (collection: CollectionRowItem, index: number) => collection.id ?? String(index);

export function AddToCollectionsScreenView({
  isBookmarked,
  collections,
  paging,
  hasMore,
  onRefresh,
  onLoadMore,
  onToggleBookmark,
  onPressCollection,
  onCreateCollection,
}: AddToCollectionsScreenViewProps) {
  // CollectionRow is memoised, so onPressCollection should keep its identity between renders; a
  // new function each time would draw the rows again.
  const renderItem = useCallback(
    ({ item }: { item: CollectionRowItem }) => (
      <CollectionRow collection={item} onPress={onPressCollection} />
    ),
    [onPressCollection],
  );
  return (
    <View style={styles.screen}>
      <Button
        text={t('addtocollectionsscreen:create-collection')}
        analytics={InteractionLabels.CREATE_COLLECTION_BUTTON}
        onPress={onCreateCollection}
        style={styles.create}
      />
      <InfiniteList
        data={collections}
        isFetching={paging.isFetching}
        isFetchingNext={paging.isFetchingNext}
        error={paging.error}
        errorNext={paging.errorNext}
        hasMore={hasMore}
        emptyListText={t('addtocollectionsscreen:empty-list')}
        loadData={onRefresh}
        loadMoreData={onLoadMore}
        renderPlaceholder={renderPlaceholder}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <FavoritesHeader isBookmarked={isBookmarked} onToggleBookmark={onToggleBookmark} />
        }
      />
    </View>
  );
}

/**
 * The separator is an empty view, so without its height it would not show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  create: { alignSelf: 'center', marginVertical: 16 },
  separator: { height: 1, backgroundColor: Colors.silverlight },
});
