import type { UserRole } from '../../backend';
import type { MessageKey } from './';

const ROLE_LABEL_KEYS: Readonly<Record<UserRole, MessageKey>> = {
  ADMIN: 'roleAdmin',
  FINANCE_REVIEWER: 'roleFinanceReviewer',
  FINANCE_MANAGER: 'roleFinanceManager',
  COMPANY_OWNER: 'roleCompanyOwner',
  BUYER: 'roleBuyer',
  SUPER_ADMIN: 'roleSuperAdmin',
  WORKSHOP_OWNER: 'roleWorkshopOwner',
  JOB_SEEKER: 'roleJobSeeker',
};

/** The message key of a role's label; undefined for a role the app does not know. */
export function getRoleLabelKey(role: string | null | undefined): MessageKey | undefined {
  return typeof role === 'string' && Object.prototype.hasOwnProperty.call(ROLE_LABEL_KEYS, role)
    ? ROLE_LABEL_KEYS[role as UserRole]
    : undefined;
}
