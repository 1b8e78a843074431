/*
 * Checks the thumbnail box against a set window width and pixel ratio, then its passage from
 * loading to shown, and last the play mark's own look. The helpers start at the expo-image view
 * and climb through the fading layer to the sized box, so they depend on that nesting. Load events
 * are fired by hand, and the window, pixel ratio and reduced motion are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { useReduceMotion } from '../animation/useReduceMotion';
import { LoadingStrobe } from '../skeletons/LoadingStrobe';
import { hostParent } from '../testing/testDrawings';
import { PlayVideoIcon } from './PlayVideoIcon';
import { PreviewImage } from './PreviewImage';

jest.mock('../animation/useReduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));
// Jest hoists this call above the imports, so the factory has to `require` its helper itself.
jest.mock('react-native-reanimated', () =>
  require('@/components/testing/reanimatedWithColors').reanimatedWithColors(),
);

/**
 * Wrapped in `act` because a mounted `useWindowDimensions` re-renders on the change.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 844, scale: 2, fontScale: 1 } }));

/**
 * Read at module load, before a test has changed the window.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => {
  jest.restoreAllMocks();
  // Set back explicitly, or the `true` of the reduced-motion test could carry over.
  jest.mocked(useReduceMotion).mockReturnValue(false);
  act(() => Dimensions.set({ window: initialWindow }));
});

const image = () => screen.UNSAFE_getByType(Image);
const layer = () => hostParent(image());
const box = () => StyleSheet.flatten(hostParent(layer()).props.style);
const layerOpacity = () => StyleSheet.flatten(layer().props.style).opacity;
/**
 * Reads the prop handed to the strobe, not what the strobe draws.
 */
const strobeShown = () => screen.UNSAFE_getByType(LoadingStrobe).props.show;

describe('PreviewImage size', () => {
  // The default padding is 4 × 16 = 64, so the raw height is (390 − 64) × 9 / 16 = 183.375. Ratio
  // 2 rounds 366.75 device pixels to 367, giving 183.5; ratio 3 rounds 550.125 to 550.
  it.each([
    [2, 183.5],
    [3, 550 / 3],
  ])('on a 390 px window at pixel ratio %s is %s px high', (ratio, height) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    setWindowWidth(390);
    render(<PreviewImage thumbnailUrl="https://example.test/a.jpg" />);
    expect(box().height).toBeCloseTo(height, 10);
    expect(box()).toMatchObject({ width: '100%', borderRadius: 12, overflow: 'hidden' });
  });

  it('follows the window width and its own padding', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    setWindowWidth(390);
    render(<PreviewImage thumbnailUrl="https://example.test/a.jpg" padding={0} />);
    // 390 × 9 / 16 = 219.375, rounded to the nearest half pixel.
    expect(box().height).toBe(219.5);
    setWindowWidth(800);
    expect(box().height).toBe(450);
  });
});

describe('PreviewImage loading', () => {
  it('hides the image under a strobe until the load ends, then fades it in', () => {
    render(<PreviewImage thumbnailUrl="https://example.test/a.jpg" />);
    expect(image().props.cachePolicy).toBe('memory-disk');
    expect(layerOpacity()).toBe(0);
    expect(strobeShown()).toBe(true);
    fireEvent(image(), 'loadEnd');
    expect(layerOpacity()).toBe(1);
    expect(strobeShown()).toBe(false);
  });

  // A null `fail` marks a case in which no event is fired: the layer must be visible from the
  // first render.
  it.each<[string, string | null | undefined, (() => void) | null]>([
    [
      'a failed load',
      'https://example.test/missing.jpg',
      () => fireEvent(image(), 'error', { error: 'not found' }),
    ],
    // No source means no load, and the image view reports none.
    ['no thumbnail', undefined, null],
    ['an empty thumbnail', null, null],
  ])('shows the layer with the play mark after %s', (_case, thumbnailUrl, fail) => {
    render(<PreviewImage thumbnailUrl={thumbnailUrl} video />);
    if (fail) {
      expect(strobeShown()).toBe(true);
      fail();
    }
    expect(strobeShown()).toBe(false);
    expect(layerOpacity()).toBe(1);
    expect(screen.UNSAFE_getByType(PlayVideoIcon)).toBeTruthy();
  });

  it('under reduced motion draws no strobe while the image loads', () => {
    jest.mocked(useReduceMotion).mockReturnValue(true);
    render(<PreviewImage thumbnailUrl="https://example.test/a.jpg" />);
    // The box still asks for the strobe while loading; the missing gradient shows that the moving
    // band is what is left out.
    expect(strobeShown()).toBe(true);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it('keeps the layer and the strobe off when the thumbnail changes', () => {
    const view = render(<PreviewImage thumbnailUrl="https://example.test/a.jpg" />);
    fireEvent(image(), 'loadEnd');
    // The same instance stays mounted, so its loaded state and opacity outlive the new address.
    view.rerender(<PreviewImage thumbnailUrl="https://example.test/b.jpg" />);
    expect(image().props.source).toEqual({ uri: 'https://example.test/b.jpg' });
    expect(strobeShown()).toBe(false);
    expect(layerOpacity()).toBe(1);
  });

  it('shows no play mark for pictures', () => {
    render(<PreviewImage thumbnailUrl="https://example.test/a.jpg" />);
    expect(screen.UNSAFE_queryByType(PlayVideoIcon)).toBeNull();
  });
});

describe('PlayVideoIcon', () => {
  it('is a light 48 px circle with the play drawing at 16 px in primary blue', () => {
    render(<PlayVideoIcon testID="play" />);
    expect(StyleSheet.flatten(screen.getByTestId('play').props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
    });
    // The circle itself is 48 wide, so a width of 16 picks out the drawing inside it.
    const drawing = screen.getByTestId('play').findAll((node) => node.props.width === 16)[0];
    expect(drawing.props).toMatchObject({ height: 16, color: '#006dc7' });
  });
});
