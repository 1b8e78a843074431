/*
 * Checks how the event relay ties the client's load to its listeners: listening triggers no load,
 * redirect events are renamed on their way through, and a removed listener hears nothing more.
 * Each test takes fresh modules, because the relay and the client keep their state at module
 * level.
 */
import type { IdentityEvent } from './identityEvents';

type Modules = {
  identityEvents: typeof import('./identityEvents').identityEvents;
  identityClient: typeof import('./identityClient').identityClient;
  load: jest.SpyInstance;
  /** The client announces on the shared channel of the library as these modules loaded it. */
  announce(event: string, data?: unknown): void;
};

function fresh(): Modules {
  // The isolateModules callback runs synchronously, so this is assigned before the return.
  let modules!: Modules;
  jest.isolateModules(() => {
    // All of these are required in one isolated registry, so the relay, the client and the Hub
    // used by announce belong together.
    const loader = require('./loadIdentityClient');
    const { Hub } = require('aws-amplify/utils');
    modules = {
      announce: (event, data) => Hub.dispatch('auth', { event, data }),
      load: jest.spyOn(loader, 'loadIdentityClient'),
      identityEvents: require('./identityEvents').identityEvents,
      identityClient: require('./identityClient').identityClient,
    };
  });
  return modules;
}

describe('the identity events', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pass on the client’s redirect events once it has loaded, without loading it to listen', async () => {
    const { identityEvents, identityClient, load, announce } = fresh();
    const heard: IdentityEvent[] = [];
    const stop = identityEvents.listen('auth', (e) => heard.push(e));
    expect(load).not.toHaveBeenCalled();

    await identityClient();
    const failure = new Error('cancelled');
    announce('signInWithRedirect');
    announce('signInWithRedirect_failure', { error: failure });
    announce('tokenRefresh');
    // Three announcements give two events, since tokenRefresh has no entry in the relay's map. The
    // first carried no data, hence its undefined error.
    expect(heard).toEqual([
      { event: 'cognitoHostedUI', error: undefined },
      { event: 'signIn_failure', error: failure },
    ]);

    // Removing the last listener also ends the relay's Hub subscription.
    stop();
    announce('signInWithRedirect');
    expect(heard).toHaveLength(2);
  });

  it('a listener added after the client has loaded hears its events too', async () => {
    const { identityEvents, identityClient, announce } = fresh();
    // Loaded before anyone listens, so the relay subscribes at once instead of waiting for the
    // load.
    await identityClient();
    const heard: IdentityEvent[] = [];
    const stop = identityEvents.listen('auth', (e) => heard.push(e));
    announce('signInWithRedirect');
    stop();
    expect(heard.map((e) => e.event)).toEqual(['cognitoHostedUI']);
  });
});
