/*
 * Pins which of placeholders, rows, empty text and error text the list shows, when it asks for
 * data, and what its ref handle does. Cases build the element through list and draw it either as a
 * first display or through renderLoaded, which first takes it through a load. The loading
 * callbacks are mocks that change nothing, so a test plays the store's part by rerendering with
 * new props. Timers are fake throughout and are flushed after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, memo, type ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import { InfiniteList, type InfiniteListHandle } from './InfiniteList';
import { isRefreshing, pullToRefresh, scrollToEnd } from '../testing/gestures';
import { Text } from './Text';

type Row = { id: string; name: string };
type ListProps = Partial<ComponentProps<typeof InfiniteList<Row>>>;

const ROWS: Row[] = [
  { id: '1', name: 'Acer campestre' },
  { id: '2', name: 'Betula pendula' },
];

/**
 * The case's props are spread last, so they win over the defaults, even an explicit undefined.
 * Each call makes new mocks and functions, so a case that counts calls passes its own mock.
 */
function list(props: ListProps = {}) {
  return (
    <InfiniteList<Row>
      emptyListText="Aucune plante"
      loadData={jest.fn()}
      loadMoreData={jest.fn()}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      keyExtractor={(item) => item.id}
      renderPlaceholder={() => <Text>placeholder</Text>}
      {...props}
    />
  );
}

/** Shows the list, then ends its first load, as the slice does. */
function renderLoaded(props: ListProps) {
  // The first draw has no data and is loading; the second ends that load on the same instance. As
  // props follow isFetching: false, a case that passes isFetching: true stays loading through both
  // draws.
  const view = render(list({ isFetching: true }));
  view.rerender(list({ isFetching: false, ...props }));
  return view;
}

// The list finishes its layout in animation frames: run them inside act, after each case.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers must run while they are still fake. Only those already pending
// run, so a timer that schedules another cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('InfiniteList on first display', () => {
  const EMPTY = 'Aucune plante';
  const FAILED = 'Une erreur est survenue';
  // Missing data and an empty array differ: the first gives placeholders, the second the empty
  // text, or no text while loading. An error given as text is shown as it is and hides the rows;
  // the bare flag gives the default text.
  it.each([
    { name: 'no data, not loading: ten placeholders', props: {}, placeholders: 10, shown: [] },
    {
      name: 'no data, loading: ten placeholders',
      props: { isFetching: true },
      placeholders: 10,
      shown: [],
    },
    {
      name: 'empty data, loading: the empty rows',
      props: { data: [], isFetching: true },
      placeholders: 0,
      shown: [],
    },
    { name: 'empty data: the empty text', props: { data: [] }, placeholders: 0, shown: [EMPTY] },
    {
      name: 'error flag: the default text',
      props: { error: true },
      placeholders: 0,
      shown: [FAILED],
    },
    {
      name: 'error text over rows',
      props: { error: 'Aucun réseau', data: ROWS },
      placeholders: 0,
      shown: ['Aucun réseau'],
    },
    {
      name: 'rows',
      props: { data: ROWS },
      placeholders: 0,
      shown: ['Acer campestre', 'Betula pendula'],
    },
  ])('$name', ({ props, placeholders, shown }) => {
    render(list(props));
    // The queryAll form returns an empty array when nothing matches, so a count of 0 can be
    // checked; getAll would throw.
    expect(screen.queryAllByText('placeholder')).toHaveLength(placeholders);
    const texts = [EMPTY, FAILED, 'Aucun réseau', 'Acer campestre', 'Betula pendula'];
    // Filtering the full list checks absent texts as well as present ones. The result keeps the
    // order of texts, so shown must follow it too.
    expect(texts.filter((text) => screen.queryByText(text))).toEqual(shown);
  });
});

