// New accounts and new businesses start from nothing: the slice holds what the registrations made.
import type { ScenarioName } from '../../scenarios';

/** The jobs a new job seeker can apply to; the closed one refuses every application. */
export const REGISTRATION_JOBS = [
  { slug: 'site-engineer-aleppo', open: true },
  { slug: 'welder-homs', open: true },
  { slug: 'foreman-damascus-closed', open: false },
] as const;

export type SeekerProfile = Record<string, unknown> & { userId: string };
export type Application = { id: string; userId: string; jobSlug: string; coverMessage: string | null };

export type RegistrationSlice = { profiles: SeekerProfile[]; applications: Application[]; serial: number };

export function seedRegistration(_scenario: ScenarioName): RegistrationSlice {
  return { profiles: [], applications: [], serial: 0 };
}
