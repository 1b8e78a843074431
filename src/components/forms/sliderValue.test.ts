/*
 * Checks both directions of the slider's geometry: from a touch position to a stepped value, and
 * from a value to the thumb's offset. The cases share one slider, whose track is shorter than its
 * width because the thumb's centre cannot reach the edges. Touches outside the track and values
 * outside the range are clamped to the nearer end.
 */
import { sliderValueAt, thumbOffset } from './sliderValue';

// A slider 348 px wide at x = 10: the track runs from 34 to 334 (300 px).
const WIDTH = 348;
const LEFT = 10;
/**
 * 24 is half the 48 px thumb, and 300 is 348 - 48; the middle is thus 10 + 24 + 150 = 184.
 */
const trackAt = (fraction: number) => LEFT + 24 + fraction * 300;

describe('sliderValueAt', () => {
  it.each([
    ['the middle of the track', trackAt(0.5), 50],
    ['the start of the track', trackAt(0), 0],
    ['the end of the track', trackAt(1), 100],
    ['left of the track', LEFT, 0],
    ['right of the track', LEFT + WIDTH + 50, 100],
    ['a third of the way, rounded', trackAt(1 / 3), 33],
  ])('with 0 to 100 in steps of 1, a touch at %s reports %d', (_where, x, expected) => {
    expect(sliderValueAt(x, WIDTH, LEFT, { min: 0, max: 100, step: 1 })).toBe(expected);
  });

  it('counts steps from min and clamps a step beyond max', () => {
    const range = { min: 10, max: 100, step: 25 };
    const reported = new Set(
      [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1].map((f) =>
        sliderValueAt(trackAt(f), WIDTH, LEFT, range),
      ),
    );
    // The last touch gives raw 100, which snaps to 10 + 25 * 4 = 110 and is clamped to 100. The
    // `!` is needed because the function may return null.
    expect([...reported].sort((a, b) => a! - b!)).toEqual([10, 35, 60, 85, 100]);
    // 99 is nearest to 110, which lies beyond max.
    expect(sliderValueAt(trackAt(89 / 90), WIDTH, LEFT, range)).toBe(100);
  });

  it('rounds halves up', () => {
    // raw 35 lies halfway between 10 and 60 with steps of 50.
    expect(sliderValueAt(trackAt(25 / 90), WIDTH, LEFT, { min: 10, max: 100, step: 50 })).toBe(60);
  });

  it('keeps a fractional step on whole multiples within the range', () => {
    for (let x = LEFT - 20; x <= LEFT + WIDTH + 20; x += 7) {
      // 0.25 is exact in binary floating point, so the whole-multiple check below needs no
      // tolerance.
      const v = sliderValueAt(x, WIDTH, LEFT, { min: 0, max: 8, step: 0.25 })!;
      expect(Number.isInteger(v / 0.25)).toBe(true);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(8);
    }
  });

  // At 48 px the usable track is 48 - 48 = 0, which would be a division by zero.
  it.each([48, 30, 0])('ignores touches on a slider %d px wide', (width) => {
    expect(sliderValueAt(LEFT + 10, width, LEFT, { min: 0, max: 100, step: 1 })).toBeNull();
  });
});

describe('thumbOffset', () => {
  it.each([
    ['the start for min', 0, 0],
    ['the middle for the middle value', 50, 150],
    ['the end for max', 100, 300],
    ['the start for a value below min', -20, 0],
    ['the end for a value above max', 180, 300],
  ])('puts the thumb at %s', (_what, value, left) => {
    expect(thumbOffset(value, WIDTH, { min: 0, max: 100 })).toBe(left);
  });

  it('puts the thumb at the start when max equals min', () => {
    expect(thumbOffset(5, WIDTH, { min: 5, max: 5 })).toBe(0);
  });

  it('keeps the thumb at the start of a slider narrower than the thumb', () => {
    // Without the floor of 0 the offset would be 30 - 48 = -18.
    expect(thumbOffset(100, 30, { min: 0, max: 100 })).toBe(0);
  });
});
