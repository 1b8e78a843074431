/** @jest-environment jsdom */
type Module = typeof import('./index.web');
let countdown: Module['FeedingTimeModule'];

// A stand-in for Web Audio that counts the beeps started.
class FakeAudioContext {
  /**
   * Static, because the tests have no hold on the instance that the module creates; beforeEach
   * sets both counts back to 0.
   */
  static made = 0;
  static beeps = 0;
  currentTime = 0;
  destination = {};
  /**
   * A browser may also hand out a suspended context until the user has acted on the page; resume
   * moves it to running.
   */
  state = 'suspended';
  constructor() {
    FakeAudioContext.made += 1;
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  createGain() {
    return { gain: { value: 1 }, connect: () => {} };
  }
  createOscillator() {
    return {
      frequency: { value: 0 },
      connect: () => {},
      start: () => {
        FakeAudioContext.beeps += 1;
      },
      stop: () => {},
    };
  }
}

/**
 * Not on a whole second: a countdown of one minute ends at 10:01:00.400, so ringing on the whole
 * second would be 400 ms early.
 */
const NOW = new Date('2025-03-03T10:00:00.400Z').getTime();
const MINUTE = 60_000;

beforeEach(() => {
  // Installed before the module is loaded. From here Date.now() starts at NOW and moves only as a
  // test advances the timers.
  jest.useFakeTimers({ now: NOW });
  FakeAudioContext.made = 0;
  FakeAudioContext.beeps = 0;
  (window as unknown as { AudioContext: unknown }).AudioContext = FakeAudioContext;
  // The running countdown and its sound are module state, so each test starts from a new copy.
  jest.resetModules();
  ({ FeedingTimeModule: countdown } = require('./index.web'));
});

afterEach(() => {
  jest.useRealTimers();
  delete (window as unknown as { AudioContext?: unknown }).AudioContext;
});

const beeps = () => FakeAudioContext.beeps;

describe('the page countdown', () => {
  it('rings at the end time, not before, beeping every second', () => {
    countdown.startCountdownActivity(NOW + MINUTE, 'Ada');
    jest.advanceTimersByTime(MINUTE - 1);
    expect(beeps()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(beeps()).toBe(1);
    jest.advanceTimersByTime(3000);
    // One beep at the end time and one for each of the three seconds after it.
    expect(beeps()).toBe(4);
  });

  it('falls silent when the alarm is stopped, and by itself after a minute', () => {
    countdown.startCountdownActivity(NOW + MINUTE, 'Ada');
    jest.advanceTimersByTime(MINUTE + 2000);
    countdown.stopCountdownAlarm();
    // Taken right after the stop, so the test does not depend on how many beeps came before; ten
    // more minutes must add none.
    const heard = beeps();
    jest.advanceTimersByTime(10 * MINUTE);
    expect(beeps()).toBe(heard);

    // Counts from Date.now() because the fake clock has moved on by more than eleven minutes,
    // which puts NOW + MINUTE in the past.
    countdown.startCountdownActivity(Date.now() + MINUTE, 'Ada');
    jest.advanceTimersByTime(MINUTE);
    const start = beeps();
    // The extra second lets the ringing run out before the count is taken.
    jest.advanceTimersByTime(MINUTE + 1000);
    const afterAMinute = beeps();
    jest.advanceTimersByTime(10 * MINUTE);
    // A loose bound, as one beep a second gives about 60 in a minute. The next check is the exact
    // one: after that minute the count stays as it is.
    expect(afterAMinute - start).toBeGreaterThan(50);
    expect(beeps()).toBe(afterAMinute);
  });

  it('never rings when stopped before the end', () => {
    countdown.startCountdownActivity(NOW + MINUTE, '');
    jest.advanceTimersByTime(MINUTE / 2);
    countdown.stopCountdownActivity();
    jest.advanceTimersByTime(10 * MINUTE);
    expect(beeps()).toBe(0);
  });

  it('still rings when the app ends the activity as its display reaches 0, and rings on after it', () => {
    countdown.startCountdownActivity(NOW + MINUTE, 'Ada');
    jest.advanceTimersByTime(MINUTE - 400);
    // With 400 ms left, ending the activity must not cancel the ring, unlike the stop at half time
    // in the test above.
    countdown.stopCountdownActivity();
    jest.advanceTimersByTime(400);
    expect(beeps()).toBe(1);
    // Ending the activity during the ring does not silence it: the next two seconds add two beeps,
    // from 1 to 3.
    countdown.stopCountdownActivity();
    jest.advanceTimersByTime(2000);
    expect(beeps()).toBe(3);
  });

  it('stays silent when the alarm is stopped with the activity in the last second', () => {
    countdown.startCountdownActivity(NOW + MINUTE, 'Ada');
    jest.advanceTimersByTime(MINUTE - 400);
    // The explicit stop of the alarm cancels the ring still to come, so ending the activity in the
    // last second has no ring left to let through.
    countdown.stopCountdownAlarm();
    countdown.stopCountdownActivity();
    jest.advanceTimersByTime(10 * MINUTE);
    expect(beeps()).toBe(0);
  });

  it('rings only for the latest start', () => {
    countdown.startCountdownActivity(NOW + MINUTE, 'Ada');
    // Replaces the first start, so nothing may ring at one minute; the first beep comes at three.
    countdown.startCountdownActivity(NOW + 3 * MINUTE, 'Ada');
    jest.advanceTimersByTime(3 * MINUTE - 1);
    expect(beeps()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(beeps()).toBe(1);
  });

  it('counts as active from the start until stopped, its end included', async () => {
    await expect(countdown.isCountdownActive()).resolves.toBe(false);
    countdown.startCountdownActivity(NOW + MINUTE, 'Ada');
    await expect(countdown.isCountdownActive()).resolves.toBe(true);
    // A minute past the end, with the alarm then stopped as well: neither ends the activity, which
    // stays active until stopCountdownActivity.
    jest.advanceTimersByTime(2 * MINUTE);
    countdown.stopCountdownAlarm();
    await expect(countdown.isCountdownActive()).resolves.toBe(true);
    countdown.stopCountdownActivity();
    await expect(countdown.isCountdownActive()).resolves.toBe(false);
  });

  it('prepares its sound at the start, while the page may still play it', () => {
    countdown.startCountdownActivity(NOW + MINUTE, 'Ada');
    countdown.startCountdownActivity(NOW + MINUTE, 'Ada');
    // Two starts share one audio context: it is made before any ring is due and then used again.
    expect(FakeAudioContext.made).toBe(1);
  });

  it('keeps time without Web Audio', async () => {
    delete (window as unknown as { AudioContext?: unknown }).AudioContext;
    // Loads the module again now that AudioContext is gone, so it cannot hold on to one found
    // earlier.
    jest.resetModules();
    const silent: Module['FeedingTimeModule'] = require('./index.web').FeedingTimeModule;
    silent.startCountdownActivity(NOW + MINUTE, 'Ada');
    // Runs past the end time, so the ring comes due with nothing to play it and must not throw.
    jest.advanceTimersByTime(2 * MINUTE);
    await expect(silent.isCountdownActive()).resolves.toBe(true);
  });
});
