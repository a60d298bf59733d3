/*
 * Creates accounts, job applications and business records in the current world. The registrations
 * run `newAccount` for the shared checks and end in `signedIn`, which alone stores the user and
 * the token; a refusal in between leaves no account behind. The token then identifies the caller
 * through `userOf` for applying to a job or creating a company or workshop. Profiles and
 * applications live in a registry tied to `state.data`, while users, tokens and businesses go into
 * `state.data` itself, where other routes read them.
 */
import type { Context, Hono } from 'hono';

import type { MockUser, ScenarioData } from '../scenarios';
import type { MockState } from '../state';
import { claimPublicCv } from './uploads';

// New accounts and new businesses: the three self-service registrations (each answers a web sign-in
// that the app exchanges for a device session), a job seeker's application to a job, and the owners'
// company and workshop creation, after which their business read finds the record.

/** The jobs a new job seeker can apply to; the closed one refuses every application. */
export const REGISTRATION_JOBS = [
  { slug: 'site-engineer-aleppo', open: true },
  { slug: 'welder-homs', open: true },
  { slug: 'foreman-damascus-closed', open: false },
] as const;

/**
 * The submitted form with its account fields removed, tied to the account by `userId`.
 */
type SeekerProfile = Record<string, unknown> & { userId: string };
type Application = { id: string; userId: string; jobSlug: string; coverMessage: string | null };

/** What this module adds to a scenario's world; a reset starts a new world and so an empty registry. */
type Registry = { profiles: SeekerProfile[]; applications: Application[]; serial: number };
const registries = new WeakMap<ScenarioData, Registry>();

/**
 * Creates the registry on first use for this `state.data` object. After a reset the next call
 * finds none and starts again with serial 0.
 */
function registryOf(state: MockState): Registry {
  let registry = registries.get(state.data);
  if (!registry) {
    registry = { profiles: [], applications: [], serial: 0 };
    registries.set(state.data, registry);
  }
  return registry;
}

