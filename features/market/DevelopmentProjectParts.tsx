// The project page's pieces: a fact card, a labelled request field, the contact fields, the unit pills
// and one project question drawn by its type.
import { StyleSheet, View, type TextInputProps } from 'react-native';

import type {
  DevelopmentProjectAnswer,
  DevelopmentProjectQuestion,
  DevelopmentProjectUnit,
} from '../../backend';
import { useI18n } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { Chip, Row, Text, TextField } from '../../core/ui';
import {
  numberAnswer,
  questionHelp,
  questionLabel,
  questionOptions,
  toggleOption,
  unitName,
  type InterestForm,
} from './developmentProjectPageRules';

/**
 * The value is set left to right whatever the page's direction, so figures and ranges do not flip
 * in Arabic. When not wide, the fact adds no width of its own and follows its container.
 */
export function Fact({ label, value, wide }: { label: string; value: string; wide: boolean }) {
  return (
    <View style={[styles.fact, wide ? styles.half : null]} testID="project-fact">
      <Text variant="caption">{label}</Text>
      <Text variant="heading" direction="ltr">
        {value}
      </Text>
    </View>
  );
}

export function Field({
  label,
  value,
  onChangeText,
  required = false,
  multiline = false,
  keyboardType,
  wide = false,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only adds the asterisk to the visible label; the field does not check its value. Completeness
   * is judged by interestIsComplete when the request is sent.
   */
  required?: boolean;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  /** Half the row on a window wider than a phone's. */
  wide?: boolean;
}) {
  // Multiline wins over wide, so a long text keeps the full row even on a large window. The
  // accessibility label leaves out the asterisk, so a screen reader hears the plain name.
  return (
    <View style={wide && !multiline ? styles.half : styles.full}>
      <TextField
        label={required ? `${label} *` : label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        keyboardType={keyboardType}
      />
    </View>
  );
}

export type QuestionFieldProps = {
  question: DevelopmentProjectQuestion;
  /**
   * Undefined until the visitor answers. The field keeps no copy: each change goes out through
   * onAnswer and comes back as this prop.
   */
  answer: DevelopmentProjectAnswer | undefined;
  onAnswer: (answer: DevelopmentProjectAnswer) => void;
};

/** One question: its label with the required or optional tag, its help, and the control of its type. */
export function QuestionField({ question, answer, onAnswer }: QuestionFieldProps) {
  const { t, locale } = useI18n();
  const label = questionLabel(question, locale);
  const help = questionHelp(question, locale);
  // Text for the typed controls. The test is for undefined and arrays, not for falsy values, so an
  // answer of 0 shows as "0" while an unanswered question shows an empty field.
  const text = answer === undefined || Array.isArray(answer) ? '' : String(answer);
  // A function called on the spot, so the switch can yield one element and the label, tag and help
  // around it are written once for all types.
  const control = (() => {
    switch (question.type) {
      // Both text types store exactly what is typed and differ only in the height of the field.
      case 'SHORT_TEXT':
      case 'LONG_TEXT':
        return (
          <TextField
            label={label}
            hideLabel
            value={text}
            onChangeText={onAnswer}
            multiline={question.type === 'LONG_TEXT'}
          />
        );
      // The typed text passes through numberAnswer before it is stored, and the field then shows
      // that stored answer as text. What stays visible is therefore the rule's result, not the raw
      // keystrokes.
      case 'NUMBER':
        return (
          <TextField
            label={label}
            hideLabel
            value={text}
            keyboardType="numeric"
            onChangeText={(typed) => onAnswer(numberAnswer(typed))}
          />
        );
      // Compared strictly with true and false, so an unanswered question selects neither chip and
      // is not mistaken for "no".
      case 'BOOLEAN':
        return (
          <Row gap="sm" wrap>
            {([true, false] as const).map((choice) => (
              <Chip
                key={String(choice)}
                role="radio"
                label={t(choice ? 'projectYes' : 'projectNo')}
                selected={answer === choice}
                onPress={() => onAnswer(choice)}
              />
            ))}
          </Row>
        );
      // The option's text serves as key, label and stored answer at once, so the options of one
      // question need to differ from each other.
      case 'SINGLE_CHOICE':
        return (
          <Row gap="sm" wrap>
            {questionOptions(question).map((option) => (
              <Chip
                key={option}
                role="radio"
                label={option}
                selected={answer === option}
                onPress={() => onAnswer(option)}
              />
            ))}
          </Row>
        );
      // Each tap hands the whole current answer and the tapped option to toggleOption, and its
      // result replaces the stored answer. The array test comes before includes because strings
      // have that method too: for a plain answer "ab", includes("a") would be true and select the
      // wrong chip.
      case 'MULTI_CHOICE':
        return (
          <Row gap="sm" wrap>
            {questionOptions(question).map((option) => (
              <Chip
                key={option}
                role="checkbox"
                label={option}
                selected={Array.isArray(answer) && answer.includes(option)}
                onPress={() => onAnswer(toggleOption(answer, option))}
              />
            ))}
          </Row>
        );
      // A type not listed above still shows its label, tag and help, but no control.
      default:
        return null;
    }
  })();
  // Only a strict true marks the question as required; a missing or null flag reads as optional.
  // An empty help text leaves out its line rather than a blank one.
  return (
    <View style={styles.question} testID={`project-question:${question.id ?? ''}`}>
      <Row gap="sm" justify="space-between" align="flex-start">
        <Text variant="body" style={styles.grow}>
          {label}
        </Text>
        <Text variant="caption" tone={question.required === true ? 'warning' : undefined}>
          {t(question.required === true ? 'projectRequired' : 'projectOptional')}
        </Text>
      </Row>
      {help !== '' ? <Text variant="caption">{help}</Text> : null}
      {control}
    </View>
  );
}

type ContactFieldsProps = {
  form: InterestForm;
  /**
   * Works in two steps: edit('phone') returns the handler that writes the phone field. That lets
   * one function serve all the fields below.
   */
  edit: (field: keyof InterestForm) => (text: string) => void;
  wide: boolean;
};

/** The requester's six contact fields; they flow in rows on wider windows. */
export function ContactFields({ form, edit, wide }: ContactFieldsProps) {
  const { t } = useI18n();
  // On a wide window the fields flow two to a row, because each asks for 47% and a third would
  // need 141%. On a narrow one there is no wrapper style, and each field takes the full width.
  return (
    <View style={wide ? styles.wrap : null}>
      <Field
        label={t('projectFullName')}
        required
        value={form.fullName}
        onChangeText={edit('fullName')}
        wide={wide}
      />
      <Field
        label={t('projectPhone')}
        required
        keyboardType="phone-pad"
        value={form.phone}
        onChangeText={edit('phone')}
        wide={wide}
      />
      <Field
        label={t('projectEmail')}
        keyboardType="email-address"
        value={form.email}
        onChangeText={edit('email')}
        wide={wide}
      />
      <Field
        label={t('projectWhatsapp')}
        required
        keyboardType="phone-pad"
        value={form.whatsapp}
        onChangeText={edit('whatsapp')}
        wide={wide}
      />
      <Field
        label={t('projectGovernorate')}
        value={form.governorate}
        onChangeText={edit('governorate')}
        wide={wide}
      />
      <Field label={t('projectCity')} value={form.city} onChangeText={edit('city')} wide={wide} />
    </View>
  );
}

type UnitChoiceProps = {
  units: readonly DevelopmentProjectUnit[];
  /** The screen's own label, in the reader's language. */
  label: string;
  /**
   * An id from units, or an empty string while nothing is chosen.
   */
  chosen: string;
  onChoose: (unitTypeId: string) => void;
};

/** One pill per unit type; tapping the chosen one keeps it. Nothing for a project without units. */
export function UnitChoice({ units, label, chosen, onChoose }: UnitChoiceProps) {
  const { locale } = useI18n();
  // Returns only after the hook above has run, since React needs the same hooks in the same order
  // on every render.
  if (units.length === 0) return null;
  return (
    <View style={styles.units}>
      <Text variant="caption">{label}</Text>
      <Row gap="sm" wrap>
        {units.map((unit) => (
          <Chip
            key={unit.id ?? ''}
            role="radio"
            label={unitName(unit, locale)}
            selected={unit.id === chosen}
            onPress={() => onChoose(unit.id ?? '')}
          />
        ))}
      </Row>
    </View>
  );
}

/**
 * The 47% of half leaves 6% of the row for the gap between two items, and flexGrow then fills what
 * remains. Raising it towards 50% would push the second item to the next line once the gap is
 * added. Facts and form fields both use it, so their columns line up.
 */
const styles = StyleSheet.create({
  fact: {
    gap: spacing.xs,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
  },
  half: { flexBasis: '47%', flexGrow: 1 },
  full: { width: '100%' },
  question: { gap: spacing.sm, marginBottom: spacing.md },
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  units: { gap: spacing.sm, marginBottom: spacing.md },
});
