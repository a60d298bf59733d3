import { NewsArticleScreen } from '../../features/public/NewsArticleScreen';

export default function NewsArticleRoute() {
  return <NewsArticleScreen />;
}
