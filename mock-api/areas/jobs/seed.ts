// The jobs board: fifteen published posts of real-sounding employers, the job seekers' applications
// with their match scores (the conversations asked for about them are the messaging area's). Lina has a CV on file and four
// applications in different states; Maya has registered without a CV yet.
import type { ScenarioName } from '../../scenarioNames';
import { DEMO_SEEKER } from '../auth/seed';
import { seedCareers, type CareersSlice } from './careerSeed';

type Json = Record<string, unknown>;

/**
 * All three languages are required, so a seeded title or summary cannot lack one.
 */
type Texts = { ar: string; en: string; tr: string };

/**
 * Only these four fields have a known type; the rest read as unknown, and code that needs company
 * or skills has to cast or test them. open and match are the mock's own bookkeeping and are
 * removed before a post is sent out.
 */
export type SeedPost = Json & { id: string; slug: string; open: boolean; match: number | null };

/**
 * The changing state of the jobs area. seedJobs creates it, and the apply route then adds to
 * applications and raises serial in place.
 */
export type JobsSlice = {
  /**
   * Keeps the order of POSTS. Lookups by slug take the first hit, so slugs have to be unique.
   */
  posts: SeedPost[];
  /**
   * Loosely typed records that the routes read by name: id, userId, status, jobPost and company.
   * jobPost is a copy of the post or null, so readers must allow for both.
   */
  applications: Json[];
  /** The job seekers' CV addresses, by user id. */
  cvs: Map<string, string>;
  /** The job seekers' own profiles and careers, by user id. */
  careers: CareersSlice;
  /**
   * Counts the applications made at run time, starting from 0. The ids built from it look like
   * application-new-1 and the numbers like JA-2027-0001, so they do not collide with the seeded
   * application-lina-1 or JA-2026-0142.
   */
  serial: number;
};

/**
 * An employer is one object shared by reference between its posts and the applications to them,
 * and also between seeded states, so treat it as read-only. nameAr is more than display text: the
 * conversation request finds the owning company by an exact match on it, so its spelling has to
 * stay equal to the company area's.
 */
const SHAM = {
  name: 'الشام للتطوير العقاري',
  nameAr: 'الشام للتطوير العقاري',
  nameEn: 'Sham Real Estate Development',
  nameTr: 'Sham Gayrimenkul Geliştirme',
};
/**
 * Used by both welding posts. The search reads company names, so 'euphrates' finds these two
 * although neither title contains the word.
 */
const FURAT = {
  name: 'الفرات للصناعات المعدنية',
  nameAr: 'الفرات للصناعات المعدنية',
  nameEn: 'Euphrates Metal Industries',
  nameTr: 'Fırat Metal Sanayi',
};
/**
 * The employer of seven of the fifteen posts, among them the closed foreman post, and of the
 * seeded application-lina-2. A search for its English name therefore returns several results at
 * once.
 */
const QASIOUN = {
  name: 'قاسيون للمقاولات',
  nameAr: 'قاسيون للمقاولات',
  nameEn: 'Qasioun Contracting',
  nameTr: 'Kasyun Müteahhitlik',
};
/**
 * Used by the solar technician post and the freelance draftsman post.
 */
const ORONTES = {
  name: 'العاصي للطاقة الشمسية',
  nameAr: 'العاصي للطاقة الشمسية',
  nameEn: 'Orontes Solar',
  nameTr: 'Asi Güneş Enerjisi',
};
/**
 * A search for 'hama' finds the loom operator post through this English name. The solar technician
 * post lies in the same governorate but does not turn up, since place fields are not part of the
 * search.
 */
const HAMA_TEXTILE = {
  name: 'حماة للنسيج',
  nameAr: 'حماة للنسيج',
  nameEn: 'Hama Textiles',
  nameTr: 'Hama Tekstil',
};
/**
 * Carried by two posts and by application-lina-3, the rejected one.
 */
const LATAKIA_PORT = {
  name: 'اللاذقية للخدمات اللوجستية',
  nameAr: 'اللاذقية للخدمات اللوجستية',
  nameEn: 'Latakia Logistics',
  nameTr: 'Lazkiye Lojistik',
};

