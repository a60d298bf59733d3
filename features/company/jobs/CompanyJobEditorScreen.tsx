// Creates a job post, or edits the one whose id the route names; a saved post replaces the editor with
// its detail.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  careerLevels,
  educationLevels,
  jobTypes,
  workModes,
  type CareerLevel,
  type EducationLevel,
  type JobPostStatus,
  type JobType,
  type WorkMode,
} from '../../../backend';
import type { JobPost } from '../../../backend/records';
import { failureText, useSeededForm, type FailureText } from '../../../core/data';
import { useI18n } from '../../../core/i18n';
import { useRouteParam } from '../../../core/navigation/params';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import { Button, ChoiceField, ErrorBox, Row, Screen, PageSpinner, TopBar } from '../../../core/ui';
import { JobField, JobSection, SalarySwitch } from './CompanyJobParts';
import { NEW_JOB_FORM, PICKABLE_JOB_STATUSES, checkJobForm, fromJob, type JobPostForm } from './jobPostRules';
import { useCompanyJobPost, useSaveJobPost } from './queries';
import type { LoadedRecord } from '../shared/queries';

type TextField = {
  [K in keyof JobPostForm]: JobPostForm[K] extends string ? K : never;
}[keyof JobPostForm];

const fill = (answer: LoadedRecord<JobPost>) => fromJob(answer.record);

