import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only the type of the field's handle
import type { TextInput as NativeTextInput } from 'react-native';

import { Button } from '../../Components/Button';
import { Icon } from '../../Components/Icon';
import { LogoHeading } from '../../Components/LogoHeading';
import { MessageBanner } from '../../Components/MessageBanner';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { normalizeEmail, validateEmail } from '../../Lib/validateEmail';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { AuthLink } from './AuthLink';

export type LoginScreenViewProps = {
  inputsFailing?: readonly string[];
  isFetching?: boolean;
  error?: string;
  onSubmit: (email: string, password: string) => void;
  onClose: () => void;
  onForgotPassword: () => void;
  onSignup: () => void;
};

type Form = {
  email: string;
  password: string;
  emailMarked: boolean;
  passwordMarked: boolean;
};

/** An address the check accepts, a password that is more than white space, and no mark. */
export function canSubmit({ email, password, emailMarked, passwordMarked }: Form): boolean {
  return validateEmail(email) && password.trim() !== '' && !emailMarked && !passwordMarked;
}

function sameFields(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((field, index) => field === b[index]);
}

const NO_FIELDS: readonly string[] = [];

/**
 * Marks the fields a refusal names, each time the list of refused fields changes. The list found
 * when the screen opens is the previous one: reopening after a refusal marks nothing.
 */
export function useRefusedFieldMarks(
  inputsFailing: readonly string[] | undefined,
  mark: (field: 'email' | 'password') => void,
) {
  const previous = useRef(inputsFailing ?? NO_FIELDS);
  useEffect(() => {
    const current = inputsFailing ?? NO_FIELDS;
    if (!sameFields(current, previous.current)) {
      if (current.includes('email')) {
        mark('email');
      }
      if (current.includes('password')) {
        mark('password');
      }
    }
    previous.current = current;
  }, [inputsFailing, mark]);
}

export function LoginScreenView({
  inputsFailing,
  isFetching,
  error,
  onSubmit,
  onClose,
  onForgotPassword,
  onSignup,
}: LoginScreenViewProps) {
  const [form, setForm] = useState<Form>({
    email: '',
    password: '',
    emailMarked: false,
    passwordMarked: false,
  });
  const passwordField = useRef<NativeTextInput>(null);
  const mark = useCallback(
    (field: 'email' | 'password') =>
      setForm((current) => ({ ...current, [`${field}Marked`]: true })),
    [],
  );
  useRefusedFieldMarks(inputsFailing, mark);

  const allowed = canSubmit(form);
  const submit = () => {
    if (allowed) {
      onSubmit(normalizeEmail(form.email), form.password);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Icon
        name="x-circle"
        size={Metrics.icon.large}
        color={Colors.brand}
        onPress={onClose}
        analytics={InteractionLabels.CLOSE_ICON}
        label={t('a11y:close')}
        hitSlop={12}
        style={styles.close}
      />
      <View style={styles.upper}>
        <LogoHeading />
      </View>

      <View style={styles.messageArea}>
        {error ? (
          <MessageBanner type="error">
            <Text numberOfLines={2} style={styles.errorText}>
              {error}
            </Text>
          </MessageBanner>
        ) : null}
      </View>

      <View style={styles.form}>
        <TextInput
          iconName="mail"
          hasError={form.emailMarked}
          inputProps={{
            value: form.email,
            placeholder: t('loginscreen:email-input'),
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'email',
            returnKeyType: 'next',
            submitBehavior: 'submit',
            onChangeText: (email) =>
              setForm((current) => ({ ...current, email, emailMarked: false })),
            onBlur: () =>
              setForm((current) => ({
                ...current,
                emailMarked:
                  current.emailMarked || (current.email !== '' && !validateEmail(current.email)),
              })),
            onSubmitEditing: () => passwordField.current?.focus(),
          }}
        />
        <TextInput
          ref={passwordField}
          iconName="lock"
          hasError={form.passwordMarked}
          style={styles.fieldGap}
          inputProps={{
            value: form.password,
            placeholder: t('loginscreen:password-input'),
            secureTextEntry: true,
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'current-password',
            returnKeyType: 'done',
            onChangeText: (password) =>
              setForm((current) => ({ ...current, password, passwordMarked: false })),
            onSubmitEditing: submit,
          }}
        />
        <Button
          text={t('loginscreen:login-button')}
          analytics={InteractionLabels.LOGIN_BUTTON}
          onPress={submit}
          isLoading={isFetching}
          disabled={!allowed}
          style={styles.button}
        />
        <AuthLink
          text={t('loginscreen:forgot-password')}
          analytics={InteractionLabels.FORGOT_PASSWORD_LINK}
          onPress={onForgotPassword}
          style={styles.linkGap}
        />
      </View>

      <View style={styles.lower}>
        <Text style={styles.signupText}>{t('loginscreen:signup-text')}</Text>
        <AuthLink
          text={t('loginscreen:signup-link')}
          analytics={InteractionLabels.SIGNUP_LINK}
          onPress={onSignup}
          style={styles.linkGap}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  close: { position: 'absolute', left: 12, top: 20, zIndex: 1 },
  upper: {
    flexGrow: 1,
    minHeight: 160,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 24,
  },
  messageArea: { height: 55, justifyContent: 'center', marginBottom: 16 },
  errorText: { color: Colors.wine, fontWeight: 'bold' },
  form: { alignItems: 'center' },
  fieldGap: { marginTop: 12 },
  button: { marginTop: 28 },
  linkGap: { marginTop: 16 },
  lower: {
    flexGrow: 1,
    minHeight: 100,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 24,
  },
  signupText: { color: Colors.silver, fontSize: 14 },
});
