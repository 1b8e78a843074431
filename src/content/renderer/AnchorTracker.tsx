import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { textAttr, type RenderContext } from './types';

interface AnchorTrackerProps {
  id: string;
  onRegister(id: string, view: View | null): void;
  children: ReactNode;
}

/** A real, measurable view around an anchored node, known to the registry while it exists. */
function AnchorTracker({ id, onRegister, children }: AnchorTrackerProps) {
  const ref = useCallback(
    (view: View | null) => {
      if (!view) return;
      onRegister(id, view);
      return () => onRegister(id, null);
    },
    [id, onRegister],
  );
  return (
    // On the web the anchor id is the element's id too.
    <View ref={ref} collapsable={false} nativeID={id}>
      {children}
    </View>
  );
}

/** Wraps the drawing of a node with a non-empty `id` so that it can be scrolled to. */
export function wrapWithRefTracking(ctx: RenderContext, element: ReactNode): ReactNode {
  const id = textAttr(ctx.node, 'id');
  if (!id || !ctx.onRegisterElementRef) return element;
  return (
    <AnchorTracker id={id} onRegister={ctx.onRegisterElementRef}>
      {element}
    </AnchorTracker>
  );
}
