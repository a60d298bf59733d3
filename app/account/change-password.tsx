export { ChangePasswordScreen as default } from '../../features/auth/ChangePasswordScreen';
