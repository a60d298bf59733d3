// A company's staff flags: one flag a call. The staff record changes, and so do the public records that
// carry the same flag (the company page and the market's list, which the home's featured shelf reads).
// Rows are replaced, never changed in place: some are the demo's constants, shared by every scenario.
import type { Hono } from 'hono';

import { invalid, jsonBody, notFound, requireUser, withMediaOrigin, type Json } from '../../http';
import type { MockState } from '../../state';

const COMPANY_FLAGS = ['isVerified', 'isFeatured', 'acceptsRfqs'];

const replaced = <T extends Json>(rows: readonly T[], id: string, change: Json): T[] =>
  rows.map((row) => (row.id === id ? { ...row, ...change } : row));

export function registerCompanyFlags(app: Hono, state: MockState): void {
  app.patch('/api/admin/companies/:id/flags', async (c) => {
    const { user, refusal } = requireUser(c, state, ['ADMIN', 'SUPER_ADMIN']);
    if (!user) return refusal;
    const entries = Object.entries(await jsonBody(c));
    const [only] = entries;
    if (entries.length !== 1 || !only || !COMPANY_FLAGS.includes(only[0]) || typeof only[1] !== 'boolean') {
      return invalid(c, 'Send exactly one flag');
    }
    const id = c.req.param('id');
    const data = state.data;
    if (!data.admin.companies.some((row) => row.id === id)) return notFound(c, 'Company not found');
    const change = { [only[0]]: only[1] };
    data.admin.companies = replaced(data.admin.companies, id, change);
    data.business.companies = replaced(data.business.companies, id, change);
    data.market.companies = replaced(data.market.companies, id, change);
    return c.json(
      withMediaOrigin(
        data.admin.companies.find((row) => row.id === id),
        c,
      ),
    );
  });
}
