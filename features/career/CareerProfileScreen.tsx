// The job seeker's own career profile: how complete it is, the basics with their editor, the CV with its
// upload, the six sections with add, edit, delete and one move at a time, the documents and the recent
// activity.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CareerItem, CareerSectionSegment } from '../../backend/records';
import type { FailureText } from '../../core/data';
import { useI18n, type MessageKey } from '../../core/i18n';
import { useRoleGuard } from '../../core/navigation/useRoleGuard';
import { confirmDialog } from '../../core/platform/dialog';
import { openUrl } from '../../core/platform/openUrl';
import { spacing } from '../../core/theme';
import { ErrorBox, Notice, Screen, PageSpinner, TopBar, rowDirection, useSizeClass } from '../../core/ui';
import {
  careerSections,
  itemsForSection,
  payloadFromForm,
  profileCompleteness,
  profileCompletenessChecks,
  totalCareerItems,
  type CareerItemForm,
  type CareerSectionDefinition,
} from './careerModel';
import {
  careerFailure,
  careerFailureText,
  cvDocument,
  cvLink,
  hasCv,
  movedCareer,
  profileUpdateFromForm,
  type CareerProfileForm,
} from './careerRules';
import {
  ActivityCard,
  CompletenessCard,
  CvCard,
  DocumentsCard,
  MetricCards,
  ProfileCard,
  SectionCard,
} from './CareerParts';
import { CareerItemSheet, CareerProfileSheet, type ItemTarget } from './CareerSheets';
import {
  useCareerRecord,
  useDeleteCareerItem,
  usePutCareerRecord,
  useReorderCareer,
  useSaveCareerItem,
  useSaveCareerProfile,
  useUploadCv,
  type CareerRecord,
} from './queries';

export function CareerProfileScreen() {
  const guard = useRoleGuard('JOB_SEEKER');
  if (guard.kind !== 'admit') return null;
  return <CareerProfile />;
}

const VALIDATION_FAILED: FailureText = { kind: 'key', key: 'careerValidationFixErrors' };

