// The calls that a fault switch holds back (slow or stalled) until they are let go.
import type { ServerResponse } from 'node:http';

/** Calls a switch holds back. Letting go (a cleared switch, a reset, the server closing) ends the wait. */
export class HeldCalls {
  /** Each held call's release, with the id of the switch that holds it. */
  private held = new Map<() => void, number | undefined>();

  get size(): number {
    return this.held.size;
  }

  /**
   * Waits `ms` (null: until let go). A call whose client has gone away (its response closed) stops
   * waiting too, so a stalled socket that the browser gave up on does not stay held.
   */
  wait(ms: number | null, response?: ServerResponse, owner?: number): Promise<'elapsed' | 'released'> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (how: 'elapsed' | 'released') => {
        if (timer) clearTimeout(timer);
        response?.off('close', release);
        this.held.delete(release);
        resolve(how);
      };
      const release = () => finish('released');
      this.held.set(release, owner);
      response?.once('close', release);
      if (ms !== null) timer = setTimeout(() => finish('elapsed'), ms);
    });
  }

  /** Lets go the calls of one switch, or every held call. */
  release(owner?: number): void {
    for (const [release, holder] of [...this.held]) {
      if (owner === undefined || holder === owner) release();
    }
  }
}
