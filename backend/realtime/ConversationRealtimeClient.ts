// The live channel of the messages tab: one Socket.IO connection to the backend's conversation socket,
// a fresh ticket for every attempt, reconnection on a schedule of its own, and the server's events handed
// to local listeners. It keeps no conversation data and makes no REST call itself; the socket, the timers
// and the random source are passed in, so nothing here touches a platform module.

export const REALTIME_STATUSES = ['DISCONNECTED', 'CONNECTING', 'CONNECTED', 'RECONNECTING'] as const;
export type RealtimeStatus = (typeof REALTIME_STATUSES)[number];

/** Base waits before the 1st, 2nd… reconnection; from the fifth on the last one holds. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 5000, 10000, 30000] as const;
/** An attempt that has not connected by then is reported through "connect_error". */
export const CONNECT_TIMEOUT_MS = 12_000;
export const DEFAULT_TRANSPORTS = ['websocket', 'polling'] as const;

/** Server event → the local name listeners subscribe to; payloads are handed on unchanged. */
const SERVER_EVENTS = [
  ['realtime:ready', 'ready'],
  ['conversation:changed', 'changed'],
  ['message:created', 'message'],
  ['conversation:typing', 'typing'],
  ['message:delivered', 'delivered'],
  ['conversation:read', 'read'],
  ['realtime:error', 'error'],
] as const;

export type RealtimeServerEvent = (typeof SERVER_EVENTS)[number][1];
export type RealtimeLocalEvent = RealtimeServerEvent | 'status';

/** The payload a listener receives: the status value, or the server's payload as it came (untrusted). */
export type RealtimePayload<E extends RealtimeLocalEvent> = E extends 'status' ? RealtimeStatus : unknown;
export type RealtimeListener<E extends RealtimeLocalEvent> = (payload: RealtimePayload<E>) => void;

/** The few operations of a Socket.IO client socket that the client uses. */
export interface RealtimeSocket {
  on(event: string, callback: (payload: unknown) => void): void;
  emit(event: string, payload: Record<string, unknown>): void;
  readonly connected: boolean;
  /** Removes every callback subscribed on the socket. */
  removeAllListeners(): void;
  close(): void;
}

export type RealtimeSocketOptions = {
  auth: { ticket: string };
  transports: string[];
  /** The protocol client's own reconnection is always off: the schedule here decides. */
  reconnection: false;
  timeout: number;
};

/** Creates a socket that starts connecting at once. */
export type RealtimeSocketFactory = (url: string, options: RealtimeSocketOptions) => RealtimeSocket;

export type RealtimeTimers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

export type ConversationRealtimeOptions = {
  /** Asked once per connection attempt; a ticket is never reused. */
  ticketProvider: () => Promise<unknown>;
  /** In order of preference; "websocket" then "polling" when absent. */
  transports?: readonly string[];
  socketFactory: RealtimeSocketFactory;
  /** The page's own loopback origin where a local build may connect in plain http; absent: https only. */
  plainHttpOrigin?: string | null;
  timers?: RealtimeTimers;
  /** From 0 inclusive to 1 exclusive. */
  random?: () => number;
};

/** The wait before a reconnection: the base of the attempt plus a jitter below min(1000, base / 4). */
export function reconnectDelay(attempt: number, random: () => number): number {
  const base = RECONNECT_DELAYS_MS[Math.min(Math.max(attempt, 0), RECONNECT_DELAYS_MS.length - 1)]!;
  return base + Math.floor(random() * Math.min(1000, base / 4));
}

const NAMESPACE = /^\/[A-Za-z0-9_-]+$/;

/**
 * The socket address of a ticket, or null when the ticket is unusable. The address comes from the
 * backend: only an https or wss origin (nothing after the port) and a plain "/name" namespace are
 * connected to, so a ticket can neither send the credential in clear nor point it at another path.
 */
export function socketAddress(
  ticket: unknown,
  /** The one origin connected to in plain http (the page's own loopback origin in a local build), else none. */
  plainOrigin: string | null = null,
): { url: string; ticket: string } | null {
  if (typeof ticket !== 'object' || ticket === null) return null;
  const { socketUrl, namespace, ticket: credential } = ticket as Record<string, unknown>;
  if (typeof socketUrl !== 'string' || typeof namespace !== 'string' || typeof credential !== 'string') {
    return null;
  }
  if (credential === '' || !NAMESPACE.test(namespace)) return null;
  let parsed: URL;
  try {
    parsed = new URL(socketUrl);
  } catch {
    return null;
  }
  const plain = plainOrigin !== null && parsed.protocol === 'http:' && parsed.origin === plainOrigin;
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'wss:' && !plain) return null;
  // Written as an origin and nothing else: no credentials, path, query or fragment to join onto.
  if (socketUrl !== `${parsed.protocol}//${parsed.host}`) return null;
  return { url: socketUrl + namespace, ticket: credential };
}

const DEFAULT_TIMERS: RealtimeTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type AnyListener = (payload: unknown) => void;

