import { Redirect } from 'expo-router';

/** The start route sends everybody on to the tab shell. */
export default function IndexScreen() {
  return <Redirect href="/(tabs)" />;
}
