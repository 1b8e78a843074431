/*
 * Presents a failed login as a bottom sheet with a message, a support mail link and, where one
 * applies, a button for another way in. `loginErrorContent` turns the providers, the error text
 * and the sign-up flag into that message and an action, and the action's kind picks the button.
 * `LoginErrorStateDialog` feeds the sheet from a screen's login-error state and writes the closing
 * back to it. Visibility belongs to the caller throughout.
 */
import { Linking, StyleSheet } from 'react-native';

import type { IdentityProvider } from '@/api/enums';
import { SUPPORT_EMAIL } from '@/app/constants';
import { authHelpers } from '@/app/identity/authHelpers';
import { T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { BottomSheetViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';
import { BottomSheetModalWrapper } from '@/components/sheets/BottomSheetModalWrapper';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { useBottomSheetRef } from '@/components/sheets/useBottomSheetRef';

import { loginErrorContent } from './loginErrorContent';
import type { SocialProvider } from './providers';
import { SocialLoginButton } from './SocialLoginButton';
import type { LoginErrorState } from './useLoginError';

export interface LoginErrorDialogProps {
  show: boolean;
  hide: () => void;
  existingProvider?: IdentityProvider;
  attemptedProvider?: SocialProvider;
  error: string;
  /**
   * Runs after `hide` when the email button is pressed; without it that button just closes the
   * sheet.
   */
  onLoginWithEmail?: () => void;
  signingUp?: boolean;
}

/** "Login Method": why the login failed, for the account's sign-in method, and the way in that works. */
export function LoginErrorDialog({
  show,
  hide,
  existingProvider,
  attemptedProvider,
  error,
  onLoginWithEmail,
  signingUp,
}: LoginErrorDialogProps) {
  // `show` reaches the sheet through this ref alone; the wrapper below gets no visibility prop.
  const ref = useBottomSheetRef(show);
  const colors = useColors();
  const { translate } = useTranslate();
  // Worked out anew on each render, so the text and the button follow the current props and cannot
  // drift apart.
  const content = loginErrorContent({ existingProvider, attemptedProvider, error, signingUp });
  // A `const` keeps its narrowed type inside the `onPress` closures, which is why
  // `action.provider` can be read there after the check on `kind`.
  const { action } = content;

  const startProvider = async (provider: SocialProvider) => {
    try {
      await authHelpers.signInWithProvider(provider);
    } catch {
      // A page that could not open or was closed leaves the sheet as it was.
    }
    hide();
  };

  // `hide` is wired to the sheet's own dismissal as well as to the header and the Close button, so
  // it should stay harmless when called for a sheet that is already hidden.
  return (
    <BottomSheetModalWrapper ref={ref} enableDynamicSizing backdropComponent={SheetBackdrop} onDismiss={hide}>
      <BottomSheetViewBase style={styles.content}>
        <BottomSheetHeader title="Login Method" handleClosePress={hide} />
        <T1 skipTranslation={content.skipTranslation} translationVariable={content.variable}>
          {content.message}
        </T1>
        <T1>
          {translate('Please reach out to')}{' '}
          <T1
            skipTranslation
            accessibilityRole="link"
            style={[styles.link, { color: colors.textIconsPrimary }]}
            onPress={() => void Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch(() => undefined)}
          >
            {SUPPORT_EMAIL}
          </T1>{' '}
          {translate('if you continue to have issues.')}
        </T1>
        {action.kind === 'email' && (
          <FilledButton
            text="Login with Email"
            centered
            onPress={() => {
              // Closing is requested before the caller's step, because that step may need the
              // screen underneath: the login screen uses it to focus its email field.
              hide();
              onLoginWithEmail?.();
            }}
          />
        )}
        {action.kind === 'provider' && (
          <SocialLoginButton
            provider={action.provider}
            text="Sign in"
            onPress={() => void startProvider(action.provider)}
          />
        )}
        <OutlineButton text="Close" centered rightIcon={CloseIcon} onPress={hide} />
      </BottomSheetViewBase>
    </BottomSheetModalWrapper>
  );
}

/** The dialog over a screen's login-error state: shown while it says so, with what went wrong. */
export function LoginErrorStateDialog({
  state,
  onLoginWithEmail,
  signingUp,
}: {
  /**
   * Taken whole, so a screen can hand over the result of `useLoginError` without unpacking it.
   */
  state: LoginErrorState;
} & Pick<LoginErrorDialogProps, 'onLoginWithEmail' | 'signingUp'>) {
  // Closing only calls the setter with false. The message and the providers are not cleared from
  // here.
  return (
    <LoginErrorDialog
      show={state.showErrorDialog}
      hide={() => state.setShowErrorDialog(false)}
      existingProvider={state.existingProvider}
      attemptedProvider={state.attemptedProvider}
      error={state.errorMessage}
      onLoginWithEmail={onLoginWithEmail}
      signingUp={signingUp}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.large, gap: SPACING.medium },
  link: { textDecorationLine: 'underline' },
});
