/*
 * Checks the idle prefetcher against a hand-driven idle queue, so that each test decides when the
 * page is idle. Loads made by `recordingLoad` push their name into the test's array as they start,
 * and the tests compare that array after the idle times. One `goIdle` runs one load at most,
 * because the next request is made only once the previous load has settled.
 */
import { prefetchWhenIdle } from './idlePrefetch';

/** Idle callbacks that run only when the test says the page is idle. */
function fakeIdle() {
  const waiting = new Map<number, () => void>();
  let lastHandle = 0;
  return {
    request: (run: () => void) => {
      lastHandle += 1;
      waiting.set(lastHandle, run);
      return lastHandle;
    },
    cancel: (handle: number) => void waiting.delete(handle),
    waiting: () => waiting.size,
    /** The page goes idle: the callbacks waiting run, then their loads settle. */
    async goIdle() {
      // Copied and cleared before running, so a callback requested during the run stays in the map
      // for the next `goIdle`.
      const runs = [...waiting.values()];
      waiting.clear();
      runs.forEach((run) => run());
      // The zero timeout lets the load's promise chain finish, rejected or not, so the request for
      // the next module is already waiting when this returns.
      await new Promise((settled) => setTimeout(settled, 0));
    },
  };
}

const recordingLoad =
  (name: string, loaded: string[], fails = false) =>
  () => {
    loaded.push(name);
    return fails ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };

describe('prefetchWhenIdle', () => {
  it('loads nothing until the page is idle, then one module per idle time, in order', async () => {
    const idle = fakeIdle();
    const loaded: string[] = [];
    prefetchWhenIdle([recordingLoad('plant', loaded), recordingLoad('filters', loaded)], idle);
    expect(loaded).toEqual([]);

    await idle.goIdle();
    expect(loaded).toEqual(['plant']);
    await idle.goIdle();
    expect(loaded).toEqual(['plant', 'filters']);
    expect(idle.waiting()).toBe(0);
  });

  it('goes on to the next module when one fails to load', async () => {
    const idle = fakeIdle();
    const loaded: string[] = [];
    prefetchWhenIdle(
      [recordingLoad('plant', loaded, true), recordingLoad('filters', loaded)],
      idle,
    );
    await idle.goIdle();
    await idle.goIdle();
    expect(loaded).toEqual(['plant', 'filters']);
  });

  it('loads nothing more once stopped', async () => {
    const idle = fakeIdle();
    const loaded: string[] = [];
    const stop = prefetchWhenIdle([recordingLoad('plant', loaded)], idle);
    stop();
    expect(idle.waiting()).toBe(0);
    await idle.goIdle();
    expect(loaded).toEqual([]);
  });
});
