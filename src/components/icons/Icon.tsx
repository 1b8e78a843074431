import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** One drawing of the app's icon set: painted in `color`, sized by `width` and `height`. */
export type IconComponent = ComponentType<SvgProps>;

export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  icon: IconComponent;
  /** Width and height, px. */
  size?: number;
  color?: ColorValue;
};

/** Draws one drawing as a square in one colour; `style` and `onPress` reach the drawing. */
export function Icon({ icon: Drawing, size = 16, color, ...rest }: IconProps) {
  return <Drawing width={size} height={size} color={color ?? 'black'} {...rest} />;
}
