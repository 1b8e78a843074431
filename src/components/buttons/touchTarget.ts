import { Platform } from 'react-native';

/** The least width and height of a control: 44 px in the browser and on iOS, 48 dp on Android. */
export const MIN_TOUCH_TARGET = Platform.OS === 'android' ? 48 : 44;
