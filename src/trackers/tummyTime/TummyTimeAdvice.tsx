import type { StyleProp, TextStyle } from 'react-native';

import { useStore } from '@/app/store';
import { T, T1 } from '@/app/text';
import { useSharedStyles } from '@/app/theme';

export interface TummyTimeAdviceProps {
  /** The child's suggested tummy time, as it is to be read; without one only the link shows. */
  advice: string | null | undefined;
  style?: StyleProp<TextStyle>;
}

/** The child's tummy-time advice with "Hide this", which puts it away for every child; nothing once hidden. */
export function TummyTimeAdvice({ advice, style }: TummyTimeAdviceProps) {
  const themed = useSharedStyles();
  const hidden = useStore((state) => state.hideTummyTimeInfo);
  if (hidden) return null;
  return (
    <T1 style={style}>
      {advice ? `${advice} ` : ''}
      <T
        accessibilityRole="link"
        style={themed.linkText}
        onPress={() => useStore.getState().setHideTummyTimeInfo(true)}
      >
        Hide this
      </T>
    </T1>
  );
}
