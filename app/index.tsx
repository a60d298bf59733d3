import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useOnboarding } from '../core/onboarding';
import { useSession } from '../core/session';
import { colors } from '../core/theme';
import { PageSpinner } from '../core/ui';
import { resolveStartRoute } from '../features/auth/startRoute';

/** The start route: waits for the session (and an owner's profile check), then sends the user on. */
export default function IndexScreen() {
  const { ready, user } = useSession();
  const { state } = useOnboarding();
  const decision = resolveStartRoute({ ready, user, onboarding: state });
  if (decision.kind === 'redirect') return <Redirect href={decision.href} />;
  return (
    <View style={styles.root} testID="screen:IndexScreen">
      <PageSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
