// The notifications tab's own state: changes show at once and are sent afterwards; a failed one is undone
// by reading the whole screen again from the backend.
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { NotificationCategory } from '../../backend/domain/enumerations';
import type { MobileNotification, NotificationPreference } from '../../backend/records';
import { useMobileOverview } from '../../core/overview';
import { readDeviceFacts } from '../../core/platform/device';
import { resolveNotificationRoute } from '../../core/routing/notificationRoute';
import { useSessionState } from '../../core/session';
import {
  changedPreference,
  isUnread,
  withPreference,
  type NotificationScreenData,
  type PreferenceFields,
} from './notificationsRules';
import { useNotificationEdit, useNotificationScreen, useNotificationWrites } from './queries';

/** The device's IANA zone, for a category the backend holds no record of. */
function deviceTimeZone(): string {
  try {
    return readDeviceFacts().timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

const NONE: never[] = [];

export function useNotifications() {
  const { user } = useSessionState();
  const router = useRouter();
  const overview = useMobileOverview();
  const { synchronizeNotificationUnreadCount } = overview;
  const screen = useNotificationScreen((data) => {
    if (data.unreadCount !== null) synchronizeNotificationUnreadCount(data.unreadCount);
  });
  const edit = useNotificationEdit();
  const writes = useNotificationWrites();
  const timeZone = useMemo(() => deviceTimeZone(), []);

  // Taps come faster than renders: each change starts from what is held now, not from the last render.
  const held = useRef<NotificationScreenData | undefined>(screen.data);
  useEffect(() => {
    held.current = screen.data;
  }, [screen.data]);
  const change = useCallback(
    (update: (data: NotificationScreenData) => NotificationScreenData) => {
      if (held.current) held.current = update(held.current);
      edit(update);
    },
    [edit],
  );

  const { reload } = screen;
  const undo = useCallback(() => {
    void reload();
  }, [reload]);

  const markRead = useCallback(
    (notification: MobileNotification) => {
      const current = held.current?.notifications.find((entry) => entry.id === notification.id);
      if (!current || !isUnread(current)) return;
      change((data) => ({
        ...data,
        notifications: data.notifications.map((entry) =>
          entry.id === notification.id ? { ...entry, isRead: true } : entry,
        ),
      }));
      overview.acknowledgeNotificationRead();
      writes.markRead(notification.id).catch(undo);
    },
    [change, overview, writes, undo],
  );

  const open = useCallback(
    (notification: MobileNotification) => {
      markRead(notification);
      router.push(resolveNotificationRoute(notification.actionUrl, user?.role) as Href);
    },
    [markRead, router, user?.role],
  );

  const markAll = useCallback(() => {
    if (!held.current?.notifications.some(isUnread)) return;
    change((data) => ({
      ...data,
      notifications: data.notifications.map((entry) =>
        isUnread(entry) ? { ...entry, isRead: true } : entry,
      ),
    }));
    overview.acknowledgeAllNotificationsRead();
    writes.markAll().catch(undo);
  }, [change, overview, writes, undo]);

  const updatePreference = useCallback(
    (category: NotificationCategory, fields: PreferenceFields) => {
      if (!held.current) return;
      const record: NotificationPreference = changedPreference(
        held.current.preferences,
        category,
        fields,
        timeZone,
      );
      change((data) => ({ ...data, preferences: withPreference(data.preferences, record) }));
      writes.updatePreference(record).catch(undo);
    },
    [change, timeZone, writes, undo],
  );

  const notifications = screen.data?.notifications ?? NONE;
  return {
    notifications,
    preferences: screen.data?.preferences ?? NONE,
    loading: screen.loading,
    refreshing: screen.refreshing,
    failed: screen.failure !== null,
    anyUnread: notifications.some(isUnread),
    refresh: () => void screen.refresh(),
    retry: undo,
    open,
    markAll,
    updatePreference,
  };
}
