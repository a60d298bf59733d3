/*
 * Checks that each account method sends the right request and returns the answer it gets. One
 * table gives a sample call per row together with the verb, path, token use and body expected of
 * it. Two tests run over the whole table, one looking at the request and one at the answer, and
 * another compares the table's method names with the family's own keys. A new method in the family
 * therefore needs a row here before the tests pass.
 */
import { createTestClient, jsonResponse, probeEndpoint, type TokenMode } from '../../tests/support/fakeFetch';
import { accountEndpoints } from './account';
import type {
  JobSeekerRegistration,
  OwnerRegistration,
  PushDeviceRegistration,
  SessionExchangeRequest,
} from './accountTypes';
import { ApiCore } from './core';
import type { WexlaApiClient } from './WexlaApiClient';

/**
 * The blanks around the password are deliberate test data: the rows expect the same object back as
 * the body, so trimming it on the way would fail them. With no phone given, the body must not
 * mention one either.
 */
const owner: OwnerRegistration = { email: 'owner@example.com', password: ' secret pw ', name: 'Lina Haddad' };
/**
 * Registers by phone, with no email and none of the other optional members. The empty skills list
 * still has to be sent, because JSON text keeps an empty array while it drops an undefined member.
 */
const seeker: JobSeekerRegistration = {
  phone: '+963900000000',
  password: 'password1',
  fullName: 'Omar Said',
  mainJobTitle: 'CIVIL_ENGINEER',
  careerLevel: 'MID',
  educationLevel: 'BACHELOR',
  currency: 'USD',
  skills: [],
};
/**
 * The device name and app version are left out, so the expected body has four members and no empty
 * placeholders.
 */
const exchange: SessionExchangeRequest = {
  installationId: 'install-1',
  platform: 'ANDROID',
  locale: 'ar',
  timeZone: 'Asia/Damascus',
};
/**
 * A signed-in device: the installation members belong to guest registrations, so this one has none
 * of them.
 */
const push: PushDeviceRegistration = {
  platform: 'ANDROID',
  provider: 'FCM',
  pushToken: 'fcm-token',
  locale: 'en',
  timeZone: 'Europe/Istanbul',
};
/**
 * Spreading the signed-in sample first puts its members ahead of the guest ones. That order
 * counts, since the request is compared as text.
 */
const guestPush: PushDeviceRegistration = {
  ...push,
  installationId: 'install-1',
  installationSecret: 'secret-72',
  marketingEnabled: true,
};
/**
 * Has no folder, because who supplies it differs by role. In the rows the job seeker, buyer and
 * public CV calls can pass this file with or without one, while the expected body states the
 * folder wherever one must be sent. In each signed-url body that has a folder, it stands before
 * the file's members, even where the caller wrote it last: a job seeker call with folder other
 * must give folder, fileName, contentType, sizeBytes.
 */
const file = { fileName: 'cv.pdf', contentType: 'application/pdf', sizeBytes: 2048 };

/**
 * The method name is checked against the client's members, but nothing ties it to the call made in
 * run, so keep the two in step when copying a row. A method may have several rows, as
 * verifyMfaLogin has for its two kinds of proof. An undefined body means that the request must
 * carry none.
 */
type Row = [
  method: keyof WexlaApiClient,
  run: (client: WexlaApiClient) => Promise<unknown>,
  verb: string,
  path: string,
  tokenMode: TokenMode,
  body: unknown,
];

