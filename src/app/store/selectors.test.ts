/*
 * Checks the derived reads of the app store on plain state objects, without creating a store. Each
 * test builds a state with `state`, passes it to a selector and compares the answer with a stored
 * entry or a default table. The later tables cover the kept notification's texts, the resolving of
 * dashboard buttons to shown or hidden, and the defaults that follow from a child's flags.
 */
import {
  DEFAULT_DASHBOARD_BUTTONS,
  DEFAULT_QUICK_LOG_BUTTONS,
  DEFAULT_WEEKLY_CHARTS,
  getAgeDashboardDefaults,
} from './dashboard';
import { storeSelectors } from './selectors';
import type { AppStoreFields } from './types';

/** A state with only what the selectors read; the rest is irrelevant to them. */
function state(fields: Partial<AppStoreFields>): AppStoreFields {
  // The spread comes last, so a test's own fields win over these empty ones; with no overrides no
  // child is selected and the per-child maps hold nothing. The cast covers the fields left out.
  return {
    currentKidId: null,
    dismissedAgeRangeReminders: {},
    dismissedPlayTabNotifications: {},
    dashboardButtons: {},
    quickLogButtons: {},
    weeklyCharts: {},
    ...fields,
  } as AppStoreFields;
}

describe('default tables', () => {
  it('list their entries in order', () => {
    // Compared as lists of pairs because `toEqual` on two objects ignores key order, and the order
    // of the entries is part of what is checked here.
    expect(Object.entries(DEFAULT_DASHBOARD_BUTTONS)).toEqual([
      ['tummyTime', 'default'],
      ['activities', 'default'],
      ['massagePlus', 'default'],
      ['diaper', 'default'],
      ['feeding', 'default'],
    ]);
    expect(Object.entries(DEFAULT_QUICK_LOG_BUTTONS)).toEqual([
      ['diaper', true],
      ['feeding', true],
      ['massage', true],
      ['tummyTime', true],
    ]);
    expect(DEFAULT_WEEKLY_CHARTS).toEqual(['activities', 'tummyTime', 'massagePlus', 'diaper', 'feeding']);
  });
});

describe('per-child reads', () => {
  // Entries for children 0 and 5; another child's entry must never leak in.
  const maps = {
    dismissedAgeRangeReminders: { 0: 10, 5: 50, 7: 70 },
    dismissedPlayTabNotifications: { 0: true, 5: true, 7: true } as const,
    dashboardButtons: { 0: { diaper: 'explicit' as const }, 5: { feeding: null }, 7: {} },
    quickLogButtons: { 0: { massage: false }, 5: { diaper: true }, 7: {} },
    weeklyCharts: { 0: ['feeding' as const], 5: ['diaper' as const], 7: [] },
  };

  // Child 0 has to be told apart from no child: `readKey` replaces only null or undefined, so id 0
  // reads entry 0, while null becomes -1 and finds nothing. A stored entry comes back as it is,
  // not merged with the defaults: child 5 gets `{ feeding: null }` and no other button.
  it.each([
    [
      'no child selected',
      null,
      {
        dismissedAgeRange: undefined,
        dismissedPlayTabNotification: undefined,
        dashboardButtons: DEFAULT_DASHBOARD_BUTTONS,
        quickLogButtons: DEFAULT_QUICK_LOG_BUTTONS,
        weeklyCharts: DEFAULT_WEEKLY_CHARTS,
      },
    ],
    [
      'child 0',
      0,
      {
        dismissedAgeRange: 10,
        dismissedPlayTabNotification: true,
        dashboardButtons: { diaper: 'explicit' },
        quickLogButtons: { massage: false },
        weeklyCharts: ['feeding'],
      },
    ],
    [
      'child 5',
      5,
      {
        dismissedAgeRange: 50,
        dismissedPlayTabNotification: true,
        dashboardButtons: { feeding: null },
        quickLogButtons: { diaper: true },
        weeklyCharts: ['diaper'],
      },
    ],
  ])('with %s', (_label, currentKidId, expected) => {
    const s = state({ ...maps, currentKidId });
    expect({
      dismissedAgeRange: storeSelectors.dismissedAgeRange(s),
      dismissedPlayTabNotification: storeSelectors.dismissedPlayTabNotification(s),
      dashboardButtons: storeSelectors.dashboardButtons(s),
      quickLogButtons: storeSelectors.quickLogButtons(s),
      weeklyCharts: storeSelectors.weeklyCharts(s),
    }).toEqual(expected);
  });

  it('falls back to the defaults for a selected child without an entry', () => {
    const s = state({ ...maps, currentKidId: 9 });
    // `toBe` asks for the shared default object itself. A selector that built a fresh copy on each
    // read would look like a change to a subscriber comparing by identity. The fallback uses `??`,
    // so it applies when the entry is missing, not when a child has stored an empty list.
    expect(storeSelectors.dashboardButtons(s)).toBe(DEFAULT_DASHBOARD_BUTTONS);
    expect(storeSelectors.quickLogButtons(s)).toBe(DEFAULT_QUICK_LOG_BUTTONS);
    expect(storeSelectors.weeklyCharts(s)).toBe(DEFAULT_WEEKLY_CHARTS);
  });

  it('reads entries keyed by decimal text, as restored from the stored JSON', () => {
    // JSON turns the ids into text keys, yet the lookup still works, because JavaScript converts
    // the numeric key 5 to "5" when it reads a property.
    const restored = JSON.parse('{"5": ["feeding"]}');
    expect(storeSelectors.weeklyCharts(state({ currentKidId: 5, weeklyCharts: restored }))).toEqual([
      'feeding',
    ]);
  });

  it('gives the old boolean form of a dashboard entry back as it is', () => {
    const old = { tummyTime: true, diaper: false };
    // The very same object is expected, since this selector converts nothing; turning old booleans
    // into shown or hidden is left to `resolvedDashboardButtons`.
    expect(storeSelectors.dashboardButtons(state({ currentKidId: 5, dashboardButtons: { 5: old } }))).toBe(
      old,
    );
  });
});

