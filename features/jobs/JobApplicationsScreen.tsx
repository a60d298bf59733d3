// The job seeker's applications: each one's status, score, note and the conversation with the company,
// which the job seeker may ask the company to open.
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Conversation, JobApplication } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { useRoleGuard } from '../../core/navigation/useRoleGuard';
import { spacing } from '../../core/theme';
import {
  Button,
  Card,
  EmptyPanel,
  ErrorBox,
  Row,
  Screen,
  PageSpinner,
  Text,
  TopBar,
  useSizeClass,
} from '../../core/ui';
import { ApplicationCard, ConversationRequestDialog } from './ApplicationParts';
import { conversationsByApplication, withRequested } from './jobsRules';
import { useJobApplications, useRequestConversation } from './queries';

/**
 * Lists a job seeker's applications and lets them ask a company for a conversation. The role guard
 * stands in a component of its own, so the hooks that read data do not run until it admits the
 * user. Below it, the loaded list is joined with conversations requested since that load, and each
 * card looks up its own by application id. A request goes from a card to the dialog, then to the
 * mutation, whose answer is added to the lookup before the messages page opens.
 */
export function JobApplicationsScreen() {
  const guard = useRoleGuard('JOB_SEEKER');
  if (guard.kind !== 'admit') return null;
  return <Applications />;
}

/**
 * Taken from the hook's return type, so it follows the query's answer without a second definition
 * to keep in step.
 */
type LoadedApplications = ReturnType<typeof useJobApplications>['data'];

/**
 * Conversations asked for on this screen, over the ones of the last load until the next one, looked up
 * by their application.
 */
function useRequestedConversations(loaded: LoadedApplications) {
  // over remembers which load the list belongs to, compared by object identity. Starting from
  // null, it matches no loaded answer until something has been added.
  const [requested, setRequested] = useState<{ over: unknown; list: Conversation[] }>({
    over: null,
    list: [],
  });
  // The list is kept newest first and folded from its end, so the latest answer is applied last.
  // With B requested after A the list is [B, A]: withRequested takes A first, then B on top of
  // that result. Once loaded is a different object the additions are ignored and the fresh answer
  // stands alone.
  const conversations = useMemo(() => {
    const base = loaded?.conversations ?? [];
    if (requested.over !== loaded) return base;
    return requested.list.reduceRight<Conversation[]>((list, answer) => withRequested(list, answer), base);
  }, [loaded, requested]);
  const lookup = useMemo(() => conversationsByApplication(conversations), [conversations]);
  // Keeps earlier additions if they belong to the same load and drops them otherwise, so answers
  // from before a reload are not carried over it. The functional update reads the current list,
  // which means two additions in quick succession both survive.
  const add = useCallback(
    (conversation: Conversation) =>
      setRequested((current) => ({
        over: loaded,
        list: [conversation, ...(current.over === loaded ? current.list : [])],
      })),
    [loaded],
  );
  return { lookup, add };
}

function Applications() {
  const { t, locale } = useI18n();
  const router = useRouter();
  const columns = useSizeClass() !== 'compact';
  const read = useJobApplications(true);

  const loaded = read.data;
  const { lookup, add: addRequested } = useRequestedConversations(loaded);

  const [selected, setSelected] = useState<JobApplication | null>(null);
  const [text, setText] = useState('');
  // Runs with the conversation the request answered. The draft is emptied here and not in send, so
  // a request that fails leaves the typed text in place. The conversation is added before the
  // push, so the card can already offer it when the user comes back.
  const request = useRequestConversation((conversation) => {
    addRequested(conversation);
    setSelected(null);
    setText('');
    router.push({ pathname: '/(tabs)/messages', params: { conversationId: conversation.id } });
  });

  const openJob = useCallback(
    (slug: string) => router.push({ pathname: '/jobs/[slug]', params: { slug } }),
    [router],
  );
  const openConversation = useCallback(
    (conversationId: string) => router.push({ pathname: '/(tabs)/messages', params: { conversationId } }),
    [router],
  );
  // Taken out of request so that ask depends on this function alone; depending on the whole
  // request object could give ask a new identity between renders and defeat the memo on the cards.
  const { reset } = request;
  const ask = useCallback(
    (application: JobApplication) => {
      // Clears the outcome of an earlier request, so its error does not linger over a newly opened
      // dialog.
      reset();
      setSelected(application);
    },
    [reset],
  );
  // Repeats the button's conditions, because the dialog's disabled state is drawn from the last
  // render while this check stands directly before the mutation. Blankness is tested on the
  // trimmed text, but the message is handed over as typed.
  const send = () => {
    if (!selected || text.trim() === '' || request.busy) return;
    request.mutate({ applicationId: selected.id, message: text });
  };
  // The request's error has to go first: failure prefers it over the read's, so a reload that
  // succeeds would otherwise still leave the old message on screen in place of the cards.
  const retry = () => {
    request.reset();
    void read.reload();
  };

  // Before the first answer this is an empty list, so the total reads 0 while the spinner shows.
  // The empty panel is tested after loading and failure and therefore does not appear too early.
  const applications = loaded?.applications ?? [];
  const failure = request.errorText ?? read.errorText;

  return (
    <Screen
      refreshing={read.refreshing}
      onRefresh={() => void read.refresh()}
      testID="screen:JobApplicationsScreen"
    >
      <TopBar
        eyebrow={t('workApplicationsTitle')}
        title={t('jobApplicationsTitle')}
        subtitle={t('jobApplicationsSubtitle')}
        back={{ fallback: '/(tabs)/work', label: t('jobBack'), glyph: 'arrow', mirrored: true }}
      />
      <Card>
        <Row gap="md" justify="space-between" wrap>
          <View>
            <Text variant="caption">{t('jobApplicationsTotal')}</Text>
            <Text variant="figure" testID="applications-total">
              {String(applications.length)}
            </Text>
          </View>
          <Button label={t('jobFindMore')} onPress={() => router.push('/jobs')} size="compact" />
        </Row>
      </Card>
      <View style={styles.body}>
        {read.loading ? (
          <PageSpinner />
        ) : failure ? (
          <ErrorBox message={failure} onRetry={retry} retryLabel={t('jobsRetry')} />
        ) : applications.length === 0 ? (
          <EmptyPanel
            title={t('jobApplicationsEmpty')}
            action={{ label: t('jobFindMore'), onPress: () => router.push('/jobs') }}
          />
        ) : (
          <View style={[styles.cards, columns && styles.rows]} testID="application-cards">
            {applications.map((application, index) => (
              <ApplicationCard
                key={`${application.id}:${index}`}
                application={application}
                conversation={lookup.get(application.id)}
                locale={locale}
                onOpenJob={openJob}
                onOpenConversation={openConversation}
                onRequest={ask}
                inRow={columns}
              />
            ))}
          </View>
        )}
      </View>
      {selected ? (
        <ConversationRequestDialog
          open
          text={text}
          onChangeText={setText}
          sending={request.busy}
          onSend={send}
          onCancel={() => {
            // Cancelling throws the draft away, whereas dismissing just closes the dialog and
            // leaves the text in state for the next opening.
            setSelected(null);
            setText('');
          }}
          onDismiss={() => setSelected(null)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: spacing.md },
  cards: { gap: spacing.md },
  // The cards keep their order in every language; each card mirrors itself.
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
