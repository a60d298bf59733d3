// The device's push notifications (expo-notifications): channels, permission, the FCM token, received
// and tapped notifications, and the app icon's badge. Screens and runtimes use this, never the module.
import * as Notifications from 'expo-notifications';

export type PushChannel = {
  id: string;
  name: string;
  description: string | null;
  importance: 'high' | 'default';
  /** Waits and vibrations in milliseconds, starting with a wait. */
  vibrationPattern: number[];
};

/** A tapped notification: the identifier of its request and the data it carried. */
export type PushResponse = { identifier: string; data: Record<string, unknown> };

function responseOf(response: Notifications.NotificationResponse): PushResponse {
  const { request } = response.notification;
  const data = request.content.data as unknown;
  return {
    identifier: request.identifier,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

/** The browser build has no device registration; the phone has. */
export const pushRegistrationAvailable = true;

export function declareChannel(channel: PushChannel): Promise<unknown> {
  return Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance:
      channel.importance === 'high'
        ? Notifications.AndroidImportance.HIGH
        : Notifications.AndroidImportance.DEFAULT,
    vibrationPattern: channel.vibrationPattern,
  });
}

export async function hasPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

/** Shows the system's permission dialog; yields whether the permission is now granted. */
export async function requestPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** The device's FCM registration token. */
export async function readDeviceToken(): Promise<unknown> {
  return (await Notifications.getDevicePushTokenAsync()).data as unknown;
}

/** Calls back with every new device token; yields the unsubscribe. */
export function onTokenChange(listener: (token: unknown) => void): () => void {
  const subscription = Notifications.addPushTokenListener((token) => listener(token.data as unknown));
  return () => subscription.remove();
}

export function onNotificationReceived(listener: () => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener(() => listener());
  return () => subscription.remove();
}

export function onNotificationResponse(listener: (response: PushResponse) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(responseOf(response)),
  );
  return () => subscription.remove();
}

/** The last tap, including the one that launched the app; null when there is none. */
export async function readLastResponse(): Promise<PushResponse | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? responseOf(response) : null;
}

/** Forgets the last tap, so that a later read does not hand it out again. */
export function clearLastResponse(): Promise<void> {
  return Notifications.clearLastNotificationResponseAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** While the app is in the foreground a notification shows its banner, joins the list, sounds and badges. */
export function presentInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
  });
}
