// Waits on conditions: each resolves as soon as what it waits for has come, and fails, saying
// what did not come, once its time is up.
import type { Locator, Page } from 'playwright-core';

const POLL_MS = 50;

/**
 * Runs `check` (an assertion, or anything that throws while its condition does not hold) until it
 * passes; after `timeout` ms, fails with the check's last error.
 */
export async function expectEventually(
  check: () => unknown,
  { timeout = 10000 }: { timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() >= deadline) {
        throw error;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Resolves once the page has drawn the next frames: what the last event changed is on screen. */
export function framesDrawn(page: Page, frames = 2): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const next = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(count);
      }),
    frames,
  );
}

// Frames in a row with the same box, for an animation to count as over (a slow one moves less than
// a pixel in a frame or two).
const STILL_FRAMES = 4;

/** Waits until an entrance animation is over: the element keeps its box for a few frames. */
export async function untilStill(element: Locator, timeout = 5000): Promise<void> {
  await element.evaluate(
    // In the page, as written: no destructuring for the test's compiler to turn into its helpers.
    (node, options) =>
      new Promise<void>((resolve, reject) => {
        const deadline = performance.now() + options.limit;
        let previous = '';
        let still = 0;
        const look = () => {
          const rect = node.getBoundingClientRect();
          const box = `${rect.x},${rect.y} ${rect.width}×${rect.height}`;
          still = box === previous ? still + 1 : 0;
          previous = box;
          if (still >= options.stillFrames) {
            resolve();
          } else if (performance.now() > deadline) {
            reject(new Error(`Still moving after ${options.limit} ms, at ${box}`));
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
    { limit: timeout, stillFrames: STILL_FRAMES },
  );
}

/**
 * Waits until no CSS animation or transition runs on the element or around it (a modal that fades
 * in through its layer answers the keyboard once its animation has ended); fails after `timeout`.
 */
export async function untilAnimationsEnd(element: Locator, timeout = 5000): Promise<void> {
  await element.evaluate(
    (node, limit) =>
      new Promise<void>((resolve, reject) => {
        const deadline = performance.now() + limit;
        const running = () =>
          document.getAnimations().filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return (
              animation.playState === 'running' &&
              target != null &&
              (target.contains(node) || node.contains(target))
            );
          });
        const look = () => {
          const left = running();
          if (left.length === 0) {
            resolve();
          } else if (performance.now() > deadline) {
            reject(new Error(`${left.length} animations still run after ${limit} ms`));
          } else {
            requestAnimationFrame(look);
          }
        };
        look();
      }),
    timeout,
  );
}

/**
 * Waits until the element looks the same on two pictures in a row (CSS animations stopped): a
 * map's camera has landed and its tiles have faded in.
 */
export async function untilDrawn(element: Locator, timeout = 15000): Promise<void> {
  let previous: Buffer | undefined;
  await expectEventually(
    async () => {
      const picture = await element.screenshot({
        animations: 'disabled',
        caret: 'hide',
        scale: 'css',
      });
      const same = previous?.equals(picture) ?? false;
      previous = picture;
      if (!same) {
        throw new Error(`The element still changed after ${timeout} ms`);
      }
    },
    { timeout },
  );
}
