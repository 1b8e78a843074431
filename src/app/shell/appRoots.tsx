// The root component's providers from the gesture, keyboard and bottom-sheet libraries. The
// browser has its own forms (appRoots.web.tsx), so that the first screen does not wait for them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
export { BottomSheetModalProvider as SheetRoot } from '@gorhom/bottom-sheet';
