import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../Texts';
import { Button } from './Button';
import { MessageBanner } from './MessageBanner';
import { Text } from './Text';

type RetryPanelProps = {
  /** What failed, already in French. */
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A failure in a screen's place, with a button that does again what failed. */
export function RetryPanel({ text, onRetry, style }: RetryPanelProps) {
  return (
    <View style={[styles.panel, style]}>
      <MessageBanner>
        <Text>{text}</Text>
      </MessageBanner>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

/** The panel's button alone, under a failure that a screen draws in its own way. */
export function RetryButton({ onRetry }: Pick<RetryPanelProps, 'onRetry'>) {
  return (
    <Button
      text={t('common:retry')}
      onPress={onRetry}
      analytics="RETRY_BUTTON"
      isOutlined
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12 },
  button: { marginTop: 16 },
});
