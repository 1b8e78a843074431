/*
 * Checks how values for the home-screen widget become text, and the order of writes and redraw,
 * using a double that records calls and keeps what was stored. `setWidgetData` returns without
 * waiting for its writes, so tests that read the stored values let pending promises run first.
 */
import { APP_GROUP_IDENTIFIER } from '@/app/constants';
import { resetAllDoubles } from '@/platform/recorder';
import { widgetPreferences } from '@/platform/widget/double';

import { setWidgetData } from './widgetData';

const stored = () => widgetPreferences.values(APP_GROUP_IDENTIFIER);
const redraws = () => widgetPreferences.calls.filter((c) => c.fn === 'refreshWidget').length;

beforeEach(() => resetAllDoubles());

describe('setWidgetData', () => {
  it.each([
    ['text', 'kidName', 'Ada', 'Ada'],
    ['a number', 'targetDurationSeconds', 1800, '1800'],
    ['a negative number', 'kidId', -1, '-1'],
    ['a boolean', 'paused', true, 'true'],
    ['no value', 'kidName', undefined, ''],
    [
      'a structure',
      'tummyTimeDays',
      { data: { listTummyTimeByDay: [{ date: '2026-12-26', timeSeconds: 60 }] } },
      null,
    ],
  ] as const)('stores %s as text', async (_what, key, value, text) => {
    setWidgetData([{ key, value }]);
    await Promise.resolve();
    // A null expectation marks the structure, which is compared after parsing so that the test
    // does not depend on the exact JSON text.
    if (text === null) expect(JSON.parse(stored()[key])).toEqual(value);
    else expect(stored()[key]).toBe(text);
  });

  it('writes in order, then asks the widget to redraw once', () => {
    setWidgetData([
      { key: 'kidId', value: 3 },
      { key: 'kidName', value: 'Ada' },
    ]);
    // The first argument of a write is its key; the redraw takes none, hence undefined.
    expect(widgetPreferences.calls.map((c) => [c.fn, c.args[0]])).toEqual([
      ['setItem', 'kidId'],
      ['setItem', 'kidName'],
      ['refreshWidget', undefined],
    ]);
  });

  it('does not redraw when the caller asks for no refresh', () => {
    setWidgetData([{ key: 'apiUrl', value: 'https://api.example.test/graphql' }], false);
    expect(redraws()).toBe(0);
  });

  it('keeps writing and redraws after a failed write, without an unhandled rejection', async () => {
    // Fails the first write only, so kidId is lost while kidName is still stored.
    widgetPreferences.failNext('setItem', new Error('store unavailable'));
    setWidgetData([
      { key: 'kidId', value: 3 },
      { key: 'kidName', value: 'Ada' },
    ]);
    await Promise.resolve();
    expect(stored()).toEqual({ kidName: 'Ada' });
    expect(redraws()).toBe(1);
  });
});
