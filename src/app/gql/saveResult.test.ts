/*
 * Runs saveFailed and saved over tables of mutation results, with the alerts double recording what
 * the user would be shown. In the saveFailed table one column settles two checks: a message means
 * the call returns true and opens exactly one alert with that text, while undefined means it
 * returns false and opens none.
 */
import { CombinedError } from 'urql';

import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { saved, saveFailed } from './saveResult';

/**
 * Each message becomes one GraphQL error and networkError stays unset, so these results count as
 * answered by the server.
 */
const refused = (...messages: string[]) =>
  new CombinedError({ graphQLErrors: messages.map((message) => ({ message })) });

// Alerts opened for one row must not count towards the next, since the checks compare the whole
// list of open alerts.
beforeEach(() => resetAllDoubles());

describe('saveFailed', () => {
  it.each([
    ['an answer with its record', { data: { editDiaperEntry: { id: 2 } } }, undefined],
    ['an answer of true', { data: { removeKid: true } }, undefined],
    [
      'a change queued offline',
      {
        error: new CombinedError({ networkError: new Error('offline') }),
        extensions: { queuedOffline: true },
      },
      undefined,
    ],
    ['a refusal', { error: refused('The child was removed.') }, 'The child was removed.'],
    ['a refusal for two reasons', { error: refused('First', 'Second') }, 'First'],
    ['a refusal without a reason', { error: refused('') }, 'Please try again.'],
    ['a null answer', { data: { deleteTummyTimeEntry: null } }, 'Please try again.'],
    ['an answer missing one record', { data: { a: { id: 1 }, b: null } }, 'Please try again.'],
    [
      'a request that never arrived',
      { error: new CombinedError({ networkError: new Error('down') }) },
      '[Network] down',
    ],
  ])('%s', (_case, result, message) => {
    expect(saveFailed(result)).toBe(message !== undefined);
    expect(alerts.open.map((a) => [a.title, a.message])).toEqual(
      message === undefined ? [] : [['Could not save', message]],
    );
  });
});

describe('saved', () => {
  it.each([
    ['an answer with its record', { data: { updateKid: { id: 1 } } }, true],
    ['a null answer', { data: { updateKid: null } }, false],
    ['a refusal', { error: refused('No') }, false],
    ['no answer', {}, false],
  ])('%s: %p', (_case, result, expected) => {
    expect(saved(result)).toBe(expected);
  });
});
