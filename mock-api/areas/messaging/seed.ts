// The members' conversations, notifications and notification preferences. The demo's buyer Rami holds
// the award conversation with Omar of Sham Real Estate (opened by a system message), a thread with
// Yusuf's aluminium workshop and one with a Homs supplier; Omar also holds Lina's job-application request
// and a website guest's inquiry with a WhatsApp number. Notifications come in three languages, one of
// them without Turkish. The unread counters of the tab shell are set to what these records hold.
import type { ScenarioName } from '../../scenarioNames';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, DEMO_SEEKER, DEMO_WORKSHOP_OWNER } from '../auth/seed';
import type { OverviewSlice } from '../overview/seed';

export type MockMessage = {
  id: string;
  body: string;
  kind: 'TEXT' | 'SYSTEM';
  senderKind: 'USER' | 'SYSTEM' | 'GUEST';
  /**
   * Null for system messages and for a guest, neither of whom is a member. Code that compares it
   * with a user id then matches nobody.
   */
  senderUserId: string | null;
  /**
   * An ISO string in UTC. The conversation list sorts by it as text, so another format would break
   * the order.
   */
  createdAt: string;
  /**
   * Carried by messages sent through the message call, where it marks a retry. Seeded messages
   * have none, so a retry lookup never matches them.
   */
  clientMessageId?: string;
};

/**
 * The userId decides access, unread marks and who receives events. The rest is for display: each
 * seeded participant carries at most one of company, workshop and jobSeeker, and the buyer carries
 * none.
 */
export type MockParticipant = {
  userId: string;
  company?: { name: string; nameAr: string } | null;
  workshop?: { name: string; nameAr: string } | null;
  jobSeeker?: { fullName: string } | null;
};

/**
 * The record as stored, which is more than a client receives: conversationView drops unreadBy and
 * decidedBy and cuts messages down to the newest one.
 */
export type MockConversation = {
  id: string;
  number: string;
  type: 'DIRECT' | 'RFQ_AWARD' | 'JOB_APPLICATION' | 'GUEST_INQUIRY';
  /**
   * The message call accepts new messages in OPEN alone. The decision call moves REQUESTED to OPEN
   * or REJECTED, and refuses a conversation in any other status.
   */
  status: 'REQUESTED' | 'OPEN' | 'REJECTED' | 'CLOSED' | 'BLOCKED';
  subject: string | null;
  participants: MockParticipant[];
  /** The member who may accept or reject a request. */
  decidedBy?: string;
  /**
   * Filled for conversations of type JOB_APPLICATION. Several conversations may name the same
   * application, so its id does not identify a conversation.
   */
  jobApplication?: {
    id: string;
    applicationNumber: string;
    jobPost: { title: string; titleAr: string };
  };
  rfqQuote?: { rfq: { title: string } };
  /**
   * The guest has no user id and so is not among the participants; the name and phone are kept
   * here instead.
   */
  guestAccess?: { name: string; phone: string };
  /** Oldest first. */
  messages: MockMessage[];
  /** The members who have not read the latest message. */
  unreadBy: Set<string>;
};

/**
 * The Arabic title is the one text that must be there. The other titles and all the bodies may be
 * null, so a reader needs a fallback for them.
 */
export type MockNotification = {
  id: string;
  titleAr: string;
  titleEn: string | null;
  titleTr: string | null;
  bodyAr: string | null;
  bodyEn: string | null;
  bodyTr: string | null;
  /**
   * Mirrored by the user's notifications counter. Code that flips this flag has to adjust the
   * counter too.
   */
  isRead: boolean;
  createdAt: string;
  actionUrl: string | null;
  category: string;
};

/**
 * Only category has a fixed type, because the preferences call stores the body it was sent. The
 * types of the other fields are checked when that body is read.
 */
export type MockPreference = Record<string, unknown> & { category: string };

/**
 * The part of the state that the messaging routes read and change in place. Notifications and
 * preferences are keyed by user id, and a user without an entry counts as having an empty list.
 */
