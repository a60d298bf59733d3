// The job seeker's part of the registration form: the starter career profile and the CV chip.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  CURRENCY_OPTIONS,
  GOVERNORATE_OPTIONS,
  JOB_TITLE_OPTIONS,
  SKILL_OPTIONS,
  YEARS_OF_EXPERIENCE_OPTIONS,
  careerLevels,
  educationLevels,
  jobTypes,
  workModes,
  type OptionItem,
} from '../../backend';
import { useI18n, type Locale, type Translate } from '../../core/i18n';
import type { RegistrationCvUpload } from '../../core/uploads';
import { spacing } from '../../core/theme';
import { bindField, Chip, plainName, Row, Text, TextField } from '../../core/ui';
import { ChoiceField, MultiChoiceField } from './RegisterParts';
import {
  CAREER_LEVEL_KEYS,
  EDUCATION_LEVEL_KEYS,
  SUMMARY_MAX_LENGTH,
  jobTypeKey,
  workModeKey,
  type RegistrationForm,
} from './registerRules';
import type { SelectOption } from './registrationSelect';
import { RegistrationMultiSelectField, RegistrationSelectField } from './RegistrationSelectField';

/** A catalogue as {value, label} in the current language. */
export function catalogueOptions(options: readonly OptionItem[], locale: Locale): SelectOption[] {
  // The value is the same in both languages and only the label follows the locale, so a choice
  // already held in the form still matches its option after a language switch.
  return options.map((option) => ({ value: option.value, label: option.label[locale] }));
}

/**
 * The parent owns all of this: the component keeps no state of its own, so it can disappear when
 * the role changes and come back with the same values.
 */
type Props = {
  form: RegistrationForm;
  /**
   * Takes only the changed keys; RegisterScreen merges them over the form it holds.
   */
  update: (change: Partial<RegistrationForm>) => void;
  /**
   * True while an upload runs. It disables the chip and takes over its caption.
   */
  uploading: boolean;
  /**
   * Returns nothing to wait for. The outcome comes back through the parent, as a new form.cv on
   * success or as a message in the parent's notice on failure.
   */
  onUploadCv: () => void;
};

/**
 * A controlled form section: each control reads its value from form and reports an edit as a
 * change of one key, which leaves the other answers alone.
 */
