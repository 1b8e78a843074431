import { Platform } from 'react-native';

import { APP_SCHEME } from '@/app/constants';
import { settings } from '@/app/settings';

/** The content server's public address: the app's second link prefix. */
export const CONTENT_SERVER_URL = settings.webOrigin;

/** On iOS the content server's links open the app by its own scheme; elsewhere they stay. */
export function transformUrl(url: string, os: string = Platform.OS): string {
  return os === 'ios' && CONTENT_SERVER_URL ? url.replace(CONTENT_SERVER_URL, APP_SCHEME) : url;
}
