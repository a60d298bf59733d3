// The notifications tab: the member's latest 30 notifications with read marks, and the preferences of
// every category. Everything is changed on screen first and sent afterwards.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MobileNotification } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { spacing } from '../../core/theme';
import {
  Button,
  LONG_LIST_PROPS,
  Screen,
  ScreenState,
  Text,
  TopBar,
  brandRefreshControl,
} from '../../core/ui';
import { NotificationRow, PreferenceRow } from './NotificationsParts';
import { notificationCategories, preferenceOf } from './notificationsRules';
import { useNotifications } from './useNotifications';

/**
 * One FlatList carries the whole tab: the header, the notifications and, as its footer, the
 * preferences, so all of them scroll together.
 */
export function NotificationsScreen() {
  const { locale, t } = useI18n();
  const state = useNotifications();
  // Taken out of the state so that renderItem can depend on this function alone; depending on the
  // whole state object would renew it whenever the hook returns a new one.
  const { open } = state;
  // Either condition takes away both the rows and the preferences, even if notifications are still
  // held. The header stays, because it carries the loading state, the error and the retry.
  const hidden = state.loading || state.failed;

  // The locale is a dependency because each row picks its texts and formats its date by it.
  const renderItem = useCallback<ListRenderItem<MobileNotification>>(
    ({ item }) => <NotificationRow notification={item} locale={locale} onOpen={open} />,
    [locale, open],
  );

  // Emptiness is passed by the count alone, so it is also true during a first load or after a
  // failed one; the order in which the three states are shown is left to ScreenState.
  const header = (
    <View style={styles.header}>
      {/* This tab keeps its rows left to right in every language; only the texts align right. */}
      <TopBar
        title={t('notifications')}
        mirrored={false}
        testID="notifications-header"
        actions={
          <Button
            label={t('markAllRead')}
            onPress={state.markAll}
            disabled={!state.anyUnread}
            variant="secondary"
            size="compact"
          />
        }
      />
      <ScreenState
        loading={state.loading}
        error={state.failed ? t('notificationLoadFailed') : null}
        empty={state.notifications.length === 0}
        emptyText={t('notificationEmpty')}
        onRetry={state.retry}
      />
    </View>
  );

  // Shown under the list, also when there are no notifications.
  const preferences = hidden ? null : (
    <View style={styles.preferences} testID="notification-preferences">
      <Text variant="heading" accessibilityRole="header">
        {t('notificationPreferences')}
      </Text>
      {notificationCategories.map((category) => (
        <PreferenceRow
          key={category}
          category={category}
          record={preferenceOf(state.preferences, category)}
          onChange={state.updatePreference}
        />
      ))}
    </View>
  );

  // The screen's own scrolling is off because the list scrolls itself; inside a vertical scroll
  // view it would lose its virtualisation.
  return (
    <Screen scrollable={false} testID="screen:NotificationsScreen">
      <FlatList
        {...LONG_LIST_PROPS}
        data={hidden ? [] : state.notifications}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={preferences}
        contentContainerStyle={styles.content}
        refreshControl={brandRefreshControl(state.refreshing, state.refresh)}
        testID="notification-list"
      />
    </Screen>
  );
}

/**
 * The gap in content separates header, rows and footer, and the margins of the header and the
 * preferences add to it.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.sm, paddingBottom: spacing.xxl },
  header: { gap: spacing.md, marginBottom: spacing.sm },
  preferences: { gap: spacing.md, marginTop: spacing.lg },
});
