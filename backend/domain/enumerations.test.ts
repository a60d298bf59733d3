/*
 * Holds each exported value list against a literal copy, so a change of spelling, order or
 * membership has to be made in two places on purpose. The table is checked list by list, and a
 * final count of the module's exports catches a list that was added without a row in the table.
 */
import * as enumerationModule from './enumerations';

/**
 * The wider type lets a case look a list up by its name and compare it as an unknown value. The
 * names in the table are still typed as keys of the module, so a misspelt one fails type checking.
 */
const enumerations: Readonly<Record<string, unknown>> = enumerationModule;

describe('domain enumerations', () => {
  // The values travel unchanged to the backend and are composed into message keys, and screens offer
  // them in list order: both the spelling and the order are contract.
  it.each<[keyof typeof enumerationModule, readonly string[]]>([
    ['supportedLocales', ['ar', 'en', 'tr']],
    ['mobilePlatforms', ['ANDROID', 'IOS']],
    [
      'notificationCategories',
      ['ACCOUNT', 'MESSAGES', 'RFQ', 'JOBS', 'SUBSCRIPTIONS', 'WORKSHOPS', 'SYSTEM'],
    ],
    [
      'userRoles',
      [
        'ADMIN',
        'FINANCE_REVIEWER',
        'FINANCE_MANAGER',
        'COMPANY_OWNER',
        'BUYER',
        'SUPER_ADMIN',
        'WORKSHOP_OWNER',
        'JOB_SEEKER',
      ],
    ],
    ['jobTypes', ['FULL_TIME', 'PART_TIME', 'CONTRACT', 'TEMPORARY', 'INTERNSHIP', 'FREELANCE']],
    ['workModes', ['ONSITE', 'HYBRID', 'REMOTE', 'FIELD']],
    ['careerLevels', ['ENTRY', 'JUNIOR', 'MID', 'SENIOR', 'MANAGER']],
    ['educationLevels', ['ANY', 'HIGH_SCHOOL', 'DIPLOMA', 'VOCATIONAL', 'BACHELOR', 'MASTER', 'PHD']],
    ['jobPostStatuses', ['DRAFT', 'PENDING_REVIEW', 'PUBLISHED', 'PAUSED', 'CLOSED', 'EXPIRED', 'REJECTED']],
    [
      'jobApplicationStatuses',
      ['NEW', 'REVIEWED', 'SHORTLISTED', 'INTERVIEW', 'REJECTED', 'ACCEPTED', 'WITHDRAWN'],
    ],
    ['workshopStatuses', ['DRAFT', 'PENDING_REVIEW', 'APPROVED', 'REJECTED', 'SUSPENDED']],
    ['workshopLeadStatuses', ['NEW', 'CONTACTED', 'IN_PROGRESS', 'COMPLETED', 'REJECTED', 'CLOSED', 'SPAM']],
    ['workshopReviewStatuses', ['PENDING', 'APPROVED', 'REJECTED']],
    ['workshopPriceTypes', ['FIXED', 'STARTING_FROM', 'PER_METER', 'PER_DAY', 'PER_PROJECT', 'ON_REQUEST']],
    [
      'workshopSocialPlatforms',
      ['FACEBOOK', 'INSTAGRAM', 'TIKTOK', 'YOUTUBE', 'WHATSAPP', 'WEBSITE', 'LINKEDIN', 'OTHER'],
    ],
    ['workshopLeadFollowUpFilters', ['ALL', 'OVERDUE', 'TODAY', 'UPCOMING', 'NONE']],
    ['workshopLeadSorts', ['NEWEST', 'OLDEST', 'FOLLOW_UP', 'RECENTLY_UPDATED']],
    [
      'companyBusinessRoles',
      [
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
      ],
    ],
    [
      'onboardingCompanyTypes',
      [
        'MANUFACTURER',
        'SUPPLIER',
        'CONTRACTOR',
        'ENGINEERING_OFFICE',
        'SERVICE_PROVIDER',
        'DISTRIBUTOR',
        'IMPORTER',
        'EQUIPMENT_RENTAL',
      ],
    ],
    ['developmentProjectCtaTypes', ['INTEREST', 'SUBSCRIPTION']],
    ['developmentProjectStatuses', ['DRAFT', 'ACTIVE', 'PAUSED', 'ARCHIVED']],
    [
      'developmentProjectQuestionTypes',
      ['SHORT_TEXT', 'LONG_TEXT', 'SINGLE_CHOICE', 'MULTI_CHOICE', 'NUMBER', 'BOOLEAN'],
    ],
    ['projectInterestStatuses', ['NEW', 'VIEWED', 'CONTACTED', 'QUALIFIED', 'CLOSED', 'ARCHIVED']],
    ['careerEntityTypes', ['EXPERIENCE', 'EDUCATION', 'CERTIFICATION', 'SKILL', 'LANGUAGE', 'PROJECT']],
  ])('%s holds exactly its values, in display order', (name, expected) => {
    // toEqual on arrays compares length and position, so a swapped pair fails just as a missing
    // value does.
    expect(enumerations[name]).toEqual(expected);
  });

  // The types exported beside the lists are erased at run time, so Object.keys sees the constants
  // alone.
  it('exports no list beyond those checked above', () => {
    // Equals the number of rows in the table above. A new list needs its own row there and this
    // number raised by one; raising the number alone would leave the new values unchecked.
    expect(Object.keys(enumerations)).toHaveLength(24);
  });
});
