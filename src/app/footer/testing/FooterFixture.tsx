import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import { Container } from '@/components/layout/Container';

import { DozedadOzaded } from '../DozedadOzaded';

// A one-screen stack that ends with the app footer, for browser tests of the
// footer before the screens that end with it exist.
const Stack = createStackNavigator();

function FooterScreen() {
  return (
    <Container>
      <ScrollView>
        <DozedadOzaded />
      </ScrollView>
    </Container>
  );
}

export default function FooterFixture() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="footerFixture" component={FooterScreen} initialParams={{ id: 'fixture' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
