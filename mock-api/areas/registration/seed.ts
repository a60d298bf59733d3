// New accounts and new businesses start from nothing: the slice holds what the registrations made.
import type { ScenarioName } from '../../scenarioNames';

export type SeekerProfile = Record<string, unknown> & { userId: string };

export type RegistrationSlice = { profiles: SeekerProfile[]; serial: number };

export function seedRegistration(_scenario: ScenarioName): RegistrationSlice {
  return { profiles: [], serial: 0 };
}
