import type { SessionUser } from '../../backend';
import type { Locale, MessageKey } from '../../core/i18n';

/** The profile's language switch, in this order in every language; each name is written in itself. */
export const PROFILE_LANGUAGES: readonly { code: Locale; label: string }[] = Object.freeze([
  { code: 'ar', label: 'العربية' },
  { code: 'en', label: 'English' },
  { code: 'tr', label: 'Türkçe' },
]);

/** Shown in the avatar when the user has no name. */
export const AVATAR_FALLBACK = 'و';

export type ProfileLink = { titleKey: MessageKey; bodyKey: MessageKey; route: string };
export type WorkspaceLink = ProfileLink & { icon: string };
export type SecurityRow = ProfileLink & { danger?: boolean };

/** A company owner's ways into the company workspace. */
export const COMPANY_WORKSPACE_LINKS: readonly WorkspaceLink[] = Object.freeze([
  {
    icon: '⌂',
    titleKey: 'companyDevelopmentProjectsAction',
    bodyKey: 'companyDevelopmentProjectsActionBody',
    route: '/company/development-projects',
  },
  { icon: '▣', titleKey: 'workCompanyProfileTitle', bodyKey: 'workCompanyProfileBody', route: '/company' },
  {
    icon: '▤',
    titleKey: 'companyContentAction',
    bodyKey: 'companyContentActionBody',
    route: '/company/content',
  },
]);

export const SECURITY_ROWS: readonly SecurityRow[] = Object.freeze([
  { titleKey: 'changePassword', bodyKey: 'passwordRules', route: '/account/change-password' },
  { titleKey: 'deviceSessions', bodyKey: 'deviceSessionsBody', route: '/account/sessions' },
  { titleKey: 'contactUs', bodyKey: 'contactUsBody', route: '/contact' },
  { titleKey: 'privacyPolicy', bodyKey: 'privacyPolicyBody', route: '/legal/privacy' },
  { titleKey: 'deleteAccount', bodyKey: 'deleteAccountBody', route: '/account/delete', danger: true },
]);

/** The workspace links a user sees: a company owner's three, nobody else's. */
export function workspaceLinksFor(
  user: Pick<SessionUser, 'role'> | null | undefined,
): readonly WorkspaceLink[] {
  return user?.role === 'COMPANY_OWNER' ? COMPANY_WORKSPACE_LINKS : [];
}

type Identity = Pick<SessionUser, 'name' | 'role' | 'email' | 'phone'>;

/**
 * The first character of the name as written, or the fallback. A name of spaces counts as none, and the
 * first character is a whole one: a name that starts with an emoji or another character outside the
 * basic plane would otherwise show half of it.
 */
export function avatarInitial(user: Identity | null | undefined): string {
  const name = user?.name?.trim() ?? '';
  return Array.from(name)[0] ?? AVATAR_FALLBACK;
}

/** The name, or the role value as stored when the name is empty; nothing for nobody signed in. */
export function identityName(user: Identity | null | undefined): string {
  if (!user) return '';
  return user.name?.trim() ? user.name : (user.role ?? '');
}

/** The e-mail, or the phone number when the e-mail is empty. */
export function identityContact(user: Identity | null | undefined): string {
  return user?.email || user?.phone || '';
}
