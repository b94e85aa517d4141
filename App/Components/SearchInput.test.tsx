/*
 * Renders the search field and drives it as a user would, checking what reaches the caller, what
 * is displayed and which interaction labels are reported. The tests cover typing and clearing, a
 * value changed by the caller, the border on focus, and a press on the frame.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '../Themes/Colors';
import { SearchInput } from './SearchInput';
import { clearTelemetry, reportedLabels } from './testing/telemetry';

// Reported labels outlive a single test, so each starts from an empty record.
beforeEach(clearTelemetry);

describe('SearchInput', () => {
  it('reports each change at once, and clears with the glyph', async () => {
    const onChangeText = jest.fn();
    render(<SearchInput placeholder="Rechercher" onChangeText={onChangeText} />);
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).toBeNull();
    await userEvent.type(screen.getByPlaceholderText('Rechercher'), 'ros');
    // One call per keystroke, each with the whole text so far: a delay or grouping inside the
    // field would break this.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['r', 'ro', 'ros']);
    // Forgets the typing, so that the exact lists below hold the effects of the clear press alone.
    onChangeText.mockClear();
    clearTelemetry();
    fireEvent.press(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(onChangeText.mock.calls).toEqual([['']]);
    // The glyph sits inside the touchable frame, yet its press must not also report SEARCH_INPUT.
    expect(reportedLabels()).toEqual(['RESET_SEARCH_INPUT_ICON']);
    expect(screen.getByPlaceholderText('Rechercher')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).toBeNull();
  });

  it("shows the caller's value whenever it changes", () => {
    const { rerender } = render(
      <SearchInput value="rosa" onChangeText={() => {}} placeholder="Rechercher" />,
    );
    const field = screen.getByPlaceholderText('Rechercher');
    expect(field).toHaveDisplayValue('rosa');
    // The callback ignores the text and `value` stays "rosa", so the field must follow the typing
    // by itself.
    fireEvent.changeText(field, 'rosier');
    expect(field).toHaveDisplayValue('rosier');
    // Going from "rosa" to "" counts as a change by the caller and replaces the typed "rosier".
    rerender(<SearchInput value="" onChangeText={() => {}} placeholder="Rechercher" />);
    expect(field).toHaveDisplayValue('');
  });

  it('draws the focus on its frame, over the border a caller gives it', () => {
    render(
      <SearchInput
        onChangeText={() => {}}
        placeholder="Rechercher"
        style={{ borderColor: Colors.silver }}
      />,
    );
    // The border belongs to the frame, while the focus events go to the field inside it.
    const frame = screen.getByTestId('SEARCH_INPUT');
    expect(frame).toHaveStyle({ borderColor: Colors.silver });
    fireEvent(screen.getByPlaceholderText('Rechercher'), 'focus');
    expect(frame).toHaveStyle({ borderColor: Colors.brand });
    fireEvent(screen.getByPlaceholderText('Rechercher'), 'blur');
    expect(frame).toHaveStyle({ borderColor: Colors.silver });
  });

  it('reports a press on the field as the search input', () => {
    render(<SearchInput onChangeText={() => {}} placeholder="Rechercher" />);
    fireEvent.press(screen.getByTestId('SEARCH_INPUT'));
    expect(reportedLabels()).toEqual(['SEARCH_INPUT']);
  });
});
