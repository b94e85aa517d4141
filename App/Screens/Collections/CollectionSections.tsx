// The blocks of a list's screen, each drawn from plain values: the record's data where it is
// held, a grey placeholder where it is not and the first fetch has not ended.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type FeatherGlyph } from '../../Components/Icon';
import { MessageBanner } from '../../Components/MessageBanner';
import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { RemoteImage } from '../../Components/RemoteImage';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import type { InteractionLabel } from '../../Config/InteractionLabels';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { CollectionAuthor, CollectionReward, PlantPreview } from '../../Types/Collection';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/**
 * The 16 matches the padding of 8 on either side of the scroll content in CollectionScreenView. On
 * a screen 390 wide, blocks are 374 wide.
 */
export const CONTENT_WIDTH = Metrics.width - 16;
/**
 * Feeds the picture's size, its corner radius and the overlap, so the circles keep their
 * proportions if it changes.
 */
const PREVIEW_SIZE = 40;
/**
 * An upper limit: a list with two previews shows two circles, with no filler.
 */
const PREVIEWS_SHOWN = 4;

/**
 * Level 2 places the section under the page's title when that title is the main heading, and
 * beside it when the header already shows the title.
 */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.sectionTitle}>
      {text}
    </Text>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Takes no isLoaded: a list without a picture keeps the grey bar after the fetch too. Both
 * branches fill the same box, 150 high, so the content below does not jump when the picture
 * arrives.
 */
export function CollectionHeaderImage({ thumbnail }: { thumbnail?: string }) {
  return (
    <View style={styles.picture}>
      {thumbnail ? (
        <RemoteImage
          source={{ uri: thumbnail }}
          width={CONTENT_WIDTH}
          height={150}
          borderRadius={8}
          resizeMode="cover"
        />
      ) : (
        <PlaceholderBar width={CONTENT_WIDTH} height={150} />
      )}
    </View>
  );
}

/**
 * category, isPublished and author are optional because the row is also drawn before the record
 * has arrived.
 */
type InfoRowProps = {
  isLoaded: boolean;
  category?: string;
  isMyCollection: boolean;
  isPublished?: boolean;
  author?: CollectionAuthor;
};

/**
 * An id or a name is enough to count as an author. With an id alone the caption is built with an
 * empty name; an object holding just an avatar does not count and is treated like a missing
 * author.
 */
function hasAuthor(author: CollectionAuthor | undefined): author is CollectionAuthor {
  return author?.id !== undefined || author?.name !== undefined;
}

/** The category on the left; the visibility of one's own list, or its author, on the right. */
export function CollectionInfoRow({
  isLoaded,
  category,
  isMyCollection,
  isPublished,
  author,
}: InfoRowProps) {
  // The order of the tests matters: one's own list also has an author, so ownership must be tested
  // first for the visibility to appear in place of the name. Once loaded with no author, the side
  // stays empty.
  let right = null;
  if (isMyCollection) {
    // An undefined isPublished falls on the unpublished side, with the closed lock and its
    // matching text.
    right = (
      <View style={styles.infoRight}>
        <Icon
          name={isPublished ? 'unlock' : 'lock'}
          size={Metrics.icon.tiny}
          color={Colors.darktext}
        />
        <Text numberOfLines={1} style={styles.infoText}>
          {t(
            isPublished
              ? 'collectionscreen:visibility-published'
              : 'collectionscreen:visibility-not-published',
          )}
        </Text>
      </View>
    );
  } else if (hasAuthor(author)) {
    // The guard has narrowed author here, so its fields are read without a check. The avatar's
    // round box keeps its 30 by 30 size with or without an image address, which holds the caption
    // in place.
    right = (
      <View style={styles.infoRight}>
        <View style={styles.avatar}>
          <RemoteImage
            source={author.avatar ? { uri: author.avatar } : undefined}
            width={30}
            height={30}
          />
        </View>
        <Text numberOfLines={1} style={styles.infoText}>
          {t('collectionscreen:created-by', { username: author.name ?? '' })}
        </Text>
      </View>
    );
  } else if (!isLoaded) {
    right = <PlaceholderBar width={140} height={20} />;
  }
  // Decided apart from the right side, so a known category can stand next to a bar that still
  // waits for the author.
  let left = null;
  if (category) {
    // An empty category counts as none and falls through to the next test.
    left = (
      <Text numberOfLines={2} style={styles.category}>
        {category.toUpperCase()}
      </Text>
    );
  } else if (!isLoaded) {
    left = <PlaceholderBar width={140} height={20} />;
  }
  // The left wrapper is drawn even when empty: it takes the free width and so keeps the right part
  // against the edge.
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoLeft}>{left}</View>
      {right}
    </View>
  );
}

