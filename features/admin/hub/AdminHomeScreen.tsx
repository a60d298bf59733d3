// The staff console's front page: who is signed in with the backend's health word, and one card per
// module, five of them with a counter from the hub's seven reads. Its header signs out.
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useSessionState } from '../../../core/session';
import { Screen, PageSpinner } from '../../../core/ui';
import { AdminAction, AdminError, AdminPageHeader, AdminSectionTitle, adminStyles } from '../shared/AdminKit';
import { IdentityStrip, ModuleCard } from './AdminHomeParts';
import type { AdminTexts } from '../shared/adminRules';
import { HUB_MODULES, type HubCounters } from './hubRules';
import { useAdminHub } from './queries';
import { useAdminTexts } from '../shared/useAdminTexts';
import { useStaffGuard } from '../shared/useStaffGuard';

/**
 * The cards look their texts up by module id, as texts[module.id] and texts[`${module.id}Body`],
 * and their counter word by counterLabel. A module added to the hub therefore needs both its id
 * and its id with "Body" here, or the lookups no longer type-check.
 */
type HubTextKey =
  | 'title'
  | 'body'
  | 'operational'
  | 'companies'
  | 'companiesBody'
  | 'workshops'
  | 'workshopsBody'
  | 'projects'
  | 'projectsBody'
  | 'subscriptions'
  | 'subscriptionsBody'
  | 'notifications'
  | 'notificationsBody'
  | 'homepage'
  | 'homepageBody'
  | 'system'
  | 'systemBody'
  | 'signOut'
  | 'refreshError'
  | 'open'
  | 'pending'
  | 'unread';

/**
 * The key names are part of the lookup: the module with id "subscriptions" takes its title from
 * subscriptions and its text from subscriptionsBody. Renaming a key here means renaming the module
 * id in the hub's rules as well.
 */
const HUB_TEXTS: AdminTexts<HubTextKey> = {
  title: { ar: 'مركز إدارة وكسلا', en: 'Wexla admin center' },
  body: {
    ar: 'مساحة مستقلة للأدمن لإدارة الشركات والورش والمشاريع والاشتراكات والإشعارات وإعدادات الرئيسية، بدون تحميل وحدات حسابات الشركات.',
    en: 'A dedicated admin workspace for companies, workshops, projects, subscriptions, notifications, and homepage controls without loading company-account modules.',
  },
  operational: { ar: 'التشغيل والإدارة', en: 'Operations & administration' },
  companies: { ar: 'الشركات', en: 'Companies' },
  companiesBody: {
    ar: 'اعتماد وتعليق الشركات، التوثيق والتمييز وتفعيل استقبال طلبات الأسعار.',
    en: 'Approve or suspend companies and control verification, featuring, and RFQ access.',
  },
  workshops: { ar: 'الورش', en: 'Workshops' },
  workshopsBody: {
    ar: 'اعتماد الورش وتوثيقها وتمييزها والتحكم بالتوفر واستقبال العملاء.',
    en: 'Approve workshops and control verification, featuring, availability, and lead intake.',
  },
  projects: { ar: 'المشاريع السكنية', en: 'Residential projects' },
  projectsBody: {
    ar: 'نشر وإيقاف وأرشفة المشاريع والتحكم باستقبال طلبات الاهتمام.',
    en: 'Publish, pause, archive, and control interest intake for projects.',
  },
  subscriptions: { ar: 'الاشتراكات والحوالات', en: 'Subscriptions & transfers' },
  subscriptionsBody: {
    ar: 'مراجعة طلبات الاشتراك المعلّقة وتأكيد أو رفض الحوالات.',
    en: 'Review pending subscription orders and verify or reject transfers.',
  },
  notifications: { ar: 'إشعارات الأدمن', en: 'Admin notifications' },
  notificationsBody: {
    ar: 'الإشعارات الإدارية الحقيقية الخاصة بحساب الأدمن فقط.',
    en: 'Administrative notifications scoped to the admin account only.',
  },
  homepage: { ar: 'إعدادات الرئيسية', en: 'Homepage settings' },
  homepageBody: {
    ar: 'تشغيل وإيقاف أقسام الصفحة الرئيسية وتعديل حدود العرض.',
    en: 'Enable or disable homepage sections and adjust display limits.',
  },
  system: { ar: 'حالة النظام', en: 'System status' },
  systemBody: {
    ar: 'فحص API وقاعدة البيانات والأحداث الأمنية دون خلطها بلوحة الشركة.',
    en: 'Inspect API, database, and security health separately from company data.',
  },
  signOut: { ar: 'تسجيل الخروج', en: 'Sign out' },
  refreshError: {
    ar: 'تعذر تحميل بعض مؤشرات الإدارة. أدوات الإدارة ما زالت متاحة ويمكن إعادة المحاولة.',
    en: 'Some admin indicators could not be loaded. Admin tools remain available and can be retried.',
  },
  open: { ar: 'فتح', en: 'Open' },
  pending: { ar: 'معلّق', en: 'pending' },
  unread: { ar: 'غير مقروء', en: 'unread' },
};

