// Pieces of the onboarding wizard: the step indicator and the identity and contact steps.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GOVERNORATE_OPTIONS } from '../../backend';
import { useI18n, type MessageKey } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { a11yState, bindField, Row, Text, TextField } from '../../core/ui';
import type { OnboardingKind } from './classification';
import {
  WORKSHOP_SHORT_DESCRIPTION_MAX_LENGTH,
  type OnboardingForm,
  type OnboardingStep,
} from './onboardingRules';
import { catalogueOptions } from './RegisterCareerFields';
import { RegistrationSelectField } from './RegistrationSelectField';

/**
 * In the order of the wizard's steps: a label's position is compared with `step` and also gives
 * the number drawn, so a label moved here changes both. The keys serve as React keys too and must
 * stay distinct.
 */
const STEP_LABELS: readonly MessageKey[] = [
  'onboardingStepIdentity',
  'onboardingStepContact',
  'onboardingStepCategories',
];

/**
 * `step` counts from 0 while the numbers drawn count from 1. With `step` 1, the first circle is
 * filled, the second is filled and announced as selected, and the third is faded. Each step is one
 * accessible element whose label joins number and name, such as "2." and the contact label.
 * Nothing here is pressable.
 */
export function StepIndicator({ step }: { step: OnboardingStep }) {
  const { t } = useI18n();
  return (
    <Row gap="sm" align="stretch" style={styles.steps} testID="onboarding-steps">
      {STEP_LABELS.map((key, index) => {
        // Includes the current step, so the fill alone does not tell it from those before it; only
        // the selected state, set where the index equals `step`, does.
        const reached = index <= step;
        return (
          <View
            key={key}
            accessible
            accessibilityLabel={`${index + 1}. ${t(key)}`}
            {...a11yState({ selected: index === step })}
            style={[styles.step, reached ? null : styles.stepLater]}
          >
            <View style={[styles.stepNumber, reached ? styles.stepNumberReached : null]}>
              <Text variant="labelSmall" align="center" direction="ltr">
                {String(index + 1)}
              </Text>
            </View>
            <Text variant="labelSmall" align="center" numberOfLines={1}>
              {t(key)}
            </Text>
          </View>
        );
      })}
    </Row>
  );
}

/**
 * The form is held by the caller, and a step sends back only the fields that changed. Fields that
 * a kind does not show are left as they are, not cleared.
 */
type StepProps = {
  kind: OnboardingKind;
  form: OnboardingForm;
  update: (change: Partial<OnboardingForm>) => void;
};

/**
 * Both kinds share the three names, but the English and Turkish ones are marked required only for
 * a company; a workshop needs just the Arabic one. The descriptions differ in their form fields as
 * well as their look: a company has one per language, a workshop a short one with a length limit
 * and a longer one without.
 */
export function IdentityStep({ kind, form, update }: StepProps) {
  const { t } = useI18n();
  // Ties a field's name to its value in `form` and its change through `update`. The result is
  // spread last on each input, so a prop it carries would win over one of the same name written
  // before it.
  const field = bindField(form, update);
  const company = kind === 'COMPANY';
  return (
    <>
      <TextField size="form" label={t('onboardingNameAr')} required {...field('nameAr')} />
      <TextField
        size="form"
        label={t('onboardingNameEn')}
        required={company}
        autoCapitalize="words"
        {...field('nameEn')}
      />
      <TextField
        size="form"
        label={t('onboardingNameTr')}
        required={company}
        autoCapitalize="words"
        {...field('nameTr')}
      />
      {kind === 'COMPANY' ? (
        <>
          <TextField size="form" label={t('onboardingShortDescriptionAr')} {...field('shortDescriptionAr')} />
          <TextField size="form" label={t('onboardingShortDescriptionEn')} {...field('shortDescriptionEn')} />
          <TextField size="form" label={t('onboardingShortDescriptionTr')} {...field('shortDescriptionTr')} />
        </>
      ) : (
        <>
          <TextField
            size="form"
            label={t('onboardingWorkshopShortDescription')}
            multiline
            maxLength={WORKSHOP_SHORT_DESCRIPTION_MAX_LENGTH}
            {...field('shortDescription')}
          />
          <TextField
            size="form"
            label={t('onboardingWorkshopDescription')}
            multiline
            {...field('description')}
          />
        </>
      )}
    </>
  );
}

/**
 * Phone and city are marked required for both kinds, WhatsApp and address only for a company,
 * email and website for neither.
 */
export function ContactStep({ kind, form, update }: StepProps) {
  const { t, locale } = useI18n();
  const company = kind === 'COMPANY';
  // The options follow the language, so they are rebuilt when it changes and not on each keystroke
  // in the form.
  const governorates = useMemo(() => catalogueOptions(GOVERNORATE_OPTIONS, locale), [locale]);
  // Serves the text inputs only; the governorate select reads its value from `form` and calls
  // `update` itself.
  const field = bindField(form, update);
  return (
    <>
      <TextField size="form" label={t('phone')} required keyboardType="phone-pad" {...field('phone')} />
      <TextField
        size="form"
        label={t('onboardingWhatsapp')}
        required={company}
        keyboardType="phone-pad"
        {...field('whatsapp')}
      />
      <TextField
        size="form"
        label={t('email')}
        autoCapitalize="none"
        keyboardType="email-address"
        {...field('email')}
      />
      <TextField
        size="form"
        label={t('onboardingWebsite')}
        autoCapitalize="none"
        keyboardType="url"
        {...field('website')}
      />
      <RegistrationSelectField
        label={t('onboardingGovernorate')}
        options={governorates}
        placeholder={t('careerSelectPlaceholder')}
        searchPlaceholder={t('onboardingSearchCategories')}
        value={form.governorate}
        onChange={(governorate) => update({ governorate })}
      />
      <TextField size="form" label={t('onboardingCity')} required {...field('city')} />
      <TextField size="form" label={t('onboardingAddress')} required={company} {...field('address')} />
    </>
  );
}

/**
 * Later entries in a style list win, so `stepNumberReached` replaces the border colour of
 * `stepNumber`. `stepLater` sits on the whole step and fades circle and label together, and `flex:
 * 1` gives the steps equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  steps: { marginBottom: spacing.xl },
  step: { flex: 1, alignItems: 'center', gap: spacing.xs },
  stepLater: { opacity: 0.45 },
  stepNumber: {
    width: 32,
    height: 32,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberReached: { backgroundColor: colors.brand, borderColor: colors.brand },
});
