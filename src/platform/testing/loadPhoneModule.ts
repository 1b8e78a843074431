/**
 * Loads a phone module afresh, with the given native modules present (none by
 * default), the way the app's build would provide them.
 */
export function loadPhoneModule<T extends object>(name: string, natives: Record<string, object> = {}): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native');
    Object.assign(NativeModules, natives);
    loaded = jest.requireActual<T>(`@/platform/${name}/index`);
    for (const key of Object.keys(natives)) delete NativeModules[key];
  });
  return loaded as T;
}
