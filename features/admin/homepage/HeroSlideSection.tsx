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
import { HeroSlideForm } from './HeroSlideForm';
import { Thumbnail } from './HomepageInputs';
import { bySortOrder } from './homepageRules';
import type { HomepageTexts } from './homepageTexts';
import type { HomepageEditor } from './useHomepageEditor';

type Props = { editor: HomepageEditor; texts: HomepageTexts; rtl: boolean };

/**
 * Form and list work on the same `editor`: `hero.startEditing` gets the whole slide from a card,
 * and the form above shows what the editor then holds.
 */
export function HeroSlideSection({ editor, texts, rtl }: Props) {
  const { hero, isBusy } = editor;
  // Sorting returns a copy, so the overview held by the editor keeps its own order. Orders of 20,
  // none and -5 come out as -5, none, 20, because a missing order counts as 0; slides with equal
  // orders stay as they came.
  const slides = bySortOrder(editor.overview?.heroSlides ?? []);

  return (
    <>
      <AdminSectionTitle>{texts.heroEditor}</AdminSectionTitle>
      <HeroSlideForm editor={editor} texts={texts} rtl={rtl} />

      <AdminSectionTitle>{texts.heroList}</AdminSectionTitle>
      {slides.length === 0 ? <AdminEmpty text={texts.noSlides} /> : null}
      {slides.map((slide) => {
        // Only a stored true counts as active. A slide whose flag is missing shows as inactive and
        // offers enabling, which agrees with the toggle body that turns a null flag into true.
        const active = slide.isActive === true;
        // Shows a missing order as "#0", the same value the sorting gives it, so the badge
        // explains the slide's place.
        const order = `#${slide.sortOrder ?? 0}`;
        // Enabling and archiving have separate busy keys, each with the slide's id, so one running
        // action marks one button of one card.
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
