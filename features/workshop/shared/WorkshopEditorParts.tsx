// The pieces both workshop editors (profile and gallery) draw: the one message line, and a field and a
// switch that redraw only when their own value changes.
import { memo } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { useI18n, type MessageKey } from '../../../core/i18n';
import { Notice, type InputRef } from '../../../core/ui';
import { WorkshopField, WorkshopToggle } from './WorkshopKit';

const SUCCESS_LINES: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'workshopMediaUploadSuccess',
  'workshopProfileSaveSuccess',
  'workshopGallerySaveSuccess',
  'workshopGalleryDeleteSuccess',
  'workshopSocialSaveSuccess',
  'workshopSocialDeleteSuccess',
]);

/** The editors' one message line: outcomes in the success tone, everything else as a failure. */
export function MessageCard({ message }: { message: MessageKey | null }) {
  const { t } = useI18n();
  if (!message) return null;
  const tone = SUCCESS_LINES.has(message) ? 'success' : 'danger';
  return <Notice tone={tone} message={t(message)} testID="workshop-message" />;
}

type KeyedFieldProps<F extends string> = {
  field: F;
  label: string;
  value: string;
  onEdit: (field: F, text: string) => void;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  direction?: 'auto' | 'ltr';
  placeholder?: string;
  required?: boolean;
  error?: string | null;
  inputRef?: InputRef;
};

function KeyedFieldView<F extends string>({ field, onEdit, ...props }: KeyedFieldProps<F>) {
  return <WorkshopField {...props} onChangeText={(text) => onEdit(field, text)} />;
}

/**
 * One input of a form. It takes its field's name and one shared change handler, so typing in one
 * field leaves every other field as it was drawn.
 */
export const KeyedField = memo(KeyedFieldView) as typeof KeyedFieldView;

type KeyedSwitchProps<F extends string> = {
  field: F;
  label: string;
  /** On only when the flag is true; an absent flag shows off. */
  value: boolean | null | undefined;
  onSwitch: (field: F, next: boolean) => void;
};

function KeyedSwitchView<F extends string>({ field, label, value, onSwitch }: KeyedSwitchProps<F>) {
  return <WorkshopToggle label={label} value={value === true} onChange={(next) => onSwitch(field, next)} />;
}

export const KeyedSwitch = memo(KeyedSwitchView) as typeof KeyedSwitchView;
