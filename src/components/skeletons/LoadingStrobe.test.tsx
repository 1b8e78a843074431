/*
 * Checks when the loading band is drawn, how far and how often it sweeps, and which colours it and
 * AnimatedGradient hand to LinearGradient. Nothing is watched moving: the tests spy on
 * Reanimated's functions and read the arguments they were called with. Reduced motion is a mock
 * that answers false unless a test changes it, and the theme is set through the shared store, so
 * both are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { useStore } from '@/app/store';
import { palettes } from '@/app/theme';

import { AnimatedGradient } from '../animation/AnimatedGradient';
import { useReduceMotion } from '../animation/useReduceMotion';
import { LoadingStrobe } from './LoadingStrobe';

// Jest lifts this call above the imports, so LoadingStrobe receives the mocked hook too.
jest.mock('../animation/useReduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

afterEach(() => {
  // The restore may leave a test's own answer on the hook or wipe the default one, so false is set
  // again right after it.
  jest.restoreAllMocks();
  jest.mocked(useReduceMotion).mockReturnValue(false);
  act(() => useStore.setState({ theme: null }));
});

describe('LoadingStrobe', () => {
  it('draws nothing and starts no sweep until show turns true', () => {
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const { rerender } = render(<LoadingStrobe show={false} />);
    expect(screen.toJSON()).toBeNull();
    expect(repeat).not.toHaveBeenCalled();

    rerender(<LoadingStrobe show />);
    expect(screen.UNSAFE_getByType(LinearGradient)).toBeTruthy();
    // -1 repeats without end, and false starts each pass from the beginning instead of running it
    // backwards.
    expect(repeat).toHaveBeenCalledWith(expect.anything(), -1, false);
  });

  it('sweeps to the window width whatever its parent’s width, 400 px when the width is unknown', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    // The spy must be in place before the render, because the width is read in the effect that
    // starts the sweep.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    const { unmount } = render(<LoadingStrobe show />);
    expect(timing).toHaveBeenLastCalledWith(390, expect.objectContaining({ duration: 2000 }));
    unmount();

    // A width of 0 is falsy, so the component falls back to 400.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 0, height: 0, scale: 1, fontScale: 1 });
    render(<LoadingStrobe show />);
    expect(timing).toHaveBeenLastCalledWith(400, expect.objectContaining({ duration: 2000 }));
  });

  it('under reduced motion draws no band and starts no sweep', () => {
    jest.mocked(useReduceMotion).mockReturnValue(true);
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    render(<LoadingStrobe show />);
    expect(screen.toJSON()).toBeNull();
    expect(repeat).not.toHaveBeenCalled();
  });

  it('stops the sweep when show turns false', () => {
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    const { rerender } = render(<LoadingStrobe show />);
    // Turning show off makes the effect's cleanup run, and that is where the sweep is cancelled.
    rerender(<LoadingStrobe show={false} />);
    expect(cancel).toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it.each(['light', 'dark'] as const)(
    'fades the %s background colour in and out across the band',
    (theme) => {
      act(() => useStore.setState({ theme }));
      render(<LoadingStrobe show />);
      const bg = palettes[theme].surfacesBackground;
      // The peak alpha 80 is 128 of 255, about half opaque. Equal y values make the fade run from
      // left to right.
      expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
        colors: [`${bg}00`, `${bg}40`, `${bg}80`, `${bg}40`, `${bg}00`],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
      });
    },
  );
});

describe('AnimatedGradient', () => {
  it.each(['light', 'dark'] as const)(
    'goes from surfacesRaised to cardGradientEnd of the %s theme',
    (theme) => {
      act(() => useStore.setState({ theme }));
      render(<AnimatedGradient />);
      expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
        palettes[theme].surfacesRaised,
        palettes[theme].cardGradientEnd,
      ]);
    },
  );

  it('takes the colours it is given, in order', () => {
    render(<AnimatedGradient gradientColors={['#111111', '#222222', '#333333']} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#111111', '#222222', '#333333']);
  });
});
