/*
 * Checks the endpoint methods for company owners, workshop owners and staff against one table of
 * expected verbs, paths and JSON bodies. Every row is run twice: once to inspect the request it
 * sends, and once to see that the decoded answer comes back unchanged. A separate check compares
 * the table with the method names the three families expose, so an endpoint added without a row
 * fails. The last groups follow particular answers through the client: empty ones that become
 * null, and refusals that must keep their status. The records declared first are shared by the
 * rows, usually as both the argument and the expected body, so no test may change them.
 */
import type {
  CompanyDocumentInput,
  CompanyOfferingInput,
  CompanyProjectInput,
  PublicAdvertisementInput,
  PublicHeroSlideInput,
  WorkshopGalleryImageInput,
  WorkshopServiceInput,
  WorkshopSocialLinkInput,
} from '../records';
import {
  TEST_BASE_URL,
  type TokenMode,
  createTestClient,
  jsonResponse,
  probeEndpoint,
} from '../../tests/support/fakeFetch';
import { adminEndpoints } from './admin';
import { type CompanyRegistration, companyOwnerEndpoints } from './companyOwner';
import { ApiCore } from './core';
import { type WorkshopRegistration, workshopOwnerEndpoints } from './workshopOwner';
import type { WexlaApiClient } from './WexlaApiClient';

// Identifiers with Arabic text, a blank and "/" must stay inside their own path segment.
const ID = 'طلب 1/2';
/**
 * The UTF-8 percent form of `ID`: two bytes for each Arabic letter, "%20" for the blank and "%2F"
 * for the slash. With a bare "/" the id would become two segments, "… 1" and "2", and name another
 * path. It is written out instead of computed, so the expectation doesn't rest on the escaping it
 * checks.
 */
const ID_PATH = '%D8%B7%D9%84%D8%A8%201%2F2';

/**
 * Serves as argument and as expected body of `registerMyCompany`, so a member that is renamed,
 * dropped or added on the way fails the row.
 */
const companyRegistration: CompanyRegistration = {
  nameAr: 'شركة النور',
  nameEn: 'Al Noor',
  nameTr: 'Nur Şirketi',
  phone: '+963 11 000',
  whatsapp: '+963 944 000',
  governorate: 'دمشق',
  city: 'المزة',
  address: 'شارع 1',
  primaryCategoryId: 'cat-1',
  categoryIds: ['cat-1', 'cat-2'],
  primaryBusinessRole: 'SUPPLIER',
  businessRoles: ['SUPPLIER', 'TRADER'],
};
/**
 * Holds an empty list and a `false` on purpose to the check: both must reach the body, because an
 * endpoint that dropped falsy or empty members would no longer match.
 */
const workshopRegistration: WorkshopRegistration = {
  nameAr: 'ورشة أبو علي',
  mainCategoryId: 'hvac',
  categoryIds: ['hvac'],
  phone: '0944',
  governorate: 'حلب',
  city: 'حلب',
  serviceAreas: [],
  hasEquipment: false,
  worksWithCompanies: true,
  worksWithIndividuals: true,
};
/**
 * Shared by the create and the update row; the update must send the whole record, with the id only
 * in the path. `priceVisible: false` has to arrive as false, not go missing.
 */
const offering: CompanyOfferingInput = {
  offeringType: 'SERVICE',
  name: 'Rebar cutting',
  nameEn: 'Rebar cutting',
  availability: 'ON_REQUEST',
  priceVisible: false,
  currency: 'USD',
  isActive: true,
};
const project: CompanyProjectInput = { title: 'Proje', titleTr: 'Proje', year: 2020 };
/**
 * Hides the global `document` inside this module, so code here can't reach a DOM through that
 * name. The relative `fileUrl` must be sent as typed, without a base address put in front.
 */
const document: CompanyDocumentInput = { title: 'Catalog', type: 'CATALOG', fileUrl: 'documents/c.pdf' };
/**
 * `startingPrice: null` and `sortOrder: 0` are the telling members. JSON keeps null, unlike
 * undefined, and 0 is a real position, so the body must contain both.
 */
const service: WorkshopServiceInput = {
  title: 'تمديدات',
  titleAr: 'تمديدات',
  priceType: 'ON_REQUEST',
  startingPrice: null,
  currency: 'USD',
  isActive: true,
  sortOrder: 0,
};
/**
 * The null `projectDate` must stay in the body as null; leaving the member out would be a
 * different request.
 */
const galleryImage: WorkshopGalleryImageInput = {
  imageUrl: 'https://cdn.test/g.webp',
  projectDate: null,
  sortOrder: 0,
};
const socialLink: WorkshopSocialLinkInput = {
  platform: 'WEBSITE',
  url: 'https://example.test',
  isActive: true,
  sortOrder: 0,
};
const heroSlide: PublicHeroSlideInput = { titleAr: 'مرحبا', isActive: true, sortOrder: 0 };
/**
 * Asserted with `as` where the records above are annotated, so the compiler doesn't insist on
 * every member of the input type. A member that becomes required there will not be reported here.
 */
