// The one list of what the accessibility checks let pass, each entry with its
// reason. Add to it only for what we cannot change: an element that a platform
// component draws, a colour pair or a size that the app's design fixes.

/** Rules switched off for an element that a platform component draws. */
export interface ElementException {
  rules: readonly string[];
  /** CSS selector of the platform's element. */
  selector: string;
  reason: string;
}

/** A foreground on a background whose colours the design fixes although they fall short. */
export interface ColourException {
  /** Text needs a ratio of 4.5, an icon 3. */
  kind: 'text' | 'icon';
  foreground: string;
  background: string;
  /** WCAG contrast ratio, truncated to two decimals as axe-core reports it. */
  ratio: number;
  /** What the design draws in these colours. */
  where: string;
}

/** A control that the design fixes below 44 × 44 px, as the pressables gallery shows it. */
export interface TargetSizeException {
  component: string;
  /** Its accessible name in the gallery. */
  name: string;
  width: number;
  height: number;
  reason: string;
}

export const ELEMENT_EXCEPTIONS: readonly ElementException[] = Object.freeze([]);

const DANGER = "the danger outline button's label and the error text under fields (secondaryRed500)";
const YELLOW = "the yellow outline button's label (yellow600)";
const TOPIC = "the drawing of a content card's avatar in its topic's colours";

export const COLOUR_EXCEPTIONS: readonly ColourException[] = Object.freeze([
  { kind: 'text', foreground: '#d77070', background: '#F6F8F9', ratio: 3.06, where: `${DANGER}, light page` },
  { kind: 'text', foreground: '#d77070', background: '#ffffff', ratio: 3.26, where: `${DANGER}, light card` },
  { kind: 'text', foreground: '#d77070', background: '#222F35', ratio: 4.22, where: `${DANGER}, dark card` },
  { kind: 'text', foreground: '#ad7000', background: '#F6F8F9', ratio: 3.86, where: `${YELLOW}, light page` },
  { kind: 'text', foreground: '#ad7000', background: '#ffffff', ratio: 4.12, where: `${YELLOW}, light card` },
  { kind: 'text', foreground: '#ad7000', background: '#131C20', ratio: 4.19, where: `${YELLOW}, dark page` },
  { kind: 'text', foreground: '#ad7000', background: '#222F35', ratio: 3.33, where: `${YELLOW}, dark card` },
  {
    kind: 'icon',
    foreground: '#61c6e5',
    background: '#e1f4fa',
    ratio: 1.72,
    where: `${TOPIC}: coordination, light`,
  },
  {
    kind: 'icon',
    foreground: '#8879e2',
    background: '#eae8fa',
    ratio: 2.96,
    where: `${TOPIC}: daily activities, light`,
  },
  {
    kind: 'icon',
    foreground: '#e98b35',
    background: '#fbe8d7',
    ratio: 2.14,
    where: `${TOPIC}: play and social skills, light`,
  },
  {
    kind: 'icon',
    foreground: '#6fd2a2',
    background: '#e2f6ec',
    ratio: 1.63,
    where: `${TOPIC}: self-expression, light`,
  },
  {
    kind: 'icon',
    foreground: '#f8c515',
    background: '#fcf6d3',
    ratio: 1.48,
    where: `${TOPIC}: feeding, light`,
  },
  {
    kind: 'icon',
    foreground: '#d770a7',
    background: '#f6dfe7',
    ratio: 2.45,
    where: `${TOPIC}: motor, light`,
  },
  {
    kind: 'icon',
    foreground: '#67bd4c',
    background: '#e2f3dd',
    ratio: 2.01,
    where: `${TOPIC}: sensory, light`,
  },
  {
    kind: 'icon',
    foreground: '#67c559',
    background: '#e7f5e5',
    ratio: 1.91,
    where: `${TOPIC}: activities, light`,
  },
  {
    kind: 'icon',
    foreground: '#d77070',
    background: '#f7e2e2',
    ratio: 2.62,
    where: `${TOPIC}: articles, light`,
  },
]);

export const TARGET_SIZE_EXCEPTIONS: readonly TargetSizeException[] = Object.freeze([
  {
    component: 'Toggle',
    name: 'Reminders',
    width: 40,
    height: 24,
    reason: 'the switch is 40 × 24; in a ToggleButton, the form screens use, the whole button is its target',
  },
]);

/**
 * Controls that reach 44 px but not Android's 48 dp, because the design fixes
 * their padding around a 16 px drawing or a 20 px line. No browser check can
 * see these; they are listed for the phone build.
 */
export const ANDROID_TARGET_SIZE_SHORTFALLS: readonly string[] = Object.freeze([
  'an OutlineButton with an icon and no text: 48 × 44 (the close buttons of dialogs and sheets, search)',
  'a RaisedButton with one line of text: 46 high',
  "the BottomSheetSelector's own control: 46 high",
]);
