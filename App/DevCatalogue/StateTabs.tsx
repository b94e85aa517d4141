/*
 * Draws a horizontally scrolling tab list and reports the pressed chip's id. It keeps no selection
 * of its own: the parent passes `selected`, receives `onSelect`, and must store the id for the
 * highlight to move.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../Components/Text';
import { TrackedTouchable } from '../Components/TrackedTouchable';
import { Colors } from '../Themes/Colors';
import { catalogueLabel } from './catalogueLabel';

/** A row of chips choosing the sample state shown below. */
export function StateTabs<Id extends string>({
  states,
  selected,
  onSelect,
}: {
  /**
   * The id must be unique in the list, as it is also the React key. It is upper-cased into the
   * tracking label too: `mood` gives `CATALOGUE_STATE_MOOD`.
   */
  states: readonly { id: Id; title: string }[];
  selected: Id;
  onSelect: (id: Id) => void;
}) {
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.tabs}
    >
      {states.map((state) => {
        const isSelected = state.id === selected;
        return (
          <TrackedTouchable
            key={state.id}
            analytics={catalogueLabel(`STATE_${state.id.toUpperCase()}`)}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(state.id)}
            style={[styles.tab, isSelected && styles.selected]}
          >
            <Text style={[styles.title, isSelected && styles.selectedTitle]}>{state.title}</Text>
          </TrackedTouchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A horizontal ScrollView grows by default; `flexGrow: 0` keeps the bar at the height of its chips
 * and leaves the rest to the sample below.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silverlight,
  },
  tabs: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.brand50,
  },
  selected: { backgroundColor: Colors.brand, borderColor: Colors.brand },
  title: { fontSize: 13, color: Colors.brand },
  selectedTitle: { color: Colors.snow, fontWeight: 'bold' },
});
