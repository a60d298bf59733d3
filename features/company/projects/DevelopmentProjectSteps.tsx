// The wizard's five steps. Each card and each field takes only what it shows and setters that never
// change, so typing redraws the one field, and a card removed leaves its neighbours' fields untouched.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { developmentProjectCtaTypes, developmentProjectQuestionTypes } from '../../../backend';
import { colors, radii, spacing, tones } from '../../../core/theme';
import { Button, Card, Checkbox, Chip, Row, Text } from '../../../core/ui';
import {
  FieldPair,
  LabeledField,
  MediaGrid,
  SmallButton,
  UploadButton,
  type LabeledFieldProps,
} from './DevelopmentProjectFormParts';
import { cardFieldPrefix, questionFieldKey, unitFieldKey } from './developmentProjectFieldKeys';
import {
  withoutIndex,
  type DevelopmentProjectForm,
  type DevelopmentQuestionForm,
  type DevelopmentUnitForm,
  type ProjectTextField,
  type QuestionTextField,
  type UnitTextField,
} from './developmentProjectRules';
import { reviewSummary } from './developmentProjectListRules';
import type { DevelopmentProjectTexts } from './developmentProjectTexts';
import { uploadMark, type WizardActions } from './useDevelopmentProjects';

/** The field a step's check stopped at, as `firstFailingField` names it, and the text to show under it. */
export type FailingField = { field: string; text: string };

type StepProps = {
  form: DevelopmentProjectForm;
  texts: DevelopmentProjectTexts;
  actions: WizardActions;
  failing: FailingField | null;
};

/** The failure for one field, or nothing: cards compare it by value, so only the failing one redraws. */
const errorFor = (failing: FailingField | null, field: string) =>
  failing?.field === field ? failing.text : null;
/** The failure when it sits in the given card, else null (so the other cards keep their props). */
const inCard = (failing: FailingField | null, card: 'unit' | 'question', key: string) =>
  failing?.field.startsWith(cardFieldPrefix(card, key)) ? failing : null;

const DECIMAL = 'decimal-pad' as const;

type FieldLook = Pick<
  LabeledFieldProps<string>,
  'required' | 'compact' | 'multiline' | 'keyboardType' | 'autoCapitalize' | 'maxLength'
>;

export function BasicsStep({ form, texts, actions, failing }: StepProps) {
  const edit = actions.editText as (name: ProjectTextField, text: string) => void;
  const field = (name: ProjectTextField, label: string, look: FieldLook = {}) => (
    <LabeledField<ProjectTextField>
      label={label}
      name={name}
      value={form[name]}
      onEdit={edit}
      error={errorFor(failing, name)}
      inputRef={actions.fieldRef(name)}
      {...look}
    />
  );
  return (
    <View testID="wizard-step:BASICS">
      {field('titleAr', texts.titleAr, { required: true })}
      {field('titleEn', texts.titleEn)}
      {field('titleTr', texts.titleTr)}
      {field('governorate', texts.governorate, { required: true })}
      {field('city', texts.city)}
      {field('address', texts.address)}
      {field('descriptionAr', texts.description, { multiline: true })}
      {field('descriptionEn', texts.descriptionEn, { multiline: true })}
      {field('descriptionTr', texts.descriptionTr, { multiline: true })}
      <FieldPair>
        {field('priceFrom', texts.priceFrom, { compact: true, keyboardType: DECIMAL })}
        {field('priceTo', texts.priceTo, { compact: true, keyboardType: DECIMAL })}
      </FieldPair>
      <FieldPair>
        {field('areaFrom', texts.areaFrom, { compact: true, keyboardType: DECIMAL })}
        {field('areaTo', texts.areaTo, { compact: true, keyboardType: DECIMAL })}
      </FieldPair>
      {field('currency', texts.currency, { autoCapitalize: 'characters', maxLength: 3 })}
      {field('totalUnits', texts.totalUnits, { required: true, keyboardType: 'number-pad' })}
    </View>
  );
}

