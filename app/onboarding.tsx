export { OnboardingScreen as default } from '../features/access/OnboardingScreen';
