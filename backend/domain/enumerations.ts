// The domain's closed value sets. Values travel unchanged in bodies, queries and answers; screens never
// translate a value, they show a message key chosen for it. Each list is in the order screens offer it.

export const supportedLocales = ['ar', 'en', 'tr'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

export const mobilePlatforms = ['ANDROID', 'IOS'] as const;
export type MobilePlatform = (typeof mobilePlatforms)[number];

export const notificationCategories = [
  'ACCOUNT',
  'MESSAGES',
  'RFQ',
  'JOBS',
  'SUBSCRIPTIONS',
  'WORKSHOPS',
  'SYSTEM',
] as const;
export type NotificationCategory = (typeof notificationCategories)[number];

export const userRoles = [
  'ADMIN',
  'FINANCE_REVIEWER',
  'FINANCE_MANAGER',
  'COMPANY_OWNER',
  'BUYER',
  'SUPER_ADMIN',
  'WORKSHOP_OWNER',
  'JOB_SEEKER',
] as const;
export type UserRole = (typeof userRoles)[number];

export const jobTypes = [
  'FULL_TIME',
  'PART_TIME',
  'CONTRACT',
  'TEMPORARY',
  'INTERNSHIP',
  'FREELANCE',
] as const;
export type JobType = (typeof jobTypes)[number];

export const workModes = ['ONSITE', 'HYBRID', 'REMOTE', 'FIELD'] as const;
export type WorkMode = (typeof workModes)[number];

export const careerLevels = ['ENTRY', 'JUNIOR', 'MID', 'SENIOR', 'MANAGER'] as const;
export type CareerLevel = (typeof careerLevels)[number];

export const educationLevels = [
  'ANY',
  'HIGH_SCHOOL',
  'DIPLOMA',
  'VOCATIONAL',
  'BACHELOR',
  'MASTER',
  'PHD',
] as const;
export type EducationLevel = (typeof educationLevels)[number];

/** The job editor offers all but "EXPIRED" and "REJECTED", which only the backend sets. */
export const jobPostStatuses = [
  'DRAFT',
  'PENDING_REVIEW',
  'PUBLISHED',
  'PAUSED',
  'CLOSED',
  'EXPIRED',
  'REJECTED',
] as const;
export type JobPostStatus = (typeof jobPostStatuses)[number];

/** The first four are the hiring pipeline in order; "ACCEPTED", "REJECTED" and "WITHDRAWN" are final. */
export const jobApplicationStatuses = [
  'NEW',
  'REVIEWED',
  'SHORTLISTED',
  'INTERVIEW',
  'REJECTED',
  'ACCEPTED',
  'WITHDRAWN',
] as const;
export type JobApplicationStatus = (typeof jobApplicationStatuses)[number];

/** A workshop waiting for review is "PENDING_REVIEW"; a company in the same state is "PENDING". */
export const workshopStatuses = ['DRAFT', 'PENDING_REVIEW', 'APPROVED', 'REJECTED', 'SUSPENDED'] as const;
export type WorkshopStatus = (typeof workshopStatuses)[number];

export const workshopLeadStatuses = [
  'NEW',
  'CONTACTED',
  'IN_PROGRESS',
  'COMPLETED',
  'REJECTED',
  'CLOSED',
  'SPAM',
] as const;
export type WorkshopLeadStatus = (typeof workshopLeadStatuses)[number];

export const workshopReviewStatuses = ['PENDING', 'APPROVED', 'REJECTED'] as const;
export type WorkshopReviewStatus = (typeof workshopReviewStatuses)[number];

/** "ON_REQUEST" sends `startingPrice` null and hides the price field. */
export const workshopPriceTypes = [
  'FIXED',
  'STARTING_FROM',
  'PER_METER',
  'PER_DAY',
  'PER_PROJECT',
  'ON_REQUEST',
] as const;
export type WorkshopPriceType = (typeof workshopPriceTypes)[number];

export const workshopSocialPlatforms = [
  'FACEBOOK',
  'INSTAGRAM',
  'TIKTOK',
  'YOUTUBE',
  'WHATSAPP',
  'WEBSITE',
  'LINKEDIN',
  'OTHER',
] as const;
export type WorkshopSocialPlatform = (typeof workshopSocialPlatforms)[number];

export const workshopLeadFollowUpFilters = ['ALL', 'OVERDUE', 'TODAY', 'UPCOMING', 'NONE'] as const;
export type WorkshopLeadFollowUpFilter = (typeof workshopLeadFollowUpFilters)[number];

export const workshopLeadSorts = ['NEWEST', 'OLDEST', 'FOLLOW_UP', 'RECENTLY_UPDATED'] as const;
export type WorkshopLeadSort = (typeof workshopLeadSorts)[number];

/** A company registration carries one to four of these; the first picked is the primary one. */
export const companyBusinessRoles = [
  'MANUFACTURER',
  'SUPPLIER',
  'DISTRIBUTOR',
  'IMPORTER',
  'EXPORTER',
  'CONTRACTOR',
  'DEVELOPER',
  'ENGINEERING_OFFICE',
  'SERVICE_PROVIDER',
  'EQUIPMENT_RENTAL',
  'TRADER',
] as const;
export type CompanyBusinessRole = (typeof companyBusinessRoles)[number];

export const onboardingCompanyTypes = [
  'MANUFACTURER',
  'SUPPLIER',
  'CONTRACTOR',
  'ENGINEERING_OFFICE',
  'SERVICE_PROVIDER',
  'DISTRIBUTOR',
  'IMPORTER',
  'EQUIPMENT_RENTAL',
] as const;
export type OnboardingCompanyType = (typeof onboardingCompanyTypes)[number];

export const developmentProjectCtaTypes = ['INTEREST', 'SUBSCRIPTION'] as const;
export type DevelopmentProjectCtaType = (typeof developmentProjectCtaTypes)[number];

export const developmentProjectStatuses = ['DRAFT', 'ACTIVE', 'PAUSED', 'ARCHIVED'] as const;
export type DevelopmentProjectStatus = (typeof developmentProjectStatuses)[number];

/** The project wizard takes each chip's label from the same position of its own list: the order binds. */
export const developmentProjectQuestionTypes = [
  'SHORT_TEXT',
  'LONG_TEXT',
  'SINGLE_CHOICE',
  'MULTI_CHOICE',
  'NUMBER',
  'BOOLEAN',
] as const;
export type DevelopmentProjectQuestionType = (typeof developmentProjectQuestionTypes)[number];

export const projectInterestStatuses = [
  'NEW',
  'VIEWED',
  'CONTACTED',
  'QUALIFIED',
  'CLOSED',
  'ARCHIVED',
] as const;
export type ProjectInterestStatus = (typeof projectInterestStatuses)[number];

/**
 * The kinds of a job seeker's career items, in the order of the career sections; sent as `entityType`
 * when the items of one section are put in a new order.
 */
export const careerEntityTypes = [
  'EXPERIENCE',
  'EDUCATION',
  'CERTIFICATION',
  'SKILL',
  'LANGUAGE',
  'PROJECT',
] as const;
export type CareerEntityType = (typeof careerEntityTypes)[number];
