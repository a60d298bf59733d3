import { PendingScreen } from '../../core/shell/PendingScreen';

export default function MessagesScreen() {
  return <PendingScreen screen="MessagesScreen" reads={['conversationId']} />;
}
