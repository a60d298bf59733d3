// The public page of one workshop: its trade, services, gallery and reviews. A guest asks for a
// quotation or sends an inquiry, a buyer sends a lead, a company owner opens a conversation; buyers
// and company owners may also call or chat, each tap counted by the backend.
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  workshopMarketName,
  type CategoryLink,
  type DirectConversationRequest,
  type Workshop,
  type WorkshopClickKind,
  type WorkshopGalleryImage,
  type WorkshopLeadRequest,
  type WorkshopService,
} from '../../backend';
import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { useSessionState } from '../../core/session';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, resolveSizeClass, spacing } from '../../core/theme';
import { Button } from '../../core/ui/Button';
import { RemoteImage } from '../../core/ui';
import { Screen } from '../../core/ui/Screen';
import {
  AboutSection,
  ActionRow,
  Badge,
  BodyText,
  BusinessHero,
  BusinessTopBar,
  CardGrid,
  CategoriesSection,
  MessageBox,
  PageSpinner,
  Section,
  gridCardStyle,
} from './BusinessParts';
import { businessKeys } from './businessKeys';
import {
  EMPTY_WORKSHOP_REQUEST,
  directConversationBody,
  prefillWorkshopRequest,
  workshopLeadBody,
  type WorkshopRequestForm,
} from './businessForms';
import {
  ownVariant,
  ratingBadge,
  reviewRating,
  servicePrice,
  workshopActions,
  workshopReviews,
} from './businessRules';
import { GuestInquiryCard } from './GuestInquiryCard';
import { openCall, openChat } from '../../core/content/contactLinks';
import { imageAddress, listOf, placeLine, typedTextDirection } from '../../core/content/publicText';
import { useBusinessPage } from './useBusinessPage';
import { WorkshopRequestDialog } from './WorkshopRequestDialog';

type DialogSend =
  | { kind: 'lead'; slug: string; lead: WorkshopLeadRequest }
  | { kind: 'conversation'; request: DirectConversationRequest };

