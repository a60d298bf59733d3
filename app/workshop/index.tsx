import { WorkshopWorkspaceScreen } from '../../features/workshop/WorkshopWorkspaceScreen';

export default function WorkshopWorkspaceRoute() {
  return <WorkshopWorkspaceScreen />;
}
