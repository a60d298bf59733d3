export { AuthButton } from './AuthButton';
export { AuthLink } from './AuthLink';
export { authStyles } from './authStyles';
