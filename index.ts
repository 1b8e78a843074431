// App entry. Gesture support must load first of all; the URL implementation and
// the random-values source are for the identity client.
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';

import { configureIdentity } from '@/app/configureIdentity';
import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

// Loading the root component creates the stores, the GraphQL client and the route table, in that order.
import App from '@/app/App';
import { authHelpers } from '@/app/authHelpers';
import { initBackgroundNotifications } from '@/app/backgroundNotifications';
import { installNotificationDispatcher } from '@/app/notifications/notificationDispatcher';
import { registerApp } from '@/app/registerApp';
import { headlessTasks } from '@/platform/headlessTasks';
import { splashScreen } from '@/platform/splashScreen';
import { TUMMY_TIME_WIDGET_TASK, tummyTimeWidgetTask } from '@/trackers/tummyTimeWidgetTask';

// Kept until the stored state is back and the navigation is ready.
splashScreen.preventAutoHide();
initBackgroundNotifications();
installNotificationDispatcher();
dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(localeData);
configureIdentity(authHelpers.urlOpener);
headlessTasks.registerHeadlessTask(TUMMY_TIME_WIDGET_TASK, tummyTimeWidgetTask);
registerApp(App);