/**
 * count is the number given to the translated caption, not the length of previews; a list of 30
 * plants can come with four previews.
 */
type SeeSpecimensProps = { previews: PlantPreview[]; count?: number; onPress: () => void };

/** The first four plants' pictures, each over a third of the one before, and the count. */
export function SeeSpecimensButton({ previews, count, onPress }: SeeSpecimensProps) {
  // Every circle after the first moves left by 40 / 3, about 13.3, so each adds about 26.7: four
  // circles take 40 + 3 × 26.7, about 120, instead of 160. The index is part of the key because a
  // preview may lack an id, and two such keys would otherwise be equal. A preview without a
  // thumbnail still takes its place as a circle.
  return (
    <TrackedTouchable
      analytics={InteractionLabels.SEE_PLANTS_BUTTON}
      onPress={onPress}
      style={styles.seeSpecimens}
    >
      <View style={styles.previews}>
        {previews.slice(0, PREVIEWS_SHOWN).map((preview, index) => (
          <View
            key={`${preview.id ?? ''}-${index}`}
            style={[styles.preview, index > 0 && styles.previewOverlap]}
          >
            <RemoteImage
              source={preview.thumbnail ? { uri: preview.thumbnail } : undefined}
              width={PREVIEW_SIZE}
              height={PREVIEW_SIZE}
              borderRadius={PREVIEW_SIZE / 2}
            />
          </View>
        ))}
      </View>
      <Text numberOfLines={1} style={styles.seeSpecimensText}>
        {t('collectionscreen:see-plants', { count })}
      </Text>
      <Icon name="chevron-right" size={Metrics.icon.small} color={Colors.brand} />
    </TrackedTouchable>
  );
}

/**
 * The key joins text and index, so an audience entry that occurs twice does not give React two
 * equal keys.
 */
