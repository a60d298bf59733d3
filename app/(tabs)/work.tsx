import { PendingScreen } from '../../core/shell/PendingScreen';

export default function WorkScreen() {
  return <PendingScreen screen="WorkScreen" />;
}
