// Required once by jest's setup: every module under test that imports a
// phone-only service gets its recording double. Tests reach the same instances
// through '@/platform/<name>/double' (and `resetAllDoubles` in '@/platform/recorder').
jest.mock('@/platform/alerts', () => require('@/platform/alerts/double'));
// The double is required inside the factory, which jest runs when the mocked module is first
// loaded, so a double that no test needs is never loaded.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/double'));
jest.mock('@/platform/crashReporter', () => require('@/platform/crashReporter/double'));
jest.mock('@/platform/pushMessaging', () => require('@/platform/pushMessaging/double'));
jest.mock('@/platform/localNotifications', () => require('@/platform/localNotifications/double'));
jest.mock('@/platform/widget', () => require('@/platform/widget/double'));
jest.mock('@/platform/feedingCountdown', () => require('@/platform/feedingCountdown/double'));
jest.mock('@/platform/splashScreen', () => require('@/platform/splashScreen/double'));
jest.mock('@/platform/navigationBar', () => require('@/platform/navigationBar/double'));
jest.mock('@/platform/reviewPrompt', () => require('@/platform/reviewPrompt/double'));
// This also catches './index' imported from inside the folder, so the test of the real module goes
// through jest.requireActual.
jest.mock('@/platform/inAppBrowser', () => require('@/platform/inAppBrowser/double'));
// The double also exports runHeadlessTask, which the phone entry lacks; it can be reached through
// the double's own path.
jest.mock('@/platform/headlessTasks', () => require('@/platform/headlessTasks/double'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/double'));
jest.mock('@/platform/photoPicker', () => require('@/platform/photoPicker/double'));
// Only the folder's main entry is replaced: a test that requires './index.web' there still gets
// the real HTTP store.
jest.mock('@/platform/fileStorage', () => require('@/platform/fileStorage/double'));
jest.mock('@/platform/systemNotificationPermission', () =>
  require('@/platform/systemNotificationPermission/double'),
);
jest.mock('@/platform/youtubePlayer', () => require('@/platform/youtubePlayer/double'));