describe('InfiniteList after the first load', () => {
  it('never returns to placeholders, even when the rows are cleared', () => {
    // On a first display the same missing data would give ten placeholders; here the load that has
    // ended makes the difference.
    renderLoaded({ data: undefined });
    expect(screen.getByText('Aucune plante')).toBeOnTheScreen();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('keeps the rows and shows the refresh indicator during a reload', () => {
    const view = renderLoaded({ data: ROWS });
    expect(isRefreshing()).toBe(false);
    // Rerendering the same view matters: the list has already been through its first load, so this
    // fetch counts as a reload.
    view.rerender(list({ data: ROWS, isFetching: true }));
    expect(isRefreshing()).toBe(true);
    expect(screen.getByText('Acer campestre')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'a next-page error text',
      props: { errorNext: 'Aucun réseau' },
      footer: 'Aucun réseau',
    },
    {
      name: 'a next-page error flag',
      props: { errorNext: true },
      footer: 'Une erreur est survenue',
    },
  ])('shows $name below the rows', ({ props, footer }) => {
    renderLoaded({ data: ROWS, ...props });
    expect(screen.getByText('Betula pendula')).toBeOnTheScreen();
    expect(screen.getByText(footer)).toBeOnTheScreen();
  });

  it('re-renders only the changed row of a long list, through a memoised row', () => {
    // Counts draws by row id. A memoised row is drawn again only when its row object changes
    // identity.
    const renders = new Map<string, number>();
    const PlantRow = memo(function PlantRow({ row }: { row: Row }) {
      renders.set(row.id, (renders.get(row.id) ?? 0) + 1);
      return <Text>{row.name}</Text>;
    });
    const rows = Array.from({ length: 5000 }, (_, n) => ({ id: String(n), name: `Plante ${n}` }));
    // renderItem written inline, so a new function on each render, as screens do.
    const view = renderLoaded({ data: rows, renderItem: ({ item }) => <PlantRow row={item} /> });
    // The loading draw has no rows, so row 3 is first drawn by the second one: one draw in all.
    expect(renders.get('3')).toBe(1);
    renders.clear();

    // Only row 3 is copied; the others keep their object, which lets memo skip them. Copying every
    // row would redraw every row on display.
    const changed = rows.map((row) =>
      row.id === '3' ? { ...row, name: 'Plante 3 renommée' } : row,
    );
    view.rerender(list({ data: changed, renderItem: ({ item }) => <PlantRow row={item} /> }));
    expect(screen.getByText('Plante 3 renommée')).toBeOnTheScreen();
    expect(screen.getByText('Plante 4')).toBeOnTheScreen();
    // Comparing the whole map also fails on a draw of another row, or on a second draw of row 3.
    expect(Object.fromEntries(renders)).toEqual({ '3': 1 });
  });

  it.each([
    { name: 'a first-page failure', props: { error: 'Aucun réseau' } },
    { name: 'a next-page failure', props: { data: ROWS, errorNext: 'Aucun réseau' } },
  ])('$name offers the pull as a button: "Réessayer" reloads page one', (row) => {
    const loadData = jest.fn();
    const loadMoreData = jest.fn();
    renderLoaded({ ...row.props, loadData, loadMoreData });
    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    expect(loadData).toHaveBeenCalledTimes(1);
    // Even after a next-page failure, the button starts again from page one instead of asking for
    // the failed page.
    expect(loadMoreData).not.toHaveBeenCalled();
  });

  it('the empty text has no button', () => {
    renderLoaded({ data: [] });
    expect(screen.getByText('Aucune plante')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'RÉESSAYER' })).toBeNull();
  });

  it('reloads page one on pull', async () => {
    const loadData = jest.fn();
    renderLoaded({ data: ROWS, loadData });
    await pullToRefresh();
    expect(loadData).toHaveBeenCalledTimes(1);
  });
});

describe('InfiniteList end of list', () => {
  // A page is requested only when hasMore is set and nothing blocks it: a failed next page, a next
  // page on its way or a reload of page one each bring the count from 1 to 0.
  it.each([
    { name: 'more pages and nothing loading', props: { hasMore: true }, requested: 1 },
    { name: 'no more pages', props: { hasMore: false }, requested: 0 },
    {
      name: 'more pages after a failed next page',
      props: { hasMore: true, errorNext: 'Aucun réseau' },
      requested: 0,
    },
    {
      name: 'more pages while the next page loads',
      props: { hasMore: true, isFetchingNext: true },
      requested: 0,
    },
    {
      name: 'more pages while page one reloads',
      props: { hasMore: true, isFetching: true },
      requested: 0,
    },
  ])('asks for the next page only with $name', async ({ props, requested }) => {
    const loadMoreData = jest.fn();
    renderLoaded({ data: ROWS, loadMoreData, ...props });
    // Rows shorter than the window already count as an end reached: only the event's call is counted.
    loadMoreData.mockClear();
    await scrollToEnd();
    expect(loadMoreData).toHaveBeenCalledTimes(requested);
  });

  it('asks once for a page however often the end is reached while it loads', async () => {
    const loadMoreData = jest.fn();
    const view = renderLoaded({ data: ROWS, hasMore: true, loadMoreData });
    loadMoreData.mockClear();
    await scrollToEnd();
    // Stands for the store's answer to the first request. From here isFetchingNext holds back the
    // two further scrolls, so three ends reached make one call.
    view.rerender(list({ data: ROWS, hasMore: true, isFetchingNext: true, loadMoreData }));
    await scrollToEnd();
    await scrollToEnd();
    expect(loadMoreData).toHaveBeenCalledTimes(1);

    // The page has arrived: two rows become four and isFetchingNext is gone, so reaching the end
    // may ask again. The mock is cleared after the rerender, which may itself count as an end
    // reached.
    view.rerender(list({ data: [...ROWS, ...ROWS], hasMore: true, loadMoreData }));
    loadMoreData.mockClear();
    await scrollToEnd();
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });
});

describe('InfiniteList scrollToTop', () => {
  it('jumps to the top of shown rows, and does nothing over placeholders', () => {
    const ref = createRef<InfiniteListHandle>();
    const view = render(list({ ref }));
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    ref.current?.scrollToTop();
    expect(scrollTo).not.toHaveBeenCalled();
    view.rerender(list({ ref, data: ROWS }));
    // Looked up again after the rerender, because the rows may be drawn by another scroller than
    // the placeholders, and a spy on the old one would miss the call.
    const rowsScroller = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    ref.current?.scrollToTop();
    expect(rowsScroller).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});
