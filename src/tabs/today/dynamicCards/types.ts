import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The fixed height the carousel gives a measured card. */
export type DynamicCardStyle = StyleProp<ViewStyle>;

/** One card of the carousel: drawn with the carousel's style, or with none before it is measured. */
export interface DynamicCard {
  key: string;
  render: (style?: DynamicCardStyle) => ReactElement;
}
