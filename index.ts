// App entry. Gesture support must load first of all; then, on the phones, the URL
// implementation and the random-values source for the identity client.
import 'react-native-gesture-handler';
import './polyfills';

import App from '@/app/App';
import { registerApp } from '@/app/registerApp';
import { startApp } from '@/app/startApp';
import { inAppBrowser } from '@/platform/inAppBrowser';

// A hosted sign-in's window, back at the app's address, only hands that address to the
// app that opened it. Otherwise the stores, the first GraphQL client and the handlers
// come to life here, in a fixed order, whatever order the modules above loaded in.
if (!inAppBrowser.completeRedirect()) {
  startApp();
  registerApp(App);
}
