import { Redirect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n, type MessageKey } from '../../core/i18n';
import { useDraftState } from '../../core/forms/drafts';
import { useOnboarding } from '../../core/onboarding';
import type { SessionUser } from '../../backend';
import { useSessionState } from '../../core/session';
import { colors, spacing } from '../../core/theme';
import { AuthPage } from '../../core/chrome';
import { AuthButton, Notice, Button, Row, PageSpinner, Text } from '../../core/ui';
import { EMPTY_CLASSIFICATION, type Classification, type OnboardingKind } from './classification';
import { ClassificationStep } from './ClassificationStep';
import { ContactStep, IdentityStep, StepIndicator } from './OnboardingParts';
import { MissingNotice } from './RegisterParts';
import {
  companyRegistrationBody,
  initialOnboardingForm,
  onboardingMissing,
  onboardingView,
  planRoute,
  stepValid,
  workshopRegistrationBody,
  type OnboardingForm,
  type OnboardingStep,
} from './onboardingRules';
import { useOnboardingCategories, useRegisterBusiness } from './queries';

const SCREEN_ID = 'screen:OnboardingScreen';

type OnboardingDraft = {
  typed: OnboardingForm | null;
  classification: Classification;
  step: OnboardingStep;
};

/**
 * What was typed, the classification and the step, kept as a draft of this user until the business is
 * created: a back press in the middle and the start route's way back here find them again.
 */
function useOnboardingDraft(user: SessionUser | null) {
  const [draft, setDraft, forgetDraft] = useDraftState<OnboardingDraft>(
    user ? `onboarding:${user.id}` : null,
    () => ({ typed: null, classification: EMPTY_CLASSIFICATION, step: 0 }),
  );
  // The account's phone and e-mail are taken as defaults the first time the form is drawn for it.
  const { typed, classification, step } = draft;
  const form = typed ?? initialOnboardingForm(user);
  const setStep = useCallback(
    (change: (current: OnboardingStep) => OnboardingStep) =>
      setDraft((held) => ({ ...held, step: change(held.step) })),
    [setDraft],
  );
  const update = useCallback(
    (change: Partial<OnboardingForm>) =>
      setDraft((held) => ({ ...held, typed: { ...(held.typed ?? initialOnboardingForm(user)), ...change } })),
    [user, setDraft],
  );
  const setClassification = useCallback(
    (change: (current: Classification) => Classification) =>
      setDraft((held) => ({ ...held, classification: change(held.classification) })),
    [setDraft],
  );

  return { form, classification, step, setStep, update, setClassification, forgetDraft };
}

