/*
 * Renders `Icon` around a test drawing and reads the props that arrive there, since `Icon` itself
 * adds no view of its own. Covered are the defaults, the single size that sets both sides, and the
 * props passed through untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeftDrawing } from '../testing/testDrawings';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws a 16 px square in black when neither size nor colour is given', () => {
    render(<Icon icon={LeftDrawing} />);
    expect(screen.getByTestId('left-drawing').props).toMatchObject({
      width: 16,
      height: 16,
      color: 'black',
    });
  });

  it('uses the size for both sides and paints in the given colour', () => {
    render(<Icon icon={LeftDrawing} size={48} color="#00468a" />);
    expect(screen.getByTestId('left-drawing').props).toMatchObject({
      width: 48,
      height: 48,
      color: '#00468a',
    });
  });

  it('hands style and presses to the drawing', () => {
    const onPress = jest.fn();
    render(<Icon icon={LeftDrawing} onPress={onPress} style={{ marginLeft: 8 }} />);
    const drawing = screen.getByTestId('left-drawing');
    expect(drawing.props.style).toEqual({ marginLeft: 8 });
    // The press is fired on the drawing itself, so it counts only if `onPress` was handed down.
    fireEvent.press(drawing);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
