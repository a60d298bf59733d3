// The pieces of the content center and its editor: a titled group, a labelled field that can be set
// right to left on its own, an offering's details, the tabs, the projects tab's boundary card, the usage
// card and an item's card.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { colors, radii, spacing } from '../../../core/theme';
import type { Category } from '../../../backend';
import {
  bindField,
  Button,
  Card,
  Chip,
  ChoiceField,
  Row,
  SwitchRow,
  Text,
  textDirection,
  TextField,
} from '../../../core/ui';
import {
  AVAILABILITIES,
  CONTENT_TABS,
  TAB_SETTINGS,
  availabilityKey,
  type ContentTab,
} from './companyContentRules';
import type { ContentItemForm } from './contentFormRules';

/** A titled group of form controls. The title keeps the left edge in every language. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="heading" style={LEFT}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Section and Field read this when they render, after the module has been evaluated, so it may
 * stand below Section; a use at module level above this line would throw. The const assertion
 * keeps the type as the literal 'left', which textAlign needs, instead of a plain string.
 */
const LEFT = { textAlign: 'left' } as const;

/**
 * A label above a text input. `rtl` sets both right to left and on the right whatever the app's
 * language (the Arabic texts); every other field stays on the left, in Arabic too.
 */
export function Field({
  label,
  value,
  onChangeText,
  rtl = false,
  multiline = false,
  keyboardType,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Receives the whole new text, not the typed difference. The field keeps no copy of its own, so
   * the caller must store it and pass it back as value.
   */
  onChangeText: (text: string) => void;
  rtl?: boolean;
  multiline?: boolean;
  /**
   * Chooses the keyboard that is offered and checks nothing: pasted text or a hardware keyboard
   * can still enter other characters, so the value stays free text for the form's rules to judge.
   */
  keyboardType?: TextInputProps['keyboardType'];
  testID?: string;
}) {
  // One style for the caption and the input, so the two cannot end up on different sides. It comes
  // last in the caption's style list and wins where both set the same property.
  const side = rtl ? textDirection(true) : LEFT;
  return (
    <View style={styles.field}>
      <Text variant="caption" style={[styles.label, side]}>
        {label}
      </Text>
      <TextField
        label={label}
        hideLabel
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        keyboardType={keyboardType}
        style={side}
        testID={testID}
      />
    </View>
  );
}

/**
 * Takes the limit as ready text, so whoever calls it decides how a limit reads; used 3 with the
 * limit text "10" is drawn as "3 / 10". The wide style lets the card grow beside the add button.
 */
export function UsageCard({ used, limitText, wide }: { used: number; limitText: string; wide: boolean }) {
  const { t } = useI18n();
  return (
    <Card style={wide ? styles.usageWide : null} testID="content-usage">
      <Text variant="caption">{t('companyContentPlanUsage')}</Text>
      <Text variant="figure">{`${used} / ${limitText}`}</Text>
    </Card>
  );
}

/**
 * Knows nothing of the item's kind: the screen prepares the title and the meta line and handles
 * both presses. The title is repeated in the buttons' accessibility labels, because a screen
 * reader would otherwise read the same two words on each card of the list.
 */
export function ContentCard({
  title,
  meta,
  dimmed,
  wide,
  onEdit,
  onDelete,
}: {
  title: string;
  meta: string;
  /**
   * Changes the colour of the dot and nothing else; a dimmed item can still be edited and deleted.
   */
  dimmed: boolean;
  wide: boolean;
  onEdit: () => void;
  /**
   * Called at once on the press. The card asks for no confirmation, so the caller has to.
   */
  onDelete: () => void;
}) {
  const { t } = useI18n();
  return (
    <Card style={wide ? styles.cardWide : null} testID="content-card">
      <Row gap="sm" align="flex-start">
        <View style={[styles.dot, dimmed && styles.dotDimmed]} />
        <View style={styles.grow}>
          <Text variant="heading">{title}</Text>
          <Text variant="muted">{meta}</Text>
        </View>
      </Row>
      <Row gap="sm">
        <Button
          label={t('companyContentEdit')}
          accessibilityLabel={`${t('companyContentEdit')} ${title}`}
          variant="secondary"
          size="compact"
          onPress={onEdit}
        />
        <Button
          label={t('companyContentDelete')}
          accessibilityLabel={`${t('companyContentDelete')} ${title}`}
          variant="danger"
          size="compact"
          onPress={onDelete}
        />
      </Row>
    </Card>
  );
}

/**
 * Locales other than 'ar' and 'tr' take the English name. The fallback uses || so that an empty
 * name counts as missing too: for 'tr' with an empty nameTr the Arabic name is used, and with no
 * Arabic name either the label is an empty string.
 */
