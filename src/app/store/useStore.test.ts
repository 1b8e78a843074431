/*
 * Runs the persisted app store against a mock of device storage, checking what a start restores,
 * what gets written, and how the store's operations change state. Tests begin with `startApp`,
 * which builds an isolated store over chosen stored text and leaves its restore running, then
 * usually await `hydrated` before acting. Storage and the crash reporter come from the same module
 * registry as the store, so recorded calls belong to that one start. Writes are read back through
 * `writtenTexts` and `lastWritten`; `settle` is needed where a test depends on a storage promise
 * having finished. `INITIAL`, captured once before the tests, is the shared baseline for untouched
 * fields.
 */
import { Highlight, LanguagePreference, RelationshipToKid } from '@/api/enums';
import { TrackTabsEnum } from '@/app/constants';

import type { AppStoreState } from './types';

/**
 * A type-only import, erased at run time: the module itself is loaded just inside `startApp`,
 * where each start gets its own copy.
 */
type StoreModule = typeof import('./useStore');
/**
 * `argsOf` gives one argument list per recorded call, so `[0][0]` is the first argument of the
 * first call.
 */
type Reporter = { argsOf(fn: string): unknown[][] };
type StorageMock = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
};

/**
 * Spelled out instead of imported, because importing the value would load the store module outside
 * the isolated registry. It has to match the key the store persists under, or the seeded text is
 * not found.
 */
const KEY = 'store-storage';

/**
 * Loads a fresh store, as at app start, over device storage holding `stored`
 * (nothing when undefined). `prepare` may queue storage failures first.
 */
function startApp(stored?: string, prepare?: (storage: StorageMock) => void) {
  // The `!` holds because `jest.isolateModules` runs its callback synchronously, so all three are
  // assigned before the return.
  let store!: StoreModule['useStore'];
  let storage!: StorageMock;
  let reporter!: Reporter;
  // A fresh module registry per start, so the store is created (and restores) anew.

  jest.isolateModules(() => {
    // Required inside the isolated registry so that this is the same mock instance the store
    // module will import; one from the outer registry would see none of its calls.
    const asyncStorage = require('@react-native-async-storage/async-storage');
    storage = asyncStorage.default ?? asyncStorage;
    storage.__INTERNAL_MOCK_STORAGE__ = stored === undefined ? {} : { [KEY]: stored };
    // `mockClear` forgets recorded calls but keeps the mock's implementation, so reads and writes
    // still reach the in-memory record.
    storage.getItem.mockClear();
    storage.setItem.mockClear();
    // Has to run before `rehydrate`, so that a one-time result queued here is used up by the
    // restore's own read.
    prepare?.(storage);
    reporter = require('@/platform/crashReporter').crashReporter;
    store = (require('./useStore') as StoreModule).useStore;
    // As start-up does.
    void store.persist.rehydrate();
  });

  // The restore is still pending at this point, since `rehydrate` is not awaited. Tests rely on
  // that to look at, or change, the state before the stored record arrives.
  return { store, storage, reporter };
}

/**
 * Resolves with the state once `hasHydrated` is true. The store sets that flag after merging the
 * stored record, and also after a failed restore, so both outcomes end the wait.
 */
function hydrated(store: StoreModule['useStore']): Promise<AppStoreState> {
  return new Promise((resolve) => {
    // Checked first because a subscription reports only later changes: with the restore already
    // finished, the promise might never resolve.
    if (store.getState().hasHydrated) return resolve(store.getState());
    // Zustand does not call a listener on subscribing, so `stop` is assigned by the time the
    // callback uses it.
    const stop = store.subscribe((state) => {
      if (state.hasHydrated) {
        stop();
        resolve(state);
      }
    });
  });
}

/** Lets pending storage promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lists the texts in call order, taken when `setItem` is called and not when the write completes,
 * so a test can read them right after a change without `settle`.
 */
function writtenTexts(storage: StorageMock): string[] {
  return storage.setItem.mock.calls.filter(([key]) => key === KEY).map(([, text]) => text as string);
}

function lastWritten(storage: StorageMock): Record<string, unknown> {
  const texts = writtenTexts(storage);
  // Gives a clear failure when nothing was written, instead of a parse error on `undefined`.
  expect(texts.length).toBeGreaterThan(0);
  return JSON.parse(texts[texts.length - 1]);
}

