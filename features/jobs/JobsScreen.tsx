// The jobs board: anyone searches the published posts, pages through them and opens one.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countText, useI18n } from '../../core/i18n';
import { spacing } from '../../core/theme';
import {
  Button,
  Card,
  Chip,
  EmptyPanel,
  ErrorBox,
  Row,
  Screen,
  PageSpinner,
  Text,
  TextField,
  TopBar,
  useSizeClass,
} from '../../core/ui';
import { JobCard } from './JobParts';
import { submittedSearch } from './jobsRules';
import { useJobsBoard } from './queries';

/**
 * Searches the published posts, lists them and appends further pages on request. Two strings drive
 * it: the text in the field, and the text last submitted, which is what the board query receives.
 * Submitting moves the first into the second, and the changed query loads a new list. Total,
 * cards, spinner and errors are all read from that one query object.
 */
export function JobsScreen() {
  const { t, locale, rtl } = useI18n();
  const router = useRouter();
  const columns = useSizeClass() !== 'compact';
  // Kept apart from the submitted text so that typing does not start a load. With "cook" applied
  // and "driver" in the field, the cook list, its total and its chip stay until the search is
  // submitted.
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');
  const board = useJobsBoard(applied);

  // Serves both the button and the keyboard's search key. Setting the same string again would
  // change no state and so load nothing, which is why a repeated search needs an explicit reload.
  const search = () => {
    const next = submittedSearch(typed, applied);
    // The same text again is a fresh first page; a new one is a new list, loaded by the key change.
    if (next.reload) void board.reload();
    else setApplied(next.query);
  };
  // Resets both strings: clearing just the field would leave the old list standing, and clearing
  // just the query would leave the old words in the field. The empty query brings back the
  // unfiltered board, and no reload call is needed because the query itself changes.
  const clear = () => {
    setTyped('');
    setApplied('');
  };
  // Keeps one identity between renders, which JobCard's memo relies on: typing in the search field
  // renders this screen again, but the cards receive the same props and are not redrawn.
  const open = useCallback(
    (slug: string) => router.push({ pathname: '/jobs/[slug]', params: { slug } }),
    [router],
  );

  const failed = board.errorText !== null;
  // Hidden during a first load and after an error, when there is no list to continue. While a
  // further page is loading the button stays visible but disabled, so a second press cannot ask
  // for another page meanwhile.
  const showMore = !board.loading && !failed && board.hasMore;

  return (
    <Screen refreshing={board.refreshing} onRefresh={() => void board.refresh()} testID="screen:JobsScreen">
      <TopBar
        eyebrow={t('workJobOpportunitiesTitle')}
        title={t('jobsNativeTitle')}
        subtitle={t('jobsNativeSubtitle')}
        back={{ fallback: '/', label: t('jobBack'), glyph: 'arrow', mirrored: true }}
      />
      <Card>
        <TextField
          label={t('jobsSearchPlaceholder')}
          hideLabel
          placeholder={t('jobsSearchPlaceholder')}
          value={typed}
          onChangeText={setTyped}
          returnKeyType="search"
          onSubmitEditing={search}
        />
        <Row gap="sm" wrap>
          <Button label={t('jobsSearchAction')} onPress={search} size="compact" />
          {applied !== '' ? (
            <Button label={t('jobsClearSearch')} onPress={clear} variant="secondary" size="compact" />
          ) : null}
        </Row>
      </Card>
      <Row gap="sm" wrap style={styles.results}>
        <Text variant="heading" testID="jobs-total">
          {/* The number first in every language. */}
          {countText(locale, 'opportunities', board.total)}
        </Text>
        {applied !== '' ? <Chip label={applied} selected /> : null}
      </Row>
      {board.loading ? (
        <PageSpinner />
      ) : failed ? (
        <ErrorBox message={board.errorText} onRetry={() => void board.reload()} retryLabel={t('jobsRetry')} />
      ) : board.items.length === 0 ? (
        <EmptyPanel title={t('jobsEmpty')} />
      ) : (
        <View style={[styles.cards, columns && styles.rows]} testID="job-cards">
          {board.items.map((job, index) => (
            <JobCard
              key={`${job.id}:${index}`}
              job={job}
              locale={locale}
              rtl={rtl}
              onOpen={open}
              inRow={columns}
            />
          ))}
        </View>
      )}
      {showMore ? (
        <Button
          label={t('jobsLoadMore')}
          onPress={() => void board.loadMore()}
          busy={board.loadingMore}
          labelWhileBusy
          disabled={board.loadingMore}
          variant="secondary"
          style={styles.more}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The wrapping row works together with the cards' own starting width of 300. Leaving gaps aside, a
 * row 1000 wide holds three cards, which grow to about 333 each. On a compact window the row style
 * is not applied and the cards stack in one column.
 */
const styles = StyleSheet.create({
  results: { marginVertical: spacing.md },
  cards: { gap: spacing.md },
  // The cards keep their order in every language; each card mirrors itself.
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { marginTop: spacing.md },
});
