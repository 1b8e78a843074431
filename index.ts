// App entry. Gesture support must load first of all; then, on the phones, the URL
// implementation and the random-values source for the identity client.
import 'react-native-gesture-handler';
import './polyfills';

import App from '@/app/App';
import { registerApp } from '@/app/registerApp';
import { startApp } from '@/app/startApp';

// The stores, the first GraphQL client and the handlers come to life here, in a fixed
// order, whatever order the modules above happened to load in.
startApp();
registerApp(App);
