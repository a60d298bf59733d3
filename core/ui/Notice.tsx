import { StyleSheet, View } from 'react-native';

import { radii, spacing, tones, type ToneName } from '../theme';
import { Text } from './Text';

export type NoticeProps = {
  tone: ToneName;
  /** A bold first line above the message. */
  title?: string;
  /** The message, translated; nothing is drawn when it is empty, so a screen passes its current one. */
  message: string | null | undefined;
  /**
   * How a screen reader hears it appear: "assertive" interrupts, as an alert; "polite" waits for a pause;
   * "off" for a standing note. A failure is assertive unless told, anything else polite.
   */
  live?: 'assertive' | 'polite' | 'off';
  testID?: string;
};

/** A message in a tone's tint: an outcome, a failure, or why a page may only be read. */
export function Notice({ tone, title, message, live, testID }: NoticeProps) {
  if (!message) return null;
  const heard = live ?? (tone === 'danger' ? 'assertive' : 'polite');
  const look = tones[tone];
  return (
    <View style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]} testID={testID}>
      {title ? (
        <Text tone={tone} weight="strong">
          {title}
        </Text>
      ) : null}
      <Text
        tone={tone}
        weight={title ? undefined : 'strong'}
        accessibilityLabel={message}
        accessibilityRole={heard === 'assertive' ? 'alert' : undefined}
        accessibilityLiveRegion={heard === 'off' ? undefined : heard}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Apart from what follows, as the failure box stands.
  box: {
    gap: spacing.xs,
    padding: spacing.md,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderRadius: radii.md,
  },
});
