// The pull-down gesture of the web's refresh control, as pure steps: phones have the platform's.

/** How far the spinner must come down for a release to refresh. */
export const PULL_THRESHOLD = 64;

const MAX_PULL = 96;

/** The spinner follows half the finger's way down, within bounds; a finger going up pulls nothing. */
export function pullDistance(startY: number, y: number): number {
  return Math.min(MAX_PULL, Math.max(0, (y - startY) / 2));
}

export function releasesRefresh(distance: number): boolean {
  return distance >= PULL_THRESHOLD;
}

type Box = { scrollTop: number; parentElement: Box | null };

/**
 * A pull starts only where every scrolled box from the touched element up to the frame is at its
 * top: lower down, the finger scrolls the content back up instead.
 */
export function atScrollTop(target: Box | null, frame: Box): boolean {
  for (let box = target; box; box = box.parentElement) {
    if (box.scrollTop > 0) {
      return false;
    }
    if (box === frame) {
      return true;
    }
  }
  return false;
}
