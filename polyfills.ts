// The phones' JavaScript lacks a full URL implementation and a random-values source, which the
// identity client needs (the browser has both: polyfills.web.ts).
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
