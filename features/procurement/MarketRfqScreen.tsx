// The one place an RFQ is made: a guest's goes to the public endpoint, a member's belongs to the
// account and shows in the tracking center. Opened bare or with the texts of the page it came from.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Category } from '../../backend/records';
import { useCategories } from '../../core/data';
import { useI18n, type MessageKey } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import { Button, Card, ChoiceField, ErrorBox, Screen, Text, TopBar, bindField } from '../../core/ui';
import { FieldGroup, GroupField } from './RfqFormParts';
import { useWide } from './ProcurementParts';
import { useCreateRfq } from './queries';
import {
  openingRfqForm,
  rfqCategoryOptions,
  rfqFormProblem,
  rfqRequestBody,
  withUserContact,
  type RfqForm,
  type RfqOpening,
} from './rfqFormRules';

export function MarketRfqScreen() {
  const company = useRouteParam('company');
  const tender = useRouteParam('tender');
  const product = useRouteParam('product');
  const { ready } = useSessionState();
  const { settled } = useI18n();
  // Read while the session is restored, so the choice is there when the form draws.
  const categories = useCategories();
  // Nothing draws until the session is restored and the stored language is known: the prefill is
  // worded once, and must be worded in the language the user sees.
  if (!ready || !settled) return null;
  return <RfqRequestForm opening={{ company, tender, product }} categories={categories.all} />;
}

/** Said once the RFQ is made: its reference, and where to follow it. */
function RfqCreated({ id, member }: { id: string; member: boolean }) {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <Card tone="success" testID="rfq-success">
      <Text variant="heading" tone="success">{`✓ ${t('marketRfqSuccess')}`}</Text>
      <Text>{t('marketRfqSuccessBody')}</Text>
      <Text variant="caption" direction="ltr" selectable testID="rfq-created-id">
        {id}
      </Text>
      <View style={styles.actions}>
        {member ? <Button label={t('myRfqsOpenTracking')} onPress={() => router.replace('/rfqs')} /> : null}
        <Button
          label={t('marketBackToMarket')}
          variant="secondary"
          onPress={() => router.replace('/market')}
        />
      </View>
    </Card>
  );
}

/** The contact inputs, filled from the member's record where it has them. */
function ContactCard({ field, wide }: { field: ReturnType<typeof bindField<RfqForm>>; wide: boolean }) {
  const { t } = useI18n();
  return (
    <Card>
      <Text variant="heading" accessibilityRole="header">
        {t('marketRfqContact')}
      </Text>
      <FieldGroup wide={wide}>
        <GroupField wide={wide} label={t('marketContactName')} {...field('name')} autoCapitalize="words" />
        <GroupField
          wide={wide}
          label={t('marketContactPhone')}
          {...field('phone')}
          keyboardType="phone-pad"
          direction="ltr"
        />
        <GroupField
          wide={wide}
          label={t('marketContactEmail')}
          {...field('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          direction="ltr"
        />
        <GroupField wide={wide} label={t('marketOrganization')} {...field('organization')} />
      </FieldGroup>
    </Card>
  );
}

function RfqRequestForm({ opening, categories }: { opening: RfqOpening; categories: readonly Category[] }) {
  const { user } = useSessionState();
  const { t, locale } = useI18n();
  const wide = useWide();

  // Formed once, in the language of this moment: a later switch leaves the typed texts alone.
  const [form, setForm] = useState<RfqForm>(() => openingRfqForm(opening, user, t));
  // A later user record (a restore, a refresh) fills the contact inputs still empty, at once.
  const [contactFrom, setContactFrom] = useState(user);
  if (contactFrom !== user) {
    setContactFrom(user);
    setForm(withUserContact(form, user));
  }
  const update = useCallback(
    (patch: Partial<RfqForm>) => setForm((current) => ({ ...current, ...patch })),
    [],
  );
  const field = bindField(form, update);
  // Rebuilt at every drawing, so the labels follow a language switch; a failed read leaves "all".
  const options = rfqCategoryOptions(categories, locale, t);

  const [problem, setProblem] = useState<MessageKey | null>(null);
  const [createdId, setCreatedId] = useState<string | null>(null);
  const create = useCreateRfq(setCreatedId);

  const submit = () => {
    if (create.busy) return;
    create.reset();
    const found = rfqFormProblem(form);
    setProblem(found);
    if (found) return;
    // Who sends is decided by the press: a sign-in since the form opened sends as that member.
    create.mutate({ body: rfqRequestBody(form), member: user !== null });
  };

  const errorText = problem ? t(problem) : create.errorText;

  return (
    <Screen keyboardAware testID="screen:MarketRfqScreen">
      <TopBar
        eyebrow={t('marketRfqEyebrow')}
        title={t('marketRfqTitle')}
        subtitle={t('marketRfqSubtitle')}
        back={{ fallback: '/market' }}
      />
      {createdId !== null ? (
        <RfqCreated id={createdId} member={user !== null} />
      ) : (
        <View style={styles.form}>
          <ErrorBox message={errorText} testID="rfq-error" />
          <ContactCard field={field} wide={wide} />
          <Card>
            <Text variant="heading" accessibilityRole="header">
              {t('marketRfqRequest')}
            </Text>
            <GroupField wide={false} label={t('marketRfqRequestTitle')} {...field('title')} />
            <GroupField
              wide={false}
              label={t('marketRfqDescription')}
              {...field('description')}
              multiline
              style={styles.description}
            />
            <ChoiceField
              label={t('marketCategory')}
              value={form.categoryId}
              options={options}
              placeholder={t('marketAllCategories')}
              onChange={(categoryId) => update({ categoryId })}
            />
            <FieldGroup wide={wide}>
              <GroupField wide={wide} label={t('marketRfqItem')} {...field('item')} />
              <GroupField wide={wide} label={t('marketRfqQuantity')} {...field('quantity')} />
              <GroupField wide={wide} label={t('marketRfqUnit')} {...field('unit')} />
            </FieldGroup>
          </Card>
          <Card>
            <Text variant="heading" accessibilityRole="header">
              {t('marketRfqDelivery')}
            </Text>
            <FieldGroup wide={wide}>
              <GroupField wide={wide} label={t('marketGovernorate')} {...field('governorate')} />
              <GroupField wide={wide} label={t('marketCity')} {...field('city')} />
              <GroupField
                wide={wide}
                label={t('marketRfqDeliveryDate')}
                {...field('deliveryDate')}
                placeholder="YYYY-MM-DD"
                direction="ltr"
              />
            </FieldGroup>
          </Card>
          <Text variant="muted">{t('marketRfqDisclosure')}</Text>
          <Button label={t('marketRfqSubmit')} busy={create.busy} onPress={submit} size="large" />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.lg },
  actions: { gap: spacing.sm, marginTop: spacing.sm },
  description: { minHeight: 130 },
});
