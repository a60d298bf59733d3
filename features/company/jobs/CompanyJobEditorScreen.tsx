// Creates a job post, or edits the one whose id the route names; a saved post replaces the editor with
// its detail.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobPost } from '../../../backend/records';
import { failureText, useSeededForm, type FailureText } from '../../../core/data';
import { useI18n } from '../../../core/i18n';
import { useRouteParam } from '../../../core/navigation/params';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import { Button, ErrorBox, Screen, PageSpinner, TopBar } from '../../../core/ui';
import {
  JobClassificationSection,
  JobCompensationSection,
  type JobFormSetter,
  type TextField,
} from './CompanyJobEditorParts';
import { JobField, JobSection } from './CompanyJobParts';
import { NEW_JOB_FORM, checkJobForm, fromJob, type JobPostForm } from './jobPostRules';
import { useCompanyJobPost, useSaveJobPost } from './queries';
import type { LoadedRecord } from '../shared/queries';

/**
 * Takes the record out of the loaded answer and turns it into form values. It needs nothing from
 * the component, so it stands outside and is the same function on every render.
 */
const fill = (answer: LoadedRecord<JobPost>) => fromJob(answer.record);

export function CompanyJobEditorScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  const admitted = guard.kind === 'admit';
  // This value decides between the two modes: undefined creates a post, an id edits that one. The
  // title, the Save lock and the request all follow it.
  const postId = useRouteParam('id') || undefined;
  const stored = useCompanyJobPost(postId, admitted);
  const save = useSaveJobPost();
  const { t } = useI18n();
  const router = useRouter();

  // Each load fills the whole form once; a token refresh loads nothing and keeps what was typed.
  const [form, change] = useSeededForm(stored.data, fill, NEW_JOB_FORM);
  // Builds on the current form, not on the one this render saw, so two changes before the next
  // render both survive. If city and then address are set in one go, copying the rendered form
  // would lose the city.
  const set: JobFormSetter = useCallback(
    <K extends keyof JobPostForm>(field: K, value: JobPostForm[K]) =>
      change((current) => ({ ...current, [field]: value })),
    [change],
  );
  // Gives a text field its value and its handler from one name: bind('title') reads form.title and
  // writes back to the same entry.
  const bind = (field: TextField) => ({ value: form[field], onChange: (text: string) => set(field, text) });

  // A failed check never reaches the save call, so its message is kept here, apart from the save's
  // own failure.
  const [checkFailure, setCheckFailure] = useState<FailureText | null>(null);

  // Both old failures are cleared first, since a leftover check failure would cover the outcome of
  // this save. An invalid form ends here with the key of its message and no request is sent.
  const submit = async () => {
    setCheckFailure(null);
    save.reset();
    const check = checkJobForm(form);
    if (check.kind === 'invalid') {
      setCheckFailure({ kind: 'key', key: check.key });
      return;
    }
    // An undefined postId goes out for a new post. A failed save answers nothing, so the editor
    // stays open with the typed text and its error. On success the id comes from the answer, as a
    // new post had none before, and replace takes the editor out of the history, so going back
    // does not reopen it.
    const saved = await save.submit({ postId, body: check.body });
    if (saved) router.replace({ pathname: '/company/jobs/[id]', params: { id: saved.id } });
  };

  // Stands after all the hooks, which must run on every render whatever the guard says.
  if (!admitted) return null;

  // Defaults must never go out over a stored post: with an id, Save waits for a load that succeeded.
  const editable = postId === undefined || stored.data !== undefined;
  // The check failure comes first, then the save's, then the load's. It is stored as a key and
  // translated here at render, so the text follows a change of language.
  const errorText = checkFailure ? failureText(checkFailure, t) : (save.errorText ?? stored.errorText);

  // The spinner takes the place of the whole form during a load, so nobody types into fields that
  // the answer is about to fill. After a failed load of a stored post the form does appear, with
  // the error above it and Save disabled.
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
          <JobClassificationSection form={form} set={set} />
          <JobSection title={t('companyJobLocationSection')}>
            <JobField label={t('companyGovernorate')} {...bind('governorate')} />
            <JobField label={t('companyCity')} {...bind('city')} />
            <JobField label={t('companyAddress')} multiline {...bind('address')} />
          </JobSection>
          <JobCompensationSection form={form} set={set} bind={bind} />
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
