/*
 * Checks spacing without a layout engine: the test renderer computes no positions, so insets are
 * summed from the style props of an element and its ancestors. Each test renders a component
 * against a test server with empty lists, finds a text or button, and measures how far it stands
 * in from the screen or from its card's border.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installTestServer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { FeedingWeeklyTrends } from './feeding/FeedingWeeklyTrends';
import { KID } from './feeding/testing/feedingSessionsFixtures';
import { TummyTimeQuickLogForm } from './tummyTime/TummyTimeQuickLogForm';

// Sheets and cards keep their contents 16 units from the screen edge and from their borders.

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
/**
 * The more specific key wins, as in React Native, and `??` lets an explicit 0 count: `paddingLeft:
 * 0` with `padding: 16` gives 0. A percentage would give NaN and fail the comparison.
 */
const side = (style: ViewStyle, kind: 'padding' | 'margin') =>
  Number(style[`${kind}Left`] ?? style[`${kind}Horizontal`] ?? style[kind] ?? 0);

/** How far `node` stands in from the left of `within` (the inside of its border), or of the screen. */
function leftInset(node: ReactTestInstance, within?: (node: ReactTestInstance) => boolean): number {
  let inset = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = styleOf(at);
    inset += side(style, 'padding');
    // Returns between padding and margin because the border lies between them: a card with padding
    // 16 and margin 12 adds 16, not 28.
    if (within?.(at)) return inset;
    inset += side(style, 'margin');
  }
  return inset;
}

beforeEach(() => {
  resetAllDoubles();
  useStore.setState({ currentKidId: 7, signedIn: true, feedingUnit: 'oz' });
});

describe('margins', () => {
  it('the "Log New Tummy Time" sheet keeps its title off the edge and clear of its close button', () => {
    const server = installTestServer(({ name }) =>
      name === 'listTummyTimeEntries' ? { data: { listTummyTimeEntries: [] } } : undefined,
    );
    render(<TummyTimeQuickLogForm hide={jest.fn()} />, { wrapper: server.wrapper });
    const title = screen.getByText('Log New Tummy Time');
    expect(leftInset(title)).toBe(16);
    const close = screen.getByRole('button', { name: 'Close' });
    // Siblings earlier in the row are not counted, so this measures the inset of the button's
    // ancestors, not its place on the screen; the row's gap below covers the distance between
    // neighbours.
    expect(leftInset(close)).toBe(16);
    let row = title.parent;
    while (row && styleOf(row).flexDirection !== 'row') row = row.parent;
    expect(styleOf(row!).gap).toBeGreaterThanOrEqual(8);
  });

  it("the feeding charts' titles and axis numbers keep off the card's border", () => {
    const server = installTestServer(({ name }) => {
      if (name === 'getKid') return { data: { getKid: KID } };
      if (name === 'listFeedingSessions') return { data: { listFeedingSessions: [] } };
      return undefined;
    });
    render(<FeedingWeeklyTrends />, { wrapper: server.wrapper });
    // The nearest ancestor with a border of width 1 is taken as the card. If none matched, the sum
    // would run on to the root.
    const bordered = (node: ReactTestInstance) => styleOf(node).borderWidth === 1;
    for (const text of ['Breast Time (min)', 'Bottle Amount (Oz)']) {
      expect(leftInset(screen.getByText(text), bordered)).toBe(16);
    }
    const [firstTick] = screen.getAllByText('4');
    expect(leftInset(firstTick, bordered)).toBeGreaterThanOrEqual(16);
  });
});
