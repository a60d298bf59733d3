/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import {
  DEMO_COMPANY_OWNER,
  DEMO_SEEKER_WITHOUT_CV,
  SEEDED_SEEKER_SESSION,
  seededSession,
} from '../auth/seed';

/**
 * Lina's token comes from the ready-made seeded session and Maya's is built from her id, so
 * neither test user has to sign in first.
 */
const lina = SEEDED_SEEKER_SESSION.accessToken;
const maya = seededSession(DEMO_SEEKER_WITHOUT_CV.id).accessToken;
const CAREER = '/api/jobs/seeker/career';
const ME = '/api/jobs/seeker/me';

type Career = Record<string, Json[]> & { stats: Record<string, number> };

/**
 * The status is checked here, so a refused read fails at this point and not later as a confusing
 * missing list. Tests also call it after a write, to prove the change was stored and not merely
 * echoed in the answer.
 */
async function careerOf(call: ReturnType<typeof mockApiClient>['call'], token: string): Promise<Career> {
  const { status, body } = await call('GET', CAREER, { token });
  expect(status).toBe(200);
  return body as Career;
}

/**
 * A missing list reads as an empty one, so a comparison of orders fails on its content instead of
 * throwing.
 */
const ids = (list: Json[] | undefined) => (list ?? []).map((entry) => entry.id);

