// App entry. On the phones, gesture support loads first of all, then the URL implementation and
// the random-values source for the identity client (polyfills.ts); the browser needs none of them
// before the first screen (polyfills.web.ts).
import './polyfills';

import App from '@/app/shell/App';
import { loadCommonChunkOnDemand } from '@/app/shell/commonChunk';
import { registerApp } from '@/app/shell/registerApp';
import { startApp } from '@/app/shell/startApp';
import { inAppBrowser } from '@/platform/inAppBrowser';

loadCommonChunkOnDemand();
// A hosted sign-in's window, back at the app's address, only hands that address to the
// app that opened it. Otherwise the stores, the first GraphQL client and the handlers
// come to life here, in a fixed order, whatever order the modules above loaded in.
if (!inAppBrowser.completeRedirect()) {
  startApp();
  registerApp(App);
}
