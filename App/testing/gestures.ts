import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

// The test renderer draws no layout and scrolls nothing: a gesture is the event the list or the
// scroll view would raise when a person makes it, on the one list or the outermost scroll view.

/** Scrolls the screen's long list to its end, where it asks for its next page. */
export async function scrollToEnd(): Promise<void> {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlashList), 'endReached', { distanceFromEnd: 0 });
  });
}

type RefreshControlProps = { onRefresh: () => void; refreshing?: boolean };

function outermostRefreshControl(): RefreshControlProps {
  const [scrollView] = screen.UNSAFE_root.findAll((node) => node.props.refreshControl != null);
  if (scrollView === undefined) {
    throw new Error('Nothing on the screen can be pulled to refresh');
  }
  return (scrollView.props.refreshControl as { props: RefreshControlProps }).props;
}

/** Pulls the screen down from its top, as a person asking for it again. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    outermostRefreshControl().onRefresh();
  });
}

/** Whether the indicator of a pull shows, at the top of the screen. */
export function isRefreshing(): boolean {
  return outermostRefreshControl().refreshing === true;
}
