import { PendingScreen } from '../../core/shell/PendingScreen';

export default function WorkshopServicesScreen() {
  return <PendingScreen screen="WorkshopServicesScreen" />;
}
