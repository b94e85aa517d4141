/*
 * Gives detail screens their two common states: a single status text standing alone, or a
 * scrolling page with the plant's summary on top and the screen's own content as children. The
 * page keeps no state; the caller owns the fetch and says when it runs.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { PlantSummary } from '../../Components/Plant/PlantSummary';
import { Text } from '../../Components/Text';
import type { PlantEntry } from '../../Store/PlantsSlice';
import { t } from '../../Texts';
import { Colors } from '../../Themes';

/** The one text a detail screen shows alone: its failure or its empty text. */
export function DetailStatusText({ text }: { text: string }) {
  return <Text style={styles.status}>{text}</Text>;
}

type DetailScrollProps = {
  /**
   * May be undefined when the plant has no entry; the summary is still drawn, with each of its
   * fields undefined.
   */
  plant: PlantEntry | undefined;
  /**
   * Drives both the refresh control and the web spinner, with no difference between a first fetch
   * and a pull.
   */
  isFetching: boolean;
  onRefresh: () => void;
  children?: ReactNode;
};

/** The plant's summary above the screen's data, refreshed by pulling down. */
export function DetailScroll({ plant, isFetching, onRefresh, children }: DetailScrollProps) {
  return (
    <ScrollView
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={isFetching}
          onRefresh={onRefresh}
          colors={[Colors.brand, Colors.brand50]}
          progressBackgroundColor={Colors.snow}
          tintColor={Colors.brand}
        />
      }
    >
      {/* The web's refresh control draws nothing: the page shows its own spinner meanwhile. */}
      {Platform.OS === 'web' && isFetching && (
        <ActivityIndicator
          color={Colors.brand}
          aria-label={t('a11y:loading')}
          style={styles.webSpinner}
        />
      )}
      <PlantSummary
        thumbnail={plant?.thumbnail}
        taxon={plant?.taxon}
        name={plant?.name}
        cultivarType={plant?.cultivarType}
        style={styles.summary}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  summary: { paddingTop: 12, paddingHorizontal: 12 },
  webSpinner: { paddingTop: 12 },
  status: {
    marginTop: 12,
    paddingHorizontal: 12,
    fontSize: 14,
    fontStyle: 'italic',
    textAlign: 'center',
    color: Colors.darktext,
  },
});
