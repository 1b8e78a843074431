import { type StyleProp, type ViewStyle } from 'react-native';

import { CompletionStatus } from '@/api/enums';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { canSetMilestoneAbilityStatus } from '@/app/utils';
import { RadioButton } from '@/components/forms/RadioButton';
import { DoneIcon } from '@/components/icons/DoneIcon';
import { BottomSheetSelector, type SelectorItem } from '@/components/sheets/BottomSheetSelector';
import { useOptimisticState } from '@/components/useOptimisticState';

/** A choice reaches `onSelect` this long after the tap. */
export const STATUS_DELIVERY_MS = 750;

interface StatusOption extends SelectorItem {
  id: CompletionStatus;
}

/** The options, in the order of the sheet's rows. */
export const STATUS_OPTIONS: readonly StatusOption[] = Object.freeze([
  { id: CompletionStatus.NotStarted, name: 'Not Started' },
  { id: CompletionStatus.MakingProgress, name: 'Making Progress' },
  { id: CompletionStatus.Achieved, name: 'Achieved' },
]);

export interface CompletionStatusPickerProps {
  /** The sheet's title: the record's name. */
  title?: string | null;
  status?: CompletionStatus | null;
  /** Receives each choice 750 ms after its tap; what it returns is not read. */
  onSelect: (status: CompletionStatus) => unknown;
  style?: StyleProp<ViewStyle>;
}

/** Any other value, or none, reads as the first option. */
function optionIndex(status: CompletionStatus | null | undefined): number {
  return Math.max(
    0,
    STATUS_OPTIONS.findIndex((option) => option.id === status),
  );
}

/**
 * The selected child's status on a milestone or an ability. The tapped option shows at once;
 * each tap hands its value on after its own delay, which nothing cancels, and the sheet closes
 * after the first. Only the child's owner and trusted caregivers may open it.
 */
export function CompletionStatusPicker({ title, status, onSelect, style }: CompletionStatusPickerProps) {
  const kid = useCurrentKid();
  const enabled = canSetMilestoneAbilityStatus(kid);
  const [shown, setShown] = useOptimisticState(status);
  const index = optionIndex(shown);
  const option = STATUS_OPTIONS[index];

  const choose = (item: StatusOption) => {
    setShown(item.id);
    // The handler of the moment of the tap: it holds that moment's record and child.
    const deliver = onSelect;
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        deliver(item.id);
        resolve();
      }, STATUS_DELIVERY_MS),
    );
  };

  return (
    <BottomSheetSelector
      items={STATUS_OPTIONS}
      selectedIndex={index}
      onSelectItem={choose}
      title={title ?? undefined}
      style={style}
      disabled={!enabled}
      renderControl={(open) => (
        <RadioButton
          text={option.name}
          checked={option.id === CompletionStatus.Achieved}
          semi={option.id === CompletionStatus.MakingProgress}
          onIcon={DoneIcon}
          disabled={!enabled}
          onPress={open}
          // It opens the sheet: a button, not one of the options.
          accessibilityRole="button"
          aria-checked={undefined}
        />
      )}
    />
  );
}