/**
 * The short form in which the board is written: just what differs from post to post. The function
 * post() adds the ids, the shared texts and the defaults for the optional fields.
 */
type PostSeed = {
  /**
   * Identifies the post in addresses, in the applied-already check and in the summaries of the
   * seeded applications, so renaming one means changing those uses as well.
   */
  slug: string;
  title: Texts;
  summary: Texts;
  /**
   * One of the shared employer objects above; it is passed on as it is, not copied.
   */
  company: Json;
  governorate: string;
  city: string;
  /**
   * A plain string, so the compiler does not catch a misspelt code such as FULL_TIME here or
   * ONSITE in workMode.
   */
  jobType: string;
  workMode: string;
  /**
   * Minimum, maximum and currency. Either end may be null for an open range: [800, null, 'USD'] on
   * the foreman post, [null, 300, 'USD'] on the draftsman one. Leaving out the whole tuple means
   * that the salary is not shown.
   */
  salary?: [number | null, number | null, string];
  featured?: boolean;
  /**
   * Pairs of a skill's name and whether it is required: ['Primavera P6', false] is an optional
   * skill.
   */
  skills: [string, boolean][];
  /**
   * An ISO date in UTC. Seeding does not sort, so a new entry has to be put at its place by date
   * in POSTS to keep the list newest first.
   */
  publishedAt: string;
  /**
   * Left out means open. The foreman post is the one that sets false, and it gives the tests a
   * post that refuses applications.
   */
  open?: boolean;
  /** The match score an application of Lina's gets. */
  match?: number | null;
};

/**
 * Shorthand for a text in three languages. The parameters are all strings, so the order Arabic,
 * English, Turkish is not checked by the compiler.
 */
const section = (ar: string, en: string, tr: string): Texts => ({ ar, en, tr });

/**
 * Expands one seed into the full post. index is the zero-based place in POSTS and decides the id,
 * the skill ids and the benefits: index 0 gives job-01 and skill-1-1. Inserting an entry in the
 * middle therefore renumbers the posts after it, while slugs stay the same.
 */
function post(index: number, seed: PostSeed): SeedPost {
  // A seed without a salary gets null for both ends, and the currency is still 'USD', so that
  // field is filled on each post.
  const [salaryMin, salaryMax, currency] = seed.salary ?? [null, null, 'USD'];
  // salaryVisible depends on whether the tuple was given, not on its numbers, so [null, 300,
  // 'USD'] counts as visible. Benefits go to indexes divisible by 3 (0, 3, 6, 9 and 12), which
  // leaves ten posts with empty strings to show the case without them. Responsibilities,
  // requirements and benefits are single strings with one item per line. A closed post still has
  // the status PUBLISHED; open alone tells that it takes no applications. An omitted match becomes
  // null, for which the apply route has its own fallback score.
  return {
    id: `job-${String(index + 1).padStart(2, '0')}`,
    slug: seed.slug,
    status: 'PUBLISHED',
    open: seed.open ?? true,
    match: seed.match ?? null,
    title: seed.title.ar,
    titleAr: seed.title.ar,
    titleEn: seed.title.en,
    titleTr: seed.title.tr,
    summaryAr: seed.summary.ar,
    summaryEn: seed.summary.en,
    summaryTr: seed.summary.tr,
    descriptionAr: `${seed.summary.ar}\nننتظر من ينضم إلينا فريقاً يعمل بروح واحدة.`,
    descriptionEn: `${seed.summary.en}\nWe are looking for someone to join a team that works as one.`,
    descriptionTr: `${seed.summary.tr}\nTek vücut çalışan bir ekibe katılacak birini arıyoruz.`,
    responsibilitiesAr: 'متابعة العمل اليومي في الموقع\nإعداد التقارير الأسبوعية\nالتنسيق مع الفرق الأخرى',
    responsibilitiesEn:
      'Follow the daily work on site\nPrepare the weekly reports\nCoordinate with the other teams',
    responsibilitiesTr:
      'Sahadaki günlük işi takip etmek\nHaftalık raporları hazırlamak\nDiğer ekiplerle koordinasyon',
    requirementsAr: 'خبرة لا تقل عن ثلاث سنوات\nالالتزام بمعايير السلامة',
    requirementsEn: 'At least three years of experience\nCommitment to safety standards',
    requirementsTr: 'En az üç yıl deneyim\nGüvenlik standartlarına bağlılık',
    benefitsAr: index % 3 === 0 ? 'تأمين صحي\nمواصلات' : '',
    benefitsEn: index % 3 === 0 ? 'Health insurance\nTransport' : '',
    benefitsTr: index % 3 === 0 ? 'Sağlık sigortası\nUlaşım' : '',
    company: seed.company,
    governorate: seed.governorate,
    city: seed.city,
    jobType: seed.jobType,
    workMode: seed.workMode,
    salaryVisible: seed.salary !== undefined,
    salaryMin,
    salaryMax,
    currency,
    isFeatured: seed.featured ?? false,
    publishedAt: seed.publishedAt,
    skills: seed.skills.map(([name, isRequired], at) => ({
      id: `skill-${index + 1}-${at + 1}`,
      name,
      isRequired,
    })),
  };
}

