/*
 * Checks the CSS-transition form of the press colours, first through the hooks alone, then through
 * the card and the buttons that show them. Each test renders, then awaits `settle` so that the
 * reduced-motion answer has reached state before a style is read. Styles are flattened first, so
 * an assertion sees the value that wins when later array entries override earlier ones. The
 * pressed colour comes from state and the fade is left to the browser, so the final colours can be
 * read straight after a press, with no timers to advance.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { OutlineButton, RaisedButton } from '../buttons/Button';
import { SelectableButton } from '../buttons/SelectableButton';
import { Card } from '../cards/Card';
import { PlayIcon } from '../icons/PlayIcon';
import { resetAppearance } from '../testing/storeForTests';
import { useInterpolateBackgroundAndBorder, useInterpolateColors } from './useInterpolateColors.web';

// The card takes the browser's press colours here, as the web build resolves them.
jest.mock('./useInterpolateColors', () => jest.requireActual('./useInterpolateColors.web'));

/**
 * `jest.mocked` changes only the type: the method must already be a mock in the test environment
 * for `mockResolvedValue` to exist.
 */
const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);

// Puts the setting back after the test that turns it on. `useReduceMotion` also keeps its last
// answer at module level, so a first render may still start from the previous test's value until
// `settle` brings this one.
beforeEach(() => reduceMotion.mockResolvedValue(false));
afterEach(resetAppearance);

// The browser's transition properties are no part of the phones' style type.
type BrowserStyle = ViewStyle & { transitionProperty?: string; transitionDuration?: string };
/**
 * Flattening an undefined style gives undefined; the empty object lets the tree searches below
 * read a property on nodes that have no style.
 */
const flat = (style: StyleProp<ViewStyle>): BrowserStyle => StyleSheet.flatten(style) ?? {};
// Lets the reduced-motion setting, which is read asynchronously, arrive.
const settle = () => act(async () => undefined);

/**
 * Written out here because the hook's module does not export its curve; a change there then fails
 * these tests.
 */
const EASE_OUT_QUAD = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

describe('browser press colours', () => {
  it('move the background and the border together, under one transition of both, and back', async () => {
    const { result } = renderHook(() =>
      useInterpolateBackgroundAndBorder(['#ffffff', '#EBF2F6'], ['#E0EBF1', '#BFD9E7']),
    );
    await settle();
    // Expected both at rest and while pressed: only the colours differ between the two states.
    const transition = {
      transitionProperty: 'background-color, border-color',
      transitionDuration: '150ms',
      transitionTimingFunction: EASE_OUT_QUAD,
    };
    // `toEqual` on the flattened style also rejects extra keys, so one transition entry must name
    // both properties.
    expect(flat(result.current.animatedStyles)).toEqual({
      backgroundColor: '#ffffff',
      borderColor: '#E0EBF1',
      ...transition,
    });
    // `act` flushes the state change; `result.current` is then read afresh, because the styles are
    // rebuilt on render.
    act(() => result.current.forward());
    expect(flat(result.current.animatedStyles)).toEqual({
      backgroundColor: '#EBF2F6',
      borderColor: '#BFD9E7',
      ...transition,
    });
    act(() => result.current.reverse());
    expect(flat(result.current.animatedStyles)).toMatchObject({
      backgroundColor: '#ffffff',
      borderColor: '#E0EBF1',
    });
  });

  // Pairs the style key with its CSS name. The exact match also shows that the other colour is
  // left unset.
  it.each([
    ['backgroundColor', 'background-color'],
    ['borderColor', 'border-color'],
  ] as const)('of one %s pair move that colour alone', async (property, cssProperty) => {
    const { result } = renderHook(() => useInterpolateColors({ colors: ['#111111', '#222222'], property }));
    await settle();
    expect(flat(result.current.animatedStyle)).toEqual({
      [property]: '#111111',
      transitionProperty: cssProperty,
      transitionDuration: '150ms',
      transitionTimingFunction: EASE_OUT_QUAD,
    });
    act(() => result.current.forward());
    expect(flat(result.current.animatedStyle)).toMatchObject({ [property]: '#222222' });
  });

  // Both hooks mount before the one `settle`, which delivers the answer to each. Reduced motion
  // swaps the duration for 0 ms, so the colour changes at once.
  it('jump under reduced motion', async () => {
    reduceMotion.mockResolvedValue(true);
    const pair = renderHook(() =>
      useInterpolateBackgroundAndBorder(['#ffffff', '#EBF2F6'], ['#E0EBF1', '#BFD9E7']),
    );
    const single = renderHook(() =>
      useInterpolateColors({ colors: ['#111111', '#222222'], property: 'backgroundColor' }),
    );
    await settle();
    expect(flat(pair.result.current.animatedStyles).transitionDuration).toBe('0ms');
    expect(flat(single.result.current.animatedStyle).transitionDuration).toBe('0ms');
  });
});

