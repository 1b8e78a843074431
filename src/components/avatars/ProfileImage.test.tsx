/*
 * Checks what the profile image draws with and without a picture, its badge, and how it presents
 * itself to assistive technology and the keyboard. The circle is read through its flattened style,
 * while the picture, fallback and badge are judged by the props that reach them. Theme changes are
 * undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { resetAppearance, setAppearance } from '../testing/storeForTests';
import { hostParent, LeftDrawing, RightDrawing } from '../testing/testDrawings';
import { ProfileImage } from './ProfileImage';

afterEach(resetAppearance);

/**
 * Searches below the default label, so it suits only renders that keep that label. The clipping
 * `overflow` picks out the circle, as the badge does not set it.
 */
const circle = () => {
  const image = screen.getByLabelText('Profile Image');
  const found = image.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
  )[0];
  return StyleSheet.flatten(found.props.style);
};

describe('ProfileImage', () => {
  // An undefined size takes the default of 48, giving a 48 / 3 = 16 px icon; 96 gives 32. The
  // border belongs to the picture, so it must be absent here.
  it.each([
    [undefined, 48, 16],
    [96, 96, 32],
  ])('without a picture shows the fallback at a third of the size (size %s)', (size, side, icon) => {
    render(<ProfileImage size={size} fallbackIcon={LeftDrawing} />);
    expect(circle()).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
    expect(circle().borderWidth).toBeUndefined();
    expect(screen.getByTestId('left-drawing').props).toMatchObject({
      width: icon,
      height: icon,
      color: '#00468a',
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows the picture through the caching image view inside a bordered circle', () => {
    setAppearance({ theme: 'dark' });
    render(<ProfileImage uri="https://example.test/ann.jpg" fallbackIcon={LeftDrawing} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.test/ann.jpg' });
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(circle()).toMatchObject({ borderWidth: 1, borderColor: '#395360', backgroundColor: '#062B38' });
    expect(screen.queryByTestId('left-drawing')).toBeNull();
  });

  // The badge's props are spread after the default size, so a given 10 replaces 12. The disc
  // around it stays 20 px either way.
  it.each([
    [{ icon: RightDrawing }, 12],
    [{ icon: RightDrawing, size: 10, color: '#d77070' }, 10],
  ])('draws a badge icon, 12 px unless its own size is given', (badgeIcon, size) => {
    render(<ProfileImage badgeIcon={badgeIcon} />);
    expect(screen.getByTestId('right-drawing').props).toMatchObject({ width: size });
    const badge = StyleSheet.flatten(hostParent(screen.getByTestId('right-drawing')).props.style);
    expect(badge).toMatchObject({ width: 20, height: 20, right: -2, bottom: -2, backgroundColor: '#ffffff' });
  });

  // The caller's props are spread after the translated default label, so "Ann" wins on the second
  // render.
  it('is a pressable named "Profile Image" unless the caller names it', () => {
    const onPress = jest.fn();
    const view = render(<ProfileImage onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile Image' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<ProfileImage onPress={onPress} accessibilityLabel="Ann" />);
    expect(screen.getByRole('button', { name: 'Ann' })).toBeOnTheScreen();
  });

  // The component passes the role `image`, which the query matches as `img`.
  it('without a press is a named picture, and no stop for the keyboard', () => {
    render(<ProfileImage />);
    const picture = screen.getByRole('img', { name: 'Profile Image' });
    expect(picture.props.tabIndex).toBe(-1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The handler is still given, so the role stays `button`; only the press is held back.
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<ProfileImage onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile Image' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