/** The job seekers' profiles and applications made through these routes, for tests to read. */
export function registrationRecords(state: MockState): Readonly<Registry> {
  // This is the live registry, not a copy, so later records appear in it. `Readonly` only stops
  // its fields from being reassigned in typed code; the arrays can still change.
  return registryOf(state);
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body = (await c.req.json().catch(() => ({}))) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Gives null for blank or non-string values, so one truth test covers missing, empty and wrongly
 * typed fields.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/**
 * The cast only satisfies the type of `c.json`; the status that was passed in is the one sent.
 */
const refuse = (c: Context, status: number, code: string, message: string) =>
  c.json({ message, code }, status as 400);

export function registerRegistrationRoutes(app: Hono, state: MockState): void {
  const userOf = (c: Context): MockUser | null => {
    const header = c.req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const userId = state.data.accessTokens.get(token);
    return state.data.users.find((user) => user.id === userId) ?? null;
  };

  /** The checks every registration shares; the new user, or the refusal. */
  const newAccount = (c: Context, body: Record<string, unknown>, role: string, name: string | null) => {
    // Lower case here and in the comparison below, so "Rami@x" and "rami@x" count as one account.
    // Phones are only trimmed and must match exactly.
    const email = text(body.email)?.toLowerCase() ?? null;
    const phone = text(body.phone);
    const { password } = body;
    // One of e-mail and phone is enough. The name is passed in because the forms call it `name` or
    // `fullName`.
    if (!name || name.length < 2 || (!email && !phone)) {
      return { refusal: refuse(c, 400, 'VALIDATION_ERROR', 'A name and an e-mail or phone are required') };
    }
    // Measured as sent, without trimming, because spaces may be part of a password.
    if (typeof password !== 'string' || password.length < 8) {
      return { refusal: refuse(c, 400, 'VALIDATION_ERROR', 'The password is too short') };
    }
    // The guards skip a detail that was not given. Without them, a new account with no phone would
    // clash with any stored user whose phone is null.
    const taken = state.data.users.some(
      (user) => (email && user.email.toLowerCase() === email) || (phone && user.phone === phone),
    );
    if (taken) return { refusal: refuse(c, 409, 'ACCOUNT_EXISTS', 'An account with these details exists') };
    const registry = registryOf(state);
    // Accounts and applications share this serial, so ids have gaps within each kind. It also
    // advances for a job seeker whose form is refused later.
    registry.serial += 1;
    // The user is only built here, not stored. JOB_SEEKER with serial 3 becomes
    // "u-new-job-seeker-3".
    const user: MockUser = {
      id: `u-new-${role.toLowerCase().replace(/_/g, '-')}-${registry.serial}`,
      role,
      name,
      email: email ?? '',
      phone,
      mustChangePassword: false,
      password,
    };
    return { user };
  };

  /** The web sign-in a registration answers, as the sign-in route does. */
  const signedIn = (c: Context, user: MockUser) => {
    // Call this last, once nothing can be refused any more, since the account exists from here on.
    state.data.users.push(user);
    state.data.tokenCounter += 1;
    const accessToken = `web-${user.id}-${state.data.tokenCounter}`;
    state.data.accessTokens.set(accessToken, user.id);
    // Takes the password out, so the answer carries the other user fields only.
    const { password: _password, ...publicUser } = user;
    return c.json({ accessToken, user: publicUser }, 201);
  };

  // The two owner forms differ only in path and role, so one handler serves both.
  for (const [path, role] of [
    ['/api/auth/register-company-owner', 'COMPANY_OWNER'],
    ['/api/auth/register-workshop-owner', 'WORKSHOP_OWNER'],
  ] as const) {
    app.post(path, async (c) => {
      const body = await jsonBody(c);
      const { user, refusal } = newAccount(c, body, role, text(body.name));
      return user ? signedIn(c, user) : refusal;
    });
  }

  app.post('/api/jobs/seeker/register', async (c) => {
    const body = await jsonBody(c);
    const { user, refusal } = newAccount(c, body, 'JOB_SEEKER', text(body.fullName));
    if (!user) return refusal;
    // Checked before the CV is claimed, so a form without a title leaves the upload untouched.
    if (!text(body.mainJobTitle)) return refuse(c, 400, 'VALIDATION_ERROR', 'A main job title is required');
    let cvUrl: string | null = null;
    // Either field alone counts as an attempt to claim, and half a pair is handed on as it is.
    // Only when both are absent is the account made without a CV, with `cvUrl` null.
    if (body.cvUploadIntentId !== undefined || body.cvUploadClaimToken !== undefined) {
      const cv = claimPublicCv(state, body.cvUploadIntentId, body.cvUploadClaimToken, user.id);
      if (!cv) return refuse(c, 400, 'CV_CLAIM_INVALID', 'The CV upload cannot be claimed');
      cvUrl = cv.storageRef;
    }
    // The password, e-mail and phone stay out of the profile. `cvUrl` and `userId` follow the
    // spread, so values of those names in the form cannot replace them.
    const { password: _password, email: _email, phone: _phone, ...profile } = body;
    registryOf(state).profiles.push({ ...profile, cvUrl, userId: user.id });
    return signedIn(c, user);
  });

  app.post('/api/jobs/:slug/apply', async (c) => {
    const user = userOf(c);
    if (!user) return refuse(c, 401, 'UNAUTHORIZED', 'Unauthorized');
    // A valid token of another role gets 403, while a missing or unknown one got 401 above.
    if (user.role !== 'JOB_SEEKER') return refuse(c, 403, 'FORBIDDEN', 'Only job seekers apply to jobs');
    const slug = c.req.param('slug');
    const job = REGISTRATION_JOBS.find((entry) => entry.slug === slug);
    if (!job) return refuse(c, 404, 'NOT_FOUND', 'Job not found');
    // A closed job is refused before the duplicate check, so it answers JOB_CLOSED to everyone.
    if (!job.open) return refuse(c, 409, 'JOB_CLOSED', 'This job no longer takes applications');
    const registry = registryOf(state);
    // One application per user and job; the same user may still apply to other jobs.
    if (registry.applications.some((entry) => entry.userId === user.id && entry.jobSlug === slug)) {
      return refuse(c, 409, 'ALREADY_APPLIED', 'You have applied to this job');
    }
    const body = await jsonBody(c);
    registry.serial += 1;
    // The cover message is optional: blank or missing text is stored as null.
    const application: Application = {
      id: `application-${registry.serial}`,
      userId: user.id,
      jobSlug: slug,
      coverMessage: text(body.coverMessage),
    };
    registry.applications.push(application);
    return c.json({ ...application, status: 'SUBMITTED' }, 201);
  });

  // Returns either the user or a ready refusal, never both, so callers test `user` and return the
  // other.
  const owner = (c: Context, role: string) => {
    const user = userOf(c);
    if (!user) return { refusal: refuse(c, 401, 'UNAUTHORIZED', 'Unauthorized') };
    if (user.role !== role) return { refusal: refuse(c, 403, 'FORBIDDEN', 'Forbidden') };
    return { user };
  };

  app.post('/api/company-owner/company/register', async (c) => {
    const { user, refusal } = owner(c, 'COMPANY_OWNER');
    if (!user) return refusal;
    // Records are keyed by the owner's user id, which limits each owner to one company.
    if (state.data.companies.has(user.id)) return refuse(c, 409, 'COMPANY_EXISTS', 'The company exists');
    const body = await jsonBody(c);
    const roles = Array.isArray(body.businessRoles) ? body.businessRoles : [];
    const categoryIds = Array.isArray(body.categoryIds) ? body.categoryIds : [];
    // All three names are required. The primary category must come first in `categoryIds`, and the
    // primary role must be among one to four roles. A list that is missing or not an array counts
    // as empty and fails here.
    if (
      !text(body.nameAr) ||
      !text(body.nameEn) ||
      !text(body.nameTr) ||
      !text(body.primaryCategoryId) ||
      categoryIds[0] !== body.primaryCategoryId ||
      roles.length < 1 ||
      roles.length > 4 ||
      !roles.includes(body.primaryBusinessRole)
    ) {
      return refuse(c, 400, 'VALIDATION_ERROR', 'The company is incomplete');
    }
    // The fixed fields follow the spread, so a form cannot choose its own id, slug or status. The
    // owner "u-1" gets "company-u-1" for both id and slug.
    const company = {
      ...body,
      id: `company-${user.id}`,
      slug: `company-${user.id}`,
      status: 'PENDING_REVIEW',
    };
    state.data.companies.set(user.id, company);
    return c.json(company, 201);
  });

  app.post('/api/workshops/register', async (c) => {
    const { user, refusal } = owner(c, 'WORKSHOP_OWNER');
    if (!user) return refusal;
    if (state.data.workshops.has(user.id)) return refuse(c, 409, 'WORKSHOP_EXISTS', 'The workshop exists');
    const body = await jsonBody(c);
    const categoryIds = Array.isArray(body.categoryIds) ? body.categoryIds : [];
    // Looser than the company form: only the Arabic name is needed. The main category must again
    // come first, among at most twelve. `serviceAreas` must be an array, but may be empty.
    if (
      !text(body.nameAr) ||
      !text(body.mainCategoryId) ||
      categoryIds[0] !== body.mainCategoryId ||
      categoryIds.length > 12 ||
      !Array.isArray(body.serviceAreas)
    ) {
      return refuse(c, 400, 'VALIDATION_ERROR', 'The workshop is incomplete');
    }
    const workshop = {
      ...body,
      id: `workshop-${user.id}`,
      slug: `workshop-${user.id}`,
      status: 'PENDING_REVIEW',
    };
    // Stored under the owner's id, where the owner's profile read looks it up.
    state.data.workshops.set(user.id, workshop);
    return c.json(workshop, 201);
  });
}
