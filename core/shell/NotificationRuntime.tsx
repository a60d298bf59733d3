import { useEffect } from 'react';

import { useI18n } from '../i18n';
import { registerHandledResponse, wasResponseHandled } from '../notifications/handledResponses';
import { runPushRegistration } from '../notifications/registration';
import { useMobileOverview } from '../overview';
import {
  clearLastResponse,
  onNotificationReceived,
  onNotificationResponse,
  presentInForeground,
  readLastResponse,
  type PushResponse,
} from '../platform/push';
import { resolveNotificationRoute } from '../routing/notificationRoute';
import { useSession } from '../session';
import { openWhenStackReady } from './navigationStack';

// Once for the whole app, as soon as the push runtime's code loads.
presentInForeground();

/** Connects the app to push notifications; shows nothing. */
export function NotificationRuntime() {
  const { api, user } = useSession();
  const { refreshSilently } = useMobileOverview();
  const { locale } = useI18n();

  // A registration run per client, language and user record; a newer run makes the older one stale.
  useEffect(() => {
    let current = true;
    let unsubscribe: (() => void) | null = null;
    void runPushRegistration({
      api,
      user,
      locale,
      isCurrent: () => current,
      keepSubscription: (end) => {
        if (current) unsubscribe = end;
        else end();
      },
    });
    return () => {
      current = false;
      unsubscribe?.();
    };
  }, [api, locale, user]);

  const role = user?.role ?? null;
  const userId = user?.id ?? null;
  useEffect(() => {
    let active = true;
    const handle = (response: PushResponse) => {
      if (!active || wasResponseHandled(response.identifier)) return;
      registerHandledResponse(response.identifier);
      // Forgotten by the platform too, so that a runtime created anew does not open it again.
      clearLastResponse().catch(() => undefined);
      void refreshSilently();
      openWhenStackReady(resolveNotificationRoute(response.data.actionUrl, role));
    };
    const stopReceived = onNotificationReceived(() => {
      void refreshSilently();
    });
    const stopResponses = onNotificationResponse(handle);
    readLastResponse()
      .then((response) => {
        if (response) handle(response);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      stopReceived();
      stopResponses();
    };
  }, [api, role, userId, refreshSilently]);

  return null;
}
