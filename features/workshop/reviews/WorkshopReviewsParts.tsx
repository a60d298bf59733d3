// The pieces of the reviews screen: the four count tiles and a review's card with its response box or
// its response editor.
import { StyleSheet, View } from 'react-native';

import type { WorkshopReview } from '../../../backend';
import { typedTextDirection } from '../../../core/content/publicText';
import { useI18n, type MessageKey } from '../../../core/i18n';
import { colors, radii, spacing } from '../../../core/theme';
import { Badge, Button, Card, Chip, Row, Text, isolateLtr } from '../../../core/ui';
import {
  chipText,
  hasResponse,
  ratingChips,
  reviewComment,
  reviewMeta,
  reviewRatingBadge,
  type ReviewCounts,
} from './reviewRules';
import { WorkshopField } from '../shared/WorkshopKit';

/**
 * The order here is the order on screen, and each id also serves as the React key and the test
 * id's ending. The tiles need not add up: a rejected review counts in the total but in neither
 * status tile, and an unanswered one may have any status.
 */
const TILES: readonly (readonly [keyof ReviewCounts, MessageKey])[] = [
  ['total', 'workshopReviewsTotal'],
  ['approved', 'workshopReviewsApproved'],
  ['pending', 'workshopReviewsPending'],
  ['unanswered', 'workshopReviewsUnanswered'],
];

/**
 * Takes counts that are already worked out and adds nothing up itself. Before a list has arrived
 * the screen passes the counts of an empty one, so four zeros show above the spinner.
 */
export function CountTiles({ counts }: { counts: ReviewCounts }) {
  const { t } = useI18n();
  return (
    <Row gap="sm" wrap align="stretch" testID="review-counts">
      {TILES.map(([id, label]) => (
        <Card key={id} style={styles.tile} testID={`review-count:${id}`}>
          <Text variant="display" direction="ltr">
            {String(counts[id])}
          </Text>
          <Text variant="caption">{t(label)}</Text>
        </Card>
      ))}
    </Row>
  );
}

/**
 * The screen builds one such object from the hook's state and gives it to the card whose review id
 * is being edited; the other cards get null. The text lives in the hook, so a card drawn again
 * after a list refresh shows the same typing.
 */
export type ResponseEditor = {
  text: string;
  setText: (text: string) => void;
  /**
   * Already false during a save, and until the trimmed text has two characters: " a " keeps the
   * button off, "ok" turns it on.
   */
  canSave: boolean;
  /**
   * Changes only the save button's label; the disabling comes through canSave.
   */
  busy: boolean;
  /**
   * Takes no arguments because the hook holds both the review id and the text.
   */
  onSave: () => void;
  onCancel: () => void;
};

/**
 * Keeps no state of its own. A non-null editor takes the place of both the stored answer and the
 * button that opens the editor, so the old answer and its draft are not shown together.
 */
export function ReviewCard({
  review,
  editor,
  onOpen,
}: {
  review: WorkshopReview;
  /** Given while this review's response is being edited. */
  editor: ResponseEditor | null;
  /**
   * Gets the whole review, not just its id, because opening fills the editor from the stored
   * response.
   */
  onOpen: (review: WorkshopReview) => void;
}) {
  const { rtl, locale, t } = useI18n();
  // The first item is still a message key and is translated below; the time is already formatted
  // for the locale.
  const [statusKey, time] = reviewMeta(review, locale);
  const answered = hasResponse(review);
  // The text as shown, so a missing or blank comment is the placeholder here, and the writing
  // direction is worked out from that same string.
  const comment = reviewComment(review);
  // A review and its answer are written in their authors' language, whatever the page's.
  const own = (typed: string | null | undefined) => ({ writingDirection: typedTextDirection(typed, rtl) });
  return (
    <Card testID={`review-card:${review.id}`}>
      <Row gap="sm" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{review.reviewerName}</Text>
          <Text variant="caption">{`${t(statusKey)} · ${time}`}</Text>
        </View>
        <Badge
          label={isolateLtr(reviewRatingBadge(review))}
          tone="warning"
          testID={`review-rating:${review.id}`}
        />
      </Row>
      <Text variant="body" style={own(comment)}>
        {comment}
      </Text>
      <Row gap="xs" wrap testID={`review-chips:${review.id}`}>
        {ratingChips(review).map((chip) => (
          <Chip key={chip.key} label={chipText(t(chip.key), chip.value)} />
        ))}
      </Row>
      {editor ? (
        <View style={styles.editor}>
          <WorkshopField
            label={t('workshopReviewResponse')}
            value={editor.text}
            onChangeText={editor.setText}
            multiline
          />
          <Row gap="sm" wrap>
            <Button
              label={t(editor.busy ? 'workshopSaving' : 'workshopSaveResponse')}
              disabled={!editor.canSave}
              onPress={editor.onSave}
            />
            <Button label={t('workshopCancelEdit')} variant="secondary" onPress={editor.onCancel} />
          </Row>
        </View>
      ) : (
        <>
          {answered ? (
            <View style={styles.response} testID={`review-response:${review.id}`}>
              <Text variant="caption" tone="brand">
                {t('workshopReviewYourResponse')}
              </Text>
              <Text variant="muted" style={own(review.response)}>
                {review.response}
              </Text>
            </View>
          ) : null}
          <Button
            label={t(answered ? 'workshopEditResponse' : 'workshopAddResponse')}
            variant="secondary"
            size="compact"
            onPress={() => onOpen(review)}
          />
        </>
      )}
    </Card>
  );
}

/**
 * Wrapping rests on the tile's base width: in a row 360 wide two tiles take 280 and a third would
 * need 420, so it drops to the next line and flexGrow stretches each pair.
 */
const styles = StyleSheet.create({
  // Two to a row on a phone, four on a wide window.
  tile: { flexBasis: 140, flexGrow: 1, minWidth: 0 },
  grow: { flex: 1, gap: spacing.xs },
  editor: { gap: spacing.sm },
  // The owner's answer, set apart in the brand's faint tint inside the review.
  response: {
    borderRadius: radii.sm,
    backgroundColor: colors.brandSubtle,
    padding: spacing.md,
    gap: spacing.xs,
  },
});
