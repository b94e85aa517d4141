/*
 * Lays out the profile from props alone: a picture over its blurred banner, the name and
 * description, then three tabs of cards. The only state is the index of the selected tab; data,
 * refresh and navigation callbacks come from the caller. Pressing a tab updates the index, and
 * `renderScene` then places the matching node from `tabs`, adding the create button on the first.
 * Heights are fixed by constants, because the tabs sit inside a vertical scroll view that gives
 * them no height to fill.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Icon } from '../../Components/Icon';
import { PullToRefresh } from '../../Components/PullToRefresh';
import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { RemoteImage } from '../../Components/RemoteImage';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { UiSettings } from '../../Config/UiSettings';
import { t, type TextKey } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { CARD_LIST_HEIGHT } from './ProfileCardsTab';

/**
 * Ties together the entries of `TABS`, the caller's `tabs` record and the scene lookup; a new key
 * has to be added to all of them.
 */
type ProfileTabKey = 'first' | 'second' | 'third';

type ProfileScreenViewProps = {
  avatar?: string;
  username?: string;
  description?: string;
  /** The profile is being fetched. */
  isFetching: boolean;
  /** The pull-to-refresh indicator of the whole screen. */
  refreshing: boolean;
  onRefresh: () => void;
  onPressAvatar: () => void;
  onCreateCollection: () => void;
  /** The content of each tab. */
  tabs: Record<ProfileTabKey, ReactNode>;
};

/**
 * The order is that of the tab bar, and the selected index points into this array as well as into
 * the routes built from it, so both must keep the same order.
 */
const TABS: { key: ProfileTabKey; titleKey: TextKey }[] = [
  { key: 'first', titleKey: 'profilescreen:my-collections' },
  { key: 'second', titleKey: 'profilescreen:favorites-plants' },
  { key: 'third', titleKey: 'profilescreen:favorites-collections' },
];

/**
 * The frame's width includes its border of 2 on each side, which leaves 100 - 2 × 2 = 96 for the
 * picture.
 */
const AVATAR_FRAME = 100;
const AVATAR = 96;
const BANNER_HEIGHT = 100;
/**
 * Added to the card list's height for the whole tab view: 48 + 232 = 280. A taller bar without a
 * change here would take its space from the cards.
 */
const TAB_BAR_HEIGHT = 48;
/**
 * The radius is chosen per platform: 5 on iOS, 2 elsewhere.
 */
const BLUR_RADIUS = Platform.OS === 'ios' ? 5 : 2;

/**
 * Draws the same address twice, blurred across the banner and sharp in the round frame. Only the
 * frame reacts to a press.
 */
function AvatarBlock({ avatar, onPress }: { avatar?: string; onPress: () => void }) {
  return (
    <View style={styles.avatarBlock}>
      <RemoteImage
        source={{ uri: avatar }}
        height={BANNER_HEIGHT}
        blurRadius={BLUR_RADIUS}
        resizeMode="cover"
        style={styles.banner}
      />
      <TrackedTouchable
        analytics={InteractionLabels.AVATAR_PROFILE}
        onPress={onPress}
        aria-label={t('a11y:edit-account')}
        style={styles.avatarFrame}
      >
        <RemoteImage
          source={{ uri: avatar }}
          width={AVATAR}
          height={AVATAR}
          resizeMode="cover"
          style={styles.avatar}
        />
      </TrackedTouchable>
    </View>
  );
}

/** A text of the profile, a grey bar in its place while it is first fetched, else nothing. */
function ProfileText({
  text,
  isFetching,
  placeholder,
  children,
}: {
  text?: string;
  isFetching: boolean;
  placeholder: { width: number; height: number };
  /**
   * A function and not a node, so that it is called only with a text that is present and not
   * empty.
   */
  children: (text: string) => ReactNode;
}) {
  // Tested before the fetch status, so a text already known stays in place during a refresh. An
  // empty text counts as absent.
  if (text) {
    return children(text);
  }
  return isFetching ? (
    <View style={styles.placeholder}>
      <PlaceholderBar {...placeholder} />
    </View>
  ) : null;
}

/**
 * Positioned absolutely, so it floats over the top right of the scene and takes no room from the
 * cards.
 */