/** A new owner's business in three steps: identity, contact and location, classification. */
export function OnboardingScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { user, ready } = useSessionState();
  const { state: gate, refresh } = useOnboarding();
  const categories = useOnboardingCategories();
  const create = useRegisterBusiness();

  const { form, classification, step, setStep, update, setClassification, forgetDraft } =
    useOnboardingDraft(user);
  // The step whose disabled button was pressed: that step then says what it still needs.
  const [askedAt, setAskedAt] = useState<OnboardingStep | null>(null);
  // Set once the business exists and the plan screen is next: see `onboardingView`.
  const [leaving, setLeaving] = useState(false);
  const submitting = create.busy || leaving;
  // The screen's one error slot: the step's own texts, else the failed creation's.
  const [stepError, setStepError] = useState<MessageKey | null>(null);
  const { reset: resetCreate } = create;
  const setScreenError = useCallback(
    (key: MessageKey | null) => {
      resetCreate();
      setStepError(key);
    },
    [resetCreate, setStepError],
  );

  // A stored session is still being restored: there is nobody to judge yet.
  const view = ready ? onboardingView(user, gate, leaving) : ({ kind: 'spinner' } as const);
  if (view.kind === 'redirect') return <Redirect href={view.to} />;
  if (view.kind === 'spinner') {
    return (
      <View style={styles.spinner} testID={SCREEN_ID}>
        <PageSpinner />
      </View>
    );
  }

  const kind =
    view.kind === 'wizard' ? view.business : user?.role === 'WORKSHOP_OWNER' ? 'WORKSHOP' : 'COMPANY';
  const missing = onboardingMissing(step, kind, form, classification);
  const valid = stepValid(step, kind, form, classification);
  const askMissing = () => setAskedAt(step);

  const submit = async () => {
    if (submitting || !stepValid(2, kind, form, classification)) return;
    setStepError(null);
    const created = await create.submit(
      kind === 'COMPANY'
        ? { kind, body: companyRegistrationBody(form, classification) }
        : { kind, body: workshopRegistrationBody(form, classification) },
    );
    // A failed creation shows its text and keeps the form.
    if (!created) return;
    forgetDraft();
    setLeaving(true);
    const answer = await refresh();
    if (answer === 'complete') {
      router.replace(planRoute(kind));
    } else {
      // "error" shows the gate's panel, "required" step 2 again with everything typed.
      setLeaving(false);
    }
  };

  const goBack = () => {
    setScreenError(null);
    setStep((current) => (current > 0 ? ((current - 1) as OnboardingStep) : current));
  };
  const goOn = () => {
    if (!valid) return;
    setScreenError(null);
    setStep((current) => (current < 2 ? ((current + 1) as OnboardingStep) : current));
  };

  let content;
  if (view.kind === 'error') {
    content = (
      <View>
        <Notice tone="danger" message={t('onboardingLoadFailed')} />
        <AuthButton label={t('retry')} onPress={() => void refresh()} />
      </View>
    );
  } else if (step === 0) {
    content = <IdentityStep kind={kind} form={form} update={update} />;
  } else if (step === 1) {
    content = <ContactStep kind={kind} form={form} update={update} />;
  } else {
    content = (
      <>
        <ClassificationStep
          kind={kind}
          categories={categories}
          state={classification}
          setState={setClassification}
          setError={setScreenError}
        />
        <Text variant="caption" style={styles.pending}>
          {t('onboardingPendingNotice')}
        </Text>
      </>
    );
  }

  return (
    <View style={styles.root} testID={SCREEN_ID}>
      <AuthPage title={t('onboardingTitle')} body={t('onboardingBody')}>
        <StepIndicator step={step} />
        {content}
        <Notice tone="danger" message={stepError ? t(stepError) : create.errorText} />
        <MissingNotice shown={askedAt === step} missing={missing} />
        {view.kind === 'error' ? null : (
          <WizardButtons
            step={step}
            kind={kind}
            valid={valid}
            submitting={submitting}
            onBack={goBack}
            onNext={goOn}
            onSubmit={() => void submit()}
            onAskMissing={askMissing}
          />
        )}
      </AuthPage>
    </View>
  );
}

type WizardButtonsProps = {
  step: OnboardingStep;
  kind: OnboardingKind;
  valid: boolean;
  submitting: boolean;
  onBack: () => void;
  onNext: () => void;
  onSubmit: () => void;
  /** A press on the dimmed next or create button: the step then says what it still needs. */
  onAskMissing: () => void;
};

/** Back, and next or create on the last step. */
function WizardButtons({
  step,
  kind,
  valid,
  submitting,
  onBack,
  onNext,
  onSubmit,
  onAskMissing,
}: WizardButtonsProps) {
  const { t } = useI18n();
  return (
    <Row gap="md" align="stretch" style={styles.buttons}>
      {step > 0 ? (
        <View style={styles.button}>
          <Button variant="secondary" label={t('onboardingBack')} disabled={submitting} onPress={onBack} />
        </View>
      ) : null}
      <View style={styles.button}>
        {step < 2 ? (
          <AuthButton
            label={t('onboardingNext')}
            disabled={!valid}
            onPress={onNext}
            onDisabledPress={onAskMissing}
          />
        ) : (
          <AuthButton
            label={t(kind === 'COMPANY' ? 'onboardingSubmitCompany' : 'onboardingSubmitWorkshop')}
            busy={submitting}
            disabled={!valid}
            onPress={onSubmit}
            onDisabledPress={onAskMissing}
          />
        )}
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  pending: { marginTop: spacing.md },
  buttons: { marginTop: spacing.md },
  button: { flex: 1 },
});
