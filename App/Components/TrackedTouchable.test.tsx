/*
 * Checks what a tracked pressable area reports and when: the label goes out before the handler
 * runs, also without a handler, and not at all while disabled. Labels are read back through the
 * telemetry helpers, whose record is shared by the tests.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Text } from './Text';
import { clearTelemetry, reportedLabels } from './testing/telemetry';
import { TrackedTouchable } from './TrackedTouchable';

// The tests compare the whole list of labels, so one left over from an earlier test would fail
// them.
beforeEach(clearTelemetry);

describe('TrackedTouchable', () => {
  it('reports its label before running the press handler', async () => {
    // The handler copies the labels reported so far at the moment it runs; reporting after the
    // handler would leave an empty list here.
    const labelsSeenByHandler: string[][] = [];
    render(
      <TrackedTouchable
        analytics="LOGIN_BUTTON"
        onPress={() => labelsSeenByHandler.push(reportedLabels())}
      >
        <Text>Connexion</Text>
      </TrackedTouchable>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Connexion' }));
    expect(labelsSeenByHandler).toEqual([['LOGIN_BUTTON']]);
  });

  it('reports the label of an area without a press handler', () => {
    render(<TrackedTouchable analytics="CHECKBOX_ARBRE" />);
    // With no text inside, the area is found by its test id, which defaults to the label.
    fireEvent.press(screen.getByTestId('CHECKBOX_ARBRE'));
    expect(reportedLabels()).toEqual(['CHECKBOX_ARBRE']);
  });

  it('ignores presses and records nothing while disabled', async () => {
    const onPress = jest.fn();
    render(
      <TrackedTouchable analytics="SIGNUP_BUTTON" onPress={onPress} disabled>
        <Text>Inscription</Text>
      </TrackedTouchable>,
    );
    const area = screen.getByRole('button', { name: 'Inscription' });
    expect(area).toBeDisabled();
    // Pressed both as a full user gesture and as a bare event, so neither route may reach the
    // handler.
    await userEvent.press(area);
    fireEvent.press(area);
    expect(onPress).not.toHaveBeenCalled();
    expect(reportedLabels()).toEqual([]);
  });

  it('takes the test id of the caller over its label', () => {
    render(<TrackedTouchable analytics="PLANT_CARD" testID="PLANT_CARD_12" role="link" />);
    expect(screen.getByTestId('PLANT_CARD_12')).toHaveProp('role', 'link');
  });
});