/**
 * Stands in until a first reading exists. With every counter null the cards show their arrows and
 * the identity strip shows no health badge, so the page can be drawn in full before any read has
 * ended.
 */
const NO_COUNTERS: HubCounters = {
  companies: null,
  workshops: null,
  projects: null,
  subscriptions: null,
  unreadNotifications: null,
  system: null,
};

/**
 * The hooks run before the staff check, because React needs the same hooks in the same order on
 * every render; a hook added below the early return would break that. When the guard says no,
 * nothing is drawn.
 */
export function AdminHomeScreen() {
  const staff = useStaffGuard();
  // The guard's answer is also the read's enabled flag, so the counters are tied to the same check
  // that decides whether the page is drawn.
  const hub = useAdminHub(staff);
  const { user, signOut } = useSessionState();
  const { texts } = useAdminTexts(HUB_TEXTS);
  const router = useRouter();
  if (!staff) return null;

  // The counters come from one reading and are replaced together, so the cards never mix figures
  // of two runs.
  const counters = hub.data?.counters ?? NO_COUNTERS;
  // Covers a load and a pull alike. It drives the screen's refresh indicator, holds back the
  // failure notice and, with noneYet, decides on the spinner.
  const running = hub.loading || hub.refreshing;
  // A run starts with the notice cleared; it comes back when this run too misses a counter.
  const partial = !running && hub.data?.partial === true;
  // Modules without a counter pass the test by themselves, so only the five counted cards decide.
  // A counter of 0 is a figure and makes this false. The health word is not looked at: with "ok"
  // read but all five counters null, this is still true.
  const noneYet = HUB_MODULES.every((module) => module.counter === null || counters[module.counter] === null);

  // The cards are drawn in every state, with the spinner or the notice above them and not in their
  // place, so each module stays reachable while reads run or after they fail. If only the workshop
  // orders fail, for example, subscriptions is null, its card shows the arrow, the other cards
  // keep their figures, and the notice appears. A pull calls refresh while the notice's retry
  // calls reload, which is set to show the spinner again.
  return (
    <Screen
      publicChrome={false}
      refreshing={running}
      onRefresh={() => void hub.refresh()}
      testID="screen:AdminHomeScreen"
    >
      <AdminPageHeader
        title={texts.title}
        body={texts.body}
        back={false}
        // Not awaited: once the session lets the user go, the console's gate leaves for the access tab.
        action={<AdminAction label={texts.signOut} tone="neutral" onPress={() => void signOut()} />}
      />
      <View style={adminStyles.stack}>
        <IdentityStrip user={user} system={counters.system} />
        {partial ? (
          <AdminError text={texts.refreshError} retry={() => void hub.reload()} testID="admin-hub-error" />
        ) : null}
        <AdminSectionTitle>{texts.operational}</AdminSectionTitle>
        {/* Also during a pull: after a run that left every counter empty, the spinner is all there is. */}
        {running && noneYet ? <PageSpinner /> : null}
        {HUB_MODULES.map((module) => (
          <ModuleCard
            key={module.id}
            title={texts[module.id]}
            body={texts[`${module.id}Body`]}
            openText={texts.open}
            count={module.counter === null ? null : counters[module.counter]}
            countLabel={module.counterLabel === null ? null : texts[module.counterLabel]}
            onPress={() => router.push(module.route)}
            testID={`admin-module:${module.id}`}
          />
        ))}
      </View>
    </Screen>
  );
}
