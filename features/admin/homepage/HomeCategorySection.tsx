// The last two parts of the home page editor: the home categories, one card each with its own typed
// order, icon and image, and the featured mark of the approved companies.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdminCategoryPatch, AdminCategoryStatusPatch, Category } from '../../../backend/records';
import { spacing } from '../../../core/theme';
import { FailureLine, Row, Text, TextField } from '../../../core/ui';
import {
  AdminAction,
  AdminBadge,
  AdminCard,
  AdminEmpty,
  AdminSectionTitle,
  adminStyles,
} from '../shared/AdminKit';
import { ImageEditor, LabeledInput, Thumbnail } from './HomepageInputs';
import { useHomeImageUpload, type HomepageChange } from './queries';
import {
  bySortOrder,
  categoryCard,
  categoryName,
  categorySave,
  companyDisplayName,
  featuredList,
  movedOrder,
  type CategoryCard,
} from './homepageRules';
import type { HomepageTexts } from './homepageTexts';
import type { HomepageEditor } from './useHomepageEditor';

type Props = { editor: HomepageEditor; texts: HomepageTexts; rtl: boolean };

/**
 * The stored values a card starts from, as one text. A reload brings new objects, so comparing the
 * records themselves would see a change each time; the text differs only when a value does.
 * Missing values are folded first, so an order going from null to 0 is no change. Names and the
 * two flags are left out on purpose of the comparison: showing or hiding a category keeps what was
 * typed.
 */
const recordOf = (category: Category) =>
  JSON.stringify([category.sortOrder ?? 0, category.icon ?? '', category.imageUrl ?? '']);

/**
 * `isBusy` and `onRun` must agree on their keys: the card runs each change under its name plus the
 * category's id and asks for the busy state with the same text.
 */
export type CategoryEditorProps = {
  category: Category;
  texts: HomepageTexts;
  rtl: boolean;
  locale: HomepageEditor['locale'];
  isBusy: (key: string) => boolean;
  onRun: HomepageEditor['runAction'];
};

/**
 * One home category. Its typed texts are its own and survive reloads, until a reload brings another
 * stored order, icon or image: the card then starts again from the record.
 */
export function CategoryEditor({ category, texts, rtl, locale, isBusy, onRun }: CategoryEditorProps) {
  // The initializer runs on the first render only. Later records reach the card through the
  // comparison below, not through this line.
  const [card, setCard] = useState<CategoryCard>(() => categoryCard(category));
  const [stored, setStored] = useState(() => recordOf(category));
  // Setting state while rendering makes React render the card again at once, before the old texts
  // reach the screen. `stored` has to be set too, or the condition would stay true and the render
  // would repeat without end. Example: with a stored order of 30, moving up sends 20; once the
  // reload brings 20, the card is rebuilt from the record and drops what was typed but not saved.
  if (recordOf(category) !== stored) {
    setStored(recordOf(category));
    setCard(categoryCard(category));
  }
  // Each card has its own upload, so a running or failed upload shows on this category alone.
  const image = useHomeImageUpload('category-images');
  const uploadFailed = image.failure !== null;
  const uploading = image.busy;
  // Merges into the card as it is at that moment, not as it was when the handler was made. An
  // upload that ends later therefore changes the address and keeps an icon or order typed in the
  // meantime.
  const edit = (patch: Partial<CategoryCard>) => setCard((held) => ({ ...held, ...patch }));

  // An upload fills the address in the card and stores nothing in the category; that takes the
  // save button. With another outcome the held address stays, and a failure is shown from
  // `image.failure`.
  const upload = async () => {
    const outcome = await image.upload();
    if (outcome.kind === 'uploaded') edit({ imageUrl: outcome.value.fileUrl });
  };

  // Every change reads the overview again.
  const run = (key: string, change: HomepageChange) => void onRun(`${key}-${category.id}`, change);
  // Wraps a change of the home or platform flag. The callers pass just the flag they flip, so the
  // other one is not sent along.
  const status = (body: AdminCategoryStatusPatch): HomepageChange => ({
    kind: 'category-status',
    categoryId: category.id,
    body,
  });
  // Wraps a change of order, icon or image; the two move buttons and the save button share it.
  const patch = (body: AdminCategoryPatch): HomepageChange => ({
    kind: 'category',
    categoryId: category.id,
    body,
  });
  // A missing flag counts as off, here and for `active`, so the badge and the action agree: the
  // first press then sends true.
  const shown = category.showOnHome === true;
  const active = category.isActive === true;
  const name = categoryName(category, locale);

  // The move buttons start from the stored order, while saving sends the typed card. With 30
  // stored and 5 typed, moving up sends 20, not 0. Moving changes the order alone; the typed icon
  // and image are sent by saving.
  return (
    <AdminCard testID={`category:${category.id}`}>
      <Row gap="md" align="flex-start">
        <Thumbnail uri={card.imageUrl} label={name} glyph={card.icon === '' ? '◆' : card.icon} />
        <View style={adminStyles.grow}>
          <Text variant="heading">{name}</Text>
          <Text variant="muted" direction="ltr">
            {category.slug}
          </Text>
          <Row style={adminStyles.row}>
            <AdminBadge tone={shown ? 'success' : 'neutral'}>
              {shown ? texts.visibleOnHome : texts.hiddenOnHome}
            </AdminBadge>
            <AdminBadge tone={active ? 'success' : 'warning'}>
              {active ? texts.platformActive : texts.platformInactive}
            </AdminBadge>
          </Row>
        </View>
      </Row>
      <LabeledInput
        label={texts.sortOrder}
        value={card.order}
        onChangeText={(order) => edit({ order })}
        rtl={rtl}
        keyboardType="number-pad"
        testID={`category-order:${category.id}`}
      />
      <LabeledInput
        label={texts.icon}
        value={card.icon}
        onChangeText={(icon) => edit({ icon })}
        rtl={rtl}
        testID={`category-icon:${category.id}`}
      />
      <ImageEditor
        label={texts.categoryImage}
        uri={card.imageUrl}
        uploadLabel={card.imageUrl !== '' ? texts.replaceImage : texts.uploadImage}
        removeLabel={texts.removeImage}
        uploading={uploading}
        onUpload={() => void upload()}
        onRemove={() => edit({ imageUrl: '' })}
        onUrlChange={(imageUrl) => edit({ imageUrl })}
        testID={`category-image:${category.id}`}
      />
      {uploadFailed ? <FailureLine message={texts.uploadFailed} /> : null}
      <Row wrap gap="sm" style={adminStyles.actionRow}>
        <AdminAction
          label={shown ? texts.hideFromHomeAction : texts.showOnHomeAction}
          tone={shown ? 'warning' : 'success'}
          busy={isBusy(`category-home-${category.id}`)}
          onPress={() => run('category-home', status({ showOnHome: !shown }))}
        />
        <AdminAction
          label={active ? texts.deactivatePlatformAction : texts.activatePlatformAction}
          tone={active ? 'warning' : 'success'}
          busy={isBusy(`category-active-${category.id}`)}
          onPress={() => run('category-active', status({ isActive: !active }))}
        />
        <AdminAction
          label={texts.moveUp}
          tone="neutral"
          busy={isBusy(`category-up-${category.id}`)}
          onPress={() => run('category-up', patch(movedOrder(category, 'up')))}
        />
        <AdminAction
          label={texts.moveDown}
          tone="neutral"
          busy={isBusy(`category-down-${category.id}`)}
          onPress={() => run('category-down', patch(movedOrder(category, 'down')))}
        />
        <AdminAction
          label={texts.saveCategory}
          tone="success"
          busy={isBusy(`category-save-${category.id}`)}
          onPress={() => run('category-save', patch(categorySave(card)))}
        />
      </Row>
    </AdminCard>
  );
}

