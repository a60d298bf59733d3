/*
 * Checks the client's public, jobs, procurement and messaging calls against a fake fetch, so no
 * request leaves the process. One table holds a sample call per row with the request it must
 * produce; one suite compares the request, a second checks that the answer comes back unchanged,
 * and a third check fails when a method of the four endpoint factories has no row. The remaining
 * suites cover what a table can't show: the time limits and cancelling of public reads, run on
 * fake timers, and the slugs that are refused before anything is sent.
 */
import {
  TEST_BASE_URL,
  type TokenMode,
  createFakeFetch,
  createTestClient,
  jsonResponse,
  probeEndpoint,
} from '../../tests/support/fakeFetch';
import type { DevelopmentProjectInterest, JobPostInput } from '../records';
import { messagingEndpoints } from './conversations';
import { ApiCore, CALL_TIMEOUT_MS } from './core';
import { WexlaApiError } from './errors';
import { jobsEndpoints } from './jobs';
import { procurementEndpoints } from './procurement';
import { publicEndpoints } from './public';
import { WexlaApiClient } from './WexlaApiClient';

// Identifiers with Arabic text, spaces and "/" must stay inside their own path segment.
const SLUG = 'شركة النور/1';
/**
 * Kept as a literal, not computed with an encoder, so a change in the client's encoding can't move
 * the expected value along with it. The space must be %20 and the slash %2F.
 */
const SLUG_PATH = '%D8%B4%D8%B1%D9%83%D8%A9%20%D8%A7%D9%84%D9%86%D9%88%D8%B1%2F1';
/**
 * Also serves as the subject of the guest inquiry, so one row shows the same text encoded in the
 * path and plain in the JSON body.
 */
const WORKSHOP = 'ورشة أبو علي';
const WORKSHOP_PATH = '%D9%88%D8%B1%D8%B4%D8%A9%20%D8%A3%D8%A8%D9%88%20%D8%B9%D9%84%D9%8A';
/**
 * With the slash left bare, this id would read as two path segments.
 */
const ID = 'o 1/2';
const ID_PATH = 'o%201%2F2';
/**
 * Differs from `ID` so that the rows with two ids fail when the method puts them in the wrong
 * order.
 */
const OTHER = 'q 7/8';
const OTHER_PATH = 'q%207%2F8';
/**
 * Expected for two different inputs: the raw name wrapped in spaces and slashes, and the name
 * already percent-encoded. The second must not be encoded twice, which would turn %D8 into %25D8.
 */
const PROJECT_SLUG_PATH = '%D8%A8%D8%B1%D8%AC%20%D8%A7%D9%84%D9%8A%D8%A7%D8%B3%D9%85%D9%8A%D9%86';

/**
 * Shared by the guest and the signed-in create: both must send this same body, one in mode 'none'
 * and the other with the token.
 */
const rfq = {
  requesterName: 'ليلى',
  requesterPhone: '+963 944 000 000',
  title: 'طلب عرض سعر',
  description: 'حديد تسليح',
  deliveryDate: '2026-03-01',
  items: [{ name: 'حديد', quantity: '5', unit: 'طن' }],
};
const lead = { name: 'سامر', phone: '0944', desiredService: 'تمديدات' };
/**
 * `as const` keeps 'MOBILE' a literal type and `satisfies` checks the shape without widening it.
 * The slug guard suite passes this record too, where it must not be sent.
 */
const interest = {
  fullName: 'رنا',
  phone: '0933',
  whatsapp: '0933',
  answers: { q1: 'نعم' },
  consentAccepted: true,
  source: 'MOBILE',
} as const satisfies DevelopmentProjectInterest;
const inquiry = { name: 'Guest', whatsapp: '+90 555', subject: WORKSHOP, message: 'مرحبا' };
/**
 * Under `as const` the skills become a readonly tuple, so this compiles only while `JobPostInput`
 * accepts a readonly list there.
 */
const jobPost = {
  title: 'محاسب',
  jobType: 'FULL_TIME',
  workMode: 'ONSITE',
  careerLevel: 'MID',
  educationLevel: 'BACHELOR',
  currency: 'USD',
  salaryVisible: false,
  skills: ['Excel'],
  status: 'DRAFT',
} as const satisfies JobPostInput;
/**
 * Sent to the experiences section in one row and to the skills section in another: the section
 * changes the path, and the body passes through untouched.
 */
