/*
 * Draws one provider's sign-in button, choosing the mark and the wording from the provider's value
 * and the colour from the theme. It holds no state: the caller decides what a press does and when
 * the button is disabled.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T, TStyles } from '@/app/text';
import { SPACING, useTheme } from '@/app/theme';
import { RaisedButton } from '@/components/buttons/Button';
import { Icon, type IconComponent } from '@/components/icons/Icon';

import { AppleIcon, FacebookIcon, GoogleIcon } from './providerIcons';
import { providerDisplayName } from './providers';

/**
 * Apple has no entry because its mark is the fallback below, so a provider added without an entry
 * here would show Apple's mark.
 */
const ICONS: Record<string, IconComponent> = { Facebook: FacebookIcon, Google: GoogleIcon };

export interface SocialLoginButtonProps {
  style?: StyleProp<ViewStyle>;
  provider: string;
  onPress?: () => void;
  disabled?: boolean;
  text?: string;
}

/** "Continue with Google" and the like: the provider's mark and an untranslated label. */
export function SocialLoginButton({
  style,
  provider,
  onPress,
  disabled,
  text = 'Continue',
}: SocialLoginButtonProps) {
  // Shared by the mark and the label, so both follow the theme together.
  const color = useTheme() === 'dark' ? 'white' : 'black';
  // "SignInWithApple" becomes "Continue with Apple". The same text is the accessibility label, by
  // which the tests find the button.
  const label = `${text} with ${providerDisplayName(provider)}`;
  return (
    <RaisedButton style={style} centered disabled={disabled} onPress={onPress} accessibilityLabel={label}>
      <View style={styles.row}>
        <Icon icon={ICONS[provider] ?? AppleIcon} size={20} color={color} />
        {/* A heading's look, not its role: it is a button's label. */}
        <T skipTranslation style={[TStyles.h4, styles.label, { color }]}>
          {label}
        </T>
      </View>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: SPACING.small, marginTop: 2 },
});
