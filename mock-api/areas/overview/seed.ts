// What the tab shell reads for a member: the unread counters and the owners' own company and
// workshop (an owner who has not created one yet reads a 404 and is sent to the onboarding).
import type { ScenarioName } from '../../scenarioNames';
import {
  DEMO_BUYER,
  DEMO_ENROL_COMPANY_OWNER,
  DEMO_LAPSED_WORKSHOP_OWNER,
  DEMO_MFA_COMPANY_OWNER,
  DEMO_SEEKER,
  DEMO_HAMA_WORKSHOP_OWNER,
} from '../auth/seed';
import { DEMO_WORKSHOPS } from '../business/seed';
import { LAPSED_WORKSHOP_PLAN } from '../plans/seed';

export type Unread = { conversations: number; notifications: number };

export type OverviewSlice = {
  /** Unread conversations and notifications by user id; 0 and 0 for anyone not listed. */
  unread: Map<string, Unread>;
  /**
   * The company and workshop records that owners registered in the onboarding, by user id; the seeded
   * owners' own records live in the company and workshop areas.
   */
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
  const hama = hamaOwnerView();
  if (hama) slice.workshops.set(DEMO_HAMA_WORKSHOP_OWNER.id, hama);
  // Marwan's plumbing workshop, whose plan ran out in November.
  slice.workshops.set(DEMO_LAPSED_WORKSHOP_OWNER.id, {
    id: 'workshop-qudsi',
    slug: 'qudsi-plumbing',
    name: 'Qudsi Plumbing Works',
    nameAr: 'ورشة القدسي للتمديدات الصحية',
    nameEn: 'Qudsi Plumbing Works',
    nameTr: 'Kudsi Tesisat Atölyesi',
    governorate: 'دمشق',
    city: 'الميدان',
    status: 'APPROVED',
    subscription: structuredClone(LAPSED_WORKSHOP_PLAN),
  });
  return slice;
}

/**
 * Hama Aluminium Works in its owner's view: approved and on a live plan, but not taking work, so it is
 * not public. Made from its public record, so the preview and the public page tell the same workshop.
 */
function hamaOwnerView(): Record<string, unknown> | null {
  const hama = DEMO_WORKSHOPS.find((entry) => entry.slug === 'hama-aluminium');
  if (!hama) return null;
  const { categoryIds: _categories, ...record } = hama;
  return structuredClone({
    ...record,
    status: 'APPROVED',
    phone: '+963 33 251 4410',
    email: 'hama.aluminium@example.com',
    services: [
      {
        id: 'service-hama-windows',
        title: 'Aluminium windows',
        titleAr: 'نوافذ ألمنيوم بعزل حراري',
        titleEn: 'Thermally broken aluminium windows',
        titleTr: 'Isı yalıtımlı alüminyum pencereler',
        isActive: true,
        sortOrder: 1,
      },
      {
        id: 'service-hama-facades',
        title: 'Shop facades',
        titleAr: 'واجهات محلات',
        titleEn: 'Shop facades',
        titleTr: 'Dükkân cepheleri',
        isActive: true,
        sortOrder: 2,
      },
    ],
    subscription: {
      status: 'ACTIVE',
      startsAt: '2026-03-01T00:00:00.000Z',
      endsAt: '2027-02-28T23:59:59.000Z',
      package: { code: 'WORKSHOP_BASIC', nameAr: 'الأساسية', nameEn: 'Basic', nameTr: 'Temel' },
      entitlementSnapshot: { workshopProfile: true, searchVisibility: true },
    },
  });
}
