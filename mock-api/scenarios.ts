// Seeded data sets, chosen by name. Everything is built from constants so that every run of a scenario
// answers the same records in the same order.

export const SCENARIOS = ['demo', 'empty'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export type MockUser = {
  id: string;
  role: string;
  name: string;
  email: string;
  phone: string | null;
  mustChangePassword: boolean;
  password: string;
};

export type ScenarioData = {
  users: MockUser[];
  /** Issued device sessions by refresh token. */
  refreshTokens: Map<string, { userId: string; sessionId: string }>;
  /** Valid access tokens and whom they belong to. */
  accessTokens: Map<string, string>;
  tokenCounter: number;
};

/** The "demo" scenario's users; the browser tests sign in as them and store them as the app would. */
export const DEMO_SEEKER: Readonly<MockUser> = {
  id: 'u-seeker-1',
  role: 'JOB_SEEKER',
  name: 'Lina Haddad',
  email: 'lina@example.com',
  phone: '+963900000001',
  mustChangePassword: false,
  password: 'demo-password',
};

export const DEMO_COMPANY_OWNER: Readonly<MockUser> = {
  id: 'u-company-1',
  role: 'COMPANY_OWNER',
  name: 'Omar Khatib',
  email: 'omar@example.com',
  phone: '+963900000002',
  mustChangePassword: false,
  password: 'demo-password',
};

/** The stored device session of the seeded job seeker in the "demo" scenario. */
export const SEEDED_SEEKER_SESSION = {
  accessToken: 'access-seeded-seeker',
  refreshToken: 'refresh-seeded-seeker',
  sessionId: 'ds-seeded-seeker',
} as const;

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);
}

export function seedScenario(name: ScenarioName): ScenarioData {
  const data: ScenarioData = {
    users: [],
    refreshTokens: new Map(),
    accessTokens: new Map(),
    tokenCounter: 0,
  };
  if (name === 'empty') return data;
  data.users.push({ ...DEMO_SEEKER }, { ...DEMO_COMPANY_OWNER });
  // A device session the browser tests put in storage, as if the app had signed in earlier.
  data.refreshTokens.set(SEEDED_SEEKER_SESSION.refreshToken, {
    userId: DEMO_SEEKER.id,
    sessionId: SEEDED_SEEKER_SESSION.sessionId,
  });
  data.accessTokens.set(SEEDED_SEEKER_SESSION.accessToken, DEMO_SEEKER.id);
  return data;
}
