/*
 * Draws a title, a picture and one or two buttons, chosen by the signed-in flag of the store. It
 * does not look at the child itself, so the caller decides when the prompt is needed. A signed-in
 * user is led to the profile step, anyone else to sign-up or login.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { H2 } from '@/app/text';
import { SPACING, useTheme } from '@/app/theme';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';

/**
 * Each picture has its own literal path, because the bundler resolves `require` of an asset at
 * build time and cannot follow a computed name.
 */
const EMPTY_STATE = require('../../images/empty_state.png');
const EMPTY_STATE_DARK = require('../../images/empty_state_dark.png');

/**
 * Continues the sentence after "Sign up" or "Finish signing up", so it starts in lower case and
 * without a space; a custom message has to read on in the same way.
 */
export const NO_KID_DEFAULT_MESSAGE =
  "to see weekly activities and important milestones based on your baby's age";

export interface NoKidProps {
  /** The end of the title. */
  message?: string;
}

/** Stands in for child-bound content: sign up or log in, or finish signing up with a child. */
export function NoKid({ message = NO_KID_DEFAULT_MESSAGE }: NoKidProps) {
  const navigation = useMainNavigation();
  const signedIn = useStore((state) => state.signedIn);
  // Picks the picture and its test id together, so that the id tells which one is shown.
  const dark = useTheme() === 'dark';
  return (
    <View style={styles.prompt}>
      {/* One text, so that it is looked up whole. */}
      <H2 style={styles.title}>{`${signedIn ? 'Finish signing' : 'Sign'} up ${message}`}</H2>
      <Image
        testID={dark ? 'no-kid-picture-dark' : 'no-kid-picture'}
        source={dark ? EMPTY_STATE_DARK : EMPTY_STATE}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        alt=""
      />
      {signedIn ? (
        <FilledButton
          text="Complete Sign Up"
          centered
          onPress={() => navigation.navigate('newUserProfile')}
        />
      ) : (
        <View style={styles.buttons}>
          <FilledButton text="Sign Up" centered onPress={() => navigation.navigate('signUp')} />
          <OutlineButton text="Login" centered onPress={() => navigation.push('login')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignSelf: 'stretch', marginHorizontal: SPACING.medium },
  title: { textAlign: 'center' },
  picture: { width: '100%', height: 148, marginVertical: SPACING.large },
  buttons: { gap: SPACING.small },
});
