// One request of the project requests inbox: its summary, and when open the requester's contact data,
// unit, note and answers, the contact buttons and the follow-up status chips.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLocalMoment, type ProjectInterestStatus } from '../../../backend';
import type { ProjectSubmission } from '../../../backend/records';
import { openChat, openCall } from '../../../core/content/contactLinks';
import type { Locale } from '../../../core/i18n';
import { openUrl, type OpenUrlOutcome } from '../../../core/platform/openUrl';
import { spacing } from '../../../core/theme';
import { Button, Card, Chip, Row, InlineSpinner, Text } from '../../../core/ui';
import {
  REQUEST_STATUSES,
  answerText,
  callNumber,
  contactLine,
  localized,
  mailLink,
  requestText,
  requestTypeText,
  statusName,
} from './projectRequestRules';

/**
 * The card keeps no state of its own: whether it is open and whether a change runs come in from
 * the parent, and presses go back out through the three callbacks.
 */
type Props = {
  request: ProjectSubmission;
  locale: Locale;
  /**
   * When false, the contact data, answers and status chips are not rendered at all, rather than
   * hidden.
   */
  open: boolean;
  /** A status change runs somewhere: every chip ignores presses. */
  changing: boolean;
  /** This request's own change runs. */
  ownChange: boolean;
  /**
   * Gets the id alone, for opening and closing alike, so the receiver works out which of the two
   * is meant.
   */
  onToggle: (requestId: string) => void;
  /**
   * The selected chip carries the same handler as the others, so the status passed may equal
   * request.status.
   */
  onStatus: (request: ProjectSubmission, status: ProjectInterestStatus) => void;
  onContactFailed: () => void;
};

/** When the request came, in the app's language; a date left out is left out of the line. */
const when = (value: unknown, locale: Locale): string | null => {
  // Null, not an empty string, because the caption filters out null only: an empty part would stay
  // in the join and leave a stray separator in front of the request type.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  // Text that does not parse gives a date whose time is NaN; it is shown as received, so 'soon'
  // stays 'soon' instead of vanishing.
  return Number.isNaN(date.getTime()) ? value : formatLocalMoment(date, locale);
};

/**
 * memo compares the props shallowly: callbacks recreated on each parent render would redraw every
 * card, and a request mutated in place would leave the old card on screen.
 */
export const ProjectRequestCard = memo(function ProjectRequestCard({
  request,
  locale,
  open,
  changing,
  ownChange,
  onToggle,
  onStatus,
  onContactFailed,
}: Props) {
  const say = (key: Parameters<typeof requestText>[1]) => requestText(locale, key);
  // The press handler has already started the opening; this only waits for its outcome, and void
  // marks that nothing awaits the result.
  const contact = (opening: Promise<OpenUrlOutcome>) =>
    void opening.then((outcome) => {
      // Tested against the one success, so any other outcome, including one added to the type
      // later, is reported.
      if (outcome !== 'opened') onContactFailed();
    });
  // Answers are looked up by question id in the request's own question snapshot. A question
  // without an answer still gets its row, with undefined handed to answerText, and a missing
  // snapshot gives no rows. Each contact button appears only when its value is non-empty.
  return (
    <Card testID={`request:${request.id}`}>
      <Text variant="heading">{request.fullName}</Text>
      <Text variant="muted">{localized(request.project, 'title', locale)}</Text>
      <Text variant="caption">
        {[when(request.createdAt, locale), requestTypeText(request, locale)]
          .filter((part) => part !== null)
          .join(' · ')}
      </Text>
      <Row gap="sm" justify="space-between">
        <Chip label={statusName(locale, request.status)} tone="brand" />
        <Button
          label={say(open ? 'hide' : 'details')}
          variant="quiet"
          size="compact"
          onPress={() => onToggle(request.id)}
        />
      </Row>
      {open ? (
        <View style={styles.details} testID={`request-details:${request.id}`}>
          <Text selectable>{contactLine(request)}</Text>
          {request.unitType ? (
            <Text>{`${say('unit')}: ${localized(request.unitType, 'name', locale)}`}</Text>
          ) : null}
          {request.note ? <Text selectable>{`${say('note')}: ${request.note}`}</Text> : null}
          {(request.questionSnapshot ?? []).map((question) => (
            <View key={question.id} style={styles.answer}>
              <Text variant="caption">{localized(question, 'label', locale)}</Text>
              <Text selectable>{answerText(request.answers?.[question.id], locale)}</Text>
            </View>
          ))}
          <Row gap="sm" wrap>
            {request.phone ? (
              <Button
                label={say('phone')}
                variant="secondary"
                size="compact"
                onPress={() => contact(openCall(callNumber(request.phone)))}
              />
            ) : null}
            {request.whatsapp ? (
              <Button
                label={say('whatsapp')}
                variant="secondary"
                size="compact"
                onPress={() => contact(openChat(request.whatsapp))}
              />
            ) : null}
            {request.email ? (
              <Button
                label={say('email')}
                variant="secondary"
                size="compact"
                onPress={() => contact(openUrl(mailLink(request.email ?? '')))}
              />
            ) : null}
          </Row>
          <Text variant="heading" accessibilityRole="header">
            {say('status')}
          </Text>
          <Row gap="xs" wrap>
            {REQUEST_STATUSES.map((status) => (
              <Chip
                key={status}
                label={statusName(locale, status)}
                selected={request.status === status}
                disabled={changing}
                onPress={() => onStatus(request, status)}
              />
            ))}
          </Row>
          {ownChange ? <InlineSpinner /> : null}
        </View>
      ) : null}
    </Card>
  );
});

/**
 * Created once at module load, so renders share the same style objects.
 */
const styles = StyleSheet.create({
  details: { gap: spacing.sm },
  answer: { gap: spacing.xs },
});
