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

// Enough turns for an effect's chain of given answers (storage reads, then the API, then storage).
const EFFECT_TURNS = 10;

/**
 * In an effect or store test (real timers), lets the effects started so far run every step whose
 * answer is already given; an answer held back (`deferred`) stays pending.
 */
export async function flushEffects(): Promise<void> {
  for (let turn = 0; turn < EFFECT_TURNS; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
