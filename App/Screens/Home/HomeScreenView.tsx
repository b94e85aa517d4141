/*
 * Draws the home feed from its props and keeps no state. Until loaded is true it returns a centred
 * indicator; from then on it returns the scroll view, where a refresh shows as the pull indicator
 * and an error sits above the sections. Pulling and the retry button call the same onRefresh. A
 * pressed card hands the type and id of its item back through onRessourcePress.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CardsCarousel } from '../../Components/Home/CardsCarousel';
import { MessageBanner } from '../../Components/MessageBanner';
import { PullToRefresh } from '../../Components/PullToRefresh';
import { RetryButton } from '../../Components/RetryPanel';
import { Text } from '../../Components/Text';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { HomeSection } from '../../Types/Home';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

type HomeScreenViewProps = {
  /**
   * May hold sections without items; the view filters them out, so the caller need not.
   */
  sections: readonly HomeSection[];
  /** The first fetch has ended (with success or failure). */
  loaded: boolean;
  /**
   * Read once loaded is true, for the pull indicator; undefined counts as not refreshing.
   */
  isFetching?: boolean;
  /**
   * Shown as given; an empty string draws no banner and no retry button.
   */
  error?: string;
  onRefresh: () => void;
  /**
   * Either value may be undefined: they are passed on unchecked, and the receiver decides what can
   * be opened.
   */
  onRessourcePress: (type: string | undefined, id: string | undefined) => void;
};

const CARD_HEIGHT = 250;
/**
 * Worked out once, when the module loads, so it does not follow a later change of width. A width
 * of 390 gives cards of 342.
 */
const CARD_WIDTH = Metrics.width - 48;

function Section({
  section,
  onRessourcePress,
}: {
  section: HomeSection;
  onRessourcePress: HomeScreenViewProps['onRessourcePress'];
}) {
  // Each card's onPress closes over its own item, so the carousel needs to know nothing of types
  // or ids.
  const cards = section.items.map((item) => ({
    image: item.image,
    text: item.text,
    onPress: () => onRessourcePress(item.type, item.id),
  }));
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} numberOfLines={2} style={styles.title}>
        {section.title}
      </Text>
      <CardsCarousel
        data={cards}
        height={CARD_HEIGHT}
        width={CARD_WIDTH}
        analytics={InteractionLabels.HOME_CARDS_CAROUSEL}
      />
    </View>
  );
}

/** The feed: an indicator alone until the first fetch ends, then the sections under any error. */
export function HomeScreenView({
  sections,
  loaded,
  isFetching,
  error,
  onRefresh,
  onRessourcePress,
}: HomeScreenViewProps) {
  // The test is on loaded and not on isFetching, which is true during a refresh as well: using it
  // here would replace the sections with the indicator at each pull.
  if (!loaded) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="small" color={Colors.brand} aria-label={t('a11y:loading')} />
      </View>
    );
  }
  // A section's key joins its position after the filter with its title, so two sections titled
  // Haies still differ, as 0-Haies and 1-Haies. A section without a title is keyed by its position
  // and the dash.
  return (
    <ScrollView
      testID="home-feed"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<PullToRefresh refreshing={Boolean(isFetching)} onRefresh={onRefresh} />}
    >
      {error ? (
        <View style={styles.banner}>
          <MessageBanner type="error">
            <Text style={styles.errorText}>{error}</Text>
          </MessageBanner>
          <RetryButton onRetry={onRefresh} />
        </View>
      ) : null}
      {sections
        .filter((section) => section.items.length > 0)
        .map((section, index) => (
          <Section
            key={`${index}-${section.title ?? ''}`}
            section={section}
            onRessourcePress={onRessourcePress}
          />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
  },
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingVertical: 12 },
  banner: { marginHorizontal: 12, marginBottom: 12 },
  errorText: { color: Colors.wine, fontWeight: 'bold' },
  section: { marginBottom: 24 },
  title: {
    marginHorizontal: 12,
    marginBottom: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.darktext,
  },
});
