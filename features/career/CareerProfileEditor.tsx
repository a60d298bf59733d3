// The editor of the job seeker's own profile: the basics, level and expectations, location and
// availability, the opportunity preferences and the professional links.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n, type MessageKey } from '../../core/i18n';
import { colors, spacing } from '../../core/theme';
import { EditorSheet, ErrorBox, SwitchRow, Text, TextField, useDirection } from '../../core/ui';
import { MultiChoiceField } from './CareerChoiceFields';
import { CareerDateField, CareerSelectField, CareerSheetActions } from './CareerFields';
import {
  careerLevelOptions,
  currencyOptions,
  educationLevelOptions,
  employmentTypeOptions,
  workModeOptions,
  type CareerFieldErrors,
  type CareerOption,
} from './careerModel';
import type { CareerProfileForm } from './careerRules';

/**
 * Covers the shapes a form field can take: a string for text, select and date, a boolean for the
 * switch, and a string array for the multiple choices.
 */
type ProfileValue = string | boolean | string[];
/**
 * One callback serves all fields. The type does not tie a name to its value's shape, so each
 * control must be given a kind that fits the field it names: "switch" for willingToRelocate,
 * "choices" for preferredWorkModes.
 */
type ProfileReport = (name: keyof CareerProfileForm, value: ProfileValue) => void;

/**
 * The shared props are joined to a union told apart by kind, so the compiler demands a hint for a
 * switch or options for a select and rejects them elsewhere.
 */
type ProfileControlProps = {
  name: keyof CareerProfileForm;
  label: string;
  rtl: boolean;
  /**
   * Must keep its identity between renders, or every control redraws on each keystroke.
   * CareerProfileSheet ensures this with a useCallback that has no dependencies.
   */
  report: ProfileReport;
} & (
  | {
      kind: 'text';
      value: string;
      /**
       * Already translated; null when the field has no error.
       */
      error: string | null;
      /**
       * Only adds the star to the label. The check itself happens on save, in
       * validateCareerProfileForm.
       */
      required?: boolean;
      multiline?: boolean;
      /**
       * Chooses the keyboard but does not limit the text: pasted letters can still arrive, and the
       * value stays a string until the form is validated.
       */
      keyboard?: 'number-pad' | 'decimal-pad';
      /**
       * Web addresses run left to right even in Arabic, and automatic capitals or corrections
       * would spoil them, so this flag switches all three behaviours together.
       */
      link?: boolean;
    }
  | { kind: 'select'; value: string; options: readonly CareerOption[] }
  | { kind: 'date'; value: string; error: string | null }
  | { kind: 'switch'; value: boolean; hint: string }
  | { kind: 'choices'; value: readonly string[]; options: readonly CareerOption[] }
);

/**
 * Memo pays off because all props are passed flat: after typing in city, only that control sees a
 * new value, while strings compare equal and the arrays of untouched fields keep their identity.
 */
const ProfileControl = memo(function ProfileControl(props: ProfileControlProps) {
  // Only the shared props are taken out here. The others are read through props inside each case,
  // because checking props.kind is what narrows their type.
  const { name, label, rtl, report } = props;
  const { t } = useI18n();
  // Binds the field's name, so the inputs below need to know nothing but their own value.
  const change = (value: ProfileValue) => report(name, value);
  // Every kind has its case and there is no default, so a new kind in the union needs a case here
  // as well or nothing is drawn for it.
  switch (props.kind) {
    case 'text':
      return (
        <TextField
          label={props.required ? `${label} *` : label}
          value={props.value}
          onChangeText={change}
          error={props.error}
          multiline={props.multiline}
          numberOfLines={props.multiline ? 5 : undefined}
          keyboardType={props.keyboard ?? 'default'}
          autoCapitalize={props.link ? 'none' : 'sentences'}
          autoCorrect={!props.link}
          direction={props.link ? 'ltr' : 'auto'}
        />
      );
    case 'select':
      return (
        <CareerSelectField
          label={label}
          value={props.value}
          options={props.options}
          rtl={rtl}
          placeholder={t('careerSelectPlaceholder')}
          onChange={change}
        />
      );
    case 'date':
      return (
        <CareerDateField label={label} value={props.value} rtl={rtl} error={props.error} onChange={change} />
      );
    case 'switch':
      return <SwitchRow label={label} hint={props.hint} value={props.value} onChange={change} />;
    case 'choices':
      return (
        <MultiChoiceField
          label={label}
          values={props.value}
          options={props.options}
          rtl={rtl}
          onChange={change}
        />
      );
  }
});

function GroupTitle({ label }: { label: string }) {
  return (
    <View style={styles.group}>
      <Text variant="heading">{label}</Text>
    </View>
  );
}

