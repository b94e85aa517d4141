/*
 * Draws the plant sheet from a single store entry and fetches nothing itself; refreshing goes back
 * to the parent through a callback. Pictograms and description show content as soon as their field
 * is filled, placeholders until the first full fetch has ended, and nothing after that. The
 * pictures go by their own list alone, without regard to that flag. An error is laid over the
 * sheet rather than replacing it, so what the entry already holds stays on screen.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../Components/Icon';
import { MessageBanner } from '../../Components/MessageBanner';
import { PullToRefresh } from '../../Components/PullToRefresh';
import { RetryButton } from '../../Components/RetryPanel';
import {
  ImagesCarousel,
  type ImagesCarouselHandle,
} from '../../Components/Pictures/ImagesCarousel';
import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { RemoteImage } from '../../Components/RemoteImage';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { composeLabel, InteractionLabels } from '../../Config/InteractionLabels';
import type { AppNavigator } from '../../Navigation/AppNavigator';
import type { Pictogram } from '../../Types/Plant';
import type { PlantEntry } from '../../Store/PlantsSlice';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { PlantSheetSections } from './PlantSheetSections';

/** The sheet shows at most this many pictures; more lead to the gallery. */
const SHEET_PICTURES = 5;

/**
 * Used as the padding of the content, subtracted from the picture width and negated for the
 * carousel; the three fit together only while they share this value.
 */
const MARGIN = 8;
/**
 * The screen less a margin on both sides: a width of 390 gives 390 - 2 * 8 = 374.
 */
const FULL_WIDTH = Metrics.width - 2 * MARGIN;
const PICTURE_HEIGHT = 250;

type PlantScreenViewProps = {
  /** The accepted plant's entry (empty while none is held). */
  entry: PlantEntry;
  /** The accepted plant's id, under which the sheet's links open. */
  plantId: string;
  /** The first full fetch has ended, well or badly. */
  loaded: boolean;
  /**
   * Serves both the pull gesture and the retry button beside an error.
   */
  onRefresh: () => void;
  navigation: AppNavigator;
};

/**
 * What a block needs to open another screen: the navigator, and the id it sends along as a
 * parameter.
 */
type SheetNavigation = Pick<PlantScreenViewProps, 'navigation' | 'plantId'>;

function Separator() {
  return <View style={styles.separator} />;
}

/** The last slide of the carousel: the way to every picture of the plant. */
export function SeeMoreSlide({
  count,
  onPress,
}: {
  /**
   * Goes into the label, where undefined is shown as 0.
   */
  count: number | undefined;
  onPress: () => void;
}) {
  return (
    <View style={styles.more}>
      <TrackedTouchable
        analytics={InteractionLabels.PLANT_SEE_MORE_IMAGES}
        role="link"
        onPress={onPress}
        style={styles.moreButton}
      >
        <Icon name="plus-circle" size={Metrics.icon.large} color={Colors.brand} />
        <Text style={styles.moreText}>{t('plantscreen:see-more', { count: count ?? 0 })}</Text>
      </TrackedTouchable>
    </View>
  );
}

/**
 * Tells three cases apart: no list yet gives a placeholder, an empty list the fallback image, a
 * filled one the carousel. All three are given the same height, to keep the blocks below from
 * jumping when the pictures arrive.
 */
function Pictures({
  images,
  nbImages,
  navigation,
  plantId,
}: Pick<PlantEntry, 'images' | 'nbImages'> & SheetNavigation) {
  // Lets the "more" slide's handler close the carousel's fullscreen viewer from out here. It is
  // null until the carousel is mounted, hence the optional call below.
  const carousel = useRef<ImagesCarouselHandle>(null);
  if (!images) {
    return (
      <View style={styles.picturesGap}>
        <PlaceholderBar height={PICTURE_HEIGHT} width={FULL_WIDTH} />
      </View>
    );
  }
  // An empty list is an answer, not a wait, so the placeholder must not stay up for it.
  if (images.length === 0) {
    return (
      <RemoteImage
        source={undefined}
        width={FULL_WIDTH}
        height={PICTURE_HEIGHT}
        style={[styles.picturesGap, styles.fallback]}
      />
    );
  }
  // The viewer shows the "more" slide too: it closes before the gallery opens over it.
  const openGallery = () => {
    carousel.current?.closeFullscreen();
    navigation.navigate('GALLERY', { id: plantId });
  };
  // With 7 pictures the carousel gets the first 5 and a "more" slide; with exactly 5, the test 5 >
  // 5 fails and no such slide is offered. The test counts the pictures held, whereas the slide's
  // label shows nbImages, so the two numbers need not agree.
  return (
    <View style={[styles.picturesGap, styles.screenWide]}>
      <ImagesCarousel
        ref={carousel}
        images={images.slice(0, SHEET_PICTURES)}
        height={PICTURE_HEIGHT}
        width={FULL_WIDTH}
        renderMoreComponent={
          images.length > SHEET_PICTURES
            ? () => <SeeMoreSlide count={nbImages} onPress={openGallery} />
            : undefined
        }
      />
    </View>
  );
}

