/*
 * Checks the pure functions that merge a press the server has not confirmed with the timer the
 * server reports. A table runs each combination through all of them at once, and a second test
 * carries one pending value through a whole change of sides. The pending value wins over the
 * server for what the buttons show, until settledPending clears it.
 */
import { BreastfeedingSide } from '@/api/enums';

import {
  settledPending,
  sideButton,
  timerControls,
  timerPress,
  type PendingTimerAction,
  type ServerTimer,
} from './breastfeedingTimerState';

const { Left, Right } = BreastfeedingSide;
const none: ServerTimer = { running: false, runningSide: null };
const leftRuns: ServerTimer = { running: true, runningSide: Left };
/**
 * A paused timer still names its side. timerControls then returns Left as activeSide with active
 * false, so both buttons must read "start".
 */
const leftPaused: ServerTimer = { running: false, runningSide: Left };
const rightRuns: ServerTimer = { running: true, runningSide: Right };

type Row = [
  name: string,
  pending: PendingTimerAction,
  server: ServerTimer,
  expected: {
    active: boolean;
    left: 'start' | 'pause' | 'start, disabled';
    right: 'start' | 'pause' | 'start, disabled';
    /**
     * Can differ from what the buttons show: with a pause pending while left still runs, both read
     * "start", yet a press means "stop" because timerPress looks at server.running first.
     */
    press: 'stop' | 'start';
    /**
     * The pending value left after this server answer: null once the answer confirms it, otherwise
     * the same value as before.
     */
    settles: PendingTimerAction;
  },
];

/**
 * Folds the two flags into one word so a table row stays readable. sideButton never sets both,
 * since one needs activeSide to equal the side and the other needs it to differ.
 */
const look = (b: { showsPause: boolean; disabled: boolean }) =>
  b.showsPause ? 'pause' : b.disabled ? 'start, disabled' : 'start';

// Each row: the press not yet seen, the server's timer, and what the form makes of them.
const TABLE: Row[] = [
  ['no timer', null, none, { active: false, left: 'start', right: 'start', press: 'start', settles: null }],
  [
    'left runs',
    null,
    leftRuns,
    { active: true, left: 'pause', right: 'start, disabled', press: 'stop', settles: null },
  ],
  [
    'left paused: both start, the side kept',
    null,
    leftPaused,
    { active: false, left: 'start', right: 'start', press: 'start', settles: null },
  ],
  [
    'right asked to start, not yet seen',
    Right,
    none,
    { active: true, left: 'start, disabled', right: 'pause', press: 'stop', settles: Right },
  ],
  [
    'right asked to start over a paused left, not yet seen',
    Right,
    leftPaused,
    { active: true, left: 'start, disabled', right: 'pause', press: 'stop', settles: Right },
  ],
  [
    'right asked to start while the server still shows left running',
    Right,
    leftRuns,
    { active: true, left: 'start, disabled', right: 'pause', press: 'stop', settles: Right },
  ],
  [
    'right start seen',
    Right,
    rightRuns,
    { active: true, left: 'start, disabled', right: 'pause', press: 'stop', settles: null },
  ],
  [
    'a pause asked while left still runs',
    'stopped',
    leftRuns,
    { active: false, left: 'start', right: 'start', press: 'stop', settles: 'stopped' },
  ],
  [
    'a pause seen',
    'stopped',
    leftPaused,
    { active: false, left: 'start', right: 'start', press: 'start', settles: null },
  ],
];

describe('the breastfeeding form’s timer state', () => {
  it.each(TABLE)('%s', (_name, pending, server, expected) => {
    const controls = timerControls(pending, server);
    expect({
      active: controls.active,
      left: look(sideButton(Left, controls)),
      right: look(sideButton(Right, controls)),
      press: timerPress(pending, server),
      settles: settledPending(pending, server),
    }).toEqual(expected);
  });

  // A press while left runs only pauses, whichever side is pressed, so reaching the right side
  // takes two presses with a server answer between them.
  it('switching sides takes a pause and a start, each settling once the server shows it', () => {
    let pending: PendingTimerAction = null;
    const steps: [ServerTimer, PendingTimerAction][] = [];
    // Mirrors a press on one side's button: the side matters only when timerPress answers "start".
    const press = (server: ServerTimer, side: BreastfeedingSide) => {
      pending = timerPress(pending, server) === 'stop' ? 'stopped' : side;
    };
    const serverShows = (server: ServerTimer) => {
      pending = settledPending(pending, server);
      steps.push([server, pending]);
    };
    // Traced: the press gives "stopped", which survives an answer with left still running and
    // clears on the paused one. The second press then gives Right, which survives the paused
    // answer and clears once right runs.
    press(leftRuns, Left);
    serverShows(leftRuns);
    serverShows(leftPaused);
    press(leftPaused, Right);
    serverShows(leftPaused);
    serverShows(rightRuns);
    expect(steps.map(([, p]) => p)).toEqual(['stopped', null, Right, null]);
  });
});
