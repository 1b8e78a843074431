/*
 * Tests the age range dropdown and the filter header that holds the search field and the optional
 * filter. The dropdown works through the store: it shows the range stored there and writes the
 * chosen one back. The header gets its values from props and reports through callbacks, so its
 * tests use mocks and rerenders in place of a screen. The store is reset before each test and
 * given a previous range of 5, which lets a test notice an unwanted write to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestServer, later } from '@/api/testing/testServer';
import { useStore } from '@/app/store';

import { AgeRangeDropdown, ageRangeDisplayName, ageRangeIdOf } from './AgeRangeDropdown';
import { FilterHeader } from './FilterHeader';

/**
 * The second name has three words, so its shortened form "1-2 Years" differs from the stored one.
 */
const RANGES = [
  { __typename: 'AgeRange', id: 7, name: '0-3 Months', startDay: 0, endDay: 90 },
  { __typename: 'AgeRange', id: 8, name: '1-2 Years old', startDay: 365, endDay: 730 },
];
/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  useStore.getState().reset();
  useStore.setState({ currentAgeRangeId: null, previousAgeRangeId: 5 });
});

describe('AgeRangeDropdown', () => {
  it.each([
    ['0-3 Months', '0-3 Months'],
    ['Newborn', 'Newborn'],
    ['1-2 Years old', '1-2 Years'],
  ])('shows %s as %s', (name, shown) => {
    expect(ageRangeDisplayName(name, (t) => t)).toBe(shown);
  });

  // Zero and non-numeric text count as no range, while '7' comes out as the number 7.
  it.each([
    [null, null],
    [0, null],
    ['x', null],
    [7, 7],
    ['7', 7],
  ])('writes %p as %p', (id, value) => {
    expect(ageRangeIdOf(id)).toBe(value);
  });

  it('reads "All ages" until the ranges arrive, then marks the stored one', async () => {
    useStore.setState({ currentAgeRangeId: 8 });
    // Holds the answer back until it is delivered by hand, so the label before the ranges arrive
    // can be checked.
    const answer = later();
    const server = installTestServer(() => answer);
    render(<AgeRangeDropdown />, { wrapper: server.wrapper });
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('All ages');
    await act(async () => answer.deliver({ data: { listAgeRanges: RANGES } }));
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('1-2 Years');
  });

  it('writes the chosen range, null for "All ages", and leaves the previous range alone', async () => {
    const server = installTestServer(() => ({ data: { listAgeRanges: RANGES } }));
    render(<AgeRangeDropdown />, { wrapper: server.wrapper });
    await settle();
    // A real range is chosen first because the store starts at null; going straight to "All ages"
    // would pass without any write.
    fireEvent.press(screen.getByRole('radio', { name: /0-3 Months/ }));
    await settle();
    expect(useStore.getState().currentAgeRangeId).toBe(7);
    fireEvent.press(screen.getByRole('radio', { name: /All ages/ }));
    await settle();
    expect(useStore.getState()).toMatchObject({ currentAgeRangeId: null, previousAgeRangeId: 5 });
  });
});

describe('FilterHeader', () => {
  it('shows only the search field without title, description, age range or filter', () => {
    render(<FilterHeader />);
    expect(screen.getByPlaceholderText('Find')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('hands every edit and the clearing to the screen', () => {
    const onSearchChange = jest.fn();
    const view = render(<FilterHeader searchValue="" onSearchChange={onSearchChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'ro');
    // The mock does not feed the edit back, so the rerender plays the screen's part and passes the
    // new value down. Only then is there text to clear, which is reported as an empty string.
    view.rerender(<FilterHeader searchValue="ro" onSearchChange={onSearchChange} />);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onSearchChange.mock.calls).toEqual([['ro'], ['']]);
  });

  it('moves the mark to a late initial filter, then to a chosen row', () => {
    // The index becomes the id, so an initial filter of 3 means "Feeding" and items[1] is "Motor".
    const items = ['All', 'Motor', 'Sensory', 'Feeding'].map((name, id) => ({ id, name }));
    const onFilterChange = jest.fn();
    const view = render(<FilterHeader filterItems={items} onFilterChange={onFilterChange} />);
    view.rerender(<FilterHeader filterItems={items} onFilterChange={onFilterChange} initialFilter={3} />);
    expect(screen.getByRole('radio', { name: /Feeding/, checked: true })).toBeTruthy();
    // The initial filter prop is still 3 here, so the mark can move to "Motor" only through the
    // header's own state.
    fireEvent.press(screen.getByRole('radio', { name: /Motor/ }));
    expect(screen.getByRole('radio', { name: /Motor/, checked: true })).toBeTruthy();
    expect(onFilterChange).toHaveBeenCalledWith(items[1]);
  });
});
