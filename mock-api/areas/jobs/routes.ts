/*
 * Serves the jobs endpoints of the mock API from the shared state: reading the board, applying to
 * a post and asking for a conversation about an application. Each handler for a seeker first
 * passes requireUser, then looks up its record, then refuses what the rules forbid, and changes
 * state only after the last refusal. Applying puts a record at the front of the jobs slice; the
 * application list, the my-application lookup and the conversation request all read that same
 * array. The conversation request writes into the messaging slice instead and raises the
 * employer's unread count. Posts and applications leave through publicView and ownView, which drop
 * the internal fields.
 */
import type { Hono } from 'hono';
import { areaRouter, jsonBody, notFound, paged, refuse, requireUser, text } from '../../http';
import { randomUUID } from 'node:crypto';

import type { MockState, MockArea } from '../../state';
import { conversationView } from '../messaging/routes';
import type { MockConversation } from '../messaging/seed';
import { notify, unreadCounters } from '../messaging/store';
import { boardPosts, listedPosts, ownerOfPost } from './board';
import { cvOnFile, registerCareerRoutes } from './career';
import type { SeedPost } from './seed';

type Json = Record<string, unknown>;

// The jobs board and pages (read without a token), the job seeker's own application and CV state, the
// application itself, the seeker's applications, and the request for a conversation about one, which
// joins the messaging area's conversations.

/** The post as the backend shows it: without the mock's own bookkeeping. */
function publicView({ open: _open, match: _match, ...view }: SeedPost): Json {
  return view;
}

/**
 * Anything that is not a string becomes '', which keeps null or missing texts from throwing in the
 * search. An empty string contains no non-empty needle, so such a field cannot match.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLocaleLowerCase() : '');

/** A post matches a search when the text is in a title, a summary, the company's names or a skill. */
function matches(post: SeedPost, query: string): boolean {
  // Needle and fields are lower-cased the same way, so 'autocad' finds the skill 'AutoCAD'. City,
  // governorate and description are not searched.
  const needle = query.toLocaleLowerCase();
  const company = (post.company ?? {}) as Json;
  const skills = Array.isArray(post.skills) ? (post.skills as Json[]) : [];
  return [
    post.titleAr,
    post.titleEn,
    post.titleTr,
    post.summaryAr,
    post.summaryEn,
    post.summaryTr,
    company.nameAr,
    company.nameEn,
    company.nameTr,
    ...skills.map((skill) => skill.name),
  ].some((field) => lower(field).includes(needle));
}

/** The job records the routes made, for tests to read. */
export function jobsRecords(state: MockState) {
  return state.data.jobs;
}

/**
 * Drops the owner's id before an application is sent out. The stored record has to keep it, since
 * the handlers find a seeker's applications by userId.
 */
const ownView = ({ userId: _userId, ...view }: Json) => view;

/**
 * Finds a post by its slug among boardPosts, giving undefined when none has it. Closed posts can
 * be found too, which the apply route needs to answer JOB_CLOSED and not 404.
 */
const postOf = (state: MockState, slug: string) => boardPosts(state).find((entry) => entry.slug === slug);

/** The board, one post, and the seeker's own applications. */
function registerBoardRoutes(app: Hono, state: MockState): void {
  // Read through a function at each request and not captured once, so a replaced state.data.jobs
  // is picked up by routes already registered.
  const slice = () => state.data.jobs;

  app.get('/api/jobs', (c) => {
    const query = c.req.query('q')?.trim() ?? '';
    const listed = listedPosts(state);
    // A missing or blank q leaves the list whole. Filtering runs before paging, so meta counts the
    // matches: a search for 'welder' reports a total of 2, not 15.
    const found = query === '' ? listed : listed.filter((entry) => matches(entry, query));
    const { items, meta } = paged(found, c, { limit: 20, max: 50 });
    return c.json({ items: items.map(publicView), meta });
  });

  // Two segments follow /api/jobs here, so the one-segment :slug route below cannot take this
  // path. The result keeps the array's order, where new applications stand first.
  app.get('/api/jobs/seeker/applications', (c) => {
    const { user, refusal } = requireUser(c, state, 'JOB_SEEKER');
    if (!user) return refusal;
    return c.json(
      slice()
        .applications.filter((entry) => entry.userId === user.id)
        .map(ownView),
    );
  });

  app.get('/api/jobs/:slug', (c) => {
    const found = postOf(state, c.req.param('slug'));
    return found ? c.json(publicView(found)) : notFound(c, 'Job not found');
  });

  app.get('/api/jobs/:slug/my-application', (c) => {
    const { user, refusal } = requireUser(c, state, 'JOB_SEEKER');
    if (!user) return refusal;
    const found = postOf(state, c.req.param('slug'));
    if (!found) return notFound(c, 'Job not found');
    // Compared by slug, because an application holds a snapshot of the post. One whose post was
    // taken down has jobPost null, and the optional chaining passes over it.
    const application = slice().applications.find(
      (entry) => entry.userId === user.id && (entry.jobPost as Json | null)?.slug === found.slug,
    );
    const cvUrl = cvOnFile(state, user.id);
    // No application is a normal answer, sent as null with status 200, so the page can still read
    // the CV state. cvUrl and cvStorageRef carry the same value.
    return c.json({
      application: application ? ownView(application) : null,
      profile: { fullName: user.name, cvUrl, cvStorageRef: cvUrl, cvDownloadUrl: null },
    });
  });
}

