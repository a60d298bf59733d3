import { NewsListScreen } from '../../features/news/NewsListScreen';

export default function NewsListRoute() {
  return <NewsListScreen />;
}
