export { ResetPasswordScreen as default } from '../../features/access/ResetPasswordScreen';
