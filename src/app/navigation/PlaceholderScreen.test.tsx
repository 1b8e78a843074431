/*
 * Renders the placeholder inside a real navigation container and stack, because the screen reads
 * its route name and params through useRoute. Each test opens one route with its initial params,
 * then looks for the texts and test ids built from that route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { placeholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

function showRoute(name: string, params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={placeholderScreen('ArticleScreen')} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('placeholderScreen', () => {
  test('names the screen to come, the route and its params', () => {
    showRoute('article', { id: 'early-signs', anchor: 'what-to-do' });
    expect(screen.getByTestId('placeholder-article')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'ArticleScreen' })).toBeTruthy();
    expect(screen.getByText(/not built yet/)).toBeTruthy();
    expect(screen.getByText('Route: article')).toBeTruthy();
    // The params are printed as JSON indented by two spaces, so a line break stands between the
    // keys; \s+ accepts it however the matcher treats white space.
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(
      /"id": "early-signs",\s+"anchor": "what-to-do"/,
    );
  });

  test('shows an invalid child id as NaN, not as null', () => {
    // JSON has no NaN: JSON.stringify alone would write null. The replacer in paramsText turns it
    // into the text "NaN" first.
    showRoute('tummyTimer', { kidId: NaN, timerState: 'start' });
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"kidId": "NaN"/);
  });

  test('says when there are no params', () => {
    showRoute('settings');
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('Params: none');
  });
});
