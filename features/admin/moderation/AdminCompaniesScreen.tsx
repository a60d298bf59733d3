// The staff's moderation of the companies: approval, suspension, verification, featuring and RFQ intake.
import type { AdminTexts } from '../shared/adminRules';
import {
  BusinessModerationScreen,
  SHARED_MODERATION_TEXTS,
  type ModerationTextKey,
} from './BusinessModeration';
import { BUSINESS_DESIGNS } from './moderationRules';

/**
 * The shared texts are spread first, so a key repeated below replaces the shared wording; moving
 * the spread to the end would undo that. The type asks for every moderation key, so a key that is
 * neither shared nor given here fails to compile.
 */
const COMPANY_TEXTS: AdminTexts<ModerationTextKey> = {
  ...SHARED_MODERATION_TEXTS,
  title: { ar: 'إدارة الشركات', en: 'Company administration' },
  body: {
    ar: 'اعتماد وتعليق الشركات والتحكم بالتوثيق والتمييز واستقبال طلبات عروض الأسعار مباشرة من التطبيق.',
    en: 'Approve or suspend companies and control verification, featuring, and RFQ intake directly from the app.',
  },
  search: { ar: 'ابحث باسم الشركة أو رقم الهاتف', en: 'Search by company name or phone' },
  empty: { ar: 'لا توجد شركات مطابقة.', en: 'No matching companies.' },
  failed: { ar: 'تعذر تحميل الشركات.', en: 'Companies could not be loaded.' },
  actionFailed: {
    ar: 'تعذر تنفيذ الإجراء. تحقق من صلاحيات الحساب أو متطلبات الاشتراك ثم أعد المحاولة.',
    en: 'The action could not be completed. Check permissions or subscription requirements and retry.',
  },
  rfqOn: { ar: 'تفعيل RFQ', en: 'Enable RFQ' },
  rfqOff: { ar: 'إيقاف RFQ', en: 'Disable RFQ' },
  phone: { ar: 'الهاتف', en: 'Phone' },
  subscription: { ar: 'الاشتراك', en: 'Subscription' },
  // The workshop flags: never offered on a company's card.
};

/**
 * Holds no state and makes no request itself. The companies' design and this table are all that
 * set the page apart, so a change of behaviour belongs in the shared screen or the design, and a
 * change of wording in the table. The table lives outside the component and stays the same object
 * across renders.
 */
export function AdminCompaniesScreen() {
  return (
    <BusinessModerationScreen
      design={BUSINESS_DESIGNS.companies}
      table={COMPANY_TEXTS}
      testID="screen:AdminCompaniesScreen"
    />
  );
}
