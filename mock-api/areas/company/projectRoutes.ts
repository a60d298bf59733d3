/*
 * Lets the owner of a developer company list, create, change and archive projects held in
 * state.data.market.projects. Each route first calls ownerOf, which gives either the owner with
 * the company or a ready refusal to return. Create and change then pass the body through changeOf,
 * which checks it and builds a separate change, and through checkInventory, which looks at the
 * finished whole; the stored list or record is touched only after both. The helpers refuse by
 * throwing a Refusal, which the route turns into an answer. Projects go out through ownerView and
 * withMediaOrigin.
 */
import type { Context, Hono } from 'hono';

import { forbidden, jsonBody, notFound, refuse, requireUser, withMediaOrigin, type Json } from '../../http';
import { ownerView, storedAddress, type ProjectRecord } from '../market/projects';
import type { MockState } from '../../state';

const DEVELOPER_TYPES = ['REAL_ESTATE_DEVELOPER', 'URBAN_DEVELOPER', 'PROPERTY_DEVELOPER'];
/**
 * A change may set any of these whatever the current status; no order of steps is enforced.
 */
const STATUSES = ['DRAFT', 'ACTIVE', 'PAUSED', 'ARCHIVED'];
const CTA_TYPES = ['INTEREST', 'SUBSCRIPTION'];
const QUESTION_TYPES = ['SHORT_TEXT', 'LONG_TEXT', 'SINGLE_CHOICE', 'MULTI_CHOICE', 'NUMBER', 'BOOLEAN'];
/**
 * These may be sent empty, which clears the stored text, unlike titleAr and governorate, which
 * must hold something.
 */
const OPTIONAL_TEXTS = [
  'titleEn',
  'titleTr',
  'descriptionAr',
  'descriptionEn',
  'descriptionTr',
  'city',
  'address',
];
/**
 * Checked on the project and again on each unit type.
 */
const NUMBERS = ['priceFrom', 'priceTo', 'areaFrom', 'areaTo'];

/**
 * Blank text fails, but the value is not trimmed here; callers trim what they store.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * No conversion is made: 12 passes, while "12", 2.5 and 0 do not.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;
/** A price or an area: a number of at least 0, or null for none. */
const isAmount = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0);

/**
 * Carries the status and code of a refusal out of nested helpers and map callbacks, so one throw
 * stops the whole change.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
/**
 * Builds the error without throwing it; the caller has to write throw.
 */
const refused = (message: string, status = 400, code = 'VALIDATION_ERROR') =>
  new Refusal(status, code, message);

type Owner = { userId: string; company: Json };

/** The owner's company when it develops housing; the refusal otherwise. */
function ownerOf(c: Context, state: MockState): Owner | Response {
  // Callers must test the result with instanceof Response before reading userId or company.
  const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
  if (!user) return refusal;
  // The company slice wins; the overview's record is used only when the slice has none for this
  // user.
  const company = state.data.company.companies.get(user.id) ?? state.data.overview.companies.get(user.id);
  if (!company) return notFound(c, 'Company not found');
  if (!DEVELOPER_TYPES.includes(String(company.type))) {
    return forbidden(c, 'Development projects are for real-estate developer companies');
  }
  return { userId: user.id, company };
}

/**
 * Ownership goes by the company's slug, not by a user id, so the slug copied into a project at
 * creation must keep matching the company's.
 */
const ownedBy = (company: Json) => (project: ProjectRecord) => project.company?.slug === company.slug;

/**
 * An image address the owner may store: a finished upload of the owner's into "project-images" (stored
 * under its public address), or one the project already holds, sent back as it was answered.
 */
function imageAddress(
  state: MockState,
  owner: Owner,
  origin: string,
  held: readonly string[],
  value: unknown,
): string {
  if (!isText(value)) throw refused('Image addresses must be text');
  // Held images are stored without the origin they were answered under, so the address is brought
  // to its stored form before comparing.
  const address = storedAddress(value.trim(), origin);
  if (held.includes(address)) return address;
  // All four conditions must hold: another user's upload, one into another folder or an unfinished
  // one counts as not found.
  const intent = state.storage.intents.find(
    (candidate) =>
      candidate.userId === owner.userId &&
      candidate.folder === 'project-images' &&
      candidate.finalized &&
      (candidate.storageRef === value.trim() || candidate.publicUrl === value.trim()),
  );
  if (!intent) throw refused('Every image must name a finished upload', 400, 'UPLOAD_NOT_FOUND');
  return intent.publicUrl;
}

