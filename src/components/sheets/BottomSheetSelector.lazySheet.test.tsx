/*
 * Follows a selector whose sheet could not be fetched when the screen first drew it, through to
 * the rows being opened. Each test starts with a fresh part whose first fetch fails, then recovers
 * by the connection's return, by a press, or by "Try again" in the alert. All three must end with
 * one `present` call, the rows drawn and no alert left open.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { lazyPart } from '../lazyPart';
import { BottomSheetSelector } from './BottomSheetSelector';

// The selector as the browser draws it: its sheet is a part fetched on demand, whose first
// fetch fails (the device was offline when the screen first drew it).

const mockFetch = jest.fn<Promise<Record<string, unknown>>, []>();
/**
 * Holds the callback the part leaves while it waits for a connection; calling it plays the
 * connection's return.
 */
let comeBack = () => {};
let mockSheet: unknown;

// Made afresh for each test, as the page's first draw makes it.
jest.mock('./selectorSheetPart', () => ({
  // A getter looks the part up at each access, so the selector sees the one made for the current
  // test. A plain property would keep the value from when the mock was built.
  get SelectorSheet() {
    return mockSheet;
  },
}));

const offline = () => Promise.reject(new TypeError('Failed to fetch'));
const online = async () => jest.requireActual('./SelectorSheet') as Record<string, unknown>;

const ITEMS = [
  { id: 1, name: 'daily' },
  { id: 7, name: 'weekly' },
];

let present: jest.SpyInstance;
beforeEach(() => {
  resetAllDoubles();
  // The reset also drops answers a previous test queued but did not use. Just one failure is
  // queued, so each test has to queue its own next answer.
  mockFetch.mockReset().mockImplementationOnce(offline);
  // The part keeps its fetched module and pending promise inside itself, so reusing one would let
  // a later test start with the sheet already there.
  mockSheet = lazyPart(() => mockFetch(), 'SelectorSheet', {
    onOnline: (callback) => {
      comeBack = callback;
      return () => (comeBack = () => {});
    },
  });
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => {});
const control = () => screen.getAllByRole('button')[0];

describe('a selector whose sheet was first drawn offline', () => {
  // The number is the total of fetches, counting the failed one at first draw. The last case makes
  // 3: first draw, failed press, "Try again".
  it.each<[string, () => Promise<void>, number]>([
    [
      'opens the rows on a press after the connection came back',
      async () => {
        mockFetch.mockImplementationOnce(online);
        await act(async () => comeBack());
        await act(async () => fireEvent.press(control()));
      },
      2,
    ],
    [
      'is fetched again by the next press, which opens the rows',
      async () => {
        mockFetch.mockImplementationOnce(online);
        await act(async () => fireEvent.press(control()));
      },
      2,
    ],
    [
      'says so when the press cannot fetch it either, and "Try again" opens the rows',
      async () => {
        mockFetch.mockImplementationOnce(offline);
        await act(async () => fireEvent.press(control()));
        // The failed press must not count as an opening; the single `present` expected at the end
        // has to come from "Try again".
        expect(present).not.toHaveBeenCalled();
        expect(alerts.open.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
          ['Something went wrong', ['Cancel', 'Try again']],
        ]);
        mockFetch.mockImplementationOnce(online);
        await act(async () => alerts.press('Try again'));
      },
      3,
    ],
  ])('%s', async (_case, then, fetches) => {
    render(<BottomSheetSelector items={ITEMS} title="Refresh" onSelectItem={jest.fn()} />);
    await settle();
    expect(screen.queryByRole('radio', { name: /weekly/ })).toBeNull();

    await then();
    await settle();
    // One call shows that the waiting press opened the sheet once its module came, and did not
    // open it a second time.
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: /weekly/ })).toBeTruthy();
    expect(mockFetch).toHaveBeenCalledTimes(fetches);
    expect(alerts.open).toEqual([]);
  });
});
