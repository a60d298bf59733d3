import { CareerProfileScreen } from '../../features/career/CareerProfileScreen';

export default function CareerProfileRoute() {
  return <CareerProfileScreen />;
}
