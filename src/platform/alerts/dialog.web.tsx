/*
 * Holds alerts in a queue outside React and draws the front one over the page. `alert` appends and
 * `close` removes, both through `setQueue`, which tells the mounted host to read the front again.
 * Because the queue belongs to the module, an alert asked before the host exists waits and appears
 * once it mounts. An answered request leaves the queue before its callback runs, so a callback can
 * ask another alert.
 */
import { useEffect, useId, useRef, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import { createPortal } from 'react-dom';

import { createListeners } from '../listeners';
import type { AlertButton, AlertOptions, Alerts } from './types';

// React Native's alert does nothing in a browser, so alerts queue here and
// AlertHost shows the oldest one as an in-page dialog; the next follows when it
// is answered, as on phones.

interface AlertRequest {
  /**
   * Also the React key of the dialog: the next alert mounts afresh, so its focus effect runs and
   * no press state carries over.
   */
  key: number;
  title: string;
  message?: string;
  /**
   * Holds at least one button, as `alert` fills in "OK" for a missing or empty list.
   */
  buttons: AlertButton[];
  options?: AlertOptions;
}

let queue: AlertRequest[] = [];
let nextKey = 1;
const changes = createListeners<[]>();

/**
 * The queue is replaced before the signal goes out, because listeners read `queue[0]` in response
 * to it.
 */
function setQueue(next: AlertRequest[]): void {
  queue = next;
  changes.emit();
}

/**
 * Removes by identity, so closing a request that has already gone leaves the others untouched.
 */
function close(request: AlertRequest): void {
  setQueue(queue.filter((r) => r !== request));
}

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    // Without this an alert that is not cancelable and has no buttons could not be answered, and
    // would hold up those behind it.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { key: nextKey++, title, message, buttons: shown, options }]);
  },
};

