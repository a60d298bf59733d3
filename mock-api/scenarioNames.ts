// The names a test or the demo picks a seeded data set by. Apart from the seeds themselves, so that each
// area's seed can take the name without importing every other area's seed.
export const SCENARIOS = ['demo', 'empty'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);
}
