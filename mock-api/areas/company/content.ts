// The owner's content calls: products and services, portfolio projects and documents, created, changed
// and deleted on the owner's own company record, within the plan's limits, as the backend checks them.
import type { Context, Hono } from 'hono';

import { invalid, jsonBody, notFound, refuse, requireUser, text, type Json } from '../../http';
import type { MockState } from '../../state';
import { publishCompany } from './publicPage';

/**
 * What differs between the three kinds of content. The routes below are written once and driven by
 * these entries, so a new kind needs an entry here and not new handlers. `read` returns a string
 * for a refusal and a record otherwise, and callers tell them apart by typeof.
 */
type Family = {
  /** The path below the company. */
  path: 'products' | 'projects' | 'documents';
  /** Reads the body into the record's fields, or names what is wrong. */
  read: (body: Json) => Json | string;
  /** Which allowance of the plan the new record counts against. */
  limitOf: (record: Json) => 'maxProducts' | 'maxServices' | 'maxProjects' | 'maxDocuments';
};

const TRILINGUAL = (field: string) => [`${field}Ar`, `${field}En`, `${field}Tr`];

/** The texts the body gives, trimmed; a field left out stays out of the record. */
function texts(body: Json, fields: readonly string[]): Json {
  const out: Json = {};
  for (const field of fields) {
    const value = text(body[field]);
    if (value !== null) out[field] = value;
  }
  return out;
}

const AVAILABILITIES = ['IN_STOCK', 'ON_REQUEST', 'OUT_OF_STOCK'];
const DOCUMENT_TYPES = ['CATALOG', 'CERTIFICATE', 'LICENSE', 'COMPANY_PROFILE', 'OTHER'];

const FAMILIES: readonly Family[] = [
  {
    path: 'products',
    // Products and services live in one list but have separate allowances, so the record's type
    // picks the limit.
    limitOf: (record) => (record.offeringType === 'SERVICE' ? 'maxServices' : 'maxProducts'),
    read(body) {
      if (body.offeringType !== 'PRODUCT' && body.offeringType !== 'SERVICE')
        return 'offeringType is invalid';
      const name = text(body.name);
      if (!name) return 'name is required';
      if (!AVAILABILITIES.includes(String(body.availability))) return 'availability is invalid';
      const price = body.priceFrom;
      // Leaving the price out is fine and is stored as null, but sending null is refused, since it
      // is not a number. Zero passes; -1, NaN and "85" do not.
      if (price !== undefined && (typeof price !== 'number' || !Number.isFinite(price) || price < 0)) {
        return 'priceFrom must be a number of at least 0';
      }
      // Only the fields named here reach the record, so an id or an unknown key in the body is
      // dropped. The flags default in opposite ways: priceVisible needs an explicit true, while
      // isActive holds unless it is false. A currency of "eur" is stored as "EUR", and a missing
      // one as USD.
      return {
        offeringType: body.offeringType,
        name,
        ...texts(body, [
          'categoryId',
          ...TRILINGUAL('name'),
          'description',
          ...TRILINGUAL('description'),
          'imageUrl',
          'unit',
          'minOrderQty',
        ]),
        availability: body.availability,
        priceVisible: body.priceVisible === true,
        priceFrom: price ?? null,
        currency: text(body.currency)?.toUpperCase() ?? 'USD',
        isActive: body.isActive !== false,
      };
    },
  },
  {
    path: 'projects',
    limitOf: () => 'maxProjects',
    read(body) {
      const title = text(body.title);
      if (!title) return 'title is required';
      const { year } = body;
      // The year may be left out, but null and "2023" are refused because neither is an integer.
      // Both ends, 1900 and 2100, are accepted.
      if (
        year !== undefined &&
        (!Number.isInteger(year) || (year as number) < 1900 || (year as number) > 2100)
      ) {
        return 'year must be a whole number from 1900 to 2100';
      }
      return {
        title,
        ...texts(body, [
          ...TRILINGUAL('title'),
          'description',
          ...TRILINGUAL('description'),
          'location',
          'imageUrl',
        ]),
        year: year ?? null,
      };
    },
  },
  {
    path: 'documents',
    limitOf: () => 'maxDocuments',
    read(body) {
      const title = text(body.title);
      if (!title) return 'title is required';
      if (!DOCUMENT_TYPES.includes(String(body.type))) return 'type is invalid';
      const fileUrl = text(body.fileUrl);
      if (!fileUrl) return 'fileUrl is required';
      return { title, ...texts(body, TRILINGUAL('title')), type: body.type, fileUrl };
    },
  },
];

/**
 * Returns the array held by the company itself, so a push or splice on it changes the record. When
 * there is none yet, an empty one is attached first; a detached array would lose the new item.
 */
