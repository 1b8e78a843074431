/*
 * Renders the avatar and reads the props that reach the library's ring, the icon and the outer
 * view, so what the ring paints is not checked. The reduced-motion hook is mocked to answer false,
 * and one test changes that answer for a single call. The last table covers what a screen reader
 * is told, including progress outside 0 to 1.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle as ProgressRing } from 'react-native-progress';

import { useReduceMotion } from '../animation/useReduceMotion';
import { LeftDrawing } from '../testing/testDrawings';
import { ProgressAvatar } from './ProgressAvatar';

// Jest hoists this call above the imports, so the avatar already gets the mock when its module
// loads.
jest.mock('../animation/useReduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

describe('ProgressAvatar', () => {
  it.each([
    [0, 'butt'],
    [0.01, 'round'],
    [1, 'round'],
  ])('draws a ring at progress %s with %s caps', (progress, cap) => {
    render(<ProgressAvatar accessibilityLabel="Milestones" progress={progress} color="#61c6e5" />);
    expect(screen.UNSAFE_getByType(ProgressRing).props).toMatchObject({
      size: 48,
      thickness: 4,
      progress,
      borderWidth: 0,
      strokeCap: cap,
      color: '#61c6e5',
      fill: '#00000000',
      animated: true,
    });
  });

  it('lets the ring jump instead of animating under reduced motion', () => {
    // The "once" answer is used up by the first call of the hook; later renders see false again.
    jest.mocked(useReduceMotion).mockReturnValueOnce(true);
    render(<ProgressAvatar accessibilityLabel="Milestones" progress={0.5} />);
    expect(screen.UNSAFE_getByType(ProgressRing).props.animated).toBe(false);
  });

  it('lays the icon over the ring in the ring colour, on its background', () => {
    render(
      <ProgressAvatar
        testID="avatar"
        accessibilityLabel="Milestones"
        progress={0.5}
        icon={LeftDrawing}
        color="#61c6e5"
        backgroundColor="#e1f4fa"
        style={{ margin: 4 }}
      />,
    );
    expect(screen.getByTestId('left-drawing').props).toMatchObject({ width: 16, color: '#61c6e5' });
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      borderRadius: 24,
      backgroundColor: '#e1f4fa',
      margin: 4,
    });
  });

  // 0.375 gives 37.5, which rounds to 38; 1.2 and -0.1 are clamped to 1 and 0 before the scaling.
  it.each([
    [0.375, 38],
    [0, 0],
    [1.2, 100],
    [-0.1, 0],
  ])('is a progress bar with its name and, at %s, the value %s of 100', (progress, now) => {
    render(<ProgressAvatar accessibilityLabel="Milestones 3 of 8" progress={progress} />);
    const ring = screen.getByRole('progressbar', { name: 'Milestones 3 of 8' });
    expect(ring.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': now });
  });
});
