// The owner's development projects as the backend lists them, and the fake network of their screen.
import { fireEvent, screen } from '@testing-library/react-native';

import type { DevelopmentProject } from '../../backend';
import type { Locale } from '../../core/i18n';
import { DEVELOPMENT_PROJECT_TEXTS } from '../../features/company/projects/developmentProjectTexts';
import type { FakeFetch } from './fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from './renderScreen';
import { userWith } from './sessionKit';
import { createDeviceFetch } from './uploadDevice';

export const PROJECT_OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });
/**
 * The list is read and a project is created on this same path; only the method tells the calls
 * apart.
 */
export const PROJECTS_PATH = '/api/company-owner/development-projects';
export const SIGNED_PATH = '/api/company-owner/uploads/signed-url';
export const FINALIZE_PATH = '/api/company-owner/uploads/finalize';
export const ar = DEVELOPMENT_PROJECT_TEXTS.ar;
export const en = DEVELOPMENT_PROJECT_TEXTS.en;

/**
 * The fullest record. Its units add up to the project's total, 80 + 40 = 120; keep them in step
 * when editing. The duplex has no English name or price, and its media is a relative path, unlike
 * the project's full image URLs.
 */
export const YASMIN: DevelopmentProject = {
  id: 'dp-yasmin-gardens',
  titleAr: 'حدائق الياسمين',
  titleEn: 'Yasmin Gardens',
  governorate: 'ريف دمشق',
  city: 'قدسيا',
  status: 'ACTIVE',
  ctaType: 'SUBSCRIPTION',
  acceptingRequests: true,
  totalUnits: 120,
  priceFrom: 45000,
  priceTo: 120000,
  currency: 'USD',
  imageUrls: ['https://cdn.wexla.test/yasmin-1.webp', 'https://cdn.wexla.test/yasmin-2.webp'],
  units: [
    { id: 'unit-flat', nameAr: 'شقة ثلاث غرف', nameEn: 'Three-room flat', totalUnits: 80, priceFrom: 45000 },
    { id: 'unit-duplex', nameAr: 'دوبلكس', totalUnits: 40, media: [{ fileUrl: 'uploads/duplex.webp' }] },
  ],
  questions: [
    {
      id: 'q-floor',
      labelAr: 'الطابق المفضل',
      type: 'SINGLE_CHOICE',
      required: true,
      options: ['أرضي', 'علوي'],
    },
  ],
  submissionStats: { total: 3 },
};

/**
 * An empty city, where DRAFT has none at all, and no submissionStats, where DRAFT counts 0.
 */
export const COAST: DevelopmentProject = {
  id: 'dp-coast-towers',
  titleAr: 'أبراج الساحل',
  titleEn: 'Coast Towers',
  governorate: 'اللاذقية',
  city: '',
  status: 'PAUSED',
  ctaType: 'INTEREST',
  acceptingRequests: false,
  totalUnits: 60,
};

export const DRAFT: DevelopmentProject = {
  id: 'dp-draft',
  titleAr: 'مشروع المزة الجديد',
  governorate: 'دمشق',
  status: 'DRAFT',
  ctaType: 'INTEREST',
  totalUnits: 24,
  submissionStats: { total: 0 },
};

export const ARCHIVED: DevelopmentProject = {
  id: 'dp-old',
  titleAr: 'ضاحية قديمة',
  governorate: 'حمص',
  city: 'الوعر',
  status: 'ARCHIVED',
  ctaType: 'INTEREST',
  totalUnits: 10,
};

/**
 * One project per status. These objects are shared by every test that imports them, so spread a
 * copy instead of changing one in place.
 */
export const PROJECTS = [YASMIN, COAST, DRAFT, ARCHIVED];

/**
 * `projects` is unknown so that a test can also answer with a malformed body. These are standing
 * answers: a later respond on the same method and path replaces one, and respondOnce goes ahead of
 * it. Creating a project doesn't add it to the list.
 */
export function projectsNetwork(projects: unknown = PROJECTS): FakeFetch {
  return createScreenFetch()
    .respond('GET', PROJECTS_PATH, 200, projects)
    .respond('POST', PROJECTS_PATH, 201, { id: 'dp-new' })
    .respond('POST', SIGNED_PATH, 200, {
      signedUrl: 'https://storage.wexla.test/object/upload/sign/project-images/x?token=t',
      storageRef: 'uploads/project-images/u-owner/1-front.webp',
    })
    .respond('POST', FINALIZE_PATH, 200, { storageRef: 'uploads/project-images/u-owner/1-front.webp' });
}

export async function openProjects(fake: FakeFetch = projectsNetwork(), locale: Locale = 'ar') {
  // Picked images are read and PUT to storage through the device's fetch.
  const device = { ...fake, fetch: createDeviceFetch(fake.fetch) };
  // `device` is a copy with its own fetch, but it shares the `calls` array with `fake`.
  const rendered = await renderScreen('/company/development-projects', {
    user: PROJECT_OWNER,
    fetch: device,
    locale,
  });
  await settleScreen();
  // Hands back the original fake, so listReads and later answers work on the network the screen
  // uses.
  return { ...rendered, fake };
}

/**
 * `index` picks among buttons with the same label, in tree order. Waits for the screen to settle,
 * so await it before checking the result.
 */
export async function press(label: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: label })[index]!);
  await settleScreen();
}

/**
 * Unlike press, this doesn't wait for work that the change starts.
 */
export const type = (label: string, value: string, index = 0) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[index]!, value);

/**
 * Matches with or without a query and leaves out POSTs. Compare counts before and after an action
 * to see whether the list was read again.
 */
export const listReads = (fake: FakeFetch) => fake.callsTo('GET', PROJECTS_PATH).length;
