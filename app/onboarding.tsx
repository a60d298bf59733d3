export { OnboardingScreen as default } from '../features/registration/OnboardingScreen';
