import { CompanyJobEditorScreen } from '../../../features/company/CompanyJobEditorScreen';

export default function CompanyJobEditorRoute() {
  return <CompanyJobEditorScreen />;
}
