/*
 * Checks the space that the two headers leave at the top of the screen, with and without an
 * announcement banner. Each case answers the banner query through a recording client, fixes the
 * safe-area inset, draws one header and reads its flattened style. The store is shared by the
 * cases, so it is reset before each one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordingClient } from '@/api/testing/recordingClient';
import { useStore } from '@/app/store';

import { AppHeader } from './AppHeader';
import { ListHeader } from './ListHeader';

// No navigation container is drawn here, so the navigation hooks are replaced with stubs.
jest.mock('./access/useNavigation', () => ({
  useMainNavigation: () => ({ navigate: jest.fn() }),
  useDrawerNavigation: () => ({ openDrawer: jest.fn() }),
}));

const TOP_INSET = 44;
const BANNER: object = {
  __typename: 'Banner',
  id: 3,
  message: 'Hello',
  link: null,
  label: null,
  repetition: 'ONCE',
  startDate: null,
  endDate: null,
  excludedPaths: null,
  icon: null,
};

function renderWith(banner: object | null, element: ReactNode, topInset = TOP_INSET) {
  const { wrapper: Gql } = recordingClient(() => ({ data: { getActiveBanner: banner } }));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 800 },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Gql>{element}</Gql>
    </SafeAreaProvider>,
  );
}

const outerStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Without this reset, the dismissal set by the last list case could carry over into another case.
beforeEach(() => useStore.setState({ dismissedBanner: undefined, signedIn: true }));

describe('headers below the announcement banner', () => {
  // With no banner the padding is the larger of the inset and 16: 44 stays 44, while 0 and 8 both
  // give 16. With a banner it is 16 despite the inset of 44.
  it.each([
    ['no banner', null, TOP_INSET, TOP_INSET],
    ['a visible banner', BANNER, TOP_INSET, 16],
    // The browser has no status bar: the header keeps its own padding rather than touch the edge.
    ['no banner and no inset', null, 0, 16],
    ['no banner and a small inset', null, 8, 16],
  ])('the stack header with %s', (_name, banner, inset, top) => {
    renderWith(banner, <AppHeader headerLeft={<Text>Left</Text>} />, inset);
    expect(outerStyle('app-header').paddingTop).toBe(top);
  });

  it.each([
    ['no banner', null, TOP_INSET],
    ['a visible banner', BANNER, 16],
    ['a dismissed banner', BANNER, TOP_INSET],
  ])('the list header with %s', (name, banner, top) => {
    if (name === 'a dismissed banner') {
      // The id matches that of `BANNER`, so the dismissal applies to the banner the client
      // returns, and the margin goes back to the full inset.
      useStore.setState({ dismissedBanner: { id: 3, dismissedAt: new Date().toISOString() } });
    }
    renderWith(banner, <ListHeader title="Today" />);
    expect(outerStyle('list-header').marginTop).toBe(top);
  });
});
