import { PrivacyScreen } from '../../features/info/PrivacyScreen';

export default function PrivacyRoute() {
  return <PrivacyScreen />;
}