export function CareerFields({ form, update, uploading, onUploadCv }: Props) {
  const { t, locale } = useI18n();
  // Each keystroke changes the form and draws this component again, so the five mapped lists are
  // kept until the locale changes. The catalogues are imported constants, which is why locale is
  // the only dependency. The governorates list serves two fields, the home governorate and the
  // preferred ones.
  const lists = useMemo(
    () => ({
      titles: catalogueOptions(JOB_TITLE_OPTIONS, locale),
      governorates: catalogueOptions(GOVERNORATE_OPTIONS, locale),
      years: catalogueOptions(YEARS_OF_EXPERIENCE_OPTIONS, locale),
      currencies: catalogueOptions(CURRENCY_OPTIONS, locale),
      skills: catalogueOptions(SKILL_OPTIONS, locale),
    }),
    [locale],
  );
  // Texts shared by the pickers below. The search text uses an onboarding message key, so
  // rewording that message changes these fields too.
  const select = {
    placeholder: t('careerSelectPlaceholder'),
    searchPlaceholder: t('onboardingSearchCategories'),
  };
  // The multiple pickers stay open while values are ticked and so need a label for their closing
  // button. It is the message the onboarding wizard puts on its next button, so the two change
  // together.
  const multi = { ...select, doneLabel: t('onboardingNext') };
  // Web addresses must reach the form as typed, without capitals or corrections added by the
  // keyboard. The const assertion keeps 'none' and 'url' as literal types; as plain strings they
  // would not fit props that accept a fixed set of words.
  const link = { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'url' } as const;
  // Gives the props that tie a text input to one form key. The pickers and chips have typed values
  // instead of text, so they call update themselves.
  const field = bindField(form, update);

  // The multiple fields hand over the complete new array, not the one value that changed, because
  // the parent's merge is shallow and replaces the old list. With one job type chosen, tapping a
  // second sends both; tapping the first again sends only the second.
  return (
    <>
      <RegistrationSelectField
        {...select}
        label={t('mainJobTitle')}
        options={lists.titles}
        value={form.mainJobTitle}
        onChange={(mainJobTitle) => update({ mainJobTitle })}
      />
      <TextField
        size="form"
        label={t('careerFieldSummary')}
        multiline
        maxLength={SUMMARY_MAX_LENGTH}
        {...field('summary')}
      />
      <RegistrationSelectField
        {...select}
        label={t('onboardingGovernorate')}
        options={lists.governorates}
        value={form.governorate}
        onChange={(governorate) => update({ governorate })}
      />
      <TextField size="form" label={t('onboardingCity')} {...field('city')} />
      <RegistrationSelectField
        {...select}
        label={t('careerFieldYears')}
        options={lists.years}
        value={form.yearsOfExperience}
        onChange={(yearsOfExperience) => update({ yearsOfExperience })}
      />
      <ChoiceField
        label={t('careerFieldCareerLevel')}
        values={careerLevels}
        selected={form.careerLevel}
        labelFor={(value) => t(CAREER_LEVEL_KEYS[value])}
        onChange={(careerLevel) => update({ careerLevel })}
      />
      <ChoiceField
        label={t('careerFieldEducationLevel')}
        values={educationLevels}
        selected={form.educationLevel}
        labelFor={(value) => t(EDUCATION_LEVEL_KEYS[value])}
        onChange={(educationLevel) => update({ educationLevel })}
      />
      <TextField
        size="form"
        label={t('careerExpectedSalary')}
        keyboardType="decimal-pad"
        {...field('expectedSalary')}
      />
      <RegistrationSelectField
        {...select}
        label={t('careerCurrency')}
        options={lists.currencies}
        value={form.currency}
        onChange={(currency) => update({ currency })}
      />
      <RegistrationMultiSelectField
        {...multi}
        label={t('registrationSkills')}
        options={lists.skills}
        values={form.skills}
        onChange={(skills) => update({ skills })}
      />
      <RegistrationMultiSelectField
        {...multi}
        label={t('careerPreferredGovernorates')}
        options={lists.governorates}
        values={form.preferredGovernorates}
        onChange={(preferredGovernorates) => update({ preferredGovernorates })}
      />
      <MultiChoiceField
        label={t('careerPreferredJobTypes')}
        values={jobTypes}
        selected={form.preferredJobTypes}
        labelFor={(value) => t(jobTypeKey(value))}
        onChange={(preferredJobTypes) => update({ preferredJobTypes })}
      />
      <MultiChoiceField
        label={t('careerPreferredWorkModes')}
        values={workModes}
        selected={form.preferredWorkModes}
        labelFor={(value) => t(workModeKey(value))}
        onChange={(preferredWorkModes) => update({ preferredWorkModes })}
      />
      <TextField size="form" {...link} label={t('careerFieldLinkedin')} {...field('linkedinUrl')} />
      <TextField size="form" {...link} label={t('careerFieldPortfolio')} {...field('portfolioUrl')} />
      <CvField cv={form.cv} uploading={uploading} onUploadCv={onUploadCv} />
    </>
  );
}

/** The CV to send with the account: what the chip says follows the upload. */
function CvField({
  cv,
  uploading,
  onUploadCv,
}: { cv: RegistrationCvUpload | null } & Omit<Props, 'form' | 'update'>) {
  const { t } = useI18n();
  // The selected state depends on the CV alone, so while a replacement is uploading the chip stays
  // selected but cannot be pressed, which prevents a second upload from starting beside the first.
  // Once the upload ends, another press may replace the file.
  return (
    <>
      <Text variant="caption" style={styles.hint}>
        {t('careerCvHint')}
      </Text>
      <Row style={styles.cv}>
        <Chip
          label={cvCaption(cv, uploading, t)}
          selected={cv !== null}
          disabled={uploading}
          onPress={onUploadCv}
        />
      </Row>
    </>
  );
}

/**
 * A plain function and not a component, so it receives t instead of calling the hook.
 */
function cvCaption(cv: RegistrationCvUpload | null, uploading: boolean, t: Translate): string {
  // Tested first because both conditions hold during a replacement: with an earlier CV in the form
  // and a new upload running, the caption must report the upload and not the old success.
  if (uploading) return t('careerCvUploading');
  // After a failed or cancelled replacement the earlier CV is still in the form, so its name shows
  // again.
  if (cv) return `${t('careerCvUploadSuccess')} ${plainName(cv.fileName)}`;
  // Reached with no CV and no upload running, which is also the state after a first attempt that
  // failed or was cancelled.
  return t('careerCvUpload');
}

const styles = StyleSheet.create({
  hint: { marginBottom: spacing.sm },
  cv: { marginBottom: spacing.lg },
});
