/*
 * Checks which glyph set an icon draws from, and how it behaves as a plain glyph and as a touch
 * target. Telemetry is cleared before each case because the reports are compared as whole lists.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordedTelemetry } from '../Services/Telemetry';
import { Icon } from './Icon';
import { clearTelemetry, reportedLabels } from './testing/telemetry';

beforeEach(clearTelemetry);

describe('Icon', () => {
  // The cast lets a value outside the declared type through the type check, to reach the fallback
  // to Feather.
  it.each([
    { name: 'Font Awesome 5 when asked', library: 'FontAwesome5' as const, set: FontAwesome5 },
    { name: 'Feather by default', library: undefined, set: Feather },
    { name: 'Feather for an unknown set', library: 'Ionicons' as 'Feather', set: Feather },
  ])('draws from $name', ({ library, set }) => {
    render(<Icon name="heart" library={library} size={20} color="#444444" />);
    expect(screen.UNSAFE_getByType(set)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(set === Feather ? FontAwesome5 : Feather)).toBeNull();
  });

  it('hides a decorative glyph from screen readers', () => {
    render(<Icon name="info" size={20} color="#444444" testID="glyph" />);
    // Without a label the glyph gets aria-hidden and no img role, so the query finds nothing.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('becomes a tracked target with an equal hit margin on every side', () => {
    const onPress = jest.fn();
    render(
      <Icon
        name="x"
        size={20}
        color="#444444"
        onPress={onPress}
        analytics="CLOSE_ICON"
        label="Fermer"
      />,
    );
    const target = screen.getByRole('button', { name: 'Fermer' });
    // The single default margin of 20 is spread over the four sides; it does not depend on the
    // icon's size, which happens to be 20 too.
    expect(target).toHaveProp('hitSlop', { top: 20, bottom: 20, left: 20, right: 20 });
    fireEvent.press(target);
    expect(reportedLabels()).toEqual(['CLOSE_ICON']);
    expect(onPress).toHaveBeenCalled();
  });

  it('still presses without a label, leaving only a warning', () => {
    const onPress = jest.fn();
    render(<Icon name="x" size={20} color="#444444" onPress={onPress} label="Fermer" />);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalled();
    // Comparing the whole record shows that the warning takes the place of the interaction report
    // instead of adding to it.
    expect(recordedTelemetry).toEqual([
      { name: 'crashLog', args: ['[WARN] Missing label when tracking User Interaction'] },
    ]);
  });
});
