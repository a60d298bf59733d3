export { AuthButton, AuthInput, AuthLink, AuthNotice, AuthPage, authStyles, WEXLA_LOGO_LABEL } from './auth';
export type { AuthInputProps } from './auth';
export { CompanyChoiceField, type ChoiceOption, type CompanyChoiceFieldProps } from './CompanyChoiceField';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export {
  prefetchRemoteImages,
  RemoteImage,
  type RemoteImageProps,
  type RemoteImageResizeMode,
} from './RemoteImage';