export function PublicWorkshopScreen() {
  const slug = useRouteParam('slug') ?? '';
  const { locale, t } = useI18n();
  const { api, user, ready } = useSessionState();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const wide = resolveSizeClass(width) !== 'compact';

  const loadWorkshop = useCallback((client: typeof api) => client.getPublicWorkshop(slug), [slug]);
  const page = useBusinessPage<Workshop>(businessKeys.workshop(slug, locale), slug !== '', loadWorkshop);
  const workshop = page.record;
  const name = workshop ? workshopMarketName(locale, workshop) : '';

  const [dialogOpen, setDialogOpen] = useState(false);
  const [form, setForm] = useState<WorkshopRequestForm>(() =>
    prefillWorkshopRequest(EMPTY_WORKSHOP_REQUEST, user),
  );
  const [leadSent, setLeadSent] = useState(false);

  // A sign-in (or a switch of user) fills the contact fields still empty; typed text stays. A token
  // refresh hands out a new record of the same user and prefills nothing.
  const prefilledFor = useRef<string | null>(null);
  useEffect(() => {
    if (!user || prefilledFor.current === user.id) return;
    prefilledFor.current = user.id;
    setForm((current) => prefillWorkshopRequest(current, user));
  }, [user]);

  const send = useMutation({
    mutationFn: (request: DialogSend) =>
      request.kind === 'lead'
        ? api.createPublicWorkshopLead(request.slug, request.lead)
        : api.createDirectConversation(request.request),
  });

  const { clearError, reportFailure, showError } = page;
  const role = user?.role ?? null;
  const actions = workshop ? workshopActions(role, workshop) : null;

  const submit = () => {
    if (send.isPending || !workshop || !actions?.dialog) return;
    if (actions.dialog === 'conversation') {
      const request = directConversationBody('WORKSHOP', workshop.id, form.desiredService, form.message);
      if (!request) return showError('marketMessageRequired');
      clearError();
      send.mutate(
        { kind: 'conversation', request },
        {
          onSuccess: () => {
            setDialogOpen(false);
            router.push('/(tabs)/messages');
          },
          onError: (error) => reportFailure(error, 'marketMessageFailed'),
        },
      );
      return;
    }
    const lead = workshopLeadBody(form);
    if (!lead) return showError('marketLeadRequired');
    clearError();
    send.mutate(
      { kind: 'lead', slug: workshop.slug, lead },
      {
        onSuccess: () => {
          setDialogOpen(false);
          setLeadSent(true);
          setForm((current) => ({ ...current, message: '' }));
        },
        onError: (error) => reportFailure(error, 'marketLeadFailed'),
      },
    );
  };

  const contact = (kind: WorkshopClickKind) => {
    if (!workshop) return;
    // The link opens at once; the count travels beside it and its fate changes nothing.
    void api.trackPublicWorkshopClick(workshop.slug, kind).catch(() => undefined);
    void (kind === 'phone' ? openCall(workshop.phone) : openChat(workshop.whatsapp));
  };

  if (!ready) return <Screen testID="screen:PublicWorkshopScreen" />;

  return (
    <Screen testID="screen:PublicWorkshopScreen" refreshing={page.refreshing} onRefresh={page.refresh}>
      <BusinessTopBar eyebrow={t('marketWorkshopProfile')} title={name || t('loading')} />
      <MessageBox text={page.errorText} tone="danger" testID="business-error" />
      <MessageBox text={leadSent ? t('marketLeadSuccess') : null} tone="success" testID="lead-success" />
      {page.loading ? (
        <PageSpinner label={t('loading')} />
      ) : workshop && actions ? (
        <View>
          <WorkshopHero workshop={workshop} name={name} />
          {actions.rfq || actions.dialog ? (
            <ActionRow>
              {actions.rfq ? (
                <Button
                  variant="secondary"
                  label={t('marketCreateRfq')}
                  onPress={() => router.push({ pathname: '/market/rfq', params: { company: name } })}
                />
              ) : null}
              {actions.dialog ? (
                <Button
                  label={t(
                    actions.dialog === 'conversation' ? 'marketStartConversation' : 'marketRequestWorkshop',
                  )}
                  onPress={() => {
                    setForm((current) => ({ ...current, message: '' }));
                    setDialogOpen(true);
                  }}
                />
              ) : null}
              {actions.call ? (
                <Button variant="secondary" label={t('marketCall')} onPress={() => contact('phone')} />
              ) : null}
              {actions.whatsapp ? (
                <Button variant="secondary" label={t('marketWhatsapp')} onPress={() => contact('whatsapp')} />
              ) : null}
            </ActionRow>
          ) : null}
          {actions.inquiryCard ? (
            <GuestInquiryCard targetKind="WORKSHOP" slug={workshop.slug} targetName={name} />
          ) : null}
          {actions.notice ? <MessageBox text={t(actions.notice)} tone="warning" /> : null}
          <WorkshopContent workshop={workshop} wide={wide} />
        </View>
      ) : null}

      {actions?.dialog ? (
        <WorkshopRequestDialog
          visible={dialogOpen}
          mode={actions.dialog}
          form={form}
          onChange={setForm}
          errorText={page.errorText}
          busy={send.isPending}
          onSend={submit}
          onClose={() => setDialogOpen(false)}
        />
      ) : null}
    </Screen>
  );
}

function WorkshopHero({ workshop, name }: { workshop: Workshop; name: string }) {
  const { t } = useI18n();
  return (
    <BusinessHero
      coverUri={imageAddress(workshop.coverImageUrl)}
      markUri={imageAddress(workshop.avatarUrl)}
      name={name}
      subtitle={workshop.mainTrade?.trim() || t('marketWorkshop')}
      place={placeLine(workshop)}
    >
      {workshop.isVerified === true ? <Badge label={t('marketVerified')} tone="success" /> : null}
      {workshop.isFeatured === true ? <Badge label={t('marketFeatured')} /> : null}
      {workshop.isAvailable === true ? <Badge label={t('marketAvailable')} tone="success" /> : null}
      <Badge label={ratingBadge(workshop)} tone="muted" />
    </BusinessHero>
  );
}

