import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, effects, radii, spacing } from '../theme';
import { Text } from '../ui/Text';

type Props = {
  testID?: string;
  title: string;
  body: string;
  /** Drawn above the title, such as a brand mark. */
  leading?: ReactNode;
  maxWidth?: number;
  children?: ReactNode;
};

/** A card with a title and a sentence, for a page's own notice. */
export function MessageCard({ title, body, leading, maxWidth = 520, children }: Omit<Props, 'testID'>) {
  return (
    <View style={[styles.card, { maxWidth }]}>
      {leading}
      <Text variant="title" accessibilityRole="header">
        {title}
      </Text>
      <Text variant="muted">{body}</Text>
      {children}
    </View>
  );
}

/** The card centred on a page of its own: the frame of the app's own informational screens. */
export function MessagePanel({ testID, ...card }: Props) {
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <MessageCard {...card} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: colors.card,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.xl,
    gap: spacing.md,
    ...effects.cardShadow,
  },
});
