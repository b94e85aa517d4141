import { useCallback, useEffect, useRef } from 'react';

import { UiSettings } from '../../Config/UiSettings';

/**
 * A timer restarted by each call of `restart`: `onQuiet` runs once the calls have stopped for the
 * search fields' quiet time. The timer goes with the screen.
 */
export function useQuietTimer(onQuiet: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onQuiet);
  useEffect(() => {
    latest.current = onQuiet;
  }, [onQuiet]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), UiSettings.debounceTimeout);
  }, []);
}
