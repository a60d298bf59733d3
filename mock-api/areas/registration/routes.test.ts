/**
 * @jest-environment node
 */
import { createStorageApp } from '../../storage';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { seededSession, DEMO_COMPANY_OWNER, DEMO_NEW_COMPANY_OWNER } from '../auth/seed';
import { registrationRecords } from './routes';

const PDF = 'application/pdf';

/**
 * Each test builds its own world, so accounts, uploads and companies made in one test cannot cause
 * a 409 in another. The API client and the storage app share one state object, which is how
 * finalise can see that a file has arrived.
 */
function world() {
  const { call, state } = mockApiClient();
  state.storage.baseUrl = 'https://127.0.0.1:9443';
  const storage = createStorageApp(state);
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const answer = await call(method, path, { body, token });
    return { status: answer.status, body: answer.body as Json };
  };
  /** A visitor's CV: the signed address, the PUT to storage and the finalise call. */
  const uploadCv = async () => {
    // The declared size of 4 matches the four bytes sent below, and the content type is the same
    // in both requests.
    const target = (
      await send('POST', '/api/uploads/job-seeker-cv/signed-url', {
        fileName: 'cv.pdf',
        contentType: PDF,
        sizeBytes: 4,
      })
    ).body;
    // Only the path and query of the signed address are passed on, so the storage app is called in
    // process and nothing has to listen on the base URL's port. The query must be kept because it
    // is part of the signed address.
    const put = await storage.request(
      new URL(String(target.signedUrl)).pathname + new URL(String(target.signedUrl)).search,
      {
        method: 'PUT',
        headers: { 'content-type': PDF, 'x-upsert': 'false' },
        body: new Uint8Array([1, 2, 3, 4]),
      },
    );
    expect(put.status).toBe(200);
    const claim = { uploadIntentId: target.uploadIntentId, uploadClaimToken: target.uploadClaimToken };
    // Finalise is handed back as a function rather than run here, so the test decides when it
    // happens and can check its answer.
    return { target, claim, finalize: () => send('POST', '/api/uploads/job-seeker-cv/finalize', claim) };
  };
  return { send, state, uploadCv };
}

/**
 * The smallest body the tests register with: an e-mail without a phone is enough, and the
 * nine-character password passes the minimum of eight. Tests spread it and override single fields.
 */
const SEEKER = {
  email: 'new.seeker@example.com',
  password: 'password1',
  fullName: 'Lina Haddad',
  mainJobTitle: 'مساح',
  careerLevel: 'MID',
  educationLevel: 'ANY',
  currency: 'USD',
  skills: [],
};

