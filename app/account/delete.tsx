export { DeleteAccountScreen as default } from '../../features/access/DeleteAccountScreen';
