import { createRecorder, type RecorderControls } from '../recorder';
import type { AlertButton, AlertOptions, Alerts } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, Alerts } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let open: ShownAlert[] = [];

const recorder = createRecorder('alerts', () => {
  open = [];
});

/** Records alerts; tests answer them with `press` or `dismiss`. */
export const alerts: Alerts &
  RecorderControls & {
    /** The alerts not yet answered, oldest first. */
    readonly open: ShownAlert[];
    /** Presses the button with this text on the oldest open alert. */
    press(text: string): void;
    /** Dismisses the oldest open alert without a button, as its options allow. */
    dismiss(): void;
  } = {
  get open() {
    return open;
  },
  alert(title, message, buttons, options) {
    recorder.record('alert', [title, message, buttons, options]);
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    open = [...open, { title, message, buttons: shown, options }];
  },
  press(text) {
    const [first, ...rest] = open;
    const button = first?.buttons.find((b) => b.text === text);
    if (!first || !button) throw new Error(`No open alert has a button "${text}"`);
    open = rest;
    button.onPress?.();
  },
  dismiss() {
    const [first, ...rest] = open;
    if (!first) throw new Error('No alert is open');
    if (!first.options?.cancelable) throw new Error(`The alert "${first.title}" is not cancelable`);
    open = rest;
    first.options.onDismiss?.();
  },
  ...recorder.controls,
};

export function AlertHost(): null {
  return null;
}
