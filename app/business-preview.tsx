import { BusinessPreviewScreen } from '../features/company/preview/BusinessPreviewScreen';

export default function BusinessPreviewRoute() {
  return <BusinessPreviewScreen />;
}