const listOf = (company: Json, path: Family['path']): Json[] => {
  const list = company[path];
  if (Array.isArray(list)) return list as Json[];
  const fresh: Json[] = [];
  company[path] = fresh;
  return fresh;
};

/** The plan is usable while active or on trial, or past due within its grace. */
function planAllows(state: MockState, userId: string): Json | null {
  const subscription = state.data.company.contexts.get(userId)?.subscription as Json | null | undefined;
  if (!subscription) return null;
  const { status } = subscription;
  if (status === 'ACTIVE' || status === 'TRIALING') return subscription;
  // A missing or unreadable date parses to NaN, and no comparison with NaN is true, so a PAST_DUE
  // plan without a grace date is not usable.
  const grace = Date.parse(String(subscription.graceEndsAt ?? ''));
  return status === 'PAST_DUE' && grace > Date.now() ? subscription : null;
}

/** The counts of the plan usage, taken from the record as it stands. */
export function contentUsage(company: Json | undefined): Json {
  // One list is split into two counts by offeringType. An undefined company gives zero for all
  // four.
  const offerings = Array.isArray(company?.products) ? (company.products as Json[]) : [];
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return {
    products: offerings.filter((entry) => entry.offeringType === 'PRODUCT').length,
    services: offerings.filter((entry) => entry.offeringType === 'SERVICE').length,
    projects: count(company?.projects),
    documents: count(company?.documents),
  };
}

export function registerContentRoutes(app: Hono, state: MockState): void {
  // Resolves the caller to a company or to a ready refusal. Handlers test `company` and return the
  // refusal as it is. Companies are keyed by the owner's user id, so an owner can only reach their
  // own record.
  const ownCompany = (c: Context) => {
    const caller = requireUser(c, state, 'COMPANY_OWNER');
    if (!caller.user) return { refusal: caller.refusal };
    const company = state.data.company.companies.get(caller.user.id);
    if (!company) return { refusal: notFound(c, 'Company not found') };
    return { company, userId: caller.user.id };
  };

  // Registers create, change and delete for each family; `family` and `base` are new in each
  // round, so every handler keeps its own.
  for (const family of FAMILIES) {
    const base = `/api/company-owner/company/${family.path}`;

    app.post(base, async (c) => {
      const own = ownCompany(c);
      if (!own.company) return own.refusal;
      // The body is checked before the plan, so an owner without a plan who sends a bad body hears
      // about the body first.
      const read = family.read(await jsonBody(c));
      if (typeof read === 'string') return invalid(c, read);
      const plan = planAllows(state, own.userId);
      if (!plan) return refuse(c, 403, 'SUBSCRIPTION_REQUIRED', 'An active plan is required');
      const list = listOf(own.company, family.path);
      const limitField = family.limitOf(read);
      const sameKind =
        family.path === 'products' ? list.filter((entry) => entry.offeringType === read.offeringType) : list;
      // A limit absent from the plan counts as 0 and refuses the first item. With maxServices 2,
      // one service and five products, another service still fits, because only the same type is
      // counted.
      if (sameKind.length >= Number(plan[limitField] ?? 0)) {
        return refuse(c, 409, 'PLAN_LIMIT_REACHED', 'The plan allows no more items of this kind');
      }
      // One counter serves all families and owners and never goes down here, so an id is not used
      // again after a delete: serial 7 makes products-8 next.
      state.data.company.serial += 1;
      const record = { id: `${family.path}-${state.data.company.serial}`, ...read };
      list.push(record);
      publishCompany(state, own.userId);
      return c.json(record, 201);
    });

    app.patch(`${base}/:id`, async (c) => {
      const own = ownCompany(c);
      if (!own.company) return own.refusal;
      const list = listOf(own.company, family.path);
      const index = list.findIndex((entry) => entry.id === c.req.param('id'));
      // Only the caller's own list is searched, so another owner's item is simply not found. This
      // comes before the body is read.
      if (index < 0) return notFound(c, 'Item not found');
      const read = family.read(await jsonBody(c));
      if (typeof read === 'string') return invalid(c, read);
      // The editor sends the whole item: a text it leaves out was emptied.
      const record = { id: list[index]!.id, ...read };
      // The new record takes the old one's place in the list and keeps its id, so order and links
      // hold. Publishing comes after, so that it works from the changed list.
      list[index] = record;
      publishCompany(state, own.userId);
      return c.json(record);
    });

    app.delete(`${base}/:id`, (c) => {
      const own = ownCompany(c);
      if (!own.company) return own.refusal;
      const list = listOf(own.company, family.path);
      const index = list.findIndex((entry) => entry.id === c.req.param('id'));
      if (index < 0) return notFound(c, 'Item not found');
      // Removed in place, since `list` is the company's own array. Deleting asks for no usable
      // plan, so an owner whose plan has lapsed can still remove items.
      list.splice(index, 1);
      publishCompany(state, own.userId);
      return c.body(null, 204);
    });
  }
}
