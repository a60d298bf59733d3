// What the tab shell reads for a member: the unread counters and the owners' own company and
// workshop (an owner who has not created one yet reads a 404 and is sent to the onboarding).
import type { ScenarioName } from '../../scenarios';
import {
  DEMO_BUYER,
  DEMO_ENROL_COMPANY_OWNER,
  DEMO_MFA_COMPANY_OWNER,
  DEMO_SEEKER,
  DEMO_WORKSHOP_OWNER,
} from '../auth/seed';

export type Unread = { conversations: number; notifications: number };

export type OverviewSlice = {
  /** Unread conversations and notifications by user id; 0 and 0 for anyone not listed. */
  unread: Map<string, Unread>;
  /** The owners' own company and workshop records, by user id. */
  companies: Map<string, Record<string, unknown>>;
  workshops: Map<string, Record<string, unknown>>;
};

/** The unread counts the buyer starts with: over 99 notifications, to show the capped badge. */
export const DEMO_BUYER_UNREAD = { conversations: 3, notifications: 120 } as const;

export function seedOverview(scenario: ScenarioName): OverviewSlice {
  const slice: OverviewSlice = { unread: new Map(), companies: new Map(), workshops: new Map() };
  if (scenario === 'empty') return slice;
  slice.unread.set(DEMO_BUYER.id, { ...DEMO_BUYER_UNREAD });
  slice.unread.set(DEMO_SEEKER.id, { conversations: 1, notifications: 2 });
  slice.companies.set(DEMO_MFA_COMPANY_OWNER.id, {
    id: 'company-mfa',
    nameAr: 'حلبي للنسيج',
    nameEn: 'Halabi Textiles',
    nameTr: 'Halabi Tekstil',
    city: 'Aleppo',
    status: 'APPROVED',
  });
  slice.companies.set(DEMO_ENROL_COMPANY_OWNER.id, {
    id: 'company-enrol',
    nameAr: 'منصور للهندسة',
    nameEn: 'Mansour Engineering',
    nameTr: 'Mansour Mühendislik',
    city: 'Homs',
    status: 'APPROVED',
  });
  slice.workshops.set(DEMO_WORKSHOP_OWNER.id, {
    id: 'workshop-1',
    nameAr: 'ورشة حداد للألمنيوم',
    nameEn: 'Haddad Aluminium Workshop',
    nameTr: 'Haddad Alüminyum Atölyesi',
    status: 'APPROVED',
  });
  return slice;
}
