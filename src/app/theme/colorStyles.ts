import { StyleSheet, type ColorValue } from 'react-native';

export type ColorProperty = 'color' | 'backgroundColor' | 'borderColor';

type ColorStyle = Readonly<Partial<Record<ColorProperty, ColorValue>>>;

const made: Record<ColorProperty, Map<string, ColorStyle>> = {
  color: new Map(),
  backgroundColor: new Map(),
  borderColor: new Map(),
};

/**
 * One colour of one property as a style sheet entry, made once and then shared. Views drawn many
 * times (the rows of a list) pass the same style each time, which the browser takes as a class
 * instead of working out an inline style for every view.
 */
export function colorStyle(property: ColorProperty, color: ColorValue): ColorStyle {
  // Platform colours are objects: they stay inline.
  if (typeof color !== 'string') return { [property]: color };
  const styles = made[property];
  let style = styles.get(color);
  if (!style) {
    style = StyleSheet.create({ style: { [property]: color } }).style;
    styles.set(color, style);
  }
  return style;
}