function categoryLabel(locale: string, category: Category): string {
  const name = locale === 'ar' ? category.nameAr : locale === 'tr' ? category.nameTr : category.nameEn;
  return name || category.nameAr || '';
}

/** The editor's details of a product or service: category, availability, unit, order, price and flags. */
export function OfferingDetails({
  form,
  update,
  categories,
}: {
  form: ContentItemForm;
  /**
   * Takes a patch with just the changed fields; the editor merges it into the form it holds, so
   * the other fields keep their values.
   */
  update: (patch: Partial<ContentItemForm>) => void;
  categories: readonly Category[];
}) {
  const { t, locale } = useI18n();
  // Gives a text field its value and change handler by the field's name in the form. The choices
  // and switches below are wired by hand, as their handlers are named differently.
  const bind = bindField(form, update);
  // The first option has an empty value, which is how a chosen category is taken off again:
  // picking it sets categoryId to an empty string. Categories whose id is not a string are left
  // out, since an option's value goes straight into the form.
  const categoryOptions = [
    { value: '', label: t('companyContentNoCategory') },
    ...categories
      .filter((category) => typeof category.id === 'string')
      .map((category) => ({ value: category.id, label: categoryLabel(locale, category) })),
  ];
  return (
    <>
      <ChoiceField
        label={t('companyContentCategory')}
        value={form.categoryId}
        options={categoryOptions}
        placeholder={t('companyContentNoCategory')}
        onChange={(categoryId) => update({ categoryId })}
      />
      <ChoiceField
        label={t('companyContentAvailability')}
        value={form.availability}
        options={AVAILABILITIES.map((value) => ({ value, label: t(availabilityKey(value)) }))}
        placeholder=""
        onChange={(availability) => update({ availability })}
      />
      <Field label={t('companyContentUnit')} {...bind('unit')} />
      <Field label={t('companyContentMinimumOrder')} {...bind('minOrderQty')} />
      <Field label={t('companyContentPriceFrom')} keyboardType="decimal-pad" {...bind('priceFrom')} />
      <Field label={t('companyContentCurrency')} {...bind('currency')} />
      <SwitchRow
        label={t('companyContentShowPrice')}
        value={form.priceVisible}
        testID={`switch-row:${t('companyContentShowPrice')}`}
        onChange={(priceVisible) => update({ priceVisible })}
      />
      <SwitchRow
        label={t('companyContentActive')}
        value={form.isActive}
        testID={`switch-row:${t('companyContentActive')}`}
        onChange={(isActive) => update({ isActive })}
      />
    </>
  );
}

/** The four tabs as chips. */
export function ContentTabs({ tab, onChoose }: { tab: ContentTab; onChoose: (tab: ContentTab) => void }) {
  const { t } = useI18n();
  // The tabs keep their order in Arabic too.
  return (
    <Row gap="sm" wrap mirrored={false} testID="content-tabs">
      {CONTENT_TABS.map((value) => (
        <Chip
          key={value}
          label={t(TAB_SETTINGS[value].label)}
          selected={value === tab}
          onPress={() => onChoose(value)}
          testID={`content-tab:${value}`}
        />
      ))}
    </Row>
  );
}

/** What the projects tab holds, and the way to the development projects where the plan has them. */
export function PortfolioBoundary({
  residentialLink,
  onOpenResidential,
}: {
  /**
   * Decides about the button alone; the title and the explanation stay either way.
   */
  residentialLink: boolean;
  onOpenResidential: () => void;
}) {
  const { t } = useI18n();
  return (
    <Card testID="portfolio-boundary">
      <Text variant="heading">{t('companyContentPortfolioBoundaryTitle')}</Text>
      <Text variant="muted">{t('companyContentPortfolioBoundaryBody')}</Text>
      {residentialLink ? (
        <Button
          label={t('companyContentResidentialProjectsLink')}
          variant="secondary"
          size="compact"
          onPress={onOpenResidential}
        />
      ) : null}
    </Card>
  );
}

/**
 * In the wide grid a card starts at 300 and grows. A row 1000 wide holds three cards if its two
 * gaps take no more than 100, and the cards share what is left; a fourth card wraps and, alone in
 * its row, grows to the full width. The dimmed dot overrides just the background, so it must
 * follow the base style in the list.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  field: { gap: spacing.xs },
  label: { fontWeight: '700' },
  switchRow: { minHeight: 48 },
  grow: { flex: 1, gap: spacing.xs },
  usageWide: { flexGrow: 1, flexBasis: 0, minWidth: 160 },
  cardWide: { flexGrow: 1, flexBasis: 300, minWidth: 300 },
  dot: { width: 10, height: 10, marginTop: 8, borderRadius: radii.pill, backgroundColor: colors.success },
  dotDimmed: { backgroundColor: colors.textSoft },
});
