import { StyleSheet } from 'react-native';

import { getMaxHeaderButtonWidth } from '@/app/utils';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { useDebounce } from '@/components/useDebounce';
import { useOptimisticState } from '@/components/useOptimisticState';

import { SaveIcon, UnsaveIcon } from './headerIcons';

export interface SaveButtonProps {
  /** The record's saved state for the current child. */
  saved: boolean;
  /** Receives the state the button turned to, 200 ms after the last of a run of presses. */
  onPress?: (save: boolean) => void;
  /** Until the record has loaded there is nothing to save. */
  disabled?: boolean;
}

/** "Save" or "Unsave" in a detail screen's header; it shows the new state before the server answers. */
export function SaveButton({ saved, onPress, disabled }: SaveButtonProps) {
  const [shown, setShown] = useOptimisticState(saved);
  const press = useDebounce(() => {
    const next = !shown;
    setShown(next);
    onPress?.(next);
  });
  const common = {
    onPress: press,
    disabled,
    allowFontScaling: false,
    style: styles.button,
  };
  return shown ? (
    <FilledButton {...common} text="Unsave" rightIcon={UnsaveIcon} />
  ) : (
    <OutlineButton {...common} text="Save" rightIcon={SaveIcon} />
  );
}

const styles = StyleSheet.create({
  button: { maxWidth: getMaxHeaderButtonWidth() },
});
