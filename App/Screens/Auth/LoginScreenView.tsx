/*
 * Draws the sign-in form and holds its texts and marks, while the caller holds the request:
 * progress, error and refused fields come in as props, and the texts go out through `onSubmit`.
 * Typing and leaving a field update one state object, from which `canSubmit` derives on each
 * render whether the form may be sent. `useRefusedFieldMarks` turns a server refusal into the same
 * marks that a failed address check sets, so a refused form stays blocked until its marked fields
 * are edited. The sign-up and reset forms use this hook too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only the type of the field's handle
import type { TextInput as NativeTextInput } from 'react-native';

import { emailFieldProps, passwordFieldProps } from '../../Components/fieldKinds';
import { Button } from '../../Components/Button';
import { TextInput } from '../../Components/TextInput';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { normalizeEmail, validateEmail } from '../../Lib/validateEmail';
import { t } from '../../Texts';
import { AuthFrame } from './AuthFrame';
import { AuthLink } from './AuthLink';
import { AuthMessageArea } from './AuthMessageArea';

type LoginScreenViewProps = {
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

/**
 * Compares content, so a new array holding the same names counts as unchanged. Order matters:
 * ['email', 'password'] and ['password', 'email'] differ.
 */
function sameFields(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((field, index) => field === b[index]);
}

/**
 * Stands in for an undefined list, which makes "no list" and an empty list compare as equal.
 */
const NO_FIELDS: readonly string[] = [];
const SIGN_IN_FIELDS = ['email', 'password'] as const;
type SignInField = (typeof SIGN_IN_FIELDS)[number];

/**
 * Marks the fields a refusal names, each time the list of refused fields changes. The list found
 * when the screen opens is the previous one: reopening after a refusal marks nothing. `fields`
 * are the server's names of the form's fields (a constant, not a new list on each render).
 */
export function useRefusedFieldMarks<F extends string = SignInField>(
  inputsFailing: readonly string[] | undefined,
  mark: (field: F) => void,
  fields: readonly F[] = SIGN_IN_FIELDS as readonly string[] as readonly F[],
) {
  // The ref takes its initial value on the first render only; later lists reach it through the
  // effect below.
  const previous = useRef(inputsFailing ?? NO_FIELDS);
  useEffect(() => {
    const current = inputsFailing ?? NO_FIELDS;
    if (!sameFields(current, previous.current)) {
      // Names the form does not have are dropped here: with the default fields, ['email',
      // 'password_confirmation'] marks the address alone. `mark` is called in the order of
      // `fields`, not in the server's.
      fields.filter((field) => current.includes(field)).forEach(mark);
    }
    // Stored after the comparison, or a change could never be seen. A rerun caused by a new `mark`
    // or `fields` then finds equal lists and marks nothing.
    previous.current = current;
  }, [inputsFailing, mark, fields]);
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
  // The field name builds the key: 'email' sets `emailMarked`. A refusal of both fields calls this
  // twice in a row, so each call starts from `current`; copying the rendered `form` would lose the
  // first mark.
  const mark = useCallback(
    (field: 'email' | 'password') =>
      setForm((current) => ({ ...current, [`${field}Marked`]: true })),
    [],
  );
  useRefusedFieldMarks(inputsFailing, mark);

  const allowed = canSubmit(form);
  const submit = () => {
    // Inert while a sign-in runs: a second press would send a second one.
    if (allowed && !isFetching) {
      // The password goes out as typed: `trim` serves only to refuse one made of white space, so '
      // x ' is sent with its spaces.
      onSubmit(normalizeEmail(form.email), form.password);
    }
  };

  return (
    <AuthFrame
      corner={{
        icon: 'x-circle',
        label: t('a11y:close'),
        analytics: InteractionLabels.CLOSE_ICON,
        onPress: onClose,
      }}
      otherForm={{
        question: t('loginscreen:signup-text'),
        link: t('loginscreen:signup-link'),
        analytics: InteractionLabels.SIGNUP_LINK,
        onPress: onSignup,
      }}
    >
      <AuthMessageArea error={error} />

      <View style={styles.form}>
        <TextInput
          iconName="mail"
          hasError={form.emailMarked}
          inputProps={{
            value: form.email,
            placeholder: t('loginscreen:email-input'),
            ...emailFieldProps,
            returnKeyType: 'next',
            submitBehavior: 'submit',
            onChangeText: (email) =>
              setForm((current) => ({ ...current, email, emailMarked: false })),
            // An empty address is left unmarked, so passing through the field shows no error. An
            // existing mark is kept, since a server may refuse an address that `validateEmail`
            // accepts.
            onBlur: () =>
              setForm((current) => ({
                ...current,
                emailMarked:
                  current.emailMarked || (current.email !== '' && !validateEmail(current.email)),
              })),
            // `submitBehavior: 'submit'` keeps the field from losing focus by itself, so focus
            // passes straight to the password.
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
            ...passwordFieldProps('current-password'),
            returnKeyType: 'done',
            // Takes away this field's mark alone: after a refusal naming both fields, the address
            // must be edited as well before the button is enabled.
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
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  fieldGap: { marginTop: 12 },
  button: { marginTop: 28 },
  linkGap: { marginTop: 16 },
});
