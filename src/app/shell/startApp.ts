import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { useStore } from '@/app/store';
import { registerAppParts } from '@/components/appParts';
import { setIdentityTokenSource } from '@/platform/fileStorage/identityToken';
import { headlessTasks } from '@/platform/headlessTasks';
import { splashScreen } from '@/platform/splashScreen';
import { useFeedingReminderStore } from '@/trackers/feedingReminders/useFeedingReminderStore';
import { TUMMY_TIME_WIDGET_TASK, tummyTimeWidgetTask } from '@/trackers/tummyTime/tummyTimeWidgetTask';
import { useTummyTimerStore } from '@/trackers/tummyTime/useTummyTimerStore';

import { useGqlClientStore } from '../gql/useGqlClientStore';
import { authHelpers } from '../identity/authHelpers';
import { certainlyNoSession, configureIdentity, identityClient } from '../identity/identityClient';
import { fetchWithShell } from '../navigation/fetchedWithShell';
import { preloadShellForStoredState } from '../navigation/preloadScreens';
import { trackerScreens } from '../navigation/routes';
import { installNotificationDispatcher } from '../notifications/notificationDispatcher';
import { APP_PARTS } from './appPartsTable';
import { initBackgroundNotifications } from './backgroundNotifications';

/**
 * Everything that must exist before the first render, in this order. The modules only
 * define the stores, the client holder and the route table; this brings them to life.
 * The route table needs nothing here: it is a plain table, complete once its modules
 * have loaded. The entry calls it once, before registering the root component.
 */
export function startApp(): void {
  // Kept until the stored state is back and the navigation is ready.
  splashScreen.preventAutoHide();
  // 1. The app store: restoring from device storage starts now and finishes later.
  void useStore.persist.rehydrate();
  // 2. The first GraphQL client; its first token request waits until this has returned.
  useGqlClientStore.getState().start();
  // 3. and 4. The tracker stores, each restoring its own record.
  void useTummyTimerStore.persist.rehydrate();
  void useFeedingReminderStore.persist.rehydrate();
  // In the browser, a stored state found by the restore fetches the screens it will show; a
  // signed-in Today waits for the tracker screens, so they open offline from its first moment.
  fetchWithShell(trackerScreens());
  preloadShellForStoredState();
  // Features that components show without importing them.
  registerAppParts(APP_PARTS);
  initBackgroundNotifications();
  installNotificationDispatcher();
  dayjs.extend(utc);
  dayjs.extend(localizedFormat);
  dayjs.extend(localeData);
  configureIdentity(authHelpers.urlOpener);
  setIdentityTokenSource(async () => {
    // Without a session, nothing to read: the identity client is not fetched for it.
    if (certainlyNoSession()) return undefined;
    const { fetchAuthSession } = await identityClient();
    return (await fetchAuthSession()).tokens?.idToken?.toString();
  });
  headlessTasks.registerHeadlessTask(TUMMY_TIME_WIDGET_TASK, tummyTimeWidgetTask);
}
