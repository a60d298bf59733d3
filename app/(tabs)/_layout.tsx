import { Ionicons } from '@expo/vector-icons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';

import { useI18n, type MessageKey } from '../../core/i18n';
import { colors } from '../../core/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

// The guest's five tabs; the member tabs stay registered but hidden until members can sign in.
const GUEST_TABS: readonly { name: string; label: MessageKey; icon: IconName }[] = [
  { name: 'index', label: 'home', icon: 'home-outline' },
  { name: 'discover', label: 'guestDiscover', icon: 'storefront-outline' },
  { name: 'opportunities', label: 'guestJobs', icon: 'briefcase-outline' },
  { name: 'procurement', label: 'guestTenders', icon: 'document-text-outline' },
  { name: 'access', label: 'guestAccount', icon: 'person-circle-outline' },
];

const MEMBER_TABS = ['work', 'messages', 'notifications', 'profile'] as const;

export default function TabsLayout() {
  const { t } = useI18n();
  return (
    <Tabs
      initialRouteName="index"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.info,
        tabBarInactiveTintColor: colors.textSoft,
        tabBarStyle: { backgroundColor: colors.surface, borderTopColor: colors.border },
      }}
    >
      {GUEST_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t(tab.label),
            tabBarAccessibilityLabel: t(tab.label),
            tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
      {MEMBER_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
