/*
 * Exercises the feeding-reminder store through its actions, its stored JSON and simulated
 * restarts. A restart is a second copy of the store module, loaded in an isolated registry and
 * told to rehydrate, so it knows only what the first copy wrote to storage. Actions return before
 * their write is done, so a test settles before it reads storage or restarts. The last group puts
 * chosen text in storage first, to see what a restore keeps, drops and reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FEEDING_REMINDER_STORAGE_KEY,
  useFeedingReminderStore,
  type FeedingReminder,
} from './useFeedingReminderStore';

const reminder = (id: string, time: string): FeedingReminder => ({
  id,
  time,
  days: [false, true, true, true, true, true, false],
  soundEnabled: true,
  enabled: true,
});
/**
 * Holds the data fields only; comparisons with a whole state use `toMatchObject`, because the
 * state also carries the actions.
 */
const INITIAL = {
  reminders: [],
  countdownSettings: { durationHours: 0, durationMinutes: 0, soundEnabled: true },
  countdownEndTime: null,
};
const written = async () => JSON.parse((await AsyncStorage.getItem(FEEDING_REMINDER_STORAGE_KEY))!);
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn,
 * which lets the storage work nobody awaits come to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// `setState` merges, so the actions survive the reset. It also goes through `persist`, so the
// stored record is overwritten along with the one in memory.
beforeEach(() => useFeedingReminderStore.setState(INITIAL));

