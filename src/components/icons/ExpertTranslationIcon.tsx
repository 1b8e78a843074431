import Svg, { Path, type SvgProps } from 'react-native-svg';

// A speech bubble with a tick: content that people translated. 24 by 24 grid, current colour.
export function ExpertTranslationIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 3.5h16a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-9l-5 4v-4H4A1.5 1.5 0 0 1 2.5 16V5A1.5 1.5 0 0 1 4 3.5z"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M8 10.5l2.8 2.8L16.5 7.8"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
