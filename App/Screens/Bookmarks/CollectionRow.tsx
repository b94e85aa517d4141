/*
 * Draws one of the user's lists as a row, and the placeholder that takes its place during loading.
 * Both use the same row style and round frame, so that replacing one by the other keeps the height
 * and the circle where they were. A press hands the collection back to the caller as it was
 * received.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { RemoteImage } from '../../Components/RemoteImage';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { Collection } from '../../Types/Collection';
import { t } from '../../Texts';
import { Colors } from '../../Themes';

/**
 * Any of these fields may be undefined, so the row has to draw with whatever is there.
 */
export type CollectionRowItem = Pick<
  Partial<Collection>,
  'id' | 'title' | 'thumbnail' | 'category' | 'nbSpecimens'
>;

const ROW_HEIGHT = 70;
const FRAME = 50;
/**
 * The frame less its border of 2 on both sides: 50 - 4 = 46. Change the three together, or a gap
 * opens inside the ring.
 */
const PICTURE = 46;
// The circle with its margins and the space kept at the row's right end.
const TEXT_INSET = 100;

/** The round frame at the start of a row. */
function CircleFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/** One of the user's lists: its picture, title, category and number of specimens. */
export const CollectionRow = memo(function CollectionRow({
  collection,
  onPress,
}: {
  collection: CollectionRowItem;
  /**
   * The memo compares props by identity: a new function or collection object redraws the row.
   */
  onPress: (collection: CollectionRowItem) => void;
}) {
  // The text takes what the inset leaves: 390 - 100 = 290 in a window 390 wide. The frame and its
  // margins use 12 + 50 + 12 = 74 of the inset, and 26 stay free at the right.
  const { width } = useWindowDimensions();
  // An empty category is dropped like an absent one, whereas a count of 0 is a number and is
  // drawn.
  const { title, thumbnail, category, nbSpecimens } = collection;
  return (
    <TrackedTouchable
      analytics={InteractionLabels.COLLECTION_ROW}
      onPress={() => onPress(collection)}
      style={styles.row}
    >
      <CircleFrame>
        <RemoteImage
          source={{ uri: thumbnail }}
          width={PICTURE}
          height={PICTURE}
          style={styles.picture}
        />
      </CircleFrame>
      <View style={{ width: width - TEXT_INSET }}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {category ? <Text style={styles.detail}>{category}</Text> : null}
        {typeof nbSpecimens === 'number' ? (
          <Text style={[styles.detail, styles.count]}>
            {t('addtocollectionsscreen:nb-specimens', { count: nbSpecimens })}
          </Text>
        ) : null}
      </View>
    </TrackedTouchable>
  );
});

/** Stands in for a list row until the first page arrives. */
export function CollectionRowPlaceholder() {
  // The bars and gaps add up to 3 × 10 + 2 × 6 = 42, within the row's height of 70.
  return (
    <View style={styles.row}>
      <CircleFrame />
      <View style={styles.bars}>
        <PlaceholderBar height={10} width={250} />
        <PlaceholderBar height={10} width={200} />
        <PlaceholderBar height={10} width={150} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 2,
    borderColor: Colors.snow,
    backgroundColor: Colors.silverlight,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { borderRadius: PICTURE / 2 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.darktext },
  detail: { fontSize: 12, color: Colors.darktext },
  count: { fontStyle: 'italic' },
  bars: { gap: 6 },
});