const careerItem = { title: 'مهندس مدني', companyName: 'Al Noor', isCurrent: false };
/**
 * Used in two shapes: nested in a quote's `attachments` list, and spread beside `kind` in an order
 * document.
 */
const file = {
  fileUrl: 'documents/a.pdf',
  fileName: 'عقد.pdf',
  mimeType: 'application/pdf',
  sizeBytes: 2048,
};
/**
 * The null minutes must arrive as null. JSON keeps a null member but drops an undefined one, and
 * the strict body comparison tells the two apart.
 */
const preference = {
  category: 'RFQ',
  inAppEnabled: true,
  pushEnabled: false,
  quietEnabled: false,
  quietStartMinute: null,
  quietEndMinute: null,
  timeZone: 'Asia/Damascus',
};

/**
 * The name must start with the method's own name, followed by a space before any remark, because
 * the coverage check cuts it at the first space. A `body` of undefined means that no body is sent
 * at all, which differs from an empty object.
 */
type Row = [
  name: string,
  run: (api: WexlaApiClient) => Promise<unknown>,
  verb: string,
  path: string,
  mode: TokenMode,
  body: unknown,
];

/**
 * The query rows pin the clean-up of filters. For companies, page 0 becomes 1, limit 500 becomes
 * 50, and a blank city and a false `verified` are left out; for the product search, limit 0
 * becomes 24. The jobs list keeps page 0 as it is. A space is a plus sign in a query ('c 1'
 * becomes `c+1`) but %20 in a path. The quote decision passes an undefined note, which must be
 * gone from the body.
 */
