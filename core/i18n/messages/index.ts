import { appMessages } from './app';
import { authMessages } from './auth';
import { businessPreviewMessages } from './businessPreview';
import { careerMessages } from './career';
import { codesMessages } from './codes';
import { companyMessages } from './company';
import { companyContentMessages } from './companyContent';
import { companyJobsMessages } from './companyJobs';
import { companyProfileMessages } from './companyProfile';
import { companyRfqsMessages } from './companyRfqs';
import { companyWorkspaceMessages } from './companyWorkspace';
import type { MessageFamily } from './define';
import { guestAccessMessages } from './guestAccess';
import { jobsMessages } from './jobs';
import { marketMessages } from './market';
import { messagingMessages } from './messaging';
import { mfaMessages } from './mfa';
import { onboardingMessages } from './onboarding';
import { procurementMessages } from './procurement';
import { projectsMessages } from './projects';
import { publicContentMessages } from './publicContent';
import { rfqsMessages } from './rfqs';
import { securityMessages } from './security';
import { shellMessages } from './shell';
import { tendersMessages } from './tenders';
import { workMessages } from './work';
import { workshopMessages } from './workshop';
import { workshopGalleryMessages } from './workshopGallery';
import { workshopHomeMessages } from './workshopHome';
import { workshopLeadsMessages } from './workshopLeads';
import { workshopProfileMessages } from './workshopProfile';
import { workshopReviewsMessages } from './workshopReviews';
import { workshopServicesMessages } from './workshopServices';

export type { MessageTexts } from './define';

/**
 * Each family as its module gives it. The browser build runs a module when its binding is first read,
 * so a family's texts are parsed the first time a lookup reaches it, not when the dictionary loads.
 * The order is the search order of a lookup: the first screen's families (the shell, the guest pages)
 * come first; since no key stands in two families, the order changes what a lookup costs, never what
 * it finds.
 */
const familyReaders = {
  shell: () => shellMessages,
  publicContent: () => publicContentMessages,
  guestAccess: () => guestAccessMessages,
  app: () => appMessages,
  codes: () => codesMessages,
  auth: () => authMessages,
  mfa: () => mfaMessages,
  security: () => securityMessages,
  onboarding: () => onboardingMessages,
  work: () => workMessages,
  market: () => marketMessages,
  projects: () => projectsMessages,
  tenders: () => tendersMessages,
  rfqs: () => rfqsMessages,
  procurement: () => procurementMessages,
  jobs: () => jobsMessages,
  career: () => careerMessages,
  messaging: () => messagingMessages,
  company: () => companyMessages,
  companyWorkspace: () => companyWorkspaceMessages,
  companyProfile: () => companyProfileMessages,
  companyContent: () => companyContentMessages,
  companyJobs: () => companyJobsMessages,
  companyRfqs: () => companyRfqsMessages,
  businessPreview: () => businessPreviewMessages,
  workshop: () => workshopMessages,
  workshopHome: () => workshopHomeMessages,
  workshopProfile: () => workshopProfileMessages,
  workshopGallery: () => workshopGalleryMessages,
  workshopServices: () => workshopServicesMessages,
  workshopLeads: () => workshopLeadsMessages,
  workshopReviews: () => workshopReviewsMessages,
} as const satisfies Record<string, () => MessageFamily>;

type FamilyReaders = typeof familyReaders;

/** Every family of the dictionary by module name; a key may stand in one family only. */
export const messageFamilies: { readonly [F in keyof FamilyReaders]: ReturnType<FamilyReaders[F]> } =
  Object.freeze(
    Object.defineProperties(
      {},
      Object.fromEntries(
        Object.entries(familyReaders).map(([name, read]) => [name, { enumerable: true, get: read }]),
      ),
    ) as { readonly [F in keyof FamilyReaders]: ReturnType<FamilyReaders[F]> },
  );

type Families = typeof messageFamilies;

export type MessageKey = { [F in keyof Families]: keyof Families[F] & string }[keyof Families];

export const LOCALES = ['ar', 'en', 'tr'] as const;
export type Locale = (typeof LOCALES)[number];

export type MessageTable = Readonly<Record<MessageKey, string>>;

/** The families in search order, each read once, when a lookup first reaches it. */
const familyList: readonly (() => MessageFamily)[] = Object.values(familyReaders).map(
  (read: () => MessageFamily) => {
    let family: MessageFamily | undefined;
    return () => (family ??= read());
  },
);
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A key's text in one language; undefined for a name the dictionary does not hold. Looked up in the
 * families themselves: the first screen needs a few dozen texts and should not pay for copying the
 * thousands of keys into a table first.
 */
export function textOf(locale: Locale, key: MessageKey): string | undefined {
  for (const readFamily of familyList) {
    const family = readFamily();
    if (hasOwn.call(family, key)) return family[key]?.[locale];
  }
  return undefined;
}

function languageTable(locale: Locale): MessageTable {
  const table: Partial<Record<string, string>> = {};
  for (const readFamily of familyList) {
    const family = readFamily();
    for (const key of Object.keys(family)) table[key] = family[key]?.[locale];
  }
  return table as MessageTable;
}

const builtTables: Partial<Record<Locale, MessageTable>> = {};

/**
 * The dictionary by language: `messages.en.loading` is "Loading…". A language's table is built the first
 * time it is read, so a start-up in one language never pays for the other two.
 */
export const messages: Readonly<Record<Locale, MessageTable>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      LOCALES.map((locale) => [
        locale,
        { enumerable: true, get: () => (builtTables[locale] ??= languageTable(locale)) },
      ]),
    ),
  ) as Record<Locale, MessageTable>,
);
