/*
 * Checks the button's label size, its fill colour and its handling of presses, both as calls to
 * onPress and as reported interaction labels. Buttons are looked up by their accessible name,
 * which is the upper-case text, as the component draws it that way.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../Themes/Colors';
import { Button } from './Button';
import { clearTelemetry, reportedLabels } from './testing/telemetry';

// The exact list of labels expected further down counts on none being left from an earlier test.
beforeEach(clearTelemetry);

/**
 * The style prop is made of nested arrays; flattening lets later entries win, as they do on
 * screen.
 */
const backgroundOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('Button', () => {
  // Both sides of the limit: 25 characters still get size 14, and one more drops the label to 12.
  it.each([
    { name: '25 characters in 14', text: 'a'.repeat(25), size: 14 },
    { name: '26 characters in 12', text: 'a'.repeat(26), size: 12 },
  ])('draws a label of $name', ({ text, size }) => {
    render(<Button text={text} onPress={() => {}} analytics="LOGIN_BUTTON" />);
    expect(screen.getByText(text.toUpperCase())).toHaveStyle({ fontSize: size });
  });

  // The type decides the fill only while the button is enabled; both disabled types share one pale
  // colour.
  it.each([
    { name: 'primary', type: 'primary' as const, disabled: false, color: Colors.brand },
    { name: 'danger', type: 'danger' as const, disabled: false, color: Colors.wine },
    { name: 'disabled primary', type: 'primary' as const, disabled: true, color: Colors.brand50 },
    { name: 'disabled danger', type: 'danger' as const, disabled: true, color: Colors.brand50 },
  ])('fills a $name button', ({ type, disabled, color }) => {
    render(
      <Button
        text="Envoyer"
        type={type}
        disabled={disabled}
        onPress={() => {}}
        analytics="SEND_MESSAGE_BUTTON"
      />,
    );
    expect(backgroundOf('ENVOYER')).toBe(color);
  });

  it('reports its label and presses; a disabled one does neither', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button text="Connexion" onPress={onPress} analytics="LOGIN_BUTTON" />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'CONNEXION' }));
    // Same button, now disabled: the second press must add neither a call nor a label, so both
    // counts stay at one.
    rerender(<Button text="Connexion" onPress={onPress} analytics="LOGIN_BUTTON" disabled />);
    await userEvent.press(screen.getByRole('button', { name: 'CONNEXION' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(reportedLabels()).toEqual(['LOGIN_BUTTON']);
  });

  // Loading alone marks the button busy without blocking it; a caller that wants presses refused
  // has to pass disabled as well.
  it('still presses while loading unless disabled too', async () => {
    const onPress = jest.fn();
    render(<Button text="Connexion" onPress={onPress} analytics="LOGIN_BUTTON" isLoading />);
    const button = screen.getByRole('button', { name: 'CONNEXION' });
    expect(button).toBeBusy();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});
