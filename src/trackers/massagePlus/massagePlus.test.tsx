import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { installTestServer, later, type LaterAnswer } from '@/api/testing/testServer';
import { useQueuedMutations } from '@/app/gql/queuedMutations';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { MassagePlusButton } from './MassagePlusButton';

const NOW = new Date(2030, 0, 16, 23, 59);
const KID = { __typename: 'Kid', id: 7, firstName: 'Leo', suggestedTummyTimeInfo: null };
const mark = (id: number, createdAt: Date) => ({
  __typename: 'MassagePlusEntry',
  id,
  kidId: 7,
  createdAt: createdAt.toISOString(),
});

function serve(
  list: () => unknown[],
  mutation?: () => LaterAnswer | { data?: unknown; errors?: { message: string }[] },
) {
  return installTestServer((op) => {
    if (op.name === 'getKid') return { data: { getKid: KID } };
    if (op.name === 'listMassagePlusEntries') return { data: { listMassagePlusEntries: list() } };
    if (op.kind === 'mutation') return mutation?.();
    return undefined;
  });
}

beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7, signedIn: true });
});
afterEach(() => {
  jest.useRealTimers();
  useQueuedMutations.getState().publish([]);
});

describe('MassagePlusButton', () => {
  it("asks for this week's marks and sends one mark however quickly it is pressed twice", async () => {
    const answer = later();
    const server = serve(
      () => [mark(1, new Date(2030, 0, 15, 23, 59))],
      () => answer,
    );
    const onComplete = jest.fn();
    render(<MassagePlusButton onComplete={onComplete} />, { wrapper: server.wrapper });
    expect(server.named('listMassagePlusEntries')[0].variables).toEqual({
      input: { kidId: 7, afterTime: dayjs(NOW).startOf('week').toISOString() },
    });
    await waitFor(() => expect(screen.getByText('Mark Complete Today')).toBeTruthy());
    const button = screen.getByText('Mark Complete Today');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(server.named('createMassagePlusEntry')).toHaveLength(1);
    expect(server.named('createMassagePlusEntry')[0].variables).toEqual({
      input: { kidId: 7, platform: 'Mobile' },
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => answer.deliver({ data: { createMassagePlusEntry: mark(2, NOW) } }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  it("with two of today's marks deletes the first and asks nothing", async () => {
    const server = serve(
      () => [mark(4, new Date(2030, 0, 16, 23, 0)), mark(3, new Date(2030, 0, 16, 8, 0))],
      () => ({ data: { deleteMassagePlusEntry: mark(4, NOW) } }),
    );
    render(<MassagePlusButton />, { wrapper: server.wrapper });
    await waitFor(() => expect(screen.getByText('Marked Completed')).toBeTruthy());
    fireEvent.press(screen.getByText('Marked Completed'));
    await waitFor(() => expect(server.named('deleteMassagePlusEntry')).toHaveLength(1));
    expect(server.named('deleteMassagePlusEntry')[0].variables).toEqual({ id: 4 });
  });

  it('after a failed mark is ready again and still reports that it is done', async () => {
    const server = serve(
      () => [],
      () => ({ errors: [{ message: 'No access' }] }),
    );
    const onComplete = jest.fn();
    render(<MassagePlusButton onComplete={onComplete} />, { wrapper: server.wrapper });
    await waitFor(() => expect(screen.getByText('Mark Complete Today')).toBeTruthy());
    fireEvent.press(screen.getByText('Mark Complete Today'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Mark Complete Today')).toBeTruthy();
  });

  it('without a child sends nothing, and a press only reports that it is done', async () => {
    useStore.setState({ currentKidId: null });
    const server = serve(() => []);
    const onComplete = jest.fn();
    render(<MassagePlusButton onComplete={onComplete} />, { wrapper: server.wrapper });
    await act(async () => fireEvent.press(screen.getByText('Mark Complete Today')));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(server.names()).toEqual([]);
  });

  it("counts a mark waiting for the connection as today's, which cannot be taken back yet", async () => {
    useQueuedMutations
      .getState()
      .publish([
        { operationName: 'createMassagePlusEntry', variables: { input: { kidId: 8, platform: 'Mobile' } } },
      ]);
    const server = serve(() => []);
    const { rerender } = render(<MassagePlusButton />, { wrapper: server.wrapper });
    await waitFor(() => expect(screen.getByText('Mark Complete Today')).toBeTruthy());
    act(() =>
      useQueuedMutations
        .getState()
        .publish([
          { operationName: 'createMassagePlusEntry', variables: { input: { kidId: 7, platform: 'Mobile' } } },
        ]),
    );
    rerender(<MassagePlusButton />);
    expect(screen.getByText('Marked Completed')).toBeTruthy();
    fireEvent.press(screen.getByText('Marked Completed'));
    expect(server.named('deleteMassagePlusEntry')).toEqual([]);
  });
});
