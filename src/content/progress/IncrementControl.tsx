import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T, TStyles, useTranslate } from '@/app/text';
import { baseColors, SPACING, useColors } from '@/app/theme';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { useDebounce } from '@/components/useDebounce';

import { MinusIcon, PlusIcon } from './progressIcons';

/** The counter's label for a count of plays. */
export function playedLabel(count: number): string {
  if (count === 0) return 'Not Played';
  if (count === 1) return 'Played 1 time';
  return 'Played {0} times';
}

/** What a step's handler may answer: `false` when the step did not take, so it is taken back. */
type StepHandler = () => unknown;

export interface IncrementControlProps {
  count?: number | null;
  onIncrement?: StepHandler;
  onDecrement?: StepHandler;
  style?: StyleProp<ViewStyle>;
  /** For a dark picture behind the control. */
  dark?: boolean;
}

/**
 * A minus button, the played label and a plus button. Presses of one button less than 200 ms
 * apart make one step, 200 ms after the last of them; the two buttons wait apart. The shown
 * count follows the given one whenever that changes.
 */
export function IncrementControl({ count, onIncrement, onDecrement, style, dark }: IncrementControlProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  const given = count ?? 0;
  const [state, setState] = useState({ shown: given, given });
  if (state.given !== given) setState({ shown: given, given });
  const shown = state.given === given ? state.shown : given;

  const step = useCallback((by: 1 | -1, handler: StepHandler | undefined) => {
    setState((s) => ({ ...s, shown: Math.max(0, s.shown + by) }));
    void Promise.resolve(handler?.()).then((outcome) => {
      // A step that did not take shows the given count again.
      if (outcome === false) setState((s) => ({ ...s, shown: s.given }));
    });
  }, []);
  const increment = useDebounce(() => step(1, onIncrement));
  const decrement = useDebounce(() => step(-1, onDecrement));

  return (
    <View style={[styles.row, style]}>
      <OutlineButton
        leftIcon={MinusIcon}
        theme={dark ? 'dark' : undefined}
        disabled={shown <= 0}
        onPress={decrement}
        accessibilityLabel={translate('One play less')}
      />
      <T
        style={[
          TStyles.h4,
          styles.label,
          { color: dark ? baseColors.neutral000 : colors.textIconsHighEmphasis },
        ]}
        translationVariable={String(shown)}
        aria-live="polite"
      >
        {playedLabel(shown)}
      </T>
      <FilledButton leftIcon={PlusIcon} onPress={increment} accessibilityLabel={translate('One play more')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.medium },
  label: { flex: 1, textAlign: 'center' },
});
