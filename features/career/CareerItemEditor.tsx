// The editor of one career item, built entirely from its section's definition: one control per field,
// in the definition's order.
import { memo, useCallback } from 'react';

import { useI18n } from '../../core/i18n';
import { EditorSheet, ErrorBox, SwitchRow, TextField } from '../../core/ui';
import { CareerTagsField } from './CareerChoiceFields';
import { CareerDateField, CareerSelectField, CareerSheetActions } from './CareerFields';
import type {
  CareerFieldDefinition,
  CareerFieldErrors,
  CareerItemForm,
  CareerSectionDefinition,
} from './careerModel';

type ItemControlProps = {
  field: CareerFieldDefinition;
  /**
   * Undefined when the form has no entry for the field; text controls then show an empty string
   * and a switch shows off.
   */
  value: string | boolean | undefined;
  error: string | null;
  disabled: boolean;
  rtl: boolean;
  /**
   * Takes the field's name, so a single callback serves every control and keeps its identity
   * between them.
   */
  report: (name: string, value: string | boolean) => void;
};

/**
 * The types whose label gets a star when required. Switches are left out, and so are tags, whose
 * control is given the bare label.
 */
const MARKED_TYPES = new Set(['text', 'multiline', 'number', 'select', 'date']);

/**
 * Memoised so that typing in one field does not redraw the others. That holds as long as `report`
 * keeps its identity, which in turn needs a stable `onChange` from the editor's owner.
 */
const ItemControl = memo(function ItemControl({
  field,
  value,
  error,
  disabled,
  rtl,
  report,
}: ItemControlProps) {
  const { t } = useI18n();
  const label = `${t(field.labelKey)}${field.required && MARKED_TYPES.has(field.type) ? ' *' : ''}`;
  const text = typeof value === 'string' ? value : '';
  // Created inside the memoised control, so it is renewed when this field redraws and not on every
  // keystroke elsewhere.
  const change = (next: string | boolean) => report(field.name, next);
  switch (field.type) {
    case 'boolean':
      return (
        <SwitchRow
          label={label}
          hint={
            field.name === 'isCurrent' || field.name === 'doesNotExpire'
              ? t('careerCurrentAutoClearHint')
              : undefined
          }
          value={value === true}
          onChange={change}
        />
      );
    case 'select':
      return (
        <CareerSelectField
          label={label}
          value={text}
          options={field.options ?? []}
          rtl={rtl}
          error={error}
          placeholder={t('careerSelectPlaceholder')}
          onChange={change}
        />
      );
    case 'date':
      return (
        <CareerDateField
          label={label}
          value={text}
          rtl={rtl}
          error={error}
          disabled={disabled}
          onChange={change}
        />
      );
    case 'tags':
      return (
        <CareerTagsField
          label={t(field.labelKey)}
          value={text}
          rtl={rtl}
          error={error}
          placeholder={t('careerTagPlaceholder')}
          addLabel={t('careerTagAdd')}
          onChange={change}
        />
      );
    case 'text':
    case 'multiline':
    case 'number': {
      // Decided by the field's name, not its type: a name such as `projectUrl` matches in any
      // letter case. Capitals or correction would alter a typed address, and left-to-right keeps
      // it readable in a right-to-left form.
      const link = field.name.toLowerCase().includes('url');
      return (
        <TextField
          label={label}
          value={text}
          onChangeText={change}
          error={error}
          keyboardType={field.type === 'number' ? 'number-pad' : 'default'}
          multiline={field.type === 'multiline'}
          numberOfLines={field.type === 'multiline' ? 5 : undefined}
          autoCapitalize={link ? 'none' : 'sentences'}
          autoCorrect={!link}
          direction={link ? 'ltr' : 'auto'}
        />
      );
    }
  }
});

export type CareerItemEditorProps = {
  visible: boolean;
  rtl: boolean;
  title: string;
  /**
   * Null is accepted and gives a sheet with header and footer but no controls.
   */
  definition: CareerSectionDefinition | null;
  form: CareerItemForm;
  /**
   * Holds message keys by field name; they are translated here before reaching a control.
   */
  errors: CareerFieldErrors;
  saving: boolean;
  banner?: string | null;
  onChange: (name: string, value: string | boolean) => void;
  onCancel: () => void;
  onSave: () => void;
};

export function CareerItemEditor({
  visible,
  rtl,
  title,
  definition,
  form,
  errors,
  saving,
  banner,
  onChange,
  onCancel,
  onSave,
}: CareerItemEditorProps) {
  const { t } = useI18n();
  // Switching "current" or "does not expire" on also empties the date it stands for.
  const report = useCallback(
    (name: string, value: string | boolean) => {
      // The flag goes out before the emptied date, as two calls within one event. The owner must
      // merge each into its latest form, or the second would undo the first.
      onChange(name, value);
      // Strictly true, so text values and switching off stop here. Switching off therefore leaves
      // the date empty instead of restoring it.
      if (value !== true) return;
      if (name === 'isCurrent') onChange('endDate', '');
      if (name === 'doesNotExpire') onChange('expiryDate', '');
    },
    [onChange],
  );
  return (
    <EditorSheet
      visible={visible}
      eyebrow={t('careerSmartForm')}
      title={title}
      subtitle={t('careerSmartFormHint')}
      closeLabel={t('careerCancel')}
      onClose={onCancel}
      footer={
        <CareerSheetActions
          saving={saving}
          rtl={rtl}
          onCancel={onCancel}
          onSave={onSave}
          testID="career-item-editor"
        />
      }
      testID="career-item-editor"
    >
      <ErrorBox message={banner} testID="career-item-editor:error" />
      {definition?.fields.map((field) => {
        const key = errors[field.name];
        // Whether a date is disabled is worked out from the form on each render, so an item loaded
        // with `isCurrent` already true opens with its end date locked. Switches get no error, as
        // their row has no place for one.
        return (
          <ItemControl
            key={field.name}
            field={field}
            value={form[field.name]}
            error={field.type === 'boolean' || !key ? null : t(key)}
            disabled={
              (field.name === 'endDate' && form.isCurrent === true) ||
              (field.name === 'expiryDate' && form.doesNotExpire === true)
            }
            rtl={rtl}
            report={report}
          />
        );
      })}
    </EditorSheet>
  );
}
