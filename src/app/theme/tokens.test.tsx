/*
 * Pins down the theme's tokens: names, order and format of the base colours, the roles of both
 * palettes, the shared styles per theme, the shadows per platform, the diaper icons and the
 * scales. Most checks read the exported constants directly. The shared styles go through the
 * store's theme, and the shadow sheet is reloaded for each platform because it is computed at
 * load.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DiaperEntryType } from '@/api/enums';
import { useStore } from '@/app/store';

import { baseColors } from './baseColors';
import { DIAPER_AESTHETICS } from './diaperAesthetics';
import { palettes, type ThemeName } from './palettes';
import { RADIUS, SPACING } from './scales';
import { useSharedStyles } from './sharedStyles';

/**
 * steps('neutral', ['000', '050']) gives 'neutral000' and 'neutral050'.
 */
const steps = (family: string, list: string[]) => list.map((s) => family + s);
const ninety = ['100', '200', '300', '400', '500', '600', '700', '800', '900'];
/**
 * The order matters, as the names built from this list are compared with the declaration order of
 * baseColors.
 */
const areas = [
  'Communication',
  'Coordination',
  'DailyActivities',
  'Feeding',
  'Motor',
  'PlaySocialSkills',
  'SelfExpression',
  'Sensory',
];

describe('baseColors', () => {
  it('holds the 72 colours in declaration order', () => {
    // Comparing key arrays checks order as well as presence. The parts add up as 3 + 11 + 9 + 4 +
    // 9 + 24 + 9 + 3 = 72.
    expect(Object.keys(baseColors)).toEqual([
      'darkModeSurfacesHover',
      'darkModeSurfacesRaisedPrimary',
      'darkModeSurfacesRecessed',
      ...steps('neutral', ['000', '050', ...ninety]),
      ...steps('primary', ninety),
      'scrimDark',
      'scrimDarkBlur',
      'scrimLight',
      'scrimLightBlur',
      ...['secondaryBlue', 'secondaryGreen', 'secondaryRed'].flatMap((f) => steps(f, ['100', '500', '800'])),
      ...areas.flatMap((a) => steps(`topic${a}`, ['Dark', 'Light', 'Mid'])),
      ...steps('yellow', ninety),
      'shadow100',
      'shadow200',
      'innerShadow',
    ]);
  });

  it('writes every colour as hex, the shadows in the rgba form', () => {
    const shadows = ['shadow100', 'shadow200', 'innerShadow'];
    for (const [name, value] of Object.entries(baseColors)) {
      // Other colours need six hex digits, or eight with alpha; a three-digit short form fails.
      const form = shadows.includes(name)
        ? /^rgba\(\d+, \d+, \d+, (0|1|0?\.\d+)\)$/
        : /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;
      // The name is compared along with the value so that a failure shows which colour is wrong.
      expect([name, value]).toEqual([name, expect.stringMatching(form)]);
    }
  });
});

describe('palettes', () => {
  it('have the same 40 roles, each a base colour but the dark gradient end', () => {
    // Membership goes by value, not by name, so a literal equal to some base colour would also
    // count as one.
    const base = new Set<string>(Object.values(baseColors));
    expect(Object.keys(palettes.light)).toHaveLength(40);
    expect(Object.keys(palettes.dark)).toEqual(Object.keys(palettes.light));
    const notBase = (['light', 'dark'] as ThemeName[]).flatMap((theme) =>
      Object.entries(palettes[theme])
        .filter(([, value]) => !base.has(value))
        .map(([role, value]) => [theme, role, value]),
    );
    // yellow700, '#854d00', with the alpha '80' appended.
    expect(notBase).toEqual([['dark', 'cardGradientEnd', '#854d0080']]);
  });

  it('keeps the gradient-button text dark in both themes', () => {
    expect(palettes.light.textIconsGradientButton).toBe('#131C20');
    expect(palettes.dark.textIconsGradientButton).toBe('#131C20');
  });
});

describe('useSharedStyles', () => {
  it.each<[ThemeName, string, string]>([
    ['light', '#131C20', '#241b5f33'],
    ['dark', '#ffffff', '#00000080'],
  ])('in %s takes the palette for its own styles but keeps the error red', (theme, titleColour, scrim) => {
    // Set before the hook renders, so its first result already uses this row's theme.
    act(() => useStore.setState({ theme }));
    const { result } = renderHook(() => useSharedStyles());
    const s = result.current;
    // The same literal is expected in both rows, which proves that the error colour ignores the
    // palette.
    expect(StyleSheet.flatten(s.errorText).color).toBe('#d77070');
    expect(StyleSheet.flatten(s.sectionTitle).color).toBe(titleColour);
    expect(StyleSheet.flatten(s.backdrop)).toMatchObject({ backgroundColor: scrim, zIndex: 1 });
    expect(StyleSheet.flatten(s.info).backgroundColor).toBe(palettes[theme].surfacesActive);
    expect(StyleSheet.flatten(s.container)).toEqual({ padding: 16, minHeight: '100%' });
  });
});

