/*
 * Checks what the sheet wrapper hands to the bottom-sheet library: its animation, colours, stops
 * and accessibility props. Most tests render the wrapper, let the reduced-motion setting arrive,
 * and read the props off the library's double. The surface and handle come as components in those
 * props, so tests that need their looks render them separately. Theme, language and platform are
 * shared between tests and are put back after those that change them.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';
import { palettes, type ThemeName } from '@/app/theme';

import { BottomSheetHeader } from './BottomSheetHeader';
import { BottomSheetModalWrapper } from './BottomSheetModalWrapper';

// The library's test double has no handle; a stand-in shows what the sheet would be given.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so its factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
    // Spreading the props onto a plain view lets the tests read what the handle was given through
    // its test id.
    BottomSheetHandle: (props: object) => <View testID="handle" {...props} />,
  };
});

const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;
/** The one view the sheet's surface draws. */
const surface = () =>
  screen.UNSAFE_getAllByProps({ pointerEvents: 'none' }).find((node) => typeof node.type === 'string')!;

async function renderWithReduceMotion(enabled: boolean, ui: React.ReactElement) {
  // The answer is queued before rendering because the wrapper asks for the setting as it mounts.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(enabled);
  render(ui);
  // The setting comes through a promise; this empty `act` lets it resolve and the wrapper redraw
  // before anything is checked.
  await act(async () => {});
}

// The store outlives each test, so a theme left set would colour the next one.
afterEach(() => act(() => useStore.setState({ theme: null })));

describe('BottomSheetModalWrapper', () => {
  it('under reduced motion moves the sheet with a clamped spring that still runs', async () => {
    await renderWithReduceMotion(true, <BottomSheetModalWrapper>{null}</BottomSheetModalWrapper>);
    // `ReduceMotion.Never` keeps the animation library from skipping the spring when the system
    // asks for less motion, and the clamping stops it from swinging past its target.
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
    // The caller's 900 ms duration must not reach the sheet, so the expected value is undefined
    // and not the object given here.
    await renderWithReduceMotion(
      false,
      <BottomSheetModalWrapper animationConfigs={{ duration: 900 }}>{null}</BottomSheetModalWrapper>,
    );
    expect(sheetProps().animationConfigs).toBeUndefined();
  });

  it('follows a change of the setting', async () => {
    let changed: (enabled: boolean) => void = () => undefined;
    // Keeps the wrapper's own listener, so the test can report a change as the system would. The
    // listener is replaced for one subscription only.
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementationOnce((_event, handler) => {
      changed = handler as unknown as (enabled: boolean) => void;
      return { remove: jest.fn() } as never;
    });
    await renderWithReduceMotion(false, <BottomSheetModalWrapper>{null}</BottomSheetModalWrapper>);
    act(() => changed(true));
    expect(sheetProps().animationConfigs).toMatchObject({ reduceMotion: ReduceMotion.Never });
  });

  it.each<ThemeName>(['light', 'dark'])(
    'in %s draws the raised surface and handle colours over the caller',
    async (theme) => {
      act(() => useStore.setState({ theme }));
      await renderWithReduceMotion(
        false,
        <BottomSheetModalWrapper backgroundStyle={{ backgroundColor: 'red' }} snapPoints={['50%']}>
          <Text>Body</Text>
        </BottomSheetModalWrapper>,
      );
      // `screen` follows the latest render, so these props have to be read before the surface and
      // handle are rendered below.
      const {
        backgroundComponent: Surface,
        backgroundStyle,
        handleComponent: Handle,
        snapPoints,
      } = sheetProps();
      render(
        <>
          <Surface pointerEvents="none" style={backgroundStyle} />
          <Handle />
        </>,
      );
      // The caller asked for red, and its style is passed to the surface as the sheet would pass
      // it; the theme's colour still has to win.
      expect(surface()).toHaveStyle({ backgroundColor: palettes[theme].surfacesRaised });
      expect(screen.getByTestId('handle').props.indicatorStyle).toEqual({
        backgroundColor: palettes[theme].textIconsMidEmphasis,
      });
      expect(snapPoints).toEqual(['50%']);
    },
  );

  it('recolours an open sheet when the theme changes, without the sheet being given new props', async () => {
    await renderWithReduceMotion(false, <BottomSheetModalWrapper>{null}</BottomSheetModalWrapper>);
    // These components are taken once and rendered once. The theme changes below reach them
    // without new props, so they have to read the theme themselves.
    const { backgroundComponent: Surface, handleComponent: Handle } = sheetProps();
    render(
      <>
        <Surface pointerEvents="none" />
        <Handle />
      </>,
    );
    act(() => useStore.setState({ theme: 'dark' }));
    expect(surface()).toHaveStyle({ backgroundColor: palettes.dark.surfacesRaised });
    act(() => useStore.setState({ theme: 'light' }));
    expect(surface()).toHaveStyle({ backgroundColor: palettes.light.surfacesRaised });
    expect(screen.getByTestId('handle').props.indicatorStyle).toEqual({
      backgroundColor: palettes.light.textIconsMidEmphasis,
    });
  });
});

