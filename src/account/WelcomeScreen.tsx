/*
 * Offers three ways on: two buttons navigate straight to sign-up or login, while the third records
 * in the store that onboarding was skipped and then leaves according to which routes are on the
 * navigation stack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMainNavigation } from '@/app/navigation/useNavigation';
import { useStore } from '@/app/store';
import { H1, T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { FilledButton, OutlineButton } from '@/components/Button';

/** The first screen until onboarding is done or skipped; its picture and texts come later. */
export function WelcomeScreen() {
  const colors = useColors();
  const navigation = useMainNavigation();

  const joinLater = () => {
    useStore.getState().skipOnboarding();
    // Read at the press rather than during render, so the choice below rests on the stack as it is
    // then.
    const state = navigation.getState();
    // An open settings route wins wherever it sits in the stack. Without one, a screen at index 1
    // or higher pops to the first route, and at index 0 no navigation call is made.
    if (state.routes.some((route) => route.name === 'settings')) navigation.navigate('settings');
    else if (state.index > 0) navigation.popToTop();
  };

  return (
    <ScrollView
      testID="first-screen"
      style={{ backgroundColor: colors.surfacesBackground }}
      contentContainerStyle={styles.content}
    >
      <H1 accessibilityRole="header">Welcome!</H1>
      <T1>
        {"Placeholder: the welcome screen's picture, about text and language choice are not built yet."}
      </T1>
      <View style={styles.buttons}>
        <FilledButton text="Sign Up" centered onPress={() => navigation.navigate('signUp')} />
        <OutlineButton text="Login" centered onPress={() => navigation.navigate('login')} />
        <OutlineButton text={"I'll Join Later"} centered onPress={joinLater} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: SPACING.large, gap: SPACING.medium },
  buttons: { gap: SPACING.small },
});