const advertisement = {
  companyId: 'c1',
  imageUrl: 'https://cdn.test/ad.webp',
  titleAr: 'إعلان',
  placement: 'ALL_HOME',
  status: 'ACTIVE',
  priority: 0,
  weight: 1,
} as PublicAdvertisementInput;
/**
 * `futureFlag` stands for a setting the app has no knowledge of. The row expects it in the body
 * beside the known members, so the endpoint may not rebuild the object from a fixed list of names.
 */
const settings = { heroEnabled: true, heroAutoplayMs: 6000, productLimit: 12, futureFlag: 'kept' };
/**
 * `as const` keeps `paymentMethod` a literal type where it would otherwise widen to string. Rows
 * that need notes spread this record into a new one: "  بعد الظهر  " is expected trimmed, while
 * notes of three blanks must leave exactly this record, with no `notes` member.
 */
const renewal = { packagePriceId: 'price-1', idempotencyKey: 'key-1', paymentMethod: 'SHAM_CASH' } as const;
/**
 * Covers both ways a note can be empty: `ownerNote` is '' and `activityNote` is three blanks. The
 * row expects null for each, so the members stay in the body and are not dropped. The status and
 * the two timestamps must pass through untouched.
 */
const leadChange = {
  status: 'CONTACTED',
  ownerNote: '',
  nextFollowUpAt: '2030-01-02T09:00:00.000Z',
  activityNote: '   ',
  expectedUpdatedAt: '2030-01-01T00:00:00.000Z',
} as const;

/**
 * The first word of `method` must be the exact method name, since the coverage check cuts it off
 * at the first blank; anything after that describes the case. `path` includes the query string. An
 * undefined `body` means that nothing may be sent, which is not the same as `{}`, an empty object
 * that must be sent.
 */
type Row = [
  method: string,
  run: (api: WexlaApiClient) => Promise<unknown>,
  verb: string,
  path: string,
  body: unknown,
];

/**
 * Plan and payment method lists lie outside this prefix, under `/api/subscription-packages`, so
 * their rows spell the path out.
 */
const CO = '/api/company-owner';
/**
 * Registration is the exception among the workshop rows: it posts to `/api/workshops/register`,
 * without the "my" segment.
 */
const WS = '/api/workshops/my';

/**
 * Several rows pin limits that differ between endpoints. A limit of 1000 becomes 500 for admin
 * companies and workshops but 100 for development projects. A limit of 0 falls back to 50 for
 * companies, yet becomes 1 for development projects and notifications. Page 0 becomes page 1
 * wherever a row tries it. Keep these cases apart when changing a shared helper: one rule for all
 * of the lists would break some of them.
 */
