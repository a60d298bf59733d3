export { RegisterScreen as default } from '../../features/registration/RegisterScreen';
