/*
 * Checks the phone splash screen against a mocked Expo module: the order of its calls, and that a
 * rejected keep-up is swallowed.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

const { splashScreen }: typeof import('./index') = jest.requireActual('./index');
const mocked = ExpoSplashScreen as jest.Mocked<typeof ExpoSplashScreen>;

describe('the phone splash screen', () => {
  it('hides with a fade set before the hide', () => {
    // Both mocks write to one list, which shows the order between them. The options hold just
    // `fade`, because `duration` is left out when not given.
    const order: string[] = [];
    mocked.setOptions.mockImplementation((o) => void order.push(`options ${JSON.stringify(o)}`));
    mocked.hide.mockImplementation(() => void order.push('hide'));
    splashScreen.hide({ fade: true });
    expect(order).toEqual(['options {"fade":true}', 'hide']);
  });

  it('takes a failed keep-up (the splash screen is gone) as done', async () => {
    mocked.preventAutoHideAsync.mockRejectedValue(new Error('No native splash screen registered'));
    await expect(splashScreen.preventAutoHide()).resolves.toBeUndefined();
  });
});
