// Test-only stand-in for the Socket.IO client behind the conversation socket: every socket the app makes
// is kept, with what it sent; a test raises the server's events and the protocol's notices on it.
// Use in a screen test file:
//   jest.mock('../../../core/platform/realtimeSocket', () =>
//     jest.requireActual('../../support/fakeRealtime').realtimeSocketModule);
import type {
  RealtimeSocket,
  RealtimeSocketFactory,
  RealtimeSocketOptions,
} from '../../backend/realtime/ConversationRealtimeClient';

export class FakeRealtimeSocket implements RealtimeSocket {
  connected = false;
  closed = false;
  sent: [string, Record<string, unknown>][] = [];
  private callbacks = new Map<string, ((payload: unknown) => void)[]>();

  constructor(
    readonly url: string,
    readonly options: RealtimeSocketOptions,
  ) {}

  on(event: string, callback: (payload: unknown) => void) {
    this.callbacks.set(event, [...(this.callbacks.get(event) ?? []), callback]);
  }
  emit(event: string, payload: Record<string, unknown>) {
    this.sent.push([event, payload]);
  }
  removeAllListeners() {
    this.callbacks.clear();
  }
  close() {
    this.closed = true;
    this.connected = false;
  }
  /** A notice of the protocol ("connect", "disconnect", "connect_error") or a server event. */
  fire(event: string, payload?: unknown) {
    if (event === 'connect') this.connected = true;
    if (event === 'disconnect') this.connected = false;
    for (const callback of this.callbacks.get(event) ?? []) callback(payload);
  }
  /** Whether anything still listens on the socket. */
  get listening() {
    return this.callbacks.size > 0;
  }
  /** The events sent under one name, payloads only. */
  sentAs(event: string) {
    return this.sent.filter(([name]) => name === event).map(([, payload]) => payload);
  }
}

export const fakeRealtime = {
  sockets: [] as FakeRealtimeSocket[],
  reset() {
    fakeRealtime.sockets = [];
  },
  last(): FakeRealtimeSocket {
    const socket = fakeRealtime.sockets[fakeRealtime.sockets.length - 1];
    if (!socket) throw new Error('No socket was made');
    return socket;
  },
  open: () => fakeRealtime.sockets.filter((socket) => !socket.closed),
};

const factory: RealtimeSocketFactory = (url, options) => {
  const socket = new FakeRealtimeSocket(url, options);
  fakeRealtime.sockets.push(socket);
  return socket;
};

export const realtimeSocketModule = {
  loadRealtimeSocketFactory: () => Promise.resolve(factory),
};
