/*
 * Keeps push messaging in memory: the calls an app makes are recorded with their arguments and
 * answered from module-level variables, while the added methods set those variables or deliver
 * tokens and messages. The added methods are not recorded themselves. All importers share this
 * state, so it lasts until the callback given to createRecorder puts it back.
 */
import { AuthorizationStatus } from '../authorizationStatus';
import { createListeners } from '../listeners';
import { createRecorder, type RecorderControls } from '../recorder';
import type { PushMessaging, RemoteMessage } from './types';

export { AuthorizationStatus } from '../authorizationStatus';
export type { PushMessaging, RemoteMessage, Unsubscribe } from './types';

let token: string | null = null;
let initial: RemoteMessage | null = null;
let permission: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
/**
 * Holds one handler at most; setting another replaces it, and there is no unsubscribe as the
 * listeners have.
 */
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
const tokenListeners = createListeners<[string]>();
const openedListeners = createListeners<[RemoteMessage]>();
const messageListeners = createListeners<[RemoteMessage]>();

/**
 * These values must match the declarations above, and a new variable needs a line here too, or its
 * value would leak into later tests.
 */
const recorder = createRecorder('pushMessaging', () => {
  token = null;
  initial = null;
  permission = AuthorizationStatus.AUTHORIZED;
  backgroundHandler = null;
  tokenListeners.clear();
  openedListeners.clear();
  messageListeners.clear();
});

export const pushMessaging: PushMessaging &
  RecorderControls & {
    /** The token `getToken` answers (null at first). */
    setToken(value: string | null): void;
    /** Sets the token and tells every token listener. */
    emitTokenRefresh(value: string): void;
    /**
     * Reading does not use the message up: getInitialNotification keeps answering it until it is
     * set again or reset.
     */
    setInitialNotification(message: RemoteMessage | null): void;
    /**
     * Reaches the opened listeners only and leaves the initial notification as it was.
     */
    emitNotificationOpenedApp(message: RemoteMessage): void;
    emitMessage(message: RemoteMessage): void;
    /** Runs the background handler as the service would; fails when none is set. */
    runBackgroundHandler(message: RemoteMessage): Promise<void>;
    /** The answer of `requestPermission` (AUTHORIZED at first). */
    setPermission(status: AuthorizationStatus): void;
    /**
     * Counted afresh at each read, so a test can check that unsubscribing really removed a
     * listener.
     */
    readonly listenerCounts: { tokenRefresh: number; notificationOpenedApp: number; message: number };
  } = {
  async getToken() {
    recorder.record('getToken', []);
    return token;
  },
  onTokenRefresh(listener) {
    recorder.record('onTokenRefresh', [listener]);
    return tokenListeners.add(listener);
  },
  async getInitialNotification() {
    recorder.record('getInitialNotification', []);
    return initial;
  },
  onNotificationOpenedApp(listener) {
    recorder.record('onNotificationOpenedApp', [listener]);
    return openedListeners.add(listener);
  },
  onMessage(listener) {
    recorder.record('onMessage', [listener]);
    return messageListeners.add(listener);
  },
  setBackgroundMessageHandler(handler) {
    recorder.record('setBackgroundMessageHandler', [handler]);
    backgroundHandler = handler;
  },
  async requestPermission() {
    recorder.record('requestPermission', []);
    return permission;
  },
  setToken(value) {
    token = value;
  },
  emitTokenRefresh(value) {
    // The token changes before the listeners hear of it, so a listener that calls getToken gets
    // the new one.
    token = value;
    tokenListeners.emit(value);
  },
  setInitialNotification(message) {
    initial = message;
  },
  emitNotificationOpenedApp(message) {
    openedListeners.emit(message);
  },
  emitMessage(message) {
    messageListeners.emit(message);
  },
  async runBackgroundHandler(message) {
    if (!backgroundHandler) throw new Error('No background message handler is set');
    // Awaited, so the caller continues after the handler has finished and sees its failure.
    await backgroundHandler(message);
  },
  setPermission(status) {
    permission = status;
  },
  get listenerCounts() {
    return {
      tokenRefresh: tokenListeners.size,
      notificationOpenedApp: openedListeners.size,
      message: messageListeners.size,
    };
  },
  ...recorder.controls,
};
