import { defineMessages } from './define';

/**
 * The app's frame: the product's name, the tab and bottom-bar labels, the guest header's menu, the member
 * context bar, the back-button toast and the words every state panel uses.
 */
export const shellMessages = defineMessages({
  appName: { ar: 'وكسلا', en: 'Wexla', tr: 'Wexla' },
  appTagline: {
    ar: 'سوق واحد وآمن للشركات والورش والوظائف والمشتريات.',
    en: 'One secure marketplace for companies, workshops, jobs and procurement.',
    tr: 'Şirketler, atölyeler, iş ilanları ve satın alma için tek ve güvenli bir pazar yeri.',
  },

  // Tabs
  home: { ar: 'الرئيسية', en: 'Home', tr: 'Ana sayfa' },
  work: { ar: 'العمل', en: 'Work', tr: 'Çalışma alanı' },
  messages: { ar: 'الرسائل', en: 'Messages', tr: 'Mesajlar' },
  notifications: { ar: 'الإشعارات', en: 'Notifications', tr: 'Bildirimler' },
  profile: { ar: 'الملف الشخصي', en: 'Profile', tr: 'Profil' },
  guestDiscover: { ar: 'السوق', en: 'Marketplace', tr: 'Pazar yeri' },
  guestJobs: { ar: 'الوظائف', en: 'Jobs', tr: 'İş ilanları' },
  guestTenders: { ar: 'المناقصات', en: 'Tenders', tr: 'İhaleler' },
  guestAccount: { ar: 'تسجيل الدخول', en: 'Sign in', tr: 'Giriş yap' },

  // Guest header, back button and member context bar
  publicMenu: { ar: 'القائمة', en: 'Menu', tr: 'Menü' },
  backAgainToExit: {
    ar: 'اضغط مرة أخرى للخروج من وكسلا',
    en: 'Press back again to exit Wexla',
    tr: "Wexla'dan çıkmak için tekrar geri basın",
  },
  publicSettings: { ar: 'الإعدادات', en: 'Settings', tr: 'Ayarlar' },
  navigationHome: { ar: 'الرئيسية', en: 'Home', tr: 'Ana sayfa' },
  navigationSection: {
    ar: 'أنت في أحد أقسام وكسلا',
    en: 'You are in a WEXLA section',
    tr: "WEXLA'nın bir bölümündesiniz",
  },
  logout: { ar: 'تسجيل الخروج', en: 'Sign out', tr: 'Çıkış yap' },

  // State panels
  retry: { ar: 'أعد المحاولة', en: 'Try again', tr: 'Tekrar dene' },
  loading: { ar: 'جارٍ التحميل…', en: 'Loading…', tr: 'Yükleniyor…' },
});
