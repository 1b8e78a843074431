/*
 * Draws the round logo as a pressable link to the maker's web site, tinted with the theme's
 * primary colour.
 */
import { Linking, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ZOREDAD_URL } from '@/app/constants';
import { useColors } from '@/app/theme';

/**
 * Equal to the drawing's 108-unit view box, so one unit is one layout point; another size scales
 * the whole drawing.
 */
const LOGO_SIZE = 108;

function LogoDrawing(props: SvgProps) {
  // Both shapes stroke with `currentColor`, so the `color` prop tints them together. The ring
  // reaches 50 + 4 / 2 = 52 units from the centre, inside the 54 available.
  return (
    <Svg viewBox="0 0 108 108" fill="none" {...props}>
      <Circle cx={54} cy={54} r={50} stroke="currentColor" strokeWidth={4} />
      <Path
        d="M34 36h40L34 72h40"
        stroke="currentColor"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The maker's logo; it opens the web site. */
export function LogoLink({ style }: { style?: StyleProp<ViewStyle> }) {
  // `style` comes after the own style in the list below, so a caller can override the centring.
  const { textIconsPrimary } = useColors();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Zoredad"
      style={[styles.area, style]}
      // A site the system cannot open is dropped silently.
      onPress={() => Linking.openURL(ZOREDAD_URL).catch(() => undefined)}
    >
      <LogoDrawing width={LOGO_SIZE} height={LOGO_SIZE} color={textIconsPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
