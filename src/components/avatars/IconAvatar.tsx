/*
 * Centres an optional icon in a fixed circle, taking from the current theme whichever of the two
 * colours the caller leaves out.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/app/theme';
import { colorStyle } from '@/app/theme/colorStyles';

import { Icon, type IconComponent } from '../icons/Icon';

export interface IconAvatarProps {
  /**
   * Without it the circle is still drawn, empty.
   */
  icon?: IconComponent;
  /**
   * Colour of the icon; the theme's primary icon colour when absent.
   */
  color?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** An icon in a 48 px coloured circle. */
export function IconAvatar({ icon, color, backgroundColor, style }: IconAvatarProps) {
  const colors = useColors();
  return (
    // The background comes after `style`, so only `backgroundColor` changes it.
    <View
      style={[
        styles.circle,
        style,
        colorStyle('backgroundColor', backgroundColor ?? colors.surfacesRaisedPrimary),
      ]}
    >
      {icon ? <Icon icon={icon} color={color ?? colors.textIconsPrimary} /> : null}
    </View>
  );
}

/**
 * The radius is half the side, 48 / 2 = 24, which makes the square round.
 */
const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
