/*
 * Renders the chart components with a recording client, the real store and a fixed clock, and
 * checks what is drawn, what is sent and what the store holds afterwards. The first group feeds
 * BarChart directly, the next ones render tracker charts with and without a child, and the last
 * drives the weekly card together with its options sheet. The store is shared by the tests, so it
 * is reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordingClient, type SentOperation } from '@/api/testing/recordingClient';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { BarChart } from './BarChart';
import { BreastfeedingChart } from './BreastfeedingChart';
import { DiaperChart } from './DiaperChart';
import { TummyTimeChart } from './TummyTimeChart';
import { WeeklyChart } from './WeeklyChart';

/**
 * Jest lifts jest.mock above the imports, and its factory may refer to outer variables only if
 * their names start with `mock`. They are read when a hook is called, by which time they are set.
 */
const mockNavigate = jest.fn();
const mockPush = jest.fn();
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ navigate: mockNavigate, push: mockPush }),
  useTabNavigation: () => ({ navigate: mockNavigate }),
}));

const NOW = new Date(2030, 0, 16, 10, 0); // a Wednesday
/**
 * Built from local time and then written in UTC, so the hour is the local one whatever the zone.
 */
const at = (day: number, hour: number) => new Date(2030, 0, day, hour).toISOString();
const KID = { __typename: 'Kid', id: 7, firstName: 'Leo', suggestedTummyTimeInfo: null };

/**
 * Answers only the operations named in `answers`; for others the handler returns undefined.
 */
function serve(answers: Record<string, unknown>) {
  return recordingClient((operation: SentOperation) =>
    operation.name in answers ? { data: answers[operation.name] } : undefined,
  );
}

/**
 * The day-of-month labels consist of digits too and match as well, so callers compare only the
 * leading items, which are the axis ticks.
 */
const tickLabels = () =>
  screen
    .getAllByText(/^\d+$/)
    .map((node) => node.props.children as string)
    .filter((text) => Number(text) <= 100);

beforeEach(() => {
  resetAllDoubles();
  // Fixes the current time in midweek, so that the charts, which read the clock themselves, show a
  // known week.
  jest.useFakeTimers({ now: NOW });
  // An empty weeklyCharts means that child 7 has no list of its own yet, so the card starts from
  // the default five charts.
  useStore.setState({ currentKidId: 7, weeklyCharts: {}, signedIn: true });
});
afterEach(() => jest.useRealTimers());

describe('BarChart', () => {
  const day = (value: number, segments?: { value: number; color: string }[]) => ({
    label: 'M',
    description: '1',
    value,
    segments,
  });

  it('marks bars at and above the top, and labels only those above it', () => {
    render(
      <BarChart
        max={3}
        verticalAxis={[{ label: '0', value: 0 }]}
        data={[day(0), day(3), day(5), day(9, [{ value: 9, color: 'red' }])]}
      />,
    );
    // The marks belong to the values 3 and 5. The bar of 9 is stacked, so it gets neither a mark
    // nor a value label.
    expect(screen.getAllByTestId('chart-goal-mark')).toHaveLength(2);
    expect(screen.getAllByTestId('chart-value-label').map((n) => n.props.children)).toEqual(['5']);
    const heights = [0, 1, 2, 3].map((i) => screen.getByTestId(`chart-bar-${i}`).props.style);
    // Heights are not cut off at the top grid line: with a maximum of 3, a value of 5 gives 96 * 5
    // / 3 = 160 and 9 gives 288. The style may be an object or a list, hence the flattening.
    expect(heights.map((style) => [style].flat().find((s) => s && 'height' in s)?.height)).toEqual([
      0, 96, 160, 288,
    ]);
  });

  it('while loading draws a spinner in every column and keeps the labels', () => {
    render(<BarChart loading max={3} verticalAxis={[]} data={Array.from({ length: 7 }, () => day(2))} />);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(7);
    expect(screen.getAllByText('M')).toHaveLength(7);
    expect(screen.queryByTestId('chart-bar-0')).toBeNull();
  });
});

describe('tracker charts without a child', () => {
  // Without a child the axes fall back to their defaults: a diaper top of 4 and a tummy-time
  // target of 60 minutes, with a tick every 15.
  it.each([
    ['DiaperChart', <DiaperChart key="d" />, ['4', '2', '0']],
    ['TummyTimeChart', <TummyTimeChart key="t" />, ['60', '45', '30', '15', '0']],
    ['BreastfeedingChart', <BreastfeedingChart key="b" />, ['4', '3', '2', '1', '0']],
  ])('%s shows seven empty bars and sends nothing', (_name, chart, ticks) => {
    useStore.setState({ currentKidId: null });
    const client = serve({});
    render(chart, { wrapper: client.wrapper });
    expect(tickLabels().slice(0, ticks.length)).toEqual(ticks);
    for (let i = 0; i < 7; i++) expect(screen.getByTestId(`chart-bar-${i}`)).toBeTruthy();
    // Only operations whose name starts with `list` are checked, as those fetch a child's entries.
    expect(client.sent.filter((op) => op.name.startsWith('list'))).toEqual([]);
  });
});