function WorkshopContent({ workshop, wide }: { workshop: Workshop; wide: boolean }) {
  const { locale, rtl, t } = useI18n();
  const services = listOf<WorkshopService>(workshop.services);
  const gallery = listOf<WorkshopGalleryImage>(workshop.galleryImages);
  const reviews = workshopReviews(workshop);
  const direction = textDirection(rtl);
  return (
    <>
      <AboutSection record={workshop} />
      <CategoriesSection categories={listOf<CategoryLink>(workshop.categories)} />
      <Section title={t('marketServices')}>
        {services.length === 0 ? (
          <BodyText muted>{t('marketNoContent')}</BodyText>
        ) : (
          <CardGrid wide={wide}>
            {services.map((service) => (
              <View key={service.id} style={[styles.card, gridCardStyle(wide)]}>
                <Text style={[styles.cardTitle, direction]}>{ownVariant(locale, service, 'title')}</Text>
                <Text style={[styles.cardBody, direction]}>
                  {ownVariant(locale, service, 'description') || t('marketNoDescription')}
                </Text>
                <Text style={[styles.cardPrice, direction]}>
                  {servicePrice(service) ?? t('marketPriceOnRequest')}
                </Text>
              </View>
            ))}
          </CardGrid>
        )}
      </Section>
      <Section title={t('marketGallery')}>
        {gallery.length === 0 ? (
          <BodyText muted>{t('marketNoContent')}</BodyText>
        ) : (
          <CardGrid wide={wide}>
            {gallery.map((image) => {
              const caption = ownVariant(locale, image, 'title') || t('marketProject');
              return (
                <View key={image.id} style={[styles.card, gridCardStyle(wide)]}>
                  <RemoteImage
                    uri={imageAddress(image.imageUrl)}
                    style={styles.galleryImage}
                    accessibilityLabel={caption}
                  />
                  <Text style={[styles.cardTitle, direction]}>{caption}</Text>
                </View>
              );
            })}
          </CardGrid>
        )}
      </Section>
      {reviews.length > 0 ? (
        <Section title={t('marketReviews')}>
          {reviews.map((review) => (
            <View key={review.id} style={styles.review}>
              <View style={[styles.reviewHeader, rowDirection(rtl)]}>
                <Text style={[styles.reviewer, direction]}>{review.reviewerName}</Text>
                <Text style={styles.reviewRating}>{reviewRating(review)}</Text>
              </View>
              {review.comment?.trim() ? (
                <Text
                  style={[
                    styles.cardBody,
                    direction,
                    { writingDirection: typedTextDirection(review.comment, rtl) },
                  ]}
                >
                  {review.comment}
                </Text>
              ) : null}
              {review.response?.trim() ? (
                <View style={styles.response}>
                  <Text style={[styles.responseLabel, direction]}>{t('marketWorkshopResponse')}</Text>
                  <Text
                    style={[
                      styles.cardBody,
                      direction,
                      { writingDirection: typedTextDirection(review.response, rtl) },
                    ]}
                  >
                    {review.response}
                  </Text>
                </View>
              ) : null}
            </View>
          ))}
        </Section>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
    padding: spacing.md,
    gap: spacing.sm,
  },
  cardTitle: { color: colors.text, fontSize: 15, fontWeight: '800' },
  cardBody: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  cardPrice: { color: colors.info, fontSize: 14, fontWeight: '800' },
  galleryImage: { width: '100%', height: 170, borderRadius: radii.sm },
  review: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  reviewHeader: { alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  reviewer: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '800' },
  reviewRating: { color: colors.warning, fontSize: 14, fontWeight: '800' },
  response: {
    borderRadius: radii.sm,
    backgroundColor: colors.brandSubtle,
    padding: spacing.md,
    gap: spacing.xs,
  },
  responseLabel: { color: colors.info, fontSize: 13, fontWeight: '800' },
});