function CareerProfile() {
  const { t, rtl } = useI18n();
  const wide = useSizeClass() !== 'compact';
  const read = useCareerRecord();
  const put = usePutCareerRecord();
  const saveItem = useSaveCareerItem();
  const reorder = useReorderCareer();
  const saveProfile = useSaveCareerProfile();
  const upload = useUploadCv();
  const deleteItem = useDeleteCareerItem();

  const [error, setError] = useState<FailureText | null>(null);
  const [notice, setNotice] = useState<MessageKey | null>(null);
  // Each opening of a sheet mounts it afresh, so its form is seeded once per record.
  const [itemSheet, setItemSheet] = useState<{ serial: number; target: ItemTarget | null }>({
    serial: 0,
    target: null,
  });
  const [profileSheet, setProfileSheet] = useState({ serial: 0, open: false });
  const [reordering, setReordering] = useState<CareerSectionSegment | null>(null);
  // The one move in flight for the whole page; the state above only draws it.
  const moving = useRef(false);

  const record = read.data;
  // The record a press acts on: the one drawn last, read from the handlers without redrawing them.
  const latest = useRef<CareerRecord | undefined>(record);
  useEffect(() => {
    latest.current = record;
  }, [record]);
  const { reload } = read;

  const openItem = useCallback((definition: CareerSectionDefinition, item: CareerItem | null) => {
    setError(null);
    setItemSheet((current) => ({ serial: current.serial + 1, target: { definition, item } }));
  }, []);
  const addItem = useCallback(
    (definition: CareerSectionDefinition) => openItem(definition, null),
    [openItem],
  );
  const closeItem = useCallback(() => setItemSheet((current) => ({ ...current, target: null })), []);

  const { submit: submitItemWrite } = saveItem;
  const submitItem = useCallback(
    async ({ definition, item }: ItemTarget, form: CareerItemForm) => {
      setError(null);
      const outcome = await submitItemWrite({
        section: definition.section,
        itemId: item?.id ?? null,
        body: payloadFromForm(definition, form),
      });
      if (!outcome) return;
      if (!outcome.ok) {
        setError(careerFailure(outcome.failure, 'careerSaveFailed'));
        return;
      }
      // The item is stored: a failing read after it is a load failure of its own, never a failed save
      // (a second press would store the item twice).
      setNotice('careerSaveSuccess');
      closeItem();
      void reload();
    },
    [submitItemWrite, closeItem, reload],
  );

  const deleteFlow = useCallback(
    async (definition: CareerSectionDefinition, item: CareerItem) => {
      const confirmed = await confirmDialog({
        title: t(definition.titleKey),
        message: t('careerDeleteConfirm'),
        confirmText: t('careerDelete'),
        cancelText: t('careerCancel'),
        destructive: true,
      });
      if (!confirmed) return;
      setError(null);
      const outcome = await deleteItem(definition.section, item.id);
      if (!outcome.ok) {
        setError(careerFailure(outcome.failure, 'careerSaveFailed'));
        return;
      }
      const { section } = definition;
      put((current) => ({
        ...current,
        career: {
          ...current.career,
          [section]: current.career[section].filter((entry) => entry.id !== item.id),
        },
      }));
      setNotice('careerDeleteSuccess');
      void reload();
    },
    [deleteItem, put, reload, t],
  );
  const removeItem = useCallback(
    (definition: CareerSectionDefinition, item: CareerItem) => void deleteFlow(definition, item),
    [deleteFlow],
  );

  const { submit: submitReorder } = reorder;
  const moveFlow = useCallback(
    async (definition: CareerSectionDefinition, index: number, step: -1 | 1) => {
      const shown = latest.current;
      if (!shown || moving.current) return;
      const moved = movedCareer(shown.career, definition.section, index, step);
      if (!moved) return;
      moving.current = true;
      setReordering(definition.section);
      setError(null);
      // Shown at once; the backend's answer then replaces the whole career, so no read follows.
      put((current) => ({ ...current, career: moved }));
      const outcome = await submitReorder({
        entityType: definition.entityType,
        orderedIds: moved[definition.section].map((entry) => entry.id),
      });
      if (outcome?.ok) {
        put((current) => ({ ...current, career: outcome.value }));
        setNotice('careerReorderSaved');
      } else {
        put((current) => ({ ...current, career: shown.career }));
        if (outcome) setError(careerFailure(outcome.failure, 'careerReorderFailed'));
      }
      moving.current = false;
      setReordering(null);
    },
    [put, submitReorder],
  );
  const moveItem = useCallback(
    (definition: CareerSectionDefinition, index: number, step: -1 | 1) =>
      void moveFlow(definition, index, step),
    [moveFlow],
  );

  const openProfile = useCallback(() => {
    if (!latest.current) return;
    setError(null);
    setProfileSheet((current) => ({ serial: current.serial + 1, open: true }));
  }, []);
  const closeProfile = useCallback(() => setProfileSheet((current) => ({ ...current, open: false })), []);
  const { submit: submitProfileWrite } = saveProfile;
  const submitProfile = useCallback(
    async (form: CareerProfileForm) => {
      setError(null);
      const outcome = await submitProfileWrite(profileUpdateFromForm(form));
      if (!outcome) return;
      if (!outcome.ok) {
        setError(careerFailure(outcome.failure, 'careerSaveFailed'));
        return;
      }
      put((current) => ({ ...current, profile: outcome.value }));
      closeProfile();
      setNotice('careerSaveSuccess');
    },
    [submitProfileWrite, put, closeProfile],
  );

  const { submit: submitUpload } = upload;
  const uploadCv = useCallback(async () => {
    setError(null);
    setNotice(null);
    const outcome = await submitUpload();
    if (!outcome) return;
    if (!outcome.ok) {
      setError(careerFailure(outcome.failure, 'careerCvUploadFailed'));
      return;
    }
    // A cancelled pick ends here, with neither a notice nor an error.
    if (outcome.value === null) return;
    setNotice('careerCvUploadSuccess');
    void reload();
  }, [submitUpload, reload]);

  const invalid = useCallback(() => setError(VALIDATION_FAILED), []);
  const open = useCallback((url: string) => void openUrl(url), []);

  const derived = useMemo(() => {
    if (!record) return null;
    const { profile, career } = record;
    return {
      percent: profileCompleteness(profile, career),
      checks: profileCompletenessChecks(profile, career),
      total: totalCareerItems(career),
      cv: cvDocument(career),
      link: cvLink(profile, career),
    };
  }, [record]);

  if (!record || !derived) {
    return (
      <Screen testID="screen:CareerProfileScreen">
        <Header t={t} />
        {read.loading ? (
          <PageSpinner />
        ) : (
          <ErrorBox
            message={read.errorText ?? t('careerLoadFailed')}
            onRetry={() => void reload()}
            retryLabel={t('jobsRetry')}
          />
        )}
      </Screen>
    );
  }

  const { profile, career } = record;
  const shownError = error
    ? careerFailureText(error, t)
    : read.failure
      ? careerFailureText(read.failure, t)
      : null;
  const sheetOpen = itemSheet.target !== null || profileSheet.open;
  return (
    <Screen
      testID="screen:CareerProfileScreen"
      refreshing={read.refreshing}
      onRefresh={() => void read.refresh()}
    >
      <Header t={t} />
      {sheetOpen ? null : (
        <ErrorBox
          message={shownError}
          // A failed read offers its retry; a failed change is done again by its own button.
          onRetry={error ? undefined : () => void reload()}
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
        <CompletenessCard percent={derived.percent} checks={derived.checks} wide={wide} t={t} />
        {/* The profile card and the CV card keep their order in Arabic too. */}
        <View style={[styles.pair, wide && rowDirection(false)]}>
          <ProfileCard profile={profile} t={t} onEdit={openProfile} style={wide ? styles.twoThirds : null} />
          <CvCard
            ready={hasCv(profile)}
            fileName={derived.cv?.fileName || null}
            link={derived.link}
            uploading={upload.busy}
            t={t}
            onUpload={() => void uploadCv()}
            onOpen={open}
            style={wide ? styles.oneThird : null}
          />
        </View>
        {careerSections.map((definition) => (
          <SectionCard
            key={definition.section}
            definition={definition}
            items={itemsForSection(career, definition.section)}
            reordering={reordering === definition.section}
            t={t}
            onAdd={addItem}
            onEdit={openItem}
            onDelete={removeItem}
            onMove={moveItem}
          />
        ))}
        <DocumentsCard documents={career.documents} t={t} onOpen={open} />
        <ActivityCard career={career} t={t} />
      </View>
      <CareerItemSheet
        key={`item-${itemSheet.serial}`}
        target={itemSheet.target}
        saving={saveItem.busy}
        banner={itemSheet.target ? shownError : null}
        rtl={rtl}
        t={t}
        onInvalid={invalid}
        onSubmit={(target, form) => void submitItem(target, form)}
        onClose={closeItem}
      />
      <CareerProfileSheet
        key={`profile-${profileSheet.serial}`}
        profile={profileSheet.open ? profile : null}
        saving={saveProfile.busy}
        banner={profileSheet.open ? shownError : null}
        rtl={rtl}
        t={t}
        onInvalid={invalid}
        onSubmit={(form) => void submitProfile(form)}
        onClose={closeProfile}
      />
    </Screen>
  );
}

function Header({ t }: { t: (key: MessageKey) => string }) {
  return (
    <TopBar
      eyebrow={t('careerManage')}
      title={t('careerTitle')}
      subtitle={t('careerSubtitle')}
      back={{ fallback: '/(tabs)/work', label: t('jobBack'), glyph: 'arrow', mirrored: true }}
    />
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.md },
  pair: { gap: spacing.md },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1 },
});
