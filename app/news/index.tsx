import { PendingScreen } from '../../core/shell/PendingScreen';

export default function NewsListScreen() {
  return <PendingScreen screen="NewsListScreen" />;
}
