import type { ComponentProps } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/app/theme';

import { pageStyles } from './pageStyles';

export type SafeContainerProps = ComponentProps<typeof SafeAreaView>;

/** A page whose content keeps clear of the phone's cut-outs and system bars. */
export function SafeContainer({ style, ...safeAreaProps }: SafeContainerProps) {
  const colors = useColors();
  return (
    <SafeAreaView
      style={[pageStyles.page, { backgroundColor: colors.surfacesBackground }, style]}
      {...safeAreaProps}
    />
  );
}
