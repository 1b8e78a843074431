import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

// Stand-ins for icon drawings: a plain view that keeps every prop it got, so a
// test can read the size and colour an icon was drawn with.
function drawing(testID: string) {
  function TestDrawing(props: SvgProps) {
    return <View testID={testID} {...(props as object)} />;
  }
  return TestDrawing;
}

export const LeftDrawing = drawing('left-drawing');
export const RightDrawing = drawing('right-drawing');

/** The nearest host view around a node: where a drawing's container keeps its style. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}
