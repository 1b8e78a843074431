/** @jest-environment-options {"timeZone": "America/Denver"} */
import type { TummyTimerParams } from '@/app/navigation/access/routeParams';

import { tummyTimerLinkAction, type LinkContext } from './tummyTimerLink';

// Denver, seven hours behind UTC in January.
const NOW = new Date(2030, 0, 15, 10, 0, 0);
/**
 * Gives a Denver wall-clock time on 15 January, unless another day is passed, as the UTC string a
 * link carries. 23:00 on the 14th becomes 06:00 UTC on the 15th, the same UTC date as NOW, so that
 * row is refused only if the day begins at local midnight.
 */
const local = (hour: number, minute = 0, second = 0, day = 15) =>
  new Date(2030, 0, day, hour, minute, second).toISOString();

/**
 * Child 13 is current, so a link to 12 has to select and a link to 13 does not. Only 12 has a
 * running entry, which gives the stop at 9:29 a start to fall before.
 */
const context: LinkContext = {
  signedIn: true,
  kidIds: [12, 13],
  currentKidId: 13,
  // Child 12's timer runs since 9:30.
  runningStart: (kidId) => (kidId === 12 ? local(9, 30) : undefined),
  now: NOW,
};

describe('tummyTimerLinkAction', () => {
  // The columns are the case, the link's parameters, what differs from the shared context, and the
  // action expected. The tolerance of 60 seconds is tried from both sides: 50 seconds ahead
  // becomes NOW, 61 seconds ahead is refused.
  it.each<
    [string, TummyTimerParams | undefined, Partial<LinkContext>, ReturnType<typeof tummyTimerLinkAction>]
  >([
    ['no params (the notification) does nothing', undefined, {}, {}],
    ['a child of the user is selected', { kidId: 12 }, {}, { selectKidId: 12 }],
    ['the current child is not selected again', { kidId: 13 }, {}, {}],
    [
      'start with a moment selects the child and starts it then',
      { kidId: 12, timerState: 'start', actionTime: local(9, 50) },
      {},
      { selectKidId: 12, timer: { state: 'start', time: local(9, 50) } },
    ],
    [
      'start without a moment starts now',
      { kidId: 12, timerState: 'start' },
      {},
      { selectKidId: 12, timer: { state: 'start' } },
    ],
    [
      'an action without a child acts on the current child',
      { timerState: 'stop', actionTime: local(9, 59) },
      {},
      { timer: { state: 'stop', time: local(9, 59) } },
    ],
    [
      'a moment within the clock tolerance counts as now',
      { kidId: 12, timerState: 'pause', actionTime: local(10, 0, 50) },
      {},
      { selectKidId: 12, timer: { state: 'pause', time: NOW.toISOString() } },
    ],
    ["another family's child only opens the screen", { kidId: 99, timerState: 'start' }, {}, {}],
    ['a child id that was no number only opens the screen', { kidId: NaN, timerState: 'start' }, {}, {}],
    ['signed out, nothing happens', { kidId: 12, timerState: 'start' }, { signedIn: false }, {}],
    ['children not loaded yet count as unknown', { kidId: 12 }, { kidIds: undefined }, {}],
    ['an unknown action', { kidId: 12, timerState: 'Start' }, {}, {}],
    ['a moment that is no date-time', { kidId: 12, timerState: 'start', actionTime: 'soon' }, {}, {}],
    [
      'a moment more than a minute ahead',
      { kidId: 12, timerState: 'start', actionTime: local(10, 1, 1) },
      {},
      {},
    ],
    ['a moment before today', { kidId: 12, timerState: 'start', actionTime: local(23, 0, 0, 14) }, {}, {}],
    ['a stop before the run began', { kidId: 12, timerState: 'stop', actionTime: local(9, 29) }, {}, {}],
    ['no child at all for an action', { timerState: 'start' }, { currentKidId: null }, {}],
  ])('%s', (_name, params, overrides, expected) => {
    // An override of undefined still replaces the shared value, which is how the children become
    // not loaded. toEqual treats an undefined selectKidId as absent, so {} also matches a result
    // that carries the key without a value.
    expect(tummyTimerLinkAction(params, { ...context, ...overrides })).toEqual(expected);
  });
});
