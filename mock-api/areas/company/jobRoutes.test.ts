/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import {
  DEMO_COMPANY_OWNER,
  DEMO_GRACE_COMPANY_OWNER,
  DEMO_SEEKER,
  DEMO_SEEKER_WITHOUT_CV,
  seededSession,
} from '../auth/seed';

/**
 * The tokens are worked out once when the module loads and then sent to a new mock client in each
 * test. This holds only while seededSession gives the same token for the same user id on every
 * call.
 */
const token = (userId: string) => seededSession(userId).accessToken;
const omar = token(DEMO_COMPANY_OWNER.id);
const maya = token(DEMO_SEEKER_WITHOUT_CV.id);
const POSTS = '/api/jobs/company/posts';

describe("the company's job posts", () => {
  it("list Sham's published, draft and paused posts, counting the board's applications", async () => {
    const { call } = mockApiClient();
    const posts = (await call('GET', POSTS, { token: omar })).body as Json[];
    // The expected order is the order of SHAM_JOB_POSTS. The two posts without a slug count 0
    // applications, because applications are joined to a post by its slug.
    expect(posts.map((post) => [post.id, post.status, (post._count as Json).applications])).toEqual([
      ['job-01', 'PUBLISHED', 2],
      ['job-sham-quantity-surveyor', 'DRAFT', 0],
      ['job-sham-pump-operator', 'PAUSED', 0],
    ]);
  });

  it("show a seeker's application to the board post among the post's applicants, one record for both", async () => {
    const { call, state } = mockApiClient();
    // The length is kept as a number before the call, so the later check shows one added record
    // even if the array grows in place.
    const before = state.data.jobs.applications.length;
    const applied = await call('POST', '/api/jobs/site-engineer-aleppo/apply', {
      token: maya,
      body: { coverMessage: 'أبحث عن أول عمل في موقع.' },
    });
    expect(applied.status).toBe(201);
    expect(state.data.jobs.applications).toHaveLength(before + 1);
    const applicants = (await call('GET', `${POSTS}/job-01/applications`, { token: omar })).body as Json[];
    // The company reads applications newest first, so Maya's fresh one leads. She has no entry in
    // APPLICANT_PROFILES, so her name comes from her user record, while the other two names come
    // from the seeded profiles.
    expect(applicants.map((entry) => (entry.jobSeeker as Json).fullName)).toEqual([
      'Maya Darwish',
      'يزن الأحمد',
      'لينا حداد',
    ]);
    // companyView takes userId out of what it sends, so the company gets the jobSeeker object and
    // not the account id.
    expect(applicants.every((entry) => !('userId' in entry))).toBe(true);

    const id = String((applied.body as Json).id);
    // SHORTLISTED skips the REVIEWED step, which is allowed because nextStatuses offers every
    // later step of the pipeline and not just the next one.
    const moved = await call('PATCH', `/api/jobs/company/applications/${id}/status`, {
      token: omar,
      body: { status: 'SHORTLISTED' },
    });
    expect(moved.body).toMatchObject({ id, status: 'SHORTLISTED', jobSeeker: { fullName: 'Maya Darwish' } });
    // The seeker's own list is read through a different route, which shows that the status change
    // reached the shared record and not a copy made for the company.
    const own = (await call('GET', '/api/jobs/seeker/applications', { token: maya })).body as Json[];
    expect(own.map((entry) => entry.status)).toEqual(['SHORTLISTED']);
  });

  it('give Lina twelve skills and a CV, the graduate no CV and no years', async () => {
    const { call } = mockApiClient();
    const applicants = (await call('GET', `${POSTS}/job-01/applications`, { token: omar })).body as Json[];
    // Destructuring relies on the newest-first order: Yazan's application is newer than Lina's, so
    // he takes the first place.
    const [yazan, lina] = applicants.map((entry) => entry.jobSeeker as Json);
    expect(lina).toMatchObject({ yearsOfExperience: 5, cvDownloadUrl: expect.stringMatching(/^https:\/\//) });
    expect(lina!.skills).toHaveLength(12);
    expect(yazan).toMatchObject({ yearsOfExperience: 0, cvDownloadUrl: null });
    // matchScore belongs to the application and not to the profile. companyView passes it through
    // unchanged, in the same order as the names above.
    expect(applicants.map((entry) => entry.matchScore)).toEqual([64.5, 87.5]);
  });

  // The two outcomes for application-lina-1 fix the rule: a step already reached answers 409, a
  // later one 200. application-lina-2 answers 404 because it is not among the applications to
  // Omar's posts, whatever status is sent.
  it.each([
    ['application-yazan-1', 'REVIEWED', 200],
    ['application-lina-1', 'REVIEWED', 409],
    ['application-lina-1', 'INTERVIEW', 200],
    ['application-lina-2', 'REVIEWED', 404],
  ])('answer a move of %s to %s with %i', async (id, status, expected) => {
    const { call } = mockApiClient();
    const answer = await call('PATCH', `/api/jobs/company/applications/${id}/status`, {
      token: omar,
      body: { status },
    });
    expect(answer.status).toBe(expected);
  });

  it('create a post first in the list, change it and keep what the change left out', async () => {
    const { call } = mockApiClient();
    // The skills go in as plain names and come back as objects with an id and a name, as the list
    // read further down expects.
    const created = await call('POST', POSTS, {
      token: omar,
      body: {
        title: 'مراقب جودة',
        titleAr: 'مراقب جودة',
        jobType: 'FULL_TIME',
        workMode: 'ONSITE',
        careerLevel: 'MID',
        educationLevel: 'ANY',
        currency: 'USD',
        salaryVisible: false,
        skills: ['ISO 9001'],
        status: 'DRAFT',
        salaryMin: 700,
      },
    });
    expect(created.status).toBe(201);
    const id = String((created.body as Json).id);
    const listed = (await call('GET', POSTS, { token: omar })).body as Json[];
    expect(listed[0]).toMatchObject({ id, skills: [{ name: 'ISO 9001' }], _count: { applications: 0 } });
    // The change sends only a title and a status, so salaryMin must still read 700 afterwards:
    // readPost returns just the fields present in the body.
    await call('PATCH', `${POSTS}/${id}`, {
      token: omar,
      body: { title: 'مراقب جودة أول', status: 'PUBLISHED' },
    });
    const read = (await call('GET', `${POSTS}/${id}`, { token: omar })).body as Json;
    expect(read).toMatchObject({ title: 'مراقب جودة أول', status: 'PUBLISHED', salaryMin: 700 });
  });

  // The second and third rows carry a title because readPost checks the title before the numbers
  // and choices. Without one, they would get the title message instead.
  it.each([
    [{ title: ' ' }, 'A job title is required'],
    [{ title: 'x', salaryMin: -1 }, 'salaryMin must be 0 or more'],
    [{ title: 'x', status: 'ARCHIVED' }, 'status is unknown'],
  ])('refuse a post of %j', async (body, message) => {
    const { call } = mockApiClient();
    const answer = await call('POST', POSTS, { token: omar, body });
    expect(answer).toEqual({ status: 400, body: { message, code: 'VALIDATION_ERROR' } });
  });

  it('follow an edit of the board post on the board', async () => {
    const { call } = mockApiClient();
    await call('PATCH', `${POSTS}/job-01`, { token: omar, body: { titleEn: 'Senior site engineer' } });
    // The board is read by slug and without a token, so this goes through the public view of the
    // same post that was edited by id.
    const board = (await call('GET', '/api/jobs/site-engineer-aleppo')).body as Json;
    expect(board.titleEn).toBe('Senior site engineer');
  });

  it('run the matching for the board post and count the matches on the post', async () => {
    const { call } = mockApiClient();
    const run = await call('POST', `${POSTS}/job-01/matches`, { token: omar });
    // The total is the post's 2 applications plus a fixed 10 from the talent pool, which gives 12.
    expect(run.body).toEqual({ totalMatched: 12 });
    const post = (await call('GET', `${POSTS}/job-01`, { token: omar })).body as Json;
    // The run replaces the seeded 9 matches with 12 instead of adding to them, and the live
    // application count stays beside it.
    expect(post._count).toEqual({ matches: 12, applications: 2 });
  });

  it.each([
    ['GET', `${POSTS}/job-01`],
    ['GET', `${POSTS}/job-01/applications`],
    ['POST', `${POSTS}/job-01/matches`],
    ['PATCH', '/api/jobs/company/applications/application-lina-1/status'],
  ])('refuse another owner %s %s as not found', async (method, path) => {
    const { call } = mockApiClient();
    // Grace is a company owner too, so she passes the role check. The 404 comes from looking up
    // the id among her own posts, which doesn't reveal that the post exists.
    const answer = await call(method, path, {
      token: token(DEMO_GRACE_COMPANY_OWNER.id),
      ...(method === 'GET' ? {} : { body: { status: 'REVIEWED' } }),
    });
    expect(answer.status).toBe(404);
  });

  it('refuse a job seeker', async () => {
    const { call, state } = mockApiClient();
    // Entering the token in the state ties it to the seeker's account, so the 403 speaks for the
    // wrong role and not for an unknown token.
    state.data.auth.accessTokens.set(token(DEMO_SEEKER.id), DEMO_SEEKER.id);
    expect((await call('GET', POSTS, { token: token(DEMO_SEEKER.id) })).status).toBe(403);
  });
});
