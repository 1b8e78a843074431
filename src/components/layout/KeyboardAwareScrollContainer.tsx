import type { Ref } from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { useColors } from '@/app/theme';

import { pageStyles } from './pageStyles';

export type KeyboardAwareScrollContainerProps = KeyboardAwareScrollViewProps & {
  /** The scroll view, through which form screens scroll to a field. */
  ref?: Ref<KeyboardAwareScrollViewRef>;
};

/**
 * A scrolling page for forms: keeps the focused field above the keyboard.
 * `style` shapes the content; the caller's other inputs may replace the
 * settings below.
 */
export function KeyboardAwareScrollContainer({
  style,
  children,
  ref,
  ...scrollViewProps
}: KeyboardAwareScrollContainerProps) {
  const colors = useColors();
  return (
    <KeyboardAwareScrollView
      ref={ref}
      style={[pageStyles.page, { backgroundColor: colors.surfacesBackground }]}
      contentContainerStyle={style}
      // A tap on a control keeps the keyboard up; a tap elsewhere closes it.
      keyboardShouldPersistTaps="handled"
      {...scrollViewProps}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
