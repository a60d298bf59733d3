// The advertisement form of the home page editor: its company, texts in three languages, image,
// placement, status, priority and weight, and the save of a new or edited advertisement.
import { Row, Text } from '../../../core/ui';
import { AdminAction, AdminCard, adminStyles } from '../shared/AdminKit';
import { AdCompanyPicker } from './AdCompanyPicker';
import { ChoiceRow, ImageEditor, LabeledInput, textFieldsOf } from './HomepageInputs';
import { AD_PLACEMENTS, AD_STATUSES } from './homepageRules';
import type { HomepageTexts } from './homepageTexts';
import type { HomepageEditor } from './useHomepageEditor';

/**
 * `rtl` is passed on to the Arabic fields and the two number fields. The English and Turkish
 * fields are built without it.
 */
type Props = { editor: HomepageEditor; texts: HomepageTexts; rtl: boolean };

/**
 * Creates and edits with the same fields: `editingId` alone decides whether the save button reads
 * as update or create and whether a cancel button is shown. Each control reports a change as a
 * small patch through `ad.edit`, the company picker included, and `ad.save` is called from the
 * button only.
 */
export function AdvertisementForm({ editor, texts, rtl }: Props) {
  // Busy states are kept under separate names: `ad-image` covers the upload and `ad-save` the
  // save, so each control shows only its own work.
  const { ad, isBusy } = editor;
  // The form lives in the editor and not in this component. Priority and weight go into it as the
  // text typed, so a half-typed value such as a lone minus sign can stay in the field.
  const { form } = ad;
  // Binds the form, its edit function and a prefix once, so each call below names only the field,
  // its label and its options.
  const field = textFieldsOf(form, ad.edit, 'ad-field');

  return (
    <AdminCard testID="ad-editor">
      <AdCompanyPicker editor={editor} texts={texts} />
      {field('titleAr', texts.adTitle, { rtl })}
      {field('bodyAr', texts.adBody, { rtl, multiline: true })}
      {field('titleEn', texts.titleEn)}
      {field('bodyEn', texts.bodyEn, { multiline: true })}
      {field('titleTr', texts.titleTr)}
      {field('bodyTr', texts.bodyTr, { multiline: true })}
      <ImageEditor
        label={texts.imageUrl}
        uri={form.imageUrl}
        uploadLabel={form.imageUrl !== '' ? texts.replaceImage : texts.uploadImage}
        removeLabel={texts.removeImage}
        uploading={isBusy('ad-image')}
        onUpload={ad.upload}
        onRemove={() => ad.edit({ imageUrl: '' })}
        onUrlChange={(imageUrl) => ad.edit({ imageUrl })}
        testID="ad-image"
      />
      <Text variant="caption">{texts.placement}</Text>
      <ChoiceRow
        items={AD_PLACEMENTS.map(({ value, key }) => ({
          key: value,
          label: texts[key],
          selected: form.placement === value,
        }))}
        onPress={(key) => {
          // The row hands back a plain string key. Finding it in the list turns it into a typed
          // placement value without a cast.
          const placement = AD_PLACEMENTS.find((entry) => entry.value === key)?.value;
          // A key that is not in the list changes nothing, so the form keeps its previous
          // placement.
          if (placement) ad.edit({ placement });
        }}
        testID="ad-placement"
      />
      <Text variant="caption">{texts.status}</Text>
      <ChoiceRow
        items={AD_STATUSES.map(({ value, key }) => ({
          key: value,
          label: texts[key],
          selected: form.status === value,
        }))}
        onPress={(key) => {
          // The same lookup as for the placement: the entry's `value` is what goes into the form,
          // while its `key` only names the label's text.
          const status = AD_STATUSES.find((entry) => entry.value === key)?.value;
          // The patch carries the status alone. It changes the form, and the advertisement itself
          // is not saved until the button below is pressed.
          if (status) ad.edit({ status });
        }}
        testID="ad-status"
      />
      <LabeledInput
        label={texts.priority}
        value={form.priority}
        onChangeText={(priority) => ad.edit({ priority })}
        rtl={rtl}
        keyboardType="numbers-and-punctuation"
        testID="ad-field:priority"
      />
      <LabeledInput
        label={texts.weight}
        value={form.weight}
        onChangeText={(weight) => ad.edit({ weight })}
        rtl={rtl}
        keyboardType="number-pad"
        testID="ad-field:weight"
      />
      <Row wrap gap="sm" style={adminStyles.actionRow}>
        <AdminAction
          label={ad.editingId ? texts.updateAd : texts.createAd}
          tone="success"
          busy={isBusy('ad-save')}
          onPress={ad.save}
        />
        {ad.editingId ? <AdminAction label={texts.cancelEdit} tone="neutral" onPress={ad.cancel} /> : null}
      </Row>
    </AdminCard>
  );
}
