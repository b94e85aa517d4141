import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { Icon } from '../Icon';
import { useBackAction } from './useBackAction';

type ViewerLayerProps = { visible: boolean; onClose: () => void; children: ReactNode };

/**
 * A black layer over the whole application that fades in and out, with a close icon; the system
 * back button (and Escape on the web) closes it first.
 */
export function ViewerLayer({ visible, onClose, children }: ViewerLayerProps) {
  useBackAction(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={t('a11y:picture-viewer')}
    >
      {/* A modal is a root of its own: its gestures need their own root view on phones. */}
      <GestureHandlerRootView style={styles.layer}>
        {/* First, so that the layer's focus lands on it; drawn above the content. */}
        <Icon
          name="x"
          size={Metrics.icon.large}
          color={Colors.snow}
          onPress={onClose}
          analytics={InteractionLabels.CLOSE_ICON}
          label={t('a11y:close')}
          style={styles.close}
        />
        {children}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.black },
  close: { position: 'absolute', top: 20, left: 16, zIndex: 1 },
});
