// The job seekers' career records. Lina, a civil engineer in Aleppo, has written hers over the years:
// three experiences, her degree, a certificate, two skills, two languages, her CV and certificate on
// file and the activity around them. Maya has registered and written nothing yet.
import type { ScenarioName } from '../../scenarioNames';
import { DEMO_SEEKER } from '../auth/seed';

type Json = Record<string, unknown>;

/**
 * The tuple is the one place where section names are written. Adding a name here widens
 * CareerSection, and the compiler then rejects emptySections and the seeded record below until
 * both carry the new key.
 */
export const CAREER_SECTIONS = [
  'experiences',
  'educations',
  'certifications',
  'skills',
  'languages',
  'projects',
] as const;
/**
 * Indexing the tuple by number gives the union of its literals, 'experiences' | 'educations' and
 * so on. Without the `as const` above, this would be plain string and a mistyped section name
 * would compile.
 */
export type CareerSection = (typeof CAREER_SECTIONS)[number];

/** One job seeker's career: the profile's own fields (the CV lives with the jobs area), items, files. */
export type SeekerCareer = {
  /** Flat editable fields; `preference` nested as the backend reads it. */
  profile: Json;
  /**
   * The Record type requires all six keys, so a section with no entries is an empty array, as
   * projects is in the seed. The entries are loose Json: the compiler does not check their fields.
   */
  sections: Record<CareerSection, Json[]>;
  documents: Json[];
  /** Newest first. */
  activities: Json[];
};

export type CareersSlice = {
  /**
   * Keyed by user id. A seeker who has written nothing has no entry after seeding, so a lookup can
   * give undefined and the reader has to allow for it.
   */
  byUser: Map<string, SeekerCareer>;
  /**
   * Starts at 0 in each seeded slice and is separate from the serial of JobsSlice, so the two
   * counts run independently.
   */
  serial: number;
};

/**
 * A function and not a shared constant, because each call has to hand out new arrays. With one
 * shared object, an entry pushed for one seeker would show up in the sections of another.
 */
export const emptySections = (): Record<CareerSection, Json[]> => ({
  experiences: [],
  educations: [],
  certifications: [],
  skills: [],
  languages: [],
  projects: [],
});

/** The seeded CV's object path; the jobs area's CV on file for Lina names the same file. */
export const LINA_CV_PATH = 'job-seeker-cvs/u-seeker-1/lina-haddad-cv.pdf';

/**
 * The template that seedCareers copies. It may hold only values that survive JSON, which is why
 * dates are ISO strings and absent values are null. A current job pairs isCurrent true with
 * endDate null; finished ones carry an end date. The internship is the one entry with isVisible
 * false, so it serves to check hidden items. Activities have no timestamp: their place in the
 * array, from activity-lina-8 down to activity-lina-1, is all that tells newest from oldest.
 */
