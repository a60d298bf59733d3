import { PendingScreen } from '../core/shell/PendingScreen';

export default function OnboardingScreen() {
  return <PendingScreen screen="OnboardingScreen" />;
}