const table: Row[] = [
  // Public reads and guest requests.
  ['getPublicHome', (api) => api.getPublicHome(), 'GET', '/api/public-home', 'public read', undefined],
  [
    'listPublicHomeNews',
    (api) => api.listPublicHomeNews(),
    'GET',
    '/api/news?showOnHome=true&limit=6',
    'public read',
    undefined,
  ],
  [
    'listPublicNews (defaults)',
    (api) => api.listPublicNews(),
    'GET',
    '/api/news?page=1&limit=20',
    'none',
    undefined,
  ],
  [
    'listPublicNews (given)',
    (api) => api.listPublicNews(1, 30),
    'GET',
    '/api/news?page=1&limit=30',
    'none',
    undefined,
  ],
  [
    'getPublicNewsArticle',
    (api) => api.getPublicNewsArticle(SLUG),
    'GET',
    `/api/news/${SLUG_PATH}`,
    'none',
    undefined,
  ],
  [
    'listPublicCompanies',
    (api) =>
      api.listPublicCompanies({
        q: '  مطاحن حلب ',
        city: ' ',
        featured: true,
        verified: false,
        page: 0,
        limit: 500,
      }),
    'GET',
    '/api/companies?q=%D9%85%D8%B7%D8%A7%D8%AD%D9%86+%D8%AD%D9%84%D8%A8&featured=true&page=1&limit=50',
    'public read',
    undefined,
  ],
  [
    'getPublicCompany',
    (api) => api.getPublicCompany(SLUG),
    'GET',
    `/api/companies/${SLUG_PATH}`,
    'none',
    undefined,
  ],
  [
    'listPublicWorkshops',
    (api) => api.listPublicWorkshops({ q: '  مطاحن حلب ', featured: true, page: 0, limit: 500 }),
    'GET',
    '/api/workshops?q=%D9%85%D8%B7%D8%A7%D8%AD%D9%86+%D8%AD%D9%84%D8%A8&featured=true&page=1&limit=50',
    'none',
    undefined,
  ],
  [
    'getPublicWorkshop',
    (api) => api.getPublicWorkshop(WORKSHOP),
    'GET',
    `/api/workshops/${WORKSHOP_PATH}`,
    'none',
    undefined,
  ],
  [
    'createPublicWorkshopLead',
    (api) => api.createPublicWorkshopLead(WORKSHOP, lead),
    'POST',
    `/api/workshops/${WORKSHOP_PATH}/leads`,
    'token',
    lead,
  ],
  [
    'trackPublicWorkshopClick',
    (api) => api.trackPublicWorkshopClick(WORKSHOP, 'whatsapp'),
    'POST',
    `/api/workshops/${WORKSHOP_PATH}/clicks/whatsapp`,
    'none',
    undefined,
  ],
  [
    'listPublicOfferings',
    (api) => api.listPublicOfferings({ q: ' steel ', offeringType: 'PRODUCT', limit: 0 }),
    'GET',
    '/api/search?resultType=products&q=steel&offeringType=PRODUCT&sort=relevance&page=1&limit=24',
    'public read',
    undefined,
  ],
  [
    'listOnboardingCategories',
    (api) => api.listOnboardingCategories(),
    'GET',
    '/api/categories',
    'none',
    undefined,
  ],
  ['getMarketTicker', (api) => api.getMarketTicker(), 'GET', '/api/market/ticker', 'none', undefined],
  [
    'trackPublicAdvertisement',
    (api) => api.trackPublicAdvertisement(ID, 'CLICK'),
    'POST',
    `/api/public-home/advertisements/${ID_PATH}/events`,
    'none',
    { event: 'CLICK' },
  ],
  [
    'listPublicDevelopmentProjects',
    (api) =>
      api.listPublicDevelopmentProjects({
        governorate: ' حلب ',
        companyId: 'c/1',
        summary: true,
        limit: 200,
      }),
    'GET',
    '/api/development-projects?governorate=%D8%AD%D9%84%D8%A8&companyId=c%2F1&summary=true&page=1&limit=100',
    'public read',
    undefined,
  ],
  [
    'getPublicDevelopmentProject',
    (api) => api.getPublicDevelopmentProject(' /برج الياسمين/ '),
    'GET',
    `/api/development-projects/${PROJECT_SLUG_PATH}`,
    'none',
    undefined,
  ],
  [
    'submitDevelopmentProjectInterest',
    (api) =>
      api.submitDevelopmentProjectInterest(
        '%D8%A8%D8%B1%D8%AC%20%D8%A7%D9%84%D9%8A%D8%A7%D8%B3%D9%85%D9%8A%D9%86',
        interest,
      ),
    'POST',
    `/api/development-projects/${PROJECT_SLUG_PATH}/interest`,
    'none',
    interest,
  ],
  [
    'listPublicTenders',
    (api) =>
      api.listPublicTenders({
        q: 'طرق',
        governorate: '',
        sourceType: null,
        categoryId: 'c 1',
        page: 2,
        limit: 20,
      }),
    'GET',
    '/api/tenders?q=%D8%B7%D8%B1%D9%82&categoryId=c+1&page=2&limit=20',
    'none',
    undefined,
  ],
  [
    'getPublicTender',
    (api) => api.getPublicTender(SLUG),
    'GET',
    `/api/tenders/${SLUG_PATH}`,
    'none',
    undefined,
  ],
  ['createPublicRfq', (api) => api.createPublicRfq(rfq), 'POST', '/api/rfqs', 'none', rfq],
  [
    'createGuestInquiry',
    (api) => api.createGuestInquiry('WORKSHOP', WORKSHOP, inquiry),
    'POST',
    `/api/v1/conversations/guest-inquiry/workshop/${WORKSHOP_PATH}`,
    'none',
    inquiry,
  ],

  // Jobs and careers.
  [
    'listJobs',
    (api) => api.listJobs({ q: ' مهندس ', workMode: ' ', page: 0 }),
    'GET',
    '/api/jobs?q=%D9%85%D9%87%D9%86%D8%AF%D8%B3&page=0&limit=20',
    'none',
    undefined,
  ],
  ['getJob', (api) => api.getJob(SLUG), 'GET', `/api/jobs/${SLUG_PATH}`, 'none', undefined],
  [
    'getMyJobApplication',
    (api) => api.getMyJobApplication(SLUG),
    'GET',
    `/api/jobs/${SLUG_PATH}/my-application`,
    'token',
    undefined,
  ],
  ['applyToJob', (api) => api.applyToJob(SLUG, {}), 'POST', `/api/jobs/${SLUG_PATH}/apply`, 'token', {}],
  [
    'listMyJobApplications',
    (api) => api.listMyJobApplications(),
    'GET',
    '/api/jobs/seeker/applications',
    'token',
    undefined,
  ],
  [
    'getMyJobSeekerProfile',
    (api) => api.getMyJobSeekerProfile(),
    'GET',
    '/api/jobs/seeker/me',
    'token',
    undefined,
  ],
  [
    'updateMyJobSeekerProfile',
    (api) => api.updateMyJobSeekerProfile({ cvUrl: 'job-seeker-cvs/cv.pdf' }),
    'PATCH',
    '/api/jobs/seeker/me',
    'token',
    { cvUrl: 'job-seeker-cvs/cv.pdf' },
  ],
  [
    'getMyJobSeekerCareer',
    (api) => api.getMyJobSeekerCareer(),
    'GET',
    '/api/jobs/seeker/career',
    'token',
    undefined,
  ],
  [
    'createJobSeekerCareerItem',
    (api) => api.createJobSeekerCareerItem('experiences', careerItem),
    'POST',
    '/api/jobs/seeker/career/experiences',
    'token',
    careerItem,
  ],
  [
    'updateJobSeekerCareerItem',
    (api) => api.updateJobSeekerCareerItem('skills', ID, careerItem),
    'PATCH',
    `/api/jobs/seeker/career/skills/${ID_PATH}`,
    'token',
    careerItem,
  ],
  [
    'deleteJobSeekerCareerItem',
    (api) => api.deleteJobSeekerCareerItem('experiences', ID),
    'DELETE',
    `/api/jobs/seeker/career/experiences/${ID_PATH}`,
    'token',
    undefined,
  ],
  [
    'reorderJobSeekerCareerItems',
    (api) => api.reorderJobSeekerCareerItems('SKILL', ['s2', 's1']),
    'PATCH',
    '/api/jobs/seeker/career/reorder',
    'token',
    { entityType: 'SKILL', orderedIds: ['s2', 's1'] },
  ],
  [
    'listCompanyJobPosts',
    (api) => api.listCompanyJobPosts(),
    'GET',
    '/api/jobs/company/posts',
    'token',
    undefined,
  ],
  [
    'getCompanyJobPost',
    (api) => api.getCompanyJobPost(ID),
    'GET',
    `/api/jobs/company/posts/${ID_PATH}`,
    'token',
    undefined,
  ],
  [
    'createCompanyJobPost',
    (api) => api.createCompanyJobPost(jobPost),
    'POST',
    '/api/jobs/company/posts',
    'token',
    jobPost,
  ],
  [
    'updateCompanyJobPost',
    (api) => api.updateCompanyJobPost(ID, { status: 'PAUSED' }),
    'PATCH',
    `/api/jobs/company/posts/${ID_PATH}`,
    'token',
    { status: 'PAUSED' },
  ],
  [
    'listCompanyJobApplications',
    (api) => api.listCompanyJobApplications(ID),
    'GET',
    `/api/jobs/company/posts/${ID_PATH}/applications`,
    'token',
    undefined,
  ],
  [
    'updateCompanyJobApplication',
    (api) => api.updateCompanyJobApplication(ID, { status: 'SHORTLISTED' }),
    'PATCH',
    `/api/jobs/company/applications/${ID_PATH}/status`,
    'token',
    { status: 'SHORTLISTED' },
  ],
  [
    'generateCompanyJobMatches',
    (api) => api.generateCompanyJobMatches(ID),
    'POST',
    `/api/jobs/company/posts/${ID_PATH}/matches`,
    'token',
    undefined,
  ],

  // RFQs and procurement orders.
  ['createMyRfq', (api) => api.createMyRfq(rfq), 'POST', '/api/rfqs/mine', 'token', rfq],
  ['listMyRfqs', (api) => api.listMyRfqs(), 'GET', '/api/rfqs/mine', 'token', undefined],
  ['getMyRfq', (api) => api.getMyRfq(ID), 'GET', `/api/rfqs/mine/${ID_PATH}`, 'token', undefined],
  [
    'decideMyRfqQuote',
    (api) => api.decideMyRfqQuote(ID, OTHER, { decision: 'ACCEPT', idempotencyKey: 'k-1', note: undefined }),
    'PATCH',
    `/api/rfqs/mine/${ID_PATH}/quotes/${OTHER_PATH}/decision`,
    'token',
    { decision: 'ACCEPT', idempotencyKey: 'k-1' },
  ],
  ['listCompanyRfqs', (api) => api.listCompanyRfqs(), 'GET', '/api/company-owner/rfqs', 'token', undefined],
  [
    'getCompanyRfq',
    (api) => api.getCompanyRfq(ID),
    'GET',
    `/api/company-owner/rfqs/${ID_PATH}`,
    'token',
    undefined,
  ],
  [
    'submitCompanyRfqQuote',
    (api) =>
      api.submitCompanyRfqQuote(ID, {
        message: 'عرضنا',
        totalPrice: 1200,
        currency: 'USD',
        attachments: [file],
      }),
    'POST',
    `/api/company-owner/rfqs/${ID_PATH}/quote`,
    'token',
    { message: 'عرضنا', totalPrice: 1200, currency: 'USD', attachments: [file] },
  ],
  [
    'listProcurementOrders',
    (api) => api.listProcurementOrders(),
    'GET',
    '/api/procurement-orders',
    'token',
    undefined,
  ],
  [
    'getProcurementOrder',
    (api) => api.getProcurementOrder(ID),
    'GET',
    `/api/procurement-orders/${ID_PATH}`,
    'token',
    undefined,
  ],
  [
    'transitionProcurementOrder',
    (api) =>
      api.transitionProcurementOrder(ID, {
        status: 'ACKNOWLEDGED',
        expectedVersion: 3,
        idempotencyKey: 'k-2',
      }),
    'PATCH',
    `/api/procurement-orders/${ID_PATH}/status`,
    'token',
    { status: 'ACKNOWLEDGED', expectedVersion: 3, idempotencyKey: 'k-2' },
  ],
  [
    'addProcurementOrderDocument',
    (api) => api.addProcurementOrderDocument(ID, { kind: 'DELIVERY_EVIDENCE', ...file }),
    'POST',
    `/api/procurement-orders/${ID_PATH}/documents`,
    'token',
    { kind: 'DELIVERY_EVIDENCE', ...file },
  ],
  [
    'submitProcurementDelivery',
    (api) => api.submitProcurementDelivery(ID, { documentIds: ['d1'], idempotencyKey: 'k-3', note: 'سُلّمت' }),
    'POST',
    `/api/procurement-orders/${ID_PATH}/deliveries`,
    'token',
    { documentIds: ['d1'], idempotencyKey: 'k-3', note: 'سُلّمت' },
  ],
  [
    'decideProcurementDelivery',
    (api) =>
      api.decideProcurementDelivery(ID, OTHER, {
        decision: 'REJECT',
        expectedOrderVersion: 6,
        idempotencyKey: 'k-4',
      }),
    'PATCH',
    `/api/procurement-orders/${ID_PATH}/deliveries/${OTHER_PATH}/decision`,
    'token',
    { decision: 'REJECT', expectedOrderVersion: 6, idempotencyKey: 'k-4' },
  ],
  [
    'openProcurementDispute',
    (api) =>
      api.openProcurementDispute(ID, {
        reason: 'DAMAGED_GOODS',
        statement: 'تالف',
        documentIds: [],
        idempotencyKey: 'k-5',
      }),
    'POST',
    `/api/procurement-orders/${ID_PATH}/disputes`,
    'token',
    { reason: 'DAMAGED_GOODS', statement: 'تالف', documentIds: [], idempotencyKey: 'k-5' },
  ],
  [
    'createProcurementSupplierReview',
    (api) =>
      api.createProcurementSupplierReview(ID, {
        overallScore: 5,
        qualityScore: 4,
        timelinessScore: 5,
        communicationScore: 3,
        idempotencyKey: 'k-6',
      }),
    'POST',
    `/api/procurement-orders/${ID_PATH}/supplier-review`,
    'token',
    { overallScore: 5, qualityScore: 4, timelinessScore: 5, communicationScore: 3, idempotencyKey: 'k-6' },
  ],
  [
    'getProcurementSupplierPerformance',
    (api) => api.getProcurementSupplierPerformance(ID),
    'GET',
    `/api/procurement-orders/supplier/${ID_PATH}/performance`,
    'token',
    undefined,
  ],

  // Conversations and notifications.
  ['listConversations', (api) => api.listConversations(), 'GET', '/api/v1/conversations', 'token', undefined],
  [
    'getConversationUnreadCount',
    (api) => api.getConversationUnreadCount(),
    'GET',
    '/api/v1/conversations/unread-count',
    'token',
    undefined,
  ],
  [
    'getConversation',
    (api) => api.getConversation(ID),
    'GET',
    `/api/v1/conversations/${ID_PATH}`,
    'token',
    undefined,
  ],
  [
    'listConversationMessages (default limit)',
    (api) => api.listConversationMessages(ID),
    'GET',
    `/api/v1/conversations/${ID_PATH}/messages?limit=50`,
    'token',
    undefined,
  ],
  [
    'listConversationMessages (given limit)',
    (api) => api.listConversationMessages(ID, 20),
    'GET',
    `/api/v1/conversations/${ID_PATH}/messages?limit=20`,
    'token',
    undefined,
  ],
  [
    'sendConversationMessage',
    (api) => api.sendConversationMessage(ID, { body: 'مرحبا / hello', clientMessageId: 'm-1' }),
    'POST',
    `/api/v1/conversations/${ID_PATH}/messages`,
    'token',
    { body: 'مرحبا / hello', clientMessageId: 'm-1' },
  ],
  [
    'decideConversationRequest',
    (api) => api.decideConversationRequest(ID, 'REJECT'),
    'PATCH',
    `/api/v1/conversations/${ID_PATH}/decision`,
    'token',
    { decision: 'REJECT' },
  ],
  [
    'markConversationRead',
    (api) => api.markConversationRead(ID),
    'PATCH',
    `/api/v1/conversations/${ID_PATH}/read`,
    'token',
    undefined,
  ],
  [
    'createDirectConversation',
    (api) => api.createDirectConversation({ targetKind: 'COMPANY', targetId: 'c1', message: 'سلام' }),
    'POST',
    '/api/v1/conversations/direct',
    'token',
    { targetKind: 'COMPANY', targetId: 'c1', message: 'سلام' },
  ],
  [
    'requestJobApplicationConversation',
    (api) => api.requestJobApplicationConversation({ applicationId: 'a1', message: 'متى المقابلة؟' }),
    'POST',
    '/api/v1/conversations/job-application-request',
    'token',
    { applicationId: 'a1', message: 'متى المقابلة؟' },
  ],
  [
    'createConversationRealtimeTicket',
    (api) => api.createConversationRealtimeTicket(),
    'POST',
    '/api/v1/conversations/realtime-ticket',
    'token',
    undefined,
  ],
  [
    'listNotifications (defaults)',
    (api) => api.listNotifications(),
    'GET',
    '/api/v1/mobile/notifications?page=1&limit=30',
    'token',
    undefined,
  ],
  [
    'listNotifications (given)',
    (api) => api.listNotifications(2, 10),
    'GET',
    '/api/v1/mobile/notifications?page=2&limit=10',
    'token',
    undefined,
  ],
  [
    'markNotificationRead',
    (api) => api.markNotificationRead(ID),
    'PATCH',
    `/api/v1/mobile/notifications/${ID_PATH}/read`,
    'token',
    undefined,
  ],
  [
    'markAllNotificationsRead',
    (api) => api.markAllNotificationsRead(),
    'PATCH',
    '/api/v1/mobile/notifications/read-all',
    'token',
    undefined,
  ],
  [
    'listNotificationPreferences',
    (api) => api.listNotificationPreferences(),
    'GET',
    '/api/v1/mobile/notifications/preferences',
    'token',
    undefined,
  ],
  [
    'updateNotificationPreference',
    (api) => api.updateNotificationPreference(preference),
    'PATCH',
    '/api/v1/mobile/notifications/preferences',
    'token',
    preference,
  ],
];

