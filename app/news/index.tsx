import { NewsListScreen } from '../../features/public/NewsListScreen';

export default function NewsListRoute() {
  return <NewsListScreen />;
}
