// The hero part of the home page editor: the form that adds a slide or saves the one being edited, and
// the current slides by their order with edit, enable or disable, and archive.
import { View } from 'react-native';

import { Row, Text } from '../../../core/ui';
import {
  AdminAction,
  AdminBadge,
  AdminCard,
  AdminEmpty,
  AdminSectionTitle,
  adminStyles,
} from '../shared/AdminKit';
import { ChoiceRow, ImageEditor, LabeledInput, RoutePicker, Thumbnail } from './HomepageInputs';
import { bySortOrder, type HeroSlideForm } from './homepageRules';
import type { HomepageTexts } from './homepageTexts';
import type { HomepageEditor } from './useHomepageEditor';

type Props = { editor: HomepageEditor; texts: HomepageTexts; rtl: boolean };

type TextField = {
  [K in keyof HeroSlideForm]: HeroSlideForm[K] extends string ? K : never;
}[keyof HeroSlideForm];

export function HeroSlideSection({ editor, texts, rtl }: Props) {
  const { hero, isBusy } = editor;
  const { form } = hero;
  const field = (name: TextField, label: string, options: { rtl?: boolean; multiline?: boolean } = {}) => (
    <LabeledInput
      label={label}
      value={form[name]}
      onChangeText={(text) => hero.edit({ [name]: text })}
      rtl={options.rtl ?? false}
      multiline={options.multiline}
      testID={`hero-field:${name}`}
    />
  );
  const slides = bySortOrder(editor.overview?.heroSlides ?? []);

  return (
    <>
      <AdminSectionTitle>{texts.heroEditor}</AdminSectionTitle>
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

      <AdminSectionTitle>{texts.heroList}</AdminSectionTitle>
      {slides.length === 0 ? <AdminEmpty text={texts.noSlides} /> : null}
      {slides.map((slide) => {
        const active = slide.isActive === true;
        const order = `#${slide.sortOrder ?? 0}`;
        return (
          <AdminCard key={slide.id} testID={`hero-slide:${slide.id}`}>
            <Row gap="md" align="flex-start">
              <Thumbnail uri={slide.imageUrl ?? ''} label={slide.titleAr ?? ''} />
              <View style={adminStyles.grow}>
                <Text variant="heading">{slide.titleAr ?? ''}</Text>
                <Row style={adminStyles.row}>
                  <AdminBadge tone={active ? 'success' : 'warning'}>
                    {active ? texts.active : texts.inactive}
                  </AdminBadge>
                  <AdminBadge>{order}</AdminBadge>
                </Row>
              </View>
            </Row>
            <Row style={adminStyles.actionRow}>
              <AdminAction label={texts.edit} tone="brand" onPress={() => hero.startEditing(slide)} />
              <AdminAction
                label={active ? texts.disable : texts.enable}
                tone={active ? 'warning' : 'success'}
                busy={isBusy(`hero-toggle-${slide.id}`)}
                onPress={() => hero.toggle(slide)}
              />
              <AdminAction
                label={texts.archive}
                tone="danger"
                busy={isBusy(`hero-archive-${slide.id}`)}
                onPress={() => hero.archive(slide)}
              />
            </Row>
          </AdminCard>
        );
      })}
    </>
  );
}
