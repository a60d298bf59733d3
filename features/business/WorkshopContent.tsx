// What the public workshop page draws: the hero, the row of actions the viewer's role allows, the
// notices, and the about, categories, services, gallery and reviews sections.
import { StyleSheet, View } from 'react-native';

import type {
  CategoryLink,
  Workshop,
  WorkshopClickKind,
  WorkshopGalleryImage,
  WorkshopReview,
  WorkshopService,
} from '../../backend';
import { imageAddress, listOf, placeLine, typedTextDirection } from '../../core/content/publicText';
import { useI18n } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { Badge, Button, Card, RemoteImage, Row, Text } from '../../core/ui';
import {
  AboutSection,
  BusinessHero,
  CardGrid,
  CategoriesSection,
  GridCard,
  PageSection,
} from './BusinessParts';
import {
  ownVariant,
  ratingBadge,
  reviewRating,
  servicePrice,
  workshopReviews,
  type WorkshopActions,
} from './businessRules';

/**
 * A main trade that is missing or all blanks falls back to the general workshop label. The three
 * flag badges need a value of exactly true, so null or undefined shows no badge, while the rating
 * badge is drawn in every case.
 */
export function WorkshopHero({ workshop, name }: { workshop: Workshop; name: string }) {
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
      <Badge label={ratingBadge(workshop)} tone="neutral" />
    </BusinessHero>
  );
}

/**
 * The row decides nothing about roles itself: it reads the ready-made actions and reports taps
 * upward. Call and chat share one callback, told apart by the click kind.
 */
type ActionRowProps = {
  actions: WorkshopActions;
  onRfq: () => void;
  onOpenDialog: () => void;
  onContact: (kind: WorkshopClickKind) => void;
};

/** The viewer's actions; nothing at all for a role that may only read. */
export function WorkshopActionRow({ actions, onRfq, onOpenDialog, onContact }: ActionRowProps) {
  const { t } = useI18n();
  // Call and WhatsApp do not open the row by themselves. With call true but neither a quotation
  // nor a dialog allowed, nothing is drawn, and no empty row with its bottom margin is left on the
  // page.
  if (!actions.rfq && !actions.dialog) return null;
  // The dialog's button is named after its mode, "conversation" or otherwise a request to the
  // workshop, and the dialog's title uses the same two keys; change them together.
  return (
    <Row gap="sm" wrap style={styles.spaced}>
      {actions.rfq ? <Button variant="secondary" label={t('marketCreateRfq')} onPress={onRfq} /> : null}
      {actions.dialog ? (
        <Button
          label={t(actions.dialog === 'conversation' ? 'marketStartConversation' : 'marketRequestWorkshop')}
          onPress={onOpenDialog}
        />
      ) : null}
      {actions.call ? (
        <Button variant="secondary" label={t('marketCall')} onPress={() => onContact('phone')} />
      ) : null}
      {actions.whatsapp ? (
        <Button variant="secondary" label={t('marketWhatsapp')} onPress={() => onContact('whatsapp')} />
      ) : null}
    </Row>
  );
}

/**
 * Each list passes through listOf before it is drawn, and the sections get arrays they can measure
 * and map. Services and gallery keep their heading and say that there is no content when empty,
 * whereas the reviews section is left out altogether.
 */
export function WorkshopContent({ workshop, wide }: { workshop: Workshop; wide: boolean }) {
  // Read once, so the length check and the drawn list are sure to be the same reviews.
  const reviews = workshopReviews(workshop);
  return (
    <>
      <AboutSection record={workshop} />
      <CategoriesSection categories={listOf<CategoryLink>(workshop.categories)} />
      <Services services={listOf<WorkshopService>(workshop.services)} wide={wide} />
      <Gallery images={listOf<WorkshopGalleryImage>(workshop.galleryImages)} wide={wide} />
      {reviews.length > 0 ? <Reviews reviews={reviews} /> : null}
    </>
  );
}

/**
 * Title and description are picked for the page's language. The description falls back on any
 * empty value, but the price falls back only on null or undefined, so whatever text servicePrice
 * returns is shown as it is. The service id is the React key and has to be unique within the list.
 */