describe('feeding-reminder store', () => {
  it('starts with no reminders, a 0 h 0 min countdown with sound, and no running countdown', () => {
    jest.isolateModules(() => {
      // The store skips hydration on creation, so this fresh copy shows its built-in values
      // whatever storage holds.
      const { useFeedingReminderStore: fresh } = require('./useFeedingReminderStore');
      expect(fresh.getState()).toMatchObject(INITIAL);
    });
  });

  it('keeps the order of the reminders across a delete, and a restart reads the same list', async () => {
    // This is a snapshot: its actions read the current state when called and stay usable, but its
    // `reminders` never change, so each check calls `getState()` again.
    const store = useFeedingReminderStore.getState();
    store.addReminder(reminder('a', '07:00'));
    store.addReminder(reminder('b', '12:00'));
    store.addReminder(reminder('c', '19:05'));
    store.deleteReminder('b');
    expect(useFeedingReminderStore.getState().reminders.map((r) => r.id)).toEqual(['a', 'c']);
    await settle();
    let restarted!: typeof useFeedingReminderStore;
    jest.isolateModules(() => {
      restarted = require('./useFeedingReminderStore').useFeedingReminderStore;
    });
    // Nothing is read from storage until this call, as the store is created with `skipHydration`.
    void restarted.persist.rehydrate();
    await settle();
    expect(restarted.getState().reminders.map((r) => r.id)).toEqual(['a', 'c']);
  });

  it('writes its data fields in the library’s own stored form', async () => {
    useFeedingReminderStore.getState().startCountdown(1_900_000_000_000);
    await settle();
    // An exact match: the actions vanish in JSON because they are functions, and any further data
    // field in the record would fail here.
    expect(await written()).toEqual({
      state: { ...INITIAL, countdownEndTime: 1_900_000_000_000 },
      version: 0,
    });
  });

  it('toggling twice gives back the first value; ids not stored change nothing', () => {
    const store = useFeedingReminderStore.getState();
    store.addReminder(reminder('a', '07:00'));
    store.toggleReminder('a');
    expect(useFeedingReminderStore.getState().reminders[0].enabled).toBe(false);
    store.toggleReminder('a');
    expect(useFeedingReminderStore.getState().reminders[0].enabled).toBe(true);

    // Subscribers hear of each `set` that makes a new state, even one with equal contents. The
    // silence therefore shows that the actions look for the id before they call `set`; a bare
    // `map` or `filter` would build a new array and notify.
    const listener = jest.fn();
    const unsubscribe = useFeedingReminderStore.subscribe(listener);
    store.toggleReminder('x');
    store.updateReminder('x', { time: '08:00' });
    store.deleteReminder('x');
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });

  it('updates only the given fields of one reminder', () => {
    const store = useFeedingReminderStore.getState();
    store.addReminder(reminder('a', '07:00'));
    store.addReminder(reminder('b', '12:00'));
    store.updateReminder('b', { time: '13:30', soundEnabled: false });
    expect(useFeedingReminderStore.getState().reminders).toEqual([
      reminder('a', '07:00'),
      { ...reminder('b', '13:30'), soundEnabled: false },
    ]);
  });

  it('never changes a reminder’s id', () => {
    const store = useFeedingReminderStore.getState();
    store.addReminder(reminder('a', '07:00'));
    // The patch is spread first and the reminder's own id written last, so `time` becomes 08:00
    // while `id` stays 'a'.
    store.updateReminder('a', { id: 'b', time: '08:00' });
    expect(useFeedingReminderStore.getState().reminders).toEqual([reminder('a', '08:00')]);
  });

  it('a restart keeps the stored countdown end, the settings and the reminders', async () => {
    const store = useFeedingReminderStore.getState();
    store.addReminder(reminder('a', '07:00'));
    store.setCountdownSettings({ durationHours: 1, durationMinutes: 15, soundEnabled: false });
    store.startCountdown(1_900_000_000_000);
    await settle();
    let restarted!: typeof useFeedingReminderStore;
    jest.isolateModules(() => {
      restarted = require('./useFeedingReminderStore').useFeedingReminderStore;
    });
    void restarted.persist.rehydrate();
    await settle();
    expect(restarted.getState()).toMatchObject({
      reminders: [reminder('a', '07:00')],
      countdownSettings: { durationHours: 1, durationMinutes: 15, soundEnabled: false },
      countdownEndTime: 1_900_000_000_000,
    });
  });

  it('setCountdownSettings keeps the fields it is not given; a countdown starts and stops', () => {
    const store = useFeedingReminderStore.getState();
    store.setCountdownSettings({ durationHours: 2, durationMinutes: 30 });
    store.setCountdownSettings({ soundEnabled: false });
    expect(useFeedingReminderStore.getState().countdownSettings).toEqual({
      durationHours: 2,
      durationMinutes: 30,
      soundEnabled: false,
    });
    // The store keeps the end time as given and does not compare it with the clock, so a moment
    // long past serves here.
    store.startCountdown(5000);
    expect(useFeedingReminderStore.getState().countdownEndTime).toBe(5000);
    store.stopCountdown();
    expect(useFeedingReminderStore.getState().countdownEndTime).toBeNull();
  });

  describe('restoring the stored record', () => {
    const restart = async (text?: string) => {
      // The reset before each test has itself written a record, so "nothing stored" has to be made
      // by removing it.
      if (text === undefined) await AsyncStorage.removeItem(FEEDING_REMINDER_STORAGE_KEY);
      else await AsyncStorage.setItem(FEEDING_REMINDER_STORAGE_KEY, text);
      let restarted!: typeof useFeedingReminderStore;
      let reporter!: typeof import('@/platform/crashReporter/double').crashReporter;
      jest.isolateModules(() => {
        restarted = require('./useFeedingReminderStore').useFeedingReminderStore;
        // Required in the same isolated registry as the store, so that the reporter examined
        // belongs to the store's own module graph and not to the outer test's.
        reporter = require('@/platform/crashReporter').crashReporter;
      });
      // Cleared after loading and before the restore, so that the calls counted come from the
      // restore alone.
      reporter.reset();
      void restarted.persist.rehydrate();
      await settle();
      return { store: restarted, reporter };
    };

    it('keeps the good reminders when one is unusable, and reports the one it left out', async () => {
      // Only the hour is out of range; the other fields are good, so the time is what makes this
      // reminder unusable.
      const bad = { ...reminder('b', '25:00') };
      const stored = {
        state: {
          ...INITIAL,
          reminders: [reminder('a', '07:00'), bad, reminder('c', '19:05')],
          countdownEndTime: 9,
        },
        version: 0,
      };
      const { store, reporter } = await restart(JSON.stringify(stored));
      const state = store.getState();
      expect(state.reminders.map((r) => r.id)).toEqual(['a', 'c']);
      expect(state.countdownEndTime).toBe(9);
      const errors = reporter.argsOf('recordError') as [Error][];
      // The path counts from zero in the stored list: the bad reminder stands second of three,
      // hence `reminders.1`. One message covers the whole restore.
      expect(errors.map(([error]) => error.message)).toEqual(['Stored values left out: reminders.1']);
    });

    it('with nothing stored keeps the initial values and reports nothing', async () => {
      const { store, reporter } = await restart();
      expect(store.getState()).toMatchObject(INITIAL);
      expect(reporter.calls).toEqual([]);
    });

    // The first text fails in parsing, and the error arrives at the `onRehydrateStorage` callback.
    // The second is valid JSON, but its `state` is an array, which `restore` does not accept as a
    // record.
    it.each([
      ['text that is not JSON', '{"state": {'],
      ['a record that is not one', '{"state": [1], "version": 0}'],
    ])('treats %s as nothing stored, reports it and writes the next change', async (_name, text) => {
      const { store, reporter } = await restart(text);
      expect(store.getState()).toMatchObject(INITIAL);
      expect(reporter.argsOf('recordError')).toHaveLength(1);
      // A failed restore must not stop later saving: this change replaces the unusable text with a
      // whole record.
      store.getState().addReminder(reminder('a', '07:00'));
      await settle();
      expect((await written()).state.reminders).toEqual([reminder('a', '07:00')]);
    });
  });
});