describe('BottomSheetModalWrapper for screen readers', () => {
  // Remembered when the suite is set up, before a test overwrites the platform.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Empties the translations along with the language; otherwise "Quick Log" would still have its
    // Spanish text in later tests.
    act(() => useStore.setState({ language: LanguagePreference.English, translations: {} }));
  });

  // Puts a real header inside the sheet, since the sheet takes its name from the header's title
  // and not from a prop of its own.
  function Form({ title }: { title: string }) {
    return <BottomSheetHeader title={title} handleClosePress={() => undefined} />;
  }

  /** The view that is the sheet's dialog, which the browser's screen readers take as modal. */
  const dialog = () => screen.UNSAFE_queryByProps({ accessibilityRole: 'dialog' });

  // The last two columns say where the name goes. On web the inner dialog carries "Registro" and
  // the sheet's own label is null; on Android there is no dialog and the sheet's label carries it.
  it.each<[string, 'web' | 'android', object | null, string | null]>([
    [
      'in the browser a modal dialog named by its title, around its contents',
      'web',
      { 'aria-modal': true, 'aria-label': 'Registro' },
      null,
    ],
    ['on the phone no control of its own', 'android', null, 'Registro'],
  ])('is %s, never an adjustable slider', async (_case, platform, expected, sheetLabel) => {
    Platform.OS = platform;
    // With a translation that differs from the key, the checks show that the name given to screen
    // readers is the translated one.
    act(() =>
      useStore.setState({ language: LanguagePreference.Spanish, translations: { 'Quick Log': 'Registro' } }),
    );
    await renderWithReduceMotion(
      false,
      <BottomSheetModalWrapper>
        <Form title="Quick Log" />
      </BottomSheetModalWrapper>,
    );
    // The library's own container is no control: it cannot carry `aria-modal`.
    expect(sheetProps()).toMatchObject({
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: sheetLabel,
    });
    if (!expected) {
      expect(dialog()).toBeNull();
      return;
    }
    expect(dialog()!.props).toMatchObject(expected);
    // It holds the sheet's contents, its header among them.
    expect(dialog()!.findAll((node) => node.props.children === 'Registro').length).toBeGreaterThan(0);
  });

  it('takes the name of the header shown last, and the earlier one again when that goes', async () => {
    Platform.OS = 'web';
    // Uses `render` directly because the test needs the returned view to add and remove headers in
    // the same sheet.
    const view = render(
      <BottomSheetModalWrapper>
        <Form title="Quick Log" />
      </BottomSheetModalWrapper>,
    );
    await act(async () => {});
    expect(dialog()!.props['aria-label']).toBe('Quick Log');
    // The first form keeps its place and stays mounted, so two titles are registered at once and
    // the later one has to win.
    view.rerender(
      <BottomSheetModalWrapper>
        <Form title="Quick Log" />
        <Form title="Log New Diaper" />
      </BottomSheetModalWrapper>,
    );
    expect(dialog()!.props['aria-label']).toBe('Log New Diaper');
    // Dropping the second form unmounts its header. The first has not mounted again, so its title
    // must have been kept meanwhile.
    view.rerender(
      <BottomSheetModalWrapper>
        <Form title="Quick Log" />
      </BottomSheetModalWrapper>,
    );
    expect(dialog()!.props['aria-label']).toBe('Quick Log');
  });

  it('gives the handle no role, name or hint: it is the strip to drag by', async () => {
    await renderWithReduceMotion(false, <BottomSheetModalWrapper>{null}</BottomSheetModalWrapper>);
    const { handleComponent: Handle } = sheetProps();
    render(<Handle />);
    // The nulls are matched strictly: a prop that was merely left out would be undefined and fail
    // here.
    expect(screen.getByTestId('handle').props).toMatchObject({
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
      accessibilityHint: null,
    });
  });
});
