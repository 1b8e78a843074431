import { useState } from 'react';

import type { InterpolateColorsOptions } from '../animation/useInterpolateColors';

/**
 * Stands in for the press-colour hook in component tests (the animation
 * library's test build does not compute colours): the style holds the rest
 * colour until `forward`, the pressed colour after it, and the rest colour
 * again after `reverse`.
 */
export function useFakeInterpolateColors({ colors, property }: InterpolateColorsOptions) {
  const [pressed, setPressed] = useState(false);
  return {
    animatedStyle: { [property]: pressed ? colors[1] : colors[0] },
    forward: () => setPressed(true),
    reverse: () => setPressed(false),
  };
}
