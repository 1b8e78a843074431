import type { DatePickerMode } from './formatStartTime';

/** What every caller of the in-place date picker passes, on phones and in the browser. */
export interface InlineDatePickerBaseProps {
  date: Date;
  onDateChange: (date: Date) => void;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
}