const table: Row[] = [
  // Company owner and membership plans.
  ['getMyCompany', (api) => api.getMyCompany(), 'GET', `${CO}/company`, undefined],
  [
    'registerMyCompany',
    (api) => api.registerMyCompany(companyRegistration),
    'POST',
    `${CO}/company/register`,
    companyRegistration,
  ],
  [
    'updateMyCompanyDetails',
    (api) => api.updateMyCompanyDetails({ logoUrl: 'company-logos/l.webp' }),
    'PATCH',
    `${CO}/company/details`,
    { logoUrl: 'company-logos/l.webp' },
  ],
  [
    'getCompanySubscriptionContext',
    (api) => api.getCompanySubscriptionContext(),
    'GET',
    `${CO}/subscription-context`,
    undefined,
  ],
  [
    'createCompanyOffering',
    (api) => api.createCompanyOffering(offering),
    'POST',
    `${CO}/company/products`,
    offering,
  ],
  [
    'updateCompanyOffering',
    (api) => api.updateCompanyOffering(ID, offering),
    'PATCH',
    `${CO}/company/products/${ID_PATH}`,
    offering,
  ],
  [
    'deleteCompanyOffering',
    (api) => api.deleteCompanyOffering(ID),
    'DELETE',
    `${CO}/company/products/${ID_PATH}`,
    undefined,
  ],
  [
    'createCompanyProject',
    (api) => api.createCompanyProject(project),
    'POST',
    `${CO}/company/projects`,
    project,
  ],
  [
    'updateCompanyProject',
    (api) => api.updateCompanyProject(ID, project),
    'PATCH',
    `${CO}/company/projects/${ID_PATH}`,
    project,
  ],
  [
    'deleteCompanyProject',
    (api) => api.deleteCompanyProject(ID),
    'DELETE',
    `${CO}/company/projects/${ID_PATH}`,
    undefined,
  ],
  [
    'createCompanyDocument',
    (api) => api.createCompanyDocument(document),
    'POST',
    `${CO}/company/documents`,
    document,
  ],
  [
    'updateCompanyDocument',
    (api) => api.updateCompanyDocument(ID, document),
    'PATCH',
    `${CO}/company/documents/${ID_PATH}`,
    document,
  ],
  [
    'deleteCompanyDocument',
    (api) => api.deleteCompanyDocument(ID),
    'DELETE',
    `${CO}/company/documents/${ID_PATH}`,
    undefined,
  ],
  [
    'listCompanyDevelopmentProjects',
    (api) => api.listCompanyDevelopmentProjects(),
    'GET',
    `${CO}/development-projects`,
    undefined,
  ],
  [
    'createCompanyDevelopmentProject sends the cleaned record, never the typed one',
    (api) =>
      api.createCompanyDevelopmentProject({
        titleAr: '  برج  ',
        governorate: ' دمشق ',
        totalUnits: 10,
        imageUrls: [' https://cdn.test/a.webp ', ''],
        currency: '',
        city: '  ',
      }),
    'POST',
    `${CO}/development-projects`,
    {
      titleAr: 'برج',
      governorate: 'دمشق',
      totalUnits: 10,
      imageUrls: ['https://cdn.test/a.webp'],
      currency: 'USD',
      unitTypes: [],
      imageUrl: 'https://cdn.test/a.webp',
    },
  ],
  [
    'updateCompanyDevelopmentProject sends the cleaned patch',
    (api) =>
      api.updateCompanyDevelopmentProject(ID, {
        status: 'ACTIVE',
        acceptingRequests: true,
        titleEn: '  Tower ',
      }),
    'PATCH',
    `${CO}/development-projects/${ID_PATH}`,
    { titleEn: 'Tower', status: 'ACTIVE', acceptingRequests: true },
  ],
  [
    'archiveCompanyDevelopmentProject',
    (api) => api.archiveCompanyDevelopmentProject(ID),
    'DELETE',
    `${CO}/development-projects/${ID_PATH}`,
    undefined,
  ],
  [
    'listCompanyProjectSubmissions on page 0 asks for page 1, always 20',
    (api) => api.listCompanyProjectSubmissions({ page: 0, projectId: 'p 1', status: 'NEW', q: '  رنا  ' }),
    'GET',
    `${CO}/development-projects/submissions?page=1&limit=20&projectId=p+1&status=NEW&q=%D8%B1%D9%86%D8%A7`,
    undefined,
  ],
  [
    'updateCompanyProjectSubmissionStatus',
    (api) => api.updateCompanyProjectSubmissionStatus(ID, 'CONTACTED'),
    'PATCH',
    `${CO}/development-projects/submissions/${ID_PATH}/status`,
    { status: 'CONTACTED' },
  ],
  [
    'listCompanySubscriptionPackages',
    (api) => api.listCompanySubscriptionPackages(),
    'GET',
    '/api/subscription-packages?audience=COMPANY',
    undefined,
  ],
  [
    'listWorkshopSubscriptionPackages',
    (api) => api.listWorkshopSubscriptionPackages(),
    'GET',
    '/api/subscription-packages?audience=WORKSHOP',
    undefined,
  ],
  [
    'listSubscriptionPaymentMethods',
    (api) => api.listSubscriptionPaymentMethods(),
    'GET',
    '/api/subscription-packages/payment-methods',
    undefined,
  ],
  [
    'getPendingCompanySubscriptionOrder',
    (api) => api.getPendingCompanySubscriptionOrder(),
    'GET',
    `${CO}/subscription/renewal-request`,
    undefined,
  ],
  [
    'requestCompanySubscriptionRenewal',
    (api) => api.requestCompanySubscriptionRenewal(renewal),
    'POST',
    `${CO}/subscription/renewal-request`,
    renewal,
  ],
  [
    'confirmCompanySubscriptionPayment without a reference',
    (api) => api.confirmCompanySubscriptionPayment(ID),
    'POST',
    `${CO}/subscription/renewal-request/${ID_PATH}/confirm-payment`,
    {},
  ],
  [
    'confirmCompanySubscriptionPayment with a reference',
    (api) => api.confirmCompanySubscriptionPayment(ID, 'TX-9'),
    'POST',
    `${CO}/subscription/renewal-request/${ID_PATH}/confirm-payment`,
    { paymentReference: 'TX-9' },
  ],
  [
    'cancelCompanySubscriptionRenewal',
    (api) => api.cancelCompanySubscriptionRenewal(ID, 'خطأ'),
    'POST',
    `${CO}/subscription/renewal-request/${ID_PATH}/cancel`,
    { reason: 'خطأ' },
  ],
  [
    'listCompanySubscriptionHistory',
    (api) => api.listCompanySubscriptionHistory(),
    'GET',
    `${CO}/subscription/history?page=1&limit=8`,
    undefined,
  ],

  // Workshop owner.
  ['getMyWorkshop', (api) => api.getMyWorkshop(), 'GET', `${WS}/profile`, undefined],
  [
    'registerMyWorkshop',
    (api) => api.registerMyWorkshop(workshopRegistration),
    'POST',
    '/api/workshops/register',
    workshopRegistration,
  ],
  [
    'updateMyWorkshop',
    (api) => api.updateMyWorkshop({ nameAr: 'ورشة', yearsOfExperience: 0 }),
    'PATCH',
    `${WS}/profile`,
    { nameAr: 'ورشة', yearsOfExperience: 0 },
  ],
  ['createWorkshopService', (api) => api.createWorkshopService(service), 'POST', `${WS}/services`, service],
  [
    'updateWorkshopService',
    (api) => api.updateWorkshopService(ID, service),
    'PATCH',
    `${WS}/services/${ID_PATH}`,
    service,
  ],
  [
    'deleteWorkshopService',
    (api) => api.deleteWorkshopService(ID),
    'DELETE',
    `${WS}/services/${ID_PATH}`,
    undefined,
  ],
  [
    'createWorkshopGalleryImage',
    (api) => api.createWorkshopGalleryImage(galleryImage),
    'POST',
    `${WS}/gallery`,
    galleryImage,
  ],
  [
    'updateWorkshopGalleryImage',
    (api) => api.updateWorkshopGalleryImage(ID, galleryImage),
    'PATCH',
    `${WS}/gallery/${ID_PATH}`,
    galleryImage,
  ],
  [
    'deleteWorkshopGalleryImage',
    (api) => api.deleteWorkshopGalleryImage(ID),
    'DELETE',
    `${WS}/gallery/${ID_PATH}`,
    undefined,
  ],
  [
    'createWorkshopSocialLink',
    (api) => api.createWorkshopSocialLink(socialLink),
    'POST',
    `${WS}/social-links`,
    socialLink,
  ],
  [
    'updateWorkshopSocialLink',
    (api) => api.updateWorkshopSocialLink(ID, socialLink),
    'PATCH',
    `${WS}/social-links/${ID_PATH}`,
    socialLink,
  ],
  [
    'deleteWorkshopSocialLink',
    (api) => api.deleteWorkshopSocialLink(ID),
    'DELETE',
    `${WS}/social-links/${ID_PATH}`,
    undefined,
  ],
  [
    'listWorkshopLeads as the workspace home asks',
    (api) => api.listWorkshopLeads({ page: 1, limit: 20, sort: 'RECENTLY_UPDATED' }),
    'GET',
    `${WS}/leads?sort=RECENTLY_UPDATED&page=1&limit=20`,
    undefined,
  ],
  [
    'listWorkshopLeads without filters',
    (api) => api.listWorkshopLeads(),
    'GET',
    `${WS}/leads?page=1&limit=20`,
    undefined,
  ],
  ['getWorkshopLead', (api) => api.getWorkshopLead(ID), 'GET', `${WS}/leads/${ID_PATH}`, undefined],
  [
    'updateWorkshopLead sends empty notes as null',
    (api) => api.updateWorkshopLead(ID, leadChange),
    'PATCH',
    `${WS}/leads/${ID_PATH}`,
    {
      status: 'CONTACTED',
      ownerNote: null,
      nextFollowUpAt: '2030-01-02T09:00:00.000Z',
      activityNote: null,
      expectedUpdatedAt: '2030-01-01T00:00:00.000Z',
    },
  ],
  ['listWorkshopReviews', (api) => api.listWorkshopReviews(), 'GET', `${WS}/reviews`, undefined],
  [
    'respondWorkshopReview',
    (api) => api.respondWorkshopReview(ID, 'شكرا لكم'),
    'PATCH',
    `${WS}/reviews/${ID_PATH}/response`,
    { response: 'شكرا لكم' },
  ],
  [
    'getPendingWorkshopSubscriptionOrder',
    (api) => api.getPendingWorkshopSubscriptionOrder(),
    'GET',
    `${WS}/subscription/renewal-request`,
    undefined,
  ],
  [
    'requestWorkshopSubscriptionRenewal without notes',
    (api) => api.requestWorkshopSubscriptionRenewal(renewal),
    'POST',
    `${WS}/subscription/renewal-request`,
    renewal,
  ],
  [
    'requestWorkshopSubscriptionRenewal with padded notes',
    (api) => api.requestWorkshopSubscriptionRenewal({ ...renewal, notes: '  بعد الظهر  ' }),
    'POST',
    `${WS}/subscription/renewal-request`,
    { ...renewal, notes: 'بعد الظهر' },
  ],
  [
    'requestWorkshopSubscriptionRenewal with blank notes',
    (api) => api.requestWorkshopSubscriptionRenewal({ ...renewal, notes: '   ' }),
    'POST',
    `${WS}/subscription/renewal-request`,
    renewal,
  ],
  [
    'confirmWorkshopSubscriptionPayment',
    (api) => api.confirmWorkshopSubscriptionPayment(ID),
    'POST',
    `${WS}/subscription/renewal-request/${ID_PATH}/confirm-payment`,
    {},
  ],
  [
    'cancelWorkshopSubscriptionRenewal',
    (api) => api.cancelWorkshopSubscriptionRenewal(ID, 'سبب'),
    'POST',
    `${WS}/subscription/renewal-request/${ID_PATH}/cancel`,
    { reason: 'سبب' },
  ],
  [
    'listWorkshopSubscriptionHistory',
    (api) => api.listWorkshopSubscriptionHistory(2, 8),
    'GET',
    `${WS}/subscription/history?page=2&limit=8`,
    undefined,
  ],
  [
    'getWorkshopSubscriptionTermination',
    (api) => api.getWorkshopSubscriptionTermination(),
    'GET',
    `${WS}/subscription/termination-request`,
    undefined,
  ],
  [
    'requestWorkshopSubscriptionTermination',
    (api) => api.requestWorkshopSubscriptionTermination({ timing: 'END_OF_TERM', reason: 'إغلاق' }),
    'POST',
    `${WS}/subscription/termination-request`,
    { timing: 'END_OF_TERM', reason: 'إغلاق' },
  ],
  [
    'withdrawWorkshopSubscriptionTermination',
    (api) => api.withdrawWorkshopSubscriptionTermination(ID),
    'POST',
    `${WS}/subscription/termination-request/${ID_PATH}/withdraw`,
    undefined,
  ],

  // Admin console.
  [
    'listAdminCompanies with limit 1000 asks for 500',
    (api) => api.listAdminCompanies({ q: ' النور ', status: 'PENDING', limit: 1000 }),
    'GET',
    '/api/admin/companies?q=%D8%A7%D9%84%D9%86%D9%88%D8%B1&status=PENDING&page=1&limit=500',
    undefined,
  ],
  [
    'listAdminCompanies with page 0 and limit 0 asks for page 1 and 50',
    (api) => api.listAdminCompanies({ page: 0, limit: 0, q: '   ' }),
    'GET',
    '/api/admin/companies?page=1&limit=50',
    undefined,
  ],
  ['getAdminCompany', (api) => api.getAdminCompany(ID), 'GET', `/api/admin/companies/${ID_PATH}`, undefined],
  [
    'updateAdminCompanyDetails',
    (api) => api.updateAdminCompanyDetails(ID, { nameEn: 'Al Noor' }),
    'PATCH',
    `/api/admin/companies/${ID_PATH}/details`,
    { nameEn: 'Al Noor' },
  ],
  [
    'updateAdminCompanyStatus',
    (api) => api.updateAdminCompanyStatus(ID, 'APPROVED'),
    'PATCH',
    `/api/admin/companies/${ID_PATH}/status`,
    { status: 'APPROVED' },
  ],
  [
    'updateAdminCompanyFlags',
    (api) => api.updateAdminCompanyFlags(ID, { acceptsRfqs: false }),
    'PATCH',
    `/api/admin/companies/${ID_PATH}/flags`,
    { acceptsRfqs: false },
  ],
  [
    'listAdminWorkshops with limit 1000 asks for 500',
    (api) => api.listAdminWorkshops({ page: 3, limit: 1000 }),
    'GET',
    '/api/admin/workshops?page=3&limit=500',
    undefined,
  ],
  [
    'listAdminWorkshops without filters',
    (api) => api.listAdminWorkshops(),
    'GET',
    '/api/admin/workshops?page=1&limit=50',
    undefined,
  ],
  [
    'getAdminWorkshop',
    (api) => api.getAdminWorkshop(ID),
    'GET',
    `/api/admin/workshops/${ID_PATH}`,
    undefined,
  ],
  [
    'updateAdminWorkshopStatus without a note',
    (api) => api.updateAdminWorkshopStatus(ID, 'SUSPENDED'),
    'PATCH',
    `/api/admin/workshops/${ID_PATH}/status`,
    { status: 'SUSPENDED' },
  ],
  [
    'updateAdminWorkshopStatus with a blank note',
    (api) => api.updateAdminWorkshopStatus(ID, 'REJECTED', '   '),
    'PATCH',
    `/api/admin/workshops/${ID_PATH}/status`,
    { status: 'REJECTED' },
  ],
  [
    'updateAdminWorkshopStatus with a padded note',
    (api) => api.updateAdminWorkshopStatus(ID, 'REJECTED', '  صور ناقصة '),
    'PATCH',
    `/api/admin/workshops/${ID_PATH}/status`,
    { status: 'REJECTED', adminNote: 'صور ناقصة' },
  ],
  [
    'updateAdminWorkshopFlags',
    (api) => api.updateAdminWorkshopFlags(ID, { isAvailable: true }),
    'PATCH',
    `/api/admin/workshops/${ID_PATH}/flags`,
    { isAvailable: true },
  ],
  [
    'listAdminDevelopmentProjects with limit 1000 asks for 100',
    (api) => api.listAdminDevelopmentProjects({ status: 'ACTIVE', limit: 1000 }),
    'GET',
    '/api/admin/development-projects?status=ACTIVE&page=1&limit=100',
    undefined,
  ],
  [
    'listAdminDevelopmentProjects with limit 0 asks for 1, not the default',
    (api) => api.listAdminDevelopmentProjects({ limit: 0 }),
    'GET',
    '/api/admin/development-projects?page=1&limit=1',
    undefined,
  ],
  [
    'updateAdminDevelopmentProjectGovernance',
    (api) => api.updateAdminDevelopmentProjectGovernance(ID, { status: 'PAUSED' }),
    'PATCH',
    `/api/admin/development-projects/${ID_PATH}/governance`,
    { status: 'PAUSED' },
  ],
  [
    'listAdminPendingCompanySubscriptionOrders',
    (api) => api.listAdminPendingCompanySubscriptionOrders(),
    'GET',
    '/api/admin/company-subscriptions/orders/pending',
    undefined,
  ],
  [
    'listAdminPendingWorkshopSubscriptionOrders',
    (api) => api.listAdminPendingWorkshopSubscriptionOrders(),
    'GET',
    '/api/admin/workshop-subscriptions/orders/pending',
    undefined,
  ],
  [
    'verifyAdminCompanySubscriptionOrder',
    (api) => api.verifyAdminCompanySubscriptionOrder(ID),
    'POST',
    `/api/admin/company-subscriptions/orders/${ID_PATH}/verify`,
    undefined,
  ],
  [
    'rejectAdminCompanySubscriptionOrder',
    (api) => api.rejectAdminCompanySubscriptionOrder(ID, '  لا يوجد تحويل '),
    'POST',
    `/api/admin/company-subscriptions/orders/${ID_PATH}/reject`,
    { reason: 'لا يوجد تحويل' },
  ],
  [
    'verifyAdminWorkshopSubscriptionOrder',
    (api) => api.verifyAdminWorkshopSubscriptionOrder(ID),
    'POST',
    `/api/admin/workshop-subscriptions/orders/${ID_PATH}/verify`,
    undefined,
  ],
  [
    'rejectAdminWorkshopSubscriptionOrder',
    (api) => api.rejectAdminWorkshopSubscriptionOrder(ID, ' wrong amount\n'),
    'POST',
    `/api/admin/workshop-subscriptions/orders/${ID_PATH}/reject`,
    { reason: 'wrong amount' },
  ],
  [
    'listAdminNotifications with page 0 and limit 0 asks for 1 and 1',
    (api) => api.listAdminNotifications(0, 0),
    'GET',
    '/api/admin/notifications?page=1&limit=1',
    undefined,
  ],
  [
    'listAdminNotifications as the feed asks',
    (api) => api.listAdminNotifications(1, 100),
    'GET',
    '/api/admin/notifications?page=1&limit=100',
    undefined,
  ],
  [
    'listAdminNotifications without arguments',
    (api) => api.listAdminNotifications(),
    'GET',
    '/api/admin/notifications?page=1&limit=30',
    undefined,
  ],
  [
    'getAdminNotificationUnreadCount',
    (api) => api.getAdminNotificationUnreadCount(),
    'GET',
    '/api/admin/notifications/unread-count',
    undefined,
  ],
  [
    'markAdminNotificationRead',
    (api) => api.markAdminNotificationRead(ID),
    'PATCH',
    `/api/admin/notifications/${ID_PATH}/read`,
    undefined,
  ],
  [
    'markAllAdminNotificationsRead',
    (api) => api.markAllAdminNotificationsRead(),
    'PATCH',
    '/api/admin/notifications/read-all',
    undefined,
  ],
  ['getAdminSystemStatus', (api) => api.getAdminSystemStatus(), 'GET', '/api/admin/system-status', undefined],
  [
    'getAdminPublicHomeOverview',
    (api) => api.getAdminPublicHomeOverview(),
    'GET',
    '/api/admin/public-home',
    undefined,
  ],
  [
    'updateAdminPublicHomeSettings keeps members the app does not know',
    (api) => api.updateAdminPublicHomeSettings(settings),
    'PATCH',
    '/api/admin/public-home/settings',
    settings,
  ],
  [
    'createAdminPublicHeroSlide',
    (api) => api.createAdminPublicHeroSlide(heroSlide),
    'POST',
    '/api/admin/public-home/hero-slides',
    heroSlide,
  ],
  [
    'updateAdminPublicHeroSlide',
    (api) => api.updateAdminPublicHeroSlide(ID, heroSlide),
    'PATCH',
    `/api/admin/public-home/hero-slides/${ID_PATH}`,
    heroSlide,
  ],
  [
    'archiveAdminPublicHeroSlide',
    (api) => api.archiveAdminPublicHeroSlide(ID),
    'DELETE',
    `/api/admin/public-home/hero-slides/${ID_PATH}`,
    undefined,
  ],
  [
    'createAdminPublicAdvertisement',
    (api) => api.createAdminPublicAdvertisement(advertisement),
    'POST',
    '/api/admin/public-advertisements',
    advertisement,
  ],
  [
    'updateAdminPublicAdvertisement',
    (api) => api.updateAdminPublicAdvertisement(ID, advertisement),
    'PATCH',
    `/api/admin/public-advertisements/${ID_PATH}`,
    advertisement,
  ],
  [
    'archiveAdminPublicAdvertisement',
    (api) => api.archiveAdminPublicAdvertisement(ID),
    'DELETE',
    `/api/admin/public-advertisements/${ID_PATH}`,
    undefined,
  ],
  [
    'updateAdminHomeCategory',
    (api) => api.updateAdminHomeCategory(ID, { sortOrder: 20, icon: '🏗', imageUrl: '' }),
    'PATCH',
    `/api/admin/categories/${ID_PATH}`,
    { sortOrder: 20, icon: '🏗', imageUrl: '' },
  ],
  [
    'updateAdminHomeCategoryStatus',
    (api) => api.updateAdminHomeCategoryStatus(ID, { showOnHome: false }),
    'PATCH',
    `/api/admin/categories/${ID_PATH}/status`,
    { showOnHome: false },
  ],
];

