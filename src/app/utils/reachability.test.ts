/*
 * Drives the reachability object with a hand-operated subscription in place of NetInfo, and checks
 * the offline answer and the callbacks as reports come in.
 */
import { createReachability } from './reachability';

/**
 * The subscription starts lazily, so report works only after isOffline or onOnline has been called
 * once.
 */
function device() {
  let report: ((state: { isConnected: boolean | null }) => void) | undefined;
  const reachability = createReachability((listener) => {
    report = listener;
    return () => {};
  });
  return { reachability, report: (isConnected: boolean | null) => report!({ isConnected }) };
}

describe('reachability', () => {
  it('counts as offline only once the device has said so', () => {
    const { reachability, report } = device();
    expect(reachability.isOffline()).toBe(false);
    report(null);
    expect(reachability.isOffline()).toBe(false);
    report(false);
    expect(reachability.isOffline()).toBe(true);
    report(true);
    expect(reachability.isOffline()).toBe(false);
  });

  it('calls back on each return of the connection, not on every report of one', () => {
    const { reachability, report } = device();
    const online = jest.fn();
    const stop = reachability.onOnline(online);
    // The state before this is unknown, not offline, so a first report of a connection is no
    // return.
    report(true);
    report(true);
    expect(online).not.toHaveBeenCalled();
    report(false);
    report(true);
    report(true);
    expect(online).toHaveBeenCalledTimes(1);
    // After stop, a full drop and return must leave the count at 1.
    stop();
    report(false);
    report(true);
    expect(online).toHaveBeenCalledTimes(1);
  });
});