describe("Lina's and Maya's careers", () => {
  it("gives Lina's profile and career with counters worked out from the lists", async () => {
    const { call } = mockApiClient();
    const profile = (await call('GET', ME, { token: lina })).body as Json;
    expect(profile).toMatchObject({ fullName: 'لينا حداد', careerLevel: 'MID', yearsOfExperience: 6 });
    expect(profile.cvStorageRef).toEqual(expect.stringContaining('lina-haddad-cv.pdf'));
    // The numbers below are worked out from the lists on each read. The sections hold 3 + 1 + 1 +
    // 2 + 2 + 0 = 9 items, one is hidden, and documents never enter visibleItems, which leaves 8.
    const career = await careerOf(call, lina);
    expect(career.experiences?.map((entry) => entry.title)).toEqual([
      'مهندسة موقع',
      'مهندسة تنفيذ',
      'مهندسة متدربة',
    ]);
    expect(career.languages?.[0]).toMatchObject({ name: 'العربية', level: 'NATIVE' });
    // Nine items and two documents; the summer internship is hidden from companies.
    expect(career.stats).toEqual({
      experiences: 3,
      educations: 1,
      certifications: 1,
      skills: 2,
      languages: 2,
      projects: 0,
      documents: 2,
      visibleItems: 8,
    });
    // Reading adds no activity, so the two requests above leave the seeded eight as they were.
    expect(career.careerActivities).toHaveLength(8);
    expect(career.documents?.map((entry) => [entry.type, entry.isPrimary])).toEqual([
      ['CV', true],
      ['CERTIFICATE', false],
    ]);
    // Just the scheme is checked, because the host follows the storage base URL and falls back to
    // a fixed https address when none is set.
    expect(career.documents?.[0]?.downloadUrl).toMatch(/^https:\/\//);
    // The storage path is internal: the career view takes it off each document and gives a
    // download address in its place.
    expect(career.documents?.[0]).not.toHaveProperty('path');
  });

  it('starts Maya from her name, without a CV and with every list empty', async () => {
    const { call } = mockApiClient();
    // With no stored CV and none claimed at registration, the CV on file is null, and the download
    // address is then null too instead of an address ending in "null".
    expect((await call('GET', ME, { token: maya })).body).toMatchObject({
      fullName: DEMO_SEEKER_WITHOUT_CV.name,
      cvUrl: null,
      cvDownloadUrl: null,
    });
    const career = await careerOf(call, maya);
    expect(career.stats).toMatchObject({ experiences: 0, documents: 0, visibleItems: 0 });
    expect(career.projects).toEqual([]);
  });

  // No token means nobody is signed in (401), while the owner is signed in with the wrong role
  // (403).
  it.each([
    ['a guest', undefined, 401],
    ['a company owner', seededSession(DEMO_COMPANY_OWNER.id).accessToken, 403],
  ])('refuses %s', async (_who, token, status) => {
    const { call } = mockApiClient();
    expect((await call('GET', CAREER, { token })).status).toBe(status);
    // The name sent is a valid one, so the refusal can only come from the role check, which runs
    // before the body is read.
    expect((await call('PATCH', ME, { token, body: { fullName: 'x' } })).status).toBe(status);
  });
});

describe('career items', () => {
  it('adds, replaces and deletes an item, with the counters following', async () => {
    const { call } = mockApiClient();
    const created = await call('POST', `${CAREER}/projects`, {
      token: lina,
      body: {
        title: 'برج الشهباء',
        role: 'مهندسة إشراف',
        projectUrl: 'https://example.com/p',
        isVisible: true,
      },
    });
    expect(created.status).toBe(201);
    const id = (created.body as Json).id as string;
    // Lina starts with no projects, so the count goes from 0 to 1, and visibleItems rises from 8
    // to 9 with it.
    expect((await careerOf(call, lina)).stats.projects).toBe(1);

    // The emptied role is not sent again, and is gone.
    const updated = await call('PATCH', `${CAREER}/projects/${id}`, {
      token: lina,
      body: { title: 'برج الشهباء السكني', isVisible: false },
    });
    expect(updated.status).toBe(200);
    const after = await careerOf(call, lina);
    // Comparing the whole item proves that role and projectUrl are gone: a merge with the stored
    // fields would have kept them, and this would fail.
    expect(after.projects).toEqual([{ id, title: 'برج الشهباء السكني', isVisible: false }]);
    // The edit hid the project, so the count falls back from 9 to the 8 Lina began with.
    expect(after.stats.visibleItems).toBe(8);

    expect((await call('DELETE', `${CAREER}/projects/${id}`, { token: lina })).status).toBe(204);
    expect((await careerOf(call, lina)).projects).toEqual([]);
    // The second delete no longer finds the id, which shows that the first one removed the item
    // and did not just hide it.
    expect((await call('DELETE', `${CAREER}/projects/${id}`, { token: lina })).status).toBe(404);
  });

  // Each row breaks a single rule: startDate is missing, 81 is one over the limit of 80 years, the
  // link lacks http or https, and the last section has no route data behind it.
  it.each<[string, string, Json]>([
    ['an experience without its start', 'experiences', { title: 'x', companyName: 'y' }],
    ['a skill of 81 years', 'skills', { name: 'x', years: 81 }],
    ['a certificate link without a scheme', 'certifications', { name: 'x', credentialUrl: 'pmi.org' }],
    ['a section that does not exist', 'hobbies', { title: 'x' }],
  ])('refuses %s', async (_case, section, body) => {
    const { call } = mockApiClient();
    const answer = await call('POST', `${CAREER}/${section}`, { token: lina, body });
    // The table mixes invalid bodies, answered with 400, and an unknown section, answered with
    // 404.
    expect([400, 404]).toContain(answer.status);
    expect((await careerOf(call, lina)).stats.experiences).toBe(3);
  });

  it('puts a section in the order sent and answers the whole career', async () => {
    const { call } = mockApiClient();
    const before = ids((await careerOf(call, lina)).experiences);
    // Swapping the first two of three ids gives a valid order that differs from the stored one.
    const order = [before[1], before[0], before[2]];
    const answer = await call('PATCH', `${CAREER}/reorder`, {
      token: lina,
      body: { entityType: 'EXPERIENCE', orderedIds: order },
    });
    expect(answer.status).toBe(200);
    expect(ids((answer.body as Career).experiences)).toEqual(order);
    // A second read shows that the new order was saved and not only returned by the PATCH.
    expect(ids((await careerOf(call, lina)).experiences)).toEqual(order);
  });

  // Each row trips a different part of the check. Two of three fails on length; one twice has the
  // right length but only two distinct ids; the unknown id has the right length with no repeats,
  // yet is not in the section.
  it.each([
    ['two of three', (all: unknown[]) => all.slice(0, 2)],
    ['one twice', (all: unknown[]) => [all[0], all[0], all[1]]],
    ['an unknown id', (all: unknown[]) => [all[0], all[1], 'experience-x']],
  ])('refuses an order naming %s, and keeps the old one', async (_case, make) => {
    const { call } = mockApiClient();
    const before = ids((await careerOf(call, lina)).experiences);
    const answer = await call('PATCH', `${CAREER}/reorder`, {
      token: lina,
      body: { entityType: 'EXPERIENCE', orderedIds: make(before) },
    });
    expect(answer.status).toBe(400);
    // The check comes before the list is replaced, so a refused order must leave nothing changed.
    expect(ids((await careerOf(call, lina)).experiences)).toEqual(before);
  });
});

describe('the profile and its CV', () => {
  it('keeps the preference nested and refuses a years value out of range', async () => {
    const { call } = mockApiClient();
    const saved = await call('PATCH', ME, {
      token: maya,
      body: {
        fullName: 'مايا درويش',
        mainJobTitle: 'محاسبة',
        willingToRelocate: false,
        preferredWorkModes: ['REMOTE'],
      },
    });
    // Both fields were sent flat and must come back under preference. The false value matters:
    // code that dropped falsy values would lose it.
    expect(saved.body).toMatchObject({
      fullName: 'مايا درويش',
      preference: { willingToRelocate: false, preferredWorkModes: ['REMOTE'] },
    });
    // The highest accepted value is 80, and a name of blanks counts as empty.
    expect((await call('PATCH', ME, { token: maya, body: { yearsOfExperience: 81 } })).status).toBe(400);
    expect((await call('PATCH', ME, { token: maya, body: { fullName: '  ' } })).status).toBe(400);
  });

  it('files an uploaded CV as the primary one, and the job pages then see it on file', async () => {
    const { call, state } = mockApiClient();
    // Without a base URL the signing route answers 503, so a test that uploads has to set one
    // first.
    state.storage.baseUrl = 'https://storage.wexla.test';
    const signed = await call('POST', '/api/job-seeker/uploads/signed-url', {
      token: maya,
      body: {
        folder: 'job-seeker-cvs',
        fileName: 'maya-cv.pdf',
        contentType: 'application/pdf',
        sizeBytes: 2048,
      },
    });
    expect(signed.status).toBe(200);
    const { storageRef, signedUrl } = signed.body as { storageRef: string; signedUrl: string };
    expect(signedUrl).toMatch(/^https:\/\/storage\.wexla\.test\//);

    // Asking for confirmation before any bytes arrive must give 409. The upload stays pending, so
    // the same reference works further down.
    const early = await call('POST', '/api/job-seeker/uploads/finalize', {
      token: maya,
      body: { folder: 'job-seeker-cvs', fileReference: storageRef },
    });
    expect(early.status).toBe(409);

    // Storage receives the bytes.
    const path = storageRef.replace(/^uploads\//, '');
    // Writing to the map directly takes the place of an upload to the signed address. Objects are
    // keyed by path without the bucket, hence the prefix removed from the reference.
    state.storage.objects.set(path, {
      path,
      contentType: 'application/pdf',
      body: new Uint8Array(2048),
      cacheControl: null,
    });
    const finalized = await call('POST', '/api/job-seeker/uploads/finalize', {
      token: maya,
      body: { folder: 'job-seeker-cvs', fileReference: storageRef },
    });
    expect(finalized.status).toBe(200);
    // Maya had no documents, so the new CV must be the only one in the list.
    expect((await careerOf(call, maya)).documents).toEqual([
      expect.objectContaining({ type: 'CV', isPrimary: true, fileName: 'maya-cv.pdf' }),
    ]);

    // Finalizing only files the document. The CV on file changes with this PATCH, and the job page
    // below reads that value.
    await call('PATCH', ME, { token: maya, body: { cvUrl: storageRef } });
    expect((await call('GET', ME, { token: maya })).body).toMatchObject({ cvUrl: storageRef });
    const detail = await call('GET', '/api/jobs/welder-homs/my-application', { token: maya });
    expect((detail.body as { profile: Json }).profile.cvUrl).toBe(storageRef);
  });

  it('takes a new CV of Lina as the primary one over the seeded one', async () => {
    const { call, state } = mockApiClient();
    state.storage.baseUrl = 'https://storage.wexla.test';
    const signed = await call('POST', '/api/job-seeker/uploads/signed-url', {
      token: lina,
      body: {
        folder: 'job-seeker-cvs',
        fileName: 'lina-2027.docx',
        contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        sizeBytes: 10,
      },
    });
    const { storageRef } = signed.body as { storageRef: string };
    const path = storageRef.replace(/^uploads\//, '');
    state.storage.objects.set(path, { path, contentType: 'x', body: new Uint8Array(10), cacheControl: null });
    await call('POST', '/api/job-seeker/uploads/finalize', {
      token: lina,
      body: { folder: 'job-seeker-cvs', fileReference: storageRef },
    });
    // Only CVs are compared, because Lina's certificate is not touched by the change of primary.
    // The new file goes to the front and the seeded one loses its flag.
    const cvs = (await careerOf(call, lina)).documents?.filter((entry) => entry.type === 'CV');
    expect(cvs?.map((entry) => [entry.fileName, entry.isPrimary])).toEqual([
      ['lina-2027.docx', true],
      ['lina-haddad-cv.pdf', false],
    ]);
  });

  // 25 MB is 26214400 bytes, over the limit of 20971520, and is the one case answered with 413.
  it.each<[string, Json, number]>([
    ['an image', { contentType: 'image/png', sizeBytes: 10 }, 400],
    ['25 MB', { contentType: 'application/pdf', sizeBytes: 26214400 }, 413],
    ['another folder', { folder: 'documents', contentType: 'application/pdf', sizeBytes: 10 }, 400],
  ])('refuses a CV upload of %s', async (_case, body, status) => {
    const { call, state } = mockApiClient();
    state.storage.baseUrl = 'https://storage.wexla.test';
    // The row is spread last, so the folder in the third case replaces the valid one set here.
    const answer = await call('POST', '/api/job-seeker/uploads/signed-url', {
      token: lina,
      body: { folder: 'job-seeker-cvs', fileName: 'cv.pdf', ...body },
    });
    expect(answer.status).toBe(status);
  });
});
