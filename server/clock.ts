// The stand-ins' one source of the current time. Tests may fix it; everything
// that depends on "now" reads it here.

export interface Clock {
  now(): Date;
  /** Fixes the time at `instant`; null returns to real time. */
  set(instant: Date | null): void;
  readonly timeZone: string;
  /** Today's calendar date (YYYY-MM-DD) in the stand-in's time zone. */
  today(): string;
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

export function calendarDate(instant: Date, timeZone: string): string {
  let format = dateFormats.get(timeZone);
  if (!format) {
    // en-CA formats as YYYY-MM-DD.
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dateFormats.set(timeZone, format);
  }
  return format.format(instant);
}

export function createClock(timeZone: string): Clock {
  let fixed: Date | null = null;
  return {
    now: () => (fixed ? new Date(fixed.getTime()) : new Date()),
    set: (instant) => {
      fixed = instant ? new Date(instant.getTime()) : null;
    },
    timeZone,
    today() {
      return calendarDate(this.now(), timeZone);
    },
  };
}
