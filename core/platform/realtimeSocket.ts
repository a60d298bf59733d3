// The Socket.IO client behind the conversation socket. The library is loaded the first time the
// messages tab asks for it, never at start-up: most sessions never open the tab.
import type {
  RealtimeSocket,
  RealtimeSocketFactory,
} from '../../backend/realtime/ConversationRealtimeClient';

let loading: Promise<RealtimeSocketFactory> | null = null;

/** The socket factory, once the library has loaded; a failed load is tried again on the next call. */
export function loadRealtimeSocketFactory(): Promise<RealtimeSocketFactory> {
  loading ??= import('socket.io-client').then(({ io }): RealtimeSocketFactory => (url, options) => {
    // A manager of its own per attempt: a cached one would share a connection that the previous
    // attempt is about to close, with the old ticket's authentication.
    const socket = io(url, { ...options, forceNew: true, multiplex: false });
    const wrapped: RealtimeSocket = {
      on: (event, callback) => {
        socket.on(event, callback);
      },
      emit: (event, payload) => {
        socket.emit(event, payload);
      },
      get connected() {
        return socket.connected;
      },
      removeAllListeners: () => {
        socket.off();
      },
      close: () => {
        socket.close();
      },
    };
    return wrapped;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