/** The posts, newest first as the board lists them; the three slugs the registration flow knows are here. */
const POSTS: PostSeed[] = [
  {
    slug: 'site-engineer-aleppo',
    title: section('مهندس موقع', 'Site engineer', 'Saha mühendisi'),
    summary: section(
      'إشراف على تنفيذ أبراج مشروع حدائق الياسمين في حلب.',
      'Supervise the towers of the Yasmin Gardens project in Aleppo.',
      "Halep'teki Yasemin Bahçeleri projesinin kulelerini denetlemek.",
    ),
    company: SHAM,
    governorate: 'حلب',
    city: 'الفرقان',
    jobType: 'FULL_TIME',
    workMode: 'ONSITE',
    salary: [1000, 2000, 'USD'],
    featured: true,
    skills: [
      ['AutoCAD', true],
      ['إدارة المواقع', true],
      ['Primavera P6', false],
    ],
    publishedAt: '2026-12-28T09:00:00.000Z',
    match: 87.5,
  },
  {
    slug: 'welder-homs',
    title: section('لحام', 'Welder', 'Kaynakçı'),
    summary: section(
      'لحام هياكل معدنية لمستودعات صناعية في حمص.',
      'Weld steel frames for industrial warehouses in Homs.',
      "Humus'taki sanayi depoları için çelik iskelet kaynağı.",
    ),
    company: FURAT,
    governorate: 'حمص',
    city: 'المدينة الصناعية',
    jobType: 'FULL_TIME',
    workMode: 'ONSITE',
    salary: [450, 700, 'USD'],
    skills: [
      ['لحام قوسي', true],
      ['قراءة المخططات', false],
    ],
    publishedAt: '2026-12-27T08:00:00.000Z',
    match: 87.5,
  },
  {
    slug: 'welder-argon-damascus',
    title: section('لحام أرغون', 'Argon welder', 'Argon kaynakçısı'),
    summary: section(
      'لحام أنابيب الفولاذ المقاوم للصدأ في مصنع للأغذية.',
      'Weld stainless steel piping in a food plant.',
      'Bir gıda fabrikasında paslanmaz çelik boru kaynağı.',
    ),
    company: FURAT,
    governorate: 'ريف دمشق',
    city: 'عدرا',
    jobType: 'CONTRACT',
    workMode: 'ONSITE',
    skills: [['لحام TIG', true]],
    publishedAt: '2026-12-26T10:00:00.000Z',
  },
  {
    slug: 'foreman-damascus-closed',
    title: section('رئيس ورشة', 'Site foreman', 'Şantiye şefi'),
    summary: section(
      'قيادة فريق تنفيذ في مشروع سكني بدمشق.',
      'Lead a building crew on a housing project in Damascus.',
      "Şam'daki bir konut projesinde inşaat ekibine liderlik.",
    ),
    company: QASIOUN,
    governorate: 'دمشق',
    city: 'المزة',
    jobType: 'FULL_TIME',
    workMode: 'ONSITE',
    salary: [800, null, 'USD'],
    skills: [['قيادة الفرق', true]],
    publishedAt: '2026-12-24T07:30:00.000Z',
    open: false,
  },
  {
    slug: 'solar-technician-hama',
    title: section('فني طاقة شمسية', 'Solar technician', 'Güneş enerjisi teknisyeni'),
    summary: section(
      'تركيب وصيانة منظومات الطاقة الشمسية للمنازل والمزارع.',
      'Install and service solar systems for homes and farms.',
      'Evler ve çiftlikler için güneş sistemleri kurulumu ve bakımı.',
    ),
    company: ORONTES,
    governorate: 'حماة',
    city: 'حماة',
    jobType: 'FULL_TIME',
    workMode: 'FIELD',
    salary: [400, 650, 'USD'],
    skills: [
      ['الكهرباء', true],
      ['القيادة', false],
    ],
    publishedAt: '2026-12-23T09:15:00.000Z',
  },
  {
    slug: 'quantity-surveyor-damascus',
    title: section('مهندس حساب كميات', 'Quantity surveyor', 'Metraj mühendisi'),
    summary: section(
      'إعداد جداول الكميات وتسعير العطاءات.',
      'Prepare bills of quantities and price tenders.',
      'Metraj cetvelleri hazırlamak ve ihaleleri fiyatlamak.',
    ),
    company: QASIOUN,
    governorate: 'دمشق',
    city: 'كفرسوسة',
    jobType: 'FULL_TIME',
    workMode: 'HYBRID',
    salary: [900, 1400, 'USD'],
    skills: [
      ['Excel', true],
      ['CostX', false],
    ],
    publishedAt: '2026-12-22T11:00:00.000Z',
  },
  {
    slug: 'sales-engineer-aleppo',
    title: section('مهندس مبيعات', 'Sales engineer', 'Satış mühendisi'),
    summary: section(
      'بيع الشقق على المخطط وشرح المشاريع للزبائن.',
      'Sell off-plan apartments and present the projects to buyers.',
      'Projeden daire satışı ve projelerin alıcılara sunumu.',
    ),
    company: QASIOUN,
    governorate: 'حلب',
    city: 'الشهباء',
    jobType: 'FULL_TIME',
    workMode: 'HYBRID',
    skills: [
      ['التفاوض', true],
      ['CRM', false],
    ],
    publishedAt: '2026-12-21T09:00:00.000Z',
  },
  {
    slug: 'loom-operator-hama',
    title: section('مشغل نول', 'Loom operator', 'Dokuma tezgâhı operatörü'),
    summary: section(
      'تشغيل أنوال النسيج الآلية في وردية صباحية.',
      'Run automatic looms on the morning shift.',
      'Sabah vardiyasında otomatik dokuma tezgâhlarını çalıştırmak.',
    ),
    company: HAMA_TEXTILE,
    governorate: 'حماة',
    city: 'السلمية',
    jobType: 'PART_TIME',
    workMode: 'ONSITE',
    salary: [250, 350, 'USD'],
    skills: [['النسيج', true]],
    publishedAt: '2026-12-20T06:00:00.000Z',
  },
  {
    slug: 'logistics-coordinator-latakia',
    title: section('منسق لوجستي', 'Logistics coordinator', 'Lojistik koordinatörü'),
    summary: section(
      'تنسيق شحنات الحاويات بين المرفأ والمستودعات.',
      'Coordinate container shipments between the port and the warehouses.',
      'Liman ile depolar arasında konteyner sevkiyatlarını koordine etmek.',
    ),
    company: LATAKIA_PORT,
    governorate: 'اللاذقية',
    city: 'اللاذقية',
    jobType: 'FULL_TIME',
    workMode: 'ONSITE',
    salary: [600, 900, 'USD'],
    skills: [
      ['الشحن البحري', true],
      ['الإنجليزية', true],
    ],
    publishedAt: '2026-12-19T08:00:00.000Z',
  },
  {
    slug: 'architect-remote',
    title: section('مهندس معماري', 'Architect', 'Mimar'),
    summary: section(
      'تصميم واجهات ومخططات الشقق لمشاريع جديدة.',
      'Design the façades and apartment plans of new projects.',
      'Yeni projelerin cephe ve daire planlarını tasarlamak.',
    ),
    company: QASIOUN,
    governorate: 'دمشق',
    city: 'دمشق',
    jobType: 'CONTRACT',
    workMode: 'REMOTE',
    salary: [1200, 1800, 'USD'],
    skills: [
      ['Revit', true],
      ['SketchUp', false],
    ],
    publishedAt: '2026-12-18T10:00:00.000Z',
  },
  {
    slug: 'accountant-damascus',
    title: section('محاسب', 'Accountant', 'Muhasebeci'),
    summary: section(
      'مسك الدفاتر وإعداد البيانات المالية الشهرية.',
      'Keep the books and prepare the monthly statements.',
      'Defterleri tutmak ve aylık mali tabloları hazırlamak.',
    ),
    company: QASIOUN,
    governorate: 'دمشق',
    city: 'البرامكة',
    jobType: 'FULL_TIME',
    workMode: 'ONSITE',
    salary: [500, 750, 'USD'],
    skills: [['المحاسبة', true]],
    publishedAt: '2026-12-17T09:00:00.000Z',
  },
  {
    slug: 'electrician-homs',
    title: section('كهربائي أبنية', 'Building electrician', 'Bina elektrikçisi'),
    summary: section(
      'تمديدات كهربائية لأبنية سكنية قيد الإنشاء.',
      'Wire residential buildings under construction.',
      'İnşaat halindeki konut binalarının elektrik tesisatı.',
    ),
    company: QASIOUN,
    governorate: 'حمص',
    city: 'الوعر',
    jobType: 'TEMPORARY',
    workMode: 'ONSITE',
    skills: [['التمديدات', true]],
    publishedAt: '2026-12-16T07:00:00.000Z',
  },
  {
    slug: 'hse-officer-aleppo',
    title: section('مسؤول صحة وسلامة مهنية', 'HSE officer', 'İSG sorumlusu'),
    summary: section(
      'تطبيق خطط السلامة في مواقع البناء.',
      'Apply the safety plans on building sites.',
      'İnşaat sahalarında güvenlik planlarını uygulamak.',
    ),
    company: QASIOUN,
    governorate: 'حلب',
    city: 'حلب الجديدة',
    jobType: 'FULL_TIME',
    workMode: 'ONSITE',
    salary: [700, 1000, 'USD'],
    skills: [
      ['NEBOSH', false],
      ['السلامة المهنية', true],
    ],
    publishedAt: '2026-12-15T08:30:00.000Z',
  },
  {
    slug: 'marketing-intern-latakia',
    title: section('متدرب تسويق', 'Marketing intern', 'Pazarlama stajyeri'),
    summary: section(
      'دعم فريق التسويق في الحملات الرقمية.',
      'Support the marketing team with digital campaigns.',
      'Dijital kampanyalarda pazarlama ekibine destek.',
    ),
    company: LATAKIA_PORT,
    governorate: 'اللاذقية',
    city: 'جبلة',
    jobType: 'INTERNSHIP',
    workMode: 'HYBRID',
    skills: [['وسائل التواصل', false]],
    publishedAt: '2026-12-14T09:00:00.000Z',
  },
  {
    slug: 'draftsman-freelance',
    title: section('رسام هندسي', 'Draftsman', 'Teknik ressam'),
    summary: section(
      'رسم المخططات التنفيذية بالقطعة.',
      'Draw working drawings by the piece.',
      'Parça başı uygulama çizimleri.',
    ),
    company: ORONTES,
    governorate: 'حماة',
    city: 'مصياف',
    jobType: 'FREELANCE',
    workMode: 'REMOTE',
    salary: [null, 300, 'USD'],
    skills: [['AutoCAD', true]],
    publishedAt: '2026-12-12T12:00:00.000Z',
  },
];