describe('public, jobs, procurement and messaging endpoints', () => {
  // Jest spreads each tuple over the parameters, and the single %s in the title takes only the
  // first of them, the name.
  it.each(table)('%s: verb, path, token mode and body', async (_name, run, verb, path, mode, body) => {
    const { call, tokenMode } = await probeEndpoint(run);

    // Tells a plain call without a token from a public read, so a method moved between `core.get`
    // and `core.publicRead` fails here even when its path stays the same.
    expect(tokenMode).toBe(mode);
    // If the row sent nothing, `call` is undefined and this comparison fails; the optional
    // chaining gives a readable mismatch instead of a TypeError.
    expect(call?.method).toBe(verb);
    // An exact string match that includes the query, so the order of the parameters counts as well
    // as their values.
    expect(call?.path).toBe(path);
    // Parsing first makes the order of the body's keys irrelevant. The guard is needed because
    // `JSON.parse` throws on undefined, and it keeps "no body" apart from the `{}` that
    // `applyToJob` must send.
    expect(call?.rawBody === undefined ? undefined : JSON.parse(call.rawBody)).toStrictEqual(body);
  });
});

describe('answers', () => {
  // Even a call whose answer no screen reads hands over what the backend said, never a dropped answer.
  it.each(table)('%s hands over the decoded answer unchanged', async (_name, run) => {
    // A new client and fake for each row, so no answer or recorded call carries over from the row
    // before.
    const { client, fake } = createTestClient();
    // Fits no particular endpoint on purpose of the check: a method that picked out fields,
    // unwrapped `items` or rebuilt the object would return something else and fail.
    const answer = { id: 'answer-1', items: [{ id: 'x' }], meta: { page: 1 } };
    // Answers whatever path is asked for. The response is built inside the function because the
    // body of a `Response` can be read only once.
    fake.fallback(() => jsonResponse(200, answer));

    await expect(run(client)).resolves.toEqual(answer);
  });

  // Guards the table itself: a method added to one of the factories fails here until it has a row.
  it('covers every method of the four families in the table', () => {
    // Needed only to build the factories; no method is called on them, so nothing is sent and the
    // null token doesn't matter.
    const core = new ApiCore({ baseUrl: TEST_BASE_URL, getAccessToken: () => null });
    // The factories return plain objects, whose methods are own enumerable properties, so
    // `Object.keys` finds them. It would not list methods defined on a class prototype.
    const methods = [
      publicEndpoints(core),
      jobsEndpoints(core),
      procurementEndpoints(core),
      messagingEndpoints(core),
    ].flatMap((family) => Object.keys(family));
    // 'listPublicNews (defaults)' and 'listPublicNews (given)' both become 'listPublicNews', and
    // the set merges them.
    const covered = new Set(table.map(([name]) => name.split(' ')[0]));
    // Comparing the filtered list with an empty one, rather than counting, prints the names of the
    // uncovered methods on failure. Only the label is looked at, not the method the row calls, so
    // a copied row needs its label changed too.
    expect(methods.filter((method) => !covered.has(method))).toEqual([]);
  });
});

