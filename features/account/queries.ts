// The account area's server state: its query keys, the device session list and the sign-outs of devices.
import type { DeviceSession } from '../../backend';
import { readDeviceSessions } from '../../backend/records';
import { useAppMutation, useAppQuery } from '../../core/data';
import { useSessionState } from '../../core/session';

/** Query keys of the account screens; the data layer adds the signed-in user's scope in front. */
export const accountKeys = {
  deviceSessions: () => ['account', 'device-sessions'] as const,
};

export type DeviceSessionList = {
  sessions: DeviceSession[];
  /** When the answer was read: the earliest time its rows may be judged against. */
  readAt: number;
};

/**
 * The account's device sessions, for as long as the sessions screen is open: a later visit reads them
 * afresh. A retry shows the loading panel again; a pull-down keeps the list under the refresh indicator.
 */
export function useDeviceSessions() {
  const { user } = useSessionState();
  return useAppQuery<DeviceSessionList>({
    key: accountKeys.deviceSessions(),
    load: async (api) => ({
      sessions: readDeviceSessions(await api.listMobileSessions()),
      readAt: Date.now(),
    }),
    failure: 'deviceSessionsLoadFailed',
    enabled: !!user,
    isEmpty: (list) => list.sessions.length === 0,
    spinnerOnReload: true,
    lifetime: 'screen',
  });
}

/**
 * Signs one device out. The screen keeps one hook per row, so another row's press runs beside it
 * rather than being refused; the list is read again by the screen, unless this device was signed out.
 */
export function useRevokeDeviceSession() {
  return useAppMutation<string, unknown, true>({
    run: (api, sessionId) => api.revokeMobileSession(sessionId),
    // The backend answers with no body: the refusal is the only failure.
    read: () => true,
  });
}

/** Signs every device out, this one included; the sign-in ends here even when the server calls fail. */
export function useSignOutEveryDevice(onSignedOut: () => void) {
  const { signOutAll } = useSessionState();
  return useAppMutation<void, void, true>({
    run: () => signOutAll(),
    read: () => true,
    invalidates: [accountKeys.deviceSessions()],
    onSuccess: onSignedOut,
  });
}
