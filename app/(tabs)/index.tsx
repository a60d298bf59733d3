import { HomeScreen } from '../../features/public/HomeScreen';

export default function HomeTab() {
  return <HomeScreen />;
}
