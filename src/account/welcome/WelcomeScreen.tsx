/*
 * Shows the introduction, a language choice and three buttons: sign up, log in, or join later. The
 * first two open a screen on the stack, while the last sets the onboarding flag through the
 * navigation helper. When this is the only screen, that flag is all that changes, because there is
 * nothing to pop.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H1 } from '@/app/text';
import { SPACING, useTheme } from '@/app/theme';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { SafeContainer } from '@/components/layout/SafeContainer';
import { ScrollContainer } from '@/components/layout/ScrollContainer';

import { LaunguageDropdown } from '../settings/LaunguageDropdown';
import { useNavigationHelper } from '../useNavigationHelper';
import { AboutZoredad } from './AboutZoredad';

/**
 * The bundler resolves images from literal paths, so both pictures are required here and the theme
 * picks between them at render time.
 */
const WELCOME = require('../../images/welcome.png');
const WELCOME_DARK = require('../../images/welcome_dark.png');

/** The first screen until onboarding is done or skipped: the introduction and the three ways on. */
export function WelcomeScreen() {
  const navigation = useMainNavigation();
  const { skipSignUp } = useNavigationHelper();
  const dark = useTheme() === 'dark';
  return (
    <SafeContainer style={styles.safe}>
      <ScrollContainer testID="first-screen" contentContainerStyle={styles.content}>
        <Image
          source={dark ? WELCOME_DARK : WELCOME}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          alt=""
        />
        <H1>Welcome!</H1>
        <AboutZoredad />
        <LaunguageDropdown />
        <View style={styles.buttons}>
          <FilledButton text="Sign Up" centered onPress={() => navigation.navigate('signUp')} />
          <OutlineButton text="Login" centered onPress={() => navigation.navigate('login')} />
          <OutlineButton text={"I'll Join Later"} centered onPress={skipSignUp} />
        </View>
      </ScrollContainer>
    </SafeContainer>
  );
}

/**
 * The picture's height follows from its width at 2 to 1 and is held between 140 and 180: a width
 * of 320 gives 160, while 400 would give 200 and is capped at 180.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { padding: SPACING.large, gap: SPACING.medium },
  picture: {
    width: '100%',
    height: undefined,
    aspectRatio: 2,
    minHeight: 140,
    maxHeight: 180,
    marginTop: SPACING.large,
  },
  buttons: { gap: SPACING.small },
});
