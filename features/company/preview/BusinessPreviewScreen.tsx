// The owner's own company or workshop laid out as visitors meet it, headed by whether it is public and,
// when it is not, why. It only reads; a language switch re-derives the page from the stored record.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { useSessionState } from '../../../core/session';
import { spacing } from '../../../core/theme';
import { ErrorBox, Screen, PageSpinner, TopBar, useSizeClass } from '../../../core/ui';
import { Preview } from './BusinessPreviewParts';
import { previewProfile } from './businessPreviewRules';
import { useOwnBusiness } from './queries';

/**
 * Declared outside the component, so the guard receives the same array on each render rather than
 * a fresh one.
 */
const OWNER_ROLES = ['COMPANY_OWNER', 'WORKSHOP_OWNER'] as const;

export function BusinessPreviewScreen() {
  const guard = useRoleGuard(OWNER_ROLES);
  const { user } = useSessionState();
  // The user's role counts only once the guard admits, and it is compared with both owner roles
  // again so that its type narrows to what `useOwnBusiness` accepts. Until then it is null, which
  // switches the query off.
  const role =
    guard.kind === 'admit' && (user?.role === 'COMPANY_OWNER' || user?.role === 'WORKSHOP_OWNER')
      ? user.role
      : null;
  const business = useOwnBusiness(role);
  const { t, locale } = useI18n();
  const wide = useSizeClass() !== 'compact';
  const record = business.data;
  // No `now` is passed, so visibility is judged at the moment this memo runs. A re-render with the
  // same record and locale keeps that verdict, even if a plan has ended in the meantime.
  const profile = useMemo(() => (record ? previewProfile(record, locale) : null), [record, locale]);

  // This return has to stay below the hooks above: React needs them called in the same order on
  // each render, also while the role is still null.
  if (role === null) return null;

  return (
    <Screen
      refreshing={business.refreshing}
      onRefresh={() => void business.refresh()}
      testID="screen:BusinessPreviewScreen"
    >
      <TopBar
        eyebrow={t('businessPreviewEyebrow')}
        title={t('businessPreviewTitle')}
        subtitle={t('businessPreviewSubtitle')}
        back={{ fallback: role === 'COMPANY_OWNER' ? '/company' : '/(tabs)/work' }}
      />
      <View style={styles.page}>
        {business.loading ? <PageSpinner /> : null}
        <ErrorBox
          message={business.failure ? t('businessPreviewLoadFailed') : null}
          onRetry={() => void business.reload()}
        />
        {profile ? <Preview profile={profile} wide={wide} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.lg },
});