/** An application to one post; the post's owner hears of it. */
function registerApplyRoute(app: Hono, state: MockState): void {
  const slice = () => state.data.jobs;

  app.post('/api/jobs/:slug/apply', async (c) => {
    const { user, refusal } = requireUser(c, state, 'JOB_SEEKER');
    if (!user) return refusal;
    const found = postOf(state, c.req.param('slug'));
    if (!found) return notFound(c, 'Job not found');
    // Checked before the duplicate test, so a seeker who applied earlier gets JOB_CLOSED once the
    // post is closed.
    if (!found.open) return refuse(c, 409, 'JOB_CLOSED', 'This job no longer takes applications');
    const jobs = slice();
    // Allows one application per seeker and post, whatever the status of the earlier one: a
    // rejected application still blocks a second.
    if (
      jobs.applications.some(
        (entry) => entry.userId === user.id && (entry.jobPost as Json | null)?.slug === found.slug,
      )
    ) {
      return refuse(c, 409, 'ALREADY_APPLIED', 'You have applied to this job');
    }
    const body = await jsonBody(c);
    const cover = text(body.coverMessage);
    // Exactly 3000 characters pass and 3001 are refused; no cover message at all is accepted.
    if (cover && cover.length > 3000)
      return refuse(c, 400, 'VALIDATION_ERROR', 'The cover message is too long');
    // Raised after the last refusal, so a refused attempt uses up no number. The first application
    // gets serial 1, which gives application-new-1 and JA-2027-0001.
    jobs.serial += 1;
    // matchScore takes the post's own value and falls back to 87.5 when that is null; a score of 0
    // would stay 0. jobPost is a copy made now, so later changes to the post's top-level fields do
    // not reach the application.
    const application: Json = {
      id: `application-new-${jobs.serial}`,
      userId: user.id,
      status: 'NEW',
      applicationNumber: `JA-2027-${String(jobs.serial).padStart(4, '0')}`,
      matchScore: found.match ?? 87.5,
      createdAt: new Date().toISOString(),
      companyNote: null,
      coverMessage: cover,
      jobPost: publicView(found),
      company: found.company,
    };
    // Added at the front, so the seeker's list shows the newest application first without sorting.
    jobs.applications.unshift(application);
    // The English and Turkish texts fall back to the Arabic title when the post has none in their
    // language.
    notify(state, ownerOfPost(state, found.slug), {
      titleAr: 'طلب توظيف جديد',
      titleEn: 'New job application',
      titleTr: 'Yeni iş başvurusu',
      bodyAr: `تقدّم ${user.name} لوظيفة ${String(found.titleAr)}.`,
      bodyEn: `${user.name} applied for ${String(found.titleEn ?? found.titleAr)}.`,
      bodyTr: `${user.name}, ${String(found.titleTr ?? found.titleAr)} ilanına başvurdu.`,
      actionUrl: '/company-dashboard/jobs',
      category: 'JOBS',
    });
    return c.json(ownView(application), 201);
  });
}

