/*
 * Tests the Today options sheet and the avatar that opens it, against a fake server, a fixed clock
 * and recording doubles for the photo picker, file storage and alerts. A test renders one of the
 * two components, lets the first reads settle, presses a row, and then checks the operations sent,
 * the files stored or removed and the state left in the store. The photo tests care most about
 * order: a file may be removed only after the server has answered the change that decides its
 * fate. One group repeats this with an offline cache, where the change waits in a queue until the
 * connection returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateKidDocument } from '@/api';
import { installTestServer, later, type Answer, type LaterAnswer } from '@/api/testing/testServer';
import { fakeReachability, signedInOfflineCache } from '@/app/gql/testing/cacheClient';
import { useStore } from '@/app/store';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { alerts } from '@/platform/alerts/double';
import { DOUBLE_STORAGE_URL, fileStorage } from '@/platform/fileStorage/double';
import { photoPicker } from '@/platform/photoPicker/double';
import { resetAllDoubles } from '@/platform/recorder';

import { ProfileAvatar } from './ProfileAvatar';
import { TodayPageOptionsDialog } from './TodayPageOptionsDialog';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix.
 */
const mockPush = jest.fn();
// Both hooks hand out new objects on each call, but push is the one shared mockPush, so a test can
// see a navigation wherever the hook was called.
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ push: mockPush, navigate: jest.fn() }),
  useTabNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Months count from 0, so this is noon on 15 March 2030, local time. The ages expected below and
 * the names of uploaded files both follow from it.
 */
const NOW = new Date(2030, 2, 15, 12);
const OWN_PHOTO = `${DOUBLE_STORAGE_URL}/public/1/1600000000000`;

/** The child's own fields, which a photo's save sends back whole beside its id and the photo. */
const SAVED_FIELDS = {
  firstName: 'Leo',
  lastName: 'Park',
  dateOfBirth: '2030-02-01',
  dueDate: '2030-02-10',
  adjustForPrematurity: true,
  unborn: false,
  inNicu: false,
};

/**
 * The overrides are spread last, so a test can replace any field, the saved ones included. Without
 * them child 7 has no photo and both suggestion flags are on.
 */
function kid(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Kid',
    id: 7,
    ...SAVED_FIELDS,
    profileImage: null,
    suggestTummyTime: true,
    suggestMassagePlus: true,
    suggestedTummyTimeInfo: null,
    ...fields,
  };
}

/**
 * What a test may vary: fields of the current child, the user's children with the ids of their
 * owners, and the answer to a save. The signed-in user has id 1, so a child counts as owned when 1
 * is in its owners.
 */
interface Setup {
  kid?: Record<string, unknown>;
  kids?: { id: number; owners: number[] }[];
  updateKid?: () => Answer | LaterAnswer;
}

/**
 * By default the user owns just child 7 and a save succeeds. An updateKid that returns a
 * LaterAnswer keeps the save open, so the test can look at the sheet before it is answered.
 */
function renderDialog({ kid: kidFields, kids = [{ id: 7, owners: [1] }], updateKid }: Setup = {}) {
  // One record serves both the read and the default save answer, so a save returns the same child
  // with nothing but its photo changed.
  const record = kid(kidFields);
  const server = installTestServer((op) => {
    if (op.name === 'getKid') return { data: { getKid: record } };
    if (op.name === 'getCurrentUser')
      return {
        data: {
          getCurrentUser: {
            __typename: 'User',
            id: 1,
            kids: kids.map(({ id, owners }) => ({
              __typename: 'Kid',
              id,
              firstName: `Kid ${id}`,
              accountOwners: owners.map((owner) => ({ __typename: 'User', id: owner })),
            })),
          },
        },
      };
    // Without an override the sent photo address is echoed back, which is what an accepted save
    // looks like to the sheet.
    if (op.name === 'updateKid')
      return updateKid?.() ?? { data: { updateKid: { ...record, profileImage: op.variables.profileImage } } };
    return undefined;
  });
  const hide = jest.fn();
  const view = render(<TodayPageOptionsDialog show hide={hide} />, { wrapper: server.wrapper });
  return { ...view, server, hide };
}

/**
 * An empty async act lets settled promises and the React updates they cause run through. It does
 * not move the fake clock, so anything on a timer still waits.
 */
