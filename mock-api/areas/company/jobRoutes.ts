// The company's job posts, their applications and the matching run. The applications are the jobs
// area's own records: one application shows on the seeker's list and on the company's post alike, and a
// status the company sets is the status the seeker reads.
import type { Hono } from 'hono';

import { invalid, jsonBody, notFound, refuse, requireUser, text, type Json } from '../../http';
import type { MockState } from '../../state';
import { boardSlug } from '../jobs/board';
import { notify } from '../messaging/store';
import { APPLICANT_PROFILES } from './jobSeed';

/**
 * readPost copies just the names listed here and in the tables below, plus the few fields it
 * handles one by one. Other keys in a body, such as id, slug or viewCount, are dropped without an
 * error.
 */
const TEXT_FIELDS = [
  'title',
  'titleAr',
  'titleEn',
  'titleTr',
  'summary',
  'description',
  'responsibilities',
  'requirements',
  'benefits',
  'governorate',
  'city',
  'address',
] as const;
const NUMBER_FIELDS = ['experienceMin', 'experienceMax', 'salaryMin', 'salaryMax'] as const;
const CHOICES: Readonly<Record<string, readonly string[]>> = {
  jobType: ['FULL_TIME', 'PART_TIME', 'CONTRACT', 'TEMPORARY', 'INTERNSHIP', 'FREELANCE'],
  workMode: ['ONSITE', 'HYBRID', 'REMOTE', 'FIELD'],
  careerLevel: ['ENTRY', 'JUNIOR', 'MID', 'SENIOR', 'MANAGER'],
  educationLevel: ['ANY', 'HIGH_SCHOOL', 'VOCATIONAL', 'DIPLOMA', 'BACHELOR', 'MASTER', 'PHD'],
  status: ['DRAFT', 'PENDING_REVIEW', 'PUBLISHED', 'PAUSED', 'CLOSED', 'EXPIRED', 'REJECTED'],
};
/**
 * The order carries the rule: nextStatuses works by position, so a new step must be inserted where
 * it belongs in the sequence.
 */
const PIPELINE = ['NEW', 'REVIEWED', 'SHORTLISTED', 'INTERVIEW'];
const DECISIONS = ['ACCEPTED', 'REJECTED'];

/** The statuses a company may set next: a later step of the pipeline, or a decision. */
function nextStatuses(status: unknown): string[] {
  // These three statuses are final. The empty list makes every further change fail with 409.
  if (status === 'ACCEPTED' || status === 'REJECTED' || status === 'WITHDRAWN') return [];
  // A status outside the pipeline gives -1 from indexOf, which is lifted to 0 and so treated like
  // NEW.
  const at = Math.max(PIPELINE.indexOf(String(status)), 0);
  // From SHORTLISTED, at index 2, slice(3) leaves INTERVIEW, and the two decisions follow. From
  // INTERVIEW only the decisions remain.
  return [...PIPELINE.slice(at + 1), ...DECISIONS];
}

/** What is wrong with a post body, or the fields to store. */
function readPost(body: Json, creating: boolean): Json | string {
  // A string result is an error message and an object is the accepted fields, so callers must test
  // typeof before using it. Only keys present in the body are set, which lets a PATCH leave the
  // rest of the post alone.
  const fields: Json = {};
  for (const field of TEXT_FIELDS) {
    if (field in body) {
      if (typeof body[field] !== 'string') return `${field} must be text`;
      fields[field] = text(body[field]);
    }
  }
  // Only creation demands a title here. The PATCH route makes its own check, for a title that was
  // sent but is blank.
  if (creating && !text(body.title)) return 'A job title is required';
  for (const field of NUMBER_FIELDS) {
    if (field in body) {
      const value = body[field];
      // NaN, infinities, numeric strings and null are refused along with negatives; 0 is accepted.
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
        return `${field} must be 0 or more`;
      fields[field] = value;
    }
  }
  for (const [field, values] of Object.entries(CHOICES)) {
    if (field in body) {
      // The cast is only for the compiler: a value that is not a string matches nothing in the
      // list and is refused.
      if (!values.includes(body[field] as string)) return `${field} is unknown`;
      fields[field] = body[field];
    }
  }
  if ('currency' in body) fields.currency = text(body.currency)?.toUpperCase() ?? 'USD';
  // Only the boolean true shows the salary; the text "true" or the number 1 is stored as false.
  if ('salaryVisible' in body) fields.salaryVisible = body.salaryVisible === true;
  if ('skills' in body) {
    if (!Array.isArray(body.skills) || body.skills.some((skill) => typeof skill !== 'string')) {
      return 'skills must be a list of names';
    }
    // Ids follow the position, starting at skill-1, so they are unique within one post only.
    // Sending skills replaces the whole list and numbers it again.
    fields.skills = (body.skills as string[]).map((name, index) => ({ id: `skill-${index + 1}`, name }));
  }
  if ('expiresAt' in body) {
    const expiry = text(body.expiresAt);
    // Date.parse only tests the value; the text itself is stored, not a converted date.
    if (!expiry || Number.isNaN(Date.parse(expiry))) return 'expiresAt must be a date';
    fields.expiresAt = expiry;
  }
  return fields;
}

