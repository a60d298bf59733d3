// The push registrations: a signed-in user's device, and a guest's, named by its installation.
import type { GuestPushIdentity, GuestPushMarketingChange, PushDeviceRegistration } from './accountTypes';
import type { ApiCore } from './core';

/**
 * Wraps the shared core in five methods that register, change or remove push registrations, each
 * returning whatever the core call returns. The two signed-in calls leave the auth option unset,
 * so the core's default applies, and the removal sends no body. The three guest calls set auth to
 * 'none' and send what they need in the body, even on the DELETE.
 */
export function pushDeviceEndpoints(core: ApiCore) {
  return {
    registerPushDevice(registration: PushDeviceRegistration) {
      return core.post('/api/v1/mobile/notifications/device', { body: registration });
    },

    unregisterPushDevice() {
      return core.delete('/api/v1/mobile/notifications/device');
    },

    registerGuestPushDevice(registration: PushDeviceRegistration) {
      return core.post('/api/mobile/public-notifications/device', { body: registration, auth: 'none' });
    },

    updateGuestPushMarketing(change: GuestPushMarketingChange) {
      return core.patch('/api/mobile/public-notifications/device/marketing', { body: change, auth: 'none' });
    },

    unregisterGuestPushDevice(identity: GuestPushIdentity) {
      return core.delete('/api/mobile/public-notifications/device', { body: identity, auth: 'none' });
    },
  };
}