// prettier-ignore
const rows: Row[] = [
  ['login', (c) => c.login({ identifier: 'user@example.com', password: 'pw' }), 'POST', '/api/auth/login', 'none', { identifier: 'user@example.com', password: 'pw' }],
  ['registerCompanyOwner', (c) => c.registerCompanyOwner(owner), 'POST', '/api/auth/register-company-owner', 'none', owner],
  ['registerWorkshopOwner', (c) => c.registerWorkshopOwner(owner), 'POST', '/api/auth/register-workshop-owner', 'none', owner],
  ['registerJobSeeker', (c) => c.registerJobSeeker(seeker), 'POST', '/api/jobs/seeker/register', 'none', seeker],
  ['startMfaEnrollment', (c) => c.startMfaEnrollment('ch-1'), 'POST', '/api/auth/mfa/enrollment/start', 'none', { challengeToken: 'ch-1' }],
  ['confirmMfaEnrollment', (c) => c.confirmMfaEnrollment('ch-1', '123456'), 'POST', '/api/auth/mfa/enrollment/confirm', 'none', { challengeToken: 'ch-1', code: '123456' }],
  ['verifyMfaLogin', (c) => c.verifyMfaLogin('ch-1', { code: '123456' }), 'POST', '/api/auth/mfa/login/verify', 'none', { challengeToken: 'ch-1', code: '123456' }],
  ['verifyMfaLogin', (c) => c.verifyMfaLogin('ch-1', { recoveryCode: 'rc-1' }), 'POST', '/api/auth/mfa/login/verify', 'none', { challengeToken: 'ch-1', recoveryCode: 'rc-1' }],
  ['exchangeMobileSession', (c) => c.exchangeMobileSession(exchange, 'web-token'), 'POST', '/api/v1/mobile-auth/session/exchange', "caller's bearer", exchange],
  ['refreshMobileSession', (c) => c.refreshMobileSession('rt-1'), 'POST', '/api/v1/mobile-auth/session/refresh', 'none', { refreshToken: 'rt-1' }],
  ['refreshSupabaseSession', (c) => c.refreshSupabaseSession('rt-1'), 'POST', '/api/auth/session/refresh', 'none', { refreshToken: 'rt-1' }],
  ['listMobileSessions', (c) => c.listMobileSessions(), 'GET', '/api/v1/mobile-auth/sessions', 'token', undefined],
  ['revokeMobileSession', (c) => c.revokeMobileSession('sess/1 a'), 'DELETE', '/api/v1/mobile-auth/sessions/sess%2F1%20a', 'token', undefined],
  ['revokeAllMobileSessions', (c) => c.revokeAllMobileSessions(), 'DELETE', '/api/v1/mobile-auth/sessions', 'token', undefined],
  ['requestPasswordReset', (c) => c.requestPasswordReset({ identifier: 'user@example.com', locale: 'tr' }), 'POST', '/api/auth/password-reset/request', 'none', { identifier: 'user@example.com', locale: 'tr' }],
  ['confirmPasswordReset', (c) => c.confirmPasswordReset({ token: 'reset-1', password: 'new password' }), 'POST', '/api/auth/password-reset/confirm', 'none', { token: 'reset-1', password: 'new password' }],
  ['changePassword', (c) => c.changePassword({ currentPassword: 'old', password: 'newpass1' }), 'PATCH', '/api/auth/change-password', 'token', { currentPassword: 'old', password: 'newpass1' }],
  ['deleteAccount', (c) => c.deleteAccount({ currentPassword: 'old', confirmation: 'DELETE' }), 'DELETE', '/api/auth/account', 'token', { currentPassword: 'old', confirmation: 'DELETE' }],
  ['logout', (c) => c.logout(), 'POST', '/api/auth/logout', 'token', undefined],
  ['logoutAll', (c) => c.logoutAll(), 'POST', '/api/auth/logout-all', 'token', undefined],
  ['registerPushDevice', (c) => c.registerPushDevice(push), 'POST', '/api/v1/mobile/notifications/device', 'token', push],
  ['unregisterPushDevice', (c) => c.unregisterPushDevice(), 'DELETE', '/api/v1/mobile/notifications/device', 'token', undefined],
  ['registerGuestPushDevice', (c) => c.registerGuestPushDevice(guestPush), 'POST', '/api/mobile/public-notifications/device', 'none', guestPush],
  ['updateGuestPushMarketing', (c) => c.updateGuestPushMarketing({ installationId: 'i', installationSecret: 's', marketingEnabled: false }), 'PATCH', '/api/mobile/public-notifications/device/marketing', 'none', { installationId: 'i', installationSecret: 's', marketingEnabled: false }],
  ['unregisterGuestPushDevice', (c) => c.unregisterGuestPushDevice({ installationId: 'i', installationSecret: 's' }), 'DELETE', '/api/mobile/public-notifications/device', 'none', { installationId: 'i', installationSecret: 's' }],
  ['createJobSeekerUpload', (c) => c.createJobSeekerUpload(file), 'POST', '/api/job-seeker/uploads/signed-url', 'token', { folder: 'job-seeker-cvs', ...file }],
  ['createJobSeekerUpload', (c) => c.createJobSeekerUpload({ ...file, folder: 'other' }), 'POST', '/api/job-seeker/uploads/signed-url', 'token', { folder: 'other', ...file }],
  ['finalizeJobSeekerUpload', (c) => c.finalizeJobSeekerUpload('ref-1'), 'POST', '/api/job-seeker/uploads/finalize', 'token', { folder: 'job-seeker-cvs', fileReference: 'ref-1' }],
  ['createWorkshopOwnerUpload', (c) => c.createWorkshopOwnerUpload({ folder: 'workshop-gallery', ...file }), 'POST', '/api/workshop-owner/uploads/signed-url', 'token', { folder: 'workshop-gallery', ...file }],
  ['finalizeWorkshopOwnerUpload', (c) => c.finalizeWorkshopOwnerUpload('workshop-covers', 'ref-1'), 'POST', '/api/workshop-owner/uploads/finalize', 'token', { folder: 'workshop-covers', fileReference: 'ref-1' }],
  ['createCompanyOwnerUpload', (c) => c.createCompanyOwnerUpload({ folder: 'documents', ...file }), 'POST', '/api/company-owner/uploads/signed-url', 'token', { folder: 'documents', ...file }],
  ['finalizeCompanyOwnerUpload', (c) => c.finalizeCompanyOwnerUpload('company-logos', 'ref-1'), 'POST', '/api/company-owner/uploads/finalize', 'token', { folder: 'company-logos', fileReference: 'ref-1' }],
  ['createBuyerUpload', (c) => c.createBuyerUpload({ folder: 'documents', ...file }), 'POST', '/api/buyer/uploads/signed-url', 'token', { folder: 'documents', ...file }],
  ['finalizeBuyerUpload', (c) => c.finalizeBuyerUpload('ref-1'), 'POST', '/api/buyer/uploads/finalize', 'token', { folder: 'documents', fileReference: 'ref-1' }],
  ['createAdminUpload', (c) => c.createAdminUpload({ folder: 'category-images', ...file }), 'POST', '/api/admin/uploads/signed-url', 'token', { folder: 'category-images', ...file }],
  ['finalizeAdminUpload', (c) => c.finalizeAdminUpload('public-home-images', 'ref-1'), 'POST', '/api/admin/uploads/finalize', 'token', { folder: 'public-home-images', fileReference: 'ref-1' }],
  ['createPublicJobSeekerCvUpload', (c) => c.createPublicJobSeekerCvUpload(file), 'POST', '/api/uploads/job-seeker-cv/signed-url', 'none', file],
  ['finalizePublicJobSeekerCvUpload', (c) => c.finalizePublicJobSeekerCvUpload('intent-1', 'claim-1'), 'POST', '/api/uploads/job-seeker-cv/finalize', 'none', { uploadIntentId: 'intent-1', uploadClaimToken: 'claim-1' }],
];

