import { act } from '@testing-library/react-native';

/**
 * In a screen test (its timers are faked), runs the timers due and lets the answers already given,
 * and what they start, land before the test goes on: transitions end, banners show.
 */
export function settle(): Promise<void> {
  return act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}