export function MediaStep({
  form,
  texts,
  actions,
  uploadingTarget,
}: StepProps & { uploadingTarget: string | null }) {
  return (
    <View style={styles.stack} testID="wizard-step:MEDIA">
      <MediaGrid
        urls={form.imageUrls}
        coverLabel={texts.cover}
        makeCoverLabel={texts.makeCover}
        removeLabel={texts.remove}
        onMakeCover={actions.makeCover}
        onRemove={actions.removeImage}
        testID="project-images"
      />
      {form.imageUrls.length === 0 ? <Text variant="muted">{texts.noImages}</Text> : null}
      <UploadButton
        uploading={uploadingTarget === 'project'}
        label={texts.addImage}
        uploadingLabel={texts.uploading}
        onPress={() => void actions.uploadImage({ kind: 'project' })}
      />
    </View>
  );
}

export function UnitsStep({
  form,
  texts,
  actions,
  uploadingTarget,
  failing,
}: StepProps & { uploadingTarget: string | null }) {
  const removable = form.units.length > 1;
  return (
    <View style={styles.stack} testID="wizard-step:UNITS">
      {form.units.map((unit, index) => (
        <UnitCard
          key={unit.key}
          unit={unit}
          index={index}
          removable={removable}
          uploading={uploadingTarget === uploadMark({ kind: 'unit', index })}
          texts={texts}
          updateUnit={actions.updateUnit}
          removeUnit={actions.removeUnit}
          uploadImage={actions.uploadImage}
          fieldRef={actions.fieldRef}
          failing={inCard(failing, 'unit', unit.key)}
        />
      ))}
      <Button label={`+ ${texts.addUnit}`} variant="secondary" onPress={actions.addUnit} />
    </View>
  );
}

type UnitCardProps = {
  unit: DevelopmentUnitForm;
  index: number;
  removable: boolean;
  uploading: boolean;
  texts: DevelopmentProjectTexts;
  updateUnit: WizardActions['updateUnit'];
  removeUnit: WizardActions['removeUnit'];
  uploadImage: WizardActions['uploadImage'];
  fieldRef: WizardActions['fieldRef'];
  failing: FailingField | null;
};

const UnitCard = memo(function UnitCard({
  unit,
  index,
  removable,
  uploading,
  texts,
  updateUnit,
  removeUnit,
  uploadImage,
  fieldRef,
  failing,
}: UnitCardProps) {
  const { key } = unit;
  const edit = useCallback(
    (name: UnitTextField, text: string) => updateUnit(key, { [name]: text }),
    [key, updateUnit],
  );
  const field = (name: UnitTextField, label: string, look: FieldLook = {}) => (
    <LabeledField<UnitTextField>
      label={label}
      name={name}
      value={unit[name]}
      onEdit={edit}
      error={errorFor(failing, unitFieldKey(key, name))}
      inputRef={fieldRef(unitFieldKey(key, name))}
      {...look}
    />
  );
  return (
    <Card testID="unit-card">
      <Row gap="sm" justify="space-between">
        <Text variant="heading">{`${texts.unit} ${index + 1}`}</Text>
        {removable ? <SmallButton label={texts.remove} danger onPress={() => removeUnit(key)} /> : null}
      </Row>
      {field('nameAr', texts.unitName, { required: true })}
      {field('nameEn', texts.titleEn)}
      {field('nameTr', texts.titleTr)}
      <FieldPair>
        {field('totalUnits', texts.unitCount, { required: true, compact: true, keyboardType: 'number-pad' })}
        {field('availableUnits', texts.availableUnits, { compact: true, keyboardType: 'number-pad' })}
      </FieldPair>
      <FieldPair>
        {field('priceFrom', texts.priceFrom, { compact: true, keyboardType: DECIMAL })}
        {field('priceTo', texts.priceTo, { compact: true, keyboardType: DECIMAL })}
      </FieldPair>
      <FieldPair>
        {field('areaFrom', texts.areaFrom, { compact: true, keyboardType: DECIMAL })}
        {field('areaTo', texts.areaTo, { compact: true, keyboardType: DECIMAL })}
      </FieldPair>
      <MediaGrid
        urls={unit.imageUrls}
        removeLabel={texts.remove}
        onRemove={(position) => updateUnit(key, { imageUrls: withoutIndex(unit.imageUrls, position) })}
      />
      <UploadButton
        compact
        uploading={uploading}
        label={texts.addImage}
        uploadingLabel={texts.uploading}
        onPress={() => void uploadImage({ kind: 'unit', index })}
      />
    </Card>
  );
});

