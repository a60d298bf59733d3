/**
 * @jest-environment node
 */
import { mockApiClient } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_NEW_COMPANY_OWNER, DEMO_WORKSHOP_OWNER, seededSession } from '../auth/seed';

/**
 * Takes the access token straight from the seeded session, so no test has to sign in first.
 */
const token = (userId: string) => seededSession(userId).accessToken;

describe('the tab shell reads', () => {
  it('count the buyer’s unread conversations', async () => {
    const { call } = mockApiClient();
    const buyer = token(DEMO_BUYER.id);
    // The 3 is the conversations half of DEMO_BUYER_UNREAD; its 120 notifications must not leak
    // into this count.
    expect((await call('GET', '/api/v1/conversations/unread-count', { token: buyer })).body).toEqual({
      count: 3,
    });
  });

  // A row with an undefined user sends no token, which is what makes the guest's 401 differ from
  // the signed-in owner's 404.
  it.each([
    ['a guest', '/api/v1/conversations/unread-count', undefined, 401],
    ['an owner without the company', '/api/company-owner/company', DEMO_NEW_COMPANY_OWNER.id, 404],
    ['the workshop owner', '/api/workshops/my/profile', DEMO_WORKSHOP_OWNER.id, 200],
  ])('answer %s reading %s with %i', async (_case, path, userId, status) => {
    const { call } = mockApiClient();
    expect((await call('GET', path, { token: userId ? token(userId) : undefined })).status).toBe(status);
  });
});