/** Rendered once by the root component; shows the alert that is waiting, if any. */
export function AlertHost() {
  // The front request stays the same object when others are appended, so an open dialog is not
  // redrawn for them. The last function gives no alert when rendering on a server.
  const current = useSyncExternalStore(
    changes.add,
    () => queue[0],
    () => undefined,
  );
  const dialogRef = useRef<HTMLDivElement>(null);

  // Keys and focus are caught on the window, before anything of the page: the
  // page behind (a modal's own focus trap and Escape handling among it) must
  // neither take the focus from the alert nor react to its keys.
  useEffect(() => {
    // Remembers that an alert took the Escape key going down, since that press may close the alert
    // before the key comes up.
    let escapeDownInAlert = false;
    const onKeyDown = (event: KeyboardEvent) => {
      // Read from the module at the time of the event, so listeners attached once do not work with
      // an old request.
      const request = queue[0];
      if (!request) return;
      if (event.key === 'Escape') {
        // Escape is kept from the page even when the alert is not cancelable and `dismiss` then
        // does nothing.
        event.preventDefault();
        event.stopPropagation();
        escapeDownInAlert = true;
        dismiss(request);
      } else if (event.key === 'Tab') {
        event.stopPropagation();
        keepFocusInside(event, dialogRef.current);
      }
    };
    const onKeyUp = (event: KeyboardEvent) => {
      // If Escape closed the last alert, the queue is empty but the flag is true, so this release
      // is still stopped. The flag is then cleared and the next Escape reaches the page.
      if (event.key !== 'Escape' || !(escapeDownInAlert || queue[0])) return;
      escapeDownInAlert = false;
      event.stopPropagation();
    };
    const onFocus = (event: FocusEvent) => {
      // Focus events do not bubble but do pass the window while capturing, so a trap on the
      // document can be kept from seeing focus arrive in the dialog. Focus elsewhere passes on.
      if (event.target instanceof Node && dialogRef.current?.contains(event.target)) event.stopPropagation();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    window.addEventListener('focus', onFocus, true);
    return () => {
      // Removal must name the same capture flag, or the listener would stay.
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
      window.removeEventListener('focus', onFocus, true);
    };
  }, []);

  if (!current || typeof document === 'undefined') return null;
  return createPortal(
    <AlertDialog key={current.key} request={current} dialogRef={dialogRef} />,
    document.body,
  );
}

function dismiss(request: AlertRequest): void {
  // Missing options or a missing `cancelable` count as not cancelable.
  if (request.options?.cancelable !== true) return;
  close(request);
  request.options.onDismiss?.();
}

function AlertDialog({
  request,
  dialogRef,
}: {
  request: AlertRequest;
  dialogRef: RefObject<HTMLDivElement | null>;
}) {
  const titleId = useId();
  const messageId = useId();
  // A press that starts on a button and ends outside gives a click on the backdrop, their common
  // ancestor. Where the press began tells it from a real press on the backdrop.
  const pressStartedOnBackdrop = useRef(false);

  const press = (button: AlertButton) => {
    close(request);
    button.onPress?.();
  };

  // Focus starts on the cancel button when there is one (the safe choice), else
  // on the first; it returns to where it was when the alert goes.
  useEffect(() => {
    // Read before the focus moves. When one alert follows another, the first gives the focus back
    // before this runs, so the second also remembers the page's element.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const buttons = dialogRef.current?.querySelectorAll('button');
    const cancelIndex = request.buttons.findIndex((b) => b.style === 'cancel');
    // With Go and Back (cancel) the index is 1; with no cancel button, -1 is raised to 0.
    buttons?.[Math.max(cancelIndex, 0)]?.focus();
    return () => {
      // An element removed from the page meanwhile cannot take the focus.
      if (previous && previous.isConnected) previous.focus();
    };
  }, [request, dialogRef]);

  return (
    <div
      style={styles.backdrop}
      onMouseDown={(event) => {
        pressStartedOnBackdrop.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && pressStartedOnBackdrop.current) dismiss(request);
      }}
    >
      <div
        ref={dialogRef}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={request.title ? titleId : undefined}
        aria-describedby={request.message ? messageId : undefined}
        style={styles.dialog}
      >
        {request.title ? (
          <h2 id={titleId} style={styles.title}>
            {request.title}
          </h2>
        ) : null}
        {request.message ? (
          <p id={messageId} style={styles.message}>
            {request.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              onClick={() => press(button)}
              style={{ ...styles.button, ...buttonStyles[button.style ?? 'default'] }}
            >
              {button.text ?? ''}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Moves one button on and wraps at the ends: of two, Tab goes from 1 to 0 and Shift+Tab from 0 to
 * 1. With focus outside the buttons the index is -1, and Tab takes the first, Shift+Tab the last.
 */
function keepFocusInside(event: KeyboardEvent, dialog: HTMLElement | null): void {
  const buttons = dialog ? Array.from(dialog.querySelectorAll('button')) : [];
  if (buttons.length === 0) return;
  const index = buttons.indexOf(document.activeElement as HTMLButtonElement);
  const next = event.shiftKey
    ? index <= 0
      ? buttons.length - 1
      : index - 1
    : index === -1 || index === buttons.length - 1
      ? 0
      : index + 1;
  // Stops the browser's own Tab step, which would move the focus once more.
  event.preventDefault();
  buttons[next]?.focus();
}

/**
 * The backdrop's padding keeps the dialog off the edges: a window 320 wide leaves 320 - 48 = 272,
 * while a wide one stops at 340. `pre-wrap` keeps the line breaks of a message.
 */
const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: 340,
    padding: '20px 20px 12px',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    color: '#1c1c1e',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
  },
  // A word longer than the dialog (a shared link) breaks rather than run out of it.
  title: { margin: '0 0 8px', fontSize: 18, fontWeight: 600, lineHeight: '24px', overflowWrap: 'anywhere' },
  message: {
    margin: '0 0 12px',
    fontSize: 15,
    lineHeight: '21px',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
  buttons: { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  button: {
    maxWidth: '100%',
    overflowWrap: 'anywhere',
    minHeight: 40,
    padding: '8px 12px',
    border: 'none',
    borderRadius: 8,
    background: 'transparent',
    fontSize: 15,
    cursor: 'pointer',
  },
};

/**
 * Laid over `styles.button`; a button without a style takes `default`.
 */
const buttonStyles: Record<string, CSSProperties> = {
  default: { color: '#0b57d0', fontWeight: 500 },
  cancel: { color: '#0b57d0', fontWeight: 700 },
  destructive: { color: '#c62828', fontWeight: 500 },
};
