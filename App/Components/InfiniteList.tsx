import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../Texts';
import { Colors } from '../Themes/Colors';
import { Metrics } from '../Themes/Metrics';
import { lazyComponent } from './lazyComponent';
import { PullToRefresh } from './PullToRefresh';
import { RetryButton } from './RetryPanel';
import { Text } from './Text';
import { useLoaded } from './useLoaded';

// Every paged list draws with it, from screens of their own chunks: on the web the library comes
// in a chunk of its own with the first list, rather than with the first load.
const FlashList = lazyComponent(() => import('@shopify/flash-list'), 'FlashList', null);

export type InfiniteListHandle = { scrollToTop: () => void };

type InfiniteListProps<Item> = Omit<
  FlashListProps<Item>,
  | 'data'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'onEndReached'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
> & {
  data?: readonly Item[] | null;
  isFetching?: boolean;
  isFetchingNext?: boolean;
  error?: string | boolean | null;
  errorNext?: string | boolean | null;
  hasMore?: boolean;
  emptyListText: string;
  loadData: () => void;
  loadMoreData: () => void;
  renderPlaceholder?: () => ReactElement | null;
  ref?: Ref<InfiniteListHandle>;
};

type ListMode = 'error' | 'rows' | 'empty' | 'placeholders';

const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** What the list draws, in order: the error, the rows or the empty text once loaded, else placeholders. */
function listMode(args: {
  loaded: boolean;
  data: readonly unknown[] | null | undefined;
  isFetching: boolean;
  error: string | boolean | null | undefined;
}): ListMode {
  if (args.error) {
    return 'error';
  }
  if (args.loaded || args.data) {
    return (args.data?.length ?? 0) > 0 || args.isFetching ? 'rows' : 'empty';
  }
  return 'placeholders';
}

function failureText(error: string | boolean): string {
  return typeof error === 'string' ? error : t('common:error-list');
}

function StatusText({ text, across = false }: { text: string; across?: boolean }) {
  return <Text style={[styles.status, across && styles.statusAcross]}>{text}</Text>;
}

/** A failure, and under it the button that does what a pull does (a mouse cannot pull). */
function FailureRow({
  text,
  onRetry,
  across = false,
}: {
  text: string;
  onRetry: () => void;
  across?: boolean;
}) {
  return (
    <View style={[styles.failure, across && styles.statusAcross]}>
      <StatusText text={text} />
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

/** The one paginated list: placeholders, rows with a next-page footer, empty and error texts. */
export function InfiniteList<Item>({
  data,
  isFetching = false,
  isFetchingNext = false,
  error,
  errorNext,
  hasMore = false,
  emptyListText,
  loadData,
  loadMoreData,
  renderPlaceholder = () => null,
  renderItem,
  keyExtractor,
  ref,
  ...listProps
}: InfiniteListProps<Item>) {
  const loaded = useLoaded(isFetching);
  const list = useRef<FlashListRef<unknown>>(null);
  const mode = listMode({ loaded, data, isFetching, error });

  useImperativeHandle(ref, () => ({
    scrollToTop: () => {
      if (mode === 'rows') {
        list.current?.scrollToOffset({ offset: 0, animated: false });
      }
    },
  }));

  const refreshControl = <PullToRefresh refreshing={loaded && isFetching} onRefresh={loadData} />;

  if (mode === 'placeholders') {
    return (
      <FlashList
        {...(listProps as Partial<FlashListProps<number>>)}
        ref={list as Ref<FlashListRef<number>>}
        data={PLACEHOLDER_ROWS}
        renderItem={renderPlaceholder}
        keyExtractor={String}
        refreshControl={refreshControl}
        aria-busy
      />
    );
  }

  const footer = errorNext ? (
    <FailureRow text={failureText(errorNext)} onRetry={loadData} />
  ) : isFetchingNext ? (
    <ActivityIndicator size="small" color={Colors.brand} style={styles.spinner} />
  ) : null;

  return (
    <FlashList
      {...listProps}
      ref={list as Ref<FlashListRef<Item>>}
      data={mode === 'rows' ? data : []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      refreshControl={refreshControl}
      ListFooterComponent={mode === 'rows' ? footer : null}
      ListEmptyComponent={
        mode === 'rows' ? null : mode === 'error' ? (
          <FailureRow
            text={failureText(error as string | boolean)}
            onRetry={loadData}
            across={Boolean(listProps.horizontal)}
          />
        ) : (
          <StatusText
            text={emptyListText}
            // In place of a horizontal list's rows, the text spans the window and is centred on it.
            across={Boolean(listProps.horizontal)}
          />
        )
      }
      onEndReached={() => {
        // While a page loads, the same page would be asked again; a failed page waits for a pull.
        if (hasMore && !isFetching && !isFetchingNext && !errorNext) {
          loadMoreData();
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  status: {
    textAlign: 'center',
    fontStyle: 'italic',
    color: Colors.silver,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  statusAcross: { width: Metrics.width },
  failure: { alignItems: 'center', paddingBottom: 16 },
  spinner: { paddingVertical: 16 },
});
