export { RegisterScreen as default } from '../../features/access/RegisterScreen';
