/*
 * Renders the avatar with a test drawing as its icon and checks the circle's style and the props
 * that reach the drawing, with theme defaults and with given colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/app/theme';

import { resetAppearance, setAppearance } from '../testing/storeForTests';
import { hostParent, LeftDrawing } from '../testing/testDrawings';
import { IconAvatar } from './IconAvatar';

afterEach(resetAppearance);

/**
 * The circle has no test id, so it is reached as the drawing's host parent; this works only when
 * an icon is rendered.
 */
const circleOf = () => StyleSheet.flatten(hostParent(screen.getByTestId('left-drawing')).props.style);

describe('IconAvatar', () => {
  it.each<[ThemeName, string, string]>([
    ['light', '#ecf1fd', '#00468a'],
    ['dark', '#062B38', '#e2e8fd'],
  ])('in %s defaults to the raised-primary circle and a primary icon', (theme, background, icon) => {
    setAppearance({ theme });
    render(<IconAvatar icon={LeftDrawing} />);
    expect(circleOf()).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: background,
    });
    // The avatar passes no size, so 16 is the icon's own default.
    expect(screen.getByTestId('left-drawing').props).toMatchObject({ width: 16, color: icon });
  });

  // The margin gets through while the black background loses, which pins the order of the style
  // array.
  it('takes its colours from the inputs; a style cannot change the background', () => {
    render(
      <IconAvatar
        icon={LeftDrawing}
        color="#956ec0"
        backgroundColor="#e8dfef"
        style={{ backgroundColor: '#000000', marginRight: 4 }}
      />,
    );
    expect(circleOf()).toMatchObject({ backgroundColor: '#e8dfef', marginRight: 4 });
    expect(screen.getByTestId('left-drawing').props.color).toBe('#956ec0');
  });

  it('is an empty circle without an icon', () => {
    render(<IconAvatar />);
    expect(screen.queryByTestId('left-drawing')).toBeNull();
  });
});
