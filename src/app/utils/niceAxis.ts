export interface AxisTick {
  label: string;
  value: number;
}

export interface NiceAxisScale {
  axisMax: number;
  /** Ticks from the bottom up. */
  verticalAxis: AxisTick[];
}

const DEFAULT_MIN_TOP = 4;

/** The axis for bars whose highest value is `max`: a round top and 3 to 5 evenly spaced ticks. */
export function niceAxis(max: number, min = DEFAULT_MIN_TOP): NiceAxisScale {
  let m = Math.max(Number.isFinite(max) ? max : 0, min);
  // A zero, negative or unusable top would give no step at all.
  if (!(m > 0) || !Number.isFinite(m)) m = DEFAULT_MIN_TOP;

  const roughStep = m / 4;
  const exponent = Math.floor(Math.log10(roughStep));
  const magnitude = 10 ** exponent;
  const r = roughStep / magnitude;
  const factor = r <= 1 ? 1 : r <= 2 ? 2 : r <= 5 ? 5 : 10;
  // Every figure is a small multiple of one digit times a power of ten; rounding away the
  // binary noise lets 3 × 0.2 read 0.6, not 0.6000000000000001.
  const fix = (n: number) => Number(n.toPrecision(12));
  const step = fix(magnitude * factor);

  // The tolerance keeps a quotient such as 9.000000000000002 from counting as above 9.
  const steps = Math.ceil(m / step - 1e-9);
  const axisMax = fix(steps * step);
  const count = Math.round(axisMax / step) + 1;
  const verticalAxis = Array.from({ length: count }, (_, i) => {
    const value = fix(i * step);
    return { label: String(value), value };
  });
  return { axisMax, verticalAxis };
}
