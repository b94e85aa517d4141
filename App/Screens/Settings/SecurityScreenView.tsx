/*
 * Collects the current and the new password and hands both to `onSubmit` once they can be sent.
 * The texts and their error marks live in one local form state. Refused field names come back
 * through `inputsFailing`, pass through `useRefusedFields` and set marks; typing in a field
 * removes its mark. The action bar and the submit function share one check, so a marked or blank
 * field blocks both.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only the type of the field's handle
import type { TextInput as NativeTextInput } from 'react-native';

import { passwordFieldProps } from '../../Components/fieldKinds';
import { ActionBar } from '../../Components/ActionBar';
import { MessageBanner } from '../../Components/MessageBanner';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors } from '../../Themes';
import { useRefusedFields } from './useRefusedFields';

type SecurityScreenViewProps = {
  /**
   * Server names of the refused fields. Only `current_password` and `password` set a mark here;
   * other names pass without effect.
   */
  inputsFailing?: readonly string[];
  isFetching?: boolean;
  error?: string;
  onSubmit: (currentPassword: string, newPassword: string) => void;
};

/**
 * Text and marks sit in one object so that a keystroke can change a text and drop its mark in the
 * same update.
 */
type Form = {
  currentPassword: string;
  newPassword: string;
  hasCurrentPasswordError: boolean;
  hasNewPasswordError: boolean;
};

const EMPTY_FORM: Form = {
  currentPassword: '',
  newPassword: '',
  hasCurrentPasswordError: false,
  hasNewPasswordError: false,
};

/** Both passwords hold more than spaces and neither field is marked. */
function canChangePassword(form: Form): boolean {
  // Trimming serves the test only: three spaces count as blank, while a password with a space at
  // its end passes and keeps that space when it is submitted.
  return (
    form.currentPassword.trim() !== '' &&
    form.newPassword.trim() !== '' &&
    !form.hasCurrentPasswordError &&
    !form.hasNewPasswordError
  );
}

/** The current and the new password; the passwords are sent as typed. */
export function SecurityScreenView({
  inputsFailing,
  isFetching,
  error,
  onSubmit,
}: SecurityScreenViewProps) {
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const newPasswordField = useRef<NativeTextInput>(null);
  // The callback must keep its identity, because `useRefusedFields` lists it among its effect's
  // dependencies and would run the effect after every render otherwise. The functional update
  // makes the empty dependency list possible, since it reads the latest form from its argument.
  // Marks are only added here: `['password']` marks the new password and leaves the other mark as
  // it was, and an empty list changes nothing.
  const markRefused = useCallback(
    (fields: readonly string[]) =>
      setForm((current) => ({
        ...current,
        hasCurrentPasswordError:
          current.hasCurrentPasswordError || fields.includes('current_password'),
        hasNewPasswordError: current.hasNewPasswordError || fields.includes('password'),
      })),
    [],
  );
  // The names are compared by content and order, so a fresh array holding the same names as the
  // previous one sets no marks.
  useRefusedFields(inputsFailing, markRefused);

  const allowed = canChangePassword(form);
  // Shared by the button and by the keyboard's done key. The done key can be pressed while the
  // action bar is hidden, which is why the check is repeated here.
  const submit = () => {
    if (allowed) {
      onSubmit(form.currentPassword, form.newPassword);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" aria-level={1} style={styles.heading}>
          {t('securityscreen:desc')}
        </Text>
        {error ? (
          <MessageBanner type="error" style={styles.banner}>
            <Text style={styles.errorText}>{error}</Text>
          </MessageBanner>
        ) : null}
        <TextInput
          iconName="lock"
          hasError={form.hasCurrentPasswordError}
          inputProps={{
            value: form.currentPassword,
            placeholder: t('securityscreen:current-password-input'),
            ...passwordFieldProps('current-password'),
            autoFocus: true,
            returnKeyType: 'next',
            submitBehavior: 'submit',
            // Drops this field's mark only. If both fields were refused, editing one leaves the
            // form blocked until the other is edited too.
            onChangeText: (currentPassword) =>
              setForm((current) => ({
                ...current,
                currentPassword,
                hasCurrentPasswordError: false,
              })),
            // Moves on to the second field. `submitBehavior: 'submit'` keeps this field from
            // blurring on the key press, so the keyboard does not close before the focus moves.
            onSubmitEditing: () => newPasswordField.current?.focus(),
          }}
        />
        <TextInput
          ref={newPasswordField}
          iconName="lock"
          hasError={form.hasNewPasswordError}
          style={styles.fieldGap}
          inputProps={{
            value: form.newPassword,
            placeholder: t('securityscreen:new-password-input'),
            ...passwordFieldProps('new-password'),
            returnKeyType: 'done',
            onChangeText: (newPassword) =>
              setForm((current) => ({ ...current, newPassword, hasNewPasswordError: false })),
            onSubmitEditing: submit,
          }}
        />
      </ScrollView>
      <ActionBar
        isHidden={!allowed}
        actions={[
          {
            text: t('securityscreen:button'),
            analytics: InteractionLabels.VALIDATE_SETTINGS_BUTTON,
            onPress: submit,
            isLoading: isFetching,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: 24, paddingBottom: 80 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.darktext,
    marginBottom: 24,
  },
  banner: { marginBottom: 16 },
  errorText: { fontWeight: 'bold', color: Colors.wine },
  fieldGap: { marginTop: 16 },
});
