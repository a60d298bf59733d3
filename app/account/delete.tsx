import { PendingScreen } from '../../core/shell/PendingScreen';

export default function DeleteAccountScreen() {
  return <PendingScreen screen="DeleteAccountScreen" />;
}
