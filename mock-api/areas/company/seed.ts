// The company owner's workspace: the own company in its owner view, the plan with its usage, the RFQ
// invitations routed to the company and its job posts. The demo owner Omar runs Sham Real Estate
// Development on the Gold plan; its public page (the business area) and this owner view are one company.
import type { ScenarioName } from '../../scenarioNames';
import { DEMO_COMPANY_OWNER, DEMO_GRACE_COMPANY_OWNER, DEMO_LAPSED_COMPANY_OWNER } from '../auth/seed';
import { LAPSED_COMPANY_PLAN } from '../plans/seed';
import { SHAM_SLUG, type BusinessSlice } from '../business/seed';
import { CATEGORIES, categoryNames } from '../market/seed';
import { SHAM_JOB_POSTS } from './jobSeed';
import { seedProjectRequests } from './projectRequestSeed';

const CATEGORY_SLUGS = new Map<string, string>(CATEGORIES.map((entry) => [entry.id, entry.slug]));

type Json = Record<string, unknown>;

export type CompanySlice = {
  /** The owners' own company records (owner view), by user id. */
  companies: Map<string, Json>;
  /** The plan context of each owner's company, by user id. */
  contexts: Map<string, Json>;
  invitations: Map<string, Json[]>;
  jobPosts: Map<string, Json[]>;
  /** The requests on each owner's development projects, newest first, by user id. */
  projectRequests: Map<string, Json[]>;
  /** Numbers the content items the owners create. */
  serial: number;
};

export const GOLD_PACKAGE = { code: 'GOLD', nameAr: 'الذهبية', nameEn: 'Gold', nameTr: 'Altın' } as const;

/** The Gold plan: generous limits, unlimited monthly RFQs, and every public right. */
const GOLD_PLAN = {
  status: 'ACTIVE',
  plan: 'GOLD',
  billingCycle: 'YEARLY',
  startsAt: '2026-07-01T00:00:00.000Z',
  endsAt: '2027-06-30T23:59:59.000Z',
  graceEndsAt: null,
  package: GOLD_PACKAGE,
  canReceiveRfqs: true,
  canBeFeatured: true,
  canShowWhatsapp: true,
  canAccessTenders: true,
  canAppearInSearch: true,
  canUseInternalMessaging: true,
  maxProducts: 50,
  maxServices: 30,
  maxProjects: 20,
  maxDocuments: 15,
  maxResidentialProjects: 5,
  monthlyRfqLimit: 999999,
} as const;

const rfq = (
  id: string,
  status: 'SENT' | 'VIEWED' | 'RESPONDED' | 'DECLINED',
  sentAt: string,
  request: Json,
): Json => ({
  id: `invite-${id}`,
  rfqId: `rfq-${id}`,
  companyId: 'company-sham',
  status,
  sentAt,
  rfq: { id: `rfq-${id}`, status: status === 'RESPONDED' ? 'QUOTED' : 'OPEN', createdAt: sentAt, ...request },
});

