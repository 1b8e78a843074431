/*
 * Checks that colorStyle shares one style per property and colour string, and hands platform
 * colours through.
 */
import { PlatformColor, StyleSheet } from 'react-native';

import { colorStyle } from './colorStyles';

describe('colorStyle', () => {
  it.each(['color', 'backgroundColor', 'borderColor'] as const)(
    'gives %s its colour, as one shared style per colour',
    (property) => {
      const style = colorStyle(property, '#123456');
      expect(StyleSheet.flatten(style)).toEqual({ [property]: '#123456' });
      // toBe compares identity: a new but equal style would pass toEqual and still break the
      // sharing.
      expect(colorStyle(property, '#123456')).toBe(style);
      expect(StyleSheet.flatten(colorStyle(property, '#654321'))).toEqual({ [property]: '#654321' });
    },
  );

  it('keeps one property apart from another of the same colour', () => {
    // With a cache keyed by colour alone, the second call would return the first style and
    // backgroundColor would be missing.
    expect(
      StyleSheet.flatten([colorStyle('color', '#ff0000'), colorStyle('backgroundColor', '#ff0000')]),
    ).toEqual({
      color: '#ff0000',
      backgroundColor: '#ff0000',
    });
  });

  it('passes a platform colour on as it is', () => {
    const systemColor = PlatformColor('labelColor');
    expect(colorStyle('color', systemColor)).toEqual({ color: systemColor });
  });
});
