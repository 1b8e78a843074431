/*
 * Draws one native wheel per unit and turns a choice into a new total. `durationWheels` supplies
 * the labels and entries, `splitDuration` the two numbers to select, and `turnWheel` combines the
 * turned entry with the current `value`. No state is kept here, so a wheel's choice lasts only if
 * the caller passes the reported number back.
 */
import { Picker } from '@react-native-picker/picker';
import { Fragment } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { T1, useTranslate } from '@/app/text';
import { RADIUS, shadowStyles, useColors } from '@/app/theme';

import { durationWheels, splitDuration, turnWheel, type DurationPickerProps } from './durationWheels';

export type { DurationPickerProps } from './durationWheels';

/** Two wheels, minutes and seconds or hours and minutes; shows `value` as the caller passes it back. */
export function DurationPicker({ value = 0, onChange, mode = 'mm:ss', style }: DurationPickerProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  const wheels = durationWheels(mode);
  // The split needs no mode, because both pairs of units step by 60: 625 seconds give 10 and 25,
  // 90 minutes give 1 and 30.
  const shown = splitDuration(value);
  // The index links a wheel to its number in `shown`, so the order of both must match. Entries are
  // strings, hence the `String` for the selection and the `Number` on the way back.
  return (
    <View
      style={[
        styles.row,
        { borderColor: colors.strokeNeutral, backgroundColor: colors.surfacesRecessed },
        shadowStyles.innerShadow,
        style,
      ]}
    >
      {wheels.map((wheel, index) => (
        <Fragment key={wheel.label}>
          <Picker
            accessibilityLabel={translate(wheel.label)}
            style={styles.wheel}
            itemStyle={{ color: colors.textIconsHighEmphasis }}
            selectedValue={String(shown[index])}
            onValueChange={(entry) => onChange(turnWheel(value, index as 0 | 1, Number(entry)))}
          >
            {wheel.entries.map((entry) => (
              <Picker.Item key={entry} label={entry} value={entry} color={colors.textIconsHighEmphasis} />
            ))}
          </Picker>
          <T1 style={styles.label}>{wheel.label}</T1>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.medium,
  },
  wheel: { flex: 1, height: 200, backgroundColor: 'transparent' },
  label: {
    marginRight: 8,
    marginLeft: Platform.OS === 'ios' ? 0 : 8,
    marginTop: Platform.OS === 'ios' ? 12 : 0,
  },
});
