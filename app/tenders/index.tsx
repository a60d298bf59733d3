import { TendersScreen } from '../../features/public/TendersScreen';

export default function TendersRoute() {
  return <TendersScreen />;
}
