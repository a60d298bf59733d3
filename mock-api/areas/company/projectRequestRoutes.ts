// The requests on the owner's development projects: a page of 20 filtered by project, status and a
// name or phone search, with the count of new ones, and the follow-up status of one request.
import { Hono, type Context } from 'hono';

import { invalid, jsonBody, notFound, paged, requireUser, text } from '../../http';
import type { MockState } from '../../state';
import { arrivingRequest } from './projectRequestSeed';

const PATH = '/api/company-owner/development-projects/submissions';
const STATUSES = ['NEW', 'VIEWED', 'CONTACTED', 'QUALIFIED', 'CLOSED', 'ARCHIVED'];

const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/[^\d]/g, '') : '');

/** A name that holds the text, or a phone that holds its digits. */
function found(request: Record<string, unknown>, query: string): boolean {
  const name = typeof request.fullName === 'string' ? request.fullName.toLocaleLowerCase() : '';
  if (name.includes(query.toLocaleLowerCase())) return true;
  const wanted = digits(query);
  return wanted !== '' && digits(request.phone).includes(wanted);
}

export function registerProjectRequestRoutes(app: Hono, state: MockState): void {
  const requestsOf = (userId: string) => state.data.company.projectRequests.get(userId) ?? [];

  app.get(PATH, (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const projectId = text(c.req.query('projectId'));
    const status = text(c.req.query('status'));
    const query = text(c.req.query('q'));
    const ofProject = requestsOf(user.id).filter((entry) => !projectId || entry.projectId === projectId);
    const rows = ofProject.filter(
      (entry) => (!status || entry.status === status) && (!query || found(entry, query)),
    );
    const { items, meta } = paged(rows, c, { limit: 20, max: 20 });
    const newCount = ofProject.filter((entry) => entry.status === 'NEW').length;
    return c.json({
      items: items.map(({ projectId: _project, ...view }) => view),
      meta: { ...meta, newCount },
    });
  });

  app.patch(`${PATH}/:id/status`, async (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const request = requestsOf(user.id).find((entry) => entry.id === c.req.param('id'));
    if (!request) return notFound(c, 'Request not found');
    const { status } = await jsonBody(c);
    if (!STATUSES.includes(status as string)) return invalid(c, 'status is unknown');
    request.status = status;
    return c.json({ id: request.id, status });
  });
}

/**
 * Test controls under "/__/company": POST /project-requests/arrive {userId} puts a new request at the
 * top of the owner's list, as one arriving while the inbox is open; answers its id.
 */
export function projectRequestControls(state: MockState): Hono {
  const app = new Hono();
  app.post('/__/company/project-requests/arrive', async (c: Context) => {
    const userId = text((await jsonBody(c)).userId);
    if (!userId) return invalid(c, 'userId is required');
    const slice = state.data.company;
    slice.serial += 1;
    const arrived = arrivingRequest(slice.serial);
    slice.projectRequests.set(userId, [arrived, ...(slice.projectRequests.get(userId) ?? [])]);
    return c.json({ id: arrived.id });
  });
  return app;
}
