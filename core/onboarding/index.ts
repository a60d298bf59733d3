export {
  OnboardingProvider,
  useOnboarding,
  type OnboardingState,
  type OnboardingValue,
} from './OnboardingProvider';
