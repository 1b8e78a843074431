/*
 * Browser counterpart of the phone wheels, with the same props and the same helpers for splitting
 * and combining the value. It keeps no state: a choice goes to `onChange` as a new total, and the
 * lists follow the `value` that comes back.
 */
import { Fragment, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { T1, useTranslate } from '@/app/text';
import { RADIUS, shadowStyles, useColors } from '@/app/theme';

import { durationWheels, splitDuration, turnWheel, type DurationPickerProps } from './durationWheels';

// In a browser each wheel is a native list box: mouse, arrow keys and typing
// the number all choose an entry.
export function DurationPicker({ value = 0, onChange, mode = 'mm:ss', style }: DurationPickerProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  const wheels = durationWheels(mode);
  // Index 0 belongs to the larger unit and index 1 to the smaller: 65 in `mm:ss` gives 1 and 5.
  const shown = splitDuration(value);
  // These are plain DOM elements, so they take CSS objects instead of React Native styles. `value`
  // must equal an option's string exactly, so the number is converted without padding. `minWidth:
  // 0` lets a list shrink below its content's width in the flex row, and the options set their own
  // background because the list's is transparent.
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
          <select
            aria-label={translate(wheel.label)}
            value={String(shown[index])}
            onChange={(event: ChangeEvent<HTMLSelectElement>) =>
              onChange(turnWheel(value, index as 0 | 1, Number(event.target.value)))
            }
            style={{
              flex: 1,
              minWidth: 0,
              background: 'transparent',
              color: colors.textIconsHighEmphasis,
              border: 'none',
              fontFamily: 'OpenSans-Regular',
              fontSize: 15,
              padding: 12,
            }}
          >
            {wheel.entries.map((entry) => (
              <option key={entry} value={entry} style={{ background: colors.surfacesRecessed }}>
                {entry}
              </option>
            ))}
          </select>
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
  label: { marginRight: 8, marginLeft: 8 },
});