describe('public reads', () => {
  beforeEach(() => {
    // Lets the tests pass the time limits without waiting for them. The clock has to be faked
    // before a call starts, since the call sets its timer then.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Puts the real clock back, so the suites that follow don't run on timers that nobody
    // advances.
    jest.useRealTimers();
  });

  // The answer is a promise that never settles, so only a time limit or the caller's cancel can
  // end a call. The fake is returned as well because the tests inspect the requests and their
  // signals.
  function hangingClient() {
    const fake = createFakeFetch();
    fake.fallback(() => new Promise<Response>(() => undefined));
    const api = new WexlaApiClient({ baseUrl: TEST_BASE_URL, getAccessToken: () => null, fetch: fake.fetch });
    return { api, fake };
  }

  it('times out the company list after 15 seconds and the same workshop list at the limit of every call', async () => {
    const { api, fake } = hangingClient();
    // The handler is attached at once because the call rejects while the clock is being advanced,
    // before anything awaits it; otherwise that would be an unhandled rejection. It also turns the
    // error into a plain value to compare.
    const companies = api.listPublicCompanies({ q: 'x' }).catch((error: unknown) => error);
    // Stays 'waiting' until the call settles either way, so the test can see that it is still
    // open. Awaiting the promise at that point would hang.
    let workshops: unknown = 'waiting';
    void api.listPublicWorkshops({ q: 'x' }).then(
      (value) => (workshops = value),
      (error: unknown) => (workshops = error),
    );

    // The async form also runs promise callbacks between timers, so the requests get sent and the
    // rejection handlers have run by the time it returns. A timer due at exactly 15,000 ms fires
    // within this step.
    await jest.advanceTimersByTimeAsync(15_000);

    expect(await companies).toMatchObject({ name: 'PublicReadTimeoutError', code: 'READ_TIMEOUT' });
    // The limit must abort the request itself, not just reject the caller's promise and leave the
    // request running. Index 0 is the company list because it was started first.
    expect(fake.calls[0]?.signal?.aborted).toBe(true);
    // Both lists build the same query, with page 1 and limit 20 filled in, so the different time
    // limits come from the kind of call and not from its parameters.
    expect(fake.calls.map((call) => call.query)).toEqual(['q=x&page=1&limit=20', 'q=x&page=1&limit=20']);
    // At 15 seconds the company list has failed while this one is still open, which proves that
    // the shorter limit belongs to public reads only.
    expect(workshops).toBe('waiting');
    // Both calls started at fake time zero, so only the rest of the general limit is left to pass.
    // This works as long as `CALL_TIMEOUT_MS` is greater than 15,000.
    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 15_000);
    // A plain call that runs out of time carries the same error name and code as a public read, so
    // the two can't be told apart by them.
    expect(workshops).toMatchObject({ name: 'PublicReadTimeoutError', code: 'READ_TIMEOUT' });
    expect(fake.calls[1]?.signal?.aborted).toBe(true);
  });

  // The signal's place differs: `getPublicHome` and `listPublicHomeNews` take the read options as
  // their first argument, while the lists with filters take them second. A new method that uses
  // `publicRead` needs a row here too.
  it.each([
    ['getPublicHome', (api: WexlaApiClient, signal: AbortSignal) => api.getPublicHome({ signal })],
    ['listPublicHomeNews', (api: WexlaApiClient, signal: AbortSignal) => api.listPublicHomeNews({ signal })],
    [
      'listPublicCompanies',
      (api: WexlaApiClient, signal: AbortSignal) => api.listPublicCompanies({}, { signal }),
    ],
    [
      'listPublicOfferings',
      (api: WexlaApiClient, signal: AbortSignal) => api.listPublicOfferings({}, { signal }),
    ],
    [
      'listPublicDevelopmentProjects',
      (api: WexlaApiClient, signal: AbortSignal) => api.listPublicDevelopmentProjects({}, { signal }),
    ],
  ])(
    '%s is cancelled by its screen, and sends nothing when cancelled before the start',
    async (_name, read) => {
      const { api, fake } = hangingClient();
      const screen = new AbortController();
      const running = read(api, screen.signal).catch((error: unknown) => error);
      // Moves no time but lets pending promise steps run, so the request is on its way before the
      // cancel. Without it the abort could come first, and the count of one below would not hold.
      await jest.advanceTimersByTimeAsync(0);
      screen.abort();
      // A cancel must be distinguishable from a time-out: the name is 'AbortError' here, not
      // 'PublicReadTimeoutError'.
      expect(await running).toMatchObject({ name: 'AbortError', message: 'Request canceled' });
      // Exactly one request also shows that a cancelled read is not tried again.
      expect(fake.calls).toHaveLength(1);

      // An aborted signal stays aborted, so reusing it gives a read that is cancelled before it
      // starts.
      await expect(read(api, screen.signal)).rejects.toMatchObject({ name: 'AbortError' });
      // The fake's list of calls is cumulative, so a count still at one means that the second read
      // sent nothing.
      expect(fake.calls).toHaveLength(1);
    },
  );
});

