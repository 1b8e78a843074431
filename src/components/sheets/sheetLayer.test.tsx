// The browser's bottom sheets are drawn in the sheet layer (BottomSheetModalWrapper.web.tsx).
import { act, renderAsync, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BottomSheetModalWrapper } from './BottomSheetModalWrapper.web';
import { SheetLayer } from './sheetLayer';

/**
 * Names of the sheets presented, in order. Jest lifts `jest.mock` above the declarations and lets
 * its factory use outer variables whose names begin with `mock`; this one is read only when
 * `present` runs, by which time it is set.
 */
const mockPresented: string[] = [];

jest.mock('./SheetModal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // A sheet that shows its children once presented.
  function FakeSheet({
    children,
    name,
    ref,
  }: {
    children?: ReactNode;
    name: string;
    ref?: React.Ref<{ present(): void; close(): void }>;
  }) {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      present: () => {
        mockPresented.push(name);
        setOpen(true);
      },
      close: () => setOpen(false),
    }));
    return open ? React.createElement(MockView, { testID: `sheet-${name}` }, children) : null;
  }
  return { REDUCED_MOTION_SHEET_SPRING: {}, SheetModal: FakeSheet };
});

// Replaces the provider with a plain view carrying a test id, so a test can ask whether a sheet's
// contents were drawn inside it or elsewhere.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetModalProvider: ({ children }: { children?: ReactNode }) =>
      React.createElement(MockView, { testID: 'sheet-provider' }, children),
  };
});

type Handle = { present(): void; close(): void };

/**
 * `name` goes in through a cast spread because the wrapper's props do not declare it; the fake
 * sheet uses it for its test id and its entry in `mockPresented`.
 */
function Screen({ name, sheetRef }: { name: string; sheetRef: { current: Handle | null } }) {
  return (
    <BottomSheetModalWrapper ref={sheetRef as never} {...({ name } as object)} snapPoints={['50%']}>
      <Text>{`${name} options`}</Text>
    </BottomSheetModalWrapper>
  );
}

describe('the sheet layer', () => {
  // Emptied in place: the fake sheet holds on to this same array.
  beforeEach(() => mockPresented.splice(0));

  it('draws nothing before a sheet comes; then the sheets inside the provider they bring', async () => {
    const ref = { current: null as Handle | null };
    // The layer stands beside the screens and stays mounted across rerenders, so only the screen
    // with the sheet comes and goes.
    const app = (withSheet: boolean) => (
      <>
        <View testID="screens">{withSheet ? <Screen name="language" sheetRef={ref} /> : null}</View>
        <SheetLayer />
      </>
    );
    const view = await renderAsync(app(false));
    expect(screen.queryByTestId('sheet-provider')).toBeNull();

    await view.rerenderAsync(app(true));
    expect(screen.getByTestId('sheet-provider')).toBeTruthy();
    await act(async () => ref.current?.present());
    // Drawn in the layer, not where the screen stands.
    expect(within(screen.getByTestId('sheet-provider')).getByText('language options')).toBeTruthy();
    expect(within(screen.getByTestId('screens')).queryByText('language options')).toBeNull();

    // Unmounting the screen takes its sheet out of the layer's map, but nothing resets the
    // provider, which is kept in a module variable and so also outlives this test.
    await view.rerenderAsync(app(false));
    expect(screen.queryByText('language options')).toBeNull();
    // The provider stays, with its place for the next sheet.
    expect(screen.getByTestId('sheet-provider')).toBeTruthy();
    await view.unmountAsync();
  });

  // The screen and the layer are rendered as two separate trees here, so what links them is the
  // state of the `sheetLayer` module. When the layer mounts, the sheet is already registered, and
  // the earlier `present` has to reach it exactly once.
  it('passes a call made before the layer has drawn the sheet on to it once drawn', async () => {
    const ref = { current: null as Handle | null };
    // The screen's sheet is asked to open before any layer has drawn it.
    const view = await renderAsync(<Screen name="feeding" sheetRef={ref} />);
    ref.current?.present();
    expect(mockPresented).toEqual([]);
    await renderAsync(<SheetLayer />);
    expect(mockPresented).toEqual(['feeding']);
    expect(screen.getByText('feeding options')).toBeTruthy();
    await view.unmountAsync();
  });
});
