/*
 * Draws the contact form from its props and keeps no state: each keystroke goes to
 * onChangeMessage, and the text comes back as "message". The device facts and the version are
 * shown as read-only lines, so the user sees them before sending. The bar appears with the first
 * character, and a press calls onSend without arguments, since the parent already holds the text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionBar } from '../../Components/ActionBar';
import { BareTextInput } from '../../Components/BareTextInput';
import { MessageBanner } from '../../Components/MessageBanner';
import { Text } from '../../Components/Text';
import type { DeviceFacts } from '../../Config/DeviceFacts';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors } from '../../Themes';

type ContactUsScreenViewProps = {
  /**
   * Owned by the parent. Only the empty string hides the bar: a single space counts as text.
   */
  message: string;
  /**
   * Must lead to a new "message", or the controlled input keeps its old text.
   */
  onChangeMessage: (message: string) => void;
  facts: DeviceFacts;
  version: string;
  /**
   * While true the text cannot be edited and the button shows as loading, so the message on screen
   * stays the one being sent.
   */
  isFetching?: boolean;
  /**
   * Shown in a banner above the text, which stays in place for another try. Absent or empty means
   * no banner.
   */
  error?: string;
  onSend: () => void;
};

/** The message, what is sent along with it, and "Envoyer" once something is typed. */
export function ContactUsScreenView({
  message,
  onChangeMessage,
  facts,
  version,
  isFetching,
  error,
  onSend,
}: ContactUsScreenViewProps) {
  // The four facts are keyed by index because the list has a fixed length and order, and two facts
  // could hold the same text, which would make duplicate keys.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {error ? (
          <MessageBanner type="error" style={styles.banner}>
            <Text style={styles.errorText}>{error}</Text>
          </MessageBanner>
        ) : null}
        <BareTextInput
          value={message}
          onChangeText={onChangeMessage}
          placeholder={t('contactus:placeholder')}
          placeholderTextColor={Colors.silver}
          aria-label={t('contactus:title')}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          autoCapitalize="sentences"
          autoCorrect
          editable={!isFetching}
          style={styles.message}
        />
        <Text style={styles.label}>{t('contactus:device-info')}</Text>
        {[facts.model, facts.brand, facts.platform, facts.dimensions].map((fact, index) => (
          <Text key={index} style={styles.value}>
            {fact}
          </Text>
        ))}
        <Text style={styles.label}>{t('contactus:version-number')}</Text>
        <Text style={styles.value}>{version}</Text>
      </ScrollView>
      <ActionBar
        isHidden={message === ''}
        actions={[
          {
            text: t('contactus:button'),
            analytics: InteractionLabels.SEND_MESSAGE_BUTTON,
            onPress: onSend,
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
  banner: { marginBottom: 16 },
  errorText: { color: Colors.wine, fontWeight: 'bold' },
  message: {
    height: 250,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.silver,
    borderRadius: 4,
    fontSize: 16,
    color: Colors.darktext,
  },
  label: { marginTop: 20, marginBottom: 4, fontWeight: 'bold', color: Colors.darktext },
  value: { color: Colors.darktext },
});
