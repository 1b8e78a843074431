/*
 * Draws a `View` with three layers of style: the shared page style, the theme's background, then
 * the caller's style, which wins any conflict.
 */
import { View, type ViewProps } from 'react-native';

import { useColors } from '@/app/theme';
import { colorStyle } from '@/app/theme/colorStyles';

import { pageStyles } from './pageStyles';

/** A plain page on the themed background. */
export function Container({ style, ...viewProps }: ViewProps) {
  const colors = useColors();
  return (
    <View
      style={[pageStyles.page, colorStyle('backgroundColor', colors.surfacesBackground), style]}
      {...viewProps}
    />
  );
}
