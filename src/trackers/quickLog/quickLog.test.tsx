/*
 * Renders the sheet with its real forms, options dialog and store, and replaces only the server
 * and navigation. Options are found by their visible labels, which appear twice while the dialog
 * is open: first as a box in the sheet, then as a toggle. The number of matches therefore tells
 * whether an option is listed in the sheet or only in the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestServer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { QuickLogSheet } from './QuickLogSheet';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. `mockNavigate` is read when the hook is called, by which time it has
// its value.
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ navigate: mockNavigate }),
}));

const KID = { __typename: 'Kid', id: 7, firstName: 'Leo', suggestedTummyTimeInfo: null };
const OPTIONS = ['Diaper', 'Feeding', 'Dedorir+', 'Tummy Time'];

function renderSheet(show = true) {
  const server = installTestServer((op) => (op.name === 'getKid' ? { data: { getKid: KID } } : undefined));
  const hide = jest.fn();
  const view = render(<QuickLogSheet show={show} hide={hide} />, { wrapper: server.wrapper });
  return { ...view, hide, server };
}
/**
 * The result follows the order of OPTIONS, not of the screen, so it proves which labels are
 * present but not how they are arranged.
 */
const shownOptions = () => OPTIONS.filter((label) => screen.queryAllByText(label).length > 0);
async function toggle(label: string) {
  // The options dialog lists the same labels after the sheet's boxes.
  const all = screen.getAllByText(label);
  // The first match could be the sheet's box, which would open a form. For an option already
  // switched off, the toggle is the only match and still the last.
  fireEvent.press(all[all.length - 1]);
  // Timers are faked, so whatever the press has scheduled runs only when the clock is moved on.
  await act(async () => jest.advanceTimersByTime(250));
}

beforeEach(() => {
  resetAllDoubles();
  mockNavigate.mockClear();
  jest.useFakeTimers();
  // An empty record is the starting point of a child who has never changed an option: all four are
  // shown.
  useStore.setState({ currentKidId: 7, signedIn: true, quickLogButtons: {} });
});
afterEach(() => jest.useRealTimers());

describe('QuickLogSheet', () => {
  it('lists all four options of a child without a record, in order', () => {
    renderSheet();
    expect(screen.getByText('Quick Log')).toBeTruthy();
    const text = JSON.stringify(screen.toJSON());
    const positions = OPTIONS.map((label) => text.indexOf(`"${label}"`));
    // Compares places in the serialised tree. The sort needs a numeric comparison, as the default
    // one orders numbers as text.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('switches an option off for the current child only, and the list follows at once', async () => {
    // Child 8 has a record and child 7 has none, so the toggle must create a full one for 7, with
    // the other three options on, and leave 8 alone.
    useStore.setState({
      quickLogButtons: { 8: { diaper: false, feeding: true, massage: true, tummyTime: true } },
    });
    renderSheet();
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Quick Log Options')).toBeTruthy();
    await toggle('Feeding');
    expect(useStore.getState().quickLogButtons).toEqual({
      7: { diaper: true, feeding: false, massage: true, tummyTime: true },
      8: { diaper: false, feeding: true, massage: true, tummyTime: true },
    });
    act(() => useStore.setState({ currentKidId: 8 }));
    // For child 8 Feeding is on and appears as box and toggle, while Diaper is off and appears as
    // a toggle only.
    expect(screen.getAllByText('Feeding')).toHaveLength(2);
    expect(screen.getAllByText('Diaper')).toHaveLength(1);
  });

  it('without a selected child shows every option and a toggle stores nothing', async () => {
    useStore.setState({ currentKidId: null });
    renderSheet();
    fireEvent.press(screen.getByText('Edit'));
    await toggle('Diaper');
    expect(useStore.getState().quickLogButtons).toEqual({});
    expect(shownOptions()).toEqual(OPTIONS);
  });

  it('shows the chosen form and starts at the list again on the next opening', () => {
    const { rerender, hide } = renderSheet();
    fireEvent.press(screen.getAllByText('Diaper')[0]);
    expect(screen.getByText('Log New Diaper')).toBeTruthy();
    // Closing and reopening the same mounted sheet is what matters here; a fresh mount would start
    // at the list regardless.
    rerender(<QuickLogSheet show={false} hide={hide} />);
    rerender(<QuickLogSheet show hide={hide} />);
    expect(screen.queryByText('Log New Diaper')).toBeNull();
    fireEvent.press(screen.getAllByText('Dedorir+')[0]);
    expect(screen.getByText('Log New Dedorir+')).toBeTruthy();
  });

  it('shows the tummy-time form in the sheet for Tummy Time, whose close button closes the sheet', () => {
    const { hide } = renderSheet();
    fireEvent.press(screen.getAllByText('Tummy Time')[0]);
    expect(screen.getByText('Log New Tummy Time')).toBeTruthy();
    expect(screen.getByText('Duration')).toBeTruthy();
    expect(screen.queryByText('Quick Log')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    // The press reaches the `hide` given to the sheet, which the form received unchanged.
    expect(hide).toHaveBeenCalled();
  });

  it('shows the log-feeding form in the sheet for Feeding', () => {
    const { hide } = renderSheet();
    fireEvent.press(screen.getAllByText('Feeding')[0]);
    expect(screen.getByText('Log New Feeding')).toBeTruthy();
    expect(screen.queryByText('Quick Log')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  it('with all four off shows only the title and "Edit"', () => {
    useStore.setState({
      quickLogButtons: { 7: { diaper: false, feeding: false, massage: false, tummyTime: false } },
    });
    renderSheet();
    expect(screen.getByText('Edit')).toBeTruthy();
    // A closed dialog adds no labels of its own, or they would be found here.
    expect(shownOptions()).toEqual([]);
  });
});
