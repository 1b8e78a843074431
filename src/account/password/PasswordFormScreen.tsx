/*
 * Lays out a scrolling form page purely from its props: a title, whatever fields the caller passes
 * as children, and one button that reports its presses through onSubmit. It holds no form state,
 * so the caller owns the values, their validation and the moment a submit counts as running.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { H1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { FilledButton } from '@/components/buttons/Button';
import { formStyles } from '@/components/forms/formStyles';
import { KeyboardAwareScrollContainer } from '@/components/layout/KeyboardAwareScrollContainer';

/** The layout the password and e-mail screens share: title, fields, one submit button. */
export function PasswordFormScreen({
  title,
  button,
  submitting,
  onSubmit,
  children,
}: {
  title: string;
  button: string;
  /**
   * While true the button is disabled, so a second press cannot start the same request again.
   */
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <KeyboardAwareScrollContainer style={styles.content}>
      <H1 style={formStyles.section}>{title}</H1>
      {children}
      <FilledButton
        text={button}
        centered
        style={formStyles.submitButton}
        disabled={submitting}
        onPress={onSubmit}
      />
    </KeyboardAwareScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium, gap: SPACING.small },
});