describe('shadowStyles', () => {
  // The API level is read when the sheet is built, so build it afresh for each platform.
  const loadOn = (os: string, version: number | string) => {
    // Carries the sheet out of the callback below, which returns nothing itself.
    let sheet: typeof import('./shadowStyles').shadowStyles | undefined;
    // A fresh module registry makes shadowStyles run its top-level code again; a cached module
    // would keep the elevation of the first platform.
    jest.isolateModules(() => {
      // Required inside the isolated registry, so this is the same Platform object that
      // shadowStyles will import. The react-native imported at the top of the file is a different
      // instance.
      const { Platform } = require('react-native') as typeof import('react-native');
      // defineProperty replaces the property even where it is a getter, which a plain assignment
      // could not.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      Object.defineProperty(Platform, 'Version', { value: version, configurable: true });

      // Must come after both overrides, since the elevation is worked out while the module loads.
      sheet = (require('./shadowStyles') as typeof import('./shadowStyles')).shadowStyles;
    });
    // isolateModules runs its callback synchronously, so the sheet is set by now.
    return sheet!;
  };

  // 27 and 28 sit on either side of the limit. The iOS version is a string, but the platform check
  // fails before it is looked at.
  it.each<[string, number | string, number]>([
    ['android', 27, 4],
    ['android', 28, 16],
    ['android', 34, 16],
    ['ios', '17.4', 4],
  ])('on %s %p gives the outer shadows elevation %p', (os, version, elevation) => {
    const sheet = loadOn(os, version);
    expect(StyleSheet.flatten(sheet.shadow100).elevation).toBe(elevation);
    expect(StyleSheet.flatten(sheet.shadow200).elevation).toBe(elevation);
    expect(StyleSheet.flatten(sheet.innerShadow)).not.toHaveProperty('elevation');
  });

  it('differ in the colour only between the two outer shadows', () => {
    const sheet = loadOn('android', 30);
    // Takes the colour out of each style so that the remaining values can be compared as a whole.
    const { shadowColor: c100, ...rest100 } = StyleSheet.flatten(sheet.shadow100);
    const { shadowColor: c200, ...rest200 } = StyleSheet.flatten(sheet.shadow200);
    expect([c100, c200]).toEqual(['rgba(16, 0, 122, 0.3)', 'rgba(0, 0, 0, 0.6)']);
    expect(rest100).toEqual(rest200);
  });
});

describe('DIAPER_AESTHETICS', () => {
  it('covers every diaper type in the order Mixed, Poo, Pee with its own drawing', () => {
    expect(Object.keys(DIAPER_AESTHETICS)).toEqual(['Mixed', 'Poo', 'Pee']);
    // Sets leave order aside: this checks the keys against the enum, the line above checks their
    // order.
    expect(new Set(Object.keys(DIAPER_AESTHETICS))).toEqual(new Set(Object.values(DiaperEntryType)));
    // Three distinct components, so no two types share a drawing.
    expect(new Set(Object.values(DIAPER_AESTHETICS).map((a) => a.icon)).size).toBe(3);
  });

  it.each(Object.entries(DIAPER_AESTHETICS))(
    'draws the %s icon at the size and colour asked for',
    (_, { icon: Icon }) => {
      // The icon is renamed to Icon because JSX reads a lower-case tag as a host element, not as a
      // variable.
      render(<Icon testID="icon" width={20} height={20} color="#123456" />);
      // Passes only while the drawing spreads its props onto the Svg.
      expect(screen.getByTestId('icon').props).toMatchObject({ width: 20, height: 20, color: '#123456' });
    },
  );
});

describe('scales', () => {
  it('run from xSmall to large', () => {
    expect(Object.entries(SPACING)).toEqual([
      ['xSmall', 4],
      ['small', 8],
      ['medium', 16],
      ['large', 24],
    ]);
    // Radius and spacing share their step names but not all values: medium is 12 here and 16 in
    // SPACING.
    expect(Object.values(RADIUS)).toEqual([4, 8, 12, 24]);
    expect(Object.keys(RADIUS)).toEqual(Object.keys(SPACING));
  });
});
