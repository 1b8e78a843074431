import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { useSelectCurrentKid } from '@/app/kids/useSelectCurrentKid';
import { H1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { Container } from '@/components/layout/Container';
import { WeeklyChart } from '@/trackers/charts/WeeklyChart';

// The test build shows the weekly chart card at /__test/charts, before the Today screen holds it:
// the signed-in user's first child is selected, as the main stack would.

const Stack = createStackNavigator();

function ChartsScreen() {
  const kidId = useSelectCurrentKid(false);
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <H1>Weekly Charts</H1>
        {kidId !== null && <WeeklyChart />}
      </ScrollView>
    </Container>
  );
}

export default function WeeklyChartFixture() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="chartsFixture" component={ChartsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: SPACING.medium, gap: SPACING.medium } });
