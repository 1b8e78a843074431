import { StyleSheet, View } from 'react-native';
import DatePicker, { type DatePickerProps } from 'react-native-date-picker';

import { RADIUS, useColors, useTheme } from '@/app/theme';

import type { InlineDatePickerBaseProps } from './inlineDatePickerProps';
import { useDatePickerLocale } from './useDatePickerLocale';

export type InlineDatePickerProps = InlineDatePickerBaseProps &
  Omit<Partial<DatePickerProps>, keyof InlineDatePickerBaseProps>;

/** The platform's date and time wheels, in place, in the theme and the interface language. */
export function InlineDatePicker({
  date,
  onDateChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  ...pickerProps
}: InlineDatePickerProps) {
  const colors = useColors();
  const theme = useTheme();
  const locale = useDatePickerLocale();
  return (
    <View
      style={[styles.box, { borderColor: colors.strokeNeutral, backgroundColor: colors.surfacesRecessed }]}
    >
      <DatePicker
        mode={mode}
        locale={locale}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        theme={theme}
        date={date}
        onDateChange={onDateChange}
        // The wheels fade out towards their edges over the picker's own
        // background, so that is the colour they fade to.
        style={{ backgroundColor: colors.surfacesRecessed }}
        {...pickerProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: RADIUS.medium, borderWidth: 1, overflow: 'hidden' },
});
