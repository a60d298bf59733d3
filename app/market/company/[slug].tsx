import { PendingScreen } from '../../../core/shell/PendingScreen';

export default function PublicCompanyScreen() {
  return <PendingScreen screen="PublicCompanyScreen" reads={['slug']} />;
}
