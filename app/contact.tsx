import { ContactScreen } from '../features/info/ContactScreen';

export default function ContactRoute() {
  return <ContactScreen />;
}
