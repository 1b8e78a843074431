import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { recordingClient, type SentOperation } from '@/api/testing/recordingClient';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { DiaperDayScreen } from './DiaperDayScreen';
import { DiaperHistoryScreen } from './DiaperHistoryScreen';
import { DiaperScreen } from './DiaperScreen';
import type { DiaperEntry } from './useDiaperEntries';

const mockPush = jest.fn();
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ navigate: jest.fn(), push: mockPush }),
}));

const NOW = new Date(2030, 0, 16, 23, 45);
const KID = { __typename: 'Kid', id: 7, firstName: 'Leo', suggestedTummyTimeInfo: null };
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2030, month, day, hour, minute).toISOString();

let nextId = 1;
function entry(startTime: string, fields: Partial<DiaperEntry> = {}): DiaperEntry {
  return {
    __typename: 'DiaperEntry',
    id: nextId++,
    kidId: 7,
    startTime,
    kind: 'Pee',
    note: null,
    consistency: null,
    amount: null,
    currentUserCanEdit: true,
    ...fields,
  };
}

function serve(entries: DiaperEntry[]) {
  return recordingClient((operation: SentOperation) => {
    if (operation.name === 'getKid') return { data: { getKid: KID } };
    if (operation.name === 'listDiaperEntries') return { data: { listDiaperEntries: entries } };
    return undefined;
  });
}

beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7, signedIn: true, language: 'English' });
});
afterEach(() => jest.useRealTimers());

const summary = (kind: string) => within(screen.getByTestId(`diaper-summary-${kind}`)).getAllByText(/./)[0];

describe('DiaperScreen', () => {
  it('without entries shows the counts 0, the chart and the history link, and no "Today\'s Diapers"', () => {
    render(<DiaperScreen />, { wrapper: serve([]).wrapper });
    expect(['Pee', 'Poo', 'Mixed'].map((kind) => summary(kind).props.children)).toEqual(['0', '0', '0']);
    expect(screen.getByText('Week Trends')).toBeTruthy();
    expect(screen.queryByText("Today's Diapers")).toBeNull();
    fireEvent.press(screen.getByText('View Full History'));
    expect(mockPush).toHaveBeenCalledWith('diaperHistory');
  });

  it("counts and lists today's entries newest first; another caregiver's cannot be pressed", () => {
    const entries = [
      entry(at(0, 16, 8), { kind: 'Poo', amount: 'Heavy' }),
      entry(at(0, 16, 23, 30), { kind: 'Mixed', currentUserCanEdit: false, note: 'first line\nsecond line' }),
      entry(at(0, 15, 23, 59)),
    ];
    render(<DiaperScreen />, { wrapper: serve(entries).wrapper });
    expect(['Pee', 'Poo', 'Mixed'].map((kind) => summary(kind).props.children)).toEqual(['0', '1', '1']);
    expect(screen.getByText("Today's Diapers")).toBeTruthy();
    const times = screen.getAllByText(/^\d+:\d\d [AP]M$/).map((node) => node.props.children);
    expect(times).toEqual(['11:30 PM', '8:00 AM']);
    expect(screen.getByText('first line\nsecond line')).toBeTruthy();
    expect(screen.getByText('Heavy')).toBeTruthy();
    const cards = screen.getAllByRole('button').filter((b) => within(b).queryByText(/^\d+:\d\d [AP]M$/));
    expect(cards).toHaveLength(1);
  });
});

describe('DiaperHistoryScreen', () => {
  it('groups by month and day, newest first, with logs oldest first and totals of what is there', () => {
    const entries = [
      entry(at(0, 16, 9), { kind: 'Pee' }),
      entry(at(0, 16, 7), { kind: 'Pee', amount: 'Heavy' }),
      entry(at(11, 31, 23, 30), { kind: 'Poo', consistency: 'Runny', amount: 'Heavy' }),
    ];
    render(<DiaperHistoryScreen />, { wrapper: serve(entries).wrapper });
    const months = screen.getAllByText(/^(January|December) \d{4}$/).map((n) => n.props.children);
    expect(months).toEqual(['December 2030', 'January 2030']);
    expect(screen.getByText('  •  Pee, Heavy')).toBeTruthy();
    expect(screen.getByText('  •  Poo, Heavy, Runny')).toBeTruthy();
    expect(screen.queryByText('  •  Mixed')).toBeNull();
    fireEvent.press(screen.getByText('Tuesday, December 31'));
    expect(mockPush).toHaveBeenCalledWith('diaperDay', { date: '2030-12-31' });
  });

  it('says so when there are no entries', () => {
    render(<DiaperHistoryScreen />, { wrapper: serve([]).wrapper });
    expect(screen.getByText("You don't have any saved diaper entries.")).toBeTruthy();
  });
});

describe('DiaperDayScreen', () => {
  it("shows the day's entries by the local day and says when it has none", () => {
    const entries = [entry(at(0, 14, 23, 30)), entry(at(0, 15, 0, 5))];
    const { rerender } = render(<DiaperDayScreen route={{ params: { date: '2030-01-14' } }} />, {
      wrapper: serve(entries).wrapper,
    });
    expect(screen.getByText('Monday, January 14')).toBeTruthy();
    expect(screen.getAllByText(/^\d+:\d\d [AP]M$/).map((n) => n.props.children)).toEqual(['11:30 PM']);
    rerender(<DiaperDayScreen route={{ params: { date: '2030-01-13' } }} />);
    expect(screen.getByText('No diaper entries for this date.')).toBeTruthy();
  });
});
