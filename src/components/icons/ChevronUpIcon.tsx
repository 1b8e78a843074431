import Svg, { Path, type SvgProps } from 'react-native-svg';

// Points up; the select control mirrors it to mark "opens below".
export function ChevronUpIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 15.5l7-7 7 7"
        stroke="currentColor"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
