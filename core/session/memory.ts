// What the session holds without re-rendering: the tokens the client reads at call time and the
// sign-in epoch. Every sign-in and every local sign-out advances the epoch; work that began in an older
// epoch (a refresh, a storage batch) checks it before it writes anything.
import type { MobileSession, WexlaApiClient } from '../../backend';
import type { SessionProviderKind } from './records';
import type { StoredSessionKeys } from './storage';

export class SessionMemory {
  private token: string | null = null;
  private refresh: string | null = null;
  private kind: SessionProviderKind = 'legacy';
  private stay = true;
  private session: string | null = null;
  private currentEpoch = 0;
  // Once this run has signed in or out, memory alone holds the truth. A refresh token still on the
  // device then belongs to a session that ended (its deletion may be pending, or may have failed), and
  // reading it back would bring that session back to life.
  private retired = false;
  private inFlight: { epoch: number; result: Promise<boolean> } | null = null;
  private client: WexlaApiClient | null = null;

  get accessToken(): string | null {
    return this.token;
  }
  get refreshToken(): string | null {
    return this.refresh;
  }
  get provider(): SessionProviderKind {
    return this.kind;
  }
  get staySignedIn(): boolean {
    return this.stay;
  }
  get sessionId(): string | null {
    return this.session;
  }
  get epoch(): number {
    return this.currentEpoch;
  }
  /** True while stored keys may still stand for the session of this run (nothing signed in or out yet). */
  get storageIsCurrent(): boolean {
    return !this.retired && this.currentEpoch === 0;
  }

  isCurrent(epoch: number): boolean {
    return this.currentEpoch === epoch;
  }

  /** A new sign-in epoch; answers it. */
  advance(): number {
    this.currentEpoch += 1;
    return this.currentEpoch;
  }

  /** Takes the stored keys of the start-up restore. */
  restore(stored: StoredSessionKeys, provider: SessionProviderKind): void {
    this.token = stored.accessToken || null;
    this.refresh = stored.refreshToken || null;
    this.session = stored.sessionId || null;
    this.kind = provider;
  }

  take(session: MobileSession, provider: SessionProviderKind, staySignedIn: boolean): void {
    this.token = session.accessToken;
    this.refresh = session.refreshToken;
    this.kind = provider;
    this.stay = staySignedIn;
    this.session = session.sessionId;
    this.retired = true;
  }

  /** The local sign-out: a new epoch with nothing held. Answers the new epoch. */
  forget(): number {
    this.token = null;
    this.refresh = null;
    this.session = null;
    this.kind = 'legacy';
    this.stay = true;
    this.retired = true;
    return this.advance();
  }

  /** The refresh client: the app's current client, the one a refresh goes through. */
  get refreshClient(): WexlaApiClient | null {
    return this.client;
  }
  bindRefreshClient(client: WexlaApiClient): void {
    this.client = client;
  }
  releaseRefreshClient(client: WexlaApiClient): void {
    if (this.client === client) this.client = null;
  }

  /** The refresh running in the given epoch, which every caller of that epoch shares. */
  refreshInFlight(epoch: number): Promise<boolean> | null {
    return this.inFlight && this.inFlight.epoch === epoch ? this.inFlight.result : null;
  }
  startRefresh(epoch: number, result: Promise<boolean>): void {
    const record = { epoch, result };
    this.inFlight = record;
    // Dropped when it ends, unless a newer refresh has taken its place meanwhile.
    void result.then(() => {
      if (this.inFlight === record) this.inFlight = null;
    });
  }
}