export function QuestionsStep({ form, texts, actions, failing }: StepProps) {
  return (
    <View style={styles.stack} testID="wizard-step:QUESTIONS">
      {form.questions.length === 0 ? <Text variant="muted">{texts.noQuestions}</Text> : null}
      {form.questions.map((question, index) => (
        <QuestionCard
          key={question.key}
          question={question}
          index={index}
          texts={texts}
          updateQuestion={actions.updateQuestion}
          removeQuestion={actions.removeQuestion}
          fieldRef={actions.fieldRef}
          failing={inCard(failing, 'question', question.key)}
        />
      ))}
      <Button label={`+ ${texts.addQuestion}`} variant="secondary" onPress={actions.addQuestion} />
    </View>
  );
}

type QuestionCardProps = {
  question: DevelopmentQuestionForm;
  index: number;
  texts: DevelopmentProjectTexts;
  updateQuestion: WizardActions['updateQuestion'];
  removeQuestion: WizardActions['removeQuestion'];
  fieldRef: WizardActions['fieldRef'];
  failing: FailingField | null;
};

const QUESTION_FIELDS: readonly (readonly [QuestionTextField, keyof DevelopmentProjectTexts])[] = [
  ['labelAr', 'question'],
  ['labelEn', 'questionEn'],
  ['labelTr', 'questionTr'],
  ['helpAr', 'helpAr'],
  ['helpEn', 'helpEn'],
  ['helpTr', 'helpTr'],
];

const QuestionCard = memo(function QuestionCard({
  question,
  index,
  texts,
  updateQuestion,
  removeQuestion,
  fieldRef,
  failing,
}: QuestionCardProps) {
  const { key, options } = question;
  const edit = useCallback(
    (name: QuestionTextField, text: string) => updateQuestion(key, { [name]: text }),
    [key, updateQuestion],
  );
  const setOptions = (next: string[]) => updateQuestion(key, { options: next });
  const choice = question.type === 'SINGLE_CHOICE' || question.type === 'MULTI_CHOICE';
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

export function ReviewStep({ form, texts, actions }: StepProps) {
  const summary = reviewSummary(form);
  return (
    <View style={styles.stack} testID="wizard-step:REVIEW">
      <Card testID="review-summary">
        <Text variant="heading">{summary.title}</Text>
        {summary.rows.map((row) => (
          <Row key={row.label} gap="md" justify="space-between">
            <Text variant="muted">{texts[row.label]}</Text>
            <Text>{row.value}</Text>
          </Row>
        ))}
      </Card>
      <Text variant="caption">{texts.requestType}</Text>
      <Row gap="sm">
        {developmentProjectCtaTypes.map((type) => (
          <Chip
            key={type}
            role="radio"
            label={type === 'SUBSCRIPTION' ? texts.subscription : texts.interest}
            selected={form.ctaType === type}
            onPress={() => actions.update({ ctaType: type })}
          />
        ))}
      </Row>
      <Checkbox
        label={texts.accepting}
        checked={form.acceptingRequests}
        centred
        onToggle={() => actions.update({ acceptingRequests: !form.acceptingRequests })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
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
