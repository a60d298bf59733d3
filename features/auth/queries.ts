// The auth area's writes outside the session's own account forms: asking for a reset link and setting
// a new password with its token. Both show one fixed text for every failure, never the backend's words.
import type { PasswordResetConfirmation, PasswordResetRequest } from '../../backend';
import { useAppMutation } from '../../core/data';

// Both answer with no body worth reading: only a refusal or a lost call is a failure.
const sent = () => true as const;

/** The reset link's request; the answer reads the same whether or not the account exists. */
export function usePasswordResetRequest() {
  return useAppMutation<PasswordResetRequest, unknown, true>({
    run: (api, request) => api.requestPasswordReset(request),
    read: sent,
    failure: 'resetRequestFailed',
    failureText: 'own',
  });
}

/** The new password with the link's token. */
export function usePasswordResetConfirmation() {
  return useAppMutation<PasswordResetConfirmation, unknown, true>({
    run: (api, confirmation) => api.confirmPasswordReset(confirmation),
    read: sent,
    failure: 'resetInvalid',
    failureText: 'own',
  });
}
