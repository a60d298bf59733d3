import { PendingScreen } from '../../core/shell/PendingScreen';

export default function CompanyDevelopmentProjectsScreen() {
  return <PendingScreen screen="CompanyDevelopmentProjectsScreen" />;
}