/**
 * The order matters: the written record's keys are compared with this list as an array. A field
 * added to the stored ones has to be added here at the same position.
 */
const STORED_FIELDS = [
  'theme',
  'signedIn',
  'currentKidId',
  'currentAgeRangeId',
  'previousAgeRangeId',
  'onboardingSkipped',
  'hideTummyTimeInfo',
  'dismissedAgeRangeReminders',
  'dismissedPlayTabNotifications',
  'dismissedHighlights',
  'dismissedBanner',
  'selectedTrackTab',
  'translations',
  'language',
  'lastTutorialViewed',
  'changingLanguages',
  'dismissedTummyTimeWidgetHighlight',
  'closedCaptions',
  'feedingUnit',
  'dashboardButtons',
  'quickLogButtons',
  'weeklyCharts',
  'hasHydrated',
  'initialNotification',
  'userInvite',
  'hiddenPhraseId',
  'dismissedCheckInSessionId',
];

/** What a store created over empty storage holds before it restores anything: its data fields. */
function initialFields(): Record<string, unknown> {
  // Read synchronously, before the pending restore can touch the state.
  const state = startApp(undefined).store.getState();
  // Operations are dropped by the function test, and `hasHydrated` because it turns true once the
  // restore ends while the other fields should stay equal. Fields that start as `undefined`, such
  // as `dismissedBanner`, keep their key and so are compared too.
  return Object.fromEntries(
    Object.entries(state).filter(([name, value]) => typeof value !== 'function' && name !== 'hasHydrated'),
  );
}

/**
 * Usable only inside tests and hooks: `describe` bodies and `it.each` tables are evaluated before
 * `beforeAll` has filled it.
 */
let INITIAL: Record<string, unknown>;
beforeAll(() => {
  INITIAL = initialFields();
});

/**
 * A name the state lacks comes back as `undefined`, which `toEqual` treats like an absent key.
 */
function fieldsOf(state: AppStoreState, names: string[]) {
  return Object.fromEntries(names.map((name) => [name, state[name as keyof AppStoreState]]));
}

