export { AuthButton } from './AuthButton';
export { AuthLink } from './AuthLink';
export { AuthPage } from './AuthPage';
export { authStyles } from './authStyles';
