import { BusinessPreviewScreen } from '../features/company/BusinessPreviewScreen';

export default function BusinessPreviewRoute() {
  return <BusinessPreviewScreen />;
}
