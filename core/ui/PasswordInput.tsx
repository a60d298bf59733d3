import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, glyphScale } from '../theme';
import { a11yState } from './a11y';

export type PasswordInputProps = TextInputProps & {
  /** Accessibility label of the toggle while the entry is hidden. */
  showLabel: string;
  /** Accessibility label of the toggle while the entry is shown. */
  hideLabel: string;
};

const TOGGLE_SPACE = 54;

/**
 * A password field with a show/hide toggle. Only the toggle unmasks the entry: the masking,
 * capitalisation and correction settings are applied after the caller's properties.
 */
export function PasswordInput({ showLabel, hideLabel, style, ...inputProps }: PasswordInputProps) {
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={styles.wrap}>
      <TextInput
        {...inputProps}
        secureTextEntry={!revealed}
        autoCapitalize="none"
        autoCorrect={false}
        style={[style, styles.clearOfToggle]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealed ? hideLabel : showLabel}
        {...a11yState({ expanded: revealed })}
        hitSlop={8}
        onPress={() => setRevealed((shown) => !shown)}
        style={styles.toggle}
      >
        <Text style={styles.toggleMark}>{revealed ? '◉' : '◌'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  clearOfToggle: { paddingEnd: TOGGLE_SPACE },
  toggle: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 52,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleMark: { ...glyphScale.md, color: colors.textMuted },
});
