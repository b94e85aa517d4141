import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordedTelemetry } from '../Services/Telemetry';
import { Icon } from './Icon';
import { clearTelemetry, reportedLabels } from './testing/telemetry';

beforeEach(clearTelemetry);

describe('Icon', () => {
  it('draws from Feather when the library is unknown', () => {
    render(
      <Icon
        name="chevron-left"
        library={'Ionicons' as 'Feather'}
        size={20}
        color="#444444"
        label="Retour"
      />,
    );
    // Feather has "chevron-left"; Font Awesome 5 would have drawn nothing under that name.
    expect(screen.getByLabelText('Retour')).toHaveProp('role', 'img');
  });

  it('hides a decorative glyph from screen readers', () => {
    render(<Icon name="info" size={20} color="#444444" testID="glyph" />);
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
    expect(recordedTelemetry).toEqual([
      { name: 'crashLog', args: ['[WARN] Missing label when tracking User Interaction'] },
    ]);
  });
});