export type MessagingSlice = {
  conversations: MockConversation[];
  notifications: Map<string, MockNotification[]>;
  preferences: Map<string, MockPreference[]>;
  /** Socket tickets: each opens one connection, within its minute. */
  tickets: Map<string, { userId: string; expiresAt: number; used: boolean }>;
  /**
   * Raised before it is used, so the first id made after seeding ends in 1. Messages and tickets
   * share it.
   */
  serial: number;
};

/**
 * The conversation ids are fixed so that other modules can name a seeded conversation. They must
 * stay distinct, because a lookup takes the first match.
 */
export const AWARD_CONVERSATION_ID = 'c0a1b2c3-4d5e-4f60-8a71-b2c3d4e5f601';
export const WORKSHOP_CONVERSATION_ID = 'c0a1b2c3-4d5e-4f60-8a71-b2c3d4e5f602';
export const SUPPLIER_CONVERSATION_ID = 'c0a1b2c3-4d5e-4f60-8a71-b2c3d4e5f603';
export const JOB_REQUEST_CONVERSATION_ID = 'c0a1b2c3-4d5e-4f60-8a71-b2c3d4e5f604';
export const GUEST_CONVERSATION_ID = 'c0a1b2c3-4d5e-4f60-8a71-b2c3d4e5f605';

/** The two conversations of one application, the first request turned down. */
export const SECOND_APPLICANT_REQUEST_ID = 'c0a1b2c3-4d5e-4f60-8a71-b2c3d4e5f606';
/**
 * The older of the two, already rejected; its message is three hours earlier than the one in the
 * request that still waits.
 */
export const SECOND_APPLICANT_FIRST_ID = 'c0a1b2c3-4d5e-4f60-8a71-b2c3d4e5f607';
/**
 * Both of Yazan's conversations point at this one object, so they carry the same application id,
 * and a change made through one would show in the other.
 */
const YAZAN_APPLICATION = {
  id: 'application-yazan-1',
  applicationNumber: 'JA-2026-0163',
  jobPost: { title: 'Site engineer', titleAr: 'مهندس موقع' },
};

export const SHAM_PARTY = { name: 'Sham Real Estate Development', nameAr: 'الشام للتطوير العقاري' };
const HADDAD_PARTY = { name: 'Haddad Aluminium Workshop', nameAr: 'ورشة حداد للألمنيوم' };
const HOMS_PARTY = { name: 'Homs Building Materials', nameAr: 'حمص لمواد البناء' };

/**
 * Months count from 0, so 11 is December. Date.UTC keeps the result the same in any time zone of
 * the machine: at(28, 9, 20) is 09:20 UTC on day 28.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2026, 11, day, hour, minute)).toISOString();

/**
 * Builds a member's message. System and guest messages are written out in full below, because
 * their sender kind differs and they have no sender id.
 */
const text = (id: string, senderUserId: string, body: string, createdAt: string): MockMessage => ({
  id,
  body,
  kind: 'TEXT',
  senderKind: 'USER',
  senderUserId,
  createdAt,
});

