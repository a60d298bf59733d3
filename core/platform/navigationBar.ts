// The system navigation bar (Android): hidden while the app's stack shows, light when revealed.
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

export function hideNavigationBar(): void {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle('light');
  } catch {
    // An older system without styling keeps its own.
  }
  NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
}
