import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as GqlProvider } from 'urql';

import { useAppFonts } from '@/app/theme';
import { AlertHost } from '@/platform/alerts';

import { useGqlClientStore } from './gql/useGqlClientStore';
import { installTestDriver } from './testDriver';
import { testRouteScreen } from './testRoutes';

function FirstScreen() {
  return (
    <View style={styles.screen} accessibilityRole="summary" testID="first-screen">
      <Text style={styles.title} accessibilityRole="header">
        DozirirOda
      </Text>
    </View>
  );
}

const Screen = testRouteScreen() ?? FirstScreen;

export default function App() {
  const client = useGqlClientStore((s) => s.client);
  // Before the first screen shows, so a browser test never finds the page without it.
  useLayoutEffect(() => installTestDriver(client), [client]);
  const [fontsLoaded, fontError] = useAppFonts();
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GqlProvider value={client}>
      <SafeAreaProvider>
        <Screen />
        <AlertHost />
      </SafeAreaProvider>
    </GqlProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700' },
});
