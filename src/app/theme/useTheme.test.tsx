/*
 * Checks which theme the hooks settle on from two inputs: the choice held in the real app store,
 * and the phone's appearance, played by a mock. Both go back to null before each test, so a test
 * sets only what it depends on and then reads the rendered hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { useStore } from '@/app/store';

import { palettes, type ThemeName } from './palettes';
import { useColors, useTheme } from './useTheme';

// The mock sits at the module's own path inside react-native, so the hook under test and this
// file, which both import from the package root, get the same mock function.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const systemScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

// The platform answers null when it reports no appearance.
type System = ReturnType<typeof useColorScheme> | null;

beforeEach(() => {
  act(() => useStore.setState({ theme: null }));
  // `never` fits every parameter type, so the cast lets values such as null through whatever the
  // library's type admits.
  systemScheme.mockReturnValue(null as never);
});

describe('useTheme', () => {
  it.each<[ThemeName | null, System, ThemeName]>([
    ['light', 'light', 'light'],
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', 'dark', 'dark'],
    ['dark', null, 'dark'],
    [null, 'light', 'light'],
    [null, 'dark', 'dark'],
    [null, null, 'light'],
    [null, 'unspecified', 'light'],
  ])('store %p with the phone on %p gives %p', (stored, system, expected) => {
    act(() => useStore.setState({ theme: stored }));
    systemScheme.mockReturnValue(system as never);
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(expected);
  });

  it('follows a change of the choice in the store', () => {
    systemScheme.mockReturnValue('light');
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe('light');
    act(() => useStore.setState({ theme: 'dark' }));
    expect(result.current).toBe('dark');
    // With the choice gone the phone decides again; the mock still answers light, so the result
    // leaves dark.
    act(() => useStore.setState({ theme: null }));
    expect(result.current).toBe('light');
  });
});

describe('useColors', () => {
  it.each<[ThemeName | undefined, ThemeName]>([
    [undefined, 'dark'],
    ['light', 'light'],
    ['dark', 'dark'],
  ])('with argument %p while the app shows dark gives the %p palette itself', (arg, expected) => {
    act(() => useStore.setState({ theme: 'dark' }));
    const { result } = renderHook(() => useColors(arg));
    // `toBe` compares identity, so a copy with equal colours would fail. Without an argument,
    // `theme ?? current` falls to the store's dark.
    expect(result.current).toBe(palettes[expected]);
  });
});
