/*
 * Translates the browser's notification permission into AuthorizationStatus, either by reading it
 * or by asking the user. A browser without the Notification API counts as denied.
 */
import { AuthorizationStatus } from './authorizationStatus';

// The browser's one notification permission serves push and local notifications alike.

export function browserNotificationStatus(): AuthorizationStatus {
  if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
  return fromPermission(Notification.permission);
}

export async function requestBrowserNotificationPermission(): Promise<AuthorizationStatus> {
  if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
  // Asks only while the permission is undecided; an earlier answer is returned without a prompt.
  if (Notification.permission !== 'default') return fromPermission(Notification.permission);
  return fromPermission(await Notification.requestPermission());
}

function fromPermission(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  // This leaves 'default', which is also the result when the prompt is closed without a choice.
  return AuthorizationStatus.NOT_DETERMINED;
}
