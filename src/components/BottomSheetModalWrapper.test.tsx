/*
 * Checks what the wrapper hands to the underlying BottomSheetModal: animation settings that follow
 * the reduced-motion setting, and theme colours that win over the caller's. The expectations read
 * the props of the rendered modal, not its look. The setting arrives through a promise, so the
 * tests render with a helper that waits for it, and the theme is set through the app store.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { useStore } from '@/app/store';
import { palettes, type ThemeName } from '@/app/theme';

import { BottomSheetModalWrapper } from './BottomSheetModalWrapper';

/**
 * Searches the tree anew at each call, so it gives the props of the latest render; a result kept
 * in a variable would go stale after an update.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

/**
 * The mocked answer serves a single call and has to be in place before the render that asks for
 * it. The empty async act lets the promise resolve and the update it causes render before the test
 * goes on.
 */
async function renderWithReduceMotion(enabled: boolean, ui: React.ReactElement) {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(enabled);
  render(ui);
  await act(async () => {});
}

// The store outlives a single test, so a theme left in it would colour the next one.
afterEach(() => act(() => useStore.setState({ theme: null })));

describe('BottomSheetModalWrapper', () => {
  it('under reduced motion moves the sheet with a clamped spring that still runs', async () => {
    await renderWithReduceMotion(true, <BottomSheetModalWrapper>{null}</BottomSheetModalWrapper>);
    expect(sheetProps().animationConfigs).toEqual({
      damping: 500,
      stiffness: 1000,
      mass: 3,
      overshootClamping: true,
      restDisplacementThreshold: 10,
      restSpeedThreshold: 10,
      reduceMotion: ReduceMotion.Never,
    });
  });

  it('otherwise leaves the sheet its own animation, whatever the caller gave', async () => {
    await renderWithReduceMotion(
      false,
      <BottomSheetModalWrapper animationConfigs={{ duration: 900 }}>{null}</BottomSheetModalWrapper>,
    );
    // The wrapper sets animationConfigs after spreading the caller's props, so even its undefined
    // replaces the given duration of 900.
    expect(sheetProps().animationConfigs).toBeUndefined();
  });

  it('follows a change of the setting', async () => {
    // Captures the handler registered for the setting, so the test can announce a change itself.
    // If none were registered, the placeholder would do nothing and the last expectation would
    // fail.
    let changed: (enabled: boolean) => void = () => undefined;
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementationOnce((_event, handler) => {
      changed = handler as unknown as (enabled: boolean) => void;
      return { remove: jest.fn() } as never;
    });
    await renderWithReduceMotion(false, <BottomSheetModalWrapper>{null}</BottomSheetModalWrapper>);
    act(() => changed(true));
    expect(sheetProps().animationConfigs).toMatchObject({ reduceMotion: ReduceMotion.Never });
  });

  it.each<ThemeName>(['light', 'dark'])(
    'in %s sets the raised surface and handle colours over the caller',
    async (theme) => {
      act(() => useStore.setState({ theme }));
      await renderWithReduceMotion(
        false,
        <BottomSheetModalWrapper backgroundStyle={{ backgroundColor: 'red' }} snapPoints={['50%']}>
          <Text>Body</Text>
        </BottomSheetModalWrapper>,
      );
      expect(sheetProps().backgroundStyle).toEqual({ backgroundColor: palettes[theme].surfacesRaised });
      expect(sheetProps().handleIndicatorStyle).toEqual({
        backgroundColor: palettes[theme].textIconsMidEmphasis,
      });
      // Props the wrapper does not set itself, such as the snap points, pass through as given.
      expect(sheetProps().snapPoints).toEqual(['50%']);
      expect(screen.getByText('Body')).toBeTruthy();
    },
  );
});
