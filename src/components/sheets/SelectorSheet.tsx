import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { SPACING } from '@/app/theme';

import { RadioButton } from '../forms/RadioButton';
import { CheckboxOffIcon } from '../icons/CheckboxOffIcon';
import { CheckboxOnIcon } from '../icons/CheckboxOnIcon';
import { BottomSheetFlatListBase } from './BottomSheetContainers';
import { BottomSheetHeader } from './BottomSheetHeader';
import { BottomSheetModalWrapper } from './BottomSheetModalWrapper';
import { selectorSnapPoints } from './selectorSnapPoints';
import { SheetBackdrop } from './SheetBackdrop';

/** One option of a `BottomSheetSelector`. */
export interface SelectorItem {
  id: string | number | null;
  name: string;
  description?: string;
  /** Shown disabled and not pressable. */
  locked?: boolean;
}

export interface SelectorSheetProps<Item extends SelectorItem> {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The control, which gets the keyboard back when the sheet closes (in the browser). */
  control: RefObject<View | null>;
  /** Whether the control was pressed before the sheet was there (then it opens at once). */
  takeWaitingOpen: () => boolean;
  items: readonly Item[];
  title?: string;
  /** The row the keyboard lands on when the sheet opens (in the browser). */
  focusIndex: number;
  isChecked: (item: Item, index: number) => boolean;
  multiSelect?: boolean;
  skipTranslation?: boolean;
  ListFooterComponent?: ReactElement;
  onClose: () => void;
  onRowPress: (item: Item, index: number) => unknown;
}

/** The options of a `BottomSheetSelector`, in a sheet as high as its list (within the window). */
export function SelectorSheet<Item extends SelectorItem>({
  sheetRef,
  control,
  takeWaitingOpen,
  items,
  title,
  focusIndex,
  isChecked,
  multiSelect,
  skipTranslation,
  ListFooterComponent,
  onClose,
  onRowPress,
}: SelectorSheetProps<Item>) {
  const { height: windowHeight } = useWindowDimensions();
  const measuredHeight = useSharedValue(0);
  const snapPoints = useDerivedValue(() => selectorSnapPoints(measuredHeight.value, windowHeight));
  useEffect(() => {
    if (takeWaitingOpen()) sheetRef.current?.present();
  }, [takeWaitingOpen, sheetRef]);

  // In the browser the keyboard moves into the sheet when it opens and back
  // to the control when it closes, instead of staying behind the backdrop.
  const focusRow = useRef<View>(null);
  const isOpen = useRef(false);
  const onSheetChange = (index: number) => {
    if (Platform.OS !== 'web' || index < 0 || isOpen.current) return;
    isOpen.current = true;
    focusRow.current?.focus();
  };
  const onSheetDismiss = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    control.current?.focus();
  };

  const onListLayout = (_width: number, height: number) => {
    measuredHeight.set(height);
  };

  return (
    <BottomSheetModalWrapper
      ref={sheetRef}
      snapPoints={snapPoints}
      // The snap points follow the measured list instead.
      enableDynamicSizing={false}
      backdropComponent={SheetBackdrop}
      onChange={onSheetChange}
      onDismiss={onSheetDismiss}
    >
      <BottomSheetFlatListBase
        data={items}
        keyExtractor={(item: Item) => String(item.id)}
        contentContainerStyle={styles.list}
        onContentSizeChange={onListLayout}
        ListHeaderComponent={
          <BottomSheetHeader title={title} handleClosePress={onClose} skipTranslation={skipTranslation} />
        }
        ListFooterComponent={ListFooterComponent}
        renderItem={({ item, index }: { item: Item; index: number }) => (
          <RadioButton
            style={styles.row}
            text={item.name}
            description={item.description}
            disabled={item.locked}
            skipTranslation={skipTranslation}
            ref={index === focusIndex ? focusRow : undefined}
            checked={isChecked(item, index)}
            onIcon={multiSelect ? CheckboxOnIcon : undefined}
            offIcon={multiSelect ? CheckboxOffIcon : undefined}
            accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
            onPress={() => onRowPress(item, index)}
          />
        )}
      />
    </BottomSheetModalWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.medium },
  row: { width: '100%', marginBottom: SPACING.small },
});
