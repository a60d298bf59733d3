import { Ionicons } from '@expo/vector-icons';
import type { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useI18n, type MessageKey } from '../i18n';
import { colors, effects, spacing } from '../theme';
import { rowDirection } from './directionStyles';

export type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

export type ShellTab = {
  name: string;
  label: MessageKey;
  icon: ComponentProps<typeof Ionicons>['name'];
};

/** The bottom tab bar; its first tab stands at the right end in Arabic. */
export function ShellTabBar({
  state,
  navigation,
  insets,
  tabs,
}: TabBarProps & { tabs: readonly ShellTab[] }) {
  const { t, rtl } = useI18n();
  const focused = state.routes[state.index]?.name;
  return (
    <View
      accessibilityRole="tablist"
      testID="tab-bar"
      style={[styles.bar, rowDirection(rtl), { paddingBottom: Math.max(insets.bottom, spacing.sm) }]}
    >
      {tabs.map((tab) => {
        const route = state.routes.find((r) => r.name === tab.name);
        if (!route) return null;
        const selected = focused === tab.name;
        const label = t(tab.label);
        const color = selected ? colors.info : colors.textSoft;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            }}
          >
            <Ionicons name={tab.icon} size={22} color={color} />
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopColor: colors.border,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: spacing.sm,
    ...effects.floatingShadow,
  },
  tab: { flex: 1, alignItems: 'center', gap: 2, minHeight: 48, justifyContent: 'center' },
  label: { fontSize: 11, fontWeight: '600', letterSpacing: 0, textAlign: 'center' },
});