/**
 * Placeholders need all three conditions: first fetch not ended, no taxon and no name. An entry
 * that already holds either name therefore shows it at once, while the rest is still being
 * fetched. After the fetch the block is drawn even without names, which keeps the link to the
 * taxonomy in place.
 */
function TitleBlock({
  entry,
  loaded,
  navigation,
  plantId,
}: { entry: PlantEntry; loaded: boolean } & SheetNavigation) {
  if (!loaded && !entry.taxon && !entry.name) {
    return (
      <View style={[styles.titleBlock, styles.placeholders]}>
        <PlaceholderBar height={20} width={300} />
        <PlaceholderBar height={18} width={250} />
        <PlaceholderBar height={15} width={150} />
      </View>
    );
  }
  // The optional lines end in null rather than using &&, because an empty string would then land
  // directly in a View, and React Native accepts text only inside Text. The taxon may shrink, so a
  // long one wraps to two lines and leaves room for the icon.
  return (
    <View style={styles.titleBlock}>
      <TrackedTouchable
        analytics={InteractionLabels.TAXON_TEXT_ICON}
        role="link"
        onPress={() => navigation.navigate('PLANT_TAXONOMY', { plantId })}
        style={styles.taxonRow}
      >
        <Text numberOfLines={2} style={styles.taxon}>
          {entry.taxon}
        </Text>
        <Icon name="info" size={Metrics.icon.medium} color={Colors.darktext} />
      </TrackedTouchable>
      {entry.name ? (
        <Text numberOfLines={2} style={styles.name}>
          {entry.name}
        </Text>
      ) : null}
      {entry.cultivarType ? (
        <Text numberOfLines={1} style={styles.cultivarType}>
          {t('plantscreen:cultivar-type', { cultivarType: entry.cultivarType })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The sizes depend on one another: the circle is 60 wide with a border of 2, which leaves 60 - 2 *
 * 2 = 56 for the picture, and the picture's radius of 28 is half of that. Change them together.
 * The icon's key also goes into the analytics label, which tells the pictograms apart there.
 */
function PictogramButton({ icon, onPress }: { icon: Pictogram; onPress: () => void }) {
  return (
    <TrackedTouchable
      analytics={composeLabel('DESCRIPTOR_ICON', icon.key)}
      role="link"
      onPress={onPress}
      style={styles.pictogram}
    >
      <View style={styles.pictogramCircle}>
        <RemoteImage source={{ uri: icon.image }} width={56} height={56} style={styles.round} />
      </View>
      <Text numberOfLines={4} style={styles.caption}>
        {icon.caption}
      </Text>
    </TrackedTouchable>
  );
}

/**
 * Icons at hand take precedence over the loaded flag, so they stay visible during a refresh. Each
 * pictogram opens the descriptors with its own themeKey; the button underneath opens the same
 * screen without one. Keys of the icons must differ within the list, as React tells the buttons
 * apart by them.
 */
function Pictograms({
  icons,
  loaded,
  navigation,
  plantId,
}: Pick<PlantEntry, 'icons'> & { loaded: boolean } & SheetNavigation) {
  // Undefined and empty both fail this test; the loaded flag then decides between placeholders and
  // nothing.
  if (icons?.length) {
    return (
      <>
        <Separator />
        <View style={styles.pictograms}>
          {icons.map((icon) => (
            <PictogramButton
              key={icon.key}
              icon={icon}
              onPress={() =>
                navigation.navigate('PLANT_DESCRIPTORS', { plantId, themeKey: icon.themeKey })
              }
            />
          ))}
        </View>
        <TrackedTouchable
          analytics={InteractionLabels.MORE_PLANT_DESCRIPTORS_BUTTON}
          role="link"
          onPress={() => navigation.navigate('PLANT_DESCRIPTORS', { plantId })}
          style={styles.moreDescriptors}
        >
          <Icon name="plus-circle" size={Metrics.icon.small} color={Colors.brand} />
          <Text style={styles.moreDescriptorsText}>{t('plantscreen:more-descriptors-button')}</Text>
        </TrackedTouchable>
      </>
    );
  }
  // Returns before any separator is drawn, so a plant without icons leaves no stray line on the
  // sheet.
  if (loaded) {
    return null;
  }
  // A fixed row of three, whatever number of icons follows; since the positions never change, they
  // can serve as keys.
  return (
    <>
      <Separator />
      <View style={styles.pictograms}>
        {[0, 1, 2].map((position) => (
          <View key={position} style={styles.pictogramPlaceholder}>
            <PlaceholderBar height={60} width={60} />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Follows the same order as the pictograms: text first, then nothing if loaded, else placeholders.
 * An empty string counts as no description. Longer texts are cut after ten lines.
 */
function Description({
  description,
  loaded,
}: Pick<PlantEntry, 'description'> & { loaded: boolean }) {
  if (description) {
    return (
      <>
        <Separator />
        <Text numberOfLines={10} style={styles.description}>
          {description}
        </Text>
      </>
    );
  }
  if (loaded) {
    return null;
  }
  // The bars reuse the text's style, so they start at the same distance below the separator as the
  // description that replaces them.
  return (
    <>
      <Separator />
      <View style={[styles.description, styles.placeholders]}>
        {[0, 1, 2, 3].map((line) => (
          <PlaceholderBar key={line} height={10} width={FULL_WIDTH} />
        ))}
      </View>
    </>
  );
}

/** The plant sheet: pictures, names, pictograms, description and the lists that hold the plant. */
export function PlantScreenView({
  entry,
  plantId,
  loaded,
  onRefresh,
  navigation,
}: PlantScreenViewProps) {
  // isFetching is split by the loaded flag: during the first fetch the sheet is marked busy and
  // the placeholders stand for the wait, while later fetches turn the pull indicator instead; the
  // two are never on together. The groups are passed on as undefined when absent, because
  // Object.values would throw on it. The error banner is a sibling of the ScrollView, positioned
  // absolutely, so it stays at the top while the sheet scrolls under it.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        aria-busy={!loaded && Boolean(entry.isFetching)}
        refreshControl={
          <PullToRefresh refreshing={loaded && Boolean(entry.isFetching)} onRefresh={onRefresh} />
        }
      >
        <Pictures
          images={entry.images}
          nbImages={entry.nbImages}
          navigation={navigation}
          plantId={plantId}
        />
        <TitleBlock entry={entry} loaded={loaded} navigation={navigation} plantId={plantId} />
        <Pictograms icons={entry.icons} loaded={loaded} navigation={navigation} plantId={plantId} />
        <Description description={entry.description} loaded={loaded} />
        <PlantSheetSections
          plantId={plantId}
          data={entry.collectionsCategories && Object.values(entry.collectionsCategories)}
          availableStockUrl={entry.availableStockUrl}
          navigation={navigation}
        />
      </ScrollView>
      {entry.error ? (
        <View style={styles.banner}>
          <MessageBanner type="error">
            <Text numberOfLines={2} style={styles.errorText}>
              {entry.error}
            </Text>
          </MessageBanner>
          <RetryButton onRetry={onRefresh} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The style for pictogram placeholders repeats the circle's 60 by 60 and clips its square bar to a
 * round shape, so the swap to real pictograms keeps the outline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingHorizontal: MARGIN, paddingBottom: 24 },
  // The carousel spans the screen; its slides keep the sheet's margins.
  screenWide: { marginHorizontal: -MARGIN },
  picturesGap: { marginTop: 8 },
  fallback: { borderRadius: 20 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: MARGIN },
  errorText: {
    marginRight: 28,
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.wine,
  },
  more: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: Colors.silverlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreButton: {
    alignItems: 'center',
    borderWidth: 3,
    borderColor: Colors.brand,
    borderRadius: 12,
    backgroundColor: Colors.snow,
    padding: 12,
  },
  moreText: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: Colors.darktext },
  titleBlock: { marginTop: 8 },
  placeholders: { gap: 6 },
  taxonRow: { flexDirection: 'row', alignItems: 'center' },
  taxon: {
    flexShrink: 1,
    marginRight: 8,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.darktext,
  },
  name: { marginTop: 4, fontSize: 18, color: Colors.darktext },
  cultivarType: { marginTop: 4, fontSize: 12, fontStyle: 'italic', color: Colors.darktext },
  separator: { height: 1, marginTop: 8, backgroundColor: Colors.silverlight },
  pictograms: {
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  pictogram: { width: 70, marginHorizontal: 2, alignItems: 'center' },
  pictogramCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Colors.snow,
    backgroundColor: Colors.silverlight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  round: { borderRadius: 28 },
  caption: { marginVertical: 4, fontSize: 12, textAlign: 'center', color: Colors.darktext },
  pictogramPlaceholder: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  moreDescriptors: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.brand,
    borderRadius: 20,
  },
  moreDescriptorsText: { marginLeft: 8, fontSize: 14, color: Colors.brand },
  description: { marginTop: 8, fontSize: 14, color: Colors.darktext },
});