describe('restoring the stored record', () => {
  it('holds the initial values until restoring finishes, then takes every stored field as a whole', async () => {
    const record = {
      signedIn: true,
      currentKidId: 5,
      language: 'Spanish',
      theme: 'dark',
      dismissedHighlights: ['Nicu'],
      dashboardButtons: { '5': { feeding: 'explicit' } },
      weeklyCharts: { '5': ['diaper'], '7': ['feeding', 'activities'] },
      userInvite: { code: 'ABC', firstName: 'Ana', lastName: null, defaultKidRelationship: 'FAMILY' },
    };
    const { store } = startApp(JSON.stringify(record));
    // Before a restore a child is not selected and the restore has not finished.
    expect(fieldsOf(store.getState(), Object.keys(INITIAL))).toEqual(INITIAL);
    expect(store.getState().hasHydrated).toBe(false);

    const state = await hydrated(store);
    expect(fieldsOf(state, Object.keys(record))).toEqual(record);
    // Numeric keys of per-child maps come back under the child's id.
    expect(state.weeklyCharts[5]).toEqual(['diaper']);
  });

  it('keeps the value in memory for a field the stored text lacks', async () => {
    const { store } = startApp(JSON.stringify({ signedIn: true }));
    const state = await hydrated(store);
    expect(state.signedIn).toBe(true);
    // Takes the one restored field out of the baseline, leaving the fields that should still hold
    // their initial values.
    const { signedIn: _restored, ...rest } = INITIAL;
    expect(fieldsOf(state, Object.keys(rest))).toEqual(rest);
  });

  it('replaces a stored map whole instead of merging it entry by entry', async () => {
    // A map held in memory before the restore, then a restore whose map lacks its entry.
    const { store } = startApp(JSON.stringify({ translations: { Hello: 'Hola' } }));
    // Runs while the restore is pending. Only the kept notification and the selected Track tab
    // hold on to values set this early, so the stored `translations` wins and `Bye` is lost.
    store.setState({ translations: { Bye: 'Adiós' } });
    const state = await hydrated(store);
    expect(state.translations).toEqual({ Hello: 'Hola' });
  });

  it('never restores fields that are not stored, nor anything but stored fields', async () => {
    // Mixes state fields that are not stored, a flag with the wrong value, a text under an
    // operation's name and an unknown key. The merge spreads restored fields over the current
    // state, so whatever the check lets through would overwrite it.
    const text = JSON.stringify({
      signingIn: true,
      currentRoute: { name: 'settings' },
      bannerTransientlyDismissed: true,
      currentForm: { formState: { isSubmitting: true } },
      hasHydrated: false,
      reset: 'not a function',
      somethingElse: 1,
    });
    const { store } = startApp(text);
    const state = await hydrated(store);
    expect(state.signingIn).toBe(false);
    expect(state.currentRoute).toBeUndefined();
    expect(state.bannerTransientlyDismissed).toBeUndefined();
    expect(state.currentForm).toBeUndefined();
    // Ends true although the text says false, because the flag is set after the merge.
    expect(state.hasHydrated).toBe(true);
    expect(typeof state.reset).toBe('function');
    // Uses `in` because comparing with `undefined` would also pass for a key that was added
    // without a value.
    expect('somethingElse' in state).toBe(false);
  });

  it('finishes with the initial values on a first start with nothing stored', async () => {
    const { store, reporter } = startApp(undefined);
    const state = await hydrated(store);
    expect(fieldsOf(state, Object.keys(INITIAL))).toEqual(INITIAL);
    // Finding nothing is a normal first start, not a failure to report.
    expect(reporter.argsOf('recordError')).toHaveLength(0);
  });

  // The first two rows fail to parse. The others parse but have the wrong shape, and a list and
  // null both count as `object` for `typeof`, so that test alone cannot tell them from a record.
  it.each([
    ['text that is not JSON', '{"signedIn": tru'],
    ['an empty text', ''],
    ['JSON that is not a record (a list)', '[1,2]'],
    ['JSON that is not a record (a number)', '42'],
    ['JSON null', 'null'],
  ])('treats %s as nothing stored, reports it and still finishes', async (_label, text) => {
    // Handed out by the storage itself: its test double turns an empty text into "nothing".
    const { store, reporter } = startApp(undefined, (storage) => storage.getItem.mockResolvedValueOnce(text));
    const state = await hydrated(store);
    expect(fieldsOf(state, Object.keys(INITIAL))).toEqual(INITIAL);
    // Exactly one report, so the same failure is not recorded again at a later stage of the
    // restore.
    expect(reporter.argsOf('recordError')).toHaveLength(1);
    expect(reporter.argsOf('recordError')[0][0]).toBeInstanceOf(Error);
  });

  it('leaves out only what fails the stored form, keeps the rest and reports what it left out', async () => {
    // Good and bad values side by side. In the two per-child maps child 5 is valid and child 7 is
    // not, which shows whether the check drops one entry or the whole field.
    const record = {
      signedIn: true,
      currentKidId: 5,
      theme: 'purple',
      selectedTrackTab: 1,
      language: 'Klingon',
      weeklyCharts: { '5': ['diaper'], '7': ['nonsense'] },
      dismissedAgeRangeReminders: { '5': 3, '7': 'soon' },
      userInvite: { firstName: 'Ana' },
    };
    const { store, reporter } = startApp(JSON.stringify(record));
    const state = await hydrated(store);
    expect(fieldsOf(state, ['signedIn', 'currentKidId', 'selectedTrackTab'])).toEqual({
      signedIn: true,
      currentKidId: 5,
      selectedTrackTab: TrackTabsEnum.Abilities,
    });
    // A bad child's entry goes alone; the other children's choices stay.
    expect(state.weeklyCharts).toEqual({ '5': ['diaper'] });
    expect(state.dismissedAgeRangeReminders).toEqual({ '5': 3 });
    // A bad field keeps its value in memory.
    expect(fieldsOf(state, ['theme', 'language', 'userInvite'])).toEqual({
      theme: null,
      language: LanguagePreference.English,
      userInvite: undefined,
    });
    // All omissions of one restore share a single error, whose message joins their paths. A bad
    // field appears by name, a bad child's entry as field and id, such as `weeklyCharts.7`.
    const [[error]] = reporter.argsOf('recordError') as [[Error]];
    expect(reporter.argsOf('recordError')).toHaveLength(1);
    // Each path is looked for separately, so the test does not depend on their order in the
    // message.
    for (const path of [
      'theme',
      'language',
      'userInvite',
      'weeklyCharts.7',
      'dismissedAgeRangeReminders.7',
    ]) {
      expect(error.message).toContain(path);
    }
  });

  it('restores a stored dashboard map of the old true/false form as it is', async () => {
    // Restoring does not convert the old form. It is recognised later, for example by
    // `toggleDashboardButton`, which then starts from the defaults.
    const { store, reporter } = startApp(JSON.stringify({ dashboardButtons: { '5': { tummyTime: true } } }));
    const state = await hydrated(store);
    expect(state.dashboardButtons).toEqual({ '5': { tummyTime: true } });
    expect(reporter.argsOf('recordError')).toHaveLength(0);
  });

  it('treats a failed device-storage read as nothing stored, reports it and still finishes', async () => {
    const failure = new Error('storage unavailable');
    // A valid record is in storage but its read fails once, so `signedIn` staying false below
    // shows that the restore did not read again.
    const { store, reporter } = startApp(JSON.stringify({ signedIn: true }), (storage) =>
      storage.getItem.mockRejectedValueOnce(failure),
    );
    const state = await hydrated(store);
    expect(state.signedIn).toBe(false);
    expect(reporter.argsOf('recordError')).toEqual([[failure]]);
  });
});