describe('initialRoute and initialNotificationType', () => {
  // An undefined notification, a null one and one without data all end in null, as the optional
  // chaining stops at the first gap and `notificationText` turns the undefined it gets into null.
  // `toBe(null)` would reject an undefined.
  it.each([
    ['no notification', undefined, null, null],
    ['a cleared notification', null, null, null],
    ['a notification without data', { messageId: 'x' }, null, null],
    ['data without the fields', { data: { id: '3' } }, null, null],
    ['empty texts', { data: { route: '', notificationType: '' } }, null, null],
    [
      'both set',
      { data: { route: 'game', notificationType: 'WEEKLY_ACTIVITIES' } },
      'game',
      'WEEKLY_ACTIVITIES',
    ],
  ])('with %s', (_label, initialNotification, route, type) => {
    const s = state({ initialNotification });
    expect(storeSelectors.initialRoute(s)).toBe(route);
    expect(storeSelectors.initialNotificationType(s)).toBe(type);
  });
});

describe('resolvedDashboardButtons', () => {
  const allShown = { tummyTime: true, activities: true, massagePlus: true, diaper: true, feeding: true };
  // False is the value that hides a "default" button; massage stays true here so that the rows
  // using this child change tummy time alone.
  const noTummyTime = { suggestTummyTime: false, suggestMassagePlus: true };

  // The first value of an entry decides how the rest is read. With `tummyTime: true` first, the
  // entry counts as the old form and its false values are ignored, so activities still shows and
  // only the child's flag hides tummy time. With `diaper: 'explicit'` first, the entry is a set of
  // choices, and the later `feeding: true` comes out hidden. An "explicit" button shows even when
  // the child's flag is false.
  it.each([
    ['no child selected, no child record', null, undefined, undefined, allShown],
    [
      'no stored entry, a child that needs no tummy time',
      5,
      undefined,
      noTummyTime,
      { ...allShown, tummyTime: false },
    ],
    [
      'the old form (first value true) resolves like the defaults',
      5,
      { tummyTime: true, activities: false, massagePlus: false },
      noTummyTime,
      { ...allShown, tummyTime: false },
    ],
    [
      'a first value that is a choice: later booleans count as hidden',
      5,
      { diaper: 'explicit', feeding: true },
      undefined,
      { diaper: true, feeding: false },
    ],
    ['"default" tummy time, flag false', 5, { tummyTime: 'default' }, noTummyTime, { tummyTime: false }],
    ['"explicit" tummy time, flag false', 5, { tummyTime: 'explicit' }, noTummyTime, { tummyTime: true }],
    ['"default" tummy time, flag missing', 5, { tummyTime: 'default' }, {}, { tummyTime: true }],
    [
      'a map with some keys resolves to those keys only, empty hides',
      5,
      { feeding: null, massagePlus: 'default' },
      { suggestMassagePlus: false },
      { feeding: false, massagePlus: false },
    ],
  ] as const)('%s', (_label, currentKidId, entry, kid, expected) => {
    // The `?? 0` only gives the computed key a number for the type checker: the one row with a
    // null id has no entry, so its map stays empty.
    const s = state({ currentKidId, dashboardButtons: entry ? { [currentKidId ?? 0]: entry } : {} });
    const resolved = storeSelectors.resolvedDashboardButtons(s, kid);
    expect(resolved).toEqual(expected);
    // Checks the key order, which `toEqual` above does not compare: the result follows the entry,
    // so feeding comes before massagePlus in the last row.
    expect(Object.keys(resolved)).toEqual(Object.keys(expected));
  });
});

describe('getAgeDashboardDefaults', () => {
  const allDefault = {
    tummyTime: 'default',
    activities: 'default',
    massagePlus: 'default',
    diaper: 'default',
    feeding: 'default',
  };

  // Only a flag that is exactly false turns its button to null; a null or missing flag leaves
  // "default", the same as true. The two flags act separately, and the other three buttons never
  // change in these rows.
  it.each([
    ['no child', undefined, allDefault],
    ['a child without the flags', {}, allDefault],
    ['null flags', { suggestTummyTime: null, suggestMassagePlus: null }, allDefault],
    ['true flags', { suggestTummyTime: true, suggestMassagePlus: true }, allDefault],
    ['tummy time false', { suggestTummyTime: false }, { ...allDefault, tummyTime: null }],
    ['Dedorir+ false', { suggestMassagePlus: false }, { ...allDefault, massagePlus: null }],
    [
      'both false',
      { suggestTummyTime: false, suggestMassagePlus: false },
      { ...allDefault, tummyTime: null, massagePlus: null },
    ],
  ])('with %s', (_label, kid, expected) => {
    expect(getAgeDashboardDefaults(kid)).toEqual(expected);
    // A button hidden by age keeps its key with the value null, in the same place, so the order of
    // the buttons does not depend on the child.
    expect(Object.keys(getAgeDashboardDefaults(kid))).toEqual(Object.keys(allDefault));
  });
});