/**
 * One flat list of the cover, the gallery and the unit pictures, so a picture may move from a unit
 * to the gallery without a new upload. Null covers are filtered out.
 */
function heldImages(project: ProjectRecord | undefined): string[] {
  if (!project) return [];
  const own = [project.imageUrl, ...((project.imageUrls as unknown[]) ?? [])];
  const units = project.units.flatMap((unit) => ((unit.media as Json[]) ?? []).map((entry) => entry.fileUrl));
  return [...own, ...units].filter(isText);
}

/** The change a body carries, checked; units and questions replace the whole set, keeping ids by place. */
function changeOf(body: Json, current: ProjectRecord | undefined, images: (value: unknown) => string): Json {
  // A field missing from the body stays missing from the change, so Object.assign later leaves the
  // stored value alone. Fields not named below, such as slug or company, are ignored.
  const change: Json = {};
  if (body.titleAr !== undefined) {
    if (!isText(body.titleAr)) throw refused('An Arabic project name is required');
    change.titleAr = body.titleAr.trim();
  }
  if (body.governorate !== undefined) {
    if (!isText(body.governorate)) throw refused('A governorate is required');
    change.governorate = body.governorate.trim();
  }
  for (const field of OPTIONAL_TEXTS) {
    if (body[field] === undefined) continue;
    if (typeof body[field] !== 'string') throw refused(`${field} must be text`);
    change[field] = (body[field] as string).trim();
  }
  for (const field of NUMBERS) {
    if (body[field] === undefined) continue;
    // Null passes and clears the stored price or area.
    if (!isAmount(body[field])) throw refused(`${field} must be a number`);
    change[field] = body[field];
  }
  if (body.totalUnits !== undefined) {
    if (!isCount(body.totalUnits)) throw refused('Total units must be a whole number of at least 1');
    change.totalUnits = body.totalUnits;
  }
  if (body.currency !== undefined) {
    // The text is matched as sent: "usd" or "USD" with a space around it is refused.
    if (!isText(body.currency) || !/^[A-Z]{3}$/.test(body.currency))
      throw refused('Currency must be a three-letter code');
    change.currency = body.currency;
  }
  if (body.status !== undefined) {
    if (!STATUSES.includes(String(body.status))) throw refused('Unknown project status');
    change.status = body.status;
  }
  if (body.ctaType !== undefined) {
    if (!CTA_TYPES.includes(String(body.ctaType))) throw refused('Unknown request type');
    change.ctaType = body.ctaType;
  }
  if (body.acceptingRequests !== undefined) {
    if (typeof body.acceptingRequests !== 'boolean') throw refused('acceptingRequests must be true or false');
    change.acceptingRequests = body.acceptingRequests;
  }
  if (body.imageUrls !== undefined) {
    if (!Array.isArray(body.imageUrls)) throw refused('imageUrls must be a list');
    change.imageUrls = body.imageUrls.map(images);
    // The cover follows the first image of the list; an empty list sets it to null.
    change.imageUrl = (change.imageUrls as string[])[0] ?? null;
  }
  if (body.units !== undefined) {
    if (!Array.isArray(body.units)) throw refused('units must be a list');
    change.units = (body.units as Json[]).map((unit, index) => {
      if (!isText(unit.nameAr) || !isCount(unit.totalUnits)) {
        throw refused('Every unit type needs an Arabic name and a count of at least 1');
      }
      for (const field of NUMBERS)
        if (unit[field] !== undefined && !isAmount(unit[field])) throw refused(`${field} must be a number`);
      // With two units stored and three sent, the first two take the stored ids and the third gets
      // a new one ending in -2. The index keeps ids apart when several are made in the same
      // millisecond. A unit's id belongs to its place, not to its name.
      return {
        id: (current?.units[index]?.id as string | undefined) ?? `unit-${Date.now().toString(36)}-${index}`,
        nameAr: unit.nameAr.trim(),
        nameEn: unit.nameEn ?? null,
        nameTr: unit.nameTr ?? null,
        totalUnits: unit.totalUnits,
        availableUnits: unit.availableUnits ?? null,
        priceFrom: unit.priceFrom ?? null,
        priceTo: unit.priceTo ?? null,
        areaFrom: unit.areaFrom ?? null,
        areaTo: unit.areaTo ?? null,
        currency: unit.currency ?? 'USD',
        media: ((unit.imageUrls as unknown[]) ?? []).map((url) => ({ fileUrl: images(url) })),
        sortOrder: index,
      };
    });
    // Derived from the units, so the two change together.
    change.unitTypes = (change.units as Json[]).map((unit) => unit.nameAr);
  }
  if (body.questions !== undefined) {
    if (!Array.isArray(body.questions)) throw refused('questions must be a list');
    change.questions = (body.questions as Json[]).map((question, index) => {
      if (!isText(question.labelAr) || !QUESTION_TYPES.includes(String(question.type))) {
        throw refused('Every question needs an Arabic text and a known type');
      }
      // Blank and non-text options are dropped before counting, so one real option and one empty
      // one are refused for a choice question.
      const options = Array.isArray(question.options) ? question.options.filter(isText) : [];
      if ((question.type === 'SINGLE_CHOICE' || question.type === 'MULTI_CHOICE') && options.length < 2) {
        throw refused('A choice question needs at least two options');
      }
      // The fields after the spread win over the body: an id sent by the app is replaced, required
      // needs a literal true, and a question is active unless isActive is false.
      return {
        ...question,
        id: (current?.questions[index]?.id as string | undefined) ?? `q-${Date.now().toString(36)}-${index}`,
        required: question.required === true,
        options,
        sortOrder: index,
        isActive: question.isActive !== false,
      };
    });
  }
  return change;
}