function CreateCollectionButton({ onPress }: { onPress: () => void }) {
  return (
    <TrackedTouchable
      analytics={InteractionLabels.CREATE_COLLECTION_ICON}
      onPress={onPress}
      aria-label={t('a11y:create-collection')}
      style={styles.create}
    >
      <Icon name="plus" size={Metrics.icon.medium} color={Colors.snow} />
    </TrackedTouchable>
  );
}

export function ProfileScreenView({
  avatar,
  username,
  description,
  isFetching,
  refreshing,
  onRefresh,
  onPressAvatar,
  onCreateCollection,
  tabs,
}: ProfileScreenViewProps) {
  // Starts on the first tab and outlives a refresh, because new props do not reset it.
  const [index, setIndex] = useState(0);
  // Titles are translated once per mount, and the routes array keeps its identity when the index
  // changes.
  const routes = useMemo(() => TABS.map(({ key, titleKey }) => ({ key, title: t(titleKey) })), []);
  const { width } = useWindowDimensions();
  // Only the tab shown is drawn: the others' cards stay out of reach of the keyboard and of
  // screen readers.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: ProfileTabKey } }) =>
    route.key === TABS[index].key ? (
      <View style={styles.scene}>
        {tabs[route.key]}
        {route.key === 'first' && <CreateCollectionButton onPress={onCreateCollection} />}
      </View>
    ) : null;

  // The indicator follows `refreshing` and not `isFetching`, so the caller can leave a first fetch
  // to the grey bars. Tabs change by their labels only, without swipe or animation, which leaves
  // the sideways drag to the horizontal card lists. The window's width serves as the initial
  // layout until the tab view has measured itself.
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <AvatarBlock avatar={avatar} onPress={onPressAvatar} />
      <ProfileText text={username} isFetching={isFetching} placeholder={{ width: 150, height: 15 }}>
        {(name) => (
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        )}
      </ProfileText>
      <ProfileText
        text={description}
        isFetching={isFetching}
        placeholder={{ width: 200, height: 30 }}
      >
        {(text) => (
          <Text numberOfLines={4} style={styles.description}>
            {text}
          </Text>
        )}
      </ProfileText>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        swipeEnabled={false}
        animationEnabled={false}
        initialLayout={{ width }}
        commonOptions={{
          labelStyle: styles.tabLabel,
          labelAllowFontScaling: UiSettings.allowTextFontScaling,
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            activeColor={Colors.brand}
            inactiveColor={Colors.brand}
            pressColor={Colors.silverlight}
            indicatorStyle={styles.indicator}
            style={styles.tabBar}
          />
        )}
        style={styles.tabs}
      />
    </ScrollView>
  );
}

/**
 * The negative margin lifts the frame by half its height, 100 / 2 = 50, so its upper half covers
 * the banner. Radii are half the sizes, 50 for the frame and 48 for the picture, which makes both
 * round. The tab bar clears both `elevation` and `shadowOpacity`, because Android draws its shadow
 * from the first and iOS from the second.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  avatarBlock: { alignItems: 'center', marginBottom: 8 },
  banner: { width: '100%', backgroundColor: Colors.silverlight },
  avatarFrame: {
    width: AVATAR_FRAME,
    height: AVATAR_FRAME,
    borderRadius: AVATAR_FRAME / 2,
    borderWidth: 2,
    borderColor: Colors.snow,
    marginTop: -AVATAR_FRAME / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.silverlight,
  },
  avatar: { borderRadius: AVATAR / 2 },
  placeholder: { alignItems: 'center', marginVertical: 4 },
  name: {
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.brand,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  description: {
    fontSize: 12,
    color: Colors.silver,
    textAlign: 'center',
    marginTop: 4,
    marginHorizontal: 24,
  },
  tabs: { height: TAB_BAR_HEIGHT + CARD_LIST_HEIGHT, marginTop: 16 },
  tabBar: { backgroundColor: Colors.snow, elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
  indicator: { backgroundColor: Colors.brand },
  scene: { height: CARD_LIST_HEIGHT },
  create: {
    position: 'absolute',
    top: 0,
    right: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