// Looks at the outgoing request only; what the methods return is the subject of the next group.
describe('company owner, workshop owner and staff endpoints', () => {
  // `it.each` spreads a row over the parameters in tuple order and puts the first element into the
  // title. The order of `Row` and of these parameters must therefore change together.
  it.each(table)('%s', async (_, run, verb, path, body) => {
    const { call, tokenMode } = await probeEndpoint(run);
    // Every row must send the stored token, even the package lists. A method switched to auth
    // "none" would also lose the recovery from a 401, and fails here. The type argument lets the
    // compiler reject a mode that doesn't exist.
    expect(tokenMode).toBe<TokenMode>('token');
    // If no request was recorded, `call?.method` is undefined and can't equal the verb, so a
    // method that sends nothing fails here and doesn't slip through the optional chaining.
    expect(call?.method).toBe(verb);
    // Compared as one string, so the order of query members and their escaping count too. In a
    // query a blank is "+", as in `projectId=p+1`, while in a path segment it is "%20", as in
    // `ID_PATH`.
    expect(call?.path).toBe(path);
    // The raw text is what tells no body from an empty one: confirming a payment without a
    // reference must send `{}`, withdrawing a termination must send nothing. In the other branch
    // the strict comparison refuses extra members. The development project row, for instance,
    // expects the blank `city` gone, '' turned into 'USD' for `currency`, and `imageUrl` filled
    // from the first image left after cleaning.
    if (body === undefined) expect(call?.rawBody).toBeUndefined();
    else expect(call?.body).toStrictEqual(body);
  });

  // Guards the table itself: the rows can only prove something about methods they name.
  it('covers every method of the three families', () => {
    // Needed only because the factories take a core. The test reads the names of the methods and
    // calls none of them, so the null token is never sent.
    const core = new ApiCore({ baseUrl: TEST_BASE_URL, getAccessToken: () => null });
    // `Object.keys` sees own enumerable members only. The families have to stay plain objects of
    // methods, as in `return { ... }`; methods on a class prototype would not be listed.
    const methods = [companyOwnerEndpoints(core), workshopOwnerEndpoints(core), adminEndpoints(core)].flatMap(
      (family) => Object.keys(family),
    );
    // Cuts the case description off: "updateAdminWorkshopStatus with a blank note" gives
    // "updateAdminWorkshopStatus". The set folds the three rows of that method into one name.
    const covered = new Set(table.map(([name]) => name.split(' ')[0]));
    // Compares the list of leftovers with an empty one, not just a count, so a failure prints the
    // names that still need a row.
    expect(methods.filter((method) => !covered.has(method))).toEqual([]);
    // Without a fixed number, a family that lost methods, or came out empty, would still pass the
    // check above. The table names 84 different methods as well. Adding an endpoint takes a row
    // and a new number here; removing one needs its row taken out and the number lowered.
    expect(methods).toHaveLength(84);
  });
});

