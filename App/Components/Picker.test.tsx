/*
 * Tests the choice field through its rendered output: opening, confirming, cancelling, and its
 * dealings with the keyboard. The helpers render it with a fixed list, press the row, then read
 * what the wheel has selected. Wheel gestures are replaced by calling `onValueChange` directly, so
 * the cases cover the state kept around the wheel.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Picker } from './Picker';
import { fakeKeyboard } from './testing/keyboard';
import { clearTelemetry, reportedLabels } from './testing/telemetry';

const PROFILES = ['Enseignants', 'Étudiants', 'Autres'];

beforeEach(clearTelemetry);

/**
 * `Picker` sets no test ID itself: the ID looked up here equals the `analytics` label passed by
 * `renderPicker`, so the two must change together.
 */
function openPicker() {
  fireEvent.press(screen.getByTestId('PROFILE_TYPE_PICKER'));
}

/**
 * Throws while the sheet is closed, since the wheel is then not drawn; call `openPicker` first.
 */
const wheelValue = () => screen.UNSAFE_getByType(Wheel).props.selectedValue;

function renderPicker(props: { value?: string; onConfirmPress?: (value: string) => void } = {}) {
  return render(
    <Picker
      data={PROFILES}
      title="Profil"
      placeholder="Type de profil"
      analytics="PROFILE_TYPE_PICKER"
      onConfirmPress={props.onConfirmPress ?? (() => {})}
      value={props.value}
    />,
  );
}

describe('Picker', () => {
  it.each([
    { name: 'the first choice without any value', value: undefined, preselected: 'Enseignants' },
    { name: 'the initial value', value: 'Autres', preselected: 'Autres' },
  ])('opens on $name', ({ value, preselected }) => {
    renderPicker({ value });
    openPicker();
    expect(wheelValue()).toBe(preselected);
    expect(reportedLabels()).toEqual(['PROFILE_TYPE_PICKER']);
  });

  it('confirms the chosen text and reopens on it', () => {
    const onConfirmPress = jest.fn();
    renderPicker({ value: 'Enseignants', onConfirmPress });
    openPicker();
    fireEvent(screen.UNSAFE_getByType(Wheel), 'onValueChange', 'Étudiants');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(onConfirmPress).toHaveBeenCalledWith('Étudiants');
    expect(screen.getByText('Étudiants')).toBeOnTheScreen();
    // The `value` prop is still 'Enseignants', so this shows that a confirmed choice wins over it.
    openPicker();
    expect(wheelValue()).toBe('Étudiants');
  });

  it('changes nothing when cancelled', () => {
    const onConfirmPress = jest.fn();
    renderPicker({ onConfirmPress });
    expect(screen.getByText('Type de profil')).toBeOnTheScreen();
    openPicker();
    fireEvent(screen.UNSAFE_getByType(Wheel), 'onValueChange', 'Autres');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(onConfirmPress).not.toHaveBeenCalled();
    expect(screen.getByText('Type de profil')).toBeOnTheScreen();
    // The pending 'Autres' was dropped; with nothing confirmed and no value, the wheel falls back
    // to the first entry.
    openPicker();
    expect(wheelValue()).toBe('Enseignants');
  });

  it('dismisses the keyboard on opening and closes when the keyboard shows', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Installed before rendering, because the listeners are added on mount.
    const keyboard = fakeKeyboard();
    const { unmount } = renderPicker();
    openPicker();
    expect(dismiss).toHaveBeenCalled();
    keyboard.fire('keyboardDidShow');
    expect(screen.queryByRole('button', { name: 'Confirmer' })).toBeNull();
    unmount();
    // Exactly two removals also show that the listeners were not replaced when the sheet opened
    // and closed.
    expect(keyboard.removed.sort()).toEqual(['keyboardDidShow', 'keyboardWillShow']);
  });
});
