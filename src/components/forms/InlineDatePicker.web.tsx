import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/app/text';
import { RADIUS, useColors, useTheme } from '@/app/theme';

import type { DatePickerMode } from './formatStartTime';
import type { InlineDatePickerBaseProps } from './inlineDatePickerProps';
import { useDatePickerLocale } from './useDatePickerLocale';

// The phone picker draws nothing in a browser; the browser's own date and time
// inputs take its place and work by mouse and keyboard alike.

const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;
const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm', datetime: 'YYYY-MM-DDTHH:mm' } as const;
const INPUT_NAME = { date: 'Date', time: 'Time', datetime: 'Date and time' } as const;
const UNIT = { date: 'day', time: 'minute', datetime: 'minute' } as const;

const DATE_TEXT = /^(\d{4,})-(\d{2})-(\d{2})/;
const TIME_TEXT = /(?:^|T)(\d{2}):(\d{2})$/;

export function toInputText(date: Date, mode: DatePickerMode): string {
  return dayjs(date).format(INPUT_FORMAT[mode]);
}

/**
 * The date an input's text stands for, keeping from `base` what the mode does
 * not show. Nothing while the text is incomplete (the browser reports an empty
 * text, or a year still being typed).
 */
export function fromInputText(text: string, mode: DatePickerMode, base: Date): Date | undefined {
  const next = new Date(base.getTime());
  if (mode !== 'time') {
    const day = DATE_TEXT.exec(text);
    if (!day) return undefined;
    const year = Number(day[1]);
    if (year < 1000) return undefined;
    next.setFullYear(year, Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    const time = TIME_TEXT.exec(text);
    if (!time) return undefined;
    next.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return Number.isNaN(next.getTime()) ? undefined : next;
}

function withinBounds(date: Date, mode: DatePickerMode, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = dayjs(date);
  if (minimumDate && day.isBefore(minimumDate, UNIT[mode])) return false;
  if (maximumDate && day.isAfter(maximumDate, UNIT[mode])) return false;
  return true;
}

export function InlineDatePicker({
  date,
  onDateChange,
  mode = 'date',
  minimumDate,
  maximumDate,
}: InlineDatePickerBaseProps) {
  const colors = useColors();
  const theme = useTheme();
  const locale = useDatePickerLocale();
  const { translate } = useTranslate();

  // The input keeps its own text while the user types; a date from outside
  // (another than the one last reported) replaces it.
  const [text, setText] = useState(() => toInputText(date, mode));
  const reported = useRef<string | null>(null);
  const outside = toInputText(date, mode);
  useEffect(() => {
    if (outside !== reported.current) setText(outside);
  }, [outside]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setText(typed);
    const next = fromInputText(typed, mode, date);
    if (!next || !withinBounds(next, mode, minimumDate, maximumDate)) return;
    reported.current = toInputText(next, mode);
    onDateChange(next);
  };

  return (
    <View
      style={[styles.box, { borderColor: colors.strokeNeutral, backgroundColor: colors.surfacesRecessed }]}
    >
      <input
        type={INPUT_TYPE[mode]}
        aria-label={translate(INPUT_NAME[mode])}
        lang={locale}
        value={text}
        min={minimumDate ? toInputText(minimumDate, mode) : undefined}
        max={maximumDate ? toInputText(maximumDate, mode) : undefined}
        onChange={onChange}
        style={{
          colorScheme: theme,
          color: colors.textIconsHighEmphasis,
          background: 'transparent',
          border: 'none',
          fontFamily: 'OpenSans-Regular',
          fontSize: 15,
          padding: 12,
          boxSizing: 'border-box',
          width: '100%',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: RADIUS.medium, borderWidth: 1, overflow: 'hidden', alignSelf: 'stretch' },
});
