import { atScrollTop, pullDistance, PULL_THRESHOLD, releasesRefresh } from './pullGesture';

type Box = { scrollTop: number; parentElement: Box | null };
const box = (scrollTop: number, parentElement: Box | null = null): Box => ({
  scrollTop,
  parentElement,
});

describe('the pull-down gesture', () => {
  it.each([
    { name: 'a finger going up', startY: 300, y: 200, distance: 0 },
    { name: 'a short pull', startY: 100, y: 160, distance: 30 },
    { name: 'a pull just long enough', startY: 100, y: 100 + 2 * PULL_THRESHOLD, distance: 64 },
    { name: 'a very long pull stops short', startY: 0, y: 800, distance: 96 },
  ])('$name: the spinner comes down $distance', ({ startY, y, distance }) => {
    expect(pullDistance(startY, y)).toBe(distance);
  });

  it.each([
    { distance: 0, refreshes: false },
    { distance: PULL_THRESHOLD - 1, refreshes: false },
    { distance: PULL_THRESHOLD, refreshes: true },
  ])('released at $distance: refreshes $refreshes', ({ distance, refreshes }) => {
    expect(releasesRefresh(distance)).toBe(refreshes);
  });

  describe('where a pull may start', () => {
    const frame = box(0);
    it.each([
      { name: 'content at the top', target: box(0, box(0, frame)), starts: true },
      { name: 'the frame itself', target: frame, starts: true },
      { name: 'a list scrolled down', target: box(0, box(120, frame)), starts: false },
      { name: 'an element outside the frame', target: box(0, box(0)), starts: false },
      { name: 'no element', target: null, starts: false },
    ])('$name: $starts', ({ target, starts }) => {
      expect(atScrollTop(target, frame)).toBe(starts);
    });

    it('a frame scrolled down itself: no', () => {
      const scrolled = box(50);
      expect(atScrollTop(box(0, scrolled), scrolled)).toBe(false);
    });
  });
});
