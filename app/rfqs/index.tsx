import { MyRfqsScreen } from '../../features/procurement/MyRfqsScreen';

export default function MyRfqsRoute() {
  return <MyRfqsScreen />;
}
