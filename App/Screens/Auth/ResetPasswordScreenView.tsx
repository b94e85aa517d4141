/*
 * Asks for an address to send a reset message to, then shows a confirmation in the form's place
 * once `success` is true. The caller owns the request and passes its state as props, while
 * `ResetForm` keeps the typed address and its mark. A mark comes from leaving the field with an
 * invalid address or from a refusal seen by `useRefusedFieldMarks`, and it blocks sending until
 * the text changes. Because the two views replace each other, the form's state is dropped when the
 * confirmation appears.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { emailFieldProps } from '../../Components/fieldKinds';
import { Button } from '../../Components/Button';
import { Icon } from '../../Components/Icon';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { useAnimatedTarget } from '../../Components/useAnimatedValue';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { normalizeEmail, validateEmail } from '../../Lib/validateEmail';
import { t } from '../../Texts';
import { Colors } from '../../Themes';
import { AuthFrame } from './AuthFrame';
import { AuthMessageArea } from './AuthMessageArea';
import { useRefusedFieldMarks } from './LoginScreenView';

type ResetPasswordScreenViewProps = {
  /**
   * Of the names listed here, 'email' is the one that leads to a mark on this screen.
   */
  inputsFailing?: readonly string[];
  isFetching?: boolean;
  success?: boolean;
  error?: string;
  /**
   * Adds a link to `onCreateAccount` inside the message area, next to the error.
   */
  newAccountSuggested?: boolean;
  onSubmit: (email: string) => void;
  onBack: () => void;
  onOpenMail: () => void;
  onCreateAccount: () => void;
};

const FADE_DURATION = 400;

/**
 * Mounted once `success` is true, so its opacity hook first runs at that moment and not while the
 * form is shown.
 */
function Confirmation({ onOpenMail }: { onOpenMail: () => void }) {
  const opacity = useAnimatedTarget(1, FADE_DURATION);
  return (
    <Animated.View style={[styles.confirmation, { opacity }]}>
      <Icon name="check-circle" size={50} color={Colors.brand} />
      <Text role="status" numberOfLines={2} style={styles.successText}>
        {t('resetpasswordscreen:success-message')}
      </Text>
      <Button
        text={t('resetpasswordscreen:mail-app')}
        analytics={InteractionLabels.OPEN_MAIL_APP_BUTTON}
        onPress={onOpenMail}
        isOutlined
        style={styles.button}
      />
    </Animated.View>
  );
}

/**
 * What `ResetPasswordScreenView` has left after taking out the three props it uses itself. A prop
 * added for the form alone passes through the rest spread without further wiring.
 */
type FormProps = Omit<ResetPasswordScreenViewProps, 'success' | 'onBack' | 'onOpenMail'>;

function ResetForm({
  inputsFailing,
  isFetching,
  error,
  newAccountSuggested,
  onSubmit,
  onCreateAccount,
}: FormProps) {
  const [email, setEmail] = useState('');
  const [marked, setMarked] = useState(false);
  // The hook is used with its default field list, so it may also report 'password'. This form has
  // no such field and ignores that name. The empty dependency list keeps the callback the same
  // between renders, which spares the hook's effect needless runs.
  const mark = useCallback((field: 'email' | 'password') => {
    if (field === 'email') {
      setMarked(true);
    }
  }, []);
  useRefusedFieldMarks(inputsFailing, mark);

  const allowed = validateEmail(email) && !marked;
  // Shared by the button and the keyboard's submit key. The key does not pass through the button's
  // `disabled`, so the check on `allowed` is repeated here.
  const submit = () => {
    if (allowed) {
      onSubmit(normalizeEmail(email));
    }
  };

  return (
    <>
      <AuthMessageArea error={error}>
        {newAccountSuggested ? (
          <TrackedTouchable
            analytics={InteractionLabels.CREATE_ACCOUNT_LINK}
            onPress={onCreateAccount}
            role="link"
            style={styles.suggestion}
          >
            <Text numberOfLines={1} style={styles.suggestionText}>
              {t('resetpasswordscreen:create-account-suggestion')}
            </Text>
          </TrackedTouchable>
        ) : null}
      </AuthMessageArea>
      <View style={styles.form}>
        <TextInput
          iconName="mail"
          hasError={marked}
          inputProps={{
            value: email,
            placeholder: t('resetpasswordscreen:email-input'),
            ...emailFieldProps,
            returnKeyType: 'next',
            // Any edit takes the mark away, even one that leaves the address invalid;
            // `validateEmail` still holds the button back in that case.
            onChangeText: (text) => {
              setEmail(text);
              setMarked(false);
            },
            // `current ||` keeps a refusal's mark when the user leaves a well-formed address
            // unedited. Without it, blurring the field would lift the block and let the refused
            // address go out again. An empty field gets no new mark.
            onBlur: () =>
              setMarked((current) => current || (email !== '' && !validateEmail(email))),
            onSubmitEditing: submit,
          }}
        />
        <Button
          text={t('resetpasswordscreen:button')}
          analytics={InteractionLabels.RESET_PASSWORD_BUTTON}
          onPress={submit}
          isLoading={isFetching}
          disabled={!allowed}
          style={styles.button}
        />
      </View>
    </>
  );
}

/** The form asking for a reset message, or the confirmation once the server accepted it. */
export function ResetPasswordScreenView({
  success,
  onBack,
  onOpenMail,
  ...form
}: ResetPasswordScreenViewProps) {
  return (
    <AuthFrame
      corner={{
        icon: 'chevron-left',
        label: t('a11y:back'),
        analytics: InteractionLabels.BACK_ICON,
        onPress: onBack,
      }}
    >
      {success ? <Confirmation onOpenMail={onOpenMail} /> : <ResetForm {...form} />}
    </AuthFrame>
  );
}

/**
 * `form` centres its children, whereas `suggestion` aligns itself to the start of the message
 * area.
 */
const styles = StyleSheet.create({
  suggestion: { paddingTop: 4, alignSelf: 'flex-start' },
  suggestionText: { color: Colors.wine, textDecorationLine: 'underline' },
  form: { alignItems: 'center' },
  button: { marginTop: 28 },
  confirmation: { alignItems: 'center' },
  successText: { marginTop: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.darktext },
});
