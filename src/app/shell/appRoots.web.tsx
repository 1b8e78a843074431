// The browser's forms of the root component's providers (the phones': appRoots.tsx). The gesture,
// keyboard and bottom-sheet libraries load with the screens that use them, not before the first
// screen: in the browser the gesture library needs no root view, the keyboard library has no
// keyboard to follow (the form pages are plain scrolling pages there), and the sheets are drawn in
// a layer beside the navigation, which takes the bottom-sheet library's provider with the first
// sheet.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SheetLayer } from '@/components/sheets/sheetLayer';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

/** No keyboard events in the browser: the form pages scroll as plain pages (KeyboardAwareScrollContainer.web.tsx). */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return children;
}

/** The screens, then the layer where every open sheet is drawn over them (as the phones' provider does). */
export function SheetRoot({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <SheetLayer />
    </>
  );
}