/** The buyer's conversations: the awarded request, a workshop and a supplier. */
function buyerConversations(): MockConversation[] {
  const rami = DEMO_BUYER.id;
  const omar = DEMO_COMPANY_OWNER.id;
  const yusuf = DEMO_WORKSHOP_OWNER.id;
  // All three are unread for Rami, so his conversation counter comes out as 3. By latest message
  // the supplier's is newest (day 30) and the award's oldest (day 29, 08:40), so the list shows
  // them in the reverse of this order.
  return [
    {
      id: AWARD_CONVERSATION_ID,
      number: 'CV-2026-0118',
      type: 'RFQ_AWARD',
      status: 'OPEN',
      subject: 'توريد خرسانة جاهزة لبرج الياسمين',
      participants: [{ userId: rami }, { userId: omar, company: SHAM_PARTY }],
      // The buyer wrote the request in Arabic; the backend keeps its title as typed.
      rfqQuote: { rfq: { title: 'خرسانة جاهزة لبرج الياسمين' } },
      messages: [
        {
          id: 'msg-award-1',
          body: 'تمت ترسية الطلب RFQ-2026-0031 على الشام للتطوير العقاري · RFQ-2026-0031 was awarded to Sham Real Estate Development',
          kind: 'SYSTEM',
          senderKind: 'SYSTEM',
          senderUserId: null,
          createdAt: at(28, 9),
        },
        text(
          'msg-award-2',
          omar,
          'أهلاً أستاذ رامي، نؤكد جاهزية الدفعة الأولى من الخرسانة يوم الأحد.',
          at(28, 9, 20),
        ),
        text(
          'msg-award-3',
          rami,
          'ممتاز، موقع المزة جاهز لاستقبال الشاحنات من الساعة السابعة صباحاً.',
          at(28, 10, 5),
        ),
        text(
          'msg-award-4',
          omar,
          'Great — the delivery note will travel with the first driver.',
          at(29, 8, 40),
        ),
      ],
      unreadBy: new Set([rami]),
    },
    {
      id: WORKSHOP_CONVERSATION_ID,
      number: 'CV-2026-0121',
      type: 'DIRECT',
      status: 'OPEN',
      subject: 'نوافذ ألمنيوم لشقة في المالكي',
      participants: [{ userId: rami }, { userId: yusuf, workshop: HADDAD_PARTY }],
      messages: [
        text('msg-ws-1', rami, 'مرحباً، أحتاج ست نوافذ ألمنيوم بزجاج مزدوج لشقة في المالكي.', at(29, 11)),
        text('msg-ws-2', yusuf, 'أهلاً وسهلاً، نزور الموقع غداً لأخذ القياسات ونرسل لك السعر.', at(29, 12, 15)),
      ],
      unreadBy: new Set([rami]),
    },
    {
      id: SUPPLIER_CONVERSATION_ID,
      number: 'CV-2026-0124',
      type: 'DIRECT',
      status: 'OPEN',
      subject: 'بلوك إسمنتي ٢٠ سم',
      participants: [{ userId: rami }, { userId: 'u-homs-supplier', company: HOMS_PARTY }],
      messages: [
        text(
          'msg-homs-1',
          'u-homs-supplier',
          'يتوفر لدينا البلوك الإسمنتي ٢٠ سم، التسليم خلال ثلاثة أيام إلى دمشق.',
          at(30, 14),
        ),
      ],
      unreadBy: new Set([rami]),
    },
  ];
}

