// The browser's form page: a plain scrolling page. The browser itself scrolls a focused field
// into view and has no keyboard that covers the page, which the phones' form page follows
// (KeyboardAwareScrollContainer.tsx).
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useColors } from '@/app/theme';

import { pageStyles } from './pageStyles';

export type KeyboardAwareScrollContainerProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** A scrolling page for forms. `style` shapes the content; the caller's other inputs may replace the settings below. */
export function KeyboardAwareScrollContainer({
  style,
  children,
  ref,
  ...scrollViewProps
}: KeyboardAwareScrollContainerProps) {
  const colors = useColors();
  return (
    <ScrollView
      ref={ref}
      style={[pageStyles.page, { backgroundColor: colors.surfacesBackground }]}
      contentContainerStyle={style}
      // A tap on a control keeps the keyboard up; a tap elsewhere closes it.
      keyboardShouldPersistTaps="handled"
      {...scrollViewProps}
    >
      {children}
    </ScrollView>
  );
}
