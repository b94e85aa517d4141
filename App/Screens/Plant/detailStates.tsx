/*
 * Holds the two layouts a plant detail screen can take: a lone status text, or a scrolling page
 * headed by the plant's summary. Neither keeps state, so the caller decides which one to draw and
 * supplies the callback that fetches again. They share one style sheet.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlantSummary } from '../../Components/Plant/PlantSummary';
import { PullToRefresh } from '../../Components/PullToRefresh';
import { RetryButton } from '../../Components/RetryPanel';
import { Text } from '../../Components/Text';
import type { PlantEntry } from '../../Store/PlantsSlice';
import { Colors } from '../../Themes';

/** The one text a detail screen shows alone: its failure, with a button to fetch again, or its empty text. */
export function DetailStatusText({ text, onRetry }: { text: string; onRetry?: () => void }) {
  // Without `onRetry` only the text is drawn, as for an empty result where there is no failure to
  // retry.
  return (
    <View>
      <Text style={styles.status}>{text}</Text>
      {onRetry && <RetryButton onRetry={onRetry} />}
    </View>
  );
}

type DetailScrollProps = {
  /**
   * May be undefined: the summary is still drawn, each of its fields then being undefined, and the
   * children follow as usual.
   */
  plant: PlantEntry | undefined;
  /**
   * Drives the pull indicator directly, so it also shows during a fetch the user did not pull for.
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
      refreshControl={<PullToRefresh refreshing={isFetching} onRefresh={onRefresh} />}
    >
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
  status: {
    marginTop: 12,
    paddingHorizontal: 12,
    fontSize: 14,
    fontStyle: 'italic',
    textAlign: 'center',
    color: Colors.darktext,
  },
});