// Even a call whose answer no screen reads hands over what the backend said, never a dropped answer.
describe('answers of every call', () => {
  // Runs the same rows again, this time for the return value. It fails for a method that awaits
  // its call but forgets to return the answer, which would resolve to undefined.
  it.each(table)('%s hands over the decoded answer unchanged', async (_, run) => {
    const { client, fake } = createTestClient();
    // Belongs to no particular endpoint. Since the methods hand the decoded JSON on without
    // reading it, one made-up record can serve lists, changes and deletions alike.
    const answer = { id: 'answer-1', status: 'APPROVED', items: [] };
    // Answers whatever the row asks for, so a wrong path goes unnoticed here; that is left to the
    // first group.
    fake.fallback(() => jsonResponse(200, answer));

    await expect(run(client)).resolves.toEqual(answer);
  });
});

describe('reads that answer "nothing pending"', () => {
  // `as const` keeps the method names as literal types. With plain strings, `client[method]` below
  // would not type-check.
  it.each([
    ['getPendingCompanySubscriptionOrder', '/api/company-owner/subscription/renewal-request'],
    ['getPendingWorkshopSubscriptionOrder', '/api/workshops/my/subscription/renewal-request'],
    ['getWorkshopSubscriptionTermination', '/api/workshops/my/subscription/termination-request'],
  ] as const)('%s yields null for JSON null, an empty body and a 204', async (method, path) => {
    const { client, fake } = createTestClient();
    // One answer for each of the three calls below. JSON null is text, "null", which `readBody`
    // parses to a value of null. The other two have no text, come out as kind "empty", and
    // `request` turns that into null.
    fake
      .respondOnce('GET', path, 200, null)
      .respondWith('GET', path, () => new Response('', { status: 200 }), true)
      .respondOnce('GET', path, 204);
    await expect(client[method]()).resolves.toBeNull();
    await expect(client[method]()).resolves.toBeNull();
    // A 204 lies within 200 to 299, so it counts as a success although there is no body to decode.
    await expect(client[method]()).resolves.toBeNull();
  });

  // The counterpart to the null cases: an order that does exist must not be lost by the handling
  // of empty answers.
  it('hands over a pending order as it came', async () => {
    const { client, fake } = createTestClient();
    const order = { id: 'o1', orderNumber: 'SUB-1', status: 'PENDING_PAYMENT', amount: 25, currency: 'USD' };
    fake.respond('GET', '/api/company-owner/subscription/renewal-request', 200, order);
    await expect(client.getPendingCompanySubscriptionOrder()).resolves.toEqual(order);
  });

  // Null means that nothing is pending, so a failed read has to reject. If it were turned into
  // null, the caller couldn't tell an outage from having no open order.
  it('still fails when the pending read fails, instead of reporting nothing pending', async () => {
    const { client, fake } = createTestClient();
    // `apiErrorFromBody` takes `message` and `code` from the body because both are text; otherwise
    // the general failure message would stand and the code would be absent.
    fake.respond('GET', '/api/workshops/my/subscription/renewal-request', 500, {
      message: 'down',
      code: 'DB',
    });
    // `toMatchObject` checks just the members listed and doesn't test the class; the name is the
    // one the constructor of `WexlaApiError` sets.
    await expect(client.getPendingWorkshopSubscriptionOrder()).rejects.toMatchObject({
      name: 'WexlaApiError',
      status: 500,
      message: 'down',
      code: 'DB',
    });
    // A 401 can't pass as an empty answer either. Even where the core refreshes and repeats the
    // call, a second 401 isn't recovered again and is thrown with its status.
    fake.respond('GET', '/api/workshops/my/subscription/termination-request', 401, { message: 'expired' });
    await expect(client.getWorkshopSubscriptionTermination()).rejects.toMatchObject({ status: 401 });
  });
});

