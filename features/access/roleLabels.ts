import { userRoles, type UserRole } from '../../backend';
import type { MessageKey } from '../../core/i18n';

/** Each role's chip label and the line that introduces its work area. */
const ROLE_KEYS: Readonly<Record<UserRole, { label: MessageKey; intro: MessageKey }>> = {
  ADMIN: { label: 'roleAdmin', intro: 'workIntroAdmin' },
  FINANCE_REVIEWER: { label: 'roleFinanceReviewer', intro: 'workIntroFinance' },
  FINANCE_MANAGER: { label: 'roleFinanceManager', intro: 'workIntroFinance' },
  COMPANY_OWNER: { label: 'roleCompanyOwner', intro: 'workIntroCompany' },
  BUYER: { label: 'roleBuyer', intro: 'workIntroBuyer' },
  SUPER_ADMIN: { label: 'roleSuperAdmin', intro: 'workIntroAdmin' },
  WORKSHOP_OWNER: { label: 'roleWorkshopOwner', intro: 'workIntroWorkshop' },
  JOB_SEEKER: { label: 'roleJobSeeker', intro: 'workIntroJobSeeker' },
};

// A stored user record can carry a role this build does not know; it has no label rather than a crash.
function keysOf(role: string | null | undefined) {
  const known = userRoles.find((candidate) => candidate === role);
  return known ? ROLE_KEYS[known] : undefined;
}

/** The role's label key (the home dashboard's role chip, the work tab's header); none for an unknown role. */
export function getRoleLabelKey(role: string | null | undefined): MessageKey | undefined {
  return keysOf(role)?.label;
}

/** The role's introduction key for the work tab; none for an unknown role. */
export function getRoleIntroKey(role: string | null | undefined): MessageKey | undefined {
  return keysOf(role)?.intro;
}
