import { CompanyJobEditorScreen } from '../../../features/company/jobs/CompanyJobEditorScreen';

export default function CompanyJobEditorRoute() {
  return <CompanyJobEditorScreen />;
}
