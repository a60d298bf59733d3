// A staff decision shows where the businesses and projects are read by everyone else: the public
// pages and lists, the home page and the owner's own workspace. Each list is replaced, never changed
// in place: the demo's constants are shared by every scenario and must stay as they were seeded.
import type { Json } from '../../http';
import type { MockState } from '../../state';
import type { CompanySeed } from '../business/seed';
import { companyRow } from '../market/seed';
import { notify, ownerOfBusiness } from '../messaging/store';

/** The staff's flags that the public records carry as well. */
const COMPANY_PUBLIC = ['isVerified', 'isFeatured', 'acceptsRfqs'] as const;
const WORKSHOP_PUBLIC = ['isVerified', 'isFeatured', 'isAvailable', 'acceptsLeads'] as const;

function picked(fields: Json, names: readonly string[]): Json {
  return Object.fromEntries(Object.entries(fields).filter(([name]) => names.includes(name)));
}

const patched = <T extends Json>(rows: readonly T[], id: string, fields: Json): T[] =>
  rows.map((row) => (row.id === id ? { ...row, ...fields } : row));

/** A company the staff approve joins the public directory and gets its page, as the backend lists it. */
function listApproved(state: MockState, id: string): void {
  const data = state.data;
  if (data.business.companies.some((row) => row.id === id)) return;
  const staff = data.admin.companies.find((row) => row.id === id);
  if (!staff) return;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const company: CompanySeed = {
    id,
    slug: String(staff.slug),
    name: String(staff.name ?? staff.nameEn ?? ''),
    nameAr: text(staff.nameAr),
    nameEn: String(staff.nameEn ?? staff.name ?? ''),
    nameTr: text(staff.nameTr),
    shortDescriptionAr: text(staff.shortDescriptionAr),
    shortDescriptionEn: text(staff.shortDescriptionEn),
    shortDescriptionTr: text(staff.shortDescriptionTr),
    logoUrl: text(staff.logoUrl) ?? null,
    coverImageUrl: null,
    governorate: text(staff.governorate) ?? null,
    city: text(staff.city) ?? null,
    isVerified: staff.isVerified === true,
    isFeatured: staff.isFeatured === true,
    acceptsRfqs: staff.acceptsRfqs === true,
    whatsapp: null,
    subscription: null,
    categoryIds: Array.isArray(staff.categoryIds) ? (staff.categoryIds as string[]) : [],
    products: [],
    developmentProjects: [],
    projects: [],
    documents: [],
  };
  data.business.companies = [company, ...data.business.companies];
  data.market.companies = [companyRow(company), ...data.market.companies];
}

const DECISION_TEXTS: Readonly<Record<string, readonly [string, string, string]>> = {
  APPROVED: ['تمت الموافقة على نشاطك التجاري', 'Your business was approved', 'İşletmeniz onaylandı'],
  SUSPENDED: ['تم تعليق نشاطك التجاري', 'Your business was suspended', 'İşletmeniz askıya alındı'],
  REJECTED: ['تم رفض طلب نشاطك التجاري', 'Your business was not approved', 'İşletmeniz onaylanmadı'],
};

/** The owner hears of the staff's decision on their company or workshop. */
function tellOwner(state: MockState, id: string, status: string): void {
  const texts = DECISION_TEXTS[status];
  if (!texts) return;
  const [titleAr, titleEn, titleTr] = texts;
  notify(state, ownerOfBusiness(state, id), {
    titleAr,
    titleEn,
    titleTr,
    bodyAr:
      status === 'APPROVED' ? 'يظهر نشاطك الآن في الدليل العام.' : 'لم يعد نشاطك ظاهراً في الدليل العام.',
    bodyEn:
      status === 'APPROVED'
        ? 'It now shows in the public directory.'
        : 'It no longer shows in the public directory.',
    bodyTr: status === 'APPROVED' ? 'Artık genel rehberde görünüyor.' : 'Artık genel rehberde görünmüyor.',
    actionUrl: null,
    category: 'ACCOUNT',
  });
}

/** Rows a staff decision took off the public lists, to come back in their places when approved again. */
type Withdrawn = { business: Json; market: Json; businessAt: number; marketAt: number };
const withdrawnRows = new WeakMap<MockState['data'], Map<string, Withdrawn>>();

