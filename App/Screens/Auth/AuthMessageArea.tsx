import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageBanner } from '../../Components/MessageBanner';
import { Text } from '../../Components/Text';
import { Colors } from '../../Themes';

type AuthMessageAreaProps = {
  error?: string;
  /** Shown under the error's text, inside its box (the reset screen's account suggestion). */
  children?: ReactNode;
};

/**
 * The place, at least 55 high, above a sign-in modal's form: the failure's text in an error box, or empty
 * room of the same height, so that the form does not move when a message comes or goes.
 */
export function AuthMessageArea({ error, children }: AuthMessageAreaProps) {
  return (
    <View style={styles.area}>
      {error ? (
        <MessageBanner type="error">
          {/* Every message of the server: the area grows rather than cut one. */}
          <Text style={styles.errorText}>{error}</Text>
          {children}
        </MessageBanner>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 55: with the account suggestion under its text, the error box is taller.
  area: { minHeight: 55, justifyContent: 'center', marginBottom: 16 },
  errorText: { color: Colors.wine, fontWeight: 'bold' },
});
