import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { installTestServer, type Answer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';

import { RefreshFrequencyDropdown } from './RefreshFrequencyDropdown';

function renderDropdown(frequency: number | null, update?: () => Answer, toggleVariant?: 'input') {
  const server = installTestServer((op) => {
    if (op.name === 'getCurrentUser')
      return { data: { getCurrentUser: { __typename: 'User', id: 1, gameRefreshFrequency: frequency } } };
    if (op.name === 'updateCurrentUser') return update?.();
    return undefined;
  });
  render(<RefreshFrequencyDropdown toggleVariant={toggleVariant} />, { wrapper: server.wrapper });
  return server;
}

const control = () => screen.getAllByRole('button')[0];
const settle = () => act(async () => undefined);

beforeEach(() => {
  useStore.getState().reset();
  useStore.setState({ signedIn: true, language: LanguagePreference.English });
});

describe('RefreshFrequencyDropdown', () => {
  it.each<[number | null, string]>([
    [1, 'Refresh Frequency: daily'],
    [3, 'Refresh Frequency: every 3 days'],
    [7, 'Refresh Frequency: weekly'],
    [5, 'Refresh Frequency: Select'],
  ])('in the button look, a frequency of %s reads "%s"', async (frequency, text) => {
    renderDropdown(frequency);
    await settle();
    expect(control()).toHaveTextContent(text, { exact: true });
  });

  it('looks up both words in the user’s language', async () => {
    useStore.setState({
      language: LanguagePreference.Spanish,
      translations: { 'Refresh Frequency': 'Frecuencia', weekly: 'semanal' },
    });
    renderDropdown(7);
    await settle();
    expect(control()).toHaveTextContent('Frecuencia: semanal', { exact: true });
  });

  it('in the input look shows the label above and the chosen name', async () => {
    renderDropdown(3, undefined, 'input');
    await settle();
    expect(screen.getAllByText('Activity Refresh Frequency').length).toBeGreaterThan(0);
    expect(control()).toHaveTextContent(/every 3 days/);
  });

  it('stores a choice as a number of days, and a refused one leaves the stored value shown', async () => {
    const server = renderDropdown(7, () => ({ errors: [{ message: 'Not allowed' }] }));
    await settle();
    fireEvent.press(control());
    fireEvent.press(screen.getByRole('radio', { name: /every 3 days/ }));
    await settle();
    expect(server.named('updateCurrentUser').map((op) => op.variables)).toEqual([
      { input: { gameRefreshFrequency: 3 } },
    ]);
    expect(control()).toHaveTextContent('Refresh Frequency: weekly', { exact: true });
  });

  it('signed out stores nothing', async () => {
    useStore.setState({ signedIn: false });
    const server = renderDropdown(7);
    fireEvent.press(control());
    fireEvent.press(screen.getByRole('radio', { name: /daily/ }));
    await settle();
    expect(server.sent).toEqual([]);
  });
});
