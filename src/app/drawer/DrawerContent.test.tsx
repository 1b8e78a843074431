/*
 * Renders the drawer menu against a fake GraphQL client, a mocked main navigation and the real
 * store, then checks which rows show and what pressing them does. The render helper hands back the
 * closeDrawer mock, so a test can tell closing apart from navigating. Store state outlives a test,
 * so each test sets the sign-in state before it renders. The drawer defers navigation, which is
 * why the tests that follow a route run on fake timers.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as GqlProvider, type Client } from 'urql';
import { fromValue } from 'wonka';

import { useStore } from '@/app/store';

import { DrawerContent } from './DrawerContent';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the other code and rejects a
 * factory that refers to outer variables named otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ navigate: mockNavigate }),
}));

type Kid = { id: number; firstName: string };

// In an order of the server's own, with one topic the menu has no place for.
const TOPICS_OF_SERVER = [
  { __typename: 'Topic', id: 12, name: 'Sensory', slug: 'sensory', webSlug: 'sensory-play' },
  { __typename: 'Topic', id: 99, name: 'Sleep', slug: 'sleep', webSlug: 'sleep' },
  { __typename: 'Topic', id: 7, name: 'Motor Skills', slug: 'motor', webSlug: null },
];

function clientWithKids(kids: Kid[], banner: object | null) {
  return {
    executeQuery: jest.fn((operation) => {
      // The answer is chosen by the operation's name; a name other than the two tested below gets
      // the banner answer.
      const name = operation.query.definitions[0]?.name?.value;
      const data =
        name === 'getCurrentUser'
          ? { getCurrentUser: { id: 1, kids } }
          : name === 'listTopics'
            ? { listTopics: TOPICS_OF_SERVER }
            : { getActiveBanner: banner };
      // The result is emitted synchronously, so the first render already has its data and the
      // tests need not wait for it.
      return fromValue({ operation, data, stale: false, hasNext: false });
    }),
  } as unknown as Client;
}

function showMenu(kids: Kid[], banner: object | null = null) {
  const closeDrawer = jest.fn();
  const props = { navigation: { closeDrawer } } as unknown as DrawerContentComponentProps;
  // The initial metrics supply the insets at once, without a native measurement. The top inset of
  // 20 is what the last test compares with.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 800 },
        insets: { top: 20, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GqlProvider value={clientWithKids(kids, banner)}>
        <DrawerContent {...props} />
      </GqlProvider>
    </SafeAreaProvider>,
  );
  return closeDrawer;
}

const ALWAYS = ['Menu', 'Resources by Topic', 'Articles', 'Suspect a Delay?', 'Our People', 'Donate'];
const ACCOUNT = ['Account profiles & settings'];
const WITH_CHILDREN = ['Children', 'Saved Content', 'Tools'];

beforeEach(() => mockNavigate.mockClear());

describe('DrawerContent', () => {
  // The signed-out case still has a child on the server, which shows that the sign-in state, not
  // the data, hides the child rows.
  it.each([
    ['signed out', false, [{ id: 1, firstName: 'Leo' }], ALWAYS, [...ACCOUNT, ...WITH_CHILDREN]],
    ['signed in without children', true, [], [...ALWAYS, ...ACCOUNT], WITH_CHILDREN],
    [
      'signed in with children',
      true,
      [{ id: 1, firstName: 'Leo' }],
      [...ALWAYS, ...ACCOUNT, ...WITH_CHILDREN],
      [],
    ],
  ])('%s', (_name, signedIn, kids, shown, hidden) => {
    act(() => useStore.setState({ signedIn }));
    showMenu(kids);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('closes the drawer first and then opens the route; web entries leave it open', async () => {
    jest.useFakeTimers();
    act(() => useStore.setState({ signedIn: false }));
    const closeDrawer = showMenu([]);
    fireEvent.press(screen.getByText('Donate'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // Nothing has navigated yet, because the drawer puts that off until its closing is over;
    // running the timers releases it.
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(mockNavigate).toHaveBeenCalledWith('page', { id: 'donate' });

    // The stub has to return a promise, since the drawer chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Online Courses'));
    expect(openURL).toHaveBeenCalledWith('https://zoredad.org/online-courses');
    // This is still the one call from pressing "Donate" above, so the web entry added none.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('selecting a child makes it current and leaves the drawer open', () => {
    act(() => useStore.setState({ signedIn: true, currentKidId: 1 }));
    const closeDrawer = showMenu([
      { id: 1, firstName: 'Leo' },
      { id: 2, firstName: 'Ivy' },
    ]);
    fireEvent.press(screen.getByText('Ivy'));
    expect(useStore.getState().currentKidId).toBe(2);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it("lists the topics in the menu's order and opens each by its web slug or id", () => {
    jest.useFakeTimers();
    act(() => useStore.setState({ signedIn: false }));
    showMenu([]);
    fireEvent.press(screen.getByText('Resources by Topic'));
    const motor = screen.getByText('Motor Skills');
    const sensory = screen.getByText('Sensory');
    expect(screen.queryByText('Sleep')).toBeNull();
    // Keys missing from the server's list still show, by a name of their own.
    expect(screen.getByText('Tummy Time')).toBeTruthy();
    // Matches come in tree order, so the array shows the order of the menu. The server sends
    // Sensory before Motor Skills, which proves its order is not used.
    const texts = screen.getAllByText(/Motor Skills|Sensory|Tummy Time/).map((n) => n.props.children);
    expect(texts).toEqual(['Motor Skills', 'Sensory', 'Tummy Time']);

    // Motor Skills has a null web slug and falls back to its id 7, Sensory uses its web slug, and
    // Tummy Time, absent from the server's list, opens by its key.
    for (const [entry, id] of [
      [motor, '7'],
      [sensory, 'sensory-play'],
      [screen.getByText('Tummy Time'), 'tummyTime'],
    ] as const) {
      fireEvent.press(entry);
      act(() => jest.runAllTimers());
      expect(mockNavigate).toHaveBeenLastCalledWith('topic', { id });
    }
    jest.useRealTimers();
  });

  it('starts the column 16 from the top below a visible banner, else clear of the status bar', () => {
    act(() => useStore.setState({ signedIn: false, dismissedBanner: undefined }));
    const columnTop = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingTop;
    // This banner carries no repetition and no excluded paths, so neither hiding rule applies and
    // it counts as visible.
    showMenu([], { __typename: 'Banner', id: 4, message: 'News' });
    expect(columnTop()).toBe(16);
    screen.unmount();
    showMenu([], null);
    // The drawer's own spacing below the 20 of status bar.
    expect(columnTop()).toBeGreaterThan(20);
  });
});
