import { Tabs, usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useI18n } from '../i18n';
import { useMobileOverview } from '../overview';
import { useSession } from '../session';
import { colors } from '../theme';
import { useSizeClass } from '../ui';
import { ShellTabBar } from './ShellTabBar';
import { guestTabRedirect } from './tabsGate';
import { TAB_TABLE, badgeText, barTabs } from './tabTable';

/** The tab navigator: every tab of the group, the bar for members, the brand column on wide windows. */
export function TabsContent() {
  const { rtl, t } = useI18n();
  const { user } = useSession();
  const { unreadMessages, unreadNotifications } = useMobileOverview();
  const pathname = usePathname();
  const router = useRouter();
  const signedIn = user !== null;
  const expanded = useSizeClass() === 'expanded';
  const tabs = barTabs(signedIn);

  const badgeOf = (name: string) => {
    if (!signedIn) return undefined;
    if (name === 'messages') return badgeText(unreadMessages);
    if (name === 'notifications') return badgeText(unreadNotifications);
    return undefined;
  };

  // A member tab opened by a guest (typed, a link, a notification) would show a blank page. Sent on
  // from inside the mounted navigator: a redirect in its place would remount it on its first tab.
  const guestRedirect = guestTabRedirect(user, pathname);
  useEffect(() => {
    if (guestRedirect) router.replace(guestRedirect);
  }, [guestRedirect, router]);

  return (
    <Tabs
      initialRouteName="index"
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: colors.background },
        // The brand column stands on the reading side's start: the right in Arabic.
        tabBarPosition: expanded ? (rtl ? 'right' : 'left') : 'bottom',
      }}
      // A guest's phone has no bar at all: nothing to build (the browser build loads the bar's module
      // only when it is drawn).
      tabBar={(props) =>
        !expanded && !signedIn ? null : (
          <ShellTabBar {...props} tabs={tabs} mode={expanded ? 'rail' : 'bottom'} showButtons={signedIn} />
        )
      }
    >
      {TAB_TABLE.map((row) => (
        <Tabs.Screen
          key={row.name}
          name={row.name}
          options={{ title: t(row.label), tabBarBadge: badgeOf(row.name) }}
        />
      ))}
    </Tabs>
  );
}
