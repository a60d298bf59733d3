// A language control for screens that have none of their own: it switches the language as the profile
// tab does, so a test can see what a screen reads again, or keeps, after a switch.
import { Pressable } from 'react-native';

import { useI18n, type Locale } from '../../core/i18n';

export const switchLabel = (to: Locale) => `switch the language to ${to}`;

export function LanguageSwitch({ to }: { to: Locale }) {
  const { setLocale } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={switchLabel(to)}
      onPress={() => setLocale(to)}
    />
  );
}
