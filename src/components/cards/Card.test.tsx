/*
 * Renders Card and reads the colours, border and shadow its body ends up with, at rest and while
 * pressed, then checks its role as a button. The colour tests that press go through renderCard,
 * which draws the card and hands back a press function. The body is looked up anew for each
 * expectation, so it shows the latest render. Appearance is set before rendering and reset after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ThemeName } from '@/app/theme';

import { resetAppearance, setAppearance } from '../testing/storeForTests';
import { Card, type CardProps } from './Card';

jest.mock('react-native-reanimated', () =>
  require('@/components/testing/reanimatedWithColors').reanimatedWithColors(),
);

afterEach(resetAppearance);

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The card body: the host block with the card's 24 px corners. */
const body = () => {
  // The test ID sits on the outer pressable, while the colours are on a view inside it. Only host
  // elements count, since component instances can carry the same style prop.
  const found = screen
    .getByTestId('card')
    .findAll((node) => typeof node.type === 'string' && flat(node).borderRadius === 24)[0];
  // Names the cause when nothing matches, instead of failing on the props of undefined.
  if (!found) throw new Error('no card body');
  return flat(found);
};

function renderCard(props: CardProps) {
  // Builds a new element on each call, because React can skip drawing when it is given the
  // identical element again.
  const ui = (): ReactElement => (
    <Card testID="card" {...props}>
      <Text>Content</Text>
    </Card>
  );
  const view = render(ui());
  return {
    press(event: 'pressIn' | 'pressOut') {
      fireEvent(screen.getByTestId('card'), event);
      // Draws the card once more after the event, so that the body read next carries the colours
      // the press led to.
      view.rerender(ui());
    },
  };
}

/**
 * Does nothing when called; being there is what makes the card a button and lets its colours
 * animate.
 */
const onPress = () => undefined;

describe('Card colours', () => {
  // Each row holds a theme, the colours at rest and the colours while pressed. Pressing out has to
  // lead back to the first set.
  it.each<[ThemeName, object, object]>([
    [
      'light',
      { backgroundColor: '#ffffff', borderColor: '#E0EBF1' },
      { backgroundColor: '#EBF2F6', borderColor: '#BFD9E7' },
    ],
    [
      'dark',
      { backgroundColor: '#222F35', borderColor: '#5E8193' },
      { backgroundColor: '#000000', borderColor: '#395360' },
    ],
  ])('in %s: raised at rest, hover while pressed, and back', (theme, rest, pressed) => {
    setAppearance({ theme });
    const card = renderCard({ onPress });
    expect(body()).toMatchObject({ ...rest, borderWidth: 1, padding: 16 });
    card.press('pressIn');
    expect(body()).toMatchObject(pressed);
    card.press('pressOut');
    expect(body()).toMatchObject(rest);
  });

  // Animation needs both the animated flag and onPress; each row takes one of them away, so no
  // press handler of the card's own is attached.
  it.each<[string, CardProps]>([
    ['without a press handler', {}],
    ['with animation off', { onPress, animated: false }],
  ])('keeps its rest colours when pressed %s', (_case, props) => {
    const card = renderCard(props);
    card.press('pressIn');
    expect(body()).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#E0EBF1' });
  });

  // Only the rest end of the border's colour pair is replaced: it starts at #fbcd67 and still goes
  // to the theme's #BFD9E7.
  it('starts from its own border colour', () => {
    const card = renderCard({ onPress, borderColor: '#fbcd67' });
    expect(body()).toMatchObject({ borderColor: '#fbcd67' });
    card.press('pressIn');
    expect(body()).toMatchObject({ borderColor: '#BFD9E7' });
  });

  it.each<ThemeName>(['light', 'dark'])(
    'with an error has a red border in %s, pressed or not, whatever the border colour',
    (theme) => {
      setAppearance({ theme });
      // The caller's colour is given as well, to show that the error wins. Both ends of the error
      // pair are the same red, so pressing changes nothing.
      const card = renderCard({ onPress, error: true, borderColor: '#fbcd67' });
      expect(body()).toMatchObject({ borderColor: '#d77070' });
      card.press('pressIn');
      expect(body()).toMatchObject({ borderColor: '#d77070' });
    },
  );

  it('keeps colours from its inner style while pressed', () => {
    // The inner style comes last and fixes only the background; the border, which it leaves out,
    // still changes with the press.
    const card = renderCard({ onPress, innerStyle: { backgroundColor: '#fbf2de' } });
    card.press('pressIn');
    expect(body()).toMatchObject({ backgroundColor: '#fbf2de', borderColor: '#BFD9E7' });
  });

  it.each<[string, CardProps, object]>([
    ['its own border', { borderColor: '#fbcd67' }, { borderColor: '#fbcd67' }],
    ['an error', { error: true, borderColor: '#fbcd67' }, { borderColor: '#d77070' }],
    [
      'inner-style colours after a theme change',
      { innerStyle: { backgroundColor: '#fbf2de', borderColor: '#fde5c2' } },
      { backgroundColor: '#fbf2de', borderColor: '#fde5c2' },
    ],
  ])('without animation shows %s', (_case, props, expected) => {
    // None of these cards has onPress, so the animated styles are left out and the given colours
    // must outlast the theme change below.
    const view = render(<Card testID="card" {...props} />);
    setAppearance({ theme: 'dark' });
    view.rerender(<Card testID="card" {...props} />);
    expect(body()).toMatchObject(expected);
  });

  it('draws a shadow unless told not to, with border and background unchanged', () => {
    const view = render(<Card testID="card" />);
    expect(body()).toMatchObject({ shadowOpacity: 0.3, shadowRadius: 6 });
    view.rerender(<Card testID="card" hideShadow />);
    // The shadow's style entry becomes false, which flattening ignores, so the key is missing
    // rather than zero.
    expect(body().shadowOpacity).toBeUndefined();
    expect(body()).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#E0EBF1' });
  });
});

describe('Card presses', () => {
  it('is a button when it has a press handler, and reports presses', () => {
    const handler = jest.fn();
    render(
      <Card onPress={handler}>
        <Text>Rolling over</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rolling over' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // Without onPress the role is undefined and tabIndex is -1, which takes the card out of the tab
  // order.
  it('without a press handler is neither a button nor a stop for the keyboard', () => {
    render(
      <Card testID="card">
        <Text>Rolling over</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card').props.tabIndex).toBe(-1);
  });

  it('ignores presses while disabled', () => {
    const handler = jest.fn();
    render(
      <Card onPress={handler} disabled>
        <Text>Rolling over</Text>
      </Card>,
    );
    // A disabled card keeps its button role, so it is still found by role and name.
    const card = screen.getByRole('button', { name: 'Rolling over' });
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(handler).not.toHaveBeenCalled();
  });

  it("lets the caller's press-in handler replace the animation", () => {
    const onPressIn = jest.fn();
    // A handler from the caller is used instead of the animation's, not alongside it, so the body
    // keeps its rest white although onPress is set.
    const card = renderCard({ onPress, onPressIn });
    card.press('pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(body()).toMatchObject({ backgroundColor: '#ffffff' });
  });
});
