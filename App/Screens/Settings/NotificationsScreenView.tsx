/*
 * Draws two preference switches and a button bar for saving them, and holds no state of its own.
 * The values come in through `preferences`; a flipped switch hands a complete new object to
 * `onChange`, and the screen shows the new value only once the parent passes it back. The parent
 * also decides through `isChanged` whether the bar with the submit button is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionBar } from '../../Components/ActionBar';
import { Switch } from '../../Components/Switch';
import { Text } from '../../Components/Text';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { t, type TextKey } from '../../Texts';
import { Colors } from '../../Themes';

export type Preferences = { hasNewsletter: boolean; hasNotifications: boolean };

type NotificationsScreenViewProps = {
  preferences: Preferences;
  isChanged: boolean;
  isFetching?: boolean;
  /**
   * Receives both preferences, not just the flipped one: with both off, turning the newsletter on
   * gives `{ hasNewsletter: true, hasNotifications: false }`. A handler can therefore replace its
   * stored object outright.
   */
  onChange: (preferences: Preferences) => void;
  onSubmit: () => void;
};

function PreferenceRow({
  textKey,
  value,
  onValueChange,
}: {
  textKey: TextKey;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  // Used twice, as the visible text and as the switch's accessible name, so a screen reader
  // announces what the row shows.
  const text = t(textKey);
  return (
    <View style={styles.row}>
      <Text numberOfLines={2} style={styles.rowText}>
        {text}
      </Text>
      <Switch value={value} onValueChange={onValueChange} aria-label={text} />
    </View>
  );
}

/** The newsletter and the e-mail notifications, each on its switch. */
export function NotificationsScreenView({
  preferences,
  isChanged,
  isFetching,
  onChange,
  onSubmit,
}: NotificationsScreenViewProps) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <PreferenceRow
          textKey="notificationsscreen:newsletter"
          value={preferences.hasNewsletter}
          onValueChange={(hasNewsletter) => onChange({ ...preferences, hasNewsletter })}
        />
        <View style={styles.separator} />
        <PreferenceRow
          textKey="notificationsscreen:notifications"
          value={preferences.hasNotifications}
          onValueChange={(hasNotifications) => onChange({ ...preferences, hasNotifications })}
        />
      </ScrollView>
      <ActionBar
        isHidden={!isChanged}
        actions={[
          {
            text: t('notificationsscreen:button'),
            analytics: InteractionLabels.VALIDATE_SETTINGS_BUTTON,
            // Checks `isChanged` itself, so that `onSubmit` does not depend on the bar alone
            // keeping the button out of reach.
            onPress: () => isChanged && onSubmit(),
            isLoading: isFetching,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingBottom: 80 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rowText: { flex: 1, marginRight: 16, fontSize: 16, color: Colors.darktext },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.silver,
    marginHorizontal: 20,
  },
});
