export { BackButton, useGoBack, type BackButtonProps } from './BackButton';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { brandRefreshControl, LONG_LIST_PROPS } from './lists';
export { Screen, type ScreenProps } from './Screen';
export { ScreenState, type ScreenStateProps } from './ScreenState';
export { PublicHeader, PUBLIC_HEADER_HEIGHT } from './PublicHeader';
export { PublicBottomBar } from './PublicBottomBar';
export { WEXLA_LOGO } from './brand';
export { formatRate } from './ticker';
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
