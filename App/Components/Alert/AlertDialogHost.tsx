/*
 * Subscribes to the shared alert queue and draws its first request as a modal dialog, or nothing
 * while the queue is empty. Pressing a button or asking the modal to close goes through one
 * function, which removes the request and then runs the button's handler. The removal notifies the
 * host, which then draws the next waiting alert. Since the queue lives outside React, alerts can
 * be raised from any code, and those raised before the host mounts are shown once it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { Text } from '../Text';
import type { AlertButton } from './AlertRequest';
import { alertQueue } from './alertQueue';

/** Draws the alert at the head of the queue as an accessible modal dialog. */
export function AlertDialogHost() {
  // The snapshot must keep its identity between changes, which it does: current returns the same
  // request object until it is dismissed. An alert pushed behind it leaves the snapshot equal, so
  // the open dialog is not redrawn for it.
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!request) {
    return null;
  }
  // A missing list and an empty one both give the single OK button, so the dialog can be closed by
  // a press in either case. Texts are also the React keys below, so the buttons of one alert need
  // different texts.
  const buttons: AlertButton[] = request.buttons?.length
    ? request.buttons
    : [{ text: t('alert:ok') }];
  // Dismissing comes first so that the handler sees the queue without this alert, and the dialog
  // is already removed from it if the handler throws. An alert raised by the handler joins the end
  // of the queue.
  const choose = (button: AlertButton | undefined) => {
    alertQueue.dismiss();
    button?.onPress?.();
  };
  // Undefined when no button has the cancel style; a close request then still dismisses the alert
  // but runs no handler.
  const cancelButton = buttons.find((button) => button.style === 'cancel');
  // An alert without a title is named by its message.
  const name = request.title || request.message;
  // One or two buttons share a row; from three on they are stacked in a column.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => choose(cancelButton)}
      // The web draws the layer as a dialog of its own, named like the alert.
      aria-label={name}
    >
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={name} style={styles.dialog}>
          {request.title !== '' && (
            <Text role="heading" style={styles.title}>
              {request.title}
            </Text>
          )}
          {request.message && <Text style={styles.message}>{request.message}</Text>}
          <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => choose(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding of 24 keeps the dialog off the window's edges: a 300-wide window leaves
 * 300 - 48 = 252 for it, while a 400-wide one would leave 352 and is capped at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black40,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.snow,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.darktext, textAlign: 'center' },
  message: { fontSize: 15, color: Colors.darktext, textAlign: 'center', marginTop: 8 },
  // Long labels go to a second line rather than past the dialog's edge.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 4,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6, alignItems: 'center' },
  pressed: { backgroundColor: Colors.silverlight },
  // Large enough to read as large text: the theme's red on white reaches only 3.9:1.
  buttonText: { fontSize: 19, color: Colors.brand },
  cancelText: { fontWeight: 'bold' },
  destructiveText: { color: Colors.wine, fontWeight: 'bold' },
});
