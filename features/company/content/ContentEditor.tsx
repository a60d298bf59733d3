// One item of the content center in a full-screen sheet: its names and descriptions, the details of its
// kind, its image or file, and the save. The save itself runs on the screen, so closing the sheet while
// it runs neither stops it nor loses its outcome.
import { useCallback, useState } from 'react';

import type { Category } from '../../../backend';
import { failureText, type FailureText } from '../../../core/data';
import { useI18n } from '../../../core/i18n';
import { Button, ChoiceField, EditorSheet, Notice, Text, bindField } from '../../../core/ui';
import { Field, OfferingDetails, Section } from './CompanyContentParts';
import {
  DOCUMENT_TYPES,
  TAB_SETTINGS,
  documentTypeKey,
  type ContentItem,
  type ContentTab,
} from './companyContentRules';
import {
  contentSaveCheck,
  holdsFile,
  itemForm,
  uploadTarget,
  type ContentBody,
  type ContentItemForm,
} from './contentFormRules';
import { useContentFileUpload } from './queries';

export type ContentEditorProps = {
  tab: ContentTab;
  /** The item being edited; none when adding. */
  item: ContentItem | null;
  categories: readonly Category[];
  /** The screen's save runs. */
  saving: boolean;
  /** The screen's save failed, in the editor's words. */
  saveFailure: string | null;
  onSave: (request: ContentBody) => void;
  onClose: () => void;
};

/**
 * Mounted only while open, so it is built for one item: the form is made once from the item and stays
 * as typed through reloads of the screen and token refreshes.
 */
export function ContentEditor({
  tab,
  item,
  categories,
  saving,
  saveFailure,
  onSave,
  onClose,
}: ContentEditorProps) {
  const { t, rtl } = useI18n();
  const current = TAB_SETTINGS[tab];
  const [form, setForm] = useState<ContentItemForm>(() => itemForm(current.kind, item));
  const [failure, setFailure] = useState<FailureText | null>(null);
  // The editor has one error line: its own failure replaces the save's, until the next save.
  const [saveFailureHidden, setSaveFailureHidden] = useState(false);
  const files = useContentFileUpload();
  const uploading = files.busy;
  const update = useCallback(
    (patch: Partial<ContentItemForm>) => setForm((old) => ({ ...old, ...patch })),
    [],
  );
  const bind = bindField(form, update);

  const showFailure = (next: FailureText | null) => {
    setFailure(next);
    setSaveFailureHidden(true);
  };

  const upload = async () => {
    showFailure(null);
    // The upload's own failures are codes, shown as they are, so support can tell them apart.
    const outcome = await files.upload(current.folder);
    if (outcome.kind === 'uploaded') update({ [uploadTarget(current.kind)]: outcome.value.fileUrl });
    else if (outcome.kind === 'failed') showFailure(outcome.failure);
  };

  const save = () => {
    const check = contentSaveCheck(tab, form);
    if (check.kind === 'refused') {
      showFailure({ kind: 'key', key: check.key });
      return;
    }
    setFailure(null);
    setSaveFailureHidden(false);
    onSave(check.request);
  };

  const shownFailure = failure ? failureText(failure, t) : saveFailureHidden ? null : saveFailure;
  const offering = current.kind === 'offering';
  const document = current.kind === 'document';

  return (
    <EditorSheet
      title={t(item ? 'companyContentEdit' : 'companyContentAdd')}
      subtitle={t(current.label)}
      onClose={onClose}
      testID="content-editor"
    >
      <Notice tone="danger" message={shownFailure} testID="editor-error" />
      <Section title={t('companyContentLocalizedIdentity')}>
        <Field label={t('companyContentNameAr')} rtl {...bind('nameAr')} />
        <Field label={t('companyContentNameEn')} {...bind('nameEn')} />
        <Field label={t('companyContentNameTr')} {...bind('nameTr')} />
        {document ? null : (
          <>
            <Field label={t('companyContentDescriptionAr')} rtl multiline {...bind('descriptionAr')} />
            <Field label={t('companyContentDescriptionEn')} multiline {...bind('descriptionEn')} />
            <Field label={t('companyContentDescriptionTr')} multiline {...bind('descriptionTr')} />
          </>
        )}
      </Section>

      <Section title={t('companyContentDetails')}>
        {offering ? <OfferingDetails form={form} update={update} categories={categories} /> : null}
        {current.kind === 'project' ? (
          <>
            <Field label={t('companyContentLocation')} {...bind('location')} />
            <Field label={t('companyContentYear')} keyboardType="number-pad" {...bind('year')} />
          </>
        ) : null}
        {document ? (
          <ChoiceField
            label={t('companyContentDocumentType')}
            value={form.documentType}
            options={DOCUMENT_TYPES.map((value) => ({ value, label: t(documentTypeKey(value)) }))}
            placeholder=""
            onChange={(documentType) => update({ documentType })}
          />
        ) : null}
      </Section>

      <Section title={t(document ? 'companyContentFile' : 'companyContentImage')}>
        <Button
          label={t(holdsFile(form) ? 'companyContentReplaceFile' : 'companyContentChooseFile')}
          variant="secondary"
          busy={uploading}
          rtl={rtl}
          onPress={() => void upload()}
        />
        {holdsFile(form) ? <Text tone="success">{`✓ ${t('companyContentFileReady')}`}</Text> : null}
      </Section>

      <Button
        label={t('companyContentSave')}
        size="large"
        busy={saving}
        disabled={uploading}
        onPress={save}
      />
    </EditorSheet>
  );
}
