export const DEFAULT_API_URL = 'https://api.wexla.com';

/**
 * The backend's base address from its build-time setting: trimmed, trailing slashes cut, and the
 * built-in default when that leaves nothing.
 */
export function resolveApiUrl(setting: string | undefined): string {
  const value = (setting ?? '').trim().replace(/\/+$/, '');
  return value === '' ? DEFAULT_API_URL : value;
}

/**
 * Browser builds made with EXPO_PUBLIC_WEXLA_API_SAME_ORIGIN=1 (the demo and the browser tests) talk to
 * the origin that served them, where the mock API answers; a phone has no such origin.
 */
export function sameOriginApiUrl(flag: string | undefined): string | null {
  if (flag !== '1') return null;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

// Expo inlines EXPO_PUBLIC_* variables at build time; each lookup must stay written out in full.
export const API_URL =
  sameOriginApiUrl(process.env.EXPO_PUBLIC_WEXLA_API_SAME_ORIGIN) ??
  resolveApiUrl(process.env.EXPO_PUBLIC_WEXLA_API_URL);

/** Browser-only test seams exist only in builds made with EXPO_PUBLIC_E2E=1. */
export const E2E_SEAMS = process.env.EXPO_PUBLIC_E2E === '1';

/** The service's web site: https links on these two hosts (compared exactly) open in the app. */
export const WEB_HOST = 'wexla.com';
export const WEB_HOST_WWW = 'www.wexla.com';
export const WEB_HOSTS: readonly string[] = [WEB_HOST, WEB_HOST_WWW];
