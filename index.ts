// App entry: gesture support first, then the root component under the app's name.
import 'react-native-gesture-handler';

import { registerApp } from '@/app/registerApp';
import { configureIdentity } from '@/app/configureIdentity';
import App from '@/app/App';

configureIdentity();
registerApp(App);
