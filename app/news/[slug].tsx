import { PendingScreen } from '../../core/shell/PendingScreen';

export default function NewsArticleScreen() {
  return <PendingScreen screen="NewsArticleScreen" reads={['slug']} />;
}
