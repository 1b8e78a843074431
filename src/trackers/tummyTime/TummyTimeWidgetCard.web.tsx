import type { StyleProp, ViewStyle } from 'react-native';

/** A browser has no home-screen widget to announce: nothing is drawn, not even the card's space. */
export function TummyTimeWidgetCard(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}
