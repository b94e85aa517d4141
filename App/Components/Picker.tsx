/*
 * Draws a field showing the current choice and a modal sheet in which another can be picked. One
 * state, `pending`, holds both whether the sheet is open and which choice the wheel is on:
 * undefined means closed. Opening fills it, turning the wheel replaces it, and closing clears it.
 * Only confirming copies it to `confirmed` and reports it to the owner, so cancelling loses
 * nothing but the wheel's position.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import { useCallback, useEffect, useState } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { InteractionLabel } from '../Config/InteractionLabels';
import { t } from '../Texts';
import { Colors } from '../Themes/Colors';
import { Metrics } from '../Themes/Metrics';
import { fieldStyles } from './fieldStyles';
import { Icon, type FeatherGlyph } from './Icon';
import { Text } from './Text';
import { TrackedTouchable } from './TrackedTouchable';

type PickerProps = {
  /**
   * Each string serves as key, label and reported value at once, so the entries must be distinct.
   */
  data: readonly string[];
  /** The initial value. */
  value?: string;
  title?: string;
  iconName?: FeatherGlyph;
  placeholder?: string;
  /**
   * Called on each confirmation, even when the choice is the same as before.
   */
  onConfirmPress: (value: string) => void;
  analytics?: InteractionLabel;
  style?: StyleProp<ViewStyle>;
};

const TITLE_COLOR = 'rgba(21, 153, 157, 1)';
const MAX_CHOICE_LENGTH = 300;

/** Choice labels are cut only when very long. */
function choiceLabel(text: string): string {
  // A text of 301 characters is shown as its first 300 and an ellipsis. Only the label is cut; the
  // wheel item keeps the whole string as its value.
  return text.length > MAX_CHOICE_LENGTH ? `${text.slice(0, MAX_CHOICE_LENGTH)}…` : text;
}

/** The wheel opens on the last confirmed choice, else the initial value, else the first choice. */
function preselectedChoice(
  data: readonly string[],
  confirmed: string | undefined,
  value: string | undefined,
): string | undefined {
  // `??` skips only missing values, so an empty string counts as a choice and is not replaced by
  // the first entry.
  return confirmed ?? value ?? data[0];
}

/** Closes the wheel whenever the keyboard starts or finishes showing. */
function useCloseOnKeyboard(close: () => void) {
  // The listeners stay for as long as the field is mounted, open or not. `close` must keep its
  // identity between draws, or they would be removed and added again each time.
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', close),
      Keyboard.addListener('keyboardDidShow', close),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [close]);
}

/** A choice field: a tracked row that opens the platform's picker with a title and two buttons. */
export function Picker({
  data,
  value,
  title,
  iconName,
  placeholder,
  onConfirmPress,
  analytics,
  style,
}: PickerProps) {
  // Reads `value` on the first draw only. A later `value` from the owner shows only while nothing
  // is held here.
  const [confirmed, setConfirmed] = useState(value);
  const [pending, setPending] = useState<string | undefined>(undefined);
  // Compared with undefined rather than tested for truth, because an empty string is a valid open
  // state.
  const isOpen = pending !== undefined;
  const close = useCallback(() => setPending(undefined), []);
  useCloseOnKeyboard(close);

  const open = () => {
    // The keyboard goes first, since one that appears while the sheet is open closes it.
    Keyboard.dismiss();
    // With an empty list and no value, the empty string still opens the sheet; undefined would
    // leave it closed.
    setPending(preselectedChoice(data, confirmed, value) ?? '');
  };
  const confirm = () => {
    // Narrows `pending` to a string, and keeps a press that arrives with the sheet already closed
    // from reporting anything.
    if (pending !== undefined) {
      setConfirmed(pending);
      onConfirmPress(pending);
    }
    close();
  };

  // `??` lets a confirmed empty string win over `value`, but the field's text uses `||`, so the
  // placeholder is then drawn.
  const shown = confirmed ?? value;
  // The spoken label joins whichever parts exist: title "Soil" and choice "Clay" give "Soil :
  // Clay", and a field without a choice reads just "Soil". The caller's `style` comes last in the
  // row's list, so it overrides the shared frame and the fixed height.
  return (
    <>
      <TrackedTouchable
        analytics={analytics}
        onPress={open}
        aria-label={[title ?? placeholder, shown].filter(Boolean).join(' : ')}
        aria-haspopup="dialog"
        aria-expanded={isOpen}
        style={[fieldStyles.frame, styles.field, style]}
      >
        {iconName && (
          <Icon
            name={iconName}
            size={Metrics.icon.small}
            color={Colors.silver}
            style={fieldStyles.leadingIcon}
          />
        )}
        <Text numberOfLines={1} style={[styles.value, !shown && styles.placeholder]}>
          {shown || placeholder}
        </Text>
      </TrackedTouchable>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label={title}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} role="dialog" aria-modal aria-label={title}>
            <View style={styles.toolbar}>
              <SheetButton text={t('picker:cancel')} onPress={close} />
              <Text numberOfLines={1} role="heading" style={styles.title}>
                {title}
              </Text>
              <SheetButton text={t('picker:confirm')} onPress={confirm} />
            </View>
            <Wheel
              selectedValue={pending}
              onValueChange={(choice) => setPending(String(choice))}
              aria-label={title}
              style={styles.wheel}
              itemStyle={styles.choice}
            >
              {data.map((choice) => (
                <Wheel.Item key={choice} label={choiceLabel(choice)} value={choice} />
              ))}
            </Wheel>
          </View>
        </View>
      </Modal>
    </>
  );
}

// The platform picker's own buttons: they report no interaction of their own.
function SheetButton({ text, onPress }: { text: string; onPress: () => void }) {
  // `hitSlop` widens the touch area by 10 points on each side of the small text.
  return (
    <Pressable role="button" onPress={onPress} hitSlop={10} style={styles.sheetButton}>
      <Text style={styles.sheetButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `flex-end` on the backdrop rests the sheet on the bottom edge, and `flex: 1` on the title takes
 * the room between the two buttons.
 */
const styles = StyleSheet.create({
  field: { height: 50 },
  value: { flex: 1, fontSize: 16, color: Colors.darktext },
  placeholder: { color: Colors.silver },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.black40 },
  sheet: { backgroundColor: Colors.snow, paddingBottom: 24 },
  toolbar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silverlight,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: TITLE_COLOR, marginHorizontal: 8 },
  sheetButton: { paddingVertical: 8 },
  sheetButtonText: { fontSize: 16, color: Colors.brand },
  wheel: {
    marginHorizontal: 16,
    marginTop: 12,
    // The web draws a native select: give it the size and look of the kit's fields.
    ...Platform.select({
      web: {
        height: 48,
        paddingHorizontal: 10,
        fontSize: 16,
        color: Colors.darktext,
        backgroundColor: Colors.whitesmoke,
        borderWidth: 1,
        borderColor: Colors.silverlight,
        borderRadius: 8,
      },
    }),
  },
  choice: { fontSize: 18, color: Colors.darktext },
});