export function HomeCategorySection({ editor, texts, rtl }: Props) {
  // A sorted copy, with a missing order taken as 0. The list is sorted again whenever the overview
  // changes, so a moved category changes its place after the reload.
  const categories = bySortOrder(editor.overview?.categories ?? []);
  const { featured, locale, isBusy } = editor;
  // Without a search this holds featured companies only; with one it holds matches whether
  // featured or not. A company that is not yet featured therefore has to be searched for before it
  // can be marked. At most thirty are shown.
  const companies = featuredList(editor.companies, featured.search);
  // The category's id as key keeps each card's typed texts with its category when the order
  // changes. With the position as key, two categories that swap places would swap their unsaved
  // texts as well.
  return (
    <>
      <AdminSectionTitle>{texts.categoryManager}</AdminSectionTitle>
      <Text variant="muted">{texts.categoryHint}</Text>
      {categories.length === 0 ? <AdminEmpty text={texts.noCategories} /> : null}
      {categories.map((category) => (
        <CategoryEditor
          key={category.id}
          category={category}
          texts={texts}
          rtl={rtl}
          locale={locale}
          isBusy={isBusy}
          onRun={editor.runAction}
        />
      ))}

      <AdminSectionTitle>{texts.featuredManager}</AdminSectionTitle>
      <Text variant="muted">{texts.featuredHint}</Text>
      <TextField
        label={texts.featuredSearch}
        hideLabel
        placeholder={texts.featuredSearch}
        value={featured.search}
        onChangeText={featured.setSearch}
        testID="featured-search"
      />
      {companies.length === 0 ? <AdminEmpty text={texts.noCompanies} /> : null}
      {companies.map((company) => {
        // A missing mark counts as not featured, the same reading the list uses when there is no
        // search.
        const marked = company.isFeatured === true;
        // Falls back from the name in the page's language to the Arabic one, then the plain one,
        // then a dash, so the card has a heading even for a company without names.
        const name = companyDisplayName(company, locale);
        return (
          <AdminCard key={company.id} testID={`featured:${company.id}`}>
            <Row gap="md" align="flex-start">
              <Thumbnail uri={company.logoUrl ?? ''} label={name} />
              <View style={adminStyles.grow}>
                <Text variant="heading">{name}</Text>
                <Text variant="muted" direction="ltr">
                  {company.slug}
                </Text>
                {/* A row of its own, so the badge stands on the reading side under the name. */}
                <Row style={styles.badge} testID={`featured-badge:${company.id}`}>
                  <AdminBadge tone={marked ? 'success' : 'neutral'}>
                    {marked ? texts.featured : texts.off}
                  </AdminBadge>
                </Row>
              </View>
            </Row>
            <Row style={adminStyles.actionRow}>
              <AdminAction
                label={marked ? texts.removeFeatured : texts.markFeatured}
                tone={marked ? 'warning' : 'success'}
                busy={isBusy(`featured-${company.id}`)}
                onPress={() => featured.toggle(company)}
              />
            </Row>
          </AdminCard>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  badge: { marginTop: spacing.xs },
});
