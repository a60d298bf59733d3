export { ForgotPasswordScreen as default } from '../../features/access/ForgotPasswordScreen';