/** The company owner's: job seekers' requests about their applications, and a guest's inquiry. */
function companyConversations(): MockConversation[] {
  const omar = DEMO_COMPANY_OWNER.id;
  const lina = DEMO_SEEKER.id;
  // Omar's counter comes to 2: Lina's request and the guest's inquiry are unread for him, and
  // Yazan's two are not. Sorted by latest message he sees Yazan's waiting request, the guest,
  // Yazan's rejected one, Lina's, and then the award conversation.
  return [
    {
      id: JOB_REQUEST_CONVERSATION_ID,
      number: 'CV-2026-0126',
      type: 'JOB_APPLICATION',
      status: 'REQUESTED',
      subject: 'مهندس موقع',
      participants: [
        { userId: lina, jobSeeker: { fullName: 'لينا حداد' } },
        { userId: omar, company: SHAM_PARTY },
      ],
      decidedBy: omar,
      jobApplication: {
        id: 'application-lina-1',
        applicationNumber: 'JA-2026-0142',
        jobPost: { title: 'Site Engineer', titleAr: 'مهندس موقع' },
      },
      messages: [
        text('msg-job-1', lina, 'مرحباً، أود الاستفسار عن موعد المقابلة لوظيفة مهندس موقع.', at(30, 16)),
      ],
      unreadBy: new Set([omar, lina]),
    },
    // Yazan asked twice about his application: Omar turned the first request down, the second waits.
    {
      id: SECOND_APPLICANT_REQUEST_ID,
      number: 'CV-2026-0131',
      type: 'JOB_APPLICATION',
      status: 'REQUESTED',
      subject: 'مهندس موقع',
      participants: [
        { userId: 'u-seeker-yazan', jobSeeker: { fullName: 'يزن الأحمد' } },
        { userId: omar, company: SHAM_PARTY },
      ],
      decidedBy: omar,
      jobApplication: YAZAN_APPLICATION,
      messages: [
        text('msg-yazan-2', 'u-seeker-yazan', 'أرفقت شهادة التدريب الصيفي، هل يمكن أن نتحدث؟', at(31, 11)),
      ],
      unreadBy: new Set(),
    },
    {
      id: SECOND_APPLICANT_FIRST_ID,
      number: 'CV-2026-0129',
      type: 'JOB_APPLICATION',
      status: 'REJECTED',
      subject: 'مهندس موقع',
      participants: [
        { userId: 'u-seeker-yazan', jobSeeker: { fullName: 'يزن الأحمد' } },
        { userId: omar, company: SHAM_PARTY },
      ],
      decidedBy: omar,
      jobApplication: YAZAN_APPLICATION,
      messages: [text('msg-yazan-1', 'u-seeker-yazan', 'مرحباً، متى تبدأ المقابلات؟', at(31, 8))],
      unreadBy: new Set(),
    },
    {
      id: GUEST_CONVERSATION_ID,
      number: 'GI-2025-0031',
      type: 'GUEST_INQUIRY',
      status: 'OPEN',
      subject: 'شقق مشروع الياسمين',
      participants: [{ userId: omar, company: SHAM_PARTY }],
      guestAccess: { name: 'سامر العلي', phone: '+963 944 123 456' },
      messages: [
        {
          id: 'msg-guest-1',
          body: 'هل تتوفر شقق بمساحة ١٢٠ متراً في مشروع الياسمين؟ وما طريقة الدفع؟',
          kind: 'TEXT',
          senderKind: 'GUEST',
          senderUserId: null,
          createdAt: at(31, 8, 30),
        },
      ],
      unreadBy: new Set([omar]),
    },
  ];
}

/**
 * Builds new records on each call, because the routes push messages, edit the unread sets and
 * change the status in place. A shared constant would carry those changes into the next seeded
 * state.
 */
function conversations(): MockConversation[] {
  return [...buyerConversations(), ...companyConversations()];
}

/**
 * The part of a notification that is written by hand. The id, the read flag and the time are added
 * by notificationsOf.
 */
type Says = Pick<
  MockNotification,
  'titleAr' | 'titleEn' | 'titleTr' | 'bodyAr' | 'bodyEn' | 'bodyTr' | 'actionUrl' | 'category'
>;

/** What the notifications say, newest first; the third has no Turkish text. */
export const BUYER_NOTIFICATIONS: readonly Says[] = [
  {
    titleAr: 'تحديث أمر الشراء',
    titleEn: 'Purchase order update',
    titleTr: 'Satın alma siparişi güncellendi',
    bodyAr: 'شحنت الشام للتطوير العقاري الدفعة الأولى من الخرسانة إلى موقع المزة.',
    bodyEn: 'Sham Real Estate Development shipped the first concrete batch to the Mezzeh site.',
    bodyTr: 'Şam Gayrimenkul Geliştirme ilk beton partisini Mezze şantiyesine gönderdi.',
    actionUrl: '/orders',
    category: 'RFQ',
  },
  {
    titleAr: 'عرض سعر جديد',
    titleEn: 'New quotation',
    titleTr: 'Yeni teklif',
    bodyAr: 'أرسلت حمص لمواد البناء عرض سعر على طلبك للإسمنت.',
    bodyEn: 'Homs Building Materials sent a quotation for your cement request.',
    bodyTr: 'Humus Yapı Malzemeleri çimento talebiniz için teklif gönderdi.',
    actionUrl: '/orders',
    category: 'RFQ',
  },
  {
    titleAr: 'رسالة جديدة',
    titleEn: 'New message',
    titleTr: null,
    bodyAr: 'ردّت ورشة حداد للألمنيوم على استفسارك عن النوافذ.',
    bodyEn: 'Haddad Aluminium Workshop answered your question about the windows.',
    bodyTr: null,
    actionUrl: '/messages',
    category: 'MESSAGES',
  },
  {
    titleAr: 'مناقصة تُغلق قريباً',
    titleEn: 'A tender closes soon',
    titleTr: 'Bir ihale yakında kapanıyor',
    bodyAr: 'تُغلق مناقصة عزل مدرسة الوعر خلال خمسة أيام.',
    bodyEn: 'The Al-Waer school insulation tender closes in five days.',
    bodyTr: 'El-Vaer okulu yalıtım ihalesi beş gün içinde kapanıyor.',
    actionUrl: null,
    category: 'SYSTEM',
  },
];

