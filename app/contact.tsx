import { PendingScreen } from '../core/shell/PendingScreen';

export default function ContactScreen() {
  return <PendingScreen screen="ContactScreen" />;
}
