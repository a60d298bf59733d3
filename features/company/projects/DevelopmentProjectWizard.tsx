// The development project wizard: a card with its head, the five step dots, the step's intro, the one
// step on screen and the row that moves between steps or saves.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../../../core/theme';
import { Button, Card, Row, Text, a11yState } from '../../../core/ui';
import { SmallButton, StepIntro } from './DevelopmentProjectFormParts';
import { BasicsStep, MediaStep, QuestionsStep, ReviewStep, UnitsStep } from './DevelopmentProjectSteps';
import { DEVELOPMENT_PROJECT_STEPS, LAST_STEP, type DevelopmentProjectForm } from './developmentProjectRules';
import { stepTitle } from './developmentProjectListRules';
import type { DevelopmentProjectTexts } from './developmentProjectTexts';
import type { WizardActions } from './useDevelopmentProjects';
import type { FailingField } from './developmentProjectFieldKeys';

/**
 * Everything the card draws comes in here. The component keeps no state of its own, so the step,
 * the field values, the upload in progress and the failing field change only when the parent
 * passes new props.
 */
export type DevelopmentProjectWizardProps = {
  /**
   * Supplies more than field values: `step` picks the step on screen and `editingId` switches the
   * card between creating and editing.
   */
  form: DevelopmentProjectForm;
  texts: DevelopmentProjectTexts;
  actions: WizardActions;
  /** A save or a card action runs: Save waits. */
  busy: boolean;
  /**
   * Goes to the media and unit steps alone, as the other three are drawn without it.
   */
  uploadingTarget: string | null;
  /** The field the step's check stopped at, with the text it raised. */
  failing: FailingField | null;
};

/**
 * Draws the whole card from `form.step`, counted from 0, and sends each press out through
 * `actions`. Previous is missing on step 0, and the last step swaps Next for Save. No check runs
 * here: a refused step shows up as an unchanged `form.step` and a `failing` value from the parent.
 */
export function DevelopmentProjectWizard({
  form,
  texts,
  actions,
  busy,
  uploadingTarget,
  failing,
}: DevelopmentProjectWizardProps) {
  const { step } = form;
  // Only null means a new project; any other id gives the edit heading and the cancel button.
  const editing = form.editingId !== null;
  // The props common to the five steps, gathered once so that each step gets the same form and the
  // same failure.
  const stepProps = { form, texts, actions, failing };
  return (
    <Card testID="project-wizard">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading" accessibilityRole="header">
            {editing ? texts.editProject : texts.newProject}
          </Text>
          <Text
            variant="caption"
            direction="ltr"
            testID="wizard-counter"
          >{`${step + 1} / ${DEVELOPMENT_PROJECT_STEPS.length}`}</Text>
        </View>
        {editing ? <SmallButton label={texts.cancelEdit} onPress={actions.resetEditor} /> : null}
      </Row>

      <Row justify="space-between" align="flex-start" style={styles.stepper} testID="wizard-steps">
        {DEVELOPMENT_PROJECT_STEPS.map((name, position) => {
          // Fills the dots up to and including the current one: on step 2, positions 0, 1 and 2
          // are filled while 3 and 4 stay outlined. Later dots can still be pressed, and their
          // position goes to `goToStep` as it is.
          const reached = position <= step;
          // True for a single dot. It colours the step's name and tells screen readers which step
          // is selected, which the fill cannot do because earlier dots share it.
          const current = position === step;
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`${position + 1} ${texts.steps[position]}`}
              {...a11yState({ selected: current })}
              onPress={() => actions.goToStep(position)}
              style={styles.stepItem}
            >
              <View style={[styles.dot, reached ? styles.dotReached : null]}>
                <Text variant="caption" align="center" style={reached ? styles.dotNumberReached : null}>
                  {String(position + 1)}
                </Text>
              </View>
              <Text
                variant="caption"
                align="center"
                numberOfLines={1}
                style={current ? styles.currentName : null}
              >
                {texts.steps[position]}
              </Text>
            </Pressable>
          );
        })}
      </Row>

      <StepIntro title={stepTitle(step, texts)} hint={texts.hints[step as 0] ?? ''} />

      {/* One step is drawn at a time; the others keep their values in the form. */}
      {step === 0 ? <BasicsStep {...stepProps} /> : null}
      {step === 1 ? <MediaStep {...stepProps} uploadingTarget={uploadingTarget} /> : null}
      {step === 2 ? <UnitsStep {...stepProps} uploadingTarget={uploadingTarget} /> : null}
      {step === 3 ? <QuestionsStep {...stepProps} /> : null}
      {step === 4 ? <ReviewStep {...stepProps} /> : null}

      <Row gap="md" justify="space-between" style={styles.navigation}>
        {step > 0 ? (
          <Button label={texts.previous} variant="secondary" onPress={actions.previous} />
        ) : (
          <View />
        )}
        {step < LAST_STEP ? (
          <Button label={texts.next} onPress={actions.next} />
        ) : (
          <Button
            label={texts.saveDraft}
            busy={busy}
            onPress={() => void actions.save()}
            testID="wizard-save"
          />
        )}
      </Row>
    </Card>
  );
}

/**
 * The step items share the row's width equally and are at least 44 high, so the area that takes a
 * press is larger than the 30 by 30 dot drawn inside it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: spacing.xs },
  stepper: { paddingVertical: spacing.sm },
  stepItem: { flex: 1, alignItems: 'center', gap: spacing.xs, minHeight: 44 },
  dot: {
    width: 30,
    height: 30,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotReached: { backgroundColor: colors.brand, borderColor: colors.brand },
  dotNumberReached: { color: colors.onBrand },
  currentName: { color: colors.brand },
  navigation: { marginTop: spacing.md },
});
