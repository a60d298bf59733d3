// The pieces of the services screen: the editor of one service and a service's card in the list.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  workshopPriceTypeKey,
  workshopPriceTypes,
  type TextLocale,
  type WorkshopService,
} from '../../../backend';
import { useI18n, type Translate } from '../../../core/i18n';
import { colors, radii } from '../../../core/theme';
import { Button, Card, Row, Text } from '../../../core/ui';
import {
  arabicDescriptionChange,
  arabicTitleChange,
  currencyKeystroke,
  priceKeystroke,
  serviceDescription,
  servicePriceLine,
  serviceTitle,
  shownPriceType,
  takesPrice,
  type ServiceForm,
} from './serviceRules';
import { WorkshopCard, WorkshopChoice, WorkshopField, WorkshopToggle } from '../shared/WorkshopKit';

/**
 * Accepts unknown because the stored value may not be a string; anything else is looked up as
 * null. Without a key the result is null, which the card hands on to servicePriceLine in place of
 * a label.
 */
const priceTypeLabel = (t: Translate, priceType: unknown) => {
  const key = workshopPriceTypeKey(typeof priceType === 'string' ? priceType : null);
  return key ? t(key) : null;
};

/**
 * A controlled form: every value comes from the form prop and every edit leaves through update, so
 * nothing typed is kept here. The Arabic title and description pass through rule functions that
 * return the whole change, while price and currency are put through their keystroke rules before
 * they reach the form.
 */
export function ServiceEditor({
  form,
  editing,
  busy,
  update,
  onSave,
  onCancel,
}: {
  form: ServiceForm;
  /**
   * Picks the heading and decides whether there is a cancel button; a service being created has
   * none.
   */
  editing: boolean;
  /**
   * Relabels and disables the save button only. The fields and the cancel button still respond
   * during a save.
   */
  busy: boolean;
  /**
   * Each call carries just what changed, for example only the unit, so the receiver must merge it
   * into the current form; replacing the form with it would drop the other fields.
   */
  update: (change: Partial<ServiceForm>) => void;
  /**
   * The button is held back by busy alone, so an incomplete form can still reach this handler, and
   * any check of its contents has to happen there.
   */
  onSave: () => void;
  onCancel: () => void;
}) {
  const { t } = useI18n();
  // Built while rendering so the labels follow the current language, in the order of
  // workshopPriceTypes. The on-request text stands in only for a type that has no key.
  const options = workshopPriceTypes.map((value) => ({
    value,
    label: t(workshopPriceTypeKey(value) ?? 'workshopPriceOnRequest'),
  }));
  // The selected price type comes from shownPriceType, while a choice writes priceType. The price
  // field exists only while takesPrice accepts the form; changing the type sends nothing but the
  // type, so this component does not clear a price typed earlier when the field disappears.
  return (
    <WorkshopCard testID="service-editor">
      <Text variant="heading" accessibilityRole="header">
        {t(editing ? 'workshopServiceEdit' : 'workshopServiceCreate')}
      </Text>
      <WorkshopField
        label={t('workshopServiceTitleAr')}
        value={form.titleAr}
        onChangeText={(text) => update(arabicTitleChange(text))}
      />
      <WorkshopField
        label={t('workshopServiceTitleEn')}
        value={form.titleEn}
        onChangeText={(titleEn) => update({ titleEn })}
      />
      <WorkshopField
        label={t('workshopServiceTitleTr')}
        value={form.titleTr}
        onChangeText={(titleTr) => update({ titleTr })}
      />
      <WorkshopField
        label={t('workshopServiceDescriptionAr')}
        value={form.descriptionAr}
        onChangeText={(text) => update(arabicDescriptionChange(text))}
        multiline
      />
      <WorkshopField
        label={t('workshopServiceDescriptionEn')}
        value={form.descriptionEn}
        onChangeText={(descriptionEn) => update({ descriptionEn })}
        multiline
      />
      <WorkshopField
        label={t('workshopServiceDescriptionTr')}
        value={form.descriptionTr}
        onChangeText={(descriptionTr) => update({ descriptionTr })}
        multiline
      />
      <Text variant="caption">{t('workshopServicePriceType')}</Text>
      <WorkshopChoice
        label={t('workshopServicePriceType')}
        value={shownPriceType(form)}
        options={options}
        onChange={(priceType) => update({ priceType })}
        testID="service-price-type"
      />
      {takesPrice(form) ? (
        <WorkshopField
          label={t('workshopServiceStartingPrice')}
          value={form.priceText}
          onChangeText={(text) => update({ priceText: priceKeystroke(text) })}
          keyboardType="numeric"
          direction="ltr"
        />
      ) : null}
      <WorkshopField
        label={t('workshopServiceCurrency')}
        value={form.currency}
        onChangeText={(text) => update({ currency: currencyKeystroke(text) })}
        direction="ltr"
      />
      <WorkshopField
        label={t('workshopServiceUnit')}
        value={form.unit}
        onChangeText={(unit) => update({ unit })}
      />
      <WorkshopField
        label={t('workshopServiceDuration')}
        value={form.durationEstimate}
        onChangeText={(durationEstimate) => update({ durationEstimate })}
      />
      <WorkshopToggle
        label={t('workshopServiceActive')}
        value={form.isActive}
        onChange={(isActive) => update({ isActive })}
      />
      <Row gap="sm" wrap>
        <Button label={t(busy ? 'workshopSaving' : 'workshopSave')} disabled={busy} onPress={onSave} />
        {editing ? <Button label={t('workshopCancelEdit')} variant="secondary" onPress={onCancel} /> : null}
      </Row>
    </WorkshopCard>
  );
}

