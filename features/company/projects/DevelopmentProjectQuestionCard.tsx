// One question card of the wizard's questions step: its texts in three languages, its type, the options
// of a choice and whether an answer is required. It takes only what it shows and setters that never
// change, so typing redraws the one field.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { developmentProjectQuestionTypes } from '../../../backend';
import { colors, radii, spacing, tones } from '../../../core/theme';
import { Card, Checkbox, Chip, Row, Text } from '../../../core/ui';
import { LabeledField, SmallButton } from './DevelopmentProjectFormParts';
import { errorFor, questionFieldKey, type FailingField } from './developmentProjectFieldKeys';
import {
  withoutIndex,
  type DevelopmentQuestionForm,
  type QuestionTextField,
} from './developmentProjectRules';
import type { DevelopmentProjectTexts } from './developmentProjectTexts';
import type { WizardActions } from './useDevelopmentProjects';

/**
 * Draws and edits one question of the wizard while holding no state: the question comes in as a
 * prop, and each change goes out as a small patch addressed by the question's key. Text fields,
 * type, options and the required flag all use the same updateQuestion call, each sending only the
 * property it changes. The options are the exception in size, since their patch carries the whole
 * new list. Failures and input refs share the keys built by questionFieldKey, so the field that is
 * marked is also the one that can be reached.
 */
type QuestionCardProps = {
  question: DevelopmentQuestionForm;
  /**
   * Only numbers the heading, from 1: index 0 reads as question 1. Edits and removal go by the
   * question's key, which does not shift when a card above is removed.
   */
  index: number;
  texts: DevelopmentProjectTexts;
  /**
   * The setters come one by one and not as the whole actions object, so memo compares just the
   * functions this card uses.
   */
  updateQuestion: WizardActions['updateQuestion'];
  removeQuestion: WizardActions['removeQuestion'];
  fieldRef: WizardActions['fieldRef'];
  /**
   * Already narrowed by the step with inCard and this question's key, so null means there is
   * nothing to mark in this card.
   */
  failing: FailingField | null;
};

/**
 * Pairs a question's field with the key of its label, in drawing order. The label type covers
 * every key of the texts, some of which are not plain strings (types is a list), hence the cast to
 * string where the label is read.
 */
const QUESTION_FIELDS: readonly (readonly [QuestionTextField, keyof DevelopmentProjectTexts])[] = [
  ['labelAr', 'question'],
  ['labelEn', 'questionEn'],
  ['labelTr', 'questionTr'],
  ['helpAr', 'helpAr'],
  ['helpEn', 'helpEn'],
  ['helpTr', 'helpTr'],
];

/**
 * Memoised, so it redraws only when one of its props changes by reference. That relies on the
 * caller passing stable setters and keeping the same question object for cards that were not
 * edited.
 */
export const QuestionCard = memo(function QuestionCard({
  question,
  index,
  texts,
  updateQuestion,
  removeQuestion,
  fieldRef,
  failing,
}: QuestionCardProps) {
  const { key, options } = question;
  // One callback serves all six text fields, because LabeledField hands its name back: typing in
  // helpEn sends { helpEn: text }. Keeping the same function between renders lets the memoised
  // fields whose value did not change skip the redraw.
  const edit = useCallback(
    (name: QuestionTextField, text: string) => updateQuestion(key, { [name]: text }),
    [key, updateQuestion],
  );
  // Replaces the whole list, so callers must pass a new array with every option in it, not just
  // the changed one.
  const setOptions = (next: string[]) => updateQuestion(key, { options: next });
  // Decides only whether the options are drawn. Choosing another type sends { type } alone, so
  // this card hides the options without clearing them.
  const choice = question.type === 'SINGLE_CHOICE' || question.type === 'MULTI_CHOICE';
  // Options are plain strings without an id, so their position serves as React key, field name and
  // part of the failure key. The name comes back as text, hence the String(place) comparison: with
  // A, B, C, an edit named "1" to X gives A, X, C. Type labels are matched by position too, so
  // texts.types must follow the order of developmentProjectQuestionTypes; a type beyond the list
  // shows its raw value. Only labelAr takes an error and a ref among the six texts.
  return (
    <Card testID="question-card">
      <Row gap="sm" justify="space-between">
        <Text variant="heading">{`${texts.question} ${index + 1}`}</Text>
        <SmallButton label={texts.remove} danger onPress={() => removeQuestion(key)} />
      </Row>
      {QUESTION_FIELDS.map(([name, label]) => (
        <LabeledField<QuestionTextField>
          key={name}
          label={texts[label] as string}
          name={name}
          value={question[name]}
          onEdit={edit}
          required={name === 'labelAr'}
          error={name === 'labelAr' ? errorFor(failing, questionFieldKey(key, name)) : null}
          inputRef={name === 'labelAr' ? fieldRef(questionFieldKey(key, name)) : undefined}
        />
      ))}
      <Row gap="sm" wrap>
        {developmentProjectQuestionTypes.map((type, position) => (
          <Chip
            key={type}
            label={texts.types[position] ?? type}
            role="radio"
            selected={question.type === type}
            onPress={() => updateQuestion(key, { type })}
          />
        ))}
      </Row>
      {choice ? (
        <View style={styles.options} testID="question-options">
          {options.map((option, position) => (
            <Row key={position} gap="sm" align="flex-end">
              <View style={styles.grow}>
                <LabeledField<string>
                  label={`${texts.option} ${position + 1}`}
                  name={String(position)}
                  value={option}
                  onEdit={(at, text) =>
                    setOptions(options.map((entry, place) => (String(place) === at ? text : entry)))
                  }
                  error={errorFor(failing, questionFieldKey(key, position))}
                  inputRef={fieldRef(questionFieldKey(key, position))}
                />
              </View>
              <View style={styles.optionRemove}>
                <SmallButton
                  label="×"
                  danger
                  accessibilityLabel={`${texts.remove} ${texts.option} ${position + 1}`}
                  onPress={() => setOptions(withoutIndex(options, position))}
                />
              </View>
            </Row>
          ))}
          <SmallButton label={`+ ${texts.addOption}`} onPress={() => setOptions([...options, ''])} />
        </View>
      ) : null}
      <View style={question.required ? styles.requiredOn : styles.requiredOff}>
        <Checkbox
          label={texts.required}
          checked={question.required}
          centred
          onToggle={() => updateQuestion(key, { required: !question.required })}
          style={styles.toggle}
        />
      </View>
    </Card>
  );
});

/**
 * requiredOn and requiredOff share border width, radius and padding, so ticking the box changes
 * colours without moving the layout. The bottom space comes from toggle's margin, as neither style
 * sets a bottom padding.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  options: {
    gap: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
  },
  optionRemove: { paddingBottom: spacing.md },
  requiredOn: {
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    backgroundColor: tones.success.fill,
    borderColor: tones.success.border,
  },
  requiredOff: {
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    borderColor: colors.border,
  },
  toggle: { marginBottom: spacing.md },
});
