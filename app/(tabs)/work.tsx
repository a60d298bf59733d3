import { WorkScreen } from '../../features/account/WorkScreen';

export default function WorkRoute() {
  return <WorkScreen />;
}
