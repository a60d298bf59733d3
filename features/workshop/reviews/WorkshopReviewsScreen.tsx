// The customer reviews of the owner's workshop, in every status, with four counts at the top and, on
// each review, the owner's public response, added or changed in one editor at a time. Customers write
// the reviews and the staff set their status: this screen answers them and changes nothing else.
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { useSessionState } from '../../../core/session';
import { spacing } from '../../../core/theme';
import { EmptyPanel, Notice, Screen, PageSpinner, TopBar } from '../../../core/ui';
import { useWorkshopReviews } from './useWorkshopReviews';
import { CountTiles, ReviewCard } from './WorkshopReviewsParts';

export function WorkshopReviewsScreen() {
  const guard = useRoleGuard('WORKSHOP_OWNER');
  const { user } = useSessionState();
  if (guard.kind !== 'admit' || !user) return null;
  // Another owner signing in starts with every editor closed; a token refresh of the same one keeps it.
  return <ReviewsPage key={user.id} />;
}

function ReviewsPage() {
  const { t } = useI18n();
  const page = useWorkshopReviews();
  const editor = {
    text: page.text,
    setText: page.setText,
    canSave: page.canSave,
    busy: page.busy,
    onSave: page.save,
    onCancel: page.cancel,
  };

  return (
    <Screen refreshing={page.refreshing} onRefresh={page.refresh} testID="screen:WorkshopReviewsScreen">
      <TopBar
        title={t('workshopReviewsTitle')}
        subtitle={t('workshopReviewsSubtitle')}
        back={{ fallback: '/workshop' }}
      />
      <View style={styles.stack}>
        <CountTiles counts={page.counts} />
        {page.message ? (
          <Notice tone="neutral" live="assertive" message={t(page.message)} testID="reviews-message" />
        ) : null}
        {page.loading ? (
          <PageSpinner />
        ) : page.reviews.length === 0 ? (
          <EmptyPanel title={t('workshopReviewsEmpty')} />
        ) : (
          page.reviews.map((review) => (
            <ReviewCard
              key={review.id}
              review={review}
              editor={review.id === page.editingId ? editor : null}
              onOpen={page.open}
            />
          ))
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
});
