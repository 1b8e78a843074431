/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AlertHost, alerts } from './index.web';

// React expects this flag where `act` is used and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
let outside: HTMLButtonElement;

// A page button takes the focus before any alert opens, so tests can tell whether closing gives it
// back. The host is rendered inside `act` so that its window listeners are attached before the
// first key.
beforeEach(() => {
  outside = document.createElement('button');
  outside.textContent = 'Page button';
  document.body.appendChild(outside);
  outside.focus();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<AlertHost />));
});

afterEach(() => {
  // Answer whatever a test left open so the next one starts with none.
  for (let d = dialog(); d; d = dialog()) act(() => buttons()[0]!.click());
  // Comes after the answers, since the dialog's buttons exist only while the host is mounted. The
  // queue itself would outlive the unmount and reach the next test.
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/**
 * Searches the whole document, because the dialog is drawn into the body and not into `container`.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const buttons = () => Array.from(dialog()?.querySelectorAll('button') ?? []);
const buttonNamed = (name: string) => buttons().find((b) => b.textContent === name);
/**
 * `act` finishes the render and the focus effect, so the dialog can be checked on the next line.
 */
const show = (...args: Parameters<typeof alerts.alert>) => act(() => alerts.alert(...args));
/**
 * Sent from the focused element, as a real key would be. The test page does not move focus on Tab
 * by itself, so a move seen after it comes from the dialog's own handling.
 */
const key = (k: string, init: KeyboardEventInit = {}) =>
  act(() => {
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, ...init }));
  });

/**
 * Follows the id to the element it names. A missing attribute and an id that leads nowhere both
 * give null, so a match proves that the link works.
 */
function labelText(el: HTMLElement, attribute: string): string | null {
  const id = el.getAttribute(attribute);
  return id ? (document.getElementById(id)?.textContent ?? null) : null;
}

