/*
 * Shows a pressable picture header, a footer that folds and unfolds, and between them the rows
 * described by `data`. Whether the card is folded is its own state, while the header press, the
 * texts and the row actions come from the caller. A row adapts to the callbacks it receives: its
 * glyph and its body can each be pressable or plain, independently of the other.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type FeatherGlyph } from '../../Components/Icon';
import { RemoteImage } from '../../Components/RemoteImage';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels, type InteractionLabel } from '../../Config/InteractionLabels';
import { Colors, Metrics } from '../../Themes';

export type CollapsedCardRow = {
  /**
   * Identifies the row among its siblings and must be unique within `data`. It is split off before
   * the other fields are spread, as React does not pass `key` on to a component.
   */
  key: string;
  text: string;
  subtext: string;
  analytics?: InteractionLabel;
  /**
   * Decides whether the body is a touchable or a plain view; without it, `analytics` and
   * `rightIcon` have no effect.
   */
  onPress?: () => void;
  icon: FeatherGlyph;
  iconColor: string;
  /**
   * Makes the leading glyph a control of its own; `iconLabel` is passed on only when this is set.
   */
  onIconPress?: () => void;
  iconAnalytics?: InteractionLabel;
  /** Accessible name of a pressable leading glyph. */
  iconLabel?: string;
  rightIcon?: FeatherGlyph;
};

type CollapsedCardProps = {
  url?: string;
  title?: string;
  subTitle?: string;
  /**
   * Footer text while the rows are hidden; `notCollaspedText` replaces it once they are shown.
   */
  collaspedText: string;
  notCollaspedText: string;
  onPress: () => void;
  analytics: InteractionLabel;
  /**
   * The card is memoised with a shallow comparison, so a new array, or a new inline callback or
   * style, renders it again even when the content is equal.
   */
  data: readonly CollapsedCardRow[];
  style?: StyleProp<ViewStyle>;
};

const HEADER_HEIGHT = 100;

function Row({
  text,
  subtext,
  analytics,
  onPress,
  icon,
  iconColor,
  onIconPress,
  iconAnalytics,
  iconLabel,
  rightIcon,
}: CollapsedCardRow) {
  // Built once and placed in either wrapper below, so pressable and plain rows look the same. The
  // right-hand glyph needs `onPress` as well, so that it does not hint at an action the row lacks.
  const body = (
    <>
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} style={styles.rowText}>
          {text}
        </Text>
        <Text numberOfLines={1} style={styles.rowSubtext}>
          {subtext}
        </Text>
      </View>
      {onPress && rightIcon ? (
        <Icon name={rightIcon} size={Metrics.icon.small} color={Colors.darktext} />
      ) : null}
    </>
  );
  // The glyph and the row are two controls side by side, never one inside the other.
  return (
    <View style={styles.row}>
      <Icon
        name={icon}
        size={Metrics.icon.medium}
        color={iconColor}
        onPress={onIconPress}
        analytics={iconAnalytics}
        label={onIconPress ? iconLabel : undefined}
        hitSlop={8}
        style={styles.rowIcon}
      />
      {onPress ? (
        <TrackedTouchable analytics={analytics} onPress={onPress} style={styles.rowBody}>
          {body}
        </TrackedTouchable>
      ) : (
        <View style={styles.rowBody}>{body}</View>
      )}
    </View>
  );
}

/** A card with a picture header and a list of rows that folds away under its footer. */
export const CollapsedCard = memo(function CollapsedCard({
  url,
  title,
  subTitle,
  collaspedText,
  notCollaspedText,
  onPress,
  analytics,
  data,
  style,
}: CollapsedCardProps) {
  // Each card starts folded and keeps its state while mounted, even if `data` changes; mounting it
  // anew folds it again.
  const [folded, setFolded] = useState(true);
  // Folded rows are not rendered at all, rather than hidden, so unfolding mounts them afresh. The
  // footer lies outside the header's touchable, so folding does not trigger the card's `onPress`.
  return (
    <View style={[styles.card, style]}>
      <TrackedTouchable analytics={analytics} onPress={onPress} role="link">
        <RemoteImage source={{ uri: url }} height={HEADER_HEIGHT} style={styles.picture} />
        <View style={styles.shade} />
        <View style={styles.titles}>
          <Text numberOfLines={1} style={styles.title}>
            {title?.toUpperCase()}
          </Text>
          <Text numberOfLines={1} style={styles.subTitle}>
            {subTitle}
          </Text>
        </View>
      </TrackedTouchable>
      {folded ? null : data.map(({ key, ...row }) => <Row key={key} {...row} />)}
      <TrackedTouchable
        analytics={InteractionLabels.COLLAPSED_CARD_BUTTON}
        onPress={() => setFolded((current) => !current)}
        highlight
        aria-expanded={!folded}
        style={styles.footer}
      >
        <Text style={styles.footerText}>{folded ? collaspedText : notCollaspedText}</Text>
        <Icon
          name={folded ? 'chevron-down' : 'chevron-up'}
          size={Metrics.icon.small}
          color={Colors.brand}
        />
      </TrackedTouchable>
    </View>
  );
});

/**
 * The shade and the titles are both stretched over the picture, and their order in the header puts
 * the texts above the darkening layer. `rowBody` stretches because the row centres its children:
 * without it, the touchable would be only as tall as its two lines of text instead of filling the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.snow,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.3 },
  titles: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: Colors.silverlight, fontSize: 13 },
  subTitle: { color: Colors.snow, fontSize: 20, fontWeight: 'bold' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.snow,
    borderBottomWidth: 1,
    borderBottomColor: Colors.silverlight,
  },
  rowIcon: { marginRight: 12 },
  rowBody: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1 },
  rowText: { fontWeight: 'bold', color: Colors.darktext },
  rowSubtext: { color: Colors.silver, fontSize: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  footerText: { color: Colors.brand, fontWeight: 'bold' },
});
