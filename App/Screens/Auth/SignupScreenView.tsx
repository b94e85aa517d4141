/*
 * Draws the sign-up form and keeps its three texts and their marks in one state object; the caller
 * runs the request and passes its state down as props. Typing goes through `edit`, which stores a
 * text and clears that field's mark, while leaving an invalid address or a refusal reported by
 * `useRefusedFieldMarks` sets marks. `canSubmit` reads the whole state on each render, and
 * `submit` hands the three values to `onSubmit` if it agrees and no request is running. State and
 * marks are keyed by the server's field names, so a refusal's names apply without translation.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only the type of the fields' handles
import type { TextInput as NativeTextInput } from 'react-native';

import { emailFieldProps, passwordFieldProps } from '../../Components/fieldKinds';
import { Button } from '../../Components/Button';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { normalizeEmail, validateEmail } from '../../Lib/validateEmail';
import { t } from '../../Texts';
import { Colors } from '../../Themes';
import { AuthFrame } from './AuthFrame';
import { AuthMessageArea } from './AuthMessageArea';
import { useRefusedFieldMarks } from './LoginScreenView';

type SignupScreenViewProps = {
  inputsFailing?: readonly string[];
  isFetching?: boolean;
  error?: string;
  /**
   * Receives the address normalized and both passwords exactly as typed, spaces included.
   */
  onSubmit: (email: string, password: string, passwordConfirmation: string) => void;
  onBack: () => void;
  onOpenRules: () => void;
  onLogin: () => void;
};

/** The server's names of the form's fields, which its refusals name. */
const SIGNUP_FIELDS = ['email', 'password', 'password_confirmation'] as const;
type SignupField = (typeof SIGNUP_FIELDS)[number];

/**
 * Both parts take their keys from `SIGNUP_FIELDS`: a name added there makes the compiler ask for
 * its text and its mark wherever a full `Form` is built.
 */
type Form = Record<SignupField, string> & { marked: Record<SignupField, boolean> };

/**
 * Shared as the initial state and never written to: the updates below copy `marked` before
 * changing it.
 */
const NOTHING_MARKED: Form['marked'] = {
  email: false,
  password: false,
  password_confirmation: false,
};

/**
 * An address the check accepts, two passwords that are more than white space, and no mark. The
 * passwords are not compared: the server refuses a confirmation that differs, naming its field.
 */
export function canSubmit({ email, password, password_confirmation, marked }: Form): boolean {
  return (
    validateEmail(email) &&
    password.trim() !== '' &&
    password_confirmation.trim() !== '' &&
    !Object.values(marked).some(Boolean)
  );
}

