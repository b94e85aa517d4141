/*
 * Follows startingRoot under fake timers from the splash to the application, checking that the
 * application is not loaded before the first frame has passed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from './Components/Text';
import { startingRoot } from './StartingRoot';

function Application() {
  return <Text>Application</Text>;
}

describe('startingRoot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the splash first and runs the application once that frame is drawn', () => {
    const loadRoot = jest.fn(() => Application);
    const Starting = startingRoot(loadRoot);

    render(<Starting />);
    expect(screen.getByLabelText('Chargement en cours')).toBeTruthy();
    expect(screen.getByLabelText('Verdalis')).toBeTruthy();
    expect(loadRoot).not.toHaveBeenCalled();

    // Runs the frame callback and also the timeout it queues; act applies the resulting state
    // change before the checks.
    act(() => jest.runAllTimers());
    expect(loadRoot).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Application')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
  });
});
