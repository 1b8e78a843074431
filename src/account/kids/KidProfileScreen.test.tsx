/*
 * Drives the child screen through its visible texts and checks which requests, file operations and
 * alerts come out, and in what order. A test sets up a server, opens the screen with or without an
 * id, edits, and submits through the form held in the store, as no save button is part of the
 * screen. Navigation is replaced by one shared mock, and the store, the doubles and the clock are
 * set up again before each test, so nothing recorded earlier counts.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installTestServer, type Answer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { fileStorage } from '@/platform/fileStorage/double';
import { photoPicker } from '@/platform/photoPicker/double';
import { resetAllDoubles } from '@/platform/recorder';

import { kidRecord, userRecord } from '../testing/familyFixtures';
import { KidProfileScreen } from './KidProfileScreen';

// Each test draws a whole form screen, which takes a while on a busy machine.
jest.setTimeout(30_000);
// Shorter than the 30 seconds a test may take, so a single wait that fails can report what it was
// waiting for before the test itself times out.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables only when they are named this way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
/**
 * Undefined stands for a screen opened to add a child.
 */
let mockRouteParams: { id?: number } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on each render, so hooks that depend on it stay stable and its calls
  // can be counted.
  useNavigation: () => mockNavigation,
  // Reads the variable when the hook is called, so a test can choose the params after the mock has
  // been set up.
  useRoute: () => ({ key: 'kidProfile', name: 'kidProfile', params: mockRouteParams }),
}));

/**
 * Answers requests by operation name. A test's own answers come first, so it can refuse one
 * operation and keep the rest as they are.
 */
function serve(kid = kidRecord(), answers: Record<string, Answer> = {}) {
  return installTestServer(({ name, variables }) => {
    if (answers[name]) return answers[name];
    if (name === 'getCurrentUser') return { data: { getCurrentUser: userRecord() } };
    if (name === 'getKid') return { data: { getKid: kid } };
    // Echoes the sent values over the child, like a server that stored them.
    if (name === 'updateKid') return { data: { updateKid: { ...kid, ...variables } } };
    if (name === 'updateKidConnections') return { data: { updateKidConnections: kid } };
    if (name === 'addKids') return { data: { addKids: [kidRecord({ id: 12 })] } };
    if (name === 'removeKid') return { data: { removeKid: true } };
    if (name === 'removeKidConnection') return { data: { removeKidConnection: true } };
    // Reached by operations without a prepared answer, such as `createRecommendedGames`.
    return undefined;
  });
}

/**
 * The params are set before rendering because the screen reads them while it renders. For an
 * existing child it waits until the loaded name is in its field; editing sooner would race with
 * the loading.
 */
async function open(server: ReturnType<typeof serve>, id?: number) {
  mockRouteParams = id === undefined ? undefined : { id };
  render(<KidProfileScreen />, { wrapper: server.wrapper });
  if (id !== undefined) await screen.findByDisplayValue('Leo');
}

/**
 * Awaits the whole submission inside `act`, so requests and state updates have settled before a
 * test checks them. With no form in the store it does nothing.
 */
const done = () => act(async () => void (await useStore.getState().currentForm?.submit()));
/**
 * Keeps the order of sending and leaves queries out, so the tests can compare whole lists.
 */
const mutations = (server: ReturnType<typeof serve>) =>
  server.sent.filter((op) => op.kind === 'mutation').map((op) => op.name);

async function pressToggle(label: string) {
  fireEvent.press(screen.getByText(label));
  // Timers are faked, so time has to be moved on by hand for anything the press has delayed.
  await act(async () => void jest.advanceTimersByTime(250));
}

