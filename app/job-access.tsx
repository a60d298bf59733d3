import { PendingScreen } from '../core/shell/PendingScreen';

export default function JobAccessScreen() {
  return <PendingScreen screen="JobAccessScreen" />;
}
