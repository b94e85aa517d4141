import { useCallback, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button';
import { Icon } from '../../Components/Icon';
import { LogoHeading } from '../../Components/LogoHeading';
import { MessageBanner } from '../../Components/MessageBanner';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { useAnimatedTarget } from '../../Components/useAnimatedValue';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { normalizeEmail, validateEmail } from '../../Lib/validateEmail';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { useRefusedFieldMarks } from './LoginScreenView';

export type ResetPasswordScreenViewProps = {
  inputsFailing?: readonly string[];
  isFetching?: boolean;
  success?: boolean;
  error?: string;
  newAccountSuggested?: boolean;
  onSubmit: (email: string) => void;
  onBack: () => void;
  onOpenMail: () => void;
  onCreateAccount: () => void;
};

const FADE_DURATION = 400;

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
  const mark = useCallback((field: 'email' | 'password') => {
    if (field === 'email') {
      setMarked(true);
    }
  }, []);
  useRefusedFieldMarks(inputsFailing, mark);

  const allowed = validateEmail(email) && !marked;
  const submit = () => {
    if (allowed) {
      onSubmit(normalizeEmail(email));
    }
  };

  return (
    <>
      <View style={styles.messageArea}>
        {error ? (
          <MessageBanner type="error">
            <Text numberOfLines={2} style={styles.errorText}>
              {error}
            </Text>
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
          </MessageBanner>
        ) : null}
      </View>
      <View style={styles.form}>
        <TextInput
          iconName="mail"
          hasError={marked}
          inputProps={{
            value: email,
            placeholder: t('resetpasswordscreen:email-input'),
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'email',
            returnKeyType: 'next',
            onChangeText: (text) => {
              setEmail(text);
              setMarked(false);
            },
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
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Icon
        name="chevron-left"
        size={Metrics.icon.large}
        color={Colors.brand}
        onPress={onBack}
        analytics={InteractionLabels.BACK_ICON}
        label={t('a11y:back')}
        hitSlop={12}
        style={styles.back}
      />
      <View style={styles.upper}>
        <LogoHeading />
      </View>
      {success ? <Confirmation onOpenMail={onOpenMail} /> : <ResetForm {...form} />}
      <View style={styles.lower} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  back: { position: 'absolute', left: 12, top: 20, zIndex: 1 },
  upper: {
    flexGrow: 1,
    minHeight: 160,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 24,
  },
  lower: { flexGrow: 1, minHeight: 100 },
  messageArea: { minHeight: 55, justifyContent: 'center', marginBottom: 16 },
  errorText: { color: Colors.wine, fontWeight: 'bold' },
  suggestion: { paddingTop: 4, alignSelf: 'flex-start' },
  suggestionText: { color: Colors.wine, textDecorationLine: 'underline' },
  form: { alignItems: 'center' },
  button: { marginTop: 28 },
  confirmation: { alignItems: 'center' },
  successText: { marginTop: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.darktext },
});