describe('answers the screens read', () => {
  // Both calls send one small change, but the answer must come back whole, including members that
  // were not part of the request.
  it('answers the changed record of a staff status change and the whole company after a logo change', async () => {
    const { client, fake } = createTestClient();
    const workshop = { id: 'w1', slug: 'w', status: 'APPROVED', isAvailable: true };
    // `nameAr` isn't in the patch below, which carries `logoUrl` alone. Finding it in the result
    // shows that the backend's record is returned and not an echo of what was sent.
    const company = { id: 'c1', slug: 'c', logoUrl: 'company-logos/new.webp', nameAr: 'النور' };
    fake.respond('PATCH', '/api/admin/workshops/w1/status', 200, workshop);
    fake.respond('PATCH', '/api/company-owner/company/details', 200, company);
    // The id "w1" has nothing to escape, so it appears in the path as it is and meets the answer
    // registered above.
    await expect(client.updateAdminWorkshopStatus('w1', 'APPROVED')).resolves.toEqual(workshop);
    await expect(client.updateMyCompanyDetails({ logoUrl: 'company-logos/new.webp' })).resolves.toEqual(
      company,
    );
  });

  // These two conditions reach the caller as failures, not as null or an empty list, and the
  // status is what tells them apart.
  it('reports a missing workshop and a company without development projects by their status', async () => {
    const { client, fake } = createTestClient();
    // This body has no `code`, so the error carries none, and its message is the backend's own
    // text.
    fake.respond('GET', '/api/workshops/my/profile', 404, { message: 'Workshop not found' });
    fake.respond('GET', '/api/company-owner/development-projects', 403, {
      message: 'Forbidden',
      code: 'PLAN',
    });
    await expect(client.getMyWorkshop()).rejects.toMatchObject({
      status: 404,
      message: 'Workshop not found',
    });
    // Only status and code are compared. The code narrows down what a bare 403 leaves open, so it
    // must survive the way from the body into the error.
    await expect(client.listCompanyDevelopmentProjects()).rejects.toMatchObject({
      status: 403,
      code: 'PLAN',
    });
  });
});
