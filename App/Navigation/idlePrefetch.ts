import { useEffect } from 'react';
import { Platform } from 'react-native';

type Load = () => Promise<unknown>;
type Idle = {
  request: (run: () => void) => number;
  cancel: (handle: number) => void;
};

const browserIdle = (): Idle | undefined =>
  typeof requestIdleCallback === 'function'
    ? {
        request: (run) => requestIdleCallback(run),
        cancel: (handle) => cancelIdleCallback(handle),
      }
    : undefined;

/**
 * Runs `loads` one after the other, each when the page is next idle, and returns a stop. A load
 * that fails is left to the screen's own load when it opens.
 */
export function prefetchWhenIdle(loads: readonly Load[], idle: Idle): () => void {
  let stopped = false;
  let handle: number | undefined;
  const next = (index: number) => {
    if (stopped || index >= loads.length) {
      return;
    }
    handle = idle.request(() => {
      handle = undefined;
      loads[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    if (handle !== undefined) {
      idle.cancel(handle);
    }
  };
}

/**
 * On the web, once the first screen is drawn and the page is idle, fetches the chunks of the
 * screens most often opened next, so that they open at once. A browser fetches a script that a
 * page adds at low priority; a browser without idle callbacks fetches them when they open, as
 * phones need nothing fetched.
 */
export function useIdlePrefetch(loads: readonly Load[]): void {
  useEffect(() => {
    const idle = Platform.OS === 'web' ? browserIdle() : undefined;
    return idle ? prefetchWhenIdle(loads, idle) : undefined;
  }, [loads]);
}