const INVITATIONS: readonly Json[] = [
  // A contractor's request that another supplier has already quoted on; Sham has opened it, not answered.
  rfq('homs-steel-beams', 'VIEWED', '2026-12-31T08:20:00.000Z', {
    title: 'توريد جسور فولاذية',
    description:
      'جسور فولاذية لسقف مستودع بمساحة ١٢٠٠ م² في مدينة حسياء الصناعية، مع التوريد إلى الموقع. ' +
      'نرجو ذكر مدة التوريد وبلد المنشأ.',
    organization: 'شركة العاصي للمقاولات',
    requesterName: 'م. وسيم الأتاسي',
    governorate: 'حمص',
    city: 'حسياء',
    deliveryDate: '2027-02-15',
    items: [
      {
        id: 'i1',
        name: 'جسور فولاذية IPE 300',
        quantity: 48,
        unit: 'طن',
        notes: 'بطول ١٢ م، فولاذ S275',
      },
      {
        id: 'i2',
        name: 'صفائح وبراغي الوصلات',
        quantity: null,
        unit: null,
        notes: 'حسب المخططات المرفقة',
      },
    ],
    attachments: [
      {
        id: 'att-homs-drawings',
        fileName: 'مخططات السقف.pdf',
        downloadUrl: 'https://files.wexla.com/rfq/homs-steel-beams/roof-drawings.pdf',
      },
      // The buyer's bill of quantities never finished uploading: it has no address.
      { id: 'att-homs-boq', fileName: 'جدول الكميات.xlsx', downloadUrl: null },
    ],
    quotes: [
      {
        id: 'quote-shahba-homs',
        companyId: 'company-shahba',
        status: 'SUBMITTED',
        totalPrice: 41800,
        currency: 'USD',
        validUntil: '2027-01-20T00:00:00.000Z',
      },
    ],
  }),
  rfq('kafrsouseh-concrete', 'SENT', '2026-12-29T09:15:00.000Z', {
    title: 'خرسانة جاهزة C30 لبرج سكني في كفرسوسة',
    description: 'نحتاج ٣٢٠ متراً مكعباً على ثلاث صبّات خلال كانون الثاني، مع مضخة.',
    organization: 'مؤسسة النور للمقاولات',
    requesterName: 'سامر العلي',
    governorate: 'دمشق',
    city: 'كفرسوسة',
    deliveryDate: '2027-01-20',
    items: [{ id: 'i1', name: 'Ready-mix concrete C30', quantity: 320, unit: 'm³' }],
  }),
  rfq('dummar-management', 'VIEWED', '2026-12-27T13:40:00.000Z', {
    title: 'إدارة مشروع ٤٠ شقة في مشروع دمر',
    description: 'إشراف كامل من الهيكل حتى التسليم، مع تقارير أسبوعية.',
    organization: 'جمعية دمر السكنية',
    requesterName: 'ريم حداد',
    governorate: 'دمشق',
    city: 'دمر',
    items: [{ id: 'i1', name: 'Construction project management', quantity: 1, unit: 'project' }],
  }),
  rfq('jaramana-blocks', 'SENT', '2026-12-30T07:05:00.000Z', {
    title: 'Concrete for a school annex in Jaramana',
    description: 'About 90 m³ of C25 for the foundations of a two-storey annex.',
    organization: 'Jaramana Education Office',
    requesterName: 'Fadi Azar',
    governorate: 'ريف دمشق',
    city: 'جرمانا',
    items: [{ id: 'i1', name: 'Ready-mix concrete C25', quantity: 90, unit: 'm³' }],
  }),
  // Answered and won: the buyer accepted Sham's quote, which is final now.
  rfq('mezzeh-villa', 'RESPONDED', '2026-12-18T10:00:00.000Z', {
    title: 'صبّ أسقف فيلا في المزة فيلات غربية',
    description: 'صبّ سقفين مع الأعمدة، والمضخة على حساب المورّد.',
    organization: 'م. خالد الشامي',
    requesterName: 'خالد الشامي',
    governorate: 'دمشق',
    city: 'المزة',
    items: [{ id: 'i1', name: 'Ready-mix concrete C30', quantity: 140, unit: 'm³' }],
    quotes: [
      {
        id: 'quote-sham-mezzeh',
        companyId: 'company-sham',
        status: 'ACCEPTED',
        message: 'السعر يشمل المضخة والصبّ على دفعتين.',
        totalPrice: 12600,
        currency: 'USD',
        validUntil: '2027-01-10T00:00:00.000Z',
      },
    ],
  }),
  rfq('latakia-warehouse', 'DECLINED', '2026-12-10T08:30:00.000Z', {
    title: 'مستودع تبريد في اللاذقية',
    organization: 'شركة الساحل للأغذية',
    requesterName: 'مازن يوسف',
    governorate: 'اللاذقية',
    city: 'اللاذقية',
    items: [{ id: 'i1', name: 'Design and build', quantity: 1, unit: 'project' }],
  }),
];

/**
 * Sham's owner view, made from its public record. The owner has not uploaded a cover nor written the
 * long description yet: seven of the nine profile checks are met.
 */
function shamOwnerView(business: BusinessSlice): Json | null {
  const sham = business.companies.find((entry) => entry.slug === SHAM_SLUG);
  if (!sham) return null;
  const { categoryIds, descriptionAr: _ar, descriptionEn: _en, descriptionTr: _tr, ...rest } = sham;
  return structuredClone({
    ...rest,
    coverImageUrl: null,
    type: 'REAL_ESTATE_DEVELOPER',
    status: 'APPROVED',
    phone: '+963 11 611 2040',
    email: 'info@sham-realestate.sy',
    categories: categoryIds.map((id, index) => ({
      id: `link-sham-${index + 1}`,
      category: { id, slug: CATEGORY_SLUGS.get(id) ?? null, ...categoryNames(id) },
    })),
    // The owner view names each document's stored file, as the public view does not.
    documents: (rest.documents as Json[]).map((entry) => ({
      ...entry,
      fileUrl: `uploads/company-sham/documents/${String(entry.id)}.pdf`,
    })),
    subscription: GOLD_PLAN,
    subscriptionContext: { subscription: GOLD_PLAN },
  });
}

