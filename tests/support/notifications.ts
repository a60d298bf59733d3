// A stand-in for expo-notifications: the permission, the device token, the channels, the listeners
// and the last tap, as the device would hold them. Tests drive it through `fakeNotifications`.

type Listener<T> = (value: T) => void;

type FakeResponse = {
  notification: { request: { identifier: string; content: { data: unknown } } };
  actionIdentifier: string;
};

function response(identifier: string, data: unknown): FakeResponse {
  return {
    notification: { request: { identifier, content: { data } } },
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  };
}

/**
 * The functions close over one Set and never use `this`, so `add` can be handed out bare as the
 * module's subscribe functions. The Set keeps a listener added twice only once, and a single
 * `remove` then ends both subscriptions.
 */
function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    listeners,
    add(listener: Listener<T>) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(value: T) {
      // Runs over a copy, so a listener that subscribes or unsubscribes during the emit changes
      // only the next one.
      for (const listener of [...listeners]) listener(value);
    },
  };
}

const tokens = listenerSet<{ type: 'android'; data: string }>();
const received = listenerSet<unknown>();
const responses = listenerSet<FakeResponse>();

/**
 * Shared state between test and module: the methods write through `this`, so call them on the
 * object. The module reads the fields at each call, so a change takes effect at once.
 */
export const fakeNotifications = {
  permission: 'undetermined' as 'granted' | 'denied' | 'undetermined',
  /** What the system dialog answers when the permission is requested. */
  dialogAnswer: 'granted' as 'granted' | 'denied',
  permissionRequests: 0,
  token: 'fcm-token-1',
  tokenFailure: null as Error | null,
  channels: [] as { id: string; channel: Record<string, unknown> }[],
  channelFailure: null as Error | null,
  lastResponse: null as FakeResponse | null,
  badgeCounts: [] as number[],
  handler: null as unknown,

  /** The system hands the app a new device token. */
  changeToken(token: string): void {
    // Stored before the emit, so a listener that asks for the device token again gets the new one.
    this.token = token;
    tokens.emit({ type: 'android', data: token });
  },
  /** A notification arrives while the app runs. */
  receive(): void {
    received.emit({});
  },
  /** The user taps a notification. */
  tap(identifier: string, data: unknown): void {
    // The tap reaches listeners and also stays readable as the last response until it is cleared.
    this.lastResponse = response(identifier, data);
    responses.emit(this.lastResponse);
  },
  /** The tap that launched the app, waiting to be read. */
  launchedBy(identifier: string, data: unknown): void {
    // Emits nothing: this tap can be found only by reading the last response.
    this.lastResponse = response(identifier, data);
  },
  listenerCounts() {
    return {
      tokens: tokens.listeners.size,
      received: received.listeners.size,
      responses: responses.listeners.size,
    };
  },
  reset(): void {
    this.permission = 'undetermined';
    this.dialogAnswer = 'granted';
    this.permissionRequests = 0;
    this.token = 'fcm-token-1';
    this.tokenFailure = null;
    this.channels = [];
    this.channelFailure = null;
    this.lastResponse = null;
    this.badgeCounts = [];
    this.handler = null;
    // Emptied in place, because the `add` functions hold these same Sets; new Sets would leave
    // them subscribing to the old ones.
    tokens.listeners.clear();
    received.listeners.clear();
    responses.listeners.clear();
  },
};

const permissionStatus = () => {
  const status = fakeNotifications.permission;
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
};

export const notificationsModule = {
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  async setNotificationChannelAsync(id: string, channel: Record<string, unknown>) {
    // Thrown before the push, so a failed channel leaves no record. The failure repeats until the
    // test sets it back to null or resets.
    if (fakeNotifications.channelFailure) throw fakeNotifications.channelFailure;
    fakeNotifications.channels.push({ id, channel });
    return { id, ...channel };
  },
  async getPermissionsAsync() {
    return permissionStatus();
  },
  async requestPermissionsAsync() {
    fakeNotifications.permissionRequests += 1;
    // The answer replaces even an earlier grant: 'granted' with a `dialogAnswer` of 'denied' ends
    // as 'denied'.
    fakeNotifications.permission = fakeNotifications.dialogAnswer;
    return permissionStatus();
  },
  async getDevicePushTokenAsync() {
    if (fakeNotifications.tokenFailure) throw fakeNotifications.tokenFailure;
    return { type: 'android', data: fakeNotifications.token };
  },
  addPushTokenListener: tokens.add,
  addNotificationReceivedListener: received.add,
  addNotificationResponseReceivedListener: responses.add,
  async getLastNotificationResponseAsync() {
    return fakeNotifications.lastResponse;
  },
  async clearLastNotificationResponseAsync() {
    fakeNotifications.lastResponse = null;
  },
  async setBadgeCountAsync(count: number) {
    // 0 passes and is recorded; -1, 1.5 and NaN reject the promise and leave `badgeCounts` as it
    // was.
    if (!Number.isInteger(count) || count < 0) throw new Error(`Invalid badge count ${count}`);
    fakeNotifications.badgeCounts.push(count);
    return true;
  },
  setNotificationHandler(handler: unknown) {
    fakeNotifications.handler = handler;
  },
};
