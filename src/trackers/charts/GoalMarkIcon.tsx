import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A star: the day reached its goal. */
export function GoalMarkIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
        fill="currentColor"
      />
    </Svg>
  );
}
