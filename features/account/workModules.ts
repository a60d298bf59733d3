import type { UserRole } from '../../backend';
import type { MessageKey } from '../../core/i18n';

export const workModuleStatuses = ['available', 'planned'] as const;
export type WorkModuleStatus = (typeof workModuleStatuses)[number];

/** One card of a work area. */
export type WorkModule = {
  /** Distinct within one list. */
  id: string;
  /** One symbol drawn in the card's icon box. */
  icon: string;
  titleKey: MessageKey;
  descriptionKey: MessageKey;
  status: WorkModuleStatus;
  /** The screen the card opens; none while the module is planned. */
  route?: string;
};

const ready = (
  id: string,
  icon: string,
  titleKey: MessageKey,
  descriptionKey: MessageKey,
  route: string,
): WorkModule => Object.freeze({ id, icon, titleKey, descriptionKey, status: 'available', route });

const planned = (id: string, icon: string, titleKey: MessageKey, descriptionKey: MessageKey): WorkModule =>
  Object.freeze({ id, icon, titleKey, descriptionKey, status: 'planned' });

const PROCUREMENT_ORDERS = ready(
  'procurement-orders',
  '⇄',
  'workProcurementOrdersTitle',
  'workProcurementOrdersBody',
  '/orders',
);
const OPERATIONS = ready('operations', '▦', 'workOperationsTitle', 'workOperationsBody', '/admin');
const FINANCE_REVIEW = planned('finance-review', '✓', 'workFinanceReviewTitle', 'workFinanceReviewBody');

// Frozen: the lists are shared by every draw and no caller may reorder or change them.
const list = (...modules: WorkModule[]): readonly WorkModule[] => Object.freeze(modules);

const ROLE_MODULES: Readonly<Record<UserRole, readonly WorkModule[]>> = {
  COMPANY_OWNER: list(
    ready(
      'company-development-projects',
      '⌂',
      'companyDevelopmentProjectsAction',
      'companyDevelopmentProjectsActionBody',
      '/company/development-projects',
    ),
    PROCUREMENT_ORDERS,
    ready('company-profile', '▣', 'workCompanyProfileTitle', 'workCompanyProfileBody', '/company'),
    ready('rfq-inbox', '◇', 'workRfqInboxTitle', 'workRfqInboxBody', '/company/rfqs'),
    ready('company-content', '▤', 'companyContentAction', 'companyContentActionBody', '/company/content'),
    ready('hiring', '+', 'workHiringTitle', 'workHiringBody', '/company/jobs'),
    ready(
      'company-subscription',
      '◎',
      'workSubscriptionTitle',
      'workSubscriptionBody',
      '/company/subscription',
    ),
  ),
  WORKSHOP_OWNER: list(
    PROCUREMENT_ORDERS,
    ready('workshop-profile', '▦', 'workWorkshopProfileTitle', 'workWorkshopProfileBody', '/workshop'),
    ready('workshop-leads', '↗', 'workWorkshopLeadsTitle', 'workWorkshopLeadsBody', '/workshop/leads'),
    ready(
      'workshop-reviews',
      '★',
      'workWorkshopReviewsTitle',
      'workWorkshopReviewsBody',
      '/workshop/reviews',
    ),
    ready(
      'workshop-subscription',
      '◎',
      'workSubscriptionTitle',
      'workSubscriptionBody',
      '/workshop/subscription',
    ),
  ),
  JOB_SEEKER: list(
    ready('job-opportunities', '⌕', 'workJobOpportunitiesTitle', 'workJobOpportunitiesBody', '/jobs'),
    ready('applications', '✓', 'workApplicationsTitle', 'workApplicationsBody', '/jobs/applications'),
    ready('career-profile', '▤', 'workCareerProfileTitle', 'workCareerProfileBody', '/career'),
  ),
  BUYER: list(
    PROCUREMENT_ORDERS,
    ready('create-rfq', '+', 'workCreateRfqTitle', 'workCreateRfqBody', '/market/rfq'),
    ready('my-rfqs', '◇', 'workMyRfqsTitle', 'workMyRfqsBody', '/rfqs'),
    ready('supplier-discovery', '⌕', 'workSupplierDiscoveryTitle', 'workSupplierDiscoveryBody', '/market'),
  ),
  ADMIN: list(OPERATIONS),
  SUPER_ADMIN: list(OPERATIONS, planned('governance', '◆', 'workGovernanceTitle', 'workGovernanceBody')),
  FINANCE_REVIEWER: list(FINANCE_REVIEW),
  FINANCE_MANAGER: list(
    FINANCE_REVIEW,
    planned('finance-operations', '▤', 'workFinanceOperationsTitle', 'workFinanceOperationsBody'),
  ),
};

const EVERY_MEMBER = list(
  ready('tenders', '▧', 'procurementTendersTitle', 'procurementTendersBody', '/tenders'),
  ready('market', '⌕', 'marketAction', 'marketActionBody', '/market'),
  ready('messages', '✉', 'workMessagesTitle', 'workMessagesBody', '/(tabs)/messages'),
  ready('notifications', '●', 'workNotificationsTitle', 'workNotificationsBody', '/(tabs)/notifications'),
  ready('profile', '◉', 'workAccountTitle', 'workAccountBody', '/(tabs)/profile'),
);

const ROLE_INTRO_KEYS: Readonly<Record<UserRole, MessageKey>> = {
  ADMIN: 'workIntroAdmin',
  FINANCE_REVIEWER: 'workIntroFinance',
  FINANCE_MANAGER: 'workIntroFinance',
  COMPANY_OWNER: 'workIntroCompany',
  BUYER: 'workIntroBuyer',
  SUPER_ADMIN: 'workIntroAdmin',
  WORKSHOP_OWNER: 'workIntroWorkshop',
  JOB_SEEKER: 'workIntroJobSeeker',
};

// A stored user record can carry a role this build does not know: it finds no entry rather than one
// inherited from the object's prototype ("toString", "__proto__").
function lookUp<T>(table: Readonly<Record<UserRole, T>>, role: string | null | undefined): T | undefined {
  return Object.entries(table).find(([known]) => known === role)?.[1];
}

/** The line that introduces the role's work area; none for a role this build does not know. */
export function getRoleIntroKey(role: string | null | undefined): MessageKey | undefined {
  return lookUp(ROLE_INTRO_KEYS, role);
}

/** The role's own modules in display order; none for a role this build does not know. */
export function getRoleWorkModules(role: string | null | undefined): readonly WorkModule[] | undefined {
  return lookUp(ROLE_MODULES, role);
}

/** The five modules that every member has. */
export function getAvailableWorkModules(): readonly WorkModule[] {
  return EVERY_MEMBER;
}

/** A card opens only when its module is available and names a route; anything else draws as planned. */
export function isWorkModuleEnabled(module: Pick<WorkModule, 'status' | 'route'>): boolean {
  return module.status === 'available' && !!module.route;
}
