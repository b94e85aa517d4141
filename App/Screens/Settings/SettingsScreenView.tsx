/*
 * Lays out the signed-in user's picture and name above a menu built from one constant table. Each
 * table entry supplies the row's icon, text, telemetry label and route, so the order and content
 * of the menu are changed there. The view keeps no state and does not navigate: a press passes the
 * row's route to `onOpen`, and the caller acts on it.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, type FeatherGlyph } from '../../Components/Icon';
import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { RemoteImage } from '../../Components/RemoteImage';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { composeLabel } from '../../Config/InteractionLabels';
import { Routes } from '../../Navigation/Routes';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/**
 * An id feeds the React key, the text key and the telemetry label. `contact-us` reads the text
 * `settingsscreen:menus.contact-us` and is upper-cased to `CONTACT-US` for the label, hyphen kept,
 * so renaming an id changes the recorded label and needs a matching text.
 */
type SettingsRowId = 'profile' | 'security' | 'notifications' | 'help' | 'contact-us';

/**
 * Kept apart from the ids because the two do not always match: `profile` opens `ACCOUNT` and
 * `contact-us` opens `MOOD`.
 */
type SettingsRoute = 'ACCOUNT' | 'SECURITY' | 'NOTIFICATIONS' | 'HELP' | 'MOOD';

type SettingsRow = { id: SettingsRowId; icon: FeatherGlyph; route: SettingsRoute };

/** The menu in its order; the contact row opens the first step of the contact form. */
const SETTINGS_ROWS: readonly SettingsRow[] = [
  { id: 'profile', icon: 'user', route: Routes.ACCOUNT },
  { id: 'security', icon: 'lock', route: Routes.SECURITY },
  { id: 'notifications', icon: 'bell', route: Routes.NOTIFICATIONS },
  { id: 'help', icon: 'help-circle', route: Routes.HELP },
  { id: 'contact-us', icon: 'mail', route: Routes.MOOD },
];

type SettingsScreenViewProps = {
  avatar?: string;
  username?: string;
  isFetchingUser?: boolean;
  onOpen: (route: SettingsRoute) => void;
};

/**
 * Sets the side of both the picture and the disc behind it; half of it, 50, is the corner radius
 * that makes each a circle.
 */
const AVATAR_SIZE = 100;

function UserName({
  username,
  isFetchingUser,
}: Pick<SettingsScreenViewProps, 'username' | 'isFetchingUser'>) {
  // A known name wins over the loading state, so a refetch does not replace it with the
  // placeholder. An empty name counts as missing.
  if (username) {
    return (
      <Text numberOfLines={1} style={styles.username}>
        {username}
      </Text>
    );
  }
  // Without a name, the bar appears only during the fetch; afterwards the space is left empty.
  return isFetchingUser ? (
    <View testID="settings-name-placeholder" style={styles.placeholder}>
      <PlaceholderBar height={15} width={150} />
    </View>
  ) : null;
}

/** The signed-in user's picture and name above the five settings rows. */
export function SettingsScreenView({
  avatar,
  username,
  isFetchingUser,
  onOpen,
}: SettingsScreenViewProps) {
  // An absent or empty avatar gives the image no source, leaving the disc's own colour as the
  // background. In the menu, a separator precedes each row but the first, so five rows get four
  // lines between them and none at the edges.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.disc}>
          <RemoteImage
            source={avatar ? { uri: avatar } : undefined}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            borderRadius={AVATAR_SIZE / 2}
            resizeMode="cover"
          />
        </View>
        <UserName username={username} isFetchingUser={isFetchingUser} />
      </View>
      <View role="menu">
        {SETTINGS_ROWS.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TrackedTouchable
              analytics={composeLabel('SETTINGS_MENU', row.id.toUpperCase())}
              onPress={() => onOpen(row.route)}
              role="menuitem"
              style={styles.row}
            >
              <Icon name={row.icon} size={Metrics.icon.medium} color={Colors.darktext} />
              <Text numberOfLines={1} style={styles.rowText}>
                {t(`settingsscreen:menus.${row.id}`)}
              </Text>
              <Icon name="chevron-right" size={Metrics.icon.medium} color={Colors.silver} />
            </TrackedTouchable>
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingBottom: 24 },
  header: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  disc: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.silverlight,
    overflow: 'hidden',
  },
  username: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.brand,
    textAlign: 'center',
  },
  placeholder: { marginTop: 14 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rowText: { flex: 1, marginHorizontal: 16, fontSize: 16, color: Colors.darktext },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.silver,
    marginHorizontal: 20,
  },
});