describe('DiaperChart', () => {
  it("asks for this week's entries and stacks the seeded counts", () => {
    const client = serve({
      getKid: { getKid: KID },
      listDiaperEntries: {
        listDiaperEntries: [
          ...[1, 2, 3, 4, 5].map((i) => ({ id: i, kidId: 7, startTime: at(14, i), kind: 'Pee' })),
          { id: 9, kidId: 7, startTime: at(16, 8), kind: 'Poo' },
        ].map((entry) => ({
          __typename: 'DiaperEntry',
          note: null,
          consistency: null,
          amount: null,
          currentUserCanEdit: true,
          ...entry,
        })),
      },
    });
    render(<DiaperChart />, { wrapper: client.wrapper });
    // The query is bounded by the start of the week and not by the current time, so entries from
    // earlier days of the week are included.
    expect(client.named('listDiaperEntries')[0].variables).toEqual({
      input: { kidId: 7, afterTime: dayjs(NOW).startOf('week').toISOString() },
    });
    // The busiest day has 5: the top is 6.
    expect(tickLabels().slice(0, 4)).toEqual(['6', '4', '2', '0']);
    expect(screen.getByText('Pee')).toBeTruthy();
    expect(screen.getByText('Mixed')).toBeTruthy();
  });
});

describe('WeeklyChart', () => {
  function renderCard() {
    const client = serve({ getKid: { getKid: KID } });
    render(<WeeklyChart />, { wrapper: client.wrapper });
  }
  // The chart buttons are the ones that state whether they are selected, true or false; this
  // leaves out Learn More, the options button and the sheet's buttons.
  const chartButtons = () =>
    screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);

  it('shows the five charts of a new child, Activities selected, and opens the Play tab', () => {
    renderCard();
    const buttons = chartButtons();
    expect(buttons.map((b) => within(b).getByText(/./).props.children)).toEqual([
      'Activities',
      'Tummy Time',
      'Dedorir+',
      'Diaper',
      'Feeding',
    ]);
    expect(buttons[0].props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Learn More'));
    expect(mockNavigate).toHaveBeenCalledWith('Play');
  });

  it("rounds the selected chart's surface as its border, so no corner shows outside it", () => {
    renderCard();
    const [selected] = chartButtons();
    const surface = StyleSheet.flatten(selected.props.style);
    // The button's inner row draws the rounded border.
    const border = StyleSheet.flatten((selected.children[0] as ReactTestInstance).props.style);
    expect(surface.backgroundColor).not.toBe('transparent');
    expect(surface.borderRadius).toBe(border.borderRadius);
  });

  it('falls back to the first chart when the selected one is removed', () => {
    renderCard();
    // Index 3 is Diaper in the default order.
    fireEvent.press(chartButtons()[3]);
    fireEvent.press(screen.getByText('Learn More'));
    expect(mockNavigate).toHaveBeenLastCalledWith('diaper');
    // The options button is not pressed first: in this test the sheet's rows can be found while it
    // is closed.
    fireEvent.press(screen.getByLabelText('Remove Diaper'));
    expect(useStore.getState().weeklyCharts).toEqual({
      7: ['activities', 'tummyTime', 'massagePlus', 'feeding'],
    });
    expect(chartButtons()[0].props.accessibilityState.selected).toBe(true);
  });

  it('moves charts for the current child only, and not at all without one', () => {
    // Child 8 has a list of its own, which must come through the edits to child 7 unchanged.
    useStore.setState({ weeklyCharts: { 8: ['activities'] } });
    renderCard();
    // Activities stands above Tummy Time in the list but cannot be moved, so Tummy Time is already
    // the first movable row.
    expect(screen.getByLabelText('Move up Tummy Time')).toBeDisabled();
    expect(screen.getByLabelText('Move down Feeding')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Move up Diaper'));
    expect(useStore.getState().weeklyCharts).toEqual({
      7: ['activities', 'tummyTime', 'diaper', 'massagePlus', 'feeding'],
      8: ['activities'],
    });
    // Set outside an event, so act is needed for the card to render again before the next press.
    act(() => useStore.setState({ currentKidId: null }));
    fireEvent.press(screen.getByLabelText('Remove Feeding'));
    expect(useStore.getState().weeklyCharts[7]).toHaveLength(5);
    // Without a child the card still works from the full default list, so nothing is left over to
    // be inactive.
    expect(screen.queryByText('Inactive')).toBeNull();
  });

  it('lists all four in "Inactive" once they are removed, and adds one back at the end', () => {
    renderCard();
    // Activities has no remove button, so these four are all that can be taken away.
    for (const name of ['Tummy Time', 'Dedorir+', 'Diaper', 'Feeding'])
      fireEvent.press(screen.getByLabelText(`Remove ${name}`));
    expect(chartButtons()).toHaveLength(1);
    expect(screen.getByText('Inactive')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Tummy Time'));
    expect(useStore.getState().weeklyCharts[7]).toEqual(['activities', 'tummyTime']);
  });
});
