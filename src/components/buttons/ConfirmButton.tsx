import { useState } from 'react';

import { DangerChoiceDialog, type DangerChoiceDialogProps } from '../dialogs/DangerChoiceDialog';
import { OutlineButton, type OutlineButtonProps } from './Button';

/** The question a button asks before it acts: the danger dialog's title, text and answers. */
export type ConfirmQuestion = Pick<
  DangerChoiceDialogProps,
  'title' | 'description' | 'submitText' | 'cancelText'
>;

export type ConfirmButtonProps = Omit<OutlineButtonProps, 'onPress'> & {
  question: ConfirmQuestion;
  /** The action, once confirmed; the question closes at once. */
  onConfirm: () => unknown;
  /** When given, a press does this instead of asking: there is nothing to confirm. */
  withoutQuestion?: () => void;
};

/** An outlined button that asks in a danger dialog before its action (a deletion, a sign-out). */
export function ConfirmButton({ question, onConfirm, withoutQuestion, ...buttonProps }: ConfirmButtonProps) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <OutlineButton {...buttonProps} onPress={withoutQuestion ?? (() => setAsking(true))} />
      <DangerChoiceDialog {...question} visible={asking} hide={() => setAsking(false)} onSubmit={onConfirm} />
    </>
  );
}
