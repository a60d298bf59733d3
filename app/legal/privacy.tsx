import { PendingScreen } from '../../core/shell/PendingScreen';

export default function PrivacyScreen() {
  return <PendingScreen screen="PrivacyScreen" />;
}
