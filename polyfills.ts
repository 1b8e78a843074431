// The phones' start: gesture support first of all, then a full URL implementation and a
// random-values source, which the identity client needs (the browser has both, and loads the
// gesture library with the screens that use it: polyfills.web.ts).
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
