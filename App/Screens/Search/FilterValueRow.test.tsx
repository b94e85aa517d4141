/*
 * Checks that a value row shows its new tick straight away but calls onPress one millisecond
 * later, and that the tick is the row's own state after mounting. Fake timers hold back that last
 * millisecond, so both moments can be observed.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { composeLabel } from '../../Config/InteractionLabels';
import { initTexts } from '../../Texts';
import { FilterValueRow } from './FilterValueRow';

beforeAll(initTexts);
// The reported labels are compared as a whole list, so those of an earlier test have to be cleared
// first.
beforeEach(() => {
  jest.useFakeTimers();
  clearTelemetry();
});
afterEach(() => jest.useRealTimers());

/**
 * The count of 1234 is there to show the grouped thousands in the row's name, "Mi-ombre (1 234)".
 */
function row(isChecked: boolean, onPress: () => void) {
  return (
    <FilterValueRow
      item={{ label: 'Mi-ombre', count: 1234 }}
      isChecked={isChecked}
      onPress={onPress}
      analytics={composeLabel('CHECKBOX', 'MI-OMBRE')}
    />
  );
}

const checkbox = () => screen.getByRole('checkbox', { name: 'Mi-ombre (1 234)' });
/** Whether the row shows its tick, as a screen reader reads it. */
const isTicked = () =>
  screen.queryByRole('checkbox', { name: 'Mi-ombre (1 234)', checked: true }) !== null;

describe('FilterValueRow', () => {
  it.each([
    { name: 'an unticked value', isChecked: false },
    { name: 'a ticked value', isChecked: true },
  ])('$name flips its tick at once and toggles 1 ms later', async ({ isChecked }) => {
    const onPress = jest.fn();
    render(row(isChecked, onPress));
    // User events wait on timers of their own, which would hang under fake timers unless they can
    // advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(isTicked()).toBe(isChecked);

    await user.press(checkbox());
    expect(isTicked()).toBe(!isChecked);
    // The tick has flipped while the 1 ms timer is still pending.
    expect(onPress).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(reportedLabels()).toEqual(['CHECKBOX_MI-OMBRE']);
  });

  it('the bold text follows the tick', async () => {
    render(row(false, jest.fn()));
    // The same element is checked before and after the press, so the style change is seen on the
    // mounted text.
    const text = screen.getByText('Mi-ombre (1 234)');
    expect(text).not.toHaveStyle({ fontWeight: 'bold' });
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(checkbox());
    expect(text).toHaveStyle({ fontWeight: 'bold' });
  });

  it('a later isChecked does not change the tick shown', () => {
    const view = render(row(false, jest.fn()));
    // The row takes isChecked as the initial value of its state, so a rerender with true leaves it
    // unticked.
    view.rerender(row(true, jest.fn()));
    expect(isTicked()).toBe(false);
  });
});