const settle = () => act(async () => {});
/** A toggle acts once its 200 ms of debounce have passed. */
async function pressToggle(label: string) {
  fireEvent.press(screen.getByText(label));
  // 250 ms is past the 200 ms debounce, so exactly one press has taken effect when this returns.
  await act(async () => jest.advanceTimersByTime(250));
}

// The doubles and mockPush keep their recorded calls between tests, so they are cleared first. The
// clock is faked before anything renders, and the store gets child 7 and no stored dashboard
// choices.
beforeEach(() => {
  resetAllDoubles();
  mockPush.mockClear();
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7, signedIn: true, dashboardButtons: {} });
});
afterEach(() => jest.useRealTimers());

describe('TodayPageOptionsDialog rows', () => {
  it('with one child offers "Add Child Profile", which closes the sheet and opens the child form', async () => {
    const { hide } = renderDialog();
    await settle();
    expect(screen.getByText('Today Page Options')).toBeTruthy();
    // The same row carries either label depending on the number of children, so the other label
    // must be absent.
    expect(screen.queryByText('Switch Child Profile')).toBeNull();
    fireEvent.press(screen.getByText('Add Child Profile'));
    expect(hide).toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith('addKids', undefined);
  });

  // With two children the row leads to the selector instead of the form. The choice lands in
  // currentKidId, and no screen is pushed.
  it('with two children offers "Switch Child Profile", which opens the child selector; a choice selects the child', async () => {
    const { hide } = renderDialog({
      kids: [
        { id: 7, owners: [1] },
        { id: 8, owners: [1] },
      ],
    });
    await settle();
    // The selector's content is absent until the row is pressed, so finding "Kid 8" later proves
    // that the press opened it.
    expect(screen.queryByText('Kid 8')).toBeNull();
    fireEvent.press(screen.getByText('Switch Child Profile'));
    expect(hide).toHaveBeenCalled();
    await settle();
    fireEvent.press(screen.getByText('Kid 8'));
    expect(useStore.getState().currentKidId).toBe(8);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('"Add Caregiver" is for owners: it closes the sheet and opens an empty invite', async () => {
    const { hide } = renderDialog();
    await settle();
    fireEvent.press(screen.getByText('Add Caregiver'));
    expect(hide).toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith('userInvite', {});
  });

  // The one child belongs to user 2 while the signed-in user is 1, so the caregiver row goes. The
  // row for adding a child does not depend on ownership.
  it('hides "Add Caregiver" from a caregiver who owns no child', async () => {
    renderDialog({ kids: [{ id: 7, owners: [2] }] });
    await settle();
    expect(screen.queryByText('Add Caregiver')).toBeNull();
    expect(screen.getByText('Add Child Profile')).toBeTruthy();
  });
});

describe('TodayPageOptionsDialog dashboard icons', () => {
  it('lists the five toggles in the sheet order', async () => {
    renderDialog();
    await settle();
    // The order is read from the serialized tree. Each label is searched for with its quotes, so
    // it matches a whole string and not a part of a longer one.
    const text = JSON.stringify(screen.toJSON());
    const order = ['Dashboard Icons', 'Tummy Time', 'Activities', 'Dedorir+', 'Diaper', 'Feeding'];
    const positions = order.map((label) => text.indexOf(`"${label}"`));
    // indexOf gives -1 for a missing label, and a missing first label would still look sorted, so
    // presence is checked separately.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The sort works on a copy. Sorting positions itself would change both sides and the
    // comparison would always hold.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('turns on a button the age hides as chosen, then hides it again, for this child only', async () => {
    // An entry for another child is there from the start, so the last expectation can show that
    // toggling for child 7 leaves it alone.
    useStore.setState({ dashboardButtons: { 8: { diaper: null } } });
    renderDialog({ kid: { suggestMassagePlus: false } });
    await settle();
    // The switches come in the sheet's order, so the third is "Dedorir+", off because
    // suggestMassagePlus is false here. The state is taken from whichever of the two accessibility
    // props is present.
    expect(
      screen
        .getAllByRole('switch')
        .map((s) => s.props.accessibilityState?.checked ?? s.props['aria-checked']),
    ).toEqual([true, true, false, true, true]);
    await pressToggle('Dedorir+');
    // Turning on a button that the child's own data would hide is stored as "explicit". Turning it
    // off again stores null, not a missing entry.
    expect(useStore.getState().dashboardButtons[7].massagePlus).toBe('explicit');
    await pressToggle('Dedorir+');
    expect(useStore.getState().dashboardButtons[7].massagePlus).toBeNull();
    expect(useStore.getState().dashboardButtons[8]).toEqual({ diaper: null });
  });

  // With no current child there is no id to store a choice under, so dashboardButtons stays empty.
  // The photo button is disabled, so its press never reaches the picker.
  it('without a selected child stores nothing and offers no photo to pick', async () => {
    useStore.setState({ currentKidId: null });
    renderDialog();
    await settle();
    await pressToggle('Diaper');
    expect(useStore.getState().dashboardButtons).toEqual({});
    fireEvent.press(screen.getByText('Add Photo'));
    await settle();
    expect(photoPicker.calls).toEqual([]);
  });
});

// The photo flow while connected. On success the child is changed first and the old file removed
// after; on failure the file that no child points at is the one to go.
describe('TodayPageOptionsDialog photo', () => {
  const PICKED = { uri: 'file:///new.png', width: 400, height: 300, mimeType: 'image/png', fileSize: 10 };

  it('removing saves the child without a photo with all its fields, then drops the old file', async () => {
    // The answer is held back so that the test can look between the sending of the save and its
    // result.
    const answer = later();
    const { server } = renderDialog({ kid: { profileImage: OWN_PHOTO }, updateKid: () => answer });
    await settle();
    fireEvent.press(screen.getByText('Remove photo'));
    await settle();
    expect(screen.getByTestId('photo-busy')).toBeTruthy();
    // Nothing is removed before the child stops pointing at the file.
    expect(fileStorage.calls).toEqual([]);
    answer.deliver({ data: { updateKid: kid({ profileImage: null }) } });
    await settle();
    // The whole set of saved fields goes along with the null photo, so leaving one out of the
    // mutation would fail here.
    expect(server.named('updateKid').map((op) => op.variables)).toEqual([
      { id: 7, ...SAVED_FIELDS, profileImage: null },
    ]);
    // The storage key is the part of the address after "public/", so an address ending in
    // "/public/1/1600000000000" is removed as "1/1600000000000".
    expect(fileStorage.calls.map((c) => [c.fn, c.args[0]])).toEqual([['remove', '1/1600000000000']]);
    expect(screen.queryByTestId('photo-busy')).toBeNull();
  });

  it('shows the preview veiled while storing, and the child then points at the new address', async () => {
    photoPicker.setResult({ status: 'picked', photo: PICKED });
    const answer = later();
    const { server } = renderDialog({ updateKid: () => answer });
    await settle();
    // Opening the sheet must not start the picker by itself; the press below does.
    expect(photoPicker.calls).toHaveLength(0);
    fireEvent.press(screen.getByText('Add Photo'));
    await settle();
    expect(photoPicker.calls[0].args).toEqual([{ maxWidth: 416, maxHeight: 416, quality: 0.8 }]);
    expect(screen.getByTestId('photo-busy')).toBeTruthy();
    // The button's label follows the photo on show, the preview included, so it already offers
    // removal while the save is unanswered.
    expect(screen.getByText('Remove photo')).toBeTruthy();
    const sent = server.named('updateKid');
    // The file is named after the user id and the clock in milliseconds. Settling does not advance
    // the fake clock, so the name is exactly NOW.
    expect(sent.map((op) => op.variables.profileImage)).toEqual([
      `${DOUBLE_STORAGE_URL}/public/1/${NOW.getTime()}`,
    ]);
    // The content type is the one the picker reported for the photo.
    expect(fileStorage.files.get(`1/${NOW.getTime()}`)?.contentType).toBe('image/png');
    // The server's answer carries the address that was sent, so the child's own photo takes over
    // from the preview.
    answer.deliver({ data: { updateKid: kid({ profileImage: sent[0].variables.profileImage }) } });
    await settle();
    expect(screen.queryByTestId('photo-busy')).toBeNull();
    // No old photo: nothing is removed.
    expect(fileStorage.calls.filter((c) => c.fn === 'remove')).toEqual([]);
  });

  // The upload has succeeded by the time the save is refused, so the new file is stored but no
  // child points at it. It is removed, or it would stay behind unused.
  it('a refused save keeps the old file and drops the new one', async () => {
    photoPicker.setResult({ status: 'picked', photo: PICKED });
    renderDialog({
      kid: { profileImage: null },
      updateKid: () => ({ errors: [{ message: 'Only an owner can change this child' }] }),
    });
    await settle();
    fireEvent.press(screen.getByText('Add Photo'));
    await settle();
    expect(fileStorage.calls.filter((c) => c.fn === 'remove').map((c) => c.args[0])).toEqual([
      `1/${NOW.getTime()}`,
    ]);
    expect(screen.queryByTestId('photo-busy')).toBeNull();
    // The preview is dropped too, and the child has no photo of its own, so the sheet is back to
    // its first state.
    expect(screen.getByText('Add Photo')).toBeTruthy();
  });

  it('a failed upload changes nothing on the child and leaves no preview or veil', async () => {
    photoPicker.setResult({ status: 'picked', photo: PICKED });
    // Just the next put fails. The upload comes before the save, so a failure here must stop the
    // flow before updateKid is sent.
    jest.spyOn(fileStorage, 'put').mockRejectedValueOnce(new Error('offline'));
    const { server } = renderDialog();
    await settle();
    fireEvent.press(screen.getByText('Add Photo'));
    await settle();
    expect(server.named('updateKid')).toEqual([]);
    // A failed upload is told to the user through one alert.
    expect(alerts.open.map((a) => a.title)).toEqual(['Failed to upload image']);
    expect(screen.queryByTestId('photo-busy')).toBeNull();
    expect(screen.getByText('Add Photo')).toBeTruthy();
  });

  // No picked photo is set up here, so after the reset the picker yields none, and neither an
  // upload nor a save may follow.
  it('a cancelled pick does nothing', async () => {
    const { server } = renderDialog();
    await settle();
    fireEvent.press(screen.getByText('Add Photo'));
    await settle();
    expect(server.named('updateKid')).toEqual([]);
    expect(fileStorage.calls).toEqual([]);
  });

  // Which files a removal may delete. The user's folder is "1/", so a key with that prefix is
  // dropped, while an address on another host or in folder "2/" is left in storage even though the
  // child loses its photo.
  it.each([
    ['an address without "public/" is its own key', '1/1500000000000', ['1/1500000000000']],
    ["a picture outside the user's folder stays", 'https://cdn.test/images/ivy.jpg', []],
    ["another user's picture stays", `${DOUBLE_STORAGE_URL}/public/2/1500000000000`, []],
  ])('removing: %s', async (_label, profileImage, removed) => {
    renderDialog({ kid: { profileImage } });
    await settle();
    fireEvent.press(screen.getByText('Remove photo'));
    await settle();
    expect(fileStorage.calls.filter((c) => c.fn === 'remove').map((c) => c.args[0])).toEqual(removed);
  });

  // The save fails with a transport error and nothing queues it in this setup, so the child still
  // points at the old file. Deleting it would leave a broken photo.
  it('a refused removal keeps the file', async () => {
    renderDialog({ kid: { profileImage: OWN_PHOTO }, updateKid: () => ({ error: new Error('offline') }) });
    await settle();
    fireEvent.press(screen.getByText('Remove photo'));
    await settle();
    expect(fileStorage.calls).toEqual([]);
    expect(screen.getByText('Remove photo')).toBeTruthy();
  });
});

// The same photo flow when the save cannot reach the server at once. Each row of the table goes
// through three stages: the change is made offline, the sheet shows its outcome, and the
// connection returns and settles which file goes.
describe('TodayPageOptionsDialog photo with a change that waits for the connection', () => {
  const PICKED = { uri: 'file:///new.png', width: 400, height: 300, mimeType: 'image/png', fileSize: 10 };
  // The address and the key below name the same file: the child stores the address, and file
  // storage works with the key.
  const NEW_PHOTO = `${DOUBLE_STORAGE_URL}/public/1/${NOW.getTime()}`;
  const OLD_KEY = '1/1600000000000';
  const NEW_KEY = `1/${NOW.getTime()}`;
  /** The child as the server holds it, in full, so the cache answers its reads itself. */
  const FULL_KID = {
    ...kid({ inNicu: true }),
    prematurePhase: null,
    wasBornPremature: true,
    isFreshFromNicu: false,
    tummyTimeStreak: 0,
    activityStreak: 0,
    gamesPlayedToday: 0,
    ageRange: null,
    accountOwners: [],
    connectedUsers: [],
    currentUserRole: 'OWNER',
    highlights: [],
  };

  // One case of the table: the child's state before, the press, the server's final answer, and
  // what must have been sent and removed.
  interface Row {
    /** The child's photo before. */
    photo: string | null;
    /** A change of the child made offline before the photo's. */
    earlier?: Record<string, unknown>;
    action: 'Add Photo' | 'Remove photo';
    server: 'takes' | 'refuses';
    /** What the photo's change sends besides the child's other stored fields. */
    sent: Record<string, unknown>;
    /** The files removed once the server has answered. */
    removed: string[];
  }

  // The last two rows make another change offline first. The photo's save sends the child's fields
  // whole, so if it took them from the server's old record it would undo that earlier change.
  const ROWS: [string, Row][] = [
    [
      'a new photo the server then takes: its file stays',
      { photo: null, action: 'Add Photo', server: 'takes', sent: { profileImage: NEW_PHOTO }, removed: [] },
    ],
    [
      'a new photo the server then refuses: its file goes',
      {
        photo: null,
        action: 'Add Photo',
        server: 'refuses',
        sent: { profileImage: NEW_PHOTO },
        removed: [NEW_KEY],
      },
    ],
    [
      'a removal the server then takes: the old file goes, and only then',
      {
        photo: OWN_PHOTO,
        action: 'Remove photo',
        server: 'takes',
        sent: { profileImage: null },
        removed: [OLD_KEY],
      },
    ],
    [
      'a removal after the NICU switch was turned off offline carries the switch’s value',
      {
        photo: OWN_PHOTO,
        earlier: { inNicu: false },
        action: 'Remove photo',
        server: 'takes',
        sent: { inNicu: false, profileImage: null },
        removed: [OLD_KEY],
      },
    ],
    [
      'a new photo after the prematurity adjustment was turned off offline carries it',
      {
        photo: null,
        earlier: { adjustForPrematurity: false },
        action: 'Add Photo',
        server: 'takes',
        sent: { adjustForPrematurity: false, profileImage: NEW_PHOTO },
        removed: [],
      },
    ],
  ];

  /** Lets the cache, the queue and the answers play out on the test's clock. */
  const play = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));

  it.each(ROWS)('%s', async (_name, row) => {
    photoPicker.setResult({ status: 'picked', photo: PICKED });
    // The connection starts out offline and is restored further down with setOffline(false).
    const reachability = fakeReachability(true);
    // The server's own copy of the child. Accepted changes are merged into it, so later reads and
    // the final check see their result.
    let stored: Record<string, unknown> = { ...FULL_KID, profileImage: row.photo };
    const cache = signedInOfflineCache(reachability);
    const server = installTestServer(
      (op) => {
        if (op.name === 'getKid') return { data: { getKid: stored } };
        if (op.name === 'getCurrentUser')
          return { data: { getCurrentUser: { __typename: 'User', id: 1, kids: [] } } };
        if (op.name !== 'updateKid') return undefined;
        // While offline a save fails the way fetch does without a network, as an error and not as
        // an answer with errors. That difference separates a change that waits from one that was
        // refused.
        if (reachability.isOffline()) return { error: new TypeError('Failed to fetch') };
        // The refusal is limited to changes that carry a photo; any other change would still be
        // taken.
        if (row.server === 'refuses' && 'profileImage' in op.variables)
          return { errors: [{ message: 'Only an owner can change this child' }] };
        stored = { ...stored, ...op.variables };
        return { data: { updateKid: stored } };
      },
      [cache],
    );
    render(<TodayPageOptionsDialog show hide={jest.fn()} />, { wrapper: server.wrapper });
    await play();
    // The earlier change goes straight through the client, as another screen would send it, with
    // little more than the one field it alters.
    if (row.earlier)
      await act(() =>
        server.client.mutation(UpdateKidDocument, { id: 7, firstName: 'Leo', ...row.earlier }).toPromise(),
      );

    // The new file is named after the moment of its upload.
    jest.setSystemTime(NOW);
    fireEvent.press(screen.getByText(row.action));
    await play();
    // The photo's save is the last one sent, whether or not an earlier change came before it.
    const photoChange = server.named('updateKid').at(-1)!.variables;
    // The order of the spreads matters. The stored child has inNicu true, which replaces the false
    // in SAVED_FIELDS, and a row's own value wins over both, as with the false in the NICU row.
    expect(photoChange).toEqual({ id: 7, ...SAVED_FIELDS, inNicu: true, ...row.sent });
    // Waiting is no refusal: every file stays, and the sheet shows the chosen photo.
    expect(fileStorage.calls.filter((c) => c.fn === 'remove')).toEqual([]);
    // A removed photo is null in the mutation but undefined as the image's uri, hence the
    // fallback.
    expect(screen.UNSAFE_getByType(ProfileImage).props.uri).toBe(row.sent.profileImage ?? undefined);
    expect(screen.queryByTestId('photo-busy')).toBeNull();

    // From here the queued changes are sent again and get their real answers.
    act(() => reachability.setOffline(false));
    await play(100);
    // The last two saves are compared. With an earlier change they are that change and then the
    // photo's, so the queue keeps its order. Without one they are the photo's offline attempt and
    // its repeat, which must be identical.
    expect(
      server
        .named('updateKid')
        .slice(-2)
        .map((op) => op.variables),
    ).toEqual([row.earlier ? { id: 7, firstName: 'Leo', ...row.earlier } : photoChange, photoChange]);
    // The files are settled only now: a refused new photo loses its new file, an accepted removal
    // its old one, and an accepted new photo loses none.
    expect(fileStorage.calls.filter((c) => c.fn === 'remove').map((c) => c.args[0])).toEqual(row.removed);
    if (row.server === 'takes') expect(stored).toMatchObject(row.sent);
  });
});

