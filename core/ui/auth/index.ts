export { AuthButton } from './AuthButton';
export { AuthInput, type AuthInputProps } from './AuthInput';
export { AuthLink } from './AuthLink';
export { AuthPage } from './AuthPage';
export { authStyles } from './authStyles';