describe('development-project slug guard', () => {
  // The empty and blank slugs have no text, '/a/b/' still has a slash inside once the outer ones
  // are removed, the fourth holds a single backslash, and '%2F%2F' is two slashes when decoded. In
  // the title, %p prints strings in quotes, which keeps the blank ones visible.
  it.each(['', '   ', '/a/b/', 'a\\b', '%2F%2F'])(
    'refuses %p with a 400 of its own and sends nothing',
    async (slug) => {
      const fake = createFakeFetch();
      // A successful answer stands ready, so a slug that got past the guard would resolve and fail
      // the checks below instead of failing for some other reason.
      fake.fallback(() => jsonResponse(200, {}));
      const api = new WexlaApiClient({
        baseUrl: TEST_BASE_URL,
        getAccessToken: () => null,
        fetch: fake.fetch,
      });

      // Both calls start while this array is being built. That works because the two methods are
      // async: an error thrown while building the path becomes a rejection, whereas a direct throw
      // would end the test before any `catch` is attached.
      for (const call of [
        api.getPublicDevelopmentProject(slug),
        api.submitDevelopmentProjectInterest(slug, interest),
      ]) {
        // If a call succeeded, `error` would hold the decoded `{}` and the next check would fail.
        const error: unknown = await call.catch((failure: unknown) => failure);
        expect(error).toBeInstanceOf(WexlaApiError);
        // The status comes from the client itself, as no response was received; callers can handle
        // it like a 400 from the backend.
        expect(error).toMatchObject({ message: 'Invalid development project slug', status: 400 });
        // A separate check because the match above ignores members it doesn't name, so it would
        // pass with any code present.
        expect((error as WexlaApiError).code).toBeUndefined();
      }
      // Checked after the loop, so it covers the read and the interest form together.
      expect(fake.calls).toEqual([]);
    },
  );
});
