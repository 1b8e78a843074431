/*
 * Checks the chart axis: its round top, the spacing of its ticks and their labels. Fixed tables
 * pin exact results, a sweep tests the general promises, and the last table feeds in values that
 * give no usable top.
 */
import { niceAxis } from './niceAxis';

const values = (max: number, min?: number) => niceAxis(max, min).verticalAxis.map((tick) => tick.value);

describe('niceAxis', () => {
  // For 41 the rough step is 10.25, which is 1.025 times 10 and so rounds up to 2 times 10. Three
  // steps of 20 are needed to reach 41, giving the top 60.
  it.each([
    [0, 4, [0, 1, 2, 3, 4]],
    [3, 4, [0, 1, 2, 3, 4]],
    [4, 4, [0, 1, 2, 3, 4]],
    [4.5, 6, [0, 2, 4, 6]],
    [7, 8, [0, 2, 4, 6, 8]],
    [9, 10, [0, 5, 10]],
    [30, 30, [0, 10, 20, 30]],
    [41, 60, [0, 20, 40, 60]],
    [250, 300, [0, 100, 200, 300]],
    [999, 1000, [0, 500, 1000]],
    [1001, 1500, [0, 500, 1000, 1500]],
    // Below the default top the axis stays at 4.
    [-10, 4, [0, 1, 2, 3, 4]],
    [0.2, 4, [0, 1, 2, 3, 4]],
  ])('highest value %p gives the top %p', (max, axisMax, ticks) => {
    const scale = niceAxis(max);
    expect(scale.axisMax).toBe(axisMax);
    expect(scale.verticalAxis).toEqual(ticks.map((value) => ({ label: String(value), value })));
  });

  // The step is at least a quarter of the top and less than 2.5 quarters, so 2 to 4 steps are
  // needed, which makes 3 to 5 ticks.
  it('keeps to 3-5 whole ticks reaching the highest value with the default minimum', () => {
    for (let max = 0; max <= 5000; max += 7) {
      const { axisMax, verticalAxis } = niceAxis(max);
      expect(axisMax).toBeGreaterThanOrEqual(max);
      expect(verticalAxis.length).toBeGreaterThanOrEqual(3);
      expect(verticalAxis.length).toBeLessThanOrEqual(5);
      expect(verticalAxis.every((tick) => Number.isInteger(tick.value))).toBe(true);
      expect(verticalAxis[verticalAxis.length - 1].value).toBe(axisMax);
    }
  });

  // For 0.45 the rough step 0.1125 becomes 0.2, and three steps reach 0.6. The values are compared
  // exactly, so an unrounded 3 × 0.2 would fail.
  it.each([
    [0.3, 0.1, [0, 0.1, 0.2, 0.3], ['0', '0.1', '0.2', '0.3']],
    [0.45, 0.1, [0, 0.2, 0.4, 0.6], ['0', '0.2', '0.4', '0.6']],
    [0.07, 0.01, [0, 0.02, 0.04, 0.06, 0.08], ['0', '0.02', '0.04', '0.06', '0.08']],
  ])(
    'writes fractional ticks of a small range (%p, minimum %p) without float noise',
    (max, min, ticks, labels) => {
      const scale = niceAxis(max, min);
      expect(values(max, min)).toEqual(ticks);
      expect(scale.verticalAxis.map((tick) => tick.label)).toEqual(labels);
      expect(scale.axisMax).toBe(ticks[ticks.length - 1]);
    },
  );

  // NaN and Infinity count as 0, which the default minimum lifts to 4. In the other rows the
  // larger of the two numbers is still not above zero, so 4 replaces it.
  it.each([
    ['a highest value that is not a number', NaN, undefined],
    ['an endless highest value', Infinity, undefined],
    ['a zero minimum with no bars', 0, 0],
    ['a negative minimum', -3, -5],
  ])('falls back to the default axis for %s', (_label, max, min) => {
    expect(niceAxis(max, min)).toEqual(niceAxis(0));
  });
});
