import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { BottleDetailsForm, INVALID_AMOUNT_MESSAGE } from './BottleDetailsForm';
import type { FeedingSession } from './feedingTime';
import { feedingServer } from './testing/feedingServer';
import { bottle } from './testing/feedingSessionsFixtures';

const NOW = Date.parse('2030-01-15T10:00:00.000Z');

async function open(props: { session?: FeedingSession } = {}) {
  const server = feedingServer(props.session ? [props.session] : []);
  const hide = jest.fn();
  render(<BottleDetailsForm hide={hide} {...props} />, { wrapper: server.wrapper });
  await act(async () => {});
  return { server, hide };
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const typeAmount = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getAllByLabelText('Amount')[0], text));
};
const chooseUnit = async (name: 'Oz' | 'mL') => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
};
const sentInput = (server: Awaited<ReturnType<typeof open>>['server']) =>
  server.mutationsSent().map((operation) => (operation.variables as { input: unknown }).input);

beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7, feedingUnit: 'oz' });
});
afterEach(() => jest.useRealTimers());

describe('BottleDetailsForm', () => {
  it('logs a new bottle in millilitres as unrounded ounces, with its substance', async () => {
    const { server, hide } = await open();
    expect(screen.getByText('Bottle Details')).toBeTruthy();
    await press('Formula');
    await chooseUnit('mL');
    await typeAmount('120');
    await press('Save');
    expect(sentInput(server)).toEqual([
      {
        kidId: 7,
        method: 'Bottle',
        sessionStartTime: new Date(NOW).toISOString(),
        substance: 'Formula',
        amount: 120 / 29.5735,
        note: null,
        platform: 'Mobile',
      },
    ]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('stores the unit as soon as it is chosen, and reads what was typed in the new unit', async () => {
    const { server } = await open();
    await typeAmount('4');
    await chooseUnit('mL');
    expect(useStore.getState().feedingUnit).toBe('ml');
    await press('Save');
    expect(sentInput(server)[0]).toMatchObject({ amount: 4 / 29.5735 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['', { amount: 0 }],
    ['2,5', { amount: 2.5 }],
    ['abc', {}],
  ])('sends %j as %j', async (text, amount) => {
    const { server } = await open();
    await typeAmount(text);
    await press('Save');
    const [input] = sentInput(server) as Record<string, unknown>[];
    expect('amount' in input ? { amount: input.amount } : {}).toEqual(amount);
  });

  it.each(['-2', '1e999'])('refuses %j with its message and sends nothing', async (text) => {
    const { server, hide } = await open();
    await typeAmount(text);
    await press('Save');
    expect(screen.getByText(INVALID_AMOUNT_MESSAGE)).toBeTruthy();
    expect(server.mutationsSent()).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
    await typeAmount('3');
    await press('Save');
    expect(sentInput(server)[0]).toMatchObject({ amount: 3 });
  });

  it('edits a 4-oz bottle shown in mL, and saving it unchanged sends 118 mL in ounces', async () => {
    useStore.setState({ feedingUnit: 'ml' });
    const session = bottle({ id: 12, amount: 4, note: 'Sleepy' });
    const { server, hide } = await open({ session });
    expect(screen.getByText('Edit Bottle Feeding')).toBeTruthy();
    expect(screen.getAllByLabelText('Amount')[0].props.value).toBe('118');
    await press('Save');
    expect(sentInput(server)).toEqual([
      {
        id: 12,
        method: 'Bottle',
        sessionStartTime: session.sessionStartTime,
        substance: 'Formula',
        amount: 118 / 29.5735,
        note: 'Sleepy',
      },
    ]);
    expect(hide).toHaveBeenCalled();
  });

  it('deletes a saved bottle only after the confirmation', async () => {
    const { server, hide } = await open({ session: bottle({ id: 12 }) });
    await press('Delete Feeding');
    expect(server.mutationsSent()).toEqual([]);
    await press('Delete');
    expect(server.mutationsSent()).toEqual([
      expect.objectContaining({ name: 'deleteFeedingSession', variables: { id: 12 } }),
    ]);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
