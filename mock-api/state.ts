// The mock backend's in-memory world: the scenario's seeded slices, the request log and the fault
// switches that bend API calls, with the calls they hold (slow or stalled) until they are let go.
import type { Hono } from 'hono';

import { switchMatches, type RouteSwitch, type SwitchInput } from './faults';
import { HeldCalls } from './heldCalls';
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

/** A family of the backend's paths: the prefixes it owns and its routes, written with full paths. */
export type MockArea = {
  name: string;
  prefixes: readonly string[];
  routes: (state: MockState) => Hono;
  /** Test controls of the area, written with full paths under "/__" (changing data behind a screen). */
  controls?: (state: MockState) => Hono;
};
