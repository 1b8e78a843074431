/*
 * Checks that a press opens a question before anything happens, and that the answers, the other
 * ways to close and the `disabled` and `withoutQuestion` props lead where they should. The tests
 * mount the button through one helper, judge the question by whether its description is on screen,
 * and judge the action by calls to the mock the helper returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmButton } from './ConfirmButton';

const QUESTION = {
  title: 'Delete Reminder',
  description: 'Are you sure you want to delete this reminder?',
  submitText: 'Delete',
  cancelText: 'Cancel',
};

/**
 * Extra props are spread last and win over the defaults, so passing `onConfirm` here would leave
 * the returned mock unconnected.
 */
function renderButton(props: Partial<Parameters<typeof ConfirmButton>[0]> = {}) {
  // This promise never settles, so a question that closes after the confirming press cannot have
  // waited for the action to finish.
  const onConfirm = jest.fn(() => new Promise<void>(() => undefined));
  render(
    <ConfirmButton text="Delete Reminder" dangerStyle question={QUESTION} onConfirm={onConfirm} {...props} />,
  );
  return onConfirm;
}

/**
 * The title has the same words as the button, so only the description tells an open question from
 * a closed one.
 */
const asked = () => screen.queryByText(QUESTION.description);

describe('ConfirmButton', () => {
  it('asks first, then acts once and closes the question at once', () => {
    const onConfirm = renderButton();
    expect(asked()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Reminder' }));
    expect(asked()).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(asked()).toBeNull();
  });

  it.each(['Cancel', 'Close', 'Modal Backdrop Close'])('closes from %s without acting', (name) => {
    const onConfirm = renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Reminder' }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(asked()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('does its other action without asking when there is nothing to confirm', () => {
    const withoutQuestion = jest.fn();
    const onConfirm = renderButton({ withoutQuestion });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Reminder' }));
    expect(withoutQuestion).toHaveBeenCalledTimes(1);
    expect(asked()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('asks nothing while disabled', () => {
    renderButton({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Reminder' }));
    expect(asked()).toBeNull();
  });
});
