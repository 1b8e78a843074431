import Svg, { Path, Text, type SvgProps } from 'react-native-svg';

// The machine-translation provider's attribution mark on a 122 by 16 box: a
// translation glyph followed by the service's name, all in the current colour.
export function TranslationProviderLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 122 16" fill="none" {...props}>
      <Path
        d="M2 1.5h7.5A1.5 1.5 0 0 1 11 3v7.5A1.5 1.5 0 0 1 9.5 12H2A1.5 1.5 0 0 1 .5 10.5V3A1.5 1.5 0 0 1 2 1.5z"
        stroke="currentColor"
        strokeWidth={1.2}
      />
      <Path
        d="M3.2 10l2.55-6.5L8.3 10M4.2 7.8h3.1"
        stroke="currentColor"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M12.5 5h2A1.5 1.5 0 0 1 16 6.5V14a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 14v-.5M9.5 9.5h4M11.5 8.5v1m-1.6 0c.4 1.7 1.6 3 3.2 3.6m-.5-3.6c-.4 1.7-1.6 3-3.2 3.6"
        stroke="currentColor"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Text x={21} y={12.5} fontSize={11.5} fontWeight="600" fill="currentColor">
        Google Translate
      </Text>
    </Svg>
  );
}
