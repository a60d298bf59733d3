import { PendingScreen } from '../../../core/shell/PendingScreen';

export default function WorkshopLeadsScreen() {
  return <PendingScreen screen="WorkshopLeadsScreen" />;
}