export function SignupScreenView({
  inputsFailing,
  isFetching,
  error,
  onSubmit,
  onBack,
  onOpenRules,
  onLogin,
}: SignupScreenViewProps) {
  const [form, setForm] = useState<Form>({
    email: '',
    password: '',
    password_confirmation: '',
    marked: NOTHING_MARKED,
  });
  const passwordField = useRef<NativeTextInput>(null);
  const confirmationField = useRef<NativeTextInput>(null);
  // Both levels are copied, or marking one field would drop the texts or the other marks. Starting
  // from `current` lets several calls in a row add up: a refusal naming 'password' and
  // 'password_confirmation' ends with both true. The empty dependency list keeps the callback
  // stable for the hook's effect.
  const mark = useCallback(
    (field: SignupField) =>
      setForm((current) => ({ ...current, marked: { ...current.marked, [field]: true } })),
    [],
  );
  // The list must be passed: the hook's default covers the address and the password, so a refused
  // confirmation would go unmarked. Being a module constant, it does not rerun the effect on each
  // render.
  useRefusedFieldMarks(inputsFailing, mark, SIGNUP_FIELDS);

  /** Typing in a field stores its text and takes its mark away. */
  const edit = (field: SignupField) => (text: string) =>
    setForm((current) => ({
      ...current,
      [field]: text,
      marked: { ...current.marked, [field]: false },
    }));

  // Derived on each render and not stored, so it cannot fall out of step with the texts and marks.
  const allowed = canSubmit(form);
  const submit = () => {
    // Not again while the server creates the account: a second sign-up would meet it as taken.
    if (allowed && !isFetching) {
      // `canSubmit` trims the passwords for its check alone. ' x ' passes and is sent with its
      // spaces, as the user will have to type it when signing in.
      onSubmit(normalizeEmail(form.email), form.password, form.password_confirmation);
    }
  };

  return (
    <AuthFrame
      corner={{
        icon: 'chevron-left',
        label: t('a11y:back'),
        analytics: InteractionLabels.BACK_ICON,
        onPress: onBack,
      }}
      otherForm={{
        question: t('signupscreen:login-text'),
        link: t('signupscreen:login-link'),
        analytics: InteractionLabels.LOGIN_LINK,
        onPress: onLogin,
      }}
    >
      <AuthMessageArea error={error} />

      <View style={styles.form}>
        <TextInput
          iconName="mail"
          hasError={form.marked.email}
          inputProps={{
            value: form.email,
            placeholder: t('signupscreen:email-input'),
            ...emailFieldProps,
            returnKeyType: 'next',
            submitBehavior: 'submit',
            onChangeText: edit('email'),
            // Returning `current` itself leaves the state untouched, so React has no change to
            // apply. It also keeps a mark set by a refusal: leaving the field can add a mark but
            // never removes one, and an empty address gets none.
            onBlur: () =>
              setForm((current) =>
                current.email !== '' && !validateEmail(current.email)
                  ? { ...current, marked: { ...current.marked, email: true } }
                  : current,
              ),
            // With `submitBehavior: 'submit'` the field does not blur by itself on the keyboard's
            // key, so focus moves directly to the password.
            onSubmitEditing: () => passwordField.current?.focus(),
          }}
        />
        <TextInput
          ref={passwordField}
          iconName="lock"
          hasError={form.marked.password}
          style={styles.fieldGap}
          inputProps={{
            value: form.password,
            placeholder: t('signupscreen:password-input'),
            ...passwordFieldProps('new-password'),
            returnKeyType: 'next',
            submitBehavior: 'submit',
            onChangeText: edit('password'),
            // Second link of the same chain; the confirmation field ends it by calling `submit`,
            // which repeats the button's check.
            onSubmitEditing: () => confirmationField.current?.focus(),
          }}
        />
        <TextInput
          ref={confirmationField}
          iconName="lock"
          hasError={form.marked.password_confirmation}
          style={styles.fieldGap}
          inputProps={{
            value: form.password_confirmation,
            placeholder: t('signupscreen:password-confirmation-input'),
            ...passwordFieldProps('new-password'),
            returnKeyType: 'done',
            onChangeText: edit('password_confirmation'),
            onSubmitEditing: submit,
          }}
        />
        <Button
          text={t('signupscreen:signup-button')}
          analytics={InteractionLabels.SIGNUP_BUTTON}
          onPress={submit}
          isLoading={isFetching}
          disabled={!allowed}
          style={styles.button}
        />
        <TrackedTouchable
          analytics={InteractionLabels.RULES_LINK}
          onPress={onOpenRules}
          role="link"
          style={styles.rules}
        >
          <Text numberOfLines={2} style={styles.rulesText}>
            {t('signupscreen:rules-text')}
          </Text>
          <Text style={[styles.rulesText, styles.rulesLink]}>{t('signupscreen:rules-link')}</Text>
        </TrackedTouchable>
      </View>
    </AuthFrame>
  );
}

/**
 * `form` centres its children, but `rules` overrides this with its own `alignSelf` and sits at the
 * end side, under the button.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  fieldGap: { marginTop: 12 },
  button: { marginTop: 28 },
  rules: { marginTop: 16, alignSelf: 'flex-end', alignItems: 'flex-end' },
  rulesText: { color: Colors.silver, fontSize: 12, textAlign: 'right' },
  rulesLink: { textDecorationLine: 'underline' },
});
