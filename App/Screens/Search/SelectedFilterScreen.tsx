/*
 * Lists the values of the facet named in the route's params and lets the user tick them. The
 * screen takes the shared search state and its change handler and passes both to a search context
 * of its own, so a tick made here reaches the other search screens without a submit step.
 * ValueList is a separate component because its hooks must run below that context. The header is
 * set from here too, and both of its buttons simply go back.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBackIcon } from '../../Components/HeaderBackIcon';
import { Icon } from '../../Components/Icon';
import { HiddenSearchControls } from '../../Components/Search/HiddenSearchControls';
import { SearchContext } from '../../Components/Search/SearchContext';
import { byDescendingCount, useFacetValues } from '../../Components/Search/useFacetValues';
import { useResultsState } from '../../Components/Search/useResultsState';
import { Text } from '../../Components/Text';
import { composeLabel, InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import { useSearchState } from '../../Navigation/ScreenContext';
import { AlgoliaFiltersSelectors } from '../../Store/AlgoliaFiltersSlice';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { FilterValueRow } from './FilterValueRow';

/** At most this many values of the facet are asked for and listed. */
const LISTED_VALUES = 100;

/** The values of one facet, largest count first, in the screen's own context. */
function ValueList({ attribute }: { attribute: string }) {
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on each render. The limit and the sort go to the hook, so the values arrive already cut and
  // ordered.
  const { values, toggle } = useFacetValues({
    attribute,
    limit: LISTED_VALUES,
    sort: byDescendingCount,
  });
  const { searchResults, searching, error } = useResultsState();
  // Tested first, so a failed search shows its text even when earlier results are still held.
  if (error) {
    return <Text style={styles.error}>{t('selectedfilterscreen:error-list')}</Text>;
  }
  // The spinner stands only for the first search. Once there are results, a later search, such as
  // the one a tick sets off, leaves the rows in place instead of blanking the list.
  if (!searchResults && searching) {
    return <ActivityIndicator size="small" color={Colors.brand} style={styles.spinner} />;
  }
  return (
    <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
      {values.map((value, position) => (
        // Keyed by value: a row keeps its own tick while the list reorders.
        <View key={value.value} style={position > 0 && styles.separated}>
          <FilterValueRow
            item={value}
            isChecked={value.isRefined}
            onPress={() => toggle(value.value)}
            analytics={composeLabel('CHECKBOX', value.label.toUpperCase())}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The values of one facet with their counts; each tick applies to the shared search at once. */
export function SelectedFilterScreen() {
  const navigation = useAppNavigation();
  const { filter } = useAppRoute<'SELECTED_FILTER'>().params;
  const facets = useSelector(AlgoliaFiltersSelectors.items);
  const { searchState, onSearchStateChange } = useSearchState();

  // A layout effect sets the title and buttons before the screen is painted, so no other header
  // flashes first. It runs again when the route brings another filter.
  useLayoutEffect(() => {
    // The facet's own name stands in when the label is null or undefined; an empty label would be
    // kept as it is.
    navigation.setOptions({
      title: filter.label ?? filter.facet,
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      // Goes back just as the left button does: ticks are already in the shared state, so the
      // check has nothing to submit and the back arrow cancels nothing.
      headerRight: () => (
        <Icon
          name="check"
          size={Metrics.icon.medium}
          color={Colors.snow}
          onPress={() => navigation.goBack()}
          analytics={InteractionLabels.APPLY_ICON}
          label={t('a11y:apply-filter')}
        />
      ),
    });
  }, [navigation, filter]);

  // The hidden controls get the whole catalogue of facets, while the list draws only the one being
  // edited. Both must sit inside SearchContext.
  return (
    <View style={styles.screen}>
      <SearchContext searchState={searchState} onSearchStateChange={onSearchStateChange}>
        <HiddenSearchControls facets={facets} />
        <ValueList attribute={filter.facet} />
      </SearchContext>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  spinner: { marginVertical: 12 },
  error: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 16,
    color: Colors.darktext,
    marginVertical: 12,
  },
  list: { padding: 12 },
  separated: { borderTopWidth: 1, borderTopColor: Colors.silverlight },
});
