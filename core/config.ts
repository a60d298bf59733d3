export const DEFAULT_API_URL = 'https://api.wexla.com';

/**
 * The backend's base address, fixed at build time by EXPO_PUBLIC_WEXLA_API_URL, with trailing slashes
 * cut. "/" (empty once cut) means the origin that serves the web build, as the mock API does.
 */
export function resolveApiUrl(setting: string | undefined): string {
  const value = setting?.trim();
  if (value === undefined || value === '') return DEFAULT_API_URL;
  return value.replace(/\/+$/, '');
}

// Expo inlines EXPO_PUBLIC_* variables at build time; the lookup must stay written out in full.
export const API_URL = resolveApiUrl(process.env.EXPO_PUBLIC_WEXLA_API_URL);

/** Browser-only test seams exist only in builds made with EXPO_PUBLIC_E2E=1. */
export const E2E_SEAMS = process.env.EXPO_PUBLIC_E2E === '1';
