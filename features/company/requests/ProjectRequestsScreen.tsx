// The company owner's inbox of requests on its development projects: filtered by project, follow-up
// status and a search, paged 20 at a time, each opened in place to contact the requester and set its
// follow-up status.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProjectSubmission } from '../../../backend/records';
import { useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import {
  Button,
  Chip,
  ErrorBox,
  LONG_LIST_PROPS,
  Row,
  Screen,
  PageSpinner,
  Text,
  TextField,
  TopBar,
  brandRefreshControl,
} from '../../../core/ui';
import { ProjectRequestCard } from './ProjectRequestParts';
import { REQUEST_STATUSES, requestText, singleParam, statusName } from './projectRequestRules';
import { useProjectRequests } from './useProjectRequests';

/**
 * Kept outside the component so the list gets the same function at each render. Keys have to be
 * unique, which holds across pages because later ones append only requests whose id is not yet
 * listed.
 */
const keyOf = (request: ProjectSubmission) => request.id;

export function ProjectRequestsScreen() {
  const guard = useRoleGuard('COMPANY_OWNER', { variant: 'guest-to-sign-in' });
  const params = useLocalSearchParams<{ projectId?: string | string[] }>();
  // Both an absent filter and an emptied one end as undefined, so the query and the "all projects"
  // button judge one value: "dp-1" stays "dp-1", while "" and a repeated parameter (dp-1 and dp-2)
  // both become undefined.
  const projectId = singleParam(params.projectId) || undefined;
  // Called before the guard is checked, since hooks must run in the same order at each render; the
  // hook enables its reads for the COMPANY_OWNER role alone.
  const inbox = useProjectRequests({ projectId });
  const { locale } = useI18n();
  const router = useRouter();
  // The key's type is taken from requestText itself, so a key outside the text table does not
  // compile.
  const say = (key: Parameters<typeof requestText>[1]) => requestText(locale, key);

  // Taken out one by one because the hook returns a new object at each render: depending on the
  // whole inbox would rebuild renderItem every time, typing in the search field included.
  const { openId, changingId, toggle, changeStatus, contactFailed } = inbox;
  const renderItem = useCallback<ListRenderItem<ProjectSubmission>>(
    ({ item }) => {
      // With openId null no id matches, so every card is closed; otherwise one id is held, and
      // opening a second request closes the first.
      const open = item.id === openId;
      return (
        <ProjectRequestCard
          request={item}
          locale={locale}
          open={open}
          // Only the open request draws chips: a closed card keeps its props while a change runs.
          changing={open && changingId !== null}
          ownChange={open && changingId === item.id}
          onToggle={toggle}
          onStatus={changeStatus}
          onContactFailed={contactFailed}
        />
      );
    },
    [openId, changingId, locale, toggle, changeStatus, contactFailed],
  );

  // Stands below the last hook: returning earlier would change the number of hooks between a
  // refused and an admitted render, which React does not allow.
  if (guard.kind !== 'admit') return null;

  // An element, not a component defined in here: an inline component would be a new type at each
  // render, so React would mount the search field anew and typing would lose its focus. The typed
  // text changes only searchInput; the query changes when applySearch runs, from the keyboard or
  // the button, while a status chip applies at once.
  const header = (
    <View style={styles.header}>
      <TopBar title={say('title')} back={{ fallback: '/company' }} />
      <Text variant="muted" testID="request-counts">
        {`${say('new')}: ${inbox.newCount} · ${say('total')}: ${inbox.total}`}
      </Text>
      {projectId ? (
        <Button
          label={say('allProjects')}
          variant="secondary"
          size="compact"
          onPress={() => router.setParams({ projectId: '' })}
        />
      ) : null}
      <Row gap="sm" align="flex-end">
        <View style={styles.grow}>
          <TextField
            label={say('search')}
            hideLabel
            placeholder={say('search')}
            value={inbox.searchInput}
            onChangeText={inbox.setSearchInput}
            onSubmitEditing={inbox.applySearch}
            returnKeyType="search"
          />
        </View>
        <Button label={say('searchAction')} onPress={inbox.applySearch} />
      </Row>
      <Row gap="xs" wrap>
        <Chip label={say('all')} selected={inbox.status === null} onPress={() => inbox.setStatus(null)} />
        {REQUEST_STATUSES.map((status) => (
          <Chip
            key={status}
            label={statusName(locale, status)}
            selected={inbox.status === status}
            onPress={() => inbox.setStatus(status)}
          />
        ))}
      </Row>
      {inbox.error ? (
        <ErrorBox message={say(inbox.error)} onRetry={inbox.reload} retryLabel={say('retry')} />
      ) : null}
      {inbox.refreshing ? <PageSpinner /> : null}
    </View>
  );

  // The list scrolls by itself, so the screen around it must not. renderItem is given as extraData
  // too, which makes the rows draw again when the open request or the running change differs
  // though the items are the same. The empty text waits for a first page that has ended without an
  // error, so it never stands beside the spinner or the error box.
  return (
    <Screen scrollable={false} testID="screen:ProjectRequestsScreen">
      <FlatList
        {...LONG_LIST_PROPS}
        data={inbox.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          !inbox.refreshing && !inbox.error ? <Text variant="muted">{say('empty')}</Text> : null
        }
        ListFooterComponent={
          inbox.canLoadMore ? (
            <Button
              label={say('more')}
              variant="secondary"
              busy={inbox.loadingMore}
              onPress={inbox.loadMore}
              testID="requests-more"
            />
          ) : null
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        refreshControl={brandRefreshControl(inbox.refreshing, inbox.reload)}
        testID="requests-list"
      />
    </Screen>
  );
}

/**
 * A component of the module, so its type stays the same between renders and the separators are not
 * mounted anew.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: { gap: spacing.md, paddingBottom: spacing.md },
  grow: { flex: 1 },
  gap: { height: spacing.md },
  content: { paddingBottom: spacing.xxxl },
});