function Services({ services, wide }: { services: WorkshopService[]; wide: boolean }) {
  const { locale, t } = useI18n();
  return (
    <PageSection title={t('marketServices')}>
      {services.length === 0 ? (
        <Text variant="muted">{t('marketNoContent')}</Text>
      ) : (
        <CardGrid wide={wide}>
          {services.map((service) => (
            <GridCard key={service.id} wide={wide}>
              <Text weight="strong">{ownVariant(locale, service, 'title')}</Text>
              <Text variant="muted">
                {ownVariant(locale, service, 'description') || t('marketNoDescription')}
              </Text>
              <Text variant="muted" tone="brand" weight="strong">
                {servicePrice(service) ?? t('marketPriceOnRequest')}
              </Text>
            </GridCard>
          ))}
        </CardGrid>
      )}
    </PageSection>
  );
}

/**
 * The wide flag goes to the grid and to each card, and both need the same value for the columns to
 * fit.
 */
function Gallery({ images, wide }: { images: WorkshopGalleryImage[]; wide: boolean }) {
  const { locale, t } = useI18n();
  return (
    <PageSection title={t('marketGallery')}>
      {images.length === 0 ? (
        <Text variant="muted">{t('marketNoContent')}</Text>
      ) : (
        <CardGrid wide={wide}>
          {images.map((image) => {
            // One text serves as the visible caption and as the image's accessibility label. The
            // fallback gives an untitled picture a name for screen readers too.
            const caption = ownVariant(locale, image, 'title') || t('marketProject');
            return (
              <GridCard key={image.id} wide={wide}>
                <RemoteImage
                  uri={imageAddress(image.imageUrl)}
                  style={styles.galleryImage}
                  accessibilityLabel={caption}
                />
                <Text weight="strong">{caption}</Text>
              </GridCard>
            );
          })}
        </CardGrid>
      )}
    </PageSection>
  );
}

/**
 * Has no text for an empty list: the caller mounts it only when there is at least one review.
 */
function Reviews({ reviews }: { reviews: WorkshopReview[] }) {
  const { rtl, t } = useI18n();
  // A review is written in its author's language, whatever the page's.
  const own = (text: string) => ({ writingDirection: typedTextDirection(text, rtl) });
  // The rating is forced left to right so its characters keep their order on a right-to-left page.
  // Comment and answer are tested separately, so a review with a blank comment still shows the
  // workshop's response. Trimming is used for the test alone; the text is drawn with its own
  // spacing and line breaks.
  return (
    <PageSection title={t('marketReviews')}>
      {reviews.map((review) => (
        <Card key={review.id} tone="neutral">
          <Row gap="md" justify="space-between">
            <Text weight="strong" style={styles.reviewer}>
              {review.reviewerName}
            </Text>
            <Text variant="muted" tone="warning" direction="ltr" weight="strong">
              {reviewRating(review)}
            </Text>
          </Row>
          {review.comment?.trim() ? (
            <Text variant="muted" style={own(review.comment)}>
              {review.comment}
            </Text>
          ) : null}
          {review.response?.trim() ? (
            <View style={styles.response}>
              <Text variant="caption" tone="brand" weight="strong">
                {t('marketWorkshopResponse')}
              </Text>
              <Text variant="muted" style={own(review.response)}>
                {review.response}
              </Text>
            </View>
          ) : null}
        </Card>
      ))}
    </PageSection>
  );
}

/**
 * The reviewer's name takes the free width, so a long name wraps instead of pushing the rating out
 * of the row. Gallery pictures fill the card's width at a fixed height, which keeps the cards even
 * whatever the proportions of each picture.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: spacing.lg },
  reviewer: { flex: 1 },
  galleryImage: { width: '100%', height: 170, borderRadius: radii.sm },
  // The workshop's answer, set apart in the brand's faint tint inside the review.
  response: {
    borderRadius: radii.sm,
    backgroundColor: colors.brandSubtle,
    padding: spacing.md,
    gap: spacing.xs,
  },
});
