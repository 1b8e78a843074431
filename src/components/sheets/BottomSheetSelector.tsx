import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { H4, T1 } from '@/app/text';
import { RADIUS, SPACING, sharedStyles, shadowStyles, useColors } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';

import { ChevronUpIcon } from '../icons/ChevronUpIcon';
import { fetchPartForPress } from '../lazyPart';
import type { SelectorItem } from './SelectorSheet';
import { SelectorSheet } from './selectorSheetPart';

export type { SelectorItem } from './SelectorSheet';

export type BottomSheetSelectorProps<Item extends SelectorItem> = {
  items: readonly Item[];
  /** Position of the chosen option (single choice). */
  selectedIndex?: number;
  /** Ids of the chosen options (multiple choice). */
  selectedIds?: readonly Item['id'][];
  /** A returned promise is awaited before a single-choice sheet closes. */
  onSelectItem: (item: Item, index: number) => unknown;
  placeholder?: string;
  label?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  error?: string;
  toggleVariant?: 'button' | 'input';
  multiSelect?: boolean;
  disabled?: boolean;
  /** Replaces the control; gets the open action. Returning nothing keeps the default control. */
  renderControl?: (open: () => void) => ReactElement | null | undefined;
  renderDisplayText?: (selectedItem: Item | undefined) => ReactNode;
  ListFooterComponent?: ReactElement;
  skipTranslation?: boolean;
} & Omit<ViewProps, 'style'>;

/** What the default control says: the chosen name(s), else the placeholder. */
export function selectorDisplayText(
  items: readonly SelectorItem[],
  selectedIndex: number | undefined,
  selectedIds: readonly SelectorItem['id'][] | undefined,
  placeholder: string,
): string {
  const selected = selectedIndex === undefined ? undefined : items[selectedIndex];
  if (selected) return selected.name;
  // Null, 0 and "" stand for "no filter" and are never named.
  const names = items.filter((item) => item.id && selectedIds?.includes(item.id)).map((item) => item.name);
  return names.length > 0 ? names.join(', ') : placeholder;
}

/**
 * Opens the sheet, or, before the browser has fetched it, marks the press to open it once it is
 * there and fetches it (again, after a failed fetch); a fetch that fails drops the press.
 */
function presentOrWait(sheet: RefObject<BottomSheetModal | null>, openWhenReady: RefObject<boolean>) {
  if (sheet.current) {
    sheet.current.present();
    return;
  }
  openWhenReady.current = true;
  fetchPartForPress(
    SelectorSheet,
    () => presentOrWait(sheet, openWhenReady),
    () => (openWhenReady.current = false),
  );
}

/** The select control: shows the choice and opens the options in a bottom sheet. */
export function BottomSheetSelector<Item extends SelectorItem>({
  items,
  selectedIndex,
  selectedIds,
  onSelectItem,
  placeholder = 'Select',
  label,
  title,
  style,
  error,
  toggleVariant = 'button',
  multiSelect,
  disabled,
  renderControl,
  renderDisplayText,
  ListFooterComponent,
  skipTranslation,
  ...containerProps
}: BottomSheetSelectorProps<Item>) {
  const colors = useColors();
  const sheet = useRef<BottomSheetModal>(null);
  // The control gets the keyboard back when the sheet closes (in the browser).
  const control = useRef<View>(null);
  // A press that comes before the browser has fetched the sheet opens it once it is there.
  const openWhenReady = useRef(false);

  const open = useCallback(() => {
    // Touches are already held off while disabled; this holds off the keyboard too.
    if (disabled) return;
    Keyboard.dismiss();
    presentOrWait(sheet, openWhenReady);
  }, [disabled]);
  const takeWaitingOpen = useCallback(() => {
    const waiting = openWhenReady.current;
    openWhenReady.current = false;
    return waiting;
  }, []);
  const close = useCallback(() => sheet.current?.close(), []);

  const onRowPress = async (item: Item, index: number) => {
    try {
      await onSelectItem(item, index);
    } catch {
      // A failed choice leaves the sheet open for another try.
      return;
    }
    if (!multiSelect) close();
  };

  const selectedItem = selectedIndex === undefined ? undefined : items[selectedIndex];
  const isChecked = (item: Item, index: number) =>
    index === selectedIndex || !!selectedIds?.includes(item.id);
  // The keyboard lands on the first chosen row, else on the first it can press.
  const firstChecked = items.findIndex((item, index) => !item.locked && isChecked(item, index));
  const focusIndex = firstChecked >= 0 ? firstChecked : items.findIndex((item) => !item.locked);
  const isInput = toggleVariant === 'input';
  const TextComponent = isInput ? T1 : H4;

  const defaultControl = (
    <View>
      {isInput ? (
        <View
          style={[StyleSheet.absoluteFill, styles.inputFill, { backgroundColor: colors.surfacesRecessed }]}
        />
      ) : null}
      <OutlineButton
        // The button hands `ref` on to its pressable area; its props do not declare it.
        {...({ ref: control } as object)}
        onPress={open}
        focusable={!disabled}
        tabIndex={disabled ? -1 : 0}
        innerStyle={styles.controlInner}
        style={isInput ? shadowStyles.innerShadow : undefined}
        accessibilityRole="button"
        aria-disabled={!!disabled}
      >
        <TextComponent
          numberOfLines={isInput ? undefined : 1}
          style={[styles.controlText, isInput ? null : { color: colors.textIconsPrimary }]}
          skipTranslation={skipTranslation}
        >
          {renderDisplayText
            ? renderDisplayText(selectedItem)
            : selectorDisplayText(items, selectedIndex, selectedIds, placeholder)}
        </TextComponent>
        {disabled ? null : (
          <Icon icon={ChevronUpIcon} color={colors.textIconsPrimary} style={styles.expandMark} />
        )}
      </OutlineButton>
    </View>
  );

  return (
    <View style={style}>
      {label ? <T1 skipTranslation={skipTranslation}>{label}</T1> : null}
      <View
        style={[styles.inner, disabled ? styles.disabled : null]}
        pointerEvents={disabled ? 'none' : 'auto'}
        {...containerProps}
      >
        {/* `open` reads the sheet's reference only when the control is pressed. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {renderControl?.(open) ?? defaultControl}
        {error ? (
          <T1 style={sharedStyles.errorText} skipTranslation={skipTranslation}>
            {error}
          </T1>
        ) : null}
        <SelectorSheet
          sheetRef={sheet}
          control={control}
          takeWaitingOpen={takeWaitingOpen}
          items={items}
          title={title ?? label}
          focusIndex={focusIndex}
          isChecked={isChecked}
          multiSelect={multiSelect}
          skipTranslation={skipTranslation}
          ListFooterComponent={ListFooterComponent}
          onClose={close}
          onRowPress={onRowPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { position: 'relative', overflow: 'visible' },
  disabled: { opacity: 0.75 },
  inputFill: { borderRadius: RADIUS.medium },
  controlInner: { paddingVertical: 12 },
  controlText: { maxWidth: '90%' },
  expandMark: { marginLeft: SPACING.small, transform: [{ scaleY: -1 }] },
});