export function CompanyJobEditorScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  const admitted = guard.kind === 'admit';
  const postId = useRouteParam('id') || undefined;
  const stored = useCompanyJobPost(postId, admitted);
  const save = useSaveJobPost();
  const { t } = useI18n();
  const router = useRouter();

  // Each load fills the whole form once; a token refresh loads nothing and keeps what was typed.
  const [form, change] = useSeededForm(stored.data, fill, NEW_JOB_FORM);
  const set = useCallback(
    <K extends keyof JobPostForm>(field: K, value: JobPostForm[K]) =>
      change((current) => ({ ...current, [field]: value })),
    [change],
  );
  const bind = (field: TextField) => ({ value: form[field], onChange: (text: string) => set(field, text) });

  const [checkFailure, setCheckFailure] = useState<FailureText | null>(null);

  const submit = async () => {
    setCheckFailure(null);
    save.reset();
    const check = checkJobForm(form);
    if (check.kind === 'invalid') {
      setCheckFailure({ kind: 'key', key: check.key });
      return;
    }
    const saved = await save.submit({ postId, body: check.body });
    if (saved) router.replace({ pathname: '/company/jobs/[id]', params: { id: saved.id } });
  };

  if (!admitted) return null;

  // Defaults must never go out over a stored post: with an id, Save waits for a load that succeeded.
  const editable = postId === undefined || stored.data !== undefined;
  const errorText = checkFailure ? failureText(checkFailure, t) : (save.errorText ?? stored.errorText);
  const choice = <T,>(values: readonly T[], prefix: (value: T) => Parameters<typeof t>[0]) =>
    values.map((value) => ({ value, label: t(prefix(value)) }));

  return (
    <Screen keyboardAware testID="screen:CompanyJobEditorScreen">
      <TopBar
        eyebrow={t('companyJobsEyebrow')}
        title={t(postId ? 'companyJobEdit' : 'companyJobCreate')}
        subtitle={t('companyJobEditorSubtitle')}
        back={{ fallback: '/company/jobs' }}
      />
      {stored.loading ? (
        <PageSpinner />
      ) : (
        <View style={styles.page}>
          <ErrorBox message={errorText} />
          <JobSection title={t('companyJobIdentitySection')}>
            <JobField label={t('companyJobTitleDefault')} {...bind('title')} />
            <JobField label={t('companyJobTitleAr')} direction="rtl" {...bind('titleAr')} />
            <JobField label={t('companyJobTitleEn')} direction="ltr" {...bind('titleEn')} />
            <JobField label={t('companyJobTitleTr')} direction="ltr" {...bind('titleTr')} />
            <JobField label={t('companyJobSummary')} multiline {...bind('summary')} />
            <JobField label={t('companyJobDescription')} tall {...bind('description')} />
          </JobSection>
          <JobSection title={t('companyJobRequirementsSection')}>
            <JobField label={t('jobResponsibilities')} tall {...bind('responsibilities')} />
            <JobField label={t('jobRequirements')} tall {...bind('requirements')} />
            <JobField label={t('jobBenefits')} multiline {...bind('benefits')} />
            <JobField label={t('companyJobSkillsCsv')} multiline {...bind('skills')} />
          </JobSection>
          <JobSection title={t('companyJobClassificationSection')}>
            <ChoiceField<JobType>
              label={t('companyJobType')}
              value={form.jobType}
              options={choice(jobTypes, (value) => `companyJobType${value}` as const)}
              placeholder={t('careerSelectPlaceholder')}
              onChange={(value) => set('jobType', value)}
            />
            <ChoiceField<WorkMode>
              label={t('companyWorkMode')}
              value={form.workMode}
              options={choice(workModes, (value) => `companyWorkMode${value}` as const)}
              placeholder={t('careerSelectPlaceholder')}
              onChange={(value) => set('workMode', value)}
            />
            <ChoiceField<CareerLevel>
              label={t('companyCareerLevel')}
              value={form.careerLevel}
              options={choice(careerLevels, (value) => `companyCareerLevel${value}` as const)}
              placeholder={t('careerSelectPlaceholder')}
              onChange={(value) => set('careerLevel', value)}
            />
            <ChoiceField<EducationLevel>
              label={t('companyEducationLevel')}
              value={form.educationLevel}
              options={choice(educationLevels, (value) => `companyEducationLevel${value}` as const)}
              placeholder={t('careerSelectPlaceholder')}
              onChange={(value) => set('educationLevel', value)}
            />
            {/* An expired or rejected post shows the placeholder and goes back with its own status. */}
            <ChoiceField<JobPostStatus>
              label={t('companyJobStatus')}
              value={form.status}
              options={choice(PICKABLE_JOB_STATUSES, (value) => `companyJobStatus${value}` as const)}
              placeholder={t('careerSelectPlaceholder')}
              onChange={(value) => set('status', value)}
            />
          </JobSection>
          <JobSection title={t('companyJobLocationSection')}>
            <JobField label={t('companyGovernorate')} {...bind('governorate')} />
            <JobField label={t('companyCity')} {...bind('city')} />
            <JobField label={t('companyAddress')} multiline {...bind('address')} />
          </JobSection>
          <JobSection title={t('companyJobCompensationSection')}>
            <Row gap="md" align="flex-start">
              <JobField
                label={t('companyJobExperienceMin')}
                direction="ltr"
                keyboardType="numeric"
                grow
                {...bind('experienceMin')}
              />
              <JobField
                label={t('companyJobExperienceMax')}
                direction="ltr"
                keyboardType="numeric"
                grow
                {...bind('experienceMax')}
              />
            </Row>
            <Row gap="md" align="flex-start">
              <JobField
                label={t('companyJobSalaryMin')}
                direction="ltr"
                keyboardType="decimal-pad"
                grow
                {...bind('salaryMin')}
              />
              <JobField
                label={t('companyJobSalaryMax')}
                direction="ltr"
                keyboardType="decimal-pad"
                grow
                {...bind('salaryMax')}
              />
            </Row>
            <JobField label={t('careerCurrency')} direction="ltr" {...bind('currency')} />
            <JobField
              label={t('companyJobExpiresAt')}
              direction="ltr"
              placeholder="YYYY-MM-DD"
              {...bind('expiresAt')}
            />
            <SalarySwitch value={form.salaryVisible} onChange={(value) => set('salaryVisible', value)} />
          </JobSection>
          <Button
            label={t('companyJobSave')}
            size="large"
            busy={save.busy}
            disabled={!editable}
            onPress={() => void submit()}
            testID="job-save"
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.md },
});