/**
 * Memoised with the default shallow comparison, so a card is skipped only while its service object
 * and both handlers keep the same references. Inline handlers in the list would make every card
 * render again each time.
 */
export const ServiceCard = memo(function ServiceCard({
  service,
  locale,
  busy,
  onEdit,
  onDelete,
}: {
  service: WorkshopService;
  locale: TextLocale;
  /**
   * Blocks deleting only; the edit button stays usable.
   */
  busy: boolean;
  onEdit: (service: WorkshopService) => void;
  /**
   * Called straight from the press with the id alone. The card asks for no confirmation, so one
   * would have to come from the handler.
   */
  onDelete: (id: string) => void;
}) {
  const { t } = useI18n();
  // Only a real true counts as active: a null or absent flag shows the inactive text and the soft
  // dot.
  const active = service.isActive === true;
  const status = t(active ? 'workshopServiceActive' : 'workshopServiceInactive');
  // The dot is always paired with the status text, so the state is not told by colour alone.
  return (
    <Card testID={`service-card:${service.id}`}>
      <Row gap="sm" justify="space-between" align="flex-start">
        <Text variant="heading" style={styles.title}>
          {serviceTitle(locale, service)}
        </Text>
        <Row gap="xs" align="center">
          <View style={[styles.dot, active ? styles.on : styles.off]} />
          <Text variant="caption">{status}</Text>
        </Row>
      </Row>
      <Text variant="muted" tone="brand" testID={`service-price:${service.id}`}>
        {servicePriceLine(priceTypeLabel(t, service.priceType), service)}
      </Text>
      <Text variant="body">{serviceDescription(locale, service)}</Text>
      <Row gap="sm" wrap>
        <Button
          label={t('workshopEdit')}
          variant="secondary"
          size="compact"
          onPress={() => onEdit(service)}
        />
        <Button
          label={t('workshopDelete')}
          variant="danger"
          size="compact"
          disabled={busy}
          onPress={() => onDelete(service.id)}
        />
      </Row>
    </Card>
  );
});

/**
 * The title takes the width left over, so a long one wraps instead of pushing the status out of
 * the row. The on and off styles add just a colour; size and shape come from dot, which must be
 * applied with them.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: radii.pill },
  on: { backgroundColor: colors.success },
  off: { backgroundColor: colors.textSoft },
});
