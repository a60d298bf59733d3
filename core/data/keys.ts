import type { SessionUser } from '../../backend';

/** The first element of every query key: the signed-in user's id, or "guest". */
export type QueryScope = string;

export const GUEST_SCOPE: QueryScope = 'guest';

/** The scope of an answer that is the same for every user and for guests. */
export const EVERYONE_SCOPE: QueryScope = 'everyone';

/**
 * Keyed by the id rather than the user record: a token refresh hands out a new record of the same
 * user, and must not reload an open screen or editor.
 */
export function queryScope(user: Pick<SessionUser, 'id'> | null | undefined): QueryScope {
  return user?.id ? `user:${user.id}` : GUEST_SCOPE;
}

/** An area's key, without the scope: `['public', 'company', slug]`. */
export type AreaKey = readonly [area: string, ...parts: readonly unknown[]];

export function scopedKey(scope: QueryScope, key: AreaKey): readonly unknown[] {
  return [scope, ...key];
}