describe('mock registrations', () => {
  it('lets a visitor upload a CV without a token and a registration claim it once', async () => {
    const { send, state, uploadCv } = world();
    const { target, claim, finalize } = await uploadCv();
    expect(target).not.toHaveProperty('storageRef');
    expect((await finalize()).body).toMatchObject({ storageRef: expect.stringContaining('job-seeker-cvs/') });

    // The refusal comes after the account checks but before the user is stored, so the same e-mail
    // is still free for the next request. The wrong token must not use up the upload either, or
    // the valid claim below would fail.
    const wrong = await send('POST', '/api/jobs/seeker/register', {
      ...SEEKER,
      cvUploadIntentId: claim.uploadIntentId,
      cvUploadClaimToken: 'guessed',
    });
    expect(wrong.status).toBe(400);
    const created = await send('POST', '/api/jobs/seeker/register', {
      ...SEEKER,
      cvUploadIntentId: claim.uploadIntentId,
      cvUploadClaimToken: claim.uploadClaimToken,
    });
    expect(created.status).toBe(201);
    expect(created.body.user).toMatchObject({ role: 'JOB_SEEKER', name: 'Lina Haddad' });
    // Index 0 is the successful registration, since the refused attempt returned before adding a
    // profile.
    expect(registrationRecords(state).profiles[0]?.cvUrl).toEqual(expect.stringContaining('job-seeker-cvs/'));
    // A different e-mail is needed here: with the first one the route would answer 409 for the
    // existing account and never reach the CV claim.
    const again = await send('POST', '/api/jobs/seeker/register', {
      ...SEEKER,
      email: 'other@example.com',
      cvUploadIntentId: claim.uploadIntentId,
      cvUploadClaimToken: claim.uploadClaimToken,
    });
    expect(again.status).toBe(400);
  });

  it('refuses a CV that is no PDF or Word document, and a finalise before storage received it', async () => {
    const { send } = world();
    const text = await send('POST', '/api/uploads/job-seeker-cv/signed-url', {
      fileName: 'cv.txt',
      contentType: 'text/plain',
      sizeBytes: 4,
    });
    expect(text.status).toBe(400);
    const target = (
      await send('POST', '/api/uploads/job-seeker-cv/signed-url', {
        fileName: 'cv.pdf',
        contentType: PDF,
        sizeBytes: 4,
      })
    ).body;
    // No PUT was made for this upload, so the intent and token are genuine and only the missing
    // file can explain the 409.
    const early = await send('POST', '/api/uploads/job-seeker-cv/finalize', {
      uploadIntentId: target.uploadIntentId,
      uploadClaimToken: target.uploadClaimToken,
    });
    expect(early.status).toBe(409);
  });

  it('signs a new job seeker in and takes one application per open job', async () => {
    const { send } = world();
    const created = await send('POST', '/api/jobs/seeker/register', SEEKER);
    // The registration's own answer carries the access token, so the new account can apply without
    // a separate sign-in.
    const token = String(created.body.accessToken);
    expect((await send('POST', '/api/jobs/welder-homs/apply', {}, token)).status).toBe(201);
    expect((await send('POST', '/api/jobs/welder-homs/apply', {}, token)).status).toBe(409);
    // The code is compared instead of the status, which tells a closed job apart from a repeated
    // application.
    expect((await send('POST', '/api/jobs/foreman-damascus-closed/apply', {}, token)).body.code).toBe(
      'JOB_CLOSED',
    );
    expect((await send('POST', '/api/jobs/welder-homs/apply', {})).status).toBe(401);
    // Registering the same e-mail again shows that the first registration stored the account, not
    // just a session.
    expect((await send('POST', '/api/jobs/seeker/register', SEEKER)).status).toBe(409);
  });

  it('keeps the skills chosen at registration on the career profile', async () => {
    const { send } = world();
    // One name is padded with spaces and one is empty. The registration route stores the list as
    // sent, so this also covers the career read, which must give back two trimmed names.
    const created = await send('POST', '/api/jobs/seeker/register', {
      ...SEEKER,
      skills: ['AutoCAD', ' إدارة المواقع ', ''],
    });
    const token = String(created.body.accessToken);
    const career = (await send('GET', '/api/jobs/seeker/career', undefined, token)).body;
    // Accepts the skills either under sections or at the top level of the career answer,
    // preferring sections.
    const skills = ((career.sections as Json | undefined)?.skills ?? career.skills) as Json[];
    expect(skills.map((skill) => skill.name)).toEqual(['AutoCAD', 'إدارة المواقع']);
  });

  it("turns the owner's company read from 404 to found once the company is created", async () => {
    const { send } = world();
    // This owner starts without a company, which the 404 below confirms before anything is
    // created.
    const token = seededSession(DEMO_NEW_COMPANY_OWNER.id).accessToken;
    expect((await send('GET', '/api/company-owner/company', undefined, token)).status).toBe(404);
    const company = {
      nameAr: 'شركة هدى',
      nameEn: 'Huda Co',
      nameTr: 'Huda Şirketi',
      primaryCategoryId: 'cat-contracting',
      categoryIds: ['cat-contracting'],
      primaryBusinessRole: 'TRADER',
      businessRoles: ['TRADER'],
    };
    // An empty role list fails the minimum of one role. The refused body stores nothing, so the
    // full company sent next still gets 201 rather than 409.
    expect(
      (await send('POST', '/api/company-owner/company/register', { ...company, businessRoles: [] }, token))
        .status,
    ).toBe(400);
    expect((await send('POST', '/api/company-owner/company/register', company, token)).status).toBe(201);
    expect((await send('GET', '/api/company-owner/company', undefined, token)).body).toMatchObject({
      nameEn: 'Huda Co',
    });
    // The role is checked before the body, so a company owner gets 403 here even though the
    // workshop body is incomplete.
    expect((await send('POST', '/api/workshops/register', { nameAr: 'ورشة' }, token)).status).toBe(403);
  });

  // Only the onboarding's own companies were counted: Omar, whose company the workspace seeds, could
  // register a second one, and a new company came back with the workshops' pending word.
  it.each([
    ['the workspace seeded the company (Omar)', DEMO_COMPANY_OWNER.id, 409, 409],
    ['the owner registered it a moment ago (Huda)', DEMO_NEW_COMPANY_OWNER.id, 201, 409],
  ])('refuses a second company when %s', async (_case, userId, first, second) => {
    const { send } = world();
    const token = seededSession(userId).accessToken;
    const company = {
      nameAr: 'شركة ثانية',
      nameEn: 'Second Co',
      nameTr: 'İkinci Şirket',
      primaryCategoryId: 'cat-contracting',
      categoryIds: ['cat-contracting'],
      primaryBusinessRole: 'TRADER',
      businessRoles: ['TRADER'],
    };
    // For the seeded owner this first call is already refused; for the other it creates the
    // company that the second call then collides with.
    const created = await send('POST', '/api/company-owner/company/register', company, token);
    expect(created.status).toBe(first);
    // Only the row that expects 201 has a created company in the answer, so the status word is
    // checked for that row alone.
    if (first === 201) expect(created.body.status).toBe('PENDING');
    const again = await send('POST', '/api/company-owner/company/register', company, token);
    // Comparing status and code together makes sure the 409 is about the company and not some
    // other conflict.
    expect([again.status, again.body.code]).toEqual([second, 'COMPANY_EXISTS']);
  });
});