function withdrawnOf(state: MockState): Map<string, Withdrawn> {
  let rows = withdrawnRows.get(state.data);
  if (!rows) {
    rows = new Map();
    withdrawnRows.set(state.data, rows);
  }
  return rows;
}

type Kind = 'companies' | 'workshops';

/** A suspended or rejected business leaves the public directory, the home page and its own page. */
function withdraw(state: MockState, kind: Kind, id: string): void {
  const { business, market } = state.data;
  const businessAt = business[kind].findIndex((row) => row.id === id);
  const marketAt = (market[kind] as unknown as readonly Json[]).findIndex((row) => row.id === id);
  if (businessAt < 0 && marketAt < 0) return;
  withdrawnOf(state).set(`${kind}:${id}`, {
    business: (business[kind] as unknown as readonly Json[])[businessAt] as Json,
    market: (market[kind] as unknown as readonly Json[])[marketAt] as Json,
    businessAt,
    marketAt,
  });
  business[kind] = business[kind].filter((row) => row.id !== id) as never;
  market[kind] = (market[kind] as unknown as readonly Json[]).filter((row) => row.id !== id) as never;
}

/** Puts a withdrawn business back where it stood; answers false when none was withdrawn. */
function restore(state: MockState, kind: Kind, id: string): boolean {
  const key = `${kind}:${id}`;
  const held = withdrawnOf(state).get(key);
  if (!held) return false;
  withdrawnOf(state).delete(key);
  const { business, market } = state.data;
  const put = (rows: readonly Json[], row: Json | undefined, at: number) =>
    row ? [...rows.slice(0, at), row, ...rows.slice(at)] : [...rows];
  business[kind] = put(business[kind] as unknown as readonly Json[], held.business, held.businessAt) as never;
  market[kind] = put(market[kind] as unknown as readonly Json[], held.market, held.marketAt) as never;
  return true;
}

export function publishCompany(state: MockState, id: string, change: Json): void {
  const data = state.data;
  if (change.status === 'APPROVED' && !restore(state, 'companies', id)) listApproved(state, id);
  if (change.status === 'SUSPENDED' || change.status === 'REJECTED') withdraw(state, 'companies', id);
  if (typeof change.status === 'string') tellOwner(state, id, change.status);
  const flags = picked(change, COMPANY_PUBLIC);
  if (Object.keys(flags).length > 0) {
    data.business.companies = patched(data.business.companies, id, flags);
    data.market.companies = patched(data.market.companies, id, flags);
  }
  // The owner's workspace holds its own copy of the company, with the status the staff decided.
  for (const owned of data.company.companies.values()) {
    if (owned.id === id) Object.assign(owned, picked(change, [...COMPANY_PUBLIC, 'status']));
  }
}

export function publishWorkshop(state: MockState, id: string, change: Json): void {
  const data = state.data;
  if (change.status === 'APPROVED') restore(state, 'workshops', id);
  if (change.status === 'SUSPENDED' || change.status === 'REJECTED') withdraw(state, 'workshops', id);
  if (typeof change.status === 'string') tellOwner(state, id, change.status);
  const flags = picked(change, WORKSHOP_PUBLIC);
  if (Object.keys(flags).length === 0) return;
  data.business.workshops = patched(data.business.workshops, id, flags);
  data.market.workshops = patched(data.market.workshops, id, flags);
}

/**
 * The project store is everyone's: the staff's status and intake are written into its record, which
 * the public lists, the owner and the staff all read. The home page keeps its own order, taken before
 * the first change, and shows only the projects still published.
 */
export function publishProject(state: MockState, project: Json): void {
  const data = state.data;
  const stored = data.market.projects.find((row) => row.id === project.id);
  if (stored) {
    Object.assign(stored, { status: project.status, acceptingRequests: project.acceptingRequests });
  }
  const admin = data.admin;
  admin.publicProjects ??= { market: [], home: data.home.developmentProjects };
  const originals = admin.publicProjects;
  if (!originals.home.some((row) => row.id === project.id)) return;
  const staffView = new Map(admin.projects.map((row) => [row.id, row]));
  data.home.developmentProjects = originals.home.flatMap((row) => {
    const staff = staffView.get(row.id);
    if (staff && staff.status !== 'ACTIVE') return [];
    return [staff ? { ...row, acceptingRequests: staff.acceptingRequests } : row];
  });
}
