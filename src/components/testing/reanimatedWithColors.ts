import { useState } from 'react';

// The library's jest mock draws no colours between two stops and forgets a
// shared value at every render. This one picks the stop nearest to the value
// and keeps each shared value for the life of its component, so a test can
// read which colour a press style holds at rest and while pressed (render
// again after the press). Use it in a test file with
// jest.mock('react-native-reanimated', () =>
//   require('@/components/testing/reanimatedWithColors').reanimatedWithColors());
export function reanimatedWithColors(): Record<string, unknown> {
  const mock = jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock');
  const makeShared = mock.useSharedValue as <V>(init: V) => { value: V };
  return {
    ...mock,
    useSharedValue: <V>(init: V) => useState(() => makeShared(init))[0],
    interpolateColor: (value: number, input: readonly number[], output: readonly string[]) => {
      let nearest = 0;
      input.forEach((stop, i) => {
        if (Math.abs(stop - value) < Math.abs(input[nearest] - value)) nearest = i;
      });
      return output[nearest];
    },
  };
}
