// The hero slide form of the home page editor: the texts in three languages, the image, the two
// buttons with their destinations, the order and the status, and the save of a new or edited slide.
import { Row, Text } from '../../../core/ui';
import { AdminAction, AdminCard, adminStyles } from '../shared/AdminKit';
import { ChoiceRow, ImageEditor, LabeledInput, RoutePicker, textFieldsOf } from './HomepageInputs';
import type { HomepageTexts } from './homepageTexts';
import type { HomepageEditor } from './useHomepageEditor';

type Props = { editor: HomepageEditor; texts: HomepageTexts; rtl: boolean };

/**
 * A controlled form without state of its own: each control shows a value from `hero.form` and
 * hands a partial change to `hero.edit`. Creating and updating share one `hero.save`;
 * `hero.editingId` only picks the button's label and decides whether cancelling is offered.
 */
export function HeroSlideForm({ editor, texts, rtl }: Props) {
  const { hero, isBusy } = editor;
  // The order is held as typed text, not as a number, so a lone "-" can stand in the field while a
  // negative order is being typed. It becomes a number in the payload, where "-2000" is sent as
  // -1000.
  const { form } = hero;
  // Binds form, edit and test id prefix once: `field('titleAr', ...)` shows `form.titleAr`, sends
  // `{ titleAr: text }` and gets the test id "hero-field:titleAr". The name's type admits text
  // members only, so `isActive` can't be passed by mistake. The Arabic fields must pass `rtl`
  // themselves, since the builder falls back to left to right.
  const field = textFieldsOf(form, hero.edit, 'hero-field');

  // An empty `imageUrl` means no image, which is why removing sets '' and the upload label depends
  // on it. Only the second button may go without a destination: `allowEmpty` adds the choice whose
  // key is '', and the payload leaves an empty route out. Both status pills come from the one
  // `isActive` flag, so exactly one of them is selected.
  return (
    <AdminCard testID="hero-editor">
      {field('eyebrowAr', texts.eyebrowAr, { rtl })}
      {field('titleAr', texts.titleAr, { rtl })}
      {field('bodyAr', texts.bodyAr, { rtl, multiline: true })}
      {field('titleEn', texts.titleEn)}
      {field('bodyEn', texts.bodyEn, { multiline: true })}
      {field('titleTr', texts.titleTr)}
      {field('bodyTr', texts.bodyTr, { multiline: true })}
      <ImageEditor
        label={texts.imageUrl}
        uri={form.imageUrl}
        uploadLabel={form.imageUrl !== '' ? texts.replaceImage : texts.uploadImage}
        removeLabel={texts.removeImage}
        uploading={isBusy('hero-image')}
        onUpload={hero.upload}
        onRemove={() => hero.edit({ imageUrl: '' })}
        onUrlChange={(imageUrl) => hero.edit({ imageUrl })}
        testID="hero-image"
      />
      <Text variant="heading">{texts.primaryCta}</Text>
      {field('primaryLabelAr', texts.ctaLabelAr, { rtl })}
      {field('primaryLabelEn', texts.ctaLabelEn)}
      {field('primaryLabelTr', texts.ctaLabelTr)}
      <RoutePicker
        label={texts.route}
        value={form.primaryRoute}
        onChange={(primaryRoute) => hero.edit({ primaryRoute })}
        rtl={rtl}
        testID="hero-route:primary"
      />
      <Text variant="heading">{texts.secondaryCta}</Text>
      {field('secondaryLabelAr', texts.ctaLabelAr, { rtl })}
      {field('secondaryLabelEn', texts.ctaLabelEn)}
      {field('secondaryLabelTr', texts.ctaLabelTr)}
      <RoutePicker
        label={texts.route}
        value={form.secondaryRoute}
        onChange={(secondaryRoute) => hero.edit({ secondaryRoute })}
        rtl={rtl}
        allowEmpty
        testID="hero-route:secondary"
      />
      <LabeledInput
        label={texts.sortOrder}
        value={form.sortOrder}
        onChangeText={(sortOrder) => hero.edit({ sortOrder })}
        rtl={rtl}
        keyboardType="numbers-and-punctuation"
        testID="hero-field:sortOrder"
      />
      <Text variant="caption">{texts.status}</Text>
      <ChoiceRow
        items={[
          { key: 'active', label: texts.active, selected: form.isActive },
          { key: 'inactive', label: texts.inactive, selected: !form.isActive },
        ]}
        onPress={(key) => hero.edit({ isActive: key === 'active' })}
      />
      <Row wrap gap="sm" style={adminStyles.actionRow}>
        <AdminAction
          label={hero.editingId ? texts.updateSlide : texts.createSlide}
          tone="success"
          busy={isBusy('hero-save')}
          onPress={hero.save}
        />
        {hero.editingId ? (
          <AdminAction label={texts.cancelEdit} tone="neutral" onPress={hero.cancel} />
        ) : null}
      </Row>
    </AdminCard>
  );
}
