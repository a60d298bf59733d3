export { a11yState } from './a11y';
export { BackButton, useGoBack, type BackButtonProps } from './BackButton';
export { Badge, Chip, type BadgeProps, type ChipProps } from './Badge';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { plainName } from './bidi';
export { Card, type CardProps } from './Card';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Arrow, Chevron, type ChevronProps } from './Chevron';
export {
  isolateLtr,
  rowDirection,
  textDirection,
  useDirection,
  LTR_ISOLATE,
  POP_ISOLATE,
  type Direction,
} from './direction';
export { EditorSheet, type EditorSheetProps } from './EditorSheet';
export { FileRow, type FileRowProps } from './FileRow';
export { brandRefreshControl, CardGrid, LONG_LIST_PROPS, type CardGridProps } from './lists';
export { Notice, type NoticeProps } from './Notice';
export { Row, type RowProps } from './Row';
export { Screen, type ScreenProps } from './Screen';
export { ScreenChromeProvider, useScreenChrome, type ScreenChrome } from './screenChrome';
export { ScreenState, type ScreenStateProps } from './ScreenState';
export {
  EmptyPanel,
  ErrorBox,
  FailureLine,
  InlineSpinner,
  ListFooter,
  PageSpinner,
  type EmptyPanelProps,
  type ErrorBoxProps,
  type FailureLineProps,
  type ListFooterProps,
  type SpinnerProps,
} from './states';
export { useSizeClass } from './sizeClass';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { Text, type TextProps, type TextVariant } from './Text';
export { bindField, TextField, type InputRef, type TextFieldProps } from './TextField';
export { useFieldReveal, type FieldReveal } from './useFieldReveal';
export { TopBar, type TopBarBack, type TopBarProps } from './TopBar';
export { WEXLA_LOGO, WEXLA_LOGO_LABEL } from './brand';
export { AuthButton, AuthLink, authStyles } from './auth';
export { ChoiceField, type ChoiceOption, type ChoiceFieldProps } from './ChoiceField';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export {
  prefetchRemoteImages,
  RemoteImage,
  type RemoteImageProps,
  type RemoteImageResizeMode,
} from './RemoteImage';
