import { NewsArticleScreen } from '../../features/news/NewsArticleScreen';

export default function NewsArticleRoute() {
  return <NewsArticleScreen />;
}
