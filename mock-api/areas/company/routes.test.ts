/**
 * @jest-environment node
 */
import {
  companyProfileCompletenessChecks,
  companySubscriptionAccess,
  packageDisplayName,
} from '../../../backend';
import type { Company, CompanySubscriptionContext } from '../../../backend/records';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, DEMO_NEW_COMPANY_OWNER, seededSession } from '../auth/seed';

const token = (userId: string) => seededSession(userId).accessToken;
const omar = token(DEMO_COMPANY_OWNER.id);

describe("the demo owner's workspace reads", () => {
  it('give Omar Sham Real Estate with seven of the nine profile checks met', async () => {
    const { call } = mockApiClient();
    const { status, body } = await call('GET', '/api/company-owner/company', { token: omar });
    expect(status).toBe(200);
    const company = body as Company;
    expect(company).toMatchObject({
      slug: 'sham-real-estate',
      nameAr: 'الشام للتطوير العقاري',
      status: 'APPROVED',
      type: 'REAL_ESTATE_DEVELOPER',
    });
    const failing = companyProfileCompletenessChecks(company).filter((check) => !check.complete);
    expect(failing.map((check) => check.key)).toEqual([
      'companyChecklistDescription',
      'companyChecklistCover',
    ]);
    // Pictures point at the mock itself, not at the placeholder origin.
    expect(company.logoUrl).toMatch(/^http:\/\/localhost\/mock-media\//);
  });

  it('put Sham on a usable Gold plan with unlimited monthly RFQs and its real usage', async () => {
    const { call } = mockApiClient();
    const context = (await call('GET', '/api/company-owner/subscription-context', { token: omar }))
      .body as CompanySubscriptionContext;
    expect(packageDisplayName('ar', context)).toBe('الذهبية');
    expect(packageDisplayName('en', context)).toBe('Gold');
    const rights = companySubscriptionAccess(context, Date.parse('2027-01-01T00:00:00Z'));
    expect(rights).toMatchObject({ isUsable: true, monthlyRfqLimit: 999999 });
    expect(context.usage).toEqual({ products: 1, services: 1, projects: 1, documents: 2, monthlyRfqs: 6 });
  });

  it('list the RFQ invitations and the job posts as plain lists', async () => {
    const { call } = mockApiClient();
    const invitations = (await call('GET', '/api/company-owner/rfqs', { token: omar })).body as Json[];
    expect(invitations.map((entry) => entry.status)).toEqual([
      'VIEWED',
      'SENT',
      'VIEWED',
      'SENT',
      'RESPONDED',
      'DECLINED',
    ]);
    const posts = (await call('GET', '/api/jobs/company/posts', { token: omar })).body as Json[];
    expect(posts.map((entry) => [entry.status, (entry._count as Json).applications])).toEqual([
      ['PUBLISHED', 4],
      ['PUBLISHED', 2],
      ['PAUSED', 1],
    ]);
  });

  it('answer an owner without a plan: nothing usable and empty lists', async () => {
    const { call } = mockApiClient();
    const huda = token(DEMO_NEW_COMPANY_OWNER.id);
    const context = (await call('GET', '/api/company-owner/subscription-context', { token: huda }))
      .body as CompanySubscriptionContext;
    expect(companySubscriptionAccess(context).isUsable).toBe(false);
    expect((await call('GET', '/api/company-owner/rfqs', { token: huda })).body).toEqual([]);
    expect((await call('GET', '/api/jobs/company/posts', { token: huda })).body).toEqual([]);
  });

  it.each([
    ['a guest', '/api/company-owner/company', undefined, 401],
    ['a buyer', '/api/company-owner/subscription-context', DEMO_BUYER.id, 403],
    ['a buyer', '/api/company-owner/rfqs', DEMO_BUYER.id, 403],
    ['a guest', '/api/jobs/company/posts', undefined, 401],
    ['an owner without the company', '/api/company-owner/company', DEMO_NEW_COMPANY_OWNER.id, 404],
  ])('refuse %s on %s', async (_who, path, userId, status) => {
    const { call } = mockApiClient();
    expect((await call('GET', path, { token: userId ? token(userId) : undefined })).status).toBe(status);
  });
});
