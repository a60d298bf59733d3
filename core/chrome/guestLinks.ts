/*
 * Holds the link tables that the guest drawer and the bottom bar draw from, with the rule that
 * picks the bar's current item. Labels are message keys, translated when drawn, so the tables stay
 * the same in every language.
 */
import type { UserRole } from '../../backend';
import type { MessageKey } from '../i18n';

export type GuestLink = { icon: string; label: MessageKey; route: string };

/** The drawer's public pages, in order. */
export const DRAWER_LINKS: readonly GuestLink[] = [
  { icon: '⌂', label: 'home', route: '/' },
  { icon: '▥', label: 'publicCompanies', route: '/companies' },
  { icon: '⚒', label: 'publicWorkshops', route: '/workshops' },
  { icon: '▤', label: 'guestTenders', route: '/procurement' },
  { icon: '↕', label: 'publicExchangeRates', route: '/exchange-rates' },
  { icon: '+', label: 'marketCreateRfq', route: '/market/rfq' },
  { icon: '◫', label: 'mobileNewsTitle', route: '/news' },
  { icon: '◈', label: 'privacyPolicy', route: '/legal/privacy' },
  { icon: '✦', label: 'contactUs', route: '/contact' },
];

/** The drawer's sign-in links, one per account kind. */
export const DRAWER_SIGN_IN: readonly { icon: string; label: MessageKey; role: UserRole }[] = [
  { icon: '▣', label: 'companyAccount', role: 'COMPANY_OWNER' },
  { icon: '⚙', label: 'workshopAccount', role: 'WORKSHOP_OWNER' },
  { icon: '♙', label: 'jobSeekerAccount', role: 'JOB_SEEKER' },
];

/**
 * Names an item apart from its route, since the selection rule treats "home" and "jobs" specially.
 */
export type BottomBarKey = 'home' | 'companies' | 'workshops' | 'tenders' | 'jobs' | 'account';

/** The guest bottom bar's six shortcuts, from the left in left-to-right languages. */
export const BOTTOM_BAR_ITEMS: readonly (GuestLink & { key: BottomBarKey })[] = [
  { key: 'home', label: 'home', icon: '⌂', route: '/' },
  { key: 'companies', label: 'publicCompanies', icon: '▥', route: '/companies' },
  { key: 'workshops', label: 'publicWorkshops', icon: '⚒', route: '/workshops' },
  { key: 'tenders', label: 'guestTenders', icon: '▤', route: '/procurement' },
  { key: 'jobs', label: 'guestJobs', icon: '◇', route: '/job-access' },
  { key: 'account', label: 'profile', icon: '◉', route: '/access' },
];

/** Whether a bottom bar item is the current one; a missing path counts as "/". */
export function isBottomBarItemSelected(
  key: BottomBarKey,
  route: string,
  path: string | null | undefined,
): boolean {
  // An empty string counts as "/" too.
  const current = path || '/';
  // Every path starts with "/", so a prefix match would keep home selected on all pages.
  if (key === 'home') return current === '/';
  // The item's route "/job-access" is no prefix of the job pages, so both are tested: "/jobs/7"
  // selects it as well.
  if (key === 'jobs') return current.startsWith('/jobs') || current === '/job-access';
  // Sub-pages keep their item selected: "/companies/12" starts with "/companies".
  return current.startsWith(route);
}
