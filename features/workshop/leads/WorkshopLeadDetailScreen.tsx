// One lead of the owner's workshop: the customer's card, the management form (status, the owner's
// note, the next follow-up and a note for the history) and the activity history. Every save is checked
// by the backend against the lead's `updatedAt` as this screen last saw it.
import { StyleSheet, View } from 'react-native';

import {
  MISSING_VALUE,
  formatWorkshopDateTime,
  workshopLeadStatusKey,
  workshopLeadStatuses,
  type WorkshopLead,
  type WorkshopLeadActivity,
} from '../../../backend';
import { failureText } from '../../../core/data';
import { useI18n } from '../../../core/i18n';
import { useRouteParam } from '../../../core/navigation/params';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import { Button, Card, Notice, Screen, PageSpinner, Text, TopBar, isolateLtr } from '../../../core/ui';
import { activityTitle, leadContactLine, leadPlaceLine } from './leadRules';
import { WorkshopCard, WorkshopChoice, WorkshopField } from '../shared/WorkshopKit';
import { useWorkshopLeadDetail } from './useWorkshopLeadDetail';

/**
 * Text of spaces only counts as missing, so "  " gives MISSING_VALUE just as null does. Other text
 * is returned untrimmed, so " oak " keeps its spaces.
 */
const orDash = (value: string | null | undefined) =>
  typeof value === 'string' && value.trim() !== '' ? value : MISSING_VALUE;

/**
 * The screen keeps no state of its own: useWorkshopLeadDetail supplies the lead, the form and the
 * callbacks, and each input sends back only the field it changed, such as { followUp }. Below the
 * message the order of the checks matters: loading hides everything else, then a failure leaves
 * only the retry button, and the lead is drawn only when neither holds. With no lead and no
 * failure the body stays empty.
 */
export function WorkshopLeadDetailScreen() {
  const guard = useRoleGuard('WORKSHOP_OWNER');
  // Worked out before the data hook is called, because that hook runs on every render, admitted or
  // not, and has to be told which of the two it is.
  const admitted = guard.kind === 'admit';
  const id = useRouteParam('id');
  const { t } = useI18n();
  const detail = useWorkshopLeadDetail(id, admitted);

  // This return has to stay below the hook calls. React matches hooks by their order, so leaving
  // earlier would change how many run once the guard turns to "admit".
  if (!admitted) return null;

  const { lead, form, update } = detail;
  // The fallback label covers only a listed status without a message key; its value stays its own,
  // so picking it still sends the right status. A lead whose status is not in this list matches no
  // option, yet form.status keeps it and a save sends it unchanged until the owner picks another.
  const statusOptions = workshopLeadStatuses.map((value) => ({
    value,
    label: t(workshopLeadStatusKey(value) ?? 'workshopLeadStatusNew'),
  }));

  return (
    <Screen testID="screen:WorkshopLeadDetailScreen">
      <TopBar
        title={t('workshopLeadDetailTitle')}
        subtitle={t('workshopLeadDetailSubtitle')}
        back={{ fallback: '/workshop/leads' }}
      />
      <View style={styles.stack}>
        {detail.message ? (
          <Notice
            tone="neutral"
            live="assertive"
            message={failureText(detail.message, t)}
            testID="lead-message"
          />
        ) : null}
        {detail.loading ? (
          <PageSpinner />
        ) : detail.failed ? (
          <Button label={t('retry')} onPress={detail.retry} />
        ) : lead ? (
          <>
            <LeadSummary lead={lead} />
            <WorkshopCard testID="lead-form">
              <Text variant="heading">{t('workshopLeadManagement')}</Text>
              <WorkshopChoice
                label={t('workshopLeadManagement')}
                value={form.status}
                options={statusOptions}
                onChange={(status) => update({ status })}
                testID="lead-status"
              />
              <WorkshopField
                label={t('workshopLeadOwnerNote')}
                value={form.ownerNote}
                onChangeText={(ownerNote) => update({ ownerNote })}
                multiline
              />
              <WorkshopField
                label={t('workshopLeadNextFollowUp')}
                placeholder="YYYY-MM-DDTHH:mm"
                value={form.followUp}
                onChangeText={(followUp) => update({ followUp })}
                direction="ltr"
              />
              <WorkshopField
                label={t('workshopLeadActivityNote')}
                value={form.activityNote}
                onChangeText={(activityNote) => update({ activityNote })}
                multiline
              />
              <Button
                label={detail.saving ? t('workshopSaving') : t('workshopSaveLead')}
                disabled={detail.saving}
                onPress={detail.save}
              />
            </WorkshopCard>
            <History activities={lead.activities ?? []} />
          </>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Shows what the customer sent, read from the lead and not from the form, so typing in the form
 * below changes nothing here. The contact line is laid out left to right as one unit, which keeps
 * the "+" in front of the number on an Arabic page. Only the requested service and the message go
 * through orDash here, while the contact and place lines bring their own "—".
 */
function LeadSummary({ lead }: { lead: WorkshopLead }) {
  const { locale, t } = useI18n();
  return (
    <Card testID="lead-summary">
      <Text variant="heading">{lead.name}</Text>
      <Text variant="muted" direction="ltr">
        {isolateLtr(leadContactLine(lead))}
      </Text>
      <Text variant="muted">{leadPlaceLine(lead, locale)}</Text>
      <Text variant="caption">{t('workshopLeadRequestedService')}</Text>
      <Text>{orDash(lead.desiredService)}</Text>
      <Text variant="caption">{t('workshopLeadMessage')}</Text>
      <Text>{orDash(lead.message)}</Text>
    </Card>
  );
}

/**
 * Draws the activities in the order they arrive and sorts nothing. The caller turns a missing list
 * into [], so the length can be read directly and a lead without history shows the empty text.
 */
function History({ activities }: { activities: readonly WorkshopLeadActivity[] }) {
  const { locale, t } = useI18n();
  return (
    <View style={styles.stack} testID="lead-history">
      <Text variant="heading">{t('workshopLeadActivity')}</Text>
      {activities.length === 0 ? (
        <Text variant="muted">{t('workshopLeadActivityEmpty')}</Text>
      ) : (
        activities.map((activity) => {
          // Without a toStatus, or with one that has no message key, this is undefined and
          // activityTitle gets null, so the title is the action alone. With a known status the
          // title reads "action · status". Unlike the options of the form there is no fallback
          // label here, so the history never names a status the lead did not move to.
          const statusKey = activity.toStatus ? workshopLeadStatusKey(activity.toStatus) : undefined;
          return (
            <Card key={activity.id} testID={`lead-activity:${activity.id}`}>
              <Text variant="body">{activityTitle(activity, statusKey ? t(statusKey) : null, t)}</Text>
              <Text variant="caption">{formatWorkshopDateTime(activity.createdAt, locale)}</Text>
              {activity.note ? <Text variant="muted">{activity.note}</Text> : null}
            </Card>
          );
        })
      )}
    </View>
  );
}

/**
 * One gap serves both the page and the history, so the history cards are spaced like the sections
 * above them.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
});
