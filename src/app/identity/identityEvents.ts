import { whenIdentityClientLoaded } from './identityClient';

// The identity events the account screens listen to, under the names they know,
// whatever the identity client calls them: "cognitoHostedUI" (a hosted sign-in
// produced a session) and "signIn_failure" (a hosted or an e-mail sign-in failed).
// Our own sign-in wrappers emit them; the client's own redirect events are passed on.

export type IdentityEventName = 'cognitoHostedUI' | 'signIn_failure';

export interface IdentityEvent {
  event: IdentityEventName;
  error?: unknown;
}

export type IdentityListener = (event: IdentityEvent) => void;

const FROM_CLIENT: Record<string, IdentityEventName> = {
  signInWithRedirect: 'cognitoHostedUI',
  signInWithRedirect_failure: 'signIn_failure',
};

const listeners = new Set<IdentityListener>();
let stopClientEvents: (() => void) | null = null;

function emit(event: IdentityEvent): void {
  for (const listener of [...listeners]) listener(event);
}

export const identityEvents = {
  /** Listens on the channel "auth"; returns the removal. */
  listen(channel: 'auth', listener: IdentityListener): () => void {
    listeners.add(listener);
    // The client's own events, once it is loaded: it announces nothing before (nor is it fetched for this).
    if (!stopClientEvents) {
      let stopHub: (() => void) | undefined;
      const cancel = whenIdentityClientLoaded(({ Hub }) => {
        stopHub = Hub.listen(channel, ({ payload }) => {
          const event = FROM_CLIENT[payload.event];
          if (event) emit({ event, error: (payload as { data?: { error?: unknown } }).data?.error });
        });
      });
      stopClientEvents = () => {
        cancel();
        stopHub?.();
      };
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stopClientEvents) {
        stopClientEvents();
        stopClientEvents = null;
      }
    };
  },
  emit,
};
