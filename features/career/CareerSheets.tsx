// The owners of the two editor sheets: each holds its form and its field errors, seeded once when the
// sheet opens, so typing redraws the sheet's one field and never the page behind it.
import { useCallback, useState } from 'react';

import type { CareerItem, JobSeekerProfile } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { CareerItemEditor } from './CareerItemEditor';
import { CareerProfileEditor } from './CareerProfileEditor';
import {
  careerFormErrors,
  formFromItem,
  type CareerFieldErrors,
  type CareerItemForm,
  type CareerSectionDefinition,
} from './careerModel';
import { profileFormFromProfile, validateCareerProfileForm, type CareerProfileForm } from './careerRules';

const without = (errors: CareerFieldErrors, name: string): CareerFieldErrors => {
  if (!(name in errors)) return errors;
  const { [name]: _dropped, ...rest } = errors;
  return rest;
};

export type ItemTarget = { definition: CareerSectionDefinition; item: CareerItem | null };

type ItemSheetProps = {
  /** The section and item being edited; null while the sheet is closed. */
  target: ItemTarget | null;
  saving: boolean;
  banner: string | null;
  rtl: boolean;
  /** The form failed its rules: the screen says so in its banner. */
  onInvalid: () => void;
  onSubmit: (target: ItemTarget, form: CareerItemForm) => void;
  onClose: () => void;
};

/** Mount it again (a new key) for every opening: the form is seeded from the target once. */
export function CareerItemSheet({
  target,
  saving,
  banner,
  rtl,
  onInvalid,
  onSubmit,
  onClose,
}: ItemSheetProps) {
  const { t } = useI18n();
  const definition = target?.definition ?? null;
  const [form, setForm] = useState<CareerItemForm>(() =>
    target ? formFromItem(target.definition, target.item) : {},
  );
  const [errors, setErrors] = useState<CareerFieldErrors>({});
  const change = useCallback((name: string, value: string | boolean) => {
    setForm((current) => ({ ...current, [name]: value }));
    setErrors((current) => without(current, name));
  }, []);
  const save = () => {
    if (!target || saving) return;
    const found = careerFormErrors(target.definition, form);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      onInvalid();
      return;
    }
    onSubmit(target, form);
  };
  const cancel = () => {
    if (!saving) onClose();
  };
  return (
    <CareerItemEditor
      visible={target !== null}
      rtl={rtl}
      title={definition ? t(definition.titleKey) : ''}
      definition={definition}
      form={form}
      errors={errors}
      saving={saving}
      banner={banner}
      onChange={change}
      onCancel={cancel}
      onSave={save}
    />
  );
}

type ProfileSheetProps = {
  /** The profile the form is seeded from; null while the sheet is closed. */
  profile: JobSeekerProfile | null;
  saving: boolean;
  banner: string | null;
  rtl: boolean;
  onInvalid: () => void;
  onSubmit: (form: CareerProfileForm) => void;
  onClose: () => void;
};

export function CareerProfileSheet({
  profile,
  saving,
  banner,
  rtl,
  onInvalid,
  onSubmit,
  onClose,
}: ProfileSheetProps) {
  const [form, setForm] = useState<CareerProfileForm>(() => profileFormFromProfile(profile ?? {}));
  const [errors, setErrors] = useState<CareerFieldErrors>({});
  const change = useCallback((name: keyof CareerProfileForm, value: string | boolean | string[]) => {
    setForm((current) => ({ ...current, [name]: value }));
    setErrors((current) => without(current, name));
  }, []);
  const save = () => {
    if (!profile || saving) return;
    const found = validateCareerProfileForm(form);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      onInvalid();
      return;
    }
    onSubmit(form);
  };
  const cancel = () => {
    if (!saving) onClose();
  };
  return (
    <CareerProfileEditor
      visible={profile !== null}
      form={form}
      errors={errors}
      rtl={rtl}
      saving={saving}
      banner={banner}
      onChange={change}
      onCancel={cancel}
      onSave={save}
    />
  );
}
