/*
 * Checks that the shared dialog reports close requests without hiding itself, and that the
 * confirmation built on it keeps submitting apart from cancelling. Buttons are found by their
 * accessible names, so these tests also hold the labels in place. The window's own close request
 * is made by calling the modal's handler directly, under each platform in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import { DangerChoiceDialog } from './DangerChoiceDialog';
import { Dialog } from './Dialog';

describe('Dialog', () => {
  it('calls onRequestClose from the backdrop and the close button, and stays shown', () => {
    const onRequestClose = jest.fn();
    render(
      <Dialog visible title="Caregiver" onRequestClose={onRequestClose}>
        <Text>Body</Text>
      </Dialog>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Modal Backdrop Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call from the backdrop and one from the close button; the body stays because `visible`
    // has not changed.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Caregiver' })).toBeTruthy();
  });

  it('is shown and hidden only through visible', () => {
    const { rerender } = render(<Dialog visible={false} title="Caregiver" />);
    expect(screen.queryByText('Caregiver')).toBeNull();
    rerender(<Dialog visible title="Caregiver" />);
    expect(screen.getByText('Caregiver')).toBeTruthy();
  });

  it('names its window after the title', () => {
    render(<Dialog visible title="Caregiver" />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Caregiver');
  });

  describe('system back action and Escape', () => {
    // `Platform.OS` is overwritten below, so the real value is kept and put back after each case.
    const originalOS = Platform.OS;
    afterEach(() => {
      Platform.OS = originalOS;
    });

    it.each([
      ['android', 0],
      ['ios', 0],
      ['web', 1],
    ] as const)('on %s the window’s close request reaches onRequestClose %i times', (os, calls) => {
      // Set before rendering, because the dialog picks its window close handler while it renders.
      Platform.OS = os;
      const onRequestClose = jest.fn();
      render(<Dialog visible title="Caregiver" onRequestClose={onRequestClose} />);
      // The handler exists on phones too, where it does nothing; the call therefore works in all
      // three cases and only the count differs.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      expect(onRequestClose).toHaveBeenCalledTimes(calls);
    });
  });
});

describe('DangerChoiceDialog', () => {
  it('offers "Submit" and "No, Cancel" by default; Submit calls onSubmit once and hides', () => {
    // A promise that never settles: if the dialog waited for it, `hide` would not be called.
    const onSubmit = jest.fn(() => new Promise<void>(() => undefined));
    const hide = jest.fn();
    render(<DangerChoiceDialog visible hide={hide} onSubmit={onSubmit} title="Remove" description="Sure?" />);
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No, Cancel' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Three ways out that share one callback, so each must hide exactly once and leave `onSubmit`
  // alone. "Keep" also shows that the caller's text replaces the default label.
  it.each([
    ['the cancel button', 'Keep'],
    ['the close button', 'Close'],
    ['the backdrop', 'Modal Backdrop Close'],
  ])('hides without submitting from %s', (_case, name) => {
    const onSubmit = jest.fn();
    const hide = jest.fn();
    render(
      <DangerChoiceDialog
        visible
        hide={hide}
        onSubmit={onSubmit}
        title="Remove"
        description="Sure?"
        submitText="Remove"
        cancelText="Keep"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
