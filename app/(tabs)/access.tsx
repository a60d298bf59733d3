export { GuestAccessScreen as default } from '../../features/auth/GuestAccessScreen';