/**
 * Builds the whole slice anew for one mock state. Posts come first, because the seeded
 * applications copy their job data from them. Any scenario name but 'empty' gets the full board,
 * the applications and the CV, while seedCareers adds the career for 'demo' alone.
 */
export function seedJobs(scenario: ScenarioName): JobsSlice {
  // The empty board still has all its containers, so the routes can list, search and look up
  // without special cases. The scenario is passed on to seedCareers, which gives an empty map for
  // it.
  if (scenario === 'empty')
    return { posts: [], applications: [], cvs: new Map(), careers: seedCareers(scenario), serial: 0 };
  // New post objects at each call, so changing a field of a post in one state leaves the others
  // alone. The employer objects inside are the exception: they remain shared.
  const posts = POSTS.map((seed, index) => post(index, seed));
  const bySlug = (slug: string) => posts.find((entry) => entry.slug === slug) ?? null;
  // Makes the copy of a post that an application carries, without open and match, as publicView in
  // the routes does for new applications; a further internal field on SeedPost has to be removed
  // in both places. An unknown slug gives null without an error, so a typing mistake here would
  // look like a post that was taken down.
  const summary = (slug: string) => {
    const found = bySlug(slug);
    if (!found) return null;
    // The copy is shallow: the skills array and the company are still those of the post on the
    // board.
    const { open: _open, match: _match, ...view } = found;
    return view;
  };
  // The array order is the order in which a seeker sees the list. The statuses are picked for what
  // they trigger: the NEW one can open a conversation, the REJECTED one is refused, and the
  // shortlisted one already has a request waiting. The jobPost copies also count as applied, so
  // Lina gets ALREADY_APPLIED on the site engineer, quantity surveyor and logistics posts. The
  // last record has another userId and is filtered out of her list. A matchScore of null stands
  // for an application without a score.
  const applications: Json[] = [
    {
      id: 'application-lina-1',
      userId: DEMO_SEEKER.id,
      status: 'SHORTLISTED',
      applicationNumber: 'JA-2026-0142',
      matchScore: 87.5,
      createdAt: '2026-12-29T10:20:00.000Z',
      companyNote: 'ملفك مناسب، سنتواصل معك لتحديد موعد المقابلة.',
      jobPost: summary('site-engineer-aleppo'),
      company: SHAM,
    },
    {
      id: 'application-lina-2',
      userId: DEMO_SEEKER.id,
      status: 'NEW',
      applicationNumber: 'JA-2026-0157',
      matchScore: null,
      createdAt: '2026-12-30T08:05:00.000Z',
      companyNote: null,
      jobPost: summary('quantity-surveyor-damascus'),
      company: QASIOUN,
    },
    {
      id: 'application-lina-3',
      userId: DEMO_SEEKER.id,
      status: 'REJECTED',
      applicationNumber: 'JA-2026-0121',
      matchScore: 41,
      createdAt: '2026-12-20T14:40:00.000Z',
      companyNote: 'شكراً لاهتمامك، اخترنا مرشحاً بخبرة أطول في الموقع.',
      jobPost: summary('logistics-coordinator-latakia'),
      company: LATAKIA_PORT,
    },
    {
      id: 'application-lina-4',
      userId: DEMO_SEEKER.id,
      status: 'REVIEWED',
      applicationNumber: 'JA-2026-0098',
      matchScore: 66.5,
      createdAt: '2026-12-10T09:00:00.000Z',
      companyNote: null,
      // The post was taken down after she applied.
      jobPost: null,
      company: {
        name: 'طرطوس للمقاولات',
        nameAr: 'طرطوس للمقاولات',
        nameEn: 'Tartus Contracting',
        nameTr: 'Tartus Müteahhitlik',
      },
    },
    // A second applicant to Sham's site engineer post, not yet looked at by the company.
    {
      id: 'application-yazan-1',
      userId: 'u-seeker-yazan',
      status: 'NEW',
      applicationNumber: 'JA-2026-0163',
      matchScore: 64.5,
      createdAt: '2026-12-31T07:45:00.000Z',
      companyNote: null,
      coverMessage: 'تخرجت من كلية الهندسة المدنية بجامعة حلب هذا العام، وتدربت صيفين في مواقع إنشائية.',
      jobPost: summary('site-engineer-aleppo'),
      company: SHAM,
    },
  ];
  // The CV path has to equal LINA_CV_PATH in the career seed, since both name one file. Maya has
  // no entry in cvs, which is how the mock tells a seeker without a CV.
  return {
    posts,
    applications,
    cvs: new Map([[DEMO_SEEKER.id, 'job-seeker-cvs/u-seeker-1/lina-haddad-cv.pdf']]),
    careers: seedCareers(scenario),
    serial: 0,
  };
}
