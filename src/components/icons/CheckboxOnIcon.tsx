import Svg, { Path, type SvgProps } from 'react-native-svg';

// The tick is cut out of the box, so it shows the surface in either theme.
export function CheckboxOnIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5zM6.15 13.35L10.2 17.4l7.65-7.76-1.7-1.68-5.95 6.04-2.35-2.35z"
      />
    </Svg>
  );
}