export function AudienceChips({ audience }: { audience: string[] }) {
  return (
    <View style={styles.chips}>
      {audience.map((entry, index) => (
        <View key={`${entry}-${index}`} style={styles.chip}>
          <Text numberOfLines={1} style={styles.chipText}>
            {entry}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Wraps in the same row style as the chips, with the same gaps of 8 to the right and below, so the
 * real chips take over in a similar layout.
 */
export function PlaceholderBars({
  count,
  width,
  height,
}: {
  count: number;
  width: number;
  height: number;
}) {
  // Array.from calls its function for indexes 0 to count - 1; a count of 0 gives an empty row. The
  // index can serve as key because the bars are identical and do not get reordered.
  return (
    <View style={styles.chips}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.placeholderGap}>
          <PlaceholderBar width={width} height={height} />
        </View>
      ))}
    </View>
  );
}

/**
 * text is required: the caller decides whether there is a value and draws a PlaceholderDataRow or
 * nothing otherwise.
 */
type DataRowProps = {
  icon: FeatherGlyph;
  text: string;
  analytics: InteractionLabel;
  onPress: () => void;
};

/**
 * The whole row is one touch target announced as a link. The text takes the width between the
 * icons, which pins the chevron to the right edge, and is cut after two lines.
 */
export function DataRow({ icon, text, analytics, onPress }: DataRowProps) {
  return (
    <TrackedTouchable analytics={analytics} onPress={onPress} role="link" style={styles.dataRow}>
      <Icon name={icon} size={Metrics.icon.small} color={Colors.brand} />
      <Text numberOfLines={2} style={styles.dataText}>
        {text}
      </Text>
      <Icon name="chevron-right" size={Metrics.icon.small} color={Colors.silver} />
    </TrackedTouchable>
  );
}

/**
 * Shares the row style of DataRow, with its minimum height of 44, so the swap to real data moves
 * little. It has no touch handler and no chevron, since there is nothing to open yet.
 */
export function PlaceholderDataRow({ icon }: { icon: FeatherGlyph }) {
  return (
    <View style={styles.dataRow}>
      <Icon name={icon} size={Metrics.icon.small} color={Colors.silverlight} />
      <View style={styles.dataText}>
        <PlaceholderBar width={Metrics.width - 60} height={10} />
      </View>
    </View>
  );
}

/** Round badges with their captions; spread over the width beyond three, packed otherwise. */
export function RewardsGrid({ rewards }: { rewards: CollectionReward[] }) {
  // Three rewards stay packed from the left; a fourth turns on space-between for the wrapped rows.
  // The typeof tests are needed because image and caption may be something other than text: an
  // object used as a child would make React throw, so such a caption is left blank and such an
  // image gets no source. The index in the key keeps rewards with the same key apart.
  return (
    <View style={[styles.rewards, rewards.length > 3 && styles.rewardsSpread]}>
      {rewards.map((reward, index) => (
        <View key={`${reward.key}-${index}`} style={styles.reward}>
          <View style={styles.badge}>
            <RemoteImage
              source={typeof reward.image === 'string' ? { uri: reward.image } : undefined}
              width={60}
              height={60}
              borderRadius={30}
            />
          </View>
          <Text numberOfLines={4} style={styles.rewardCaption}>
            {typeof reward.caption === 'string' ? reward.caption : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The square 60 by 60 bars turn into discs because the badge style has a radius of 30 and hides
 * its overflow. Three badges is also the most that RewardsGrid keeps packed, so the placeholders
 * sit where a short list will.
 */
export function PlaceholderBadges() {
  return (
    <View style={styles.rewards}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.reward}>
          <View style={styles.badge}>
            <PlaceholderBar width={60} height={60} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The description's renderer comes from the caller, which leaves the choice of HTML component and
 * its link handling outside this block.
 */
type CollectionTextsProps = {
  disclaimer?: string;
  lead?: string;
  description?: string;
  renderDescription: (html: string) => ReactNode;
};

/** The disclaimer, the lead and the description. */
export function CollectionTexts({
  disclaimer,
  lead,
  description,
  renderDescription,
}: CollectionTextsProps) {
  // Each text is tested alone, so an undefined or empty one leaves no gap, and renderDescription
  // is not called without HTML to draw. The lead is cut after six lines; the description has no
  // limit here.
  return (
    <Fragment>
      {disclaimer ? <DisclaimerBanner disclaimer={disclaimer} /> : null}
      {lead ? (
        <Text numberOfLines={6} style={styles.lead}>
          {lead}
        </Text>
      ) : null}
      {description ? (
        <View style={styles.description}>{renderDescription(description)}</View>
      ) : null}
    </Fragment>
  );
}

/**
 * Two texts with different sources: the first comes from the record, the second is a fixed
 * translated note that goes with any disclaimer.
 */
function DisclaimerBanner({ disclaimer }: { disclaimer: string }) {
  return (
    <MessageBanner type="info" style={styles.disclaimer}>
      <Text numberOfLines={3} style={styles.disclaimerText}>
        {disclaimer}
      </Text>
      <Text numberOfLines={2} style={styles.disclaimerNote}>
        {t('collectionscreen:disclaimer')}
      </Text>
    </MessageBanner>
  );
}

/**
 * Some values depend on each other. The preview's border has the colour of the page, so
 * overlapping circles look cut apart by a ring. infoRight stops at 55% of the row and its text may
 * shrink, so a long author name is shortened before it pushes the category out. The avatar, badge
 * and picture boxes hide their overflow, or their square contents would show past the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.darktext,
    marginTop: 16,
    marginBottom: 8,
  },
  separator: {
    height: 1,
    backgroundColor: Colors.silverlight,
    marginVertical: 12,
  },
  picture: { marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 30 },
  infoLeft: { flex: 1, marginRight: 8 },
  infoRight: { flexDirection: 'row', alignItems: 'center', maxWidth: '55%' },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  infoText: { marginLeft: 6, fontSize: 13, color: Colors.darktext, flexShrink: 1 },
  category: { fontWeight: 'bold', fontSize: 13, color: Colors.darktext },
  seeSpecimens: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.whitesmoke,
    borderWidth: 1,
    borderColor: Colors.silverlight,
  },
  previews: { flexDirection: 'row', marginRight: 10 },
  preview: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: PREVIEW_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.snow,
    overflow: 'hidden',
    backgroundColor: Colors.silverlight,
  },
  previewOverlap: { marginLeft: -PREVIEW_SIZE / 3 },
  seeSpecimensText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.brand },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.brand,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 13, color: Colors.brand },
  placeholderGap: { marginRight: 8, marginBottom: 8 },
  dataRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  dataText: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Colors.darktext },
  rewards: { flexDirection: 'row', flexWrap: 'wrap' },
  rewardsSpread: { justifyContent: 'space-between' },
  reward: { width: 70, alignItems: 'center', marginRight: 8, marginBottom: 12 },
  badge: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  rewardCaption: { marginTop: 4, fontSize: 11, textAlign: 'center', color: Colors.darktext },
  disclaimer: { marginBottom: 12 },
  disclaimerText: { fontWeight: 'bold', color: Colors.darktext },
  disclaimerNote: { marginTop: 4, fontSize: 12, color: Colors.darktext },
  lead: { fontWeight: 'bold', textAlign: 'justify', fontSize: 14, color: Colors.darktext },
  description: { marginTop: 12 },
});
