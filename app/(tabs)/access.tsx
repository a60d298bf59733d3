export { GuestAccessScreen as default } from '../../features/access/GuestAccessScreen';