export function seedCompany(scenario: ScenarioName, business: BusinessSlice): CompanySlice {
  const slice: CompanySlice = {
    companies: new Map(),
    contexts: new Map(),
    invitations: new Map(),
    jobPosts: new Map(),
    projectRequests: seedProjectRequests(scenario),
    serial: 0,
  };
  if (scenario === 'empty') return slice;
  const sham = shamOwnerView(business);
  if (!sham) return slice;
  const products = (sham.products as Json[]) ?? [];
  const count = (type: string) => products.filter((entry) => entry.offeringType === type).length;
  slice.companies.set(DEMO_COMPANY_OWNER.id, sham);
  slice.contexts.set(DEMO_COMPANY_OWNER.id, {
    subscription: GOLD_PLAN,
    usage: {
      products: count('PRODUCT'),
      services: count('SERVICE'),
      projects: ((sham.projects as Json[]) ?? []).length,
      documents: ((sham.documents as Json[]) ?? []).length,
      monthlyRfqs: INVITATIONS.length,
    },
  });
  slice.invitations.set(
    DEMO_COMPANY_OWNER.id,
    INVITATIONS.map((entry) => structuredClone(entry)),
  );
  slice.jobPosts.set(
    DEMO_COMPANY_OWNER.id,
    SHAM_JOB_POSTS.map((entry) => structuredClone(entry)),
  );
  slice.companies.set(DEMO_GRACE_COMPANY_OWNER.id, structuredClone(SABBAGH));
  slice.contexts.set(DEMO_GRACE_COMPANY_OWNER.id, {
    subscription: SILVER_PAST_GRACE,
    usage: { products: 2, services: 0, projects: 0, documents: 0, monthlyRfqs: 0 },
  });
  seedLapsedCompany(slice);
  return slice;
}

// ---- An owner whose plan has run out of grace ----

const SILVER_PACKAGE = { code: 'SILVER', nameAr: 'الفضية', nameEn: 'Silver', nameTr: 'Gümüş' } as const;

/** Unpaid since the autumn: the grace ended in mid-October, so nothing of the plan is usable. */
const SILVER_PAST_GRACE = {
  status: 'PAST_DUE',
  plan: 'SILVER',
  billingCycle: 'YEARLY',
  startsAt: '2025-10-01T00:00:00.000Z',
  endsAt: '2026-09-30T23:59:59.000Z',
  graceEndsAt: '2026-10-15T00:00:00.000Z',
  package: SILVER_PACKAGE,
  canReceiveRfqs: true,
  canAppearInSearch: true,
  maxProducts: 20,
  maxServices: 10,
  maxProjects: 10,
  maxDocuments: 5,
  maxResidentialProjects: 0,
  monthlyRfqLimit: 30,
} as const;

const SABBAGH: Json = {
  id: 'company-sabbagh',
  slug: 'sabbagh-building-supplies',
  name: 'Sabbagh Building Supplies',
  nameAr: 'الصبّاغ لمواد البناء',
  nameEn: 'Sabbagh Building Supplies',
  nameTr: 'Sabbağ Yapı Malzemeleri',
  shortDescriptionAr: 'إسمنت وحديد تسليح وبلوك لمشاريع حمص وريفها.',
  shortDescriptionEn: 'Cement, rebar and blocks for projects across Homs.',
  shortDescriptionTr: "Humus'taki projeler için çimento, inşaat demiri ve briket.",
  governorate: 'حمص',
  city: 'الوعر',
  phone: '+963 31 221 7788',
  status: 'APPROVED',
  type: 'SUPPLIER',
  subscription: SILVER_PAST_GRACE,
  products: [
    {
      id: 'offer-sabbagh-cement',
      offeringType: 'PRODUCT',
      name: 'Portland cement',
      nameAr: 'إسمنت بورتلاندي',
      nameEn: 'Portland cement',
      nameTr: 'Portland çimentosu',
      availability: 'IN_STOCK',
      priceVisible: true,
      priceFrom: 92,
      currency: 'USD',
      isActive: true,
    },
    {
      id: 'offer-sabbagh-rebar',
      offeringType: 'PRODUCT',
      name: 'Rebar 12 mm',
      nameAr: 'حديد تسليح ١٢ مم',
      nameEn: 'Rebar 12 mm',
      nameTr: 'İnşaat demiri 12 mm',
      availability: 'ON_REQUEST',
      priceVisible: false,
      priceFrom: null,
      currency: 'USD',
      isActive: true,
    },
  ],
  projects: [],
  documents: [],
};

/** Tarek's sanitary ware company in Homs, whose Basic plan ran out in November: the plan screen's first run. */
function seedLapsedCompany(slice: CompanySlice): void {
  const plan = structuredClone(LAPSED_COMPANY_PLAN);
  slice.companies.set(DEMO_LAPSED_COMPANY_OWNER.id, {
    id: 'company-homsi-sanitary',
    slug: 'homsi-sanitary-ware',
    name: 'Homsi Sanitary Ware',
    nameAr: 'الحمصي للأدوات الصحية',
    nameEn: 'Homsi Sanitary Ware',
    nameTr: 'Humusi Vitrifiye',
    status: 'APPROVED',
    governorate: 'حمص',
    city: 'الحمرا',
    phone: '+963 31 245 8830',
    subscription: plan,
    subscriptionContext: { subscription: plan },
  });
  slice.contexts.set(DEMO_LAPSED_COMPANY_OWNER.id, {
    subscription: plan,
    usage: { products: 6, services: 2, projects: 1, documents: 1, monthlyRfqs: 0 },
  });
}
