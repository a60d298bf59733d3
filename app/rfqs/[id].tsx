import { MyRfqDetailScreen } from '../../features/procurement/MyRfqDetailScreen';

export default function MyRfqDetailRoute() {
  return <MyRfqDetailScreen />;
}
