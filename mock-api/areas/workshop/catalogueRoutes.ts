// The owner's changes to what customers see of the workshop: services created, changed and deleted on
// the owner's own workshop, and the owner's response to a review. Each change is published on the
// workshop's public page at once, as the backend's public view reads the same records.
import type { Context } from 'hono';

import { areaRouter, invalid, jsonBody, notFound, requireUser, text, type Json } from '../../http';
import type { MockState, MockArea } from '../../state';
import { publishWorkshop } from './publicPage';

const PRICE_TYPES = ['FIXED', 'STARTING_FROM', 'PER_METER', 'PER_DAY', 'PER_PROJECT', 'ON_REQUEST'];
const OPTIONAL_TEXTS = [
  'titleAr',
  'titleEn',
  'titleTr',
  'description',
  'descriptionAr',
  'descriptionEn',
  'descriptionTr',
  'unit',
  'durationEstimate',
] as const;
const CURRENCY_LENGTH = 8;
const RESPONSE_MINIMUM = 2;

/** The service a body describes, or what is wrong with it. Texts are kept as sent. */
export function readService(body: Json): Json | string {
  const title = text(body.title);
  if (!title) return 'title is required';
  const priceType = body.priceType;
  if (typeof priceType !== 'string' || !PRICE_TYPES.includes(priceType)) return 'priceType is invalid';
  const price = body.startingPrice;
  if (priceType === 'ON_REQUEST') {
    if (price !== null && price !== undefined) return 'startingPrice must be null for ON_REQUEST';
  } else if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) {
    return 'startingPrice must be a number of at least 0';
  }
  const currency = typeof body.currency === 'string' ? body.currency.trim() : '';
  if (currency === '' || currency.length > CURRENCY_LENGTH) return 'currency is invalid';
  if (typeof body.isActive !== 'boolean') return 'isActive must be true or false';
  if (!Number.isInteger(body.sortOrder)) return 'sortOrder must be a whole number';
  const texts: Json = {};
  for (const field of OPTIONAL_TEXTS) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return `${field} must be a text`;
    texts[field] = value;
  }
  return {
    title,
    ...texts,
    priceType,
    startingPrice: priceType === 'ON_REQUEST' ? null : price,
    currency: currency.toUpperCase(),
    isActive: body.isActive,
    sortOrder: body.sortOrder,
  };
}

export const workshopCatalogueArea: MockArea = {
  name: 'workshop-catalogue',
  // The longer of the two prefixes takes a review's response; the list itself stays the workshop area's.
  prefixes: ['/api/workshops/my/services', '/api/workshops/my/reviews/'],
  routes(state) {
    const app = areaRouter();
    const owned = (c: Context) => ownWorkshop(c, state);
    const publish = (userId: string) => publishWorkshop(state.data.business, state.data.workshop, userId);

    app.post('/api/workshops/my/services', async (c) => {
      const own = owned(c);
      if (!own.workshop) return own.refusal;
      const read = readService(await jsonBody(c));
      if (typeof read === 'string') return invalid(c, read);
      state.data.workshop.serial += 1;
      const service = { id: `service-${state.data.workshop.serial}`, ...read };
      servicesOf(own.workshop).push(service);
      publish(own.userId);
      return c.json(service, 201);
    });

    app.patch('/api/workshops/my/services/:id', async (c) => {
      const own = owned(c);
      if (!own.workshop) return own.refusal;
      const list = servicesOf(own.workshop);
      const index = list.findIndex((entry) => entry.id === c.req.param('id'));
      if (index < 0) return notFound(c, 'Service not found');
      const read = readService(await jsonBody(c));
      if (typeof read === 'string') return invalid(c, read);
      // A text the body leaves out keeps its stored value.
      const service = { ...list[index], ...read };
      list[index] = service;
      publish(own.userId);
      return c.json(service);
    });

    app.delete('/api/workshops/my/services/:id', (c) => {
      const own = owned(c);
      if (!own.workshop) return own.refusal;
      const list = servicesOf(own.workshop);
      const index = list.findIndex((entry) => entry.id === c.req.param('id'));
      if (index < 0) return notFound(c, 'Service not found');
      list.splice(index, 1);
      publish(own.userId);
      return c.body(null, 204);
    });

    app.patch('/api/workshops/my/reviews/:id/response', async (c) => {
      const { user, refusal } = requireUser(c, state, 'WORKSHOP_OWNER');
      if (!user) return refusal;
      const review = state.data.workshop.reviews
        .get(user.id)
        ?.find((entry) => entry.id === c.req.param('id'));
      if (!review) return notFound(c, 'Review not found');
      const { response } = await jsonBody(c);
      const answer = typeof response === 'string' ? response.trim() : '';
      if (answer.length < RESPONSE_MINIMUM) return invalid(c, 'response must have at least 2 characters');
      review.response = answer;
      publish(user.id);
      return c.json(review);
    });

    return app;
  },
};

type Owned =
  { workshop: Json; userId: string; refusal?: undefined } | { workshop?: undefined; refusal: Response };

/** The signed-in owner's workshop; one registered in the onboarding lives on the tab shell's record. */
function ownWorkshop(c: Context, state: MockState): Owned {
  const { user, refusal } = requireUser(c, state, 'WORKSHOP_OWNER');
  if (!user) return { refusal };
  const workshop = state.data.workshop.workshops.get(user.id) ?? state.data.overview.workshops.get(user.id);
  return workshop ? { workshop, userId: user.id } : { refusal: notFound(c, 'Workshop not found') };
}

function servicesOf(workshop: Json): Json[] {
  if (!Array.isArray(workshop.services)) workshop.services = [];
  return workshop.services as Json[];
}
