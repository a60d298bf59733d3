import type { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../i18n';
import { colors, radii } from '../theme';
import { rowDirection } from '../ui';
import type { TabRow } from './tabTable';
import { a11yState } from '../ui/a11y';
import { WEXLA_LOGO_LABEL } from '../ui/brand';

export type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

export const BRAND_COLUMN_WIDTH = 104;
export const PHONE_BAR_HEIGHT = 62;
export const MIN_BOTTOM_ROOM = 10;

const LOGO = require('../../assets/brand/icon.png') as number;

type Props = TabBarProps & {
  /** The rows with a bar button. */
  tabs: readonly TabRow[];
  /** "bottom" on phones, "rail" in the brand column of wide windows. */
  mode: 'bottom' | 'rail';
  /** Guests get no buttons: on phones nothing is drawn, on wide windows the brand column alone. */
  showButtons: boolean;
};

/** The members' tab bar: at the bottom on phones, a rail in the brand column on wide windows. */
export function ShellTabBar({ state, navigation, descriptors, insets, tabs, mode, showButtons }: Props) {
  const { t, rtl } = useI18n();
  if (mode === 'bottom' && !showButtons) return null;
  const focused = state.routes[state.index]?.name;

  const buttons = tabs.map((tab) => {
    const route = state.routes.find((candidate) => candidate.name === tab.name);
    if (!route) return null;
    const options = descriptors[route.key]?.options;
    const selected = focused === tab.name;
    const label = options?.title ?? t(tab.label);
    const badge = options?.tabBarBadge === undefined ? undefined : String(options.tabBarBadge);
    const tint = selected ? colors.brand : colors.textMuted;
    return (
      <Pressable
        key={tab.name}
        accessibilityRole="tab"
        accessibilityLabel={badge ? `${label} ${badge}` : label}
        {...a11yState({ selected })}
        testID={`tab:${tab.name}`}
        style={mode === 'rail' ? styles.railTab : styles.tab}
        onPress={() => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        }}
      >
        <View style={[styles.iconShell, selected && styles.iconShellFocused]}>
          <Text style={[styles.glyph, { color: tint }]}>{tab.glyph}</Text>
          {badge !== undefined ? (
            <View
              style={[styles.badge, rtl ? styles.badgeRtl : styles.badgeLtr]}
              testID={`tab-badge:${tab.name}`}
            >
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
          {label}
        </Text>
      </Pressable>
    );
  });

  if (mode === 'bottom') {
    const bottomRoom = Math.max(insets.bottom, MIN_BOTTOM_ROOM);
    return (
      <View
        accessibilityRole="tablist"
        testID="tab-bar"
        style={[
          styles.bar,
          rowDirection(rtl),
          { height: PHONE_BAR_HEIGHT + bottomRoom, paddingBottom: bottomRoom },
        ]}
      >
        {buttons}
      </View>
    );
  }

  return (
    <View
      testID="brand-column"
      style={[styles.column, rtl ? styles.columnRtl : styles.columnLtr, { paddingTop: insets.top }]}
    >
      <View style={styles.brand}>
        <Image source={LOGO} resizeMode="contain" style={styles.logo} accessibilityLabel={WEXLA_LOGO_LABEL} />
        <Text numberOfLines={1} style={styles.appName}>
          {t('appName')}
        </Text>
      </View>
      {showButtons ? (
        <View accessibilityRole="tablist" testID="tab-rail" style={styles.rail}>
          {buttons}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopColor: colors.border,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 6,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  railTab: { minHeight: 78, alignItems: 'center', justifyContent: 'center' },
  iconShell: {
    minWidth: 46,
    minHeight: 31,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconShellFocused: { backgroundColor: colors.brandSoft },
  glyph: { fontSize: 21, fontWeight: '900', lineHeight: 26 },
  label: { marginTop: 2, fontSize: 10, fontWeight: '800', letterSpacing: 0, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: radii.pill,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLtr: { right: -6 },
  badgeRtl: { left: -6 },
  badgeText: { color: colors.onBrand, fontSize: 10, fontWeight: '800', letterSpacing: 0 },
  column: {
    width: BRAND_COLUMN_WIDTH,
    backgroundColor: colors.surfaceElevated,
  },
  columnLtr: { borderRightColor: colors.border, borderRightWidth: StyleSheet.hairlineWidth },
  columnRtl: { borderLeftColor: colors.border, borderLeftWidth: StyleSheet.hairlineWidth },
  brand: { height: BRAND_COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 2 },
  logo: { width: 86, height: 52 },
  appName: { color: colors.text, fontSize: 12, fontWeight: '800', letterSpacing: 0, textAlign: 'center' },
  rail: { flex: 1, width: BRAND_COLUMN_WIDTH },
});
