import { WorkScreen } from '../../features/access/WorkScreen';

export default function WorkRoute() {
  return <WorkScreen />;
}
