/*
 * Checks the age-range selector and the list header, from the pure helpers up to the rendered
 * controls. The dropdown tests run against a test server and the real store, so they set the store
 * fields they depend on first, and the Spanish suite puts the language back afterwards. The header
 * tests need neither, since the header gets its data through props.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { installTestServer, later } from '@/api/testing/testServer';
import { useStore } from '@/app/store';

import { ageRangeDisplayName, ageRangeIdOf, AgeRangeDropdown } from './AgeRangeDropdown';
import { FilterHeader } from './FilterHeader';

/**
 * Words without an entry come back unchanged.
 */
const spanish = (text: string) => ({ months: 'meses', years: 'años' })[text] ?? text;

describe('age-range display form and value', () => {
  // The name is split at blanks and only the first two parts are used: '1-2 years old' gives '1-2'
  // and 'years', and 'old' is dropped. 'Newborn' has no second part and is shown as it is.
  it.each([
    ['0-3 months', '0-3 meses'],
    ['Newborn', 'Newborn'],
    ['1-2 years old', '1-2 años'],
  ])('"%s" shows as "%s"', (name, shown) => {
    expect(ageRangeDisplayName(name, spanish)).toBe(shown);
  });

  // Number(null) is 0, so the "All ages" row and an id of 0 both write null; 'x' becomes NaN and
  // does the same, while '7' is stored as the number 7.
  it.each([
    [null, null],
    [0, null],
    ['x', null],
    [7, 7],
    ['7', 7],
  ])('row id %j writes %j', (id, value) => {
    expect(ageRangeIdOf(id)).toBe(value);
  });
});

const range = (id: number, name: string) => ({ id, name, startDay: 0, endDay: 90, __typename: 'AgeRange' });

describe('AgeRangeDropdown', () => {
  beforeEach(() =>
    act(() =>
      useStore.setState({
        currentAgeRangeId: 2,
        previousAgeRangeId: 9,
        language: LanguagePreference.English,
      }),
    ),
  );

  it('reads "All ages" until the ranges arrive, then marks the stored one; a choice writes only the id', async () => {
    // Holding the answer back lets the first check run while "All ages" is the only row. Id 2
    // matches no row then, so the text comes from the placeholder.
    const pending = later();
    const server = installTestServer(() => pending);
    render(<AgeRangeDropdown />, { wrapper: server.wrapper });
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('All ages');
    act(() => pending.deliver({ data: { listAgeRanges: [range(1, '0-3 months'), range(2, '4-6 months')] } }));
    // With the ranges in, the stored id 2 is found at index 2, after "All ages" and range 1.
    await waitFor(() => expect(screen.getAllByRole('button')[0]).toHaveTextContent('4-6 months'));
    expect(server.named('listAgeRanges')[0].variables).toEqual({});

    fireEvent.press(screen.getByRole('radio', { name: 'All ages' }));
    expect(useStore.getState()).toMatchObject({ currentAgeRangeId: null, previousAgeRangeId: 9 });
    fireEvent.press(screen.getByRole('radio', { name: '0-3 months' }));
    expect(useStore.getState().currentAgeRangeId).toBe(1);
  });
});

describe('AgeRangeDropdown in Spanish', () => {
  // The store outlives each test, so Spanish would otherwise leak into later ones.
  afterEach(() => act(() => useStore.setState({ language: LanguagePreference.English, translations: {} })));

  it('translates its sheet title and its placeholder, and shows the rows as they come', async () => {
    act(() =>
      useStore.setState({
        currentAgeRangeId: 99,
        language: LanguagePreference.Spanish,
        translations: { 'Age Range': 'Rango de edad', 'All ages': 'Todas las edades', months: 'meses' },
      }),
    );
    const server = installTestServer(() => ({ data: { listAgeRanges: [range(1, '0-3 months')] } }));
    render(<AgeRangeDropdown />, { wrapper: server.wrapper });
    // No row matches the stored range: the control shows the placeholder.
    await waitFor(() => expect(screen.getByRole('radio', { name: '0-3 meses' })).toBeTruthy());
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('Todas las edades');
    expect(screen.getByText('Rango de edad')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Todas las edades' })).toBeTruthy();
  });
});

describe('FilterHeader', () => {
  // Ids equal positions, so a row's id is also its index.
  const rows = ['All', 'One', 'Two', 'Three'].map((name, i) => ({ id: i, name }));

  it('shows only the search field when given nothing', () => {
    render(<FilterHeader />);
    expect(screen.getByPlaceholderText('Find')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('moves the mark when initialFilter changes, and on a choice, which it reports each time', () => {
    const onFilterChange = jest.fn();
    const { rerender } = render(<FilterHeader filterItems={rows} onFilterChange={onFilterChange} />);
    const control = () => screen.getAllByRole('button')[0];
    expect(control()).toHaveTextContent('All');
    // The mark restarts at 3 because the new initialFilter differs from the remembered 0.
    rerender(<FilterHeader filterItems={rows} onFilterChange={onFilterChange} initialFilter={3} />);
    expect(control()).toHaveTextContent('Three');
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    // Pressing the marked row again must still be reported, hence the two equal calls expected
    // below.
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    expect(control()).toHaveTextContent('One');
    expect(onFilterChange.mock.calls).toEqual([[rows[1]], [rows[1]]]);
  });
});
