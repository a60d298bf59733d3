// Sham's job posts in the owner view, and what the company sees of the job seekers who apply. The
// published site engineer post is the board's "site-engineer-aleppo": one post in both views, whose
// applications are the jobs area's. A draft and a paused post have none yet.
import { DEMO_SEEKER } from '../auth/seed';

/**
 * The values are unknown, so code that reads a field has to check or cast it first, as the routes
 * do with slug and _count.
 */
type Json = Record<string, unknown>;

/** The seeded applicant beside Lina: a recent graduate who asked twice for a conversation. */
export const SECOND_APPLICANT_ID = 'u-seeker-yazan';

/**
 * The slug is what ties this post to its applications, so changing it here alone would make the
 * company's list of applicants empty. _count holds only matches, because postView adds the number
 * of applications on each read. The 9 stands until a matching run replaces it.
 */
const SITE_ENGINEER: Json = {
  id: 'job-01',
  slug: 'site-engineer-aleppo',
  status: 'PUBLISHED',
  title: 'مهندس موقع',
  titleAr: 'مهندس موقع',
  titleEn: 'Site engineer',
  titleTr: 'Saha mühendisi',
  summary: 'إشراف على تنفيذ أبراج مشروع حدائق الياسمين في حلب.',
  summaryAr: 'إشراف على تنفيذ أبراج مشروع حدائق الياسمين في حلب.',
  summaryEn: 'Supervise the towers of the Yasmin Gardens project in Aleppo.',
  description: 'متابعة أعمال الصب والتسليح يومياً، وتنسيق فرق المقاولين الفرعيين مع الاستشاري.',
  responsibilities: 'متابعة العمل اليومي في الموقع\nإعداد التقارير الأسبوعية\nالتنسيق مع الفرق الأخرى',
  requirements: 'خبرة لا تقل عن ثلاث سنوات\nالالتزام بمعايير السلامة',
  benefits: 'تأمين صحي\nمواصلات',
  governorate: 'حلب',
  city: 'الفرقان',
  address: 'موقع مشروع حدائق الياسمين، دوار الفرقان',
  jobType: 'FULL_TIME',
  workMode: 'ONSITE',
  careerLevel: 'MID',
  educationLevel: 'BACHELOR',
  experienceMin: 3,
  experienceMax: 8,
  salaryMin: 1000,
  salaryMax: 2000,
  currency: 'USD',
  salaryVisible: true,
  skills: [
    { id: 'skill-1-1', name: 'AutoCAD' },
    { id: 'skill-1-2', name: 'إدارة المواقع' },
    { id: 'skill-1-3', name: 'Primavera P6' },
  ],
  expiresAt: '2027-03-31T12:00:00.000Z',
  publishedAt: '2026-12-28T09:00:00.000Z',
  createdAt: '2026-12-27T15:30:00.000Z',
  updatedAt: '2026-12-28T09:00:00.000Z',
  viewCount: 214,
  _count: { matches: 9 },
};

/**
 * A draft has neither a page address nor a publishedAt. Setting its status to PUBLISHED through
 * the PATCH route fills in both. Until then the null slug means no applications, and a matching
 * run gives 0.
 */
const QUANTITY_SURVEYOR: Json = {
  id: 'job-sham-quantity-surveyor',
  slug: null,
  status: 'DRAFT',
  title: 'مسّاح كميات',
  titleAr: 'مسّاح كميات',
  titleEn: 'Quantity surveyor',
  titleTr: 'Metraj uzmanı',
  summaryAr: 'حساب كميات الخرسانة والحديد لمشروع برج الياسمين.',
  summaryEn: 'Take off concrete and steel quantities for the Yasmin tower.',
  governorate: 'دمشق',
  city: 'المزة',
  jobType: 'CONTRACT',
  workMode: 'HYBRID',
  careerLevel: 'JUNIOR',
  educationLevel: 'DIPLOMA',
  experienceMin: 1,
  currency: 'USD',
  salaryVisible: false,
  skills: [{ id: 'skill-qs-1', name: 'Excel' }],
  expiresAt: null,
  createdAt: '2026-12-30T11:00:00.000Z',
  updatedAt: null,
  viewCount: 0,
  _count: { matches: 0 },
};

