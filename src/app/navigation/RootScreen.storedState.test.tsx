/*
 * Checks what the root route draws between finding a stored state and finishing its restore. The
 * schema library's loader is replaced by a promise that the test resolves by hand, which holds the
 * restore in the middle for as long as the assertions need.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { STORE_STORAGE_KEY, useStore, whenStoredStateFound } from '@/app/store';

import { MainStackNavigator } from './MainStackNavigator';
import { QuietGqlProvider } from './testing/QuietGqlProvider';

// The root route while the start-up restore checks a stored state. A file of its own: the store
// remembers for good that it found a stored state.

let releaseCheck: () => void = () => {};
// Calling the loader stores a resolver in releaseCheck; until then releaseCheck does nothing. The
// real library is what the promise finally yields, so the check itself is not faked.
jest.mock('@/app/store/loadSchemaLibrary', () => {
  const library = jest.requireActual('@/app/store/schemaLibrary');
  return {
    loadSchemaLibrary: () => new Promise((resolve) => (releaseCheck = () => resolve(library))),
  };
});

const welcomeShown = () => screen.queryByRole('heading', { name: 'Welcome!' }) !== null;
const tabsShown = () => screen.queryByLabelText('Today Tab') !== null;

function show() {
  render(
    <NavigationContainer>
      <MainStackNavigator />
    </NavigationContainer>,
    { wrapper: QuietGqlProvider },
  );
}

it('draws neither the welcome screen nor the tabs until a stored state found is restored, then what it decides', async () => {
  await AsyncStorage.setItem(STORE_STORAGE_KEY, JSON.stringify({ onboardingSkipped: true, currentKidId: 7 }));
  const restored = useStore.persist.rehydrate();
  show();
  // Found and waiting for its check: nothing.
  await act(() => new Promise<void>((resolve) => whenStoredStateFound(resolve)));
  // Still not hydrated, so neither outcome may show: a welcome screen here would flash before the
  // tabs.
  expect(useStore.getState().hasHydrated).toBe(false);
  expect(welcomeShown()).toBe(false);
  expect(tabsShown()).toBe(false);

  // Release first, then await: the restore cannot finish before the loader's promise resolves, so
  // the other order would hang.
  await act(async () => {
    releaseCheck();
    await restored;
  });
  expect(useStore.getState().hasHydrated).toBe(true);
  expect(tabsShown()).toBe(true);
  expect(welcomeShown()).toBe(false);
});
