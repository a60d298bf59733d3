import { Tabs } from 'expo-router';

import { ShellTabBar, type ShellTab } from '../../core/shell/ShellTabBar';
import { colors } from '../../core/theme';

// The guest's five tabs; the member tabs stay registered but hidden until members can sign in.
const GUEST_TABS: readonly ShellTab[] = [
  { name: 'index', label: 'home', icon: 'home-outline' },
  { name: 'discover', label: 'guestDiscover', icon: 'storefront-outline' },
  { name: 'opportunities', label: 'guestJobs', icon: 'briefcase-outline' },
  { name: 'procurement', label: 'guestTenders', icon: 'document-text-outline' },
  { name: 'access', label: 'guestAccount', icon: 'person-circle-outline' },
];

export default function TabsLayout() {
  return (
    <Tabs
      initialRouteName="index"
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.background } }}
      tabBar={(props) => <ShellTabBar {...props} tabs={GUEST_TABS} />}
    />
  );
}