function checkInventory(project: Json): void {
  const units = (project.units as Json[]) ?? [];
  // The sum may equal the total: 12 of 12 passes, 11 of 10 is refused. Without units the sum is 0.
  const sum = units.reduce((total, unit) => total + Number(unit.totalUnits), 0);
  if (sum > Number(project.totalUnits)) {
    throw refused('Unit-type totals exceed the project`s total units', 422, 'INVENTORY_EXCEEDED');
  }
}

function slugFor(projects: readonly ProjectRecord[], body: Json, serial: number): string {
  // "Rose Gardens" becomes rose-gardens. A title with no Latin letters or digits leaves nothing,
  // and the serial names the project instead.
  const base =
    String(body.titleEn ?? '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || `project-${serial}`;
  let slug = base;
  // A taken slug gets -2, then -3, until one is free. Archived projects stay in the list, so their
  // slugs remain taken.
  for (let round = 2; projects.some((project) => project.slug === slug); round += 1)
    slug = `${base}-${round}`;
  return slug;
}

// The owner's development projects: the list, a new project, a change (the wizard's whole project, or
// a publish or pause of two fields) and the archive. They are the public pages' own records.
export function registerProjectRoutes(app: Hono, state: MockState): void {
  // A function, so that each request reads the market in state.data at that moment.
  const market = () => state.data.market;
  const answer = (c: Context, project: ProjectRecord, status = 200) =>
    c.json(withMediaOrigin(ownerView(project, market().projectRequests), c), status as 200);
  // Only a Refusal becomes an answer; any other error is thrown on.
  const refusalAnswer = (c: Context, error: unknown) => {
    if (error instanceof Refusal) return refuse(c, error.status, error.code, error.message);
    throw error;
  };

  app.get('/api/company-owner/development-projects', (c) => {
    const owner = ownerOf(c, state);
    if (owner instanceof Response) return owner;
    const requests = market().projectRequests;
    const own = market().projects.filter(ownedBy(owner.company));
    return c.json(
      withMediaOrigin(
        own.map((project) => ownerView(project, requests)),
        c,
      ),
    );
  });

  app.post('/api/company-owner/development-projects', async (c) => {
    const owner = ownerOf(c, state);
    if (owner instanceof Response) return owner;
    const body = await jsonBody(c);
    const origin = new URL(c.req.url).origin;
    try {
      // Required only here: a change may leave these three out, so changeOf does not insist on
      // them.
      if (body.titleAr === undefined || body.governorate === undefined || body.totalUnits === undefined) {
        throw refused('An Arabic project name, a governorate and the total units are required');
      }
      // Without a subscription or a limit in it this is 0, and every new project is refused.
      const limit = Number(
        ((state.data.company.contexts.get(owner.userId)?.subscription as Json | undefined) ?? {})
          .maxResidentialProjects ?? 0,
      );
      // Drafts and paused projects take up the plan; archiving one frees its place.
      const open = market().projects.filter(
        (project) => ownedBy(owner.company)(project) && project.status !== 'ARCHIVED',
      );
      if (open.length >= limit) {
        throw refused('Your plan allows no further residential projects', 403, 'PLAN_LIMIT');
      }
      // A new project holds no images yet, so each one must be a finished upload.
      const change = changeOf(body, undefined, (value) => imageAddress(state, owner, origin, [], value));
      // The counter is shared with the arriving project requests, so project numbers may have
      // gaps.
      state.data.company.serial += 1;
      const serial = state.data.company.serial;
      // Defaults come before the change so that sent fields replace them; the company comes after
      // it and is always the owner's. Its names are copied at this moment.
      const project = {
        id: `dp-${owner.userId}-${serial}`,
        slug: slugFor(market().projects, body, serial),
        currency: 'USD',
        imageUrls: [],
        unitTypes: [],
        units: [],
        questions: [],
        status: 'DRAFT',
        ctaType: 'INTEREST',
        acceptingRequests: true,
        ...change,
        company: {
          slug: owner.company.slug,
          name: owner.company.name,
          nameAr: owner.company.nameAr,
          nameEn: owner.company.nameEn,
          nameTr: owner.company.nameTr,
        },
        createdAt: new Date().toISOString(),
      } as unknown as ProjectRecord;
      // Must run before the project joins the list, or a refused one would stay in it.
      checkInventory(project);
      // The newest first, as the backend lists them.
      market().projects.unshift(project);
      return answer(c, project, 201);
    } catch (error) {
      return refusalAnswer(c, error);
    }
  });

  app.patch('/api/company-owner/development-projects/:id', async (c) => {
    const owner = ownerOf(c, state);
    if (owner instanceof Response) return owner;
    // The id and the owner are tested together, so another company's project answers 404 like an
    // unknown one.
    const project = market().projects.find(
      (entry) => entry.id === c.req.param('id') && ownedBy(owner.company)(entry),
    );
    if (!project) return notFound(c, 'Project not found');
    const body = await jsonBody(c);
    const origin = new URL(c.req.url).origin;
    try {
      const held = heldImages(project);
      const change = changeOf(body, project, (value) => imageAddress(state, owner, origin, held, value));
      // Checked on a merged copy, because either side may break the rule: lowering totalUnits
      // alone to 10 is refused when the stored units add up to 12.
      checkInventory({ ...project, ...change });
      // The record is changed in place, so the market's list keeps holding the same object.
      Object.assign(project, change);
      return answer(c, project);
    } catch (error) {
      return refusalAnswer(c, error);
    }
  });

  app.delete('/api/company-owner/development-projects/:id', (c) => {
    const owner = ownerOf(c, state);
    if (owner instanceof Response) return owner;
    // Archived projects are found too, so deleting one again gives the same answer.
    const project = market().projects.find(
      (entry) => entry.id === c.req.param('id') && ownedBy(owner.company)(entry),
    );
    if (!project) return notFound(c, 'Project not found');
    // Archived, not erased: its requests stay with the developer.
    Object.assign(project, { status: 'ARCHIVED', acceptingRequests: false });
    return c.json({ id: project.id, status: project.status });
  });
}
