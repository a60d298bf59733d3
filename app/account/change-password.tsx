export { ChangePasswordScreen as default } from '../../features/access/ChangePasswordScreen';