describe('account endpoints', () => {
  // The name only fills in the test's title; run decides what is called.
  it.each(rows)('%s sends its call', async (_method, run, verb, path, tokenMode, body) => {
    const probe = await probeEndpoint(run);

    expect(probe.tokenMode).toBe(tokenMode);
    // If no request was recorded, the optional chaining gives undefined and this line fails. That
    // matters for rows without a body, where the last check alone would accept a call that never
    // went out.
    expect(probe.call?.method).toBe(verb);
    // The path is compared in its escaped form: session id "sess/1 a" has to arrive as
    // sess%2F1%20a, a single segment.
    expect(probe.call?.path).toBe(path);
    // The raw text pins the member order and that absent members stay out.
    expect(probe.call?.rawBody).toBe(body === undefined ? undefined : JSON.stringify(body));
  });

  it('covers every method of the family in the table', () => {
    // A bare core is enough, as only the names of the built methods are read and none of them is
    // called.
    const core = new ApiCore({ baseUrl: 'https://api.wexla.test', getAccessToken: () => null });
    // Both sides are sorted, so the order of rows and methods is free, and the set folds methods
    // with several rows into one name. The check works both ways: a method without a row fails it,
    // and so does a row naming a method of another family.
    expect(Object.keys(accountEndpoints(core)).sort()).toEqual(
      [...new Set(rows.map(([method]) => method))].sort(),
    );
  });

  it('sends the web sign-in’s token as the bearer of the session exchange', async () => {
    const probe = await probeEndpoint((c) => c.exchangeMobileSession(exchange, 'web-token'));
    // Pins the exact header text, scheme included, for the token passed as the second argument.
    expect(probe.call?.headers.authorization).toBe('Bearer web-token');
  });

  // Even a call whose answer no screen reads hands over what the backend said, never a dropped answer.
  it.each(rows)('%s hands over the decoded answer unchanged', async (_method, run) => {
    const { client, fake } = createTestClient();
    // Resembles no particular endpoint's answer. The nested object and the extra list would show
    // up a method that picks out members or reshapes what it received.
    const answer = { accessToken: 'a', user: { id: 'u1', role: 'BUYER' }, extra: [1] };
    fake.fallback(() => jsonResponse(200, answer));

    // A deep comparison, so the result need not be the same object, but a method that swallowed
    // its answer and resolved to undefined would fail.
    await expect(run(client)).resolves.toEqual(answer);
  });
});
