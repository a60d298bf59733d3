/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_COMPANY_OWNER, DEMO_SEEKER_WITHOUT_CV, seededSession } from '../auth/seed';

/**
 * Takes the access token from the seeded session, so the tests act as a user without logging in
 * first.
 */
const token = (userId: string) => seededSession(userId).accessToken;
const omar = { token: token(DEMO_COMPANY_OWNER.id) };
const maya = { token: token(DEMO_SEEKER_WITHOUT_CV.id) };
const POSTS = '/api/jobs/company/posts';

/**
 * Carries no status: a post made from it starts as a draft, and `publish` has to move it on.
 */
const QUALITY_INSPECTOR = {
  title: 'مراقب جودة',
  titleAr: 'مراقب جودة',
  titleEn: 'Quality inspector',
  summary: 'فحص جودة الخرسانة والحديد في موقع برج الياسمين.',
  governorate: 'دمشق',
  city: 'المزة',
  jobType: 'FULL_TIME',
  workMode: 'ONSITE',
  skills: ['ISO 9001'],
};

/** The board's slugs as a seeker reads them, every page walked. */
async function boardSlugs(client: ReturnType<typeof mockApiClient>, query = '') {
  // One request for up to 50 items, enough for the 15 posts of the seeded board. `query` is
  // appended as it is, so it must begin with "&" and be encoded already.
  const answer = (await client.call('GET', `/api/jobs?limit=50${query}`)).body as { items: Json[] };
  return answer.items.map((item) => item.slug);
}

/**
 * Creates a post as the owner, then publishes it. Both steps are needed because a draft's slug is
 * null; the slug returned here comes from the answer to the PATCH, while the id is known from the
 * first call.
 */
async function publish(client: ReturnType<typeof mockApiClient>) {
  const created = (await client.call('POST', POSTS, { ...omar, body: QUALITY_INSPECTOR })).body as Json;
  const id = String(created.id);
  const published = await client.call('PATCH', `${POSTS}/${id}`, { ...omar, body: { status: 'PUBLISHED' } });
  expect(published.status).toBe(200);
  return { id, slug: String((published.body as Json).slug) };
}

describe('one job store for the owner and the board', () => {
  it('puts a published post on the board under the company`s name, and a draft nowhere', async () => {
    const client = mockApiClient();
    const draft = (await client.call('POST', POSTS, { ...omar, body: QUALITY_INSPECTOR })).body as Json;
    expect(draft.slug).toBeNull();
    // The seeded board alone has 15 posts, so this count shows that the new draft did not join
    // them.
    expect((await boardSlugs(client)).length).toBe(15);

    const { slug } = await publish(client);
    // The slug begins with the English title, though the plain title is Arabic. What follows it is
    // not fixed, so the later checks use the returned slug.
    expect(slug).toMatch(/^quality-inspector-/);
    expect(await boardSlugs(client)).toContain(slug);
    // The Arabic word must be percent-encoded to travel in the query. An exact match proves that
    // the search leaves out the seeded posts.
    expect(await boardSlugs(client, `&q=${encodeURIComponent('مراقب')}`)).toEqual([slug]);
    const page = await client.call('GET', `/api/jobs/${slug}`);
    expect(page.body).toMatchObject({
      titleAr: 'مراقب جودة',
      company: { nameAr: 'الشام للتطوير العقاري' },
      skills: [{ name: 'ISO 9001' }],
    });
  });

  it('lists under the company`s name only the company`s own posts', async () => {
    const client = mockApiClient();
    const board = (await client.call('GET', '/api/jobs?limit=50')).body as { items: Json[] };
    const sham = board.items.filter((item) => (item.company as Json).nameAr === 'الشام للتطوير العقاري');
    // The owner's list holds posts of other statuses too, so it is cut to the published ones
    // before it is compared with the board.
    const own = ((await client.call('GET', POSTS, omar)).body as Json[]).filter(
      (post) => post.status === 'PUBLISHED',
    );
    // Compares order as well as content: both lists must give the company's posts in the same
    // sequence.
    expect(sham.map((item) => item.slug)).toEqual(own.map((post) => post.slug));
  });

  it('brings an application to the post`s applicants, and tells each side of the other`s move', async () => {
    const client = mockApiClient();
    const { id, slug } = await publish(client);
    // Read after publishing and before applying, so the difference counted later comes from the
    // application alone.
    const ownerBefore = (await client.call('GET', '/api/v1/mobile/notifications', omar)).body as {
      items: Json[];
    };
    const applied = await client.call('POST', `/api/jobs/${slug}/apply`, { ...maya, body: {} });
    expect(applied.status).toBe(201);
    const applicants = (await client.call('GET', `${POSTS}/${id}/applications`, omar)).body as Json[];
    expect(applicants.map((entry) => (entry.jobSeeker as Json).fullName)).toEqual(['Maya Darwish']);
    const listed = (await client.call('GET', POSTS, omar)).body as Json[];
    // The count in the owner's list of posts must agree with the single applicant found above.
    expect((listed.find((post) => post.id === id)?._count as Json).applications).toBe(1);
    const ownerAfter = (await client.call('GET', '/api/v1/mobile/notifications', omar)).body as {
      items: Json[];
    };
    // Exactly one more: applying once must not notify the owner twice.
    expect(ownerAfter.items).toHaveLength(ownerBefore.items.length + 1);
    // The newest notification is expected first, so index 0 is the one the application caused.
    expect(ownerAfter.items[0]).toMatchObject({ category: 'JOBS', actionUrl: '/company-dashboard/jobs' });
    expect(String(ownerAfter.items[0]?.bodyAr)).toContain('مراقب جودة');

    // The status is changed through the application's own id, taken from the applicants list, not
    // through the post's id.
    const moved = await client.call(
      'PATCH',
      `/api/jobs/company/applications/${String(applicants[0]?.id)}/status`,
      {
        ...omar,
        body: { status: 'SHORTLISTED' },
      },
    );
    expect(moved.status).toBe(200);
    const mine = (await client.call('GET', '/api/jobs/seeker/applications', maya)).body as Json[];
    // Looked up by slug, so the check does not depend on how many other applications the seeker
    // has or on their order.
    expect(mine.find((entry) => (entry.jobPost as Json).slug === slug)).toMatchObject({
      status: 'SHORTLISTED',
    });
    const told = (await client.call('GET', '/api/v1/mobile/notifications', maya)).body as { items: Json[] };
    expect(told.items[0]).toMatchObject({ category: 'JOBS', actionUrl: '/jobs/dashboard', isRead: false });
  });

  // Runs the same steps for both statuses, since each must hide the post from the list while its
  // page still answers.
  it.each(['PAUSED', 'CLOSED'])(
    'takes a %s post off the board; its page stays and takes no application',
    async (status) => {
      const client = mockApiClient();
      const { id, slug } = await publish(client);
      await client.call('PATCH', `${POSTS}/${id}`, { ...omar, body: { status } });
      expect(await boardSlugs(client)).not.toContain(slug);
      expect((await client.call('GET', `/api/jobs/${slug}`)).status).toBe(200);
      const applied = await client.call('POST', `/api/jobs/${slug}/apply`, { ...maya, body: {} });
      // 409 and not 404: the post still exists, but its present status refuses the application.
      expect(applied).toMatchObject({ status: 409 });
      // Published again, it is back.
      await client.call('PATCH', `${POSTS}/${id}`, { ...omar, body: { status: 'PUBLISHED' } });
      // Checks for the slug from the first publishing, so a post must keep its slug when it is
      // taken down and published again.
      expect(await boardSlugs(client)).toContain(slug);
    },
  );
});
