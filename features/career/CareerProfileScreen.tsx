// The job seeker's own career profile: how complete it is, the basics with their editor, the CV with its
// upload, the six sections with add, edit, delete and one move at a time, the documents and the recent
// activity.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { useRoleGuard } from '../../core/navigation/useRoleGuard';
import { openUrl } from '../../core/platform/openUrl';
import { spacing } from '../../core/theme';
import { ErrorBox, Notice, Screen, PageSpinner, TopBar, rowDirection, useSizeClass } from '../../core/ui';
import { careerSections, itemsForSection } from './careerModel';
import { careerFailureText, hasCv } from './careerRules';
import {
  ActivityCard,
  CompletenessCard,
  CvCard,
  DocumentsCard,
  MetricCards,
  ProfileCard,
  SectionCard,
} from './CareerParts';
import { CareerItemSheet, CareerProfileSheet } from './CareerSheets';
import { useCareerPage } from './useCareerPage';

/**
 * The guard and the page are separate components so that the hooks of CareerProfile, the page's
 * data among them, do not run before the role is admitted.
 */
export function CareerProfileScreen() {
  const guard = useRoleGuard('JOB_SEEKER');
  // Draws nothing for every answer other than "admit", so the page never shows while the guard is
  // still undecided.
  if (guard.kind !== 'admit') return null;
  return <CareerProfile />;
}

function CareerProfile() {
  const { t, rtl } = useI18n();
  // Everything above the compact size class counts as wide; the cards receive this one flag and do
  // not measure for themselves.
  const wide = useSizeClass() !== 'compact';
  const page = useCareerPage();
  const { read, record, derived, error, notice, itemSheet, profileSheet, reload } = page;
  // Stable across renders, and shared by the CV and document cards. The void drops the promise, so
  // the press handler returns nothing.
  const open = useCallback((url: string) => void openUrl(url), []);

  // Reached when there is nothing to draw yet: a spinner while the read runs, otherwise the error
  // with its retry. A failure that comes while a record is held does not land here but in the
  // error box above the cards.
  if (!record || !derived) {
    return (
      <Screen testID="screen:CareerProfileScreen">
        <Header />
        {read.loading ? (
          <PageSpinner />
        ) : (
          <ErrorBox
            message={read.errorText ?? t('careerLoadFailed')}
            onRetry={reload}
            retryLabel={t('jobsRetry')}
          />
        )}
      </Screen>
    );
  }

  const { profile, career } = record;
  // A failed change takes precedence over a failed read: with both present, only the change's text
  // is shown. The read's message appears once error is cleared, and null leaves the boxes without
  // a message.
  const shownError = error
    ? careerFailureText(error, t)
    : read.failure
      ? careerFailureText(read.failure, t)
      : null;
  // With a sheet open, the same text goes to that sheet's banner and the page's own box is
  // dropped, so the message is not hidden behind the sheet or given twice.
  const sheetOpen = itemSheet.target !== null || profileSheet.open;
  // The serial in each sheet's key is what remounts it. The sheets seed their form from the target
  // only on mount, so an opening without a new serial would show the previous form. Each section
  // compares page.reordering with its own name, so a move locks the arrows of that section and
  // leaves the others usable.
  return (
    <Screen testID="screen:CareerProfileScreen" refreshing={read.refreshing} onRefresh={page.refresh}>
      <Header />
      {sheetOpen ? null : (
        <ErrorBox
          message={shownError}
          // A failed read offers its retry; a failed change is done again by its own button.
          onRetry={error ? undefined : reload}
          retryLabel={t('jobsRetry')}
          testID="career-error"
        />
      )}
      <Notice tone="success" message={notice ? t(notice) : null} testID="career-notice" />
      <View style={styles.page}>
        <MetricCards
          wide={wide}
          metrics={[
            {
              label: t('careerCompleteness'),
              value: `${derived.percent}%`,
              testID: 'career-metric:completeness',
            },
            {
              label: t('careerVisibleItems'),
              value: String(career.stats.visibleItems),
              testID: 'career-metric:visible',
            },
            { label: t('careerTotalItems'), value: String(derived.total), testID: 'career-metric:total' },
          ]}
        />
        <CompletenessCard percent={derived.percent} checks={derived.checks} wide={wide} />
        {/* The profile card and the CV card keep their order in Arabic too. */}
        <View style={[styles.pair, wide && rowDirection(false)]}>
          <ProfileCard profile={profile} onEdit={page.openProfile} style={wide ? styles.twoThirds : null} />
          <CvCard
            ready={hasCv(profile)}
            fileName={derived.cv?.fileName || null}
            link={derived.link}
            uploading={page.uploading}
            onUpload={() => void page.uploadCv()}
            onOpen={open}
            style={wide ? styles.oneThird : null}
          />
        </View>
        {careerSections.map((definition) => (
          <SectionCard
            key={definition.section}
            definition={definition}
            items={itemsForSection(career, definition.section)}
            reordering={page.reordering === definition.section}
            onAdd={page.addItem}
            onEdit={page.openItem}
            onDelete={page.removeItem}
            onMove={page.moveItem}
          />
        ))}
        <DocumentsCard documents={career.documents} onOpen={open} />
        <ActivityCard career={career} />
      </View>
      <CareerItemSheet
        key={`item-${itemSheet.serial}`}
        target={itemSheet.target}
        saving={page.savingItem}
        banner={itemSheet.target ? shownError : null}
        rtl={rtl}
        onInvalid={page.invalid}
        onSubmit={(target, form) => void page.submitItem(target, form)}
        onClose={page.closeItem}
      />
      <CareerProfileSheet
        key={`profile-${profileSheet.serial}`}
        profile={profileSheet.open ? profile : null}
        saving={page.savingProfile}
        banner={profileSheet.open ? shownError : null}
        rtl={rtl}
        onInvalid={page.invalid}
        onSubmit={(form) => void page.submitProfile(form)}
        onClose={page.closeProfile}
      />
    </Screen>
  );
}

/**
 * Used by both returns of CareerProfile, so the way back is there during loading and after a
 * failed read too. The fallback names the work tab as the route for going back.
 */
function Header() {
  const { t } = useI18n();
  return (
    <TopBar
      eyebrow={t('careerManage')}
      title={t('careerTitle')}
      subtitle={t('careerSubtitle')}
      back={{ fallback: '/(tabs)/work', label: t('jobBack'), glyph: 'arrow', mirrored: true }}
    />
  );
}

/**
 * Flex 2 against flex 1 splits the wide row two to one: 900 free points become 600 for the profile
 * and 300 for the CV. Both are left off when the cards are stacked.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.md },
  pair: { gap: spacing.md },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1 },
});