/** The seeker's request for a conversation about an application, decided by the employer. */
function registerConversationRequest(app: Hono, state: MockState): void {
  const slice = () => state.data.jobs;

  app.post('/api/v1/conversations/job-application-request', async (c) => {
    const { user, refusal } = requireUser(c, state, 'JOB_SEEKER');
    if (!user) return refusal;
    const body = await jsonBody(c);
    const message = text(body.message);
    // The id and the owner are tested together, so another seeker's application answers 404 just
    // as an unknown id does.
    const application = slice().applications.find(
      (entry) => entry.id === body.applicationId && entry.userId === user.id,
    );
    if (!application) return notFound(c, 'Application not found');
    if (!message) return refuse(c, 400, 'VALIDATION_ERROR', 'A message is required');
    if (message.length > 4000) return refuse(c, 400, 'VALIDATION_ERROR', 'The message is too long');
    // Comes after the message checks: an empty message on a rejected application gets 400, not
    // 409.
    if (application.status === 'REJECTED' || application.status === 'WITHDRAWN') {
      return refuse(c, 409, 'APPLICATION_CLOSED', 'This application can no longer open a conversation');
    }
    // Null when the post was taken down, as for application-lina-4. The conversation then has a
    // null subject and empty job titles, and the employer is taken from the application's own
    // company.
    const post = (application.jobPost ?? null) as Json | null;
    const employer = (application.company ?? post?.company ?? null) as Json | null;
    // The company owner who decides the request, when the employer is one the demo signs in for.
    const ownerId = [...state.data.company.companies.entries()].find(
      ([, company]) => company.nameAr === employer?.nameAr,
    )?.[0];
    const conversations = state.data.messaging.conversations;
    // One live request per application. A conversation that was itself REJECTED does not count, so
    // the seeker may ask again after a refusal.
    if (
      conversations.some(
        (entry) => entry.jobApplication?.id === application.id && entry.status !== 'REJECTED',
      )
    ) {
      return refuse(
        c,
        409,
        'CONVERSATION_EXISTS',
        'A conversation is already requested for this application',
      );
    }
    const now = new Date().toISOString();
    // Without a known ownerId the seeker is the sole participant, decidedBy is left out altogether
    // and unreadBy is empty. The number comes from the list's length before the push: with five
    // conversations stored, the new one is CV-2027-0006.
    const conversation: MockConversation = {
      id: randomUUID(),
      number: `CV-2027-${String(conversations.length + 1).padStart(4, '0')}`,
      type: 'JOB_APPLICATION',
      status: 'REQUESTED',
      subject: typeof post?.titleAr === 'string' ? post.titleAr : null,
      participants: [
        { userId: user.id, jobSeeker: { fullName: user.name } },
        ...(ownerId
          ? [
              {
                userId: ownerId,
                company: { name: String(employer?.nameEn ?? ''), nameAr: String(employer?.nameAr ?? '') },
              },
            ]
          : []),
      ],
      ...(ownerId ? { decidedBy: ownerId } : {}),
      jobApplication: {
        id: String(application.id),
        applicationNumber: String(application.applicationNumber ?? ''),
        jobPost: { title: String(post?.titleEn ?? ''), titleAr: String(post?.titleAr ?? '') },
      },
      messages: [
        {
          id: randomUUID(),
          body: message,
          kind: 'TEXT',
          senderKind: 'USER',
          senderUserId: user.id,
          createdAt: now,
        },
      ],
      unreadBy: new Set(ownerId ? [ownerId] : []),
    };
    conversations.push(conversation);
    // Goes together with unreadBy above: both mark the same conversation as unread for the owner,
    // so a change to one needs the other.
    if (ownerId) unreadCounters(state, ownerId).conversations += 1;
    notify(state, ownerId ?? null, {
      titleAr: 'طلب محادثة جديد',
      titleEn: 'New conversation request',
      titleTr: 'Yeni görüşme talebi',
      bodyAr: `طلب ${user.name} محادثة بخصوص طلبه لوظيفة ${String(post?.titleAr ?? '')}.`,
      bodyEn: `${user.name} asked for a conversation about the ${String(post?.titleEn ?? '')} application.`,
      bodyTr: `${user.name}, ${String(post?.titleTr ?? post?.titleAr ?? '')} başvurusu için görüşme talep etti.`,
      // The job's applicants, where this application's request opens its own conversation.
      actionUrl: '/company-dashboard/jobs',
      category: 'JOBS',
    });
    return c.json(conversationView(conversation, user.id, true), 201);
  });
}

/**
 * The second prefix claims a single path inside the conversations address space, because the rules
 * for that request depend on the applications kept here.
 */
export const jobsArea: MockArea = {
  name: 'jobs',
  prefixes: ['/api/jobs', '/api/v1/conversations/job-application-request', '/api/job-seeker/uploads'],
  // All four groups share one router and one state object, so an application made through one
  // route is visible to the others on the next request.
  routes(state) {
    const app = areaRouter();
    registerBoardRoutes(app, state);
    registerApplyRoute(app, state);
    registerConversationRequest(app, state);
    registerCareerRoutes(app, state);
    return app;
  },
};