/**
 * The first text becomes the newest notification. The owner is seeded with two, so each text is
 * used once.
 */
const OWNER_NOTIFICATIONS: readonly Says[] = [
  {
    titleAr: 'طلب محادثة جديد',
    titleEn: 'New conversation request',
    titleTr: 'Yeni görüşme talebi',
    bodyAr: 'طلبت لينا حداد محادثة بخصوص طلبها لوظيفة مهندس موقع.',
    bodyEn: 'Lina Haddad asked for a conversation about her Site Engineer application.',
    bodyTr: 'Lina Haddad, Saha Mühendisi başvurusu için görüşme talep etti.',
    // The job's applicants, where the request of this application opens its own conversation.
    actionUrl: '/company-dashboard/jobs',
    category: 'JOBS',
  },
  {
    titleAr: 'استفسار من زائر',
    titleEn: 'A website guest asked',
    titleTr: 'Bir ziyaretçi soru sordu',
    bodyAr: 'سأل سامر العلي عن شقق مشروع الياسمين.',
    bodyEn: 'Samer Al-Ali asked about the Yasmin project apartments.',
    bodyTr: 'Samer Al-Ali, Yasemin projesindeki daireleri sordu.',
    actionUrl: '/messages',
    category: 'MESSAGES',
  },
];

/**
 * Borrows the buyer's fourth text, the tender notice, by its position. Reordering the buyer's list
 * changes what the seeker and the workshop owner are told; the exclamation mark only satisfies the
 * type checker and tests nothing at run time.
 */
const SEEKER_NOTIFICATIONS: readonly Says[] = [
  {
    titleAr: 'تحديث على طلبك',
    titleEn: 'Your application was updated',
    titleTr: 'Başvurunuz güncellendi',
    bodyAr: 'أضافتك الشام للتطوير العقاري إلى القائمة المختصرة لوظيفة مهندس موقع.',
    bodyEn: 'Sham Real Estate Development shortlisted you for the Site Engineer job.',
    bodyTr: 'Şam Gayrimenkul Geliştirme sizi Saha Mühendisi ilanı için kısa listeye aldı.',
    actionUrl: '/jobs/dashboard',
    category: 'JOBS',
  },
  BUYER_NOTIFICATIONS[3]!,
];
/**
 * The first of these is the text without Turkish, so this user's newest notification is the one
 * that shows how a missing translation is handled.
 */
const WORKSHOP_NOTIFICATIONS: readonly Says[] = [BUYER_NOTIFICATIONS[2]!, BUYER_NOTIFICATIONS[3]!];

/** `count` notifications of a user, newest first, the texts taken in turn, an hour apart. */
function notificationsOf(userId: string, texts: readonly Says[], count: number): MockNotification[] {
  // With four texts, index 5 gives the id ending in -6, the second text (5 % 4 is 1) and 13:00,
  // five hours before the newest at 18:00. The start is fixed rather than the current time, so
  // every run seeds the same list. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => ({
    id: `n-${userId}-${index + 1}`,
    ...texts[index % texts.length]!,
    isRead: false,
    createdAt: new Date(Date.UTC(2026, 11, 31, 18, 0) - index * 3_600_000).toISOString(),
  }));
}

