import { NativeEventEmitter, NativeModules, TurboModuleRegistry, type NativeModule } from 'react-native';

import type { Unsubscribe } from './listeners';

/**
 * The app's native module of this name, or null when the build has none
 * (simulators, tests, builds without that service).
 */
export function nativeModule<T extends object>(name: string): T | null {
  const turbo = TurboModuleRegistry.get(name) as T | null;
  return turbo ?? (NativeModules[name] as T | undefined) ?? null;
}

/** Listens to one event of a native module; without the module nothing ever arrives. */
export function nativeListener<T>(
  module: object | null,
  event: string,
  listener: (payload: T) => void,
): Unsubscribe {
  if (!module) return () => {};
  const subscription = new NativeEventEmitter(module as NativeModule).addListener(event, (payload) =>
    listener(payload as T),
  );
  return () => subscription.remove();
}
