import type { Hono } from 'hono';

import { invalid, jsonBody, notFound, refuse, requireUser, withMediaOrigin, type Json } from '../../http';
import type { MockState } from '../../state';
import { publishCompany } from './publicPage';

const TEXT_FIELDS = [
  'nameAr',
  'nameEn',
  'nameTr',
  'shortDescriptionAr',
  'shortDescriptionEn',
  'shortDescriptionTr',
  'descriptionAr',
  'descriptionEn',
  'descriptionTr',
  'phone',
  'whatsapp',
  'email',
  'website',
  'governorate',
  'city',
  'address',
] as const;

/** The image fields and the upload folder each must come from. */
const IMAGE_FIELDS = { logoUrl: 'company-logos', coverImageUrl: 'company-covers' } as const;

const planAllowsRfqs = (context: Json | undefined): boolean =>
  (context?.subscription as Json | null | undefined)?.canReceiveRfqs === true;

// The owner's changes to the company's profile. Texts replace what is stored (an empty one is left out
// by the app, so it never clears a field); an image is named by the upload that stored it.
export function registerProfileRoutes(app: Hono, state: MockState): void {
  app.patch('/api/company-owner/company/details', async (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const slice = state.data.company;
    const company = slice.companies.get(user.id) ?? state.data.overview.companies.get(user.id);
    if (!company) return notFound(c, 'Company not found');
    const body = await jsonBody(c);

    const change: Json = {};
    for (const field of TEXT_FIELDS) {
      const value = body[field];
      if (value === undefined) continue;
      if (typeof value !== 'string') return invalid(c, `${field} must be text`);
      change[field] = value.trim();
    }
    const nameAr = (change.nameAr ?? company.nameAr ?? '') as string;
    const nameEn = (change.nameEn ?? company.nameEn ?? '') as string;
    if (nameAr.trim() === '' && nameEn.trim() === '') {
      return invalid(c, 'A company needs an Arabic or an English name');
    }
    if (body.acceptsRfqs !== undefined) {
      if (typeof body.acceptsRfqs !== 'boolean') return invalid(c, 'acceptsRfqs must be true or false');
      if (body.acceptsRfqs && !planAllowsRfqs(slice.contexts.get(user.id))) {
        return refuse(c, 403, 'PLAN_LIMIT', 'Your plan does not include receiving RFQs');
      }
      change.acceptsRfqs = body.acceptsRfqs;
    }
    for (const [field, folder] of Object.entries(IMAGE_FIELDS)) {
      const reference = body[field];
      if (reference === undefined) continue;
      const intent = state.storage.intents.find(
        (candidate) =>
          candidate.userId === user.id &&
          candidate.folder === folder &&
          candidate.finalized &&
          (candidate.storageRef === reference || candidate.publicUrl === reference),
      );
      if (!intent) return invalid(c, `${field} must name a finished upload`, 'UPLOAD_NOT_FOUND');
      // The stored record holds the address the public pages show.
      change[field] = intent.publicUrl;
    }

    Object.assign(company, change);
    // The plain name follows the Arabic one, as the public pages read it.
    if (change.nameAr !== undefined || change.nameEn !== undefined) company.name = nameAr || nameEn;
    publishCompany(state, user.id);
    return c.json(withMediaOrigin(company, c));
  });
}
