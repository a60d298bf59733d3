export { AuthButton } from './AuthButton';
export { AuthInput, type AuthInputProps } from './AuthInput';
export { AuthLink } from './AuthLink';
export { AuthNotice } from './AuthNotice';
export { AuthPage } from './AuthPage';
export { authStyles } from './authStyles';
