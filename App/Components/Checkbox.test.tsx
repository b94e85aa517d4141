/*
 * Checks that a pressable checkbox reports the opposite of its current value, and that without
 * isTouchable it offers no checkbox role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { clearTelemetry, reportedLabels } from './testing/telemetry';

beforeEach(clearTelemetry);

describe('Checkbox', () => {
  it.each([
    { name: 'unchecked box asks to check', isChecked: false, reported: true },
    { name: 'checked box asks to uncheck', isChecked: true, reported: false },
  ])('a pressed $name and shows the caller value meanwhile', ({ isChecked, reported }) => {
    const onChange = jest.fn();
    render(
      <Checkbox
        isChecked={isChecked}
        onChange={onChange}
        isTouchable
        analytics="CHECKBOX_ARBRE"
        label="Arbre"
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Arbre' });
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(reported);
    // The box is controlled: the mock does not pass a new isChecked back, so after the press it
    // must still show the old value, even though onChange received the opposite.
    if (isChecked) {
      expect(box).toBeChecked();
    } else {
      expect(box).not.toBeChecked();
    }
    expect(reportedLabels()).toEqual(['CHECKBOX_ARBRE']);
  });

  it('is only a picture without isTouchable', () => {
    // The plain picture is hidden from screen readers; the pressed row speaks for it.
    render(<Checkbox isChecked />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
