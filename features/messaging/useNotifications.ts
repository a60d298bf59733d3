// The notifications tab's own state: changes show at once and are sent afterwards; a failed one is undone
// and the whole screen is read again from the backend.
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
  withAllRead,
  withPreference,
  withRead,
  type NotificationScreenData,
  type PreferenceFields,
} from './notificationsRules';
import { useNotificationScreen, useNotificationWrites } from './queries';

/** The device's IANA zone, for a category the backend holds no record of. */
function deviceTimeZone(): string {
  try {
    // `||` rather than `??`, so an empty zone string falls through to the next source as well as a
    // missing one.
    return readDeviceFacts().timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    // A throw from either lookup ends here, so the render that calls this while mounting does not
    // fail over a zone.
    return 'UTC';
  }
}

/**
 * One shared array stands in for missing data, so the returned lists keep their identity between
 * renders; a literal `[]` at each use would be a new value every time.
 */
const NONE: never[] = [];

export function useNotifications() {
  const { user } = useSessionState();
  const router = useRouter();
  const overview = useMobileOverview();
  const { synchronizeNotificationUnreadCount } = overview;
  // A null count means the read brought no number: the badge keeps what it shows instead of
  // dropping to zero.
  const screen = useNotificationScreen((data) => {
    if (data.unreadCount !== null) synchronizeNotificationUnreadCount(data.unreadCount);
  });
  const { reload } = screen;
  const undo = useCallback(() => {
    void reload();
  }, [reload]);
  const writes = useNotificationWrites(undo);
  // Read once per mount, so a zone changed on the device is picked up only when the tab mounts
  // again.
  const timeZone = useMemo(() => deviceTimeZone(), []);

  // Taps come faster than renders: each change starts from what is held now, not from the last render
  // (the write shows it in the screen's data once it starts).
  const held = useRef<NotificationScreenData | undefined>(screen.data);
  // Whatever the screen's data becomes, a reload after a failure included, replaces the local
  // changes made through `change`.
  useEffect(() => {
    held.current = screen.data;
  }, [screen.data]);
  // Before the first data there is nothing to change, and the update is dropped.
  const change = useCallback((update: (data: NotificationScreenData) => NotificationScreenData) => {
    if (held.current) held.current = update(held.current);
  }, []);

  const markRead = useCallback(
    (notification: MobileNotification) => {
      // Looked up by id in the held data, because the record passed in may come from an older
      // render. With two quick taps on one unread entry, the first marks it in `held`, the second
      // finds it read and returns, so the badge is lowered once and one write is sent.
      const current = held.current?.notifications.find((entry) => entry.id === notification.id);
      if (!current || !isUnread(current)) return;
      change((data) => withRead(data, notification.id));
      overview.acknowledgeNotificationRead();
      writes.markRead(notification.id);
    },
    [change, overview, writes],
  );

  const open = useCallback(
    (notification: MobileNotification) => {
      // Marking does not wait for the backend, so navigation follows at once; an entry already
      // read skips the marking and still opens.
      markRead(notification);
      router.push(resolveNotificationRoute(notification.actionUrl, user?.role) as Href);
    },
    [markRead, router, user?.role],
  );

  const markAll = useCallback(() => {
    if (!held.current?.notifications.some(isUnread)) return;
    change(withAllRead);
    overview.acknowledgeAllNotificationsRead();
    writes.markAll();
  }, [change, overview, writes]);

  const updatePreference = useCallback(
    (category: NotificationCategory, fields: PreferenceFields) => {
      if (!held.current) return;
      // Built from the held preferences, so a second quick change to the same category starts from
      // the first one's record. The same record is then shown and sent, which keeps the two from
      // differing.
      const record: NotificationPreference = changedPreference(
        held.current.preferences,
        category,
        fields,
        timeZone,
      );
      change((data) => ({ ...data, preferences: withPreference(data.preferences, record) }));
      writes.updatePreference(record);
    },
    [change, timeZone, writes],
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