const LINA: SeekerCareer = {
  profile: {
    fullName: 'لينا حداد',
    mainJobTitle: 'مهندسة مدنية — إشراف مواقع',
    summary:
      'مهندسة مدنية بخبرة ست سنوات في الإشراف على مواقع الأبراج السكنية وضبط جودة الخرسانة والحديد، أعمل بين المكتب والموقع وأتابع الجداول الزمنية مع المقاولين.',
    governorate: 'حلب',
    city: 'حلب',
    yearsOfExperience: 6,
    careerLevel: 'MID',
    educationLevel: 'BACHELOR',
    expectedSalary: 1200,
    currency: 'USD',
    linkedinUrl: 'https://www.linkedin.com/in/lina-haddad',
    portfolioUrl: null,
    preference: {
      availableFrom: '2027-02-01T00:00:00.000Z',
      willingToRelocate: true,
      preferredJobTypes: ['FULL_TIME', 'CONTRACT'],
      preferredWorkModes: ['ONSITE', 'HYBRID'],
    },
  },
  sections: {
    experiences: [
      {
        id: 'experience-lina-sham',
        title: 'مهندسة موقع',
        companyName: 'الشام للتطوير العقاري',
        employmentType: 'FULL_TIME',
        startDate: '2023-04-01T00:00:00.000Z',
        endDate: null,
        isCurrent: true,
        governorate: 'دمشق',
        city: 'المزة',
        achievements: ['تسليم برج المزة السكني قبل موعده بشهرين', 'خفض هدر حديد التسليح 12%'],
        description:
          'الإشراف اليومي على أعمال الهيكل والتشطيب في برج من أربعة عشر طابقاً وتنسيق فرق المقاولين.',
        isVisible: true,
      },
      {
        id: 'experience-lina-qasioun',
        title: 'مهندسة تنفيذ',
        companyName: 'قاسيون للمقاولات',
        employmentType: 'CONTRACT',
        startDate: '2020-09-01T00:00:00.000Z',
        endDate: '2023-03-15T00:00:00.000Z',
        isCurrent: false,
        governorate: 'ريف دمشق',
        city: 'جرمانا',
        achievements: ['تنفيذ ثلاثة مبانٍ سكنية بنظام الإطارات', 'إعداد جداول الكميات الشهرية'],
        description: 'متابعة التنفيذ وفق المخططات، واستلام الأعمال من المقاولين الفرعيين.',
        isVisible: true,
      },
      {
        id: 'experience-lina-furat',
        title: 'مهندسة متدربة',
        companyName: 'الفرات للصناعات المعدنية',
        employmentType: 'INTERNSHIP',
        startDate: '2019-06-01T00:00:00.000Z',
        endDate: '2019-09-30T00:00:00.000Z',
        isCurrent: false,
        governorate: 'حلب',
        city: 'الشيخ نجار',
        achievements: [],
        description: 'تدريب صيفي في قسم الهياكل المعدنية ومراقبة اللحام.',
        isVisible: false,
      },
    ],
    educations: [
      {
        id: 'education-lina-aleppo',
        institution: 'جامعة حلب',
        degree: 'بكالوريوس الهندسة المدنية',
        fieldOfStudy: 'هندسة إنشائية',
        educationLevel: 'BACHELOR',
        startDate: '2014-09-01T00:00:00.000Z',
        endDate: '2019-07-15T00:00:00.000Z',
        isCurrent: false,
        description: 'مشروع التخرج: تصميم مبنى سكني مقاوم للزلازل.',
        isVisible: true,
      },
    ],
    certifications: [
      {
        id: 'certification-lina-pmp',
        name: 'شهادة إدارة المشاريع الاحترافية (PMP)',
        issuer: 'معهد إدارة المشاريع',
        credentialUrl: 'https://www.pmi.org/certifications/certification-resources/registry',
        issueDate: '2024-05-10T00:00:00.000Z',
        expiryDate: '2027-05-10T00:00:00.000Z',
        doesNotExpire: false,
        description: null,
        isVisible: true,
      },
    ],
    skills: [
      {
        id: 'skill-lina-autocad',
        name: 'AutoCAD',
        category: 'الرسم الهندسي',
        level: 5,
        years: 6,
        isFeatured: true,
        isVisible: true,
      },
      {
        id: 'skill-lina-site',
        name: 'إدارة المواقع',
        category: 'الإدارة',
        level: 4,
        years: 3.5,
        isFeatured: false,
        isVisible: true,
      },
    ],
    languages: [
      { id: 'language-lina-arabic', name: 'العربية', level: 'NATIVE', isPrimary: true, isVisible: true },
      {
        id: 'language-lina-english',
        name: 'الإنجليزية',
        level: 'UPPER_INTERMEDIATE',
        isPrimary: false,
        isVisible: true,
      },
    ],
    projects: [],
  },
  documents: [
    {
      id: 'document-lina-cv',
      type: 'CV',
      isPrimary: true,
      title: 'السيرة الذاتية — لينا حداد',
      fileName: 'lina-haddad-cv.pdf',
      path: LINA_CV_PATH,
    },
    {
      id: 'document-lina-pmp',
      type: 'CERTIFICATE',
      isPrimary: false,
      title: 'شهادة PMP',
      fileName: 'pmp-certificate.pdf',
      path: 'job-seeker-documents/u-seeker-1/pmp-certificate.pdf',
    },
  ],
  activities: [
    { id: 'activity-lina-8', eventType: 'PROFILE_VIEWED', summary: 'اطّلعت الشام للتطوير العقاري على ملفك' },
    {
      id: 'activity-lina-7',
      eventType: 'APPLICATION_SHORTLISTED',
      summary: 'أُدرج طلبك لوظيفة مهندس موقع في القائمة المختصرة',
    },
    { id: 'activity-lina-6', eventType: 'SKILL_UPDATED', summary: 'حُدّث مستوى مهارة AutoCAD إلى خبير' },
    { id: 'activity-lina-5', eventType: 'DOCUMENT_ADDED', summary: 'أُضيفت شهادة PMP إلى مستنداتك' },
    {
      id: 'activity-lina-4',
      eventType: 'CERTIFICATION_ADDED',
      summary: 'أُضيفت شهادة إدارة المشاريع الاحترافية',
    },
    { id: 'activity-lina-3', eventType: 'CV_UPLOADED', summary: 'رُفعت السيرة الذاتية lina-haddad-cv.pdf' },
    { id: 'activity-lina-2', eventType: 'PROFILE_UPDATED', summary: null },
    {
      id: 'activity-lina-1',
      eventType: 'EXPERIENCE_ADDED',
      summary: 'أُضيفت خبرة: مهندسة موقع في الشام للتطوير العقاري',
    },
  ],
};

/**
 * Deep copy by way of JSON, so nested sections, documents and the preference object are all new.
 * It suits plain data alone: a property set to undefined would vanish, a Date would turn into a
 * string and a Map into an empty object.
 */
function copy<T>(value: T): T {
  // JSON.parse returns any, so the cast asserts the shape without checking it.
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Builds a new slice at each call. The scenario 'demo' gets one career; with another name the map
 * stays empty, and seedJobs relies on that when it passes 'empty' through.
 */
export function seedCareers(scenario: ScenarioName): CareersSlice {
  const byUser = new Map<string, SeekerCareer>();
  // The copy keeps the module's template unchanged. Storing LINA itself would let an edit made in
  // one mock state leak into the next one seeded in the same process.
  if (scenario === 'demo') byUser.set(DEMO_SEEKER.id, copy(LINA));
  return { byUser, serial: 0 };
}