describe('what is written to device storage', () => {
  it('writes nothing before the restore finishes, so the stored record is not overwritten', async () => {
    const { store, storage } = startApp(JSON.stringify({ signedIn: true, currentKidId: 5 }));
    // `currentRoute` is not a stored field and `closedCaptions` is. Persist calls the storage
    // after either change, and both calls are held back while `hasHydrated` is false.
    store.setState({ currentRoute: { name: 'today' } });
    store.setState({ closedCaptions: true });
    expect(writtenTexts(storage)).toEqual([]);

    // No further change is needed to get a write: setting `hasHydrated` at the end of the restore
    // is itself a change, and the first one let through.
    await hydrated(store);
    await settle();
    // The restored record wins for fields it holds; the early change of a field it lacks stays.
    expect(lastWritten(storage)).toMatchObject({ signedIn: true, currentKidId: 5, closedCaptions: true });
  });

  it('writes the bare record of exactly the stored fields after every change', async () => {
    const { store, storage } = startApp(undefined);
    await hydrated(store);
    // Gives every optional stored field a value, since `undefined` ones are left out of the record
    // and the key list would come up short. The first four fields here are not stored and must not
    // show up.
    store.setState({
      signingIn: true,
      currentRoute: { name: 'settings', params: {} },
      bannerTransientlyDismissed: true,
      currentForm: { formState: { isSubmitting: false }, submit: () => undefined },
      dismissedBanner: { id: 3, dismissedAt: '2024-05-01T10:00:00.000Z' },
      lastTutorialViewed: 2,
      initialNotification: { data: { route: 'saved' } },
      userInvite: { code: 'XYZ' },
      hiddenPhraseId: 9,
      dismissedCheckInSessionId: 11,
    });
    const record = lastWritten(storage);
    // Compares names and order at once, and shows that the fields sit at the top level, without
    // Zustand's usual `state` and `version` wrapper.
    expect(Object.keys(record)).toEqual(STORED_FIELDS);
    expect(record.hasHydrated).toBe(true);
  });

  it('leaves absent values out of the record', async () => {
    const { store, storage } = startApp(undefined);
    await hydrated(store);
    store.setState({ closedCaptions: true });
    const record = lastWritten(storage);
    for (const absent of [
      'dismissedBanner',
      'lastTutorialViewed',
      'initialNotification',
      'userInvite',
      'hiddenPhraseId',
      'dismissedCheckInSessionId',
    ]) {
      expect(record).not.toHaveProperty(absent);
    }
    // Empty values are written as null.
    expect(record).toMatchObject({ theme: null, currentKidId: null, closedCaptions: true });
  });

  it('issues one write per change, in the order of the changes', async () => {
    const { store, storage } = startApp(undefined);
    await hydrated(store);
    // Drops the write made when the restore finished, leaving only those of the three changes
    // below.
    storage.setItem.mockClear();
    store.setState({ feedingUnit: 'ml' });
    store.setState({ feedingUnit: 'oz' });
    store.setState({ feedingUnit: 'ml' });
    // The first and last values are equal on purpose: skipping repeats or merging quick changes
    // would give fewer than three texts.
    expect(writtenTexts(storage).map((text) => JSON.parse(text).feedingUnit)).toEqual(['ml', 'oz', 'ml']);
  });

  it('reads back what it wrote on the next start', async () => {
    const first = startApp(undefined);
    await hydrated(first.store);
    // The child has to be selected before `dismissAgeRangeReminder(4)`, which otherwise writes
    // nothing. With child 5 the map becomes `{ 5: 4 }`.
    first.store.setState({ signedIn: true, currentKidId: 5, language: LanguagePreference.French });
    first.store.getState().dismissAgeRangeReminder(4);
    first.store.getState().dismissBanner(12);
    // The mock's record may be updated only after the write's promise runs, so the text is read
    // after this wait.
    await settle();
    const text = first.storage.__INTERNAL_MOCK_STORAGE__[KEY];

    const next = startApp(text);
    const state = await hydrated(next.store);
    const names = ['signedIn', 'currentKidId', 'language', 'dismissedAgeRangeReminders', 'dismissedBanner'];
    // Compared with the first store instead of fixed values, because `dismissedAt` comes from the
    // real clock.
    expect(fieldsOf(state, names)).toEqual(fieldsOf(first.store.getState(), names));
  });

  it('reports a failed write instead of leaving it unhandled', async () => {
    const { store, storage, reporter } = startApp(undefined);
    await hydrated(store);
    // Queued after the restore, so it hits the write caused by the next change and not the one
    // made when the restore finished.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    store.setState({ closedCaptions: true });
    // The rejection reaches its handler in a later promise step, so the report is not there right
    // after the change.
    await settle();
    expect(reporter.argsOf('recordError')).toHaveLength(1);
  });
});