describe('ProfileAvatar', () => {
  // The child passed as a prop and the one the server returns are the same record, so the dialog
  // inside the avatar agrees with it. The cast is needed because the hand-written record does not
  // have the fragment's type.
  function renderAvatar(fields: Record<string, unknown>) {
    const record = kid(fields);
    const server = installTestServer((op) =>
      op.name === 'getKid' ? { data: { getKid: record } } : undefined,
    );
    return render(<ProfileAvatar kid={record as never} />, { wrapper: server.wrapper });
  }

  // The ages are counted from 15 March 2030. A birth on 1 March lies 14 days back and reads as 2
  // weeks, and a due date of 18 March is 3 days ahead. A missing or future birth date gives an
  // empty line, not an error.
  it.each([
    ['born 6 weeks ago', { dateOfBirth: '2030-02-01' }, '1 month old'],
    ['born 2 weeks ago', { dateOfBirth: '2030-03-01' }, '2 weeks old'],
    ['due in 3 days', { unborn: true, dateOfBirth: null, dueDate: '2030-03-18' }, 'Due in 3 days'],
    ['without a birth date', { dateOfBirth: null, unborn: false }, ''],
    ['born in the future', { dateOfBirth: '2030-04-01' }, ''],
  ])('shows the name and the age of a child %s', (_label, fields, age) => {
    renderAvatar(fields);
    expect(screen.getByText('Leo')).toBeTruthy();
    const ageLine = screen.getByTestId('kid-age');
    // The age line holds one element per piece. Wrapping and flattening turns its children into a
    // plain list, and joining their texts gives the line as it is read.
    const text = [ageLine.props.children]
      .flat()
      .map((child: { props: { children: string } }) => child.props.children);
    expect(text.join('')).toBe(age);
  });

  it('translates the words of the age and not its number', () => {
    useStore.setState({
      translations: { 'weeks old': 'semanas', 'Due in': 'Nace en' },
      language: 'Spanish' as never,
    });
    try {
      renderAvatar({ dateOfBirth: '2030-03-01' });
      expect(screen.getByText('semanas')).toBeTruthy();
      // The number is its own piece with its trailing space, so it is found unchanged beside the
      // translated word.
      expect(screen.getByText('2 ')).toBeTruthy();
    } finally {
      // beforeEach does not touch translations or language, so they are put back here. The finally
      // block does it even when an expectation fails, or later tests would look for English words
      // in vain.
      act(() => useStore.setState({ translations: {}, language: 'English' as never }));
    }
  });

  // The dialog is mounted from the start, and what changes is its show prop. Closing must go back
  // through the avatar's state, or the button could not open the sheet a second time.
  it('opens the options sheet from the edit button', () => {
    renderAvatar({});
    const dialog = screen.UNSAFE_getByType(TodayPageOptionsDialog);
    expect(dialog.props.show).toBe(false);
    fireEvent.press(screen.getByLabelText('Today Page Options'));
    expect(screen.UNSAFE_getByType(TodayPageOptionsDialog).props.show).toBe(true);
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(screen.UNSAFE_getByType(TodayPageOptionsDialog).props.show).toBe(false);
  });
});
