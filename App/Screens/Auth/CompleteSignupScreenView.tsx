/*
 * Renders the completion form and keeps what the user enters until it is submitted. The user name,
 * its mark, the profile type and the newsletter choice are local state, while the progress and the
 * outcome of the request come in as props. A refusal of the user name sets the mark and the next
 * edit removes it. Submission hands the local values to `onSubmit`, and only when `canSubmit`
 * accepts them.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../Components/Button';
import { usernameFieldProps } from '../../Components/fieldKinds';
import { Picker } from '../../Components/Picker';
import { Switch } from '../../Components/Switch';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { PROFILE_TYPES } from '../../Config/Constants';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors } from '../../Themes';
import { AuthFrame } from './AuthFrame';
import { AuthMessageArea } from './AuthMessageArea';
import { useRefusedFieldMarks } from './LoginScreenView';

type CompleteSignupScreenViewProps = {
  /** The user name the server gave the new account. */
  username?: string;
  /**
   * The server's names of the refused fields; any other than 'username' leaves the form unmarked.
   */
  inputsFailing?: readonly string[];
  isFetching?: boolean;
  error?: string;
  /**
   * Receives the user name as typed, outer spaces included, and a profile type that has been
   * chosen.
   */
  onSubmit: (username: string, profileType: string, hasNews: boolean) => void;
};

/**
 * Declared outside the component so that the hook is given the same array at every render.
 */
const USERNAME_FIELD = ['username'] as const;

// The platforms' switches are large beside the small text of the row.
const SWITCH_SCALE = Platform.select({ ios: 0.55, android: 0.8, default: 0.8 });

/** A user name that is more than white space and a chosen profile type; a mark does not block. */
function canSubmit(username: string, profileType: string | undefined): boolean {
  // For example '   ' is refused, while 'camille ' passes and is not shortened here.
  return username.trim() !== '' && profileType !== undefined;
}

export function CompleteSignupScreenView({
  username: givenUsername,
  inputsFailing,
  isFetching,
  error,
  onSubmit,
}: CompleteSignupScreenViewProps) {
  // The given name is read at the first render only: a later change of the prop does not overwrite
  // what the user has typed.
  const [username, setUsername] = useState(givenUsername ?? '');
  // Kept apart from `inputsFailing`, so that an edit can remove the mark while the prop still
  // names the field.
  const [marked, setMarked] = useState(false);
  // Undefined until the picker is confirmed, which keeps the button disabled.
  const [profileType, setProfileType] = useState<string | undefined>(undefined);
  const [hasNews, setHasNews] = useState(true);
  // Limits the newsletter text to the window's width less 100. At 375 wide the text gets at most
  // 275 of the 327 left by the frame's side padding of 24, so 52 remain for the switch.
  const { width } = useWindowDimensions();
  const markUsername = useCallback(() => setMarked(true), []);
  useRefusedFieldMarks(inputsFailing, markUsername, USERNAME_FIELD);

  const allowed = canSubmit(username, profileType);
  const submit = () => {
    // `canSubmit` returns a plain boolean, which tells TypeScript nothing about `profileType`; the
    // second test narrows it to the string `onSubmit` requires.
    if (allowed && profileType !== undefined) {
      onSubmit(username, profileType, hasNews);
    }
  };

  return (
    <AuthFrame>
      <AuthMessageArea error={error} />

      <View style={styles.form}>
        <TextInput
          iconName="user"
          hasError={marked}
          inputProps={{
            value: username,
            placeholder: t('completesignupscreen:username-input'),
            ...usernameFieldProps,
            returnKeyType: 'done',
            // Any edit removes the mark, whether or not the new name would be accepted: only the
            // server can tell.
            onChangeText: (text) => {
              setUsername(text);
              setMarked(false);
            },
          }}
        />
        <Picker
          data={PROFILE_TYPES}
          title={t('completesignupscreen:profile-type-input')}
          placeholder={t('completesignupscreen:profile-type-input')}
          iconName="tag"
          analytics={InteractionLabels.PROFILE_TYPE_PICKER}
          onConfirmPress={setProfileType}
          style={styles.picker}
        />
        <View style={styles.newsRow}>
          <Text numberOfLines={2} style={[styles.newsText, { maxWidth: width - 100 }]}>
            {t('completesignupscreen:news-subscriptions-text')}
          </Text>
          <Switch
            value={hasNews}
            onValueChange={setHasNews}
            aria-label={t('completesignupscreen:news-subscriptions-text')}
            style={styles.switch}
          />
        </View>
        <Button
          text={t('completesignupscreen:complete-signup-button')}
          analytics={InteractionLabels.COMPLETE_SIGNUP_BUTTON}
          onPress={submit}
          isLoading={isFetching}
          disabled={!allowed}
          style={styles.button}
        />
      </View>
    </AuthFrame>
  );
}

/**
 * The form centres its children, so the picker and the newsletter row stretch themselves. Without
 * that the row would shrink to its content and could not push the text and switch to the right
 * edge.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  // As wide as the text field above it, which fills the form's width by itself.
  picker: { marginTop: 12, alignSelf: 'stretch' },
  newsRow: {
    marginTop: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  newsText: { fontSize: 12, fontWeight: 'bold', textAlign: 'right', color: Colors.darktext },
  switch: { transform: [{ scale: SWITCH_SCALE }] },
  button: { marginTop: 28 },
});
