// The apply card of a post, in the state of whoever looks at it: a guest, another role, a job seeker
// who applied, or one who may apply now.
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { applicationStatusLabel, type SessionUser } from '../../backend';
import type { JobApplication } from '../../backend/records';
import { percentText, useI18n } from '../../core/i18n';
import { accessRoute } from '../../core/navigation/accessRoutes';
import { spacing } from '../../core/theme';
import { Button, Card, Notice, Text, TextField } from '../../core/ui';
import { COVER_MESSAGE_MAX, appliedMatch, applyCardState } from './jobsRules';
import { useApplyToJob } from './queries';

/**
 * Shows one of four faces on a job post: sign-in buttons for a guest, a note for another role, the
 * status of an existing application, or the form to apply. applyCardState picks the face from the
 * user and the application, both owned by the parent. The draft and the success flag live here. A
 * successful submission reports its answer through onApplied, and the parent passes the
 * application back as a prop, which moves the card from the form to the status.
 */
type Props = {
  slug: string;
  user: Pick<SessionUser, 'role'> | null;
  application: JobApplication | null;
  cvReady: boolean;
  /** A failed read of the post or of the application, shown in the apply state. */
  loadFailure: string | null;
  /** Changes whenever a load of the page starts: a refused application's text goes with it. */
  loadKey: string;
  onApplied: (application: JobApplication | null) => void;
};

/**
 * The status face needs both the 'applied' state and an actual application; everything left over
 * falls through to the form. If the answer is null and the parent knows no application either, the
 * card therefore stays on the form and shows the success notice there.
 */
export function JobApplyCard({ slug, user, application, cvReady, loadFailure, loadKey, onApplied }: Props) {
  const { t } = useI18n();
  const router = useRouter();
  const [cover, setCover] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  // Empties the draft and raises the flag before telling the parent. None of this runs for a
  // refused application, so the cover message stays in the field for another try.
  const apply = useApplyToJob(slug, (answer) => {
    setCover('');
    setSucceeded(true);
    onApplied(answer);
  });
  const state = applyCardState(user, application);
  const { reset } = apply;
  // Runs on mount and whenever loadKey changes, and clears the mutation's outcome. The cover
  // message is separate state and survives it, so a pull to refresh removes an old refusal without
  // costing the user their text.
  useEffect(() => reset(), [reset, loadKey]);

  // Checks the state as well as the button's conditions, because the form is also the fallback
  // face: being drawn does not by itself mean that applying is allowed.
  const submit = () => {
    if (state !== 'apply' || !cvReady || apply.busy) return;
    // Lowers the flag and clears the last error before sending, so a success notice from an
    // earlier attempt cannot stand beside the error of a new one.
    setSucceeded(false);
    apply.reset();
    apply.mutate(cover);
  };
  // The application's own error comes before a failed load, since it answers what the user did
  // last; the load's message shows again once that error is reset.
  const error = apply.errorText ?? loadFailure;

  return (
    <Card testID="job-apply-card">
      <Text variant="heading">{t('jobApplyTitle')}</Text>
      {state === 'guest' ? (
        <>
          <Text variant="muted">{t('guestJobApplyBody')}</Text>
          <View style={styles.actions}>
            <Button label={t('login')} onPress={() => router.push(accessRoute('login', slug))} />
            <Button
              label={t('createAccount')}
              variant="secondary"
              onPress={() => router.push(accessRoute('register', slug))}
            />
          </View>
        </>
      ) : state === 'other-role' ? (
        <Text variant="muted">{t('guestJobSeekerOnly')}</Text>
      ) : state === 'applied' && application ? (
        <Applied application={application} />
      ) : (
        <>
          <Text variant="muted">{t('jobApplyBody')}</Text>
          {cvReady ? (
            <Text tone="success">{t('jobCvReady')}</Text>
          ) : (
            <View style={styles.cv}>
              <Text tone="warning">{t('jobCvMissing')}</Text>
              <Text variant="caption" tone="warning">
                {t('jobCvMissingBody')}
              </Text>
            </View>
          )}
          <TextField
            label={t('jobCoverMessage')}
            hideLabel
            placeholder={t('jobCoverMessage')}
            value={cover}
            onChangeText={setCover}
            multiline
            maxLength={COVER_MESSAGE_MAX}
            editable={!apply.busy}
          />
          <Notice tone="success" message={succeeded ? t('jobApplySuccess') : null} />
          <Notice tone="danger" message={error} />
          <Button
            label={apply.busy ? t('jobApplying') : t('jobApplyAction')}
            onPress={submit}
            busy={apply.busy}
            labelWhileBusy
            disabled={!cvReady || apply.busy}
          />
        </>
      )}
    </Card>
  );
}

/**
 * Reads the language itself and needs nothing but the application. Its button leads to the full
 * list, where the conversation with the company is handled.
 */
function Applied({ application }: { application: JobApplication }) {
  const { t, locale } = useI18n();
  const router = useRouter();
  // null means there is no score to show and drops the line. The test is against null and not for
  // truthiness, so a score of 0 is still printed.
  const score = appliedMatch(application);
  return (
    <>
      <View style={styles.cv}>
        <Text variant="caption">{t('jobAlreadyApplied')}</Text>
        <Text variant="heading">{applicationStatusLabel(application, locale)}</Text>
      </View>
      {score === null ? null : <Text>{`${t('jobMatchScore')}: ${percentText(locale, score)}`}</Text>}
      <Button label={t('jobViewApplications')} onPress={() => router.push('/jobs/applications')} />
    </>
  );
}

const styles = StyleSheet.create({
  actions: { gap: spacing.sm },
  cv: { gap: spacing.xs },
});