describe('store operations', () => {
  let store: StoreModule['useStore'];
  // Waiting for the restore keeps a late merge from altering the state in the middle of a test.
  // This hook runs before those of the nested groups, which can therefore set their fields
  // straight away.
  beforeEach(async () => {
    store = startApp(undefined).store;
    await hydrated(store);
  });

  // The last column says whether a write is expected. Id 0 counts as no child, just like null, and
  // the map then stays as it was.
  describe.each([
    ['no child selected', null, false],
    ['child 0', 0, false],
    ['child 5', 5, true],
  ])('per-child writes with %s', (_label, currentKidId, writes) => {
    // Handed to the store by reference, so an operation that changed the map in place instead of
    // copying it would show up here.
    const earlier = { 7: 2 };
    beforeEach(() => {
      store.setState({
        currentKidId,
        dismissedAgeRangeReminders: earlier,
        dismissedPlayTabNotifications: { 7: true },
      });
    });

    it('dismissAgeRangeReminder writes a copy with the current child only when one with a non-zero id is selected', () => {
      store.getState().dismissAgeRangeReminder(3);
      const map = store.getState().dismissedAgeRangeReminders;
      // For child 5 and age range 3 the entry `5: 3` joins child 7's `7: 2`; without a usable
      // child only `7: 2` remains.
      expect(map).toEqual(writes ? { 7: 2, 5: 3 } : { 7: 2 });
      expect(earlier).toEqual({ 7: 2 });
    });

    it('dismissPlayTabNotification follows the same rule', () => {
      store.getState().dismissPlayTabNotification();
      expect(store.getState().dismissedPlayTabNotifications).toEqual(
        writes ? { 7: true, 5: true } : { 7: true },
      );
    });
  });

  it('dismissBanner records the id with the moment as ISO-8601 UTC text with milliseconds', () => {
    // Started only now, when the hook has already finished restoring on real timers.
    jest.useFakeTimers({ now: new Date('2024-03-04T05:06:07.089Z') });
    try {
      store.getState().dismissBanner(42);
    } finally {
      // Put back even if the call throws; with fake timers left on, the `setTimeout` in `settle`
      // would never fire and later tests would hang.
      jest.useRealTimers();
    }
    expect(store.getState().dismissedBanner).toEqual({ id: 42, dismissedAt: '2024-03-04T05:06:07.089Z' });
  });

  it('dismissHighlight appends once and leaves the list alone when the value is there', () => {
    store.getState().dismissHighlight(Highlight.Nicu);
    const once = store.getState().dismissedHighlights;
    store.getState().dismissHighlight(Highlight.Nicu);
    // `toBe` checks for the same array, not an equal one: a repeated dismissal must not replace
    // the list and notify selectors reading it.
    expect(store.getState().dismissedHighlights).toBe(once);
    store.getState().dismissHighlight(Highlight.Massage);
    expect(store.getState().dismissedHighlights).toEqual(['Nicu', 'Massage']);
  });

  describe('toggleDashboardButton', () => {
    // Passed as the `kid` argument: with `suggestMassagePlus` false, a massage button left at
    // `default` is not shown, while `explicit` shows it regardless.
    const NO_MASSAGE = { suggestTummyTime: true, suggestMassagePlus: false };
    const DEFAULTS = {
      tummyTime: 'default',
      activities: 'default',
      massagePlus: 'default',
      diaper: 'default',
      feeding: 'default',
    } as const;

    // Columns are label, child 5's stored record, button, `kid` and expected record. The toggle
    // first works out whether the button is shown, then stores null if it was and `explicit` if
    // not. With nothing stored it starts from the defaults, so toggling `diaper` writes all five
    // keys; from `{ diaper: null }` it writes just `{ diaper: 'explicit' }`. In the old-form row
    // `feeding` counts as shown by default, so it becomes null, and the old `diaper: false` is
    // discarded.
    it.each([
      [
        'a shown default button is stored hidden',
        undefined,
        'diaper',
        undefined,
        { ...DEFAULTS, diaper: null },
      ],
      ['a hidden button is stored as chosen', { diaper: null }, 'diaper', undefined, { diaper: 'explicit' }],
      [
        'a button the age hides turns on as chosen',
        undefined,
        'massagePlus',
        NO_MASSAGE,
        { ...DEFAULTS, massagePlus: 'explicit' },
      ],
      [
        'a chosen button turns off',
        { massagePlus: 'explicit' },
        'massagePlus',
        NO_MASSAGE,
        { massagePlus: null },
      ],
      // The old form is skipped when read, so writing on top of it would change nothing shown.
      [
        'an old true/false record starts again from the defaults',
        { diaper: false, feeding: true },
        'feeding',
        undefined,
        { ...DEFAULTS, feeding: null },
      ],
    ] as const)('%s', (_label, stored, id, kid, expected) => {
      // Child 8's entry is a bystander that has to come through each toggle unchanged.
      store.setState({
        currentKidId: 5,
        dashboardButtons: stored ? { 5: stored, 8: { tummyTime: null } } : { 8: { tummyTime: null } },
      });
      store.getState().toggleDashboardButton(id, kid);
      expect(store.getState().dashboardButtons).toEqual({ 5: expected, 8: { tummyTime: null } });
    });

    it.each([null, 0])('changes nothing with child %p', (currentKidId) => {
      store.setState({ currentKidId, dashboardButtons: {} });
      store.getState().toggleDashboardButton('diaper');
      expect(store.getState().dashboardButtons).toEqual({});
    });

    // Hiding is stored as null because null survives JSON, whereas an `undefined` value would be
    // dropped and the button would come back on the next start.
    it('a hidden button and the tutorial version are read back on the next start', async () => {
      const first = startApp(undefined);
      await hydrated(first.store);
      first.store.setState({ currentKidId: 5 });
      first.store.getState().toggleDashboardButton('diaper');
      first.store.getState().setLastTutorialViewed(3);
      await settle();
      const next = startApp(first.storage.__INTERNAL_MOCK_STORAGE__[KEY]);
      const state = await hydrated(next.store);
      expect(state.dashboardButtons).toEqual({ 5: { ...DEFAULTS, diaper: null } });
      expect(state.lastTutorialViewed).toBe(3);
    });
  });

  it('dismissTummyTimeWidgetHighlight sets the flag to the given value', () => {
    store.getState().dismissTummyTimeWidgetHighlight(true);
    expect(store.getState().dismissedTummyTimeWidgetHighlight).toBe(true);
    store.getState().dismissTummyTimeWidgetHighlight(false);
    expect(store.getState().dismissedTummyTimeWidgetHighlight).toBe(false);
  });

  describe.each([
    ['clearNotificationRoute', 'route'],
    ['clearNotificationType', 'notificationType'],
  ] as const)('%s', (operation, field) => {
    it('changes nothing without a kept notification', () => {
      const before = store.getState();
      store.getState()[operation]();
      // The same state object means `set` was not called at all, since Zustand builds a new object
      // for each partial update.
      expect(store.getState()).toBe(before);
    });

    it(`stores a new notification whose data keeps every field but ${field}`, () => {
      const data = { route: 'game', id: '4', kidId: '5', notificationType: 'WEEKLY_ACTIVITIES' };
      const kept = { messageId: 'm1', notification: { title: 'T' }, data };
      store.setState({ initialNotification: kept });
      store.getState()[operation]();
      const now = store.getState().initialNotification!;
      // A new object is required for subscribers that compare by reference to notice the change.
      expect(now).not.toBe(kept);
      // Builds the expected data for either operation. For `route` that leaves `id`, `kidId` and
      // `notificationType`.
      const { [field]: _gone, ...rest } = data;
      expect(now).toEqual({ messageId: 'm1', notification: { title: 'T' }, data: rest });
      expect(kept.data).toEqual(data);
    });
  });

  it('reset restores the first-table fields in one change and keeps the others', () => {
    // None of these is among the values `reset` writes. `hasHydrated` matters most: if it went
    // back to false, later changes would no longer be written to device storage.
    const kept = {
      hasHydrated: true,
      currentRoute: { name: 'settings' },
      bannerTransientlyDismissed: true,
      currentForm: { formState: { isSubmitting: false }, submit: () => undefined },
      initialNotification: { data: { kidId: '5' } },
      userInvite: { code: 'ABC', defaultKidRelationship: RelationshipToKid.Parent },
      hiddenPhraseId: 3,
      dismissedCheckInSessionId: 8,
    };
    // Every resettable field gets a value different from its initial one, so a field that `reset`
    // forgot would fail the comparison below.
    store.setState({
      ...kept,
      theme: 'dark',
      signingIn: true,
      signedIn: true,
      currentKidId: 5,
      currentAgeRangeId: 2,
      previousAgeRangeId: 2,
      onboardingSkipped: true,
      hideTummyTimeInfo: true,
      dismissedAgeRangeReminders: { 5: 3 },
      dismissedPlayTabNotifications: { 5: true },
      dismissedHighlights: [Highlight.Premature],
      dismissedBanner: { id: 1, dismissedAt: '2024-01-01T00:00:00.000Z' },
      selectedTrackTab: TrackTabsEnum.Abilities,
      translations: { Hello: 'Hola' },
      language: LanguagePreference.Spanish,
      lastTutorialViewed: 4,
      changingLanguages: true,
      dismissedTummyTimeWidgetHighlight: true,
      closedCaptions: true,
      feedingUnit: 'ml',
      dashboardButtons: { 5: { diaper: null } },
      quickLogButtons: { 5: { diaper: false } },
      weeklyCharts: { 5: ['diaper'] },
    });
    const changes: AppStoreState[] = [];
    // Subscribed after the setup, so only changes made by `reset` are counted.
    const stop = store.subscribe((state) => changes.push(state));
    store.getState().reset();
    stop();

    // One change means that no subscriber sees a half-reset state, such as signed out with a child
    // still selected.
    expect(changes).toHaveLength(1);
    // This covers `dismissedBanner` and `lastTutorialViewed` too. `set` merges, so `reset` has to
    // pass them explicitly as `undefined`; leaving them out would keep the old values.
    expect(fieldsOf(store.getState(), Object.keys(INITIAL))).toEqual(INITIAL);
    expect(fieldsOf(store.getState(), Object.keys(kept))).toEqual(kept);
  });
});
