export { AuthButton } from './AuthButton';
export { AuthInput, type AuthInputProps } from './AuthInput';
export { AuthLink } from './AuthLink';
export { AuthNotice } from './AuthNotice';
export { AuthPage, WEXLA_LOGO_LABEL } from './AuthPage';
export { authStyles } from './authStyles';
