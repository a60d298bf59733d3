import { PendingScreen } from '../../core/shell/PendingScreen';

export default function HomeScreen() {
  return <PendingScreen screen="HomeScreen" />;
}
