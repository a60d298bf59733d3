// Plan orders of companies and workshops whose transfer waits for the staff: verify it, which hands
// the order on to the plan workflow, or reject it with a written reason.
import { View } from 'react-native';

import { Screen } from '../../../core/ui';
import { AdminError, AdminPageHeader, adminStyles } from '../shared/AdminKit';
import type { AdminTexts } from '../shared/adminRules';
import { OrderSection, type OrderTextKey } from './AdminSubscriptionsParts';
import { useAdminTexts } from '../shared/useAdminTexts';
import { usePlanOrderReview } from './usePlanOrderReview';
import { useStaffGuard } from '../shared/useStaffGuard';

/**
 * Holds both the sections' texts and the failure texts. `failed` is shown when the lists could not
 * be read, `actionFailed` when a verify or reject did not go through.
 */
const ORDER_TEXTS: AdminTexts<OrderTextKey> = {
  title: { ar: 'الاشتراكات والحوالات', en: 'Subscriptions & transfers' },
  body: {
    ar: 'طلبات الاشتراك التي تنتظر المراجعة المالية. تأكيد الطلب يفعّل مسار الاشتراك، والرفض يتطلب سببًا واضحًا.',
    en: 'Subscription orders awaiting financial review. Verification advances the subscription workflow; rejection requires a clear reason.',
  },
  company: { ar: 'طلبات الشركات', en: 'Company orders' },
  workshop: { ar: 'طلبات الورش', en: 'Workshop orders' },
  emptyCompanies: { ar: 'لا توجد حوالات شركات معلّقة.', en: 'No pending company transfers.' },
  emptyWorkshops: { ar: 'لا توجد حوالات ورش معلّقة.', en: 'No pending workshop transfers.' },
  reason: { ar: 'سبب الرفض (مطلوب عند الرفض)', en: 'Rejection reason (required to reject)' },
  verify: { ar: 'تأكيد الحوالة', en: 'Verify transfer' },
  reject: { ar: 'رفض', en: 'Reject' },
  failed: { ar: 'تعذر تحميل طلبات الاشتراك.', en: 'Subscription orders could not be loaded.' },
  actionFailed: {
    ar: 'تعذر تنفيذ الإجراء على طلب الاشتراك.',
    en: 'The subscription order action could not be completed.',
  },
  amount: { ar: 'المبلغ', en: 'Amount' },
  reference: { ar: 'مرجع الدفع', en: 'Payment reference' },
  phone: { ar: 'الهاتف', en: 'Phone' },
  package: { ar: 'الباقة', en: 'Package' },
  order: { ar: 'الطلب', en: 'Order' },
};

/**
 * Both sections draw from one review: a single load fills the two lists, and one error panel above
 * them speaks for a failure of either.
 */
export function AdminSubscriptionsScreen() {
  // Used twice: as the review's `enabled`, so the lists are not read before the guard passes, and
  // for the early return below.
  const staff = useStaffGuard();
  // The language goes on to the review as well, because switching it makes the lists load again.
  const { texts, language } = useAdminTexts(ORDER_TEXTS);
  const review = usePlanOrderReview(staff, language);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // the guard's answer can change between renders.
  if (!staff) return null;

  // Pulling down calls `refresh` while the error's button calls `reload`. `review.loading` drives
  // the pull indicator and also holds back the sections' empty texts until the read has ended.
  return (
    <Screen
      publicChrome={false}
      keyboardAware
      refreshing={review.loading}
      onRefresh={review.refresh}
      testID="screen:AdminSubscriptionsScreen"
    >
      <AdminPageHeader title={texts.title} body={texts.body} />
      <View style={adminStyles.stack}>
        {review.panel ? <AdminError text={texts[review.panel]} retry={review.reload} /> : null}
        <OrderSection kind="company" review={review} texts={texts} />
        <OrderSection kind="workshop" review={review} texts={texts} />
      </View>
    </Screen>
  );
}
