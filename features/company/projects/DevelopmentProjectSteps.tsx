// The wizard's five steps. Each card and each field takes only what it shows and setters that never
// change, so typing redraws the one field, and a card removed leaves its neighbours' fields untouched.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { developmentProjectCtaTypes } from '../../../backend';
import { spacing } from '../../../core/theme';
import { Button, Card, Checkbox, Chip, Row, Text } from '../../../core/ui';
import {
  FieldPair,
  LabeledField,
  MediaGrid,
  SmallButton,
  UploadButton,
  type LabeledFieldProps,
} from './DevelopmentProjectFormParts';
import { QuestionCard } from './DevelopmentProjectQuestionCard';
import { errorFor, inCard, unitFieldKey, type FailingField } from './developmentProjectFieldKeys';
import {
  withoutIndex,
  type DevelopmentProjectForm,
  type DevelopmentUnitForm,
  type ProjectTextField,
  type UnitTextField,
} from './developmentProjectRules';
import { reviewSummary } from './developmentProjectListRules';
import type { DevelopmentProjectTexts } from './developmentProjectTexts';
import type { WizardActions } from './useDevelopmentProjects';
import { uploadMark } from './useWizardEdits';

/**
 * Draws the wizard's steps from one form object and sends every change back through the actions,
 * so no step holds state of its own. Units and questions become memoised cards that are edited by
 * key, while project images are handled by their position in the list. A failure travels down as
 * one field key with its text: the basics compare it with the plain field name, and the unit and
 * question steps first narrow it to the card it belongs to. Uploads are matched to their button by
 * comparing uploadingTarget with a mark for the project or for one unit.
 */
type StepProps = {
  form: DevelopmentProjectForm;
  texts: DevelopmentProjectTexts;
  actions: WizardActions;
  failing: FailingField | null;
};

/**
 * Chooses the keyboard and nothing more: pasted text can still hold other characters, and the form
 * keeps prices and areas as strings.
 */
const DECIMAL = 'decimal-pad' as const;

/**
 * Lists the props a step may vary per field. Value, onEdit, error and inputRef are not among them,
 * so spreading the look last cannot replace a field's wiring.
 */
type FieldLook = Pick<
  LabeledFieldProps<string>,
  'required' | 'compact' | 'multiline' | 'keyboardType' | 'autoCapitalize' | 'maxLength'
>;

/**
 * Draws the project's own text fields through one local helper, so each gets its value, setter,
 * error and ref from the same name. The required flag only adds a star to the label; LabeledField
 * itself checks nothing.
 */
export function BasicsStep({ form, texts, actions, failing }: StepProps) {
  // The cast changes the type alone. It is still the same function at run time, which the memoised
  // fields need in order to skip redraws.
  const edit = actions.editText as (name: ProjectTextField, text: string) => void;
  // A plain function that returns an element, not a component. Used as a component, it would be a
  // new type on every render, and React would remount the inputs and lose the focus while typing.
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

/**
 * Order carries meaning here: the image at position 0 is the cover. makeCover and removeImage
 * receive positions, so with three images the make-cover button appears at positions 1 and 2 only.
 */
export function MediaStep({
  form,
  texts,
  actions,
  uploadingTarget,
}: StepProps & { uploadingTarget: string | null }) {
  // The 'project' literal has to match the mark that an upload for { kind: 'project' } sets, or
  // the button would show no progress and stay enabled during its own upload.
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

/**
 * Works out for each unit the few values its card needs, such as a boolean for uploading and a
 * failure narrowed to that unit. Cards whose values stay the same can then skip the redraw.
 */
export function UnitsStep({
  form,
  texts,
  actions,
  uploadingTarget,
  failing,
}: StepProps & { uploadingTarget: string | null }) {
  // A project keeps at least one unit: with two, both cards offer removal; once one is gone, the
  // last card has no remove button.
  const removable = form.units.length > 1;
  // React keys come from the unit, not its position. Removing the first of three keeps the other
  // two mounted with their inputs; only their index drops, from 1 and 2 to 0 and 1.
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
  /**
   * Numbers the heading and also names the upload's target, unlike edits and removal, which use
   * the unit's key. It must therefore be the unit's real position in form.units.
   */
  index: number;
  removable: boolean;
  /**
   * Compared with the upload mark in the step, so a card sees only its own true or false and not
   * the changing target of another card.
   */
  uploading: boolean;
  texts: DevelopmentProjectTexts;
  updateUnit: WizardActions['updateUnit'];
  removeUnit: WizardActions['removeUnit'];
  uploadImage: WizardActions['uploadImage'];
  fieldRef: WizardActions['fieldRef'];
  failing: FailingField | null;
};

/**
 * Edits one unit through patches sent to updateUnit under the unit's key. As with the question
 * cards, memo helps only while the setters and untouched unit objects keep their references.
 */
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
  // Builds the patch from the name the field hands back: typing 12 into totalUnits sends {
  // totalUnits: '12' }, still as text. The stable reference keeps the other fields from redrawing.
  const edit = useCallback(
    (name: UnitTextField, text: string) => updateUnit(key, { [name]: text }),
    [key, updateUnit],
  );
  // The same unitFieldKey serves the error and the ref. It includes the unit's key because every
  // unit has fields of the same names, and a bare priceFrom would not tell two cards apart.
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
  // The image grid gets no cover label and no make-cover handler, so a unit's images show neither
  // badge nor button for it. Removing one sends the remaining addresses as a whole new list, while
  // adding one goes through uploadImage with the unit's index.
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

/**
 * Unlike units, questions may number zero: the step then shows a hint above the add button, and
 * every card can be removed, the last one included.
 */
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

/**
 * Shows a summary computed afresh from the form on each render, so edits made in earlier steps
 * appear without being copied. It also sets the request type and whether requests are accepted,
 * which no other step here edits.
 */
export function ReviewStep({ form, texts, actions }: StepProps) {
  const summary = reviewSummary(form);
  // Each row's label is both its React key and its key into the texts, so reviewSummary must not
  // return the same label twice. The chips name SUBSCRIPTION explicitly and give any other type
  // the interest text; a further type in the list would need its own label here.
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

/**
 * Spaces the blocks of every step but the basics, whose outer view has no gap and leaves the
 * spacing to the fields.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
});
