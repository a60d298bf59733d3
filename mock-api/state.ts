// The mock backend's in-memory world: seeded records, the request log and the per-route switches that
// make a path answer slowly, with an error status or with a body that is not JSON.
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

export type RouteSwitch = {
  method: string;
  /** A path, or a prefix ending in "*". */
  path: string;
  delayMs?: number;
  status?: number;
  /** Answer this text instead of JSON (an HTML error page, a proxy's captive portal…). */
  garbage?: string;
  /** How many calls the switch applies to; absent means every call until the reset. */
  times?: number;
};

export class MockState {
  scenario: ScenarioName;
  data: ScenarioData;
  log: LoggedRequest[] = [];
  switches: RouteSwitch[] = [];
  /** Signed uploads and what storage received. */
  storage = new MockStorage();
  private seq = 0;

  constructor(scenario: ScenarioName = 'demo') {
    this.scenario = scenario;
    this.data = seedScenario(scenario);
  }

  reset(scenario: ScenarioName = this.scenario): void {
    this.scenario = scenario;
    this.data = seedScenario(scenario);
    this.log = [];
    this.switches = [];
    this.storage.clear();
    this.seq = 0;
  }

  record(entry: Omit<LoggedRequest, 'seq'>): void {
    this.seq += 1;
    this.log.push({ seq: this.seq, ...entry });
  }

  /** The switch that applies to this call, consuming one of its uses. */
  takeSwitch(method: string, path: string): RouteSwitch | undefined {
    const index = this.switches.findIndex(
      (s) =>
        (s.method === '*' || s.method.toUpperCase() === method) &&
        (s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path),
    );
    if (index < 0) return undefined;
    const found = this.switches[index]!;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.switches.splice(index, 1);
    }
    return found;
  }
}
