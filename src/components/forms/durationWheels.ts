import type { StyleProp, ViewStyle } from 'react-native';

/** "mm:ss" counts seconds (minutes and seconds wheels); "hh:mm" counts minutes (hours and minutes). */
export type DurationPickerMode = 'mm:ss' | 'hh:mm';

export interface DurationPickerProps {
  value?: number;
  onChange: (value: number) => void;
  mode?: DurationPickerMode;
  style?: StyleProp<ViewStyle>;
}

const entryLists = new Map<number, readonly string[]>();

/** The texts "0" to `count - 1`; one list per length, shared by every picker. */
function entries(count: number): readonly string[] {
  let list = entryLists.get(count);
  if (!list) {
    list = Object.freeze(Array.from({ length: count }, (_, i) => String(i)));
    entryLists.set(count, list);
  }
  return list;
}

export interface DurationWheel {
  entries: readonly string[];
  label: string;
}

/** The two wheels of a mode, first then second. */
export function durationWheels(mode: DurationPickerMode): [DurationWheel, DurationWheel] {
  return mode === 'hh:mm'
    ? [
        { entries: entries(24), label: 'hr' },
        { entries: entries(60), label: 'min' },
      ]
    : [
        { entries: entries(121), label: 'min' },
        { entries: entries(60), label: 'sec' },
      ];
}

/** The numbers the two wheels show for a value. */
export function splitDuration(value: number): [number, number] {
  return [Math.floor(value / 60), value % 60];
}

/** The value after one wheel turned to `entry`, the other kept from `value`. */
export function turnWheel(value: number, wheel: 0 | 1, entry: number): number {
  const [first, second] = splitDuration(value);
  return wheel === 0 ? entry * 60 + second : first * 60 + entry;
}
