/*
 * Serves the self-service registrations of the mock API and keeps their results in the shared
 * in-memory state. Account routes run common checks, build a user, and store it only when the
 * sign-in answer is made, so a refusal on the way leaves no account behind. Company and workshop
 * routes instead need a signed-in owner of the matching role, refuse a second business, then
 * validate the body and save the record under the owner's id. Those records go into the overview
 * slice, while job seekers' profiles go into the registration slice.
 */
import type { Context } from 'hono';

import { areaRouter, invalid, jsonBody, refuse, requireUser, text } from '../../http';
import type { MockState, MockArea } from '../../state';
import type { MockUser } from '../auth/seed';
import { webSignIn } from '../auth/routes';
import { claimPublicCv } from '../uploads/routes';
import type { RegistrationSlice } from './seed';

// New accounts and new businesses: the three self-service registrations (each answers a web sign-in
// that the app exchanges for a device session), a job seeker's application to a job, and the owners'
// company and workshop creation, after which their business read finds the record.

/** The job seekers' profiles made through these routes, for tests to read. */
export function registrationRecords(state: MockState): Readonly<RegistrationSlice> {
  // Hands out the live slice, not a copy, so a test sees later registrations too. Readonly is
  // shallow and checked only at compile time.
  return state.data.registration;
}

export const registrationArea: MockArea = {
  name: 'registration',
  prefixes: [
    '/api/auth/register-',
    '/api/jobs/seeker/register',
    '/api/company-owner/company/register',
    '/api/workshops/register',
  ],
  routes(state) {
    const app = areaRouter();

    /** The checks every registration shares; the new user, or the refusal. */
    const newAccount = (c: Context, body: Record<string, unknown>, role: string, name: string | null) => {
      const email = text(body.email)?.toLowerCase() ?? null;
      const phone = text(body.phone);
      const { password } = body;
      if (!name || name.length < 2 || (!email && !phone)) {
        return { refusal: invalid(c, 'A name and an e-mail or phone are required') };
      }
      if (typeof password !== 'string' || password.length < 8) {
        return { refusal: invalid(c, 'The password is too short') };
      }
      // The guards matter because a phone-only account is stored with an empty e-mail and an
      // e-mail-only account with no phone; without them two accounts lacking the same detail would
      // look like duplicates.
      const taken = state.data.auth.users.some(
        (user) => (email && user.email.toLowerCase() === email) || (phone && user.phone === phone),
      );
      if (taken) return { refusal: refuse(c, 409, 'ACCOUNT_EXISTS', 'An account with these details exists') };
      const registry = state.data.registration;
      // The counter moves before the route's later checks, so a refused CV claim leaves a gap: the
      // first job seeker attempt takes u-new-job-seeker-1 and the next u-new-job-seeker-2. Ids
      // stay unique but need not be consecutive.
      registry.serial += 1;
      const user: MockUser = {
        id: `u-new-${role.toLowerCase().replace(/_/g, '-')}-${registry.serial}`,
        role,
        name,
        email: email ?? '',
        phone,
        mustChangePassword: false,
        password,
      };
      // The user is not stored yet; signedIn does that once the calling route has nothing left to
      // refuse.
      return { user };
    };

    /** The web sign-in a registration answers, as the sign-in route does. */
    const signedIn = (c: Context, user: MockUser) => {
      // From this push on, the e-mail and phone count as taken for later registrations.
      state.data.auth.users.push(user);
      return c.json(webSignIn(state, user), 201);
    };

    // Both owner roles differ only in path and role, so one handler body serves them.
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
      // Checked before the CV claim, because a claim works once: claiming first would use up the
      // upload on a registration that is then refused.
      if (!text(body.mainJobTitle)) return invalid(c, 'A main job title is required');
      let cvUrl: string | null = null;
      // Either field alone triggers the claim, so half a pair is put to the check instead of being
      // ignored. With neither, the profile is kept with a null cvUrl.
      if (body.cvUploadIntentId !== undefined || body.cvUploadClaimToken !== undefined) {
        const cv = claimPublicCv(state, body.cvUploadIntentId, body.cvUploadClaimToken, user.id);
        if (!cv) return refuse(c, 400, 'CV_CLAIM_INVALID', 'The CV upload cannot be claimed');
        cvUrl = cv.storageRef;
      }
      // The password and contact details stay on the user record only; the remaining fields become
      // the profile.
      const { password: _password, email: _email, phone: _phone, ...profile } = body;
      // cvUrl and userId come after the spread, so values sent in the body cannot replace them.
      state.data.registration.profiles.push({ ...profile, cvUrl, userId: user.id });
      return signedIn(c, user);
    });

    app.post('/api/company-owner/company/register', async (c) => {
      const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
      if (!user) return refusal;
      // An owner has one company, whichever area seeded it: the workspace's demo owners too.
      if (state.data.overview.companies.has(user.id) || state.data.company.companies.has(user.id))
        return refuse(c, 409, 'COMPANY_EXISTS', 'The company exists');
      const body = await jsonBody(c);
      const roles = Array.isArray(body.businessRoles) ? body.businessRoles : [];
      const categoryIds = Array.isArray(body.categoryIds) ? body.categoryIds : [];
      // The primary category must come first in the list and the primary role must be among the
      // one to four roles. An empty category list fails too, as its first entry is undefined.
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
        return invalid(c, 'The company is incomplete');
      }
      // The body is spread first so that id, slug and status always come from the server.
      const company = {
        ...body,
        id: `company-${user.id}`,
        slug: `company-${user.id}`,
        // A company waiting for review is "PENDING"; "PENDING_REVIEW" is the workshops' word.
        status: 'PENDING',
      };
      // Keyed by owner, in the same map the check above reads, which is what turns a repeat into a
      // 409.
      state.data.overview.companies.set(user.id, company);
      return c.json(company, 201);
    });

    app.post('/api/workshops/register', async (c) => {
      const { user, refusal } = requireUser(c, state, 'WORKSHOP_OWNER');
      if (!user) return refusal;
      // Runs before the body is read, so an owner who has a workshop gets 409 even for an
      // incomplete body.
      if (state.data.overview.workshops.has(user.id) || state.data.workshop.workshops.has(user.id))
        return refuse(c, 409, 'WORKSHOP_EXISTS', 'The workshop exists');
      const body = await jsonBody(c);
      const categoryIds = Array.isArray(body.categoryIds) ? body.categoryIds : [];
      // Unlike a company, a workshop needs only its Arabic name. Up to twelve categories pass with
      // the main one first, and serviceAreas must be an array but may be empty.
      if (
        !text(body.nameAr) ||
        !text(body.mainCategoryId) ||
        categoryIds[0] !== body.mainCategoryId ||
        categoryIds.length > 12 ||
        !Array.isArray(body.serviceAreas)
      ) {
        return invalid(c, 'The workshop is incomplete');
      }
      const workshop = {
        ...body,
        id: `workshop-${user.id}`,
        slug: `workshop-${user.id}`,
        status: 'PENDING_REVIEW',
      };
      state.data.overview.workshops.set(user.id, workshop);
      return c.json(workshop, 201);
    });
    return app;
  },
};
