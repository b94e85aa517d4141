import { ScrollView, StyleSheet, View } from 'react-native';

import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { Icon } from '../Icon';
import { Text } from '../Text';
import type { SelectionEntry } from './useSelectionEntries';

type FilterChip = {
  label: string | number;
  /** Clears this chip's whole selection. */
  clear: () => void;
};

type ActiveFiltersListProps = {
  filters?: readonly FilterChip[];
  clearAllFilters: () => void;
};

/** The selected values of one facet, as its chip and its facet row show them. */
export function joinedValues(values: readonly string[]): string {
  return values.join(' / ');
}

/**
 * One chip per facet with a selection, in the order of the entries; each clears its own facet.
 */
export function chipsOf(
  entries: readonly SelectionEntry[],
  clear: (entries: readonly Pick<SelectionEntry, 'attribute'>[]) => void,
): FilterChip[] {
  return entries.map((entry) => ({
    label: joinedValues(entry.currentRefinement),
    clear: () => clear([entry]),
  }));
}

/** The bar of selection chips, after an icon that clears them all; nothing without a chip. */
export function ActiveFiltersList({ filters, clearAllFilters }: ActiveFiltersListProps) {
  if (!filters || filters.length === 0) {
    return null;
  }
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <Icon
          name="x-circle"
          size={Metrics.icon.medium}
          color={Colors.brand}
          onPress={clearAllFilters}
          analytics={InteractionLabels.RESET_ALL_FILTERS_ICON}
          label={t('a11y:clear-all-filters')}
          hitSlop={4}
          style={styles.clearAll}
        />
        {filters.map((filter, position) => (
          // Chips are identified by their place in the strip.
          <View key={position} style={styles.chip}>
            <Text style={styles.label}>{filter.label}</Text>
            <Icon
              name="x"
              size={Metrics.icon.tiny}
              color={Colors.snow}
              onPress={filter.clear}
              analytics={InteractionLabels.RESET_FILTER_ICON}
              label={t('a11y:clear-filter', { label: filter.label })}
              hitSlop={8}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    width: '100%',
    backgroundColor: Colors.snow,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  strip: { alignItems: 'center', paddingHorizontal: 4 },
  clearAll: { marginRight: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.brand,
    borderRadius: 16,
    marginVertical: 4,
    marginHorizontal: 2,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  label: { fontSize: 14, color: Colors.snow, marginRight: 4 },
});
