import { PendingScreen } from '../../core/shell/PendingScreen';

export default function ProjectsScreen() {
  return <PendingScreen screen="ProjectsScreen" reads={['categoryId']} />;
}
