import { WorkshopWorkspaceScreen } from '../../features/workshop/home/WorkshopWorkspaceScreen';

export default function WorkshopWorkspaceRoute() {
  return <WorkshopWorkspaceScreen />;
}
