/*
 * Resolves each foreground and background pair to hex colours in both themes, computes the
 * contrast ratio and compares it with the minimum for its kind. The rows are built while the
 * module loads, because the parameterised tests need them before any test runs. The tests work in
 * both directions: a pair that falls short must have an exception, and an exception must belong to
 * a pair that falls short.
 */
import { baseColors, type BaseColorName } from '../src/app/theme/baseColors';
import { palettes, type ColorPalette, type ThemeName } from '../src/app/theme/palettes';
import { COLOUR_EXCEPTIONS, type ColourException } from './accessibilityExceptions';

// The text and icon colours of the design system on the surfaces it draws them
// on, in both palettes: each pair meets WCAG 2.2 AA (4.5 for text, 3 for icons)
// or is listed, with its measured ratio, among the exceptions.

type Colour = keyof ColorPalette | { base: BaseColorName };
type Kind = ColourException['kind'];

/**
 * Keyed by the exceptions' own kinds, so a kind added there does not compile here until it has a
 * minimum.
 */
const MINIMUM: Record<Kind, number> = { text: 4.5, icon: 3 };

const on = (kind: Kind, foreground: Colour, backgrounds: Colour[]) =>
  backgrounds.map((background) => ({ kind, foreground, background }));

/**
 * The same two colours may appear as text and as icon, since 3.5 is enough for an icon but not for
 * text.
 */
const PAIRS = [
  ...on('text', 'textIconsHighEmphasis', [
    'surfacesBackground',
    'surfacesRaised',
    'surfacesRecessed',
    'surfacesRaisedPrimary',
    'surfacesHover',
    'surfacesActive',
  ]),
  ...on('text', 'textIconsPrimary', [
    'surfacesBackground',
    'surfacesRaised',
    'surfacesRecessed',
    'surfacesHover',
  ]),
  ...on('text', 'textIconsMidEmphasis', ['surfacesBackground', 'surfacesRaised']),
  ...on('text', 'strokeActive', ['surfacesBackground', 'surfacesRaised', 'surfacesRecessed']),
  // The danger look and the error text; the yellow look.
  ...on('text', { base: 'secondaryRed500' }, ['surfacesBackground', 'surfacesRaised']),
  ...on('text', { base: 'yellow600' }, ['surfacesBackground', 'surfacesRaised']),
  // The filled button's label on both ends of its gradient.
  ...on('text', 'textIconsGradientButton', [
    { base: 'topicSelfExpressionMid' },
    { base: 'topicCoordinationMid' },
  ]),
  ...on('icon', 'textIconsPrimary', ['surfacesRaisedPrimary', 'surfacesRaised', 'surfacesBackground']),
  ...on('icon', 'textIconsMidEmphasis', ['surfacesRaised']),
  ...on('icon', { base: 'secondaryRed500' }, ['surfacesBackground', 'surfacesRaised']),
  // Content cards' avatars in their topic's colours.
  ...(
    [
      'abilitiesCoordination',
      'abilitiesDailyActivities',
      'abilitiesPlaySocial',
      'abilitiesSelfExpression',
      'milestonesCommunication',
      'milestonesFeeding',
      'milestonesMotor',
      'milestonesSensory',
      'secondaryActivities',
      'secondaryArticles',
      'secondaryVideos',
    ] as const
  ).map((topic) => ({
    kind: 'icon' as const,
    foreground: `${topic}Fg` as const,
    background: `${topic}Bg` as const,
  })),
];

function hex(colour: Colour, theme: ThemeName): string {
  // Only palette colours depend on the theme; a base colour gives the same hex in both.
  return typeof colour === 'string' ? palettes[theme][colour] : baseColors[colour.base];
}

/**
 * Expects `#rrggbb`: the offsets skip the `#` and read two digits per channel. A short form such
 * as `#fff` leaves the last channel NaN, and so the ratio.
 */
function luminance(colour: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const channel = parseInt(colour.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve, which is linear near black: channel values up to 10 of 255 (0.0392)
    // take the first branch, 11 (0.0431) the second.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio, truncated to two decimals as axe-core reports it. */
export function contrastRatio(a: string, b: string): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // Rounding would let 4.499 pass as 4.5; cut to 4.49 it still falls short.
  return Math.floor(((lighter + 0.05) / (darker + 0.05)) * 100) / 100;
}

const measured = (['light', 'dark'] as const).flatMap((theme) =>
  PAIRS.map((pair) => {
    const foreground = hex(pair.foreground, theme);
    const background = hex(pair.background, theme);
    return { theme, kind: pair.kind, foreground, background, ratio: contrastRatio(foreground, background) };
  }),
);

/**
 * Matches by resolved hex and not by theme, so one entry serves every pair that comes out as the
 * same colours.
 */
const listed = (m: (typeof measured)[number]) =>
  COLOUR_EXCEPTIONS.find(
    (e) =>
      e.kind === m.kind &&
      e.foreground.toLowerCase() === m.foreground.toLowerCase() &&
      e.background.toLowerCase() === m.background.toLowerCase(),
  );

describe('contrast of the palettes', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#131C20', '#131C20', 1],
    ['#d77070', '#ffffff', 3.26],
  ])('measures %s on %s as %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBe(ratio);
    expect(contrastRatio(b, a)).toBe(ratio);
  });

  it.each(measured.map((m) => [`${m.kind} ${m.foreground} on ${m.background} (${m.theme})`, m] as const))(
    '%s meets AA or is a listed exception with its ratio',
    (_name, m) => {
      if (m.ratio >= MINIMUM[m.kind]) return;
      // An unlisted pair gives undefined here and fails; a listed one fails once a palette change
      // moves its ratio.
      expect(listed(m)).toMatchObject({ ratio: m.ratio });
    },
  );

  it('lists only pairs that the design draws and that fall short', () => {
    const failing = measured.filter((m) => m.ratio < MINIMUM[m.kind]);
    // Compares by identity, and `listed` returns the first match, so a duplicate entry counts as
    // stale too.
    const stale = COLOUR_EXCEPTIONS.filter((e) => !failing.some((m) => listed(m) === e));
    expect(stale).toEqual([]);
  });
});
