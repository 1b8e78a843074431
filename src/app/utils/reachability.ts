import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** What the client needs to know of the device's network connection. */
export interface Reachability {
  /** True only once the device has reported that it has no connection. */
  isOffline(): boolean;
  /** Calls `callback` each time the device goes from no connection to a connection. */
  onOnline(callback: () => void): () => void;
}

type Subscribe = (listener: (state: Pick<NetInfoState, 'isConnected'>) => void) => () => void;

export function createReachability(subscribe: Subscribe): Reachability {
  let connected: boolean | null = null;
  let started = false;
  const listeners = new Set<() => void>();

  function start() {
    if (started) return;
    started = true;
    subscribe(({ isConnected }) => {
      const wasOffline = connected === false;
      connected = isConnected;
      if (wasOffline && connected === true) for (const listener of [...listeners]) listener();
    });
  }

  return {
    isOffline() {
      start();
      return connected === false;
    },
    onOnline(callback) {
      start();
      // Wrapped, so the same callback registered twice is two registrations.
      const listener = () => callback();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The device's reachability, as NetInfo reports it; one subscription for the whole app. */
export const reachability = createReachability((listener) => NetInfo.addEventListener(listener));
