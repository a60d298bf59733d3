import { useLayoutEffect } from 'react';

import { useAccountForms, type AccountForms } from './';

/**
 * The session's account forms for a screen that has just opened. The session keeps one error for every
 * account form; it is cleared before the first paint, so a failure of another form (a sign-in that failed
 * before the user went on to register) never shows here.
 */
export function useFreshAccountForms(): AccountForms {
  const forms = useAccountForms();
  const { clearError } = forms;
  useLayoutEffect(() => {
    clearError();
  }, [clearError]);
  return forms;
}
