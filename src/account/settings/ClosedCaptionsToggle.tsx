/*
 * Shows the closed-captions setting from the store and flips it on press, reading the value again
 * at that moment and not relying on the last render.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useStore } from '@/app/store';
import { ToggleButton } from '@/components/buttons/ToggleButton';

export function ClosedCaptionsToggle({ style }: { style?: StyleProp<ViewStyle> }) {
  const closedCaptions = useStore((s) => s.closedCaptions);
  return (
    <ToggleButton
      style={style}
      checked={closedCaptions}
      checkedText="Closed Captions"
      onPress={() => useStore.getState().setClosedCaptions(!useStore.getState().closedCaptions)}
    />
  );
}
