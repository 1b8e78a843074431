/*
 * Walks the stops across their thresholds on an 800 px window: with 24 px added for the handle,
 * 575 gives 599, just under 600 (75%), while 576 reaches it and 696 reaches 720 (90%).
 */
import { selectorSnapPoints } from './selectorSnapPoints';

describe('selectorSnapPoints on an 800 px window', () => {
  it.each<[string, number, (string | number)[]]>([
    ['nothing measured yet', 0, ['25%', '50%', '75%']],
    ['a short list', 300, [324]],
    ['a list just under three quarters', 575, [599]],
    ['a list reaching three quarters with the handle', 576, ['66%', 600]],
    ['a long list', 600, ['66%', 624]],
    ['a list just under nine tenths', 695, ['66%', 719]],
    ['a list reaching nine tenths with the handle', 696, ['66%', '90%']],
    ['a very long list', 700, ['66%', '90%']],
  ])('%s (%d px) gives %j', (_what, measured, expected) => {
    expect(selectorSnapPoints(measured, 800)).toEqual(expected);
  });
});
