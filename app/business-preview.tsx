import { PendingScreen } from '../core/shell/PendingScreen';

export default function BusinessPreviewScreen() {
  return <PendingScreen screen="BusinessPreviewScreen" />;
}