/** Two controls side by side while both fit 145 wide; the second wraps below on a narrow sheet. */
function Pair({ children, rtl }: { children: [ReactNode, ReactNode]; rtl: boolean }) {
  // The direction comes from the editor's rtl prop, which puts the first child at the reading
  // side. Side by side, the halves need 290 plus the column gap; with less room the second one
  // wraps, and each then grows to the full width.
  const { row } = useDirection(rtl);
  return (
    <View style={[styles.pair, row]}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

type AvailabilityFieldsProps = {
  form: CareerProfileForm;
  /** The start date's error, translated. */
  error: string | null;
  rtl: boolean;
  report: ProfileReport;
};

/** When the job seeker can start, whether they would move, and the kinds of work they look for. */
function AvailabilityFields({ form, error, rtl, report }: AvailabilityFieldsProps) {
  const { t } = useI18n();
  // Spread into each control as separate props. Passing the object itself would break the memo,
  // since it is new on every render.
  const shared = { rtl, report };
  return (
    <>
      <ProfileControl
        {...shared}
        kind="date"
        name="availableFrom"
        label={t('careerAvailableFrom')}
        value={form.availableFrom}
        error={error}
      />
      <ProfileControl
        {...shared}
        kind="switch"
        name="willingToRelocate"
        label={t('careerWillingToRelocate')}
        hint={t('careerWillingToRelocateHint')}
        value={form.willingToRelocate}
      />
      <GroupTitle label={t('careerProfilePreferencesSection')} />
      <ProfileControl
        {...shared}
        kind="choices"
        name="preferredJobTypes"
        label={t('careerPreferredJobTypes')}
        value={form.preferredJobTypes}
        options={employmentTypeOptions}
      />
      <ProfileControl
        {...shared}
        kind="choices"
        name="preferredWorkModes"
        label={t('careerPreferredWorkModes')}
        value={form.preferredWorkModes}
        options={workModeOptions}
      />
    </>
  );
}

/**
 * The editor is fully controlled: form, errors and saving state belong to the owner, and edits go
 * out through onChange one field at a time.
 */
export type CareerProfileEditorProps = {
  visible: boolean;
  form: CareerProfileForm;
  /**
   * Holds message keys by field name, not finished text; a field without an entry has no error.
   */
  errors: CareerFieldErrors;
  rtl: boolean;
  saving: boolean;
  banner?: string | null;
  onChange: ProfileReport;
  /**
   * Serves both the sheet's close control and the cancel button, so the two cannot behave
   * differently. CareerProfileSheet ignores it while a save is running.
   */
  onCancel: () => void;
  /**
   * Carries no form, because the owner already holds the current one and validates it before
   * submitting.
   */
  onSave: () => void;
};

export function CareerProfileEditor({
  visible,
  form,
  errors,
  rtl,
  saving,
  banner,
  onChange,
  onCancel,
  onSave,
}: CareerProfileEditorProps) {
  const { t } = useI18n();
  const shared = { rtl, report: onChange };
  // Turns a field's message key into text, or null. With errors { city: key }, error('city') gives
  // the translation and error('summary') gives null.
  const error = (name: keyof CareerProfileForm) => {
    const key = errors[name];
    return key ? t(key) : null;
  };
  // Called as a plain function, not used as a component: a component defined during render would
  // be a new type each time, and React would remount the input and drop its focus. The cast to
  // string means it may be used only for fields that hold strings. The options come last, so they
  // win over the defaults above them.
  const text = (
    name: keyof CareerProfileForm & string,
    labelKey: MessageKey,
    options: Partial<Extract<ProfileControlProps, { kind: 'text' }>> = {},
  ) => (
    <ProfileControl
      {...shared}
      kind="text"
      name={name}
      label={t(labelKey)}
      value={form[name] as string}
      error={error(name)}
      {...options}
    />
  );
  // Only the text fields and the start date can show an error of their own. A rule added for a
  // select, the switch or the choices would have no place beside its control and needs a new prop
  // first.
  return (
    <EditorSheet
      visible={visible}
      eyebrow={t('careerProfileSmartEditor')}
      title={t('careerProfileEdit')}
      subtitle={t('careerProfileSmartEditorHint')}
      closeLabel={t('careerCancel')}
      onClose={onCancel}
      footer={
        <CareerSheetActions
          saving={saving}
          rtl={rtl}
          onCancel={onCancel}
          onSave={onSave}
          testID="career-profile-editor"
        />
      }
      testID="career-profile-editor"
    >
      <ErrorBox message={banner} testID="career-profile-editor:error" />
      {text('fullName', 'careerFieldFullName', { required: true })}
      {text('mainJobTitle', 'careerFieldMainTitle', { required: true })}
      {text('summary', 'careerFieldSummary', { multiline: true })}
      <GroupTitle label={t('careerProfileProfessionalSection')} />
      <ProfileControl
        {...shared}
        kind="select"
        name="careerLevel"
        label={t('careerFieldCareerLevel')}
        value={form.careerLevel}
        options={careerLevelOptions}
      />
      <ProfileControl
        {...shared}
        kind="select"
        name="educationLevel"
        label={t('careerFieldEducationLevel')}
        value={form.educationLevel}
        options={educationLevelOptions}
      />
      {text('yearsOfExperience', 'careerFieldYears', { keyboard: 'number-pad' })}
      <Pair rtl={rtl}>
        {text('expectedSalary', 'careerExpectedSalary', { keyboard: 'decimal-pad' })}
        <ProfileControl
          {...shared}
          kind="select"
          name="currency"
          label={t('careerCurrency')}
          value={form.currency}
          options={currencyOptions}
        />
      </Pair>
      <GroupTitle label={t('careerProfileLocationSection')} />
      <Pair rtl={rtl}>
        {text('governorate', 'careerFieldGovernorate')}
        {text('city', 'careerFieldCity')}
      </Pair>
      <AvailabilityFields form={form} error={error('availableFrom')} {...shared} />
      <GroupTitle label={t('careerProfileLinksSection')} />
      {text('linkedinUrl', 'careerFieldLinkedin', { link: true })}
      {text('portfolioUrl', 'careerFieldPortfolio', { link: true })}
    </EditorSheet>
  );
}

/**
 * A flex basis and minimum of 145 make the halves equal and force the wrap instead of squeezing
 * the inputs.
 */
const styles = StyleSheet.create({
  group: {
    marginTop: spacing.md,
    marginBottom: spacing.sm,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  pair: { flexWrap: 'wrap', columnGap: spacing.md },
  half: { flexGrow: 1, flexBasis: 145, minWidth: 145 },
});
