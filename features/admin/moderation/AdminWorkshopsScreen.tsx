// The staff's moderation of the workshops: review and approval, verification, featuring, availability
// and lead intake.
import type { AdminTexts } from '../shared/adminRules';
import {
  BusinessModerationScreen,
  SHARED_MODERATION_TEXTS,
  type ModerationTextKey,
} from './BusinessModeration';
import { BUSINESS_DESIGNS } from './moderationRules';

/**
 * The shared table is spread first, so a key written below it wins over a shared one of the same
 * name. The shared table holds the actions, flags and card lines but none of the six texts added
 * here, and the moderation screen reads all of them.
 */
const WORKSHOP_TEXTS: AdminTexts<ModerationTextKey> = {
  ...SHARED_MODERATION_TEXTS,
  title: { ar: 'إدارة الورش', en: 'Workshop administration' },
  body: {
    ar: 'مراجعة واعتماد الورش والتحكم بالتوثيق والتمييز والتوفر واستقبال طلبات العملاء.',
    en: 'Review and approve workshops and control verification, featuring, availability, and lead intake.',
  },
  search: { ar: 'ابحث باسم الورشة أو الهاتف أو المدينة', en: 'Search by workshop, phone, or city' },
  empty: { ar: 'لا توجد ورش مطابقة.', en: 'No matching workshops.' },
  failed: { ar: 'تعذر تحميل الورش.', en: 'Workshops could not be loaded.' },
  actionFailed: {
    ar: 'تعذر تنفيذ الإجراء الإداري على الورشة.',
    en: 'The workshop admin action could not be completed.',
  },
};

/**
 * The design decides which list is read, which endpoints take the writes and which buttons a card
 * offers. Design and table are module constants, so they keep their identity between renders.
 */
export function AdminWorkshopsScreen() {
  return (
    <BusinessModerationScreen
      design={BUSINESS_DESIGNS.workshops}
      table={WORKSHOP_TEXTS}
      testID="screen:AdminWorkshopsScreen"
    />
  );
}