/**
 * The given fields are spread last, so they win over the defaults. The result holds every field
 * that the preferences call requires, so a client can send a seeded record back with one value
 * changed.
 */
const preference = (category: string, fields: Record<string, unknown> = {}): MockPreference => ({
  category,
  inAppEnabled: true,
  pushEnabled: true,
  quietEnabled: false,
  quietStartMinute: null,
  quietEndMinute: null,
  timeZone: 'Asia/Damascus',
  ...fields,
});

/**
 * Returns the messaging data and also changes the overview passed in. The overview has to be
 * seeded first, since the buyer's notification counter is read from it before it is written again.
 */
export function seedMessaging(scenario: ScenarioName, overview: OverviewSlice): MessagingSlice {
  const slice: MessagingSlice = {
    conversations: [],
    notifications: new Map(),
    preferences: new Map(),
    tickets: new Map(),
    serial: 0,
  };
  // Leaves before the counters are touched, so in this scenario the overview keeps what it was
  // given.
  if (scenario === 'empty') return slice;
  slice.conversations = conversations();
  // The buyer's list is as long as the shell's counter says (over 99, for the capped badge).
  const buyerCount = overview.unread.get(DEMO_BUYER.id)?.notifications ?? BUYER_NOTIFICATIONS.length;
  // A counter of 120 would give 120 notifications, each of the four texts thirty times. Without a
  // counter the buyer gets one of each; a counter of 0 gives none, because ?? falls back only on
  // null or undefined.
  slice.notifications.set(DEMO_BUYER.id, notificationsOf(DEMO_BUYER.id, BUYER_NOTIFICATIONS, buyerCount));
  slice.notifications.set(
    DEMO_COMPANY_OWNER.id,
    notificationsOf(DEMO_COMPANY_OWNER.id, OWNER_NOTIFICATIONS, 2),
  );
  slice.notifications.set(DEMO_SEEKER.id, notificationsOf(DEMO_SEEKER.id, SEEKER_NOTIFICATIONS, 2));
  slice.notifications.set(
    DEMO_WORKSHOP_OWNER.id,
    notificationsOf(DEMO_WORKSHOP_OWNER.id, WORKSHOP_NOTIFICATIONS, 2),
  );
  // 1320 is 22:00 and 480 is 08:00, so this quiet time crosses midnight and lasts ten hours. Code
  // that reads it cannot assume that the start is smaller than the end.
  slice.preferences.set(DEMO_BUYER.id, [
    preference('RFQ', { quietEnabled: true, quietStartMinute: 1320, quietEndMinute: 480 }),
    // Set while travelling: the quiet hours go with Istanbul's clock.
    preference('MESSAGES', { pushEnabled: false, timeZone: 'Europe/Istanbul' }),
  ]);
  // Here 0 is midnight, a real start time. A check for a truthy value would take it for unset,
  // where only null means that.
  slice.preferences.set(DEMO_COMPANY_OWNER.id, [
    preference('JOBS', { quietEnabled: true, quietStartMinute: 0, quietEndMinute: 480 }),
  ]);

  // The tab shell's counters say what these records hold.
  for (const userId of [DEMO_BUYER.id, DEMO_COMPANY_OWNER.id, DEMO_SEEKER.id, DEMO_WORKSHOP_OWNER.id]) {
    // Runs after the lists are filled and replaces each entry whole. Rami gets 3 conversations and
    // the notification number he came with, since all of his are unread; Omar gets 2 and 2, Lina 1
    // and 2, Yusuf 0 and 2. The Homs supplier and Yazan get no entry here.
    overview.unread.set(userId, {
      conversations: slice.conversations.filter((entry) => entry.unreadBy.has(userId)).length,
      notifications: (slice.notifications.get(userId) ?? []).filter((entry) => !entry.isRead).length,
    });
  }
  return slice;
}