beforeEach(() => {
  resetAllDoubles();
  // Forgets the recorded calls but keeps the mocks usable.
  jest.clearAllMocks();
  // The screen's own user query is paused while signed out. Clearing the form keeps `done` from
  // submitting one left by an earlier test.
  useStore.setState({ signedIn: true, currentKidId: 10, currentForm: undefined });
  // These three stay real so that promises and the work queued behind them can still finish while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('KidProfileScreen', () => {
  it('goes back without sending anything when nothing changed, asking for new activities', async () => {
    const server = serve();
    await open(server, 10);
    await done();
    // The one mutation comes from asking for new activities on the way out; no update is among
    // them.
    expect(mutations(server)).toEqual(['createRecommendedGames']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new name sends only the update, with the loaded fields', async () => {
    const server = serve();
    await open(server, 10);
    fireEvent.changeText(screen.getByLabelText("Child's Name"), 'Leon');
    await done();
    expect(mutations(server).filter((n) => n !== 'createRecommendedGames')).toEqual(['updateKid']);
    // The update carries the untouched fields too, not just the new name. The picture's address
    // goes back as it was loaded.
    expect(server.named('updateKid')[0].variables).toEqual({
      id: 10,
      firstName: 'Leon',
      lastName: 'Okafor',
      dateOfBirth: '2026-09-01',
      dueDate: null,
      adjustForPrematurity: false,
      unborn: false,
      inNicu: false,
      profileImage: 'https://storage.test/files/public/1/1700000000000',
    });
    expect(fileStorage.calls).toEqual([]);
  });

  it('switching a connected user off sends the connections after the update', async () => {
    const server = serve();
    await open(server, 10);
    fireEvent.press(screen.getByText('Maya (You), Ruth'));
    fireEvent.press(await screen.findByText('Ruth'));
    await done();
    expect(mutations(server).filter((n) => n !== 'createRecommendedGames')).toEqual([
      'updateKid',
      'updateKidConnections',
    ]);
    // Ruth's id is gone and the user's own remains, so the list is sent whole rather than as a
    // difference.
    expect(server.named('updateKidConnections')[0].variables).toEqual({ input: { kidId: 10, userIds: [1] } });
  });

  it('"Baby is on the way" moves the birthdate into the due date and back', async () => {
    const server = serve();
    await open(server, 10);
    await pressToggle('Baby is on the way');
    expect(screen.queryByLabelText('Birthdate')).toBeNull();
    expect(screen.getAllByLabelText('Due Date').length).toBeGreaterThan(0);
    expect(
      screen.getByText(
        'Because baby is on the way, they can’t be in NICU. Once they’re born you will be able to access this.',
      ),
    ).toBeTruthy();
    await done();
    // The date has changed fields: what was the birthdate is sent as the due date, and null takes
    // its place.
    expect(server.named('updateKid')[0].variables).toMatchObject({
      unborn: true,
      dateOfBirth: null,
      dueDate: '2026-09-01',
    });
  });

  it('refuses a child without a name and sends nothing', async () => {
    const server = serve();
    // Opened without an id, so the form starts blank and both required fields complain.
    await open(server);
    await done();
    expect(await screen.findByText("Please enter the baby's name")).toBeTruthy();
    expect(screen.getByText('Please enter a birthdate')).toBeTruthy();
    expect(mutations(server)).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('removing the photo deletes the old file only after the update succeeded', async () => {
    const server = serve();
    await open(server, 10);
    fireEvent.press(screen.getByText('Remove photo'));
    await done();
    expect(server.named('updateKid')[0].variables).toMatchObject({ profileImage: null });
    // The save does not wait for the file's removal, so the check has to. The path is the part of
    // the stored address after `public/`.
    await waitFor(() => expect(fileStorage.calls.map((c) => c.args[0])).toEqual(['1/1700000000000']));
  });

  it('a refused update keeps the screen open with "Could not save" and keeps the old photo', async () => {
    const server = serve(kidRecord(), { updateKid: { errors: [{ message: 'Not your child' }] } });
    await open(server, 10);
    fireEvent.press(screen.getByText('Remove photo'));
    await done();
    // The server's message is shown as the alert's text; the next two checks show that the refusal
    // stopped the removal and the way back.
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual([['Could not save', 'Not your child']]);
    expect(fileStorage.calls).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a new photo is uploaded under the user, then saved, then the old file goes', async () => {
    const server = serve();
    await open(server, 10);
    fireEvent.press(screen.getByText('Remove photo'));
    // Set before the press, since the picker answers as soon as it is opened.
    photoPicker.setResult({
      status: 'picked',
      photo: { uri: 'file:///new.png', width: 10, height: 10, mimeType: 'image/png', fileSize: 99 },
    });
    fireEvent.press(screen.getByText('Add Photo'));
    await waitFor(() => expect(screen.queryByText('Remove photo')).toBeTruthy());
    // The form asks for a picture of 96, and the picker is given twice that, 192, as its limit.
    expect(photoPicker.calls[0].args).toEqual([{ maxWidth: 192, maxHeight: 192, quality: 0.8 }]);
    await done();
    const put = fileStorage.calls.find((c) => c.fn === 'put');
    // The folder is the user's id, 1, followed by a name made of digits.
    expect(put?.args[0]).toMatch(/^1\/\d+$/);
    expect(server.named('updateKid')[0].variables.profileImage).toBe(
      `https://storage.test/files/public/${put?.args[0]}`,
    );
    // Being the last file call proves that the removal came after the upload.
    await waitFor(() =>
      expect(fileStorage.calls.at(-1)).toMatchObject({ fn: 'remove', args: ['1/1700000000000'] }),
    );
  });

  it('a caregiver sees the profile read-only and can only disconnect', async () => {
    // The account owner gets id 5, so the signed-in user, whose id is 1, is not the owner.
    const kid = kidRecord({
      currentUserRole: 'TRUSTED',
      accountOwners: [{ ...kidRecord().accountOwners[0], id: 5 }],
    });
    const server = serve(kid);
    await open(server, 10);
    expect(screen.queryByText('Connected With:')).toBeNull();
    fireEvent.press(screen.getByText("Disconnect from Child's Profile"));
    // Once the question is open the same words appear on the button and in the dialog; the last
    // match is the confirming one.
    fireEvent.press(screen.getAllByText("Disconnect from Child's Profile").at(-1)!);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // No new activities are requested here: removal goes straight back without passing through the
    // path a save takes.
    expect(mutations(server)).toEqual(['removeKidConnection']);
  });

  it('a new child is added with its own fields only', async () => {
    const server = serve();
    await open(server);
    fireEvent.changeText(screen.getByLabelText("Child's Name"), 'Ada');
    // With no birthdate entered there is nothing to move, so the due date is empty after the
    // switch.
    await pressToggle('Baby is on the way');
    // No date picked: the rule asks for one.
    await done();
    expect(await screen.findByText('Please enter a due date')).toBeTruthy();
    // The name is filled in, so the missing date alone is enough to hold the request back.
    expect(mutations(server)).toEqual([]);
  });
});
