import { Alert, Platform, ToastAndroid } from 'react-native';

/** A short passing message ("Copied", "Saved"). */
export function showToast(message: string): void {
  if (!message.trim()) return;
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  // Other devices have no toast; an alert keeps the message from being lost.
  Alert.alert(message);
}
