import { PendingScreen } from '../../core/shell/PendingScreen';

export default function DevelopmentProjectScreen() {
  return <PendingScreen screen="DevelopmentProjectScreen" reads={['slug']} />;
}
