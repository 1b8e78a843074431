/*
 * Draws a filled shape above a stroked one, both in `currentColor`, so the `color` prop tints them
 * together.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Dedorir+: a heart held in an open hand. */
export function MassagePlusIcon(props: SvgProps) {
  // The props are spread after `viewBox`, so a value the caller passes wins.
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d="M16 15.5l-4.6-4.4a3 3 0 014.2-4.3l.4.4.4-.4a3 3 0 014.2 4.3z" fill="currentColor" />
      <Path
        d="M3 20h5l5 3h6a2 2 0 010 4h-7M8 20v8H3M19 25l7-4a2 2 0 012.4 3.2L21 30H8"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
