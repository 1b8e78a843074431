/*
 * Runs `startApp` on a newly loaded set of modules and checks what it sets going and in which
 * order. `freshApp` loads the modules and makes storage reads and calls to the platform's doubles
 * append to one shared list, `steps`; the tests then compare that list and the state of the
 * stores. Since restoring is asynchronous, a test calls `settle` before it looks at the result.
 * `steps` must be emptied before each test, as `freshApp` only adds to it.
 */
import type { Client } from 'urql';

// Start-up on fresh modules: nothing comes to life on import, everything in one call, in order.

type Modules = {
  startApp: typeof import('./startApp').startApp;
  useStore: typeof import('../store').useStore;
  useGqlClientStore: typeof import('../gql/useGqlClientStore').useGqlClientStore;
  useTummyTimerStore: typeof import('@/trackers/tummyTime/useTummyTimerStore').useTummyTimerStore;
  useFeedingReminderStore: typeof import('@/trackers/feedingReminders/useFeedingReminderStore').useFeedingReminderStore;
  appParts: typeof import('@/components/appParts').appParts;
  platformCalls: typeof import('@/platform/recorder').platformCalls;
  headlessTasks: typeof import('@/platform/headlessTasks/double').headlessTasks;
};

/** The steps seen from outside, in order: device-storage reads and calls to the platform's doubles. */
let steps: string[];

/**
 * Loads the app's modules anew and returns the handles the tests need. Stores, client holder and
 * recorder are module-level objects, so without this a store restored by one test would already be
 * restored in the next.
 */
function freshApp(): Modules {
  let modules!: Modules;
  // Modules required inside one isolated block share a registry: the stores returned here are the
  // very ones that `startApp` works on.
  jest.isolateModules(() => {
    const asyncStorage = require('@react-native-async-storage/async-storage');
    const storage = asyncStorage.default ?? asyncStorage;
    storage.__INTERNAL_MOCK_STORAGE__ = {};
    // Each read is noted before it is answered, and the answer is null, so the stores restore as
    // on a device with no saved record.
    storage.getItem.mockImplementation(async (key: string) => {
      steps.push(`read ${key}`);
      return null;
    });
    modules = {
      startApp: require('./startApp').startApp,
      useStore: require('../store').useStore,
      useGqlClientStore: require('../gql/useGqlClientStore').useGqlClientStore,
      useTummyTimerStore: require('@/trackers/tummyTime/useTummyTimerStore').useTummyTimerStore,
      useFeedingReminderStore: require('@/trackers/feedingReminders/useFeedingReminderStore')
        .useFeedingReminderStore,
      appParts: require('@/components/appParts').appParts,
      platformCalls: require('@/platform/recorder').platformCalls,
      headlessTasks: require('@/platform/headlessTasks/double').headlessTasks,
    };
  });
  // Calls of the doubles count as steps too, in the order they happen.
  const push = modules.platformCalls.push.bind(modules.platformCalls);
  // Wraps the recorder's own `push`, so a double's call lands in `steps` between the storage
  // reads, at the moment it happens. For `setItem` the first argument is added, which gives
  // entries such as `widget.setItem apiUrl`. The bound original still runs, so the recorder's list
  // stays complete.
  modules.platformCalls.push = (...calls) => {
    for (const call of calls)
      steps.push(`${call.module}.${call.fn}${call.fn === 'setItem' ? ` ${call.args[0]}` : ''}`);
    return push(...calls);
  };
  return modules;
}

/**
 * A timer fires only after the pending promise callbacks have run, which gives the restores, whose
 * reads resolve at once, time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each test loads the app's modules afresh, which takes a while on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  steps = [];
});
afterEach(() => {
  const storage = jest.requireMock('@react-native-async-storage/async-storage');
  (storage.default ?? storage).getItem.mockReset();
});

describe('start-up', () => {
  it('loading the modules brings nothing to life: no stored state is read and there is no client yet', async () => {
    const app = freshApp();
    await settle();
    expect(steps).toEqual([]);
    expect(app.useStore.getState().hasHydrated).toBe(false);
    // A query before start-up must come back as an error in the result; the holder already has a
    // client that can be asked, just not a working one.
    const answer = await app.useGqlClientStore
      .getState()
      .client.query('query listLanguages { listLanguages { code } }', {})
      .toPromise();
    expect(answer.error?.message).toMatch('before start-up built it');
  });

  it('restores the app store, builds the client, restores the timer and the reminder stores, in that order', async () => {
    const app = freshApp();
    // Taken before start-up, to prove later that `start` put a different client in the holder.
    const notStarted: Client = app.useGqlClientStore.getState().client;
    app.startApp();
    await settle();
    // (The offline cache reads its own records later, when its restoring gets to them.)
    const order = steps.filter((step) =>
      [
        'read store-storage',
        'widget.setItem apiUrl',
        'read timer-storage',
        'read feeding-reminder-storage',
      ].includes(step),
    );
    // The filter has dropped all other steps, so this checks the relative order of these four, and
    // that each happens exactly once, whatever else runs between them.
    expect(order).toEqual([
      'read store-storage',
      'widget.setItem apiUrl',
      'read timer-storage',
      'read feeding-reminder-storage',
    ]);
    expect(app.useGqlClientStore.getState().client).not.toBe(notStarted);
    // Restoring counts as finished even when storage held nothing; otherwise a fresh install would
    // never leave the splash screen.
    expect(app.useStore.getState().hasHydrated).toBe(true);
    expect(app.useTummyTimerStore.getState().hasHydrated).toBe(true);
    expect(app.useFeedingReminderStore.persist.hasHydrated()).toBe(true);
  });

  it('keeps the splash screen first, then installs the handlers and registers the parts and the widget task', async () => {
    const app = freshApp();
    app.startApp();
    await settle();
    // Only the splash screen's place is fixed here. The check below asks that the other calls are
    // present, in any order.
    expect(steps[0]).toBe('splashScreen.preventAutoHide');
    expect(steps).toEqual(
      expect.arrayContaining([
        'pushMessaging.setBackgroundMessageHandler',
        'localNotifications.onBackgroundEvent',
        'localNotifications.registerForegroundService',
        'headlessTasks.registerHeadlessTask',
      ]),
    );
    expect(app.headlessTasks.registered).toEqual(['TummyTimeWidgetTask']);
    const parts = app.appParts();
    expect(parts.ExpertTranslationSheet.name).toBe('TranslatedByExpertSheet');
    expect(parts.ListFooter.name).toBe('DozedadOzaded');
  });
});
