import { PrivacyScreen } from '../../features/public/PrivacyScreen';

export default function PrivacyRoute() {
  return <PrivacyScreen />;
}
