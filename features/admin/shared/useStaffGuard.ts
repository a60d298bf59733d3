import { useSessionState } from '../../../core/session';
import { resolveAdminGate } from './adminGate';

/**
 * Whether a staff screen may draw and load, checked on every render by the screen itself. The console's
 * layout sends everyone else away, but only after a render of its own: a sign-out or a role change while
 * a staff screen is open must not draw that screen for the new user, nor send its calls as them.
 */
export function useStaffGuard(): boolean {
  const { ready, user } = useSessionState();
  return resolveAdminGate(ready, user).kind === 'admit';
}
