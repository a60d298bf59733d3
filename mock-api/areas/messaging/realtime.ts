// The conversation socket: a Socket.IO server on the namespace "/conversations", either on the mock
// API's own http server (the demo and the browser tests: the app reaches its page's own loopback origin
// in plain http) or over https on a port of its own. Its handshake takes one issued, unused, unexpired
// ticket. It carries the client's join, leave, typing and delivery signals and the server's events; the
// REST writes of the messaging area emit theirs through `realtimeOf(state)`.
import type { Server as HttpServer } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';

import { Server, type Namespace, type Socket } from 'socket.io';

import type { MockState } from '../../state';
import { makeCertificate } from '../../storage';

export const REALTIME_NAMESPACE = '/conversations';
export const TICKET_LIFETIME_MS = 60_000;

export type SentBySocket = { socketId: string; userId: string; event: string; payload: unknown; at: number };

export type RealtimeHub = {
  /** The origin, e.g. "https://127.0.0.1:40123", or the API's own "http://127.0.0.1:8080". */
  url: string;
  /** The self-signed certificate of an https socket; null on the API's own server. */
  certificate: string | null;
  /** While set, the ticket call answers 503. */
  failTickets: boolean;
  /** Every event a client sent, in order. */
  sent: SentBySocket[];
  /** Server events to every socket of a user. */
  toUser: (userId: string, event: string, payload: unknown) => void;
  /** Ends every connection of a user, as a dropped network would. */
  drop: (userId: string) => number;
  /** The users connected now, one entry per socket. */
  connected: () => { socketId: string; userId: string; rooms: string[] }[];
  close: () => Promise<void>;
};

const hubs = new WeakMap<MockState, RealtimeHub>();

/** The running socket server of a mock world, if one was started. */
export const realtimeOf = (state: MockState): RealtimeHub | undefined => hubs.get(state);

const room = {
  user: (userId: string) => `user:${userId}`,
  conversation: (conversationId: string) => `conversation:${conversationId}`,
};

const textOf = (payload: unknown, name: string): string | null => {
  const value =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[name] : null;
  return typeof value === 'string' && value !== '' ? value : null;
};

function members(state: MockState, conversationId: string): string[] {
  const conversation = state.data.messaging.conversations.find((entry) => entry.id === conversationId);
  return conversation ? conversation.participants.map((participant) => participant.userId) : [];
}

function admit(state: MockState, socket: Socket): string | null {
  const ticket = textOf(socket.handshake.auth, 'ticket');
  const issued = ticket === null ? undefined : state.data.messaging.tickets.get(ticket);
  if (!issued || issued.used || issued.expiresAt < Date.now()) return null;
  issued.used = true;
  return issued.userId;
}

function listen(state: MockState, hub: RealtimeHub, namespace: Namespace): void {
  namespace.use((socket, next) => {
    const userId = admit(state, socket);
    if (userId === null) {
      next(new Error('INVALID_TICKET'));
      return;
    }
    (socket.data as { userId?: string }).userId = userId;
    next();
  });
  namespace.on('connection', (socket) => {
    const userId = (socket.data as { userId: string }).userId;
    void socket.join(room.user(userId));
    socket.emit('realtime:ready', { userId });
    socket.onAny((event: string, payload: unknown) => {
      hub.sent.push({ socketId: socket.id, userId, event, payload, at: Date.now() });
      const conversationId = textOf(payload, 'conversationId');
      if (conversationId === null || !members(state, conversationId).includes(userId)) {
        socket.emit('realtime:error', { code: 'NOT_A_MEMBER', event });
        return;
      }
      switch (event) {
        case 'conversation:join':
          void socket.join(room.conversation(conversationId));
          return;
        case 'conversation:leave':
          void socket.leave(room.conversation(conversationId));
          return;
        case 'conversation:typing': {
          const isTyping = (payload as { isTyping?: unknown }).isTyping === true;
          socket
            .to(room.conversation(conversationId))
            .emit('conversation:typing', { conversationId, userId, isTyping });
          return;
        }
        case 'message:delivered': {
          const messageId = textOf(payload, 'messageId');
          if (messageId === null) return;
          for (const member of members(state, conversationId)) {
            if (member !== userId) {
              namespace
                .to(room.user(member))
                .emit('message:delivered', { conversationId, messageId, userId });
            }
          }
          return;
        }
        default:
          socket.emit('realtime:error', { code: 'UNKNOWN_EVENT', event });
      }
    });
  });
}

function makeHub(
  state: MockState,
  io: Server,
  url: string,
  certificate: string | null,
  onClose: () => void,
): RealtimeHub {
  const namespace = io.of(REALTIME_NAMESPACE);
  const hub: RealtimeHub = {
    url,
    certificate,
    failTickets: false,
    sent: [],
    toUser: (userId, event, payload) => {
      namespace.to(room.user(userId)).emit(event, payload);
    },
    drop: (userId) => {
      let dropped = 0;
      for (const socket of namespace.sockets.values()) {
        if ((socket.data as { userId?: string }).userId === userId) {
          // The underlying connection goes, as when the phone loses its network.
          socket.conn.close();
          dropped += 1;
        }
      }
      return dropped;
    },
    connected: () =>
      [...namespace.sockets.values()].map((socket) => ({
        socketId: socket.id,
        userId: (socket.data as { userId: string }).userId,
        rooms: [...socket.rooms].filter((name) => name !== socket.id),
      })),
    close: () =>
      new Promise<void>((done) => {
        if (hubs.get(state) === hub) hubs.delete(state);
        // Ends the sockets; the server it was attached to is closed by its owner.
        for (const socket of namespace.sockets.values()) socket.disconnect(true);
        onClose();
        done();
      }),
  };
  listen(state, hub, namespace);
  hubs.set(state, hub);
  return hub;
}

/**
 * The socket on the mock API's own http server, at its origin: Socket.IO answers its own path there and
 * leaves every other request to the API.
 */
export function attachRealtime(state: MockState, server: HttpServer, url: string): RealtimeHub {
  const io = new Server(server, { cors: { origin: true }, serveClient: false });
  return makeHub(state, io, url, null, () => {
    io.engine.close();
  });
}

/** Starts the socket server of a mock world on its own https port. */
export function startRealtimeServer(
  state: MockState,
  { host = '127.0.0.1', port = 0 }: { host?: string; port?: number } = {},
): Promise<RealtimeHub> {
  const { key, cert } = makeCertificate(host);
  const server = createServer({ key, cert });
  const io = new Server(server, { cors: { origin: true }, serveClient: false });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      let closed: Promise<void> | null = null;
      const hub = makeHub(state, io, `https://${host}:${bound}`, cert, () => {
        closed ??= new Promise<void>((done) => void io.close(() => done()));
      });
      const close = hub.close;
      hub.close = async () => {
        await close();
        await closed;
      };
      resolve(hub);
    });
  });
}
