// The job editor's two longer groups: the post's classification (type, work mode, levels and status)
// and its experience, salary and expiry.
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
import { useI18n, type MessageKey } from '../../../core/i18n';
import { ChoiceField, Row } from '../../../core/ui';
import { JobField, JobSection, SalarySwitch } from './CompanyJobParts';
import { PICKABLE_JOB_STATUSES, type JobPostForm } from './jobPostRules';

/** The form's text fields, which the editor binds by name. */
export type TextField = {
  /**
   * Maps each field name to itself if its value is a string and to never if not, then reads all
   * the entries as one union, from which never disappears. So title stays and the boolean
   * salaryVisible drops out. A field typed as a union of string literals would pass the test too.
   */
  [K in keyof JobPostForm]: JobPostForm[K] extends string ? K : never;
}[keyof JobPostForm];

/**
 * The value's type follows the field name: salaryVisible accepts no text, and a choice field
 * accepts only what its own type allows.
 */
export type JobFormSetter = <K extends keyof JobPostForm>(field: K, value: JobPostForm[K]) => void;

/**
 * The result has the names of JobField's own props, so it can be spread straight into a field.
 */
type Bind = (field: TextField) => { value: string; onChange: (text: string) => void };

/**
 * Keeps no state of its own: every pick goes to the editor's form through set, and the fields show
 * what comes back in form.
 */
export function JobClassificationSection({ form, set }: { form: JobPostForm; set: JobFormSetter }) {
  const { t } = useI18n();
  // Turns a list of values into options whose labels are looked up by a key ending in the value:
  // PUBLISHED under the status prefix would give companyJobStatusPUBLISHED. The as const at each
  // call keeps the key a literal type, so it can be checked against MessageKey; each value in a
  // list needs its own message. The comma in <T,> keeps the compiler from reading it as a JSX tag
  // in a .tsx file.
  const choice = <T,>(values: readonly T[], prefix: (value: T) => MessageKey) =>
    values.map((value) => ({ value, label: t(prefix(value)) }));
  return (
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
  );
}

/**
 * The numbers and the expiry date stay text while they are typed. The keyboard types and the date
 * placeholder are only hints and stop no other input, and nothing here compares a minimum with its
 * maximum. The text goes into the form as it is, and the editor runs checkJobForm over the form
 * before it sends anything.
 */
export function JobCompensationSection({
  form,
  set,
  bind,
}: {
  form: JobPostForm;
  /**
   * Used for the salary switch alone, whose value is a boolean; the text fields go through bind.
   */
  set: JobFormSetter;
  bind: Bind;
}) {
  const { t } = useI18n();
  return (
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
  );
}
