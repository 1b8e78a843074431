import { StyleSheet, View } from 'react-native';

import { useStore } from '@/app/store';
import { SPACING } from '@/app/theme';

import { SOCIAL_PROVIDERS } from './providers';
import { SocialLoginButton } from './SocialLoginButton';
import type { OnLoginError } from './useLoginError';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * The three provider buttons, and while the screen is focused the one listener that
 * finishes a hosted sign-in and reports a failed one (e-mail sign-ins too).
 */
export function SocialLogin({ onLoginError }: { onLoginError?: OnLoginError }) {
  const signingIn = useStore((s) => s.signingIn);
  const { start } = useSocialSignIn(onLoginError);

  return (
    <View style={styles.buttons}>
      {SOCIAL_PROVIDERS.map((provider) => (
        <SocialLoginButton
          key={provider}
          provider={provider}
          disabled={signingIn}
          onPress={() => void start(provider)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: SPACING.small },
});
