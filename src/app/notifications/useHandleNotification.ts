import { useEffect } from 'react';

import { NOTIFICATION_CHANNEl } from '@/app/constants';
import { localNotifications, EventType } from '@/platform/localNotifications';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';

import { handleNotification } from './handleNotification';
import { displaysInForeground } from './notificationData';

const CHANNEL_NAME = 'Varudod Odudaza';

/** Every start replaces an earlier run's kept notification with the one that opened the app, or clears it. */
async function takeInLaunchNotification(): Promise<void> {
  try {
    const push = await pushMessaging.getInitialNotification();
    const local = await localNotifications.getInitialNotification();
    handleNotification(push ? { ...push } : local ? { ...local.notification } : null);
  } catch {
    // the earlier kept notification stays
  }
}

/** A foreground push that asks for it is copied into a local notification; pressing that takes it in. */
async function showInForeground(message: RemoteMessage): Promise<void> {
  if (!displaysInForeground(message.data)) return;
  try {
    const channelId = await localNotifications.createChannel({
      id: NOTIFICATION_CHANNEl,
      name: CHANNEL_NAME,
    });
    await localNotifications.displayNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      android: { channelId, smallIcon: 'ic_notification', pressAction: { id: 'default' } },
    });
  } catch {
    // left unshown
  }
}

/** Takes in every notification the user opens, for the life of the app. */
export function useHandleNotification(): void {
  useEffect(() => {
    void takeInLaunchNotification();
    const unsubscribers = [
      pushMessaging.onNotificationOpenedApp((message) => handleNotification({ ...message })),
      localNotifications.onForegroundEvent(({ type, detail }) => {
        // Action buttons belong to the tracker notifications.
        if (type === EventType.PRESS && detail.notification) handleNotification({ ...detail.notification });
      }),
      pushMessaging.onMessage((message) => void showInForeground(message)),
    ];
    // The root component stays for the life of the app; this only matters to a remount in development.
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);
}
