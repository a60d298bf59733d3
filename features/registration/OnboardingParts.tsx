// Pieces of the onboarding wizard: the step indicator, the identity and contact steps, the rows of
// the classification lists and the tick boxes.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GOVERNORATE_OPTIONS } from '../../backend';
import { useI18n, type MessageKey } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { AuthInput } from '../../core/ui';
import type { OnboardingKind } from './classification';
import {
  WORKSHOP_SHORT_DESCRIPTION_MAX_LENGTH,
  type OnboardingForm,
  type OnboardingStep,
} from './onboardingRules';
import { catalogueOptions } from './RegisterCareerFields';
import { RegistrationSelectField } from './RegistrationSelectField';
import { a11yState } from '../../core/ui/a11y';

const STEP_LABELS: readonly MessageKey[] = [
  'onboardingStepIdentity',
  'onboardingStepContact',
  'onboardingStepCategories',
];

export function StepIndicator({ step, rtl }: { step: OnboardingStep; rtl: boolean }) {
  const { t } = useI18n();
  return (
    <View style={[styles.steps, rowDirection(rtl)]} testID="onboarding-steps">
      {STEP_LABELS.map((key, index) => {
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
              <Text style={styles.stepNumberText}>{index + 1}</Text>
            </View>
            <Text style={styles.stepLabel} numberOfLines={1}>
              {t(key)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

type StepProps = {
  kind: OnboardingKind;
  form: OnboardingForm;
  update: (change: Partial<OnboardingForm>) => void;
};

export function IdentityStep({ kind, form, update }: StepProps) {
  const { t, rtl } = useI18n();
  return (
    <>
      <AuthInput
        label={t('onboardingNameAr')}
        rtl={rtl}
        value={form.nameAr}
        onChangeText={(nameAr) => update({ nameAr })}
      />
      <AuthInput
        label={t('onboardingNameEn')}
        rtl={rtl}
        autoCapitalize="words"
        value={form.nameEn}
        onChangeText={(nameEn) => update({ nameEn })}
      />
      <AuthInput
        label={t('onboardingNameTr')}
        rtl={rtl}
        autoCapitalize="words"
        value={form.nameTr}
        onChangeText={(nameTr) => update({ nameTr })}
      />
      {kind === 'COMPANY' ? (
        <>
          <AuthInput
            label={t('onboardingShortDescriptionAr')}
            rtl={rtl}
            value={form.shortDescriptionAr}
            onChangeText={(shortDescriptionAr) => update({ shortDescriptionAr })}
          />
          <AuthInput
            label={t('onboardingShortDescriptionEn')}
            rtl={rtl}
            value={form.shortDescriptionEn}
            onChangeText={(shortDescriptionEn) => update({ shortDescriptionEn })}
          />
          <AuthInput
            label={t('onboardingShortDescriptionTr')}
            rtl={rtl}
            value={form.shortDescriptionTr}
            onChangeText={(shortDescriptionTr) => update({ shortDescriptionTr })}
          />
        </>
      ) : (
        <>
          <AuthInput
            label={t('onboardingWorkshopShortDescription')}
            rtl={rtl}
            multiline
            maxLength={WORKSHOP_SHORT_DESCRIPTION_MAX_LENGTH}
            value={form.shortDescription}
            onChangeText={(shortDescription) => update({ shortDescription })}
          />
          <AuthInput
            label={t('onboardingWorkshopDescription')}
            rtl={rtl}
            multiline
            value={form.description}
            onChangeText={(description) => update({ description })}
          />
        </>
      )}
    </>
  );
}

export function ContactStep({ form, update }: StepProps) {
  const { t, rtl, locale } = useI18n();
  const governorates = useMemo(() => catalogueOptions(GOVERNORATE_OPTIONS, locale), [locale]);
  return (
    <>
      <AuthInput
        label={t('phone')}
        rtl={rtl}
        keyboardType="phone-pad"
        value={form.phone}
        onChangeText={(phone) => update({ phone })}
      />
      <AuthInput
        label={t('onboardingWhatsapp')}
        rtl={rtl}
        keyboardType="phone-pad"
        value={form.whatsapp}
        onChangeText={(whatsapp) => update({ whatsapp })}
      />
      <AuthInput
        label={t('email')}
        rtl={rtl}
        autoCapitalize="none"
        keyboardType="email-address"
        value={form.email}
        onChangeText={(email) => update({ email })}
      />
      <AuthInput
        label={t('onboardingWebsite')}
        rtl={rtl}
        autoCapitalize="none"
        keyboardType="url"
        value={form.website}
        onChangeText={(website) => update({ website })}
      />
      <RegistrationSelectField
        label={t('onboardingGovernorate')}
        rtl={rtl}
        options={governorates}
        placeholder={t('careerSelectPlaceholder')}
        searchPlaceholder={t('onboardingSearchCategories')}
        value={form.governorate}
        onChange={(governorate) => update({ governorate })}
      />
      <AuthInput
        label={t('onboardingCity')}
        rtl={rtl}
        value={form.city}
        onChangeText={(city) => update({ city })}
      />
      <AuthInput
        label={t('onboardingAddress')}
        rtl={rtl}
        value={form.address}
        onChangeText={(address) => update({ address })}
      />
    </>
  );
}

/** A radio row of a classification list: "● " when chosen, "○ " otherwise. */
export function RadioRow({
  label,
  chosen,
  rtl,
  wide,
  onPress,
}: {
  label: string;
  chosen: boolean;
  rtl: boolean;
  wide: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: chosen, selected: chosen })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        wide ? styles.optionWide : null,
        chosen ? styles.optionChosen : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.optionText, textDirection(rtl)]}>{`${chosen ? '● ' : '○ '}${label}`}</Text>
    </Pressable>
  );
}

/** A checkbox row of a classification list: "✓ " when chosen; a disabled one is drawn faded. */
export function CheckRow({
  label,
  checked,
  disabled = false,
  rtl,
  wide,
  onPress,
}: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  rtl: boolean;
  wide: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked, disabled })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        wide ? styles.optionWide : null,
        checked ? styles.optionChosen : null,
        disabled ? styles.faded : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.optionText, textDirection(rtl)]}>{`${checked ? '✓ ' : ''}${label}`}</Text>
    </Pressable>
  );
}

/** A tick box with its label; the row mirrors in Arabic. */
export function Check({
  value,
  setValue,
  label,
  rtl,
}: {
  value: boolean;
  setValue: (value: boolean) => void;
  label: string;
  rtl: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked: value })}
      onPress={() => setValue(!value)}
      style={[styles.check, rowDirection(rtl)]}
    >
      <View style={[styles.box, value ? styles.boxOn : null]}>
        {value ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={[styles.checkLabel, textDirection(rtl)]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  steps: { gap: spacing.sm, marginBottom: spacing.xl },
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
  stepNumberText: { color: colors.text, fontSize: 14, fontWeight: '800', textAlign: 'center' },
  stepLabel: { color: colors.text, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  option: {
    width: '100%',
    minHeight: 46,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  // Two to a line on wider windows.
  optionWide: { width: '48.5%' },
  optionChosen: { borderColor: colors.brand, backgroundColor: colors.brandSubtle },
  optionText: { color: colors.text, fontSize: 15 },
  faded: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
  check: { alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  tick: { color: colors.onBrand, fontSize: 15, fontWeight: '900' },
  checkLabel: { flex: 1, color: colors.text, fontSize: 15 },
});
