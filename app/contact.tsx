import { ContactScreen } from '../features/public/ContactScreen';

export default function ContactRoute() {
  return <ContactScreen />;
}
