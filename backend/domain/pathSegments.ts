// A path segment that a URL parser turns into "go here" or "go up". Servers, proxies and routers
// decode "%2e" before they resolve dots, so the escaped spellings count as the dots themselves.
const DOT_SEGMENTS: ReadonlySet<string> = new Set(['.', '..', '%2e', '.%2e', '%2e.', '%2e%2e']);

/** True for ".", ".." and their percent-escaped forms, in either case ("%2E", ".%2e", "%2E%2e"). */
export function isDotSegment(segment: string): boolean {
  return DOT_SEGMENTS.has(segment.toLowerCase());
}
