import { PendingScreen } from '../core/shell/PendingScreen';

export default function CompanyDirectory() {
  return <PendingScreen screen="CompanyDirectory" reads={['categoryId', 'tab']} />;
}