describe('web alert dialog', () => {
  it('is an alert dialog named by its title and described by its message, texts unchanged', () => {
    // The line break must survive in the text; how it is laid out is not seen here.
    show('Delete Account Failed', '[GraphQL] boom\nsecond line');
    const d = dialog()!;
    expect(d.getAttribute('aria-modal')).toBe('true');
    expect(labelText(d, 'aria-labelledby')).toBe('Delete Account Failed');
    expect(labelText(d, 'aria-describedby')).toBe('[GraphQL] boom\nsecond line');
  });

  it('has one "OK" button when none is given, and closes on it', () => {
    show('Error', 'Failed to pick image. Please try again.');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    act(() => buttonNamed('OK')!.click());
    expect(dialog()).toBeNull();
  });

  it('shows one button per entry in order, calls only the pressed one and closes', () => {
    const cancel = jest.fn();
    const settings = jest.fn();
    // The cancel button has a callback too, so a dialog that called each button's callback would
    // be caught.
    show('Oops!', 'Zoredad needs access to your photos to add a picture.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Enable in Settings', onPress: settings },
    ]);
    expect(buttons().map((b) => b.textContent)).toEqual(['Cancel', 'Enable in Settings']);
    act(() => buttonNamed('Enable in Settings')!.click());
    expect(settings).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('focuses the cancel button on open, else the first, and gives focus back on close', () => {
    // Cancel is second here, so focus on it cannot come from simply taking the first.
    show('Two', undefined, [{ text: 'Go' }, { text: 'Back', style: 'cancel' }]);
    expect(document.activeElement).toBe(buttonNamed('Back'));
    act(() => buttonNamed('Go')!.click());
    // `click()` does not move the focus, so its return to the page button is the dialog's doing.
    expect(document.activeElement).toBe(outside);

    // No button has the cancel style, so the first takes the focus even though it is destructive.
    // The alert stays open and is answered in `afterEach`.
    show('One', undefined, [{ text: 'Remove', style: 'destructive' }, { text: 'Keep' }]);
    expect(document.activeElement).toBe(buttonNamed('Remove'));
  });

  it('keeps Tab inside the dialog', () => {
    show('Two', undefined, [{ text: 'A' }, { text: 'B' }]);
    // Focus starts on A at index 0, so Tab gives 1, the next Tab wraps to 0, and Shift+Tab wraps
    // back to 1.
    key('Tab');
    expect(document.activeElement).toBe(buttonNamed('B'));
    key('Tab');
    expect(document.activeElement).toBe(buttonNamed('A'));
    key('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(buttonNamed('B'));
  });

  // Both ways of dismissing must obey the same two rules, so each runs the same pair of tests.
  describe.each([
    ['Escape', () => key('Escape')],
    [
      'a press on the backdrop',
      () =>
        act(() => {
          const backdrop = dialog()!.parentElement!;
          // The backdrop acts on a click only when the press began on it, so a click alone would
          // dismiss nothing.
          backdrop.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
          backdrop.click();
        }),
    ],
  ])('%s', (_name, dismissWay) => {
    it('dismisses a cancelable alert and calls onDismiss, not the buttons', () => {
      const onDismiss = jest.fn();
      const onPress = jest.fn();
      show('Sure?', undefined, [{ text: 'Yes', onPress }], { cancelable: true, onDismiss });
      dismissWay();
      expect(dialog()).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    });

    it('leaves an alert that is not cancelable open', () => {
      const onDismiss = jest.fn();
      // `cancelable` is left out and not set to false, which shows that an alert must ask to be
      // dismissible.
      show('Must answer', undefined, [{ text: 'Yes' }], { onDismiss });
      dismissWay();
      expect(dialog()).not.toBeNull();
      expect(onDismiss).not.toHaveBeenCalled();
    });
  });

  it('does not dismiss when a press starts inside the dialog and ends on the backdrop', () => {
    show('Drag', undefined, [{ text: 'Yes' }], { cancelable: true });
    act(() => {
      // The press bubbles up to the backdrop with the button as its target, so the click that
      // follows is not taken as a press on the backdrop.
      buttons()[0]!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      dialog()!.parentElement!.click();
    });
    expect(dialog()).not.toBeNull();
  });

  it.each([
    ['cancelable', true],
    ['not cancelable', false],
  ])('keeps Escape, down and up, from the page behind an alert that is %s', (_name, cancelable) => {
    const pageKeys = jest.fn();
    // Listening while capturing on the document is the earliest a page can hear a key after the
    // window. No calls here means the event was stopped at the window itself.
    document.addEventListener('keydown', pageKeys, true);
    document.addEventListener('keyup', pageKeys, true);
    show('Modal', undefined, [{ text: 'OK' }], { cancelable });
    key('Escape');
    // The key comes up after a cancelable alert has gone: a modal behind it must not close.
    act(() => {
      document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    document.removeEventListener('keydown', pageKeys, true);
    document.removeEventListener('keyup', pageKeys, true);
    expect(pageKeys).not.toHaveBeenCalled();
    // One check serves both cases: the cancelable alert is gone, the other is still open.
    expect(dialog() === null).toBe(cancelable);
  });

  it('lets keys reach the page again once the alert is answered', () => {
    const pageKeys = jest.fn();
    show('Done');
    act(() => buttonNamed('OK')!.click());
    // Added after the answer and for the key's release only, so one Escape down and up should
    // count once.
    document.addEventListener('keyup', pageKeys, true);
    // With no alert open this press is not remembered as taken, so the release below is let
    // through.
    key('Escape');
    act(() => {
      document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    document.removeEventListener('keyup', pageKeys, true);
    expect(pageKeys).toHaveBeenCalledTimes(1);
  });

  it('keeps its focus from a focus trap of the page behind', () => {
    // A modal of the page pulls back any focus that lands outside it.
    const modal = document.createElement('button');
    document.body.appendChild(modal);
    // Stands for a modal's focus trap: any focus it sees outside its own button is pulled back.
    const trap = (event: FocusEvent) => {
      if (event.target !== modal) modal.focus();
    };
    // In place before the alert opens, so the first focus is put to the test as well as the move
    // by Tab.
    document.addEventListener('focus', trap, true);
    show('Inside', undefined, [{ text: 'A' }, { text: 'B' }]);
    key('Tab');
    // Removed before the alert is answered, so the trap plays no part in the focus given back
    // during cleanup.
    document.removeEventListener('focus', trap, true);
    expect(document.activeElement).toBe(buttonNamed('B'));
  });

  it('shows alerts one at a time, in the order asked', () => {
    show('First');
    // Asked while the first is open, so it must wait: one dialog is in the page, and it is still
    // the first.
    show('Second');
    expect(labelText(dialog()!, 'aria-labelledby')).toBe('First');
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    act(() => buttonNamed('OK')!.click());
    // The title is looked up again, because the second alert has a dialog of its own with new ids.
    expect(labelText(dialog()!, 'aria-labelledby')).toBe('Second');
  });

  it('shows an alert asked before the host was rendered once the host is there', () => {
    act(() => root.unmount());
    // No host is listening, so this call only fills the queue and needs no `act`.
    alerts.alert('Early');
    // A root that was unmounted cannot render again, so a new one is made; `afterEach` then
    // unmounts that one.
    root = createRoot(container);
    act(() => root.render(<AlertHost />));
    expect(labelText(dialog()!, 'aria-labelledby')).toBe('Early');
  });
});
