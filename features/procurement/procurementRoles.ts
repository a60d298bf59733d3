// Who buys: the roles that send RFQs, decide quotes and hold procurement orders.
import type { SessionUser, UserRole } from '../../backend';

export const BUYING_ROLES: readonly UserRole[] = ['BUYER', 'COMPANY_OWNER', 'WORKSHOP_OWNER'];

/**
 * The RFQ detail's rule: a signed-in buyer sees it, anybody else an empty page; nobody is sent away
 * and the restore of the stored session is not waited for.
 */
export function showsRfqDetail(user: Pick<SessionUser, 'role'> | null): boolean {
  return user !== null && BUYING_ROLES.includes(user.role);
}
