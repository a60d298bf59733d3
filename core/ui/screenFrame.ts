import { spacing } from '../theme';

/** Where a signed-in member is at a root of the app and needs no way back home. */
export const MEMBER_ROOT_PATHS: ReadonlySet<string> = new Set([
  '/',
  '/index',
  '/work',
  '/messages',
  '/notifications',
  '/profile',
  '/admin',
]);

export const CONTENT_MAX_WIDTH = 1180;

/** Space on each side of the content; each bound belongs to the wider step. */
export function screenSideSpace(width: number): number {
  if (width >= 1024) return spacing.xxxl;
  if (width >= 700) return spacing.xxl;
  return spacing.lg;
}

/** A member sees the context bar everywhere but the roots; an empty path counts as "/". */
export function showsContextBar(signedIn: boolean, path: string | null | undefined): boolean {
  return signedIn && !MEMBER_ROOT_PATHS.has(path || '/');
}
