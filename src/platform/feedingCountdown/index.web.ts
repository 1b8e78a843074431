import type { FeedingCountdownEmitter, FeedingCountdownModule } from './types';

export type {
  CountdownEvent,
  CountdownSubscription,
  FeedingCountdownEmitter,
  FeedingCountdownModule,
} from './types';

// The page's own countdown: a timer to the end time whose alarm beeps through
// Web Audio until it is silenced, for a minute at most. It lives as long as the
// page; after a reload no countdown runs here. The audio is prepared at the
// start, while the user's press still allows a page to play sound. Nothing in a
// page stops the countdown by itself, so "onCountdownStopped" is never sent.

const BEEP_EVERY_MS = 1000;
const ALARM_LASTS_MS = 60_000;
const END_GRACE_MS = 1000;

let countdown: { endTime: number; silenced: boolean; timer: ReturnType<typeof setTimeout> } | null = null;
let alarm: { beeps: ReturnType<typeof setInterval>; end: ReturnType<typeof setTimeout> } | null = null;
let audio: AudioContext | null = null;

function prepareAudio(): void {
  const Context =
    typeof window === 'undefined'
      ? undefined
      : (window.AudioContext ??
        (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext);
  if (!Context) return;
  try {
    audio ??= new Context();
    audio.resume().catch(() => {});
  } catch {
    audio = null;
  }
}

function beep(): void {
  if (!audio) return;
  try {
    const tone = audio.createOscillator();
    const volume = audio.createGain();
    tone.frequency.value = 880;
    volume.gain.value = 0.2;
    tone.connect(volume);
    volume.connect(audio.destination);
    tone.start();
    tone.stop(audio.currentTime + 0.3);
  } catch {
    // A page that may not play sound stays silent.
  }
}

function ring(endTime: number): void {
  silence();
  if (Date.now() - endTime >= ALARM_LASTS_MS) return;
  beep();
  alarm = {
    beeps: setInterval(beep, BEEP_EVERY_MS),
    end: setTimeout(silence, ALARM_LASTS_MS - Math.max(0, Date.now() - endTime)),
  };
}

function silence(): void {
  if (!alarm) return;
  clearInterval(alarm.beeps);
  clearTimeout(alarm.end);
  alarm = null;
}

export const FeedingTimeModule: FeedingCountdownModule = {
  startCountdownActivity(endTime) {
    if (countdown) clearTimeout(countdown.timer);
    silence();
    prepareAudio();
    countdown = {
      endTime,
      silenced: false,
      timer: setTimeout(() => ring(endTime), Math.max(0, endTime - Date.now())),
    };
  },
  // The app ends the activity as its own display reaches 0, up to half a second early:
  // that end still rings. Only the alarm's own stop silences it.
  stopCountdownActivity() {
    if (!countdown) return;
    const ending = !countdown.silenced && countdown.endTime - Date.now() < END_GRACE_MS;
    if (!ending) clearTimeout(countdown.timer);
    countdown = null;
  },
  stopCountdownAlarm() {
    silence();
    if (countdown) countdown.silenced = true;
  },
  // The countdown counts as active from its start until it is stopped, its
  // ringing and silenced end included, as the native activity stays until stopped.
  async isCountdownActive() {
    return countdown !== null;
  },
};

export const FeedingTimeEmitter: FeedingCountdownEmitter = {
  addListener() {
    return { remove() {} };
  },
};