/** The helpers the job post calls share. */
function jobPostTools(state: MockState) {
  // An owner without posts gets an empty list that is stored at once. The returned array is the
  // live one, so the unshift in the POST route lands in the state.
  const postsOf = (userId: string) => {
    const slice = state.data.company;
    let posts = slice.jobPosts.get(userId);
    if (!posts) {
      posts = [];
      slice.jobPosts.set(userId, posts);
    }
    return posts;
  };
  // Applications find their post through the slug, not the id. A post without a slug has none, and
  // giving a post a different slug would cut it off from its applications.
  const applicationsOf = (post: Json) =>
    typeof post.slug === 'string'
      ? state.data.jobs.applications.filter((entry) => (entry.jobPost as Json | null)?.slug === post.slug)
      : [];
  // The application count is worked out on every read and laid over the stored _count, so it
  // cannot go stale. Only matches is kept on the post itself.
  const postView = (post: Json): Json => ({
    ...post,
    _count: { ...(post._count as Json | undefined), applications: applicationsOf(post).length },
  });

  /** The job seeker as the company sees them: the seeded profile, else what the registration holds. */
  const seekerOf = (userId: string): Json => {
    const seeded = APPLICANT_PROFILES.get(userId);
    // The clone keeps the shared seed profile untouched if a caller changes the object it
    // receives.
    if (seeded) return structuredClone(seeded);
    const user = state.data.auth.users.find((entry) => entry.id === userId);
    const registered = state.data.registration.profiles.find((profile) => profile.userId === userId);
    // A CV stored in the jobs area wins over the one given at registration; with neither,
    // cvDownloadUrl becomes null.
    const cv = state.data.jobs.cvs.get(userId) ?? (registered?.cvUrl as string | undefined);
    return {
      fullName: user?.name ?? null,
      mainJobTitle: (registered?.mainJobTitle as string | undefined) ?? null,
      yearsOfExperience: null,
      skills: [],
      cvDownloadUrl: cv ? `https://files.wexla.example/${cv}` : null,
    };
  };
  // Taking userId out by destructuring keeps it from the company, while the other fields of the
  // application pass through.
  const companyView = ({ userId, ...application }: Json): Json => ({
    ...application,
    jobSeeker: seekerOf(String(userId)),
  });

  // The board reads the owner's own posts: a post published for the first time gets its page address.
  const publishOnBoard = (post: Json) => {
    // Other statuses change nothing here, so pausing a published post leaves its slug and its
    // applications in place. Publishing it again keeps the existing slug and the first
    // publishedAt.
    if (post.status !== 'PUBLISHED') return;
    if (typeof post.slug !== 'string') post.slug = boardSlug(state, post);
    post.publishedAt ??= new Date().toISOString();
  };

  // The search covers the caller's own posts, so another owner's post id gives undefined and the
  // routes answer 404. What it returns is the stored object, not a copy.
  const owned = (userId: string, postId: string) => postsOf(userId).find((entry) => entry.id === postId);

  return { postsOf, applicationsOf, postView, companyView, publishOnBoard, owned };
}

type JobPostTools = ReturnType<typeof jobPostTools>;

