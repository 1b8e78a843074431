import Svg, { Path, type SvgProps } from 'react-native-svg';

// Drawn on a 24 by 24 grid in the current colour; `Icon` sets size and colour.
// The triangle sits a little right of centre so that it looks centred.
export function PlayIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7.5 4.6v14.8a1 1 0 0 0 1.52.85l12-7.4a1 1 0 0 0 0-1.7l-12-7.4A1 1 0 0 0 7.5 4.6z"
        fill="currentColor"
      />
    </Svg>
  );
}
