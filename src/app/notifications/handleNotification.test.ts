/*
 * Checks what taking in an opened notification does to the store: which record is kept, which
 * child becomes current and which Track tab is selected. Each case sets the store and a test
 * client that knows the user's children, hands over a record, waits for the child lookup and reads
 * the store back. The store is shared by the cases, so each sets the fields it relies on first.
 */
import { act } from '@testing-library/react-native';

import { TrackTabsEnum } from '@/app/constants';
import { useStore } from '@/app/store';

import { handleNotification } from './handleNotification';
import { installTestClient } from './testing/testClient';

// The signed-in user's children, as the server answers them.
const OWN_KIDS = [7, 12];

/**
 * Child 12 is current beforehand, so an expected 12 means that nothing was selected.
 * `handleNotification` starts the child lookup without returning its promise; the async `act`
 * gives that lookup time to finish before the caller reads the store.
 */
async function takeIn(data: Record<string, string>, signedIn = true) {
  installTestClient(OWN_KIDS);
  useStore.setState({ signedIn, currentKidId: 12, selectedTrackTab: TrackTabsEnum.Abilities });
  await act(async () => handleNotification({ data, messageId: 'm-1' }));
}

beforeEach(() => {
  useStore.setState({ initialNotification: null });
});

// The malformed ids are variants of 7, an own child: `Number` would turn '7.0', '7e0', ' 7' and
// '0x7' into 7, so a looser parser would select that child and fail these cases.
describe('the child a notification names', () => {
  it.each<[string, Record<string, string>, boolean, number]>([
    ['an own child while signed in', { kidId: '7' }, true, 7],
    ['an own child while signed out', { kidId: '7' }, false, 12],
    ['a child of someone else', { kidId: '99' }, true, 12],
    ['no kidId', { route: 'milestone' }, true, 12],
    ['an empty kidId', { kidId: '' }, true, 12],
    ['a decimal fraction', { kidId: '7.0' }, true, 12],
    ['an exponent', { kidId: '7e0' }, true, 12],
    ['padded text', { kidId: ' 7' }, true, 12],
    ['hexadecimal', { kidId: '0x7' }, true, 12],
    ['a word', { kidId: 'seven' }, true, 12],
  ])('%s', async (_label, data, signedIn, expected) => {
    await takeIn(data, signedIn);
    expect(useStore.getState().currentKidId).toBe(expected);
  });

  it('is dropped when the user signs out before the children are known', async () => {
    installTestClient(OWN_KIDS);
    useStore.setState({ signedIn: true, currentKidId: 12 });
    // Deliberately not awaited: the lookup has started for a signed-in user, and its continuation
    // cannot run before the sign-out on the next line. The check of `signedIn` after the answer
    // must then stop the selection, although 7 is an own child.
    handleNotification({ data: { kidId: '7' } });
    useStore.setState({ signedIn: false });
    await act(async () => {});
    expect(useStore.getState().currentKidId).toBe(12);
  });
});

describe('taking in a notification', () => {
  it('keeps the whole record, route included, and selects the child', async () => {
    await takeIn({ route: 'milestone', id: '42', kidId: '7' });
    expect(useStore.getState().initialNotification).toEqual({
      data: { route: 'milestone', id: '42', kidId: '7' },
      messageId: 'm-1',
    });
    expect(useStore.getState().currentKidId).toBe(7);
  });

  it.each<[string, Record<string, string>, TrackTabsEnum]>([
    [
      'a new milestone group opens the Track tab on milestones',
      { notificationType: 'NEW_MILESTONE_GROUP' },
      TrackTabsEnum.Milestones,
    ],
    ['another type leaves the Track tab', { notificationType: 'WEEKLY_ACTIVITIES' }, TrackTabsEnum.Abilities],
  ])('%s', async (_label, data, tab) => {
    await takeIn(data);
    expect(useStore.getState().selectedTrackTab).toBe(tab);
  });

  it('nothing clears what an earlier run kept', () => {
    useStore.setState({ initialNotification: { data: { route: 'saved' } } });
    handleNotification(null);
    expect(useStore.getState().initialNotification).toBeNull();
  });
});