/**
 * This post has a publishedAt but no slug. Publishing it through the PATCH route gives it a slug
 * and keeps the date of 2026-12-01, because publishOnBoard fills publishedAt only when it is
 * missing. A matching run before that turns the seeded 3 matches into 0, since a post without a
 * slug counts none.
 */
const PUMP_OPERATOR: Json = {
  id: 'job-sham-pump-operator',
  slug: null,
  status: 'PAUSED',
  title: 'مشغّل مضخة خرسانة',
  titleAr: 'مشغّل مضخة خرسانة',
  titleEn: 'Concrete pump operator',
  titleTr: 'Beton pompası operatörü',
  summaryAr: 'تشغيل مضخة الخرسانة في مواقع دمشق وريفها، متوقف حتى وصول المضخة الثانية.',
  summaryEn: 'Run the concrete pump on the Damascus sites; paused until the second pump arrives.',
  governorate: 'ريف دمشق',
  city: 'قدسيا',
  jobType: 'TEMPORARY',
  workMode: 'FIELD',
  careerLevel: 'ENTRY',
  educationLevel: 'VOCATIONAL',
  salaryMin: 400,
  salaryMax: 550,
  currency: 'USD',
  salaryVisible: true,
  skills: [{ id: 'skill-pump-1', name: 'مضخات الخرسانة' }],
  expiresAt: '2027-02-15T12:00:00.000Z',
  publishedAt: '2026-12-01T09:00:00.000Z',
  createdAt: '2026-11-28T10:00:00.000Z',
  updatedAt: '2026-12-20T08:15:00.000Z',
  viewCount: 57,
  _count: { matches: 3 },
};

/**
 * The company's list shows the posts in this order, and a test relies on it. The readonly type
 * protects the array but not the objects inside. The routes change stored posts in place, so a
 * state filled from this list needs copies of its own if the seeds are to stay as written.
 */
export const SHAM_JOB_POSTS: readonly Json[] = [SITE_ENGINEER, QUANTITY_SURVEYOR, PUMP_OPERATOR];

/**
 * Ids count from 1 within one call, so the first skill of both seeded seekers is seeker-skill-1;
 * an id identifies a skill only within its profile. The function has to stand above
 * APPLICANT_PROFILES, which calls it while the module loads.
 */
const skills = (names: string[]) => names.map((name, index) => ({ id: `seeker-skill-${index + 1}`, name }));

/** The company view of the seeded job seekers, by user id; others are drawn from their registration. */
export const APPLICANT_PROFILES: ReadonlyMap<string, Json> = new Map([
  [
    DEMO_SEEKER.id,
    {
      fullName: 'لينا حداد',
      mainJobTitle: 'مهندسة مدنية',
      yearsOfExperience: 5,
      cvDownloadUrl: 'https://files.wexla.example/job-seeker-cvs/lina-haddad-cv.pdf',
      skills: skills([
        'AutoCAD',
        'إدارة المواقع',
        'Primavera P6',
        'Revit',
        'حساب الكميات',
        'الخرسانة المسلحة',
        'السلامة المهنية',
        'MS Project',
        'ETABS',
        'قراءة المخططات',
        'التفاوض مع المقاولين',
        'اللغة الإنكليزية',
      ]),
    },
  ],
  [
    SECOND_APPLICANT_ID,
    {
      fullName: 'يزن الأحمد',
      mainJobTitle: 'مهندس مدني حديث التخرج',
      yearsOfExperience: 0,
      cvDownloadUrl: null,
      skills: skills(['AutoCAD', 'SAP2000', 'الرفع المساحي']),
    },
  ],
]);