export class ConversationRealtimeClient {
  private socket: RealtimeSocket | null = null;
  private reconnectTimer: unknown = null;
  private selectedConversationId: string | null = null;
  // Advanced by every attempt and by disconnect(): a ticket or socket notice of an older one is dropped.
  private generation = 0;
  private reconnectAttempt = 0;
  private stopped = true;
  private status: RealtimeStatus = 'DISCONNECTED';
  private readonly listeners = new Map<RealtimeLocalEvent, Set<AnyListener>>();
  private readonly timers: RealtimeTimers;
  private readonly random: () => number;

  constructor(private readonly options: ConversationRealtimeOptions) {
    this.timers = options.timers ?? DEFAULT_TIMERS;
    this.random = options.random ?? Math.random;
  }

  getStatus(): RealtimeStatus {
    return this.status;
  }

  connect(): void {
    if (!this.stopped) return;
    this.stopped = false;
    void this.open(false);
  }

  disconnect(): void {
    this.stopped = true;
    this.generation += 1;
    if (this.reconnectTimer !== null) {
      this.timers.clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.removeAllListeners();
      socket.close();
    }
    this.updateStatus('DISCONNECTED');
  }

  on<E extends RealtimeLocalEvent>(event: E, listener: RealtimeListener<E>): () => void {
    const held = listener as AnyListener;
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(held);
    return () => {
      this.listeners.get(event)?.delete(held);
    };
  }

  joinConversation(conversationId: string | null): void {
    const socket = this.connectedSocket();
    if (socket && this.selectedConversationId !== null) {
      socket.emit('conversation:leave', { conversationId: this.selectedConversationId });
    }
    this.selectedConversationId = conversationId;
    if (socket && conversationId !== null) socket.emit('conversation:join', { conversationId });
  }

  setTyping(isTyping: boolean): void {
    const socket = this.connectedSocket();
    if (!socket || this.selectedConversationId === null) return;
    socket.emit('conversation:typing', { conversationId: this.selectedConversationId, isTyping });
  }

  markDelivered(conversationId: string, messageId: string): void {
    this.connectedSocket()?.emit('message:delivered', { conversationId, messageId });
  }

  /** Nothing is queued: a send while not connected is dropped. */
  private connectedSocket(): RealtimeSocket | null {
    const socket = this.socket;
    return socket?.connected ? socket : null;
  }

  private current(generation: number): boolean {
    return !this.stopped && generation === this.generation;
  }

  private async open(reconnection: boolean): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.updateStatus(reconnection ? 'RECONNECTING' : 'CONNECTING');
    try {
      const ticket = await this.options.ticketProvider();
      if (!this.current(generation)) return;
      const address = socketAddress(ticket, this.options.plainHttpOrigin ?? null);
      if (!address) throw new Error('Unusable realtime ticket');
      const socket = this.options.socketFactory(address.url, {
        auth: { ticket: address.ticket },
        transports: [...(this.options.transports ?? DEFAULT_TRANSPORTS)],
        reconnection: false,
        timeout: CONNECT_TIMEOUT_MS,
      });
      // The successor exists before the old socket goes: one socket at a time after this line.
      const previous = this.socket;
      if (previous) {
        previous.removeAllListeners();
        previous.close();
      }
      this.socket = socket;
      this.bindSocket(socket, generation);
    } catch {
      if (this.current(generation)) this.scheduleReconnect();
    }
  }

  private bindSocket(socket: RealtimeSocket, generation: number): void {
    socket.on('connect', () => {
      if (!this.current(generation)) return;
      this.reconnectAttempt = 0;
      this.updateStatus('CONNECTED');
      if (this.selectedConversationId !== null) {
        socket.emit('conversation:join', { conversationId: this.selectedConversationId });
      }
    });
    socket.on('connect_error', () => {
      if (!this.current(generation)) return;
      socket.removeAllListeners();
      socket.close();
      this.scheduleReconnect();
    });
    socket.on('disconnect', () => {
      if (this.current(generation)) this.scheduleReconnect();
    });
    for (const [server, local] of SERVER_EVENTS) {
      socket.on(server, (payload) => this.emit(local, payload));
    }
  }

  private scheduleReconnect(): void {
    if (this.stopped || this.reconnectTimer !== null) return;
    this.updateStatus('RECONNECTING');
    const delay = reconnectDelay(this.reconnectAttempt, this.random);
    this.reconnectAttempt += 1;
    this.reconnectTimer = this.timers.setTimeout(() => {
      this.reconnectTimer = null;
      void this.open(true);
    }, delay);
  }

  private updateStatus(status: RealtimeStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.emit('status', status);
  }

  private emit(event: RealtimeLocalEvent, payload: unknown): void {
    const set = this.listeners.get(event);
    if (!set) return;
    // A copy: a listener may unsubscribe itself or another while the event is handed out.
    for (const listener of [...set]) {
      try {
        listener(payload);
      } catch {
        // A listener's failure is its own: the socket and the other listeners carry on.
      }
    }
  }
}
