// The mock backend's in-memory world: the scenario's seeded slices, the request log and the fault
// switches that bend API calls, with the calls they hold (slow or stalled) until they are let go.
import type { ServerResponse } from 'node:http';

import { switchMatches, type RouteSwitch, type SwitchInput } from './faults';
import { seedScenario, type ScenarioData, type ScenarioName } from './scenarios';
import { MockStorage } from './storageState';

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
};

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

export class MockState {
  scenario: ScenarioName;
  data: ScenarioData;
  log: LoggedRequest[] = [];
  switches: RouteSwitch[] = [];
  readonly holds = new HeldCalls();
  /** Signed uploads and what storage received. */
  storage = new MockStorage();
  private seq = 0;
  private switchSerial = 0;

  constructor(scenario: ScenarioName = 'demo') {
    this.scenario = scenario;
    this.data = seedScenario(scenario);
  }

  reset(scenario: ScenarioName = this.scenario): void {
    this.scenario = scenario;
    this.data = seedScenario(scenario);
    this.log = [];
    this.clearSwitches();
    this.storage.clear();
    this.seq = 0;
  }

  record(entry: Omit<LoggedRequest, 'seq'>): void {
    this.seq += 1;
    this.log.push({ seq: this.seq, ...entry });
  }

  /** Turns a switch on; its id clears it alone. */
  addSwitch(input: SwitchInput): RouteSwitch {
    this.switchSerial += 1;
    const added: RouteSwitch = { ...input, id: this.switchSerial, method: input.method ?? '*' };
    this.switches.push(added);
    return added;
  }

  /** Clears one switch, or every switch; the calls they hold are let go. */
  clearSwitches(id?: number): boolean {
    const before = this.switches.length;
    this.switches = id === undefined ? [] : this.switches.filter((entry) => entry.id !== id);
    this.holds.release(id);
    return this.switches.length < before;
  }

  /** The switch that applies to this call, consuming one of its uses. */
  takeSwitch(method: string, path: string): RouteSwitch | undefined {
    const index = this.switches.findIndex((entry) => switchMatches(entry, method, path));
    if (index < 0) return undefined;
    const found = this.switches[index]!;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.switches.splice(index, 1);
    }
    return found;
  }
}
