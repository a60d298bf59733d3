// Seeded data sets, chosen by name. Everything is built from constants so that every run of a scenario
// answers the same records in the same order.
import { seededSession, seedDeviceSessions } from './deviceSessions';
import { seedAccounts, type MockMfa } from './seeds/accounts';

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
  /** Unread conversations and notifications by user id; 0 and 0 for anyone not listed. */
  unread: Map<string, { conversations: number; notifications: number }>;
  /** The owners whose company or workshop record exists, by user id. */
  companies: Map<string, Record<string, unknown>>;
  workshops: Map<string, Record<string, unknown>>;
  /** The second factor of the accounts that have one, by user id. */
  mfa: Map<string, MockMfa>;
  /** Pending multi-factor sign-ins: challenge token to user id. */
  mfaChallenges: Map<string, string>;
  /** Unused password-reset tokens: token to user id. */
  resetTokens: Map<string, string>;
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

/** Members of the tab shell's journeys: each has a stored device session that a test puts in storage. */
export const DEMO_BUYER: Readonly<MockUser> = {
  id: 'u-buyer-1',
  role: 'BUYER',
  name: 'Rami Saleh',
  email: 'rami@example.com',
  phone: '+963900000003',
  mustChangePassword: false,
  password: 'demo-password',
};

/** A workshop owner who has not created the workshop yet. */
export const DEMO_NEW_WORKSHOP_OWNER: Readonly<MockUser> = {
  id: 'u-workshop-new',
  role: 'WORKSHOP_OWNER',
  name: 'Sami Darwish',
  email: 'sami@example.com',
  phone: '+963900000004',
  mustChangePassword: false,
  password: 'demo-password',
};

/** A company owner who has not created the company yet. */
export const DEMO_NEW_COMPANY_OWNER: Readonly<MockUser> = {
  id: 'u-company-new',
  role: 'COMPANY_OWNER',
  name: 'Huda Nasser',
  email: 'huda@example.com',
  phone: '+963900000005',
  mustChangePassword: false,
  password: 'demo-password',
};

export const DEMO_ADMIN: Readonly<MockUser> = {
  id: 'u-admin-1',
  role: 'ADMIN',
  name: 'Staff Admin',
  email: 'admin@example.com',
  phone: null,
  mustChangePassword: false,
  password: 'demo-password',
};

export { seededSession };

/** The unread counts the buyer starts with: over 99 notifications, to show the capped badge. */
export const DEMO_BUYER_UNREAD = { conversations: 3, notifications: 120 } as const;

function seedShellUsers(data: ScenarioData): void {
  const users = [DEMO_BUYER, DEMO_NEW_WORKSHOP_OWNER, DEMO_NEW_COMPANY_OWNER, DEMO_ADMIN];
  data.users.push(...users.map((user) => ({ ...user })));
  for (const user of users) {
    const session = seededSession(user.id);
    data.refreshTokens.set(session.refreshToken, { userId: user.id, sessionId: session.sessionId });
    data.accessTokens.set(session.accessToken, user.id);
  }
  data.unread.set(DEMO_BUYER.id, { ...DEMO_BUYER_UNREAD });
  data.unread.set(DEMO_SEEKER.id, { conversations: 1, notifications: 2 });
  data.companies.set(DEMO_COMPANY_OWNER.id, {
    id: 'company-1',
    nameAr: 'شركة الخطيب',
    nameEn: 'Khatib Trading',
    status: 'APPROVED',
  });
}

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);
}

export function seedScenario(name: ScenarioName): ScenarioData {
  const data: ScenarioData = {
    users: [],
    refreshTokens: new Map(),
    accessTokens: new Map(),
    tokenCounter: 0,
    unread: new Map(),
    companies: new Map(),
    workshops: new Map(),
    mfa: new Map(),
    mfaChallenges: new Map(),
    resetTokens: new Map(),
  };
  if (name === 'empty') return data;
  seedShellUsers(data);
  data.users.push({ ...DEMO_SEEKER }, { ...DEMO_COMPANY_OWNER });
  // A device session the browser tests put in storage, as if the app had signed in earlier.
  data.refreshTokens.set(SEEDED_SEEKER_SESSION.refreshToken, {
    userId: DEMO_SEEKER.id,
    sessionId: SEEDED_SEEKER_SESSION.sessionId,
  });
  data.accessTokens.set(SEEDED_SEEKER_SESSION.accessToken, DEMO_SEEKER.id);
  seedDeviceSessions(data);
  seedAccounts(data);
  return data;
}