/** The owner's job posts: the list, a new one, one post and its changes. */
function registerPostRoutes(app: Hono, state: MockState, tools: JobPostTools): void {
  const { postsOf, postView, publishOnBoard, owned } = tools;

  app.get('/api/jobs/company/posts', (c) => {
    // requireUser yields either a user or a finished refusal, so each handler must return the
    // refusal before touching any data.
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    return c.json(postsOf(user.id).map(postView));
  });

  app.post('/api/jobs/company/posts', async (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const fields = readPost(await jsonBody(c), true);
    if (typeof fields === 'string') return invalid(c, fields);
    const slice = state.data.company;
    // The serial goes up only after the body is accepted, so a refused post uses no number.
    slice.serial += 1;
    const now = new Date().toISOString();
    // Order matters in this literal: defaults stand before the spread so that sent fields override
    // them, and the id, dates and counters stand after it so that they cannot be overridden.
    const post: Json = {
      slug: null,
      currency: 'USD',
      salaryVisible: false,
      skills: [],
      status: 'DRAFT',
      expiresAt: null,
      ...fields,
      id: `job-new-${slice.serial}`,
      createdAt: now,
      updatedAt: now,
      viewCount: 0,
      _count: { matches: 0 },
    };
    publishOnBoard(post);
    postsOf(user.id).unshift(post);
    return c.json(postView(post), 201);
  });

  app.get('/api/jobs/company/posts/:id', (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const post = owned(user.id, c.req.param('id'));
    return post ? c.json(postView(post)) : notFound(c, 'Job post not found');
  });

  app.patch('/api/jobs/company/posts/:id', async (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const post = owned(user.id, c.req.param('id'));
    if (!post) return notFound(c, 'Job post not found');
    const fields = readPost(await jsonBody(c), false);
    if (typeof fields === 'string') return invalid(c, fields);
    // This runs before anything is assigned, so a blank title leaves the stored post as it was.
    if ('title' in fields && !fields.title) return invalid(c, 'A job title is required');
    // The stored object is changed in place, so other readers of the same object see the edit too.
    Object.assign(post, fields, { updatedAt: new Date().toISOString() });
    // This has to follow the assignment, because it decides by the new status.
    publishOnBoard(post);
    return c.json(postView(post));
  });
}

/** A post's applications, their status, and the matching seekers. */
function registerApplicantRoutes(app: Hono, state: MockState, tools: JobPostTools): void {
  const { postsOf, applicationsOf, companyView, owned } = tools;

  app.get('/api/jobs/company/posts/:id/applications', (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const post = owned(user.id, c.req.param('id'));
    if (!post) return notFound(c, 'Job post not found');
    // The dates are compared as text, which gives time order for ISO strings of one format; b
    // before a puts the newest first.
    const newestFirst = [...applicationsOf(post)].sort((a, b) =>
      String(b.createdAt).localeCompare(String(a.createdAt)),
    );
    return c.json(newestFirst.map(companyView));
  });

  app.patch('/api/jobs/company/applications/:id/status', async (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const id = c.req.param('id');
    // The search starts from the owner's posts, so an application to another company's post is not
    // found, even with a correct id.
    const application = postsOf(user.id)
      .flatMap(applicationsOf)
      .find((entry) => entry.id === id);
    if (!application) return notFound(c, 'Application not found');
    const { status } = await jsonBody(c);
    // An unknown or missing status also ends here with 409, since it is not in the list of allowed
    // next steps.
    if (!nextStatuses(application.status).includes(status as string)) {
      return refuse(c, 409, 'INVALID_STATUS_TRANSITION', 'This status cannot follow the present one');
    }
    // This writes to the jobs area's own record. It comes after the check and before the
    // notification, so a refused change neither alters the record nor tells the seeker.
    application.status = status;
    const post = (application.jobPost ?? {}) as Json;
    const company = state.data.company.companies.get(user.id) ?? {};
    notify(state, String(application.userId), {
      titleAr: 'تحديث على طلبك',
      titleEn: 'Your application was updated',
      titleTr: 'Başvurunuz güncellendi',
      bodyAr: `غيّرت ${String(company.nameAr ?? company.name)} حالة طلبك لوظيفة ${String(post.titleAr ?? '')}.`,
      bodyEn: `${String(company.nameEn ?? company.name)} updated your ${String(post.titleEn ?? '')} application.`,
      bodyTr: `${String(company.nameTr ?? company.nameEn ?? company.name)} ${String(post.titleTr ?? '')} başvurunuzu güncelledi.`,
      actionUrl: '/jobs/dashboard',
      category: 'JOBS',
    });
    return c.json(companyView(application));
  });

  app.post('/api/jobs/company/posts/:id/matches', (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const post = owned(user.id, c.req.param('id'));
    if (!post) return notFound(c, 'Job post not found');
    // The seekers whose profiles fit: the applicants and ten more from the talent pool, for a post on the board.
    const totalMatched = typeof post.slug === 'string' ? applicationsOf(post).length + 10 : 0;
    // The new total replaces the earlier matches value. For job-01, 2 applications plus 10 turn
    // the seeded 9 into 12; a post without a slug goes to 0.
    post._count = { ...(post._count as Json | undefined), matches: totalMatched };
    return c.json({ totalMatched });
  });
}

/**
 * Both groups of routes share one set of tools, which read from the given state on each call, so
 * changes made to that state after registration are seen.
 */
export function registerJobRoutes(app: Hono, state: MockState): void {
  const tools = jobPostTools(state);
  registerPostRoutes(app, state, tools);
  registerApplicantRoutes(app, state, tools);
}
