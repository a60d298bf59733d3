/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_SEEKER_WITHOUT_CV, SEEDED_SEEKER_SESSION, seededSession } from '../auth/seed';

/**
 * Gives the access token of a seeded user by id, for the users without a ready session constant in
 * this file.
 */
const token = (userId: string) => seededSession(userId).accessToken;
const lina = SEEDED_SEEKER_SESSION.accessToken;
const maya = token(DEMO_SEEKER_WITHOUT_CV.id);

/**
 * Reduces a board page to its slugs in the order received, which lets the tests compare order as
 * well as content. A body without items reads as an empty list.
 */
const slugs = (body: unknown) => ((body as { items: Json[] }).items ?? []).map((post) => post.slug);

describe('the jobs board', () => {
  it('pages through fifteen posts, twelve at a time, without a token', async () => {
    // Each test makes its own client and counts on the seeded state. If records carried over, the
    // application made in the apply test would break the later one that expects exactly four.
    const { call } = mockApiClient();
    const first = await call('GET', '/api/jobs?page=1&limit=12');
    expect(first.status).toBe(200);
    // Fifteen posts at twelve a page round up to two pages, and total counts the closed foreman
    // post too.
    expect((first.body as { meta: Json }).meta).toEqual({ page: 1, limit: 12, total: 15, pages: 2 });
    const second = await call('GET', '/api/jobs?page=2&limit=12');
    // The remainder: 15 - 12 = 3.
    expect(slugs(second.body)).toHaveLength(3);
    expect(slugs(first.body)).toEqual(expect.arrayContaining(['site-engineer-aleppo', 'welder-homs']));
  });

  // The expected slugs stand in board order, since toEqual compares positions. The Arabic word and
  // 'welder' hit the titles of both welding posts. 'autocad' is found through the skill 'AutoCAD',
  // so that row also proves that letter case is ignored.
  it.each([
    ['لحام', ['welder-homs', 'welder-argon-damascus']],
    ['welder', ['welder-homs', 'welder-argon-damascus']],
    ['autocad', ['site-engineer-aleppo', 'draftsman-freelance']],
    ['nothing like this', []],
  ])('finds %p in titles, companies and skills', async (q, found) => {
    const { call } = mockApiClient();
    // The search text holds Arabic letters and spaces, so it has to be encoded to survive in a
    // query string.
    const { body } = await call('GET', `/api/jobs?q=${encodeURIComponent(q)}&page=1&limit=12`);
    expect(slugs(body)).toEqual(found);
  });

  it('shows the site engineer post at Sham as featured with its salary', async () => {
    const { call } = mockApiClient();
    const { body } = await call('GET', '/api/jobs/site-engineer-aleppo');
    expect(body).toMatchObject({
      titleAr: 'مهندس موقع',
      titleEn: 'Site engineer',
      isFeatured: true,
      salaryVisible: true,
      salaryMin: 1000,
      salaryMax: 2000,
      currency: 'USD',
    });
    // toMatchObject above ignores extra fields, so the absence of the mock's own flag needs this
    // separate check.
    expect(body).not.toHaveProperty('open');
  });
});

describe("a job seeker's applications", () => {
  it('tell a seeker with a CV from one without', async () => {
    const { call } = mockApiClient();
    const withCv = await call('GET', '/api/jobs/welder-homs/my-application', { token: lina });
    expect((withCv.body as { profile: Json }).profile.cvUrl).toEqual(expect.stringContaining('.pdf'));
    const without = await call('GET', '/api/jobs/welder-homs/my-application', { token: maya });
    // cvDownloadUrl is null for Lina as well, as the route sends a fixed null; cvUrl is what tells
    // the two seekers apart.
    expect(without.body).toMatchObject({ application: null, profile: { cvUrl: null, cvDownloadUrl: null } });
  });

  it('take one application per open post, with its match score', async () => {
    const { call } = mockApiClient();
    const applied = await call('POST', '/api/jobs/welder-homs/apply', { token: lina, body: {} });
    expect(applied.status).toBe(201);
    // 87.5 is the match value seeded on this post. The empty body shows that a cover message is
    // optional and is stored as null.
    expect(applied.body).toMatchObject({ status: 'NEW', matchScore: 87.5, coverMessage: null });
    expect((await call('POST', '/api/jobs/welder-homs/apply', { token: lina, body: {} })).status).toBe(409);
    const closed = await call('POST', '/api/jobs/foreman-damascus-closed/apply', { token: lina, body: {} });
    // A repeated application and a closed post both answer 409, so this case checks the code to
    // tell them apart.
    expect((closed.body as Json).code).toBe('JOB_CLOSED');
    const mine = await call('GET', '/api/jobs/welder-homs/my-application', { token: lina });
    expect((mine.body as { application: Json }).application.id).toBe((applied.body as Json).id);
    // A buyer's token fails the role check, which runs before the post is looked up, hence 403 and
    // not 409.
    expect(
      (await call('POST', '/api/jobs/welder-homs/apply', { token: token(DEMO_BUYER.id), body: {} })).status,
    ).toBe(403);
  });

  it("list Lina's four applications and the conversation she asked for", async () => {
    const { call } = mockApiClient();
    const { body } = await call('GET', '/api/jobs/seeker/applications', { token: lina });
    const applications = body as Json[];
    // The order is that of the stored array, not of the dates: the first entry was created a day
    // before the second. The other applicant's record is in the same array and must not appear
    // here.
    expect(applications.map((entry) => [entry.status, entry.matchScore])).toEqual([
      ['SHORTLISTED', 87.5],
      ['NEW', null],
      ['REJECTED', 41],
      ['REVIEWED', 66.5],
    ]);
    expect(applications[3]?.jobPost).toBeNull();
    expect(applications[0]).not.toHaveProperty('userId');
    const conversations = (await call('GET', '/api/v1/conversations', { token: lina })).body as Json[];
    // Her list can also hold conversations that are not about a job, and those carry no
    // jobApplication.
    const aboutJobs = conversations.filter((entry) => entry.jobApplication);
    expect(aboutJobs.map((entry) => [entry.status, (entry.jobApplication as Json).id])).toEqual([
      ['REQUESTED', 'application-lina-1'],
    ]);
  });

  it('open one conversation request per open application, with a message', async () => {
    const { call } = mockApiClient();
    const ask = (applicationId: string, message: string) =>
      call('POST', '/api/v1/conversations/job-application-request', {
        token: lina,
        body: { applicationId, message },
      });
    // Three spaces count as no message. The application exists and is open, so the 400 can come
    // from the message check alone.
    expect((await ask('application-lina-2', '   ')).status).toBe(400);
    // This application is REJECTED, and a closed one refuses the request even with a valid
    // message.
    expect((await ask('application-lina-3', 'مرحباً')).status).toBe(409);
    // One request per application: the site engineer one is already waiting for Sham.
    expect((await ask('application-lina-1', 'مرة أخرى')).status).toBe(409);
    // Succeeds on the same application that got the 400 above, because a refused request stores no
    // conversation.
    const asked = await ask('application-lina-2', 'أرغب بمناقشة الراتب');
    expect(asked.status).toBe(201);
    expect(asked.body).toMatchObject({ status: 'REQUESTED', jobApplication: { id: 'application-lina-2' } });
    const listed = (await call('GET', '/api/v1/conversations', { token: lina })).body as Json[];
    expect(listed.map((entry) => entry.id)).toContain((asked.body as Json).id);
  });
});
