import { Platform } from 'react-native';

/** The files of a module that differs by platform: x.android.ts, x.ios.ts, x.web.ts. */
export interface PlatformFiles<T> {
  android: T;
  ios: T;
  web: T;
}

/**
 * For a double: unit tests run one build for every platform, so each property read goes
 * to the file that `Platform.OS` names at that moment, as the bundler would have picked it.
 */
export function followPlatform<T extends object>(files: PlatformFiles<T>): T {
  const current = (): T => files[Platform.OS as keyof PlatformFiles<T>] ?? files.web;
  return new Proxy({} as T, {
    get(_target, key) {
      const file = current();
      const value: unknown = Reflect.get(file, key);
      return typeof value === 'function' ? value.bind(file) : value;
    },
  });
}
