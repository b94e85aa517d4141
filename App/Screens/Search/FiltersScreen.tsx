/*
 * Shows the facets that can narrow the plant search, with a bar giving the number of matches.
 * Facets come from the store, while results and selections come from the search context shared
 * with the search screen, so a change made on either shows on both. The results state is first
 * reduced to one of five cases, which picks what stands between the chips and the bar. Selections
 * are already shared when the bar is pressed, so it has nothing to submit and only goes back.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActionBar } from '../../Components/ActionBar';
import { HeaderBackIcon } from '../../Components/HeaderBackIcon';
import type { ResultsState } from '../../Components/Search/useResultsState';
import type { SelectionEntry } from '../../Components/Search/useSelectionEntries';
import { Text } from '../../Components/Text';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import type { FacetEntry } from '../../Types/Facet';
import { AlgoliaFiltersSelectors } from '../../Store/AlgoliaFiltersSlice';
import { t } from '../../Texts';
import { Colors } from '../../Themes';
import { FacetRow } from './FacetRow';
import { RootFiltersList } from './RootFiltersList';
import { useRootResults, useRootSelectionEntries } from './rootSearch';
import { ScreenHeading } from './ScreenHeading';
import { headerBoxOptions, SearchHeaderBox } from './SearchHeader';

/**
 * The cases exclude each other. `nothing` has no branch in the screen: the space between chips and
 * bar stays empty.
 */
type FacetListState = 'loading' | 'error' | 'nothing' | 'no-facet' | 'rows';

/**
 * What the facet list shows for the root context's results state. A failure stays shown while
 * another search runs: the results held are of an older search.
 */
function facetListState(results: ResultsState | undefined): FacetListState {
  // Tested before the results, because older ones may still be held after a failure: six plants
  // found, then a failed search for "rosa", gives `error` and not `rows`.
  if (results?.lastError) {
    return 'error';
  }
  // Reached without results or error. A missing context also lands here and gives `nothing`, as it
  // has no `searching` flag.
  if (!results?.searchResults) {
    return results?.searching ? 'loading' : 'nothing';
  }
  // Only the emptiness of the results' facets counts here; the rows themselves are drawn from the
  // store's catalogue.
  return results.searchResults.disjunctiveFacets.length === 0 ? 'no-facet' : 'rows';
}

function ListText({ children }: { children: ReactNode }) {
  return <Text style={styles.listText}>{children}</Text>;
}

type FacetListProps = {
  facets: readonly FacetEntry[];
  entries: readonly SelectionEntry[];
  onOpen: (facet: FacetEntry) => void;
};

/**
 * Pairs each facet with its selection by attribute name. A facet without an entry gets
 * `undefined`, which makes its row show the name.
 */
function FacetList({ facets, entries, onOpen }: FacetListProps) {
  return (
    <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
      {facets.map((facet, position) => (
        // Rows are identified by their place in the catalogue.
        <View key={position} style={position > 0 && styles.separated}>
          <FacetRow
            facet={facet}
            selected={entries.find((entry) => entry.attribute === facet.facet)?.currentRefinement}
            onPress={onOpen}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** Every facet of the catalogue with its selected values, and the count of matching plants. */
export function FiltersScreen() {
  const navigation = useAppNavigation();
  const facets = useSelector(AlgoliaFiltersSelectors.items);
  const results = useRootResults();
  const selections = useRootSelectionEntries();

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first. The right margin of 12 passed here replaces the platform's own, 25 on iOS and 0
  // elsewhere.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerTitle: () => <SearchHeaderBox />,
      ...headerBoxOptions({ marginRight: 12 }),
      headerRight: () => null,
    });
  }, [navigation]);

  const state = facetListState(results);
  // Read from the results held, whatever the case above: after a failure the bar keeps the count
  // of the last successful search, and shows 0 matches as a text without number when there has
  // been none.
  const count = results?.searchResults?.nbHits ?? 0;
  return (
    <View style={styles.screen}>
      <ScreenHeading title={t('navigation:titles.filters')} />
      <RootFiltersList />
      {state === 'loading' && (
        <ActivityIndicator size="small" color={Colors.brand} style={styles.spinner} />
      )}
      {state === 'error' && <ListText>{t('filtersscreen:error-list')}</ListText>}
      {state === 'no-facet' && <ListText>{t('filtersscreen:empty-list')}</ListText>}
      {state === 'rows' && (
        <FacetList
          facets={facets}
          entries={selections?.entries ?? []}
          onOpen={(filter) => navigation.navigate(Routes.SELECTED_FILTER, { filter })}
        />
      )}
      <ActionBar
        actions={[
          {
            text: t('filtersscreen:apply-button', { count }),
            analytics: InteractionLabels.APPLY_FILTERS_BUTTON,
            // Leaves the shared query and selections as they are; the screen underneath reads the
            // same ones.
            onPress: () => navigation.goBack(),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  spinner: { marginVertical: 12 },
  listText: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 16,
    color: Colors.darktext,
    marginVertical: 12,
  },
  list: { padding: 12, paddingBottom: 50 },
  separated: { borderTopWidth: 1, borderTopColor: Colors.silverlight },
});
