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

export function calendarDate(instant: Date, timeZone: string): string {
  // en-CA formats as YYYY-MM-DD.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);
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