describe('a card in the browser', () => {
  // Finds the card's coloured view by its corner radius of 24, among host nodes only, as a
  // component wrapping it can carry the same style. The result is a snapshot, so call it again
  // after every event.
  const body = () => {
    const found = screen
      .getByTestId('card')
      .findAll((node) => typeof node.type === 'string' && flat(node.props.style).borderRadius === 24)[0];
    if (!found) throw new Error('no card body');
    return flat(found.props.style);
  };

  it('shows its raised colours, the hover colours while pressed, and its shadow', async () => {
    render(
      <Card testID="card" onPress={() => undefined}>
        <Text>Content</Text>
      </Card>,
    );
    await settle();
    expect(body()).toMatchObject({
      backgroundColor: '#ffffff',
      borderColor: '#E0EBF1',
      borderWidth: 1,
      padding: 16,
      shadowOpacity: 0.3,
      transitionProperty: 'background-color, border-color',
    });
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect(body()).toMatchObject({ backgroundColor: '#EBF2F6', borderColor: '#BFD9E7' });
    fireEvent(screen.getByTestId('card'), 'pressOut');
    expect(body()).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#E0EBF1' });
  });

  // Either condition alone turns the press colours off: no handler, or a handler with `animated`
  // false. The given border must survive a press in both.
  it.each([
    ['without a press handler', {}],
    ['with animation off', { onPress: () => undefined, animated: false }],
  ])('keeps its given colours and no transition %s', async (_case, props) => {
    render(
      <Card testID="card" borderColor="#fbcd67" {...props}>
        <Text>Content</Text>
      </Card>,
    );
    await settle();
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect(body()).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#fbcd67' });
    expect(body().transitionProperty).toBeUndefined();
  });

  // The border is compared with its own value before the press, so the test does not depend on the
  // error colour. The background change proves that the press did arrive.
  it('keeps the error border while pressed', async () => {
    render(
      <Card testID="card" error onPress={() => undefined}>
        <Text>Content</Text>
      </Card>,
    );
    await settle();
    const rest = body().borderColor;
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect(body().borderColor).toBe(rest);
    expect(body().backgroundColor).toBe('#EBF2F6');
  });
});

describe('every view whose press moves two colours in the browser', () => {
  // One view's transition properties: a second pair's style would overwrite the first's, so the
  // background would jump while the border fades.
  const transitions = () =>
    screen
      .getByTestId('view')
      .findAll((node) => typeof node.type === 'string' && !!flat(node.props.style).transitionProperty)
      .map((node) => flat(node.props.style).transitionProperty);

  // The expected list has exactly one entry, so a second host view with a transition inside the
  // button would fail as well.
  it.each([
    ['an outlined button', () => <OutlineButton testID="view" text="Go" />],
    ['a raised button', () => <RaisedButton testID="view" text="Go" />],
    ['a chip', () => <SelectableButton testID="view" text="Go" icon={PlayIcon} />],
    ['a selected chip', () => <SelectableButton testID="view" text="Go" icon={PlayIcon} selected />],
  ])('%s fades both under one transition', async (_case, ui) => {
    render(ui());
    await settle();
    expect(transitions()).toEqual(['background-color, border-color']);
  });
});
