// Who can sign in: the demo's members of every role, the owners with a second factor, staff with a
// temporary password, password-reset links, and the stored sessions the browser tests put in storage
// as if the app had signed in earlier. Everything is a constant, so every run answers the same.
import type { MockUser } from '../../http';
import type { ScenarioName } from '../../scenarioNames';

export type { MockUser };

export type MockMfa = {
  secret: string;
  /** Unused recovery codes; each works once. */
  recoveryCodes: string[];
  /** False until the account confirms its first authenticator code. */
  enrolled: boolean;
};

export type AuthSlice = {
  users: MockUser[];
  /** Issued device sessions by refresh token. */
  refreshTokens: Map<string, { userId: string; sessionId: string }>;
  /** Valid access tokens and whom they belong to. */
  accessTokens: Map<string, string>;
  tokenCounter: number;
  /** The second factor of the accounts that have one, by user id. */
  mfa: Map<string, MockMfa>;
  /** Pending multi-factor sign-ins: challenge token to user id. */
  mfaChallenges: Map<string, string>;
  /** Unused password-reset tokens: token to user id. */
  resetTokens: Map<string, string>;
};

const user = (fields: Omit<MockUser, 'mustChangePassword' | 'password'> & Partial<MockUser>): MockUser => ({
  mustChangePassword: false,
  password: 'demo-password',
  ...fields,
});

export const DEMO_SEEKER: Readonly<MockUser> = user({
  id: 'u-seeker-1',
  role: 'JOB_SEEKER',
  name: 'Lina Haddad',
  email: 'lina@example.com',
  phone: '+963900000001',
});

export const DEMO_COMPANY_OWNER: Readonly<MockUser> = user({
  id: 'u-company-1',
  role: 'COMPANY_OWNER',
  name: 'Omar Khatib',
  email: 'omar@example.com',
  phone: '+963900000002',
});

/** Members of the tab shell's journeys: each has a stored device session that a test puts in storage. */
export const DEMO_BUYER: Readonly<MockUser> = user({
  id: 'u-buyer-1',
  role: 'BUYER',
  name: 'Rami Saleh',
  email: 'rami@example.com',
  phone: '+963900000003',
});

/** A workshop owner who has not created the workshop yet. */
export const DEMO_NEW_WORKSHOP_OWNER: Readonly<MockUser> = user({
  id: 'u-workshop-new',
  role: 'WORKSHOP_OWNER',
  name: 'Sami Darwish',
  email: 'sami@example.com',
  phone: '+963900000004',
});

/** A company owner who has not created the company yet. */
export const DEMO_NEW_COMPANY_OWNER: Readonly<MockUser> = user({
  id: 'u-company-new',
  role: 'COMPANY_OWNER',
  name: 'Huda Nasser',
  email: 'huda@example.com',
  phone: '+963900000005',
});

export const DEMO_ADMIN: Readonly<MockUser> = user({
  id: 'u-admin-1',
  role: 'ADMIN',
  name: 'Staff Admin',
  email: 'admin@example.com',
  phone: null,
});

/** A workshop owner whose workshop exists, so the tab shell opens for them. */
export const DEMO_WORKSHOP_OWNER: Readonly<MockUser> = user({
  id: 'u-workshop-1',
  role: 'WORKSHOP_OWNER',
  name: 'Yusuf Haddad',
  email: 'yusuf@example.com',
  phone: '+963900000006',
});

/** The code the mock's authenticator accepts for every account (there is no clock to agree on). */
export const DEMO_AUTHENTICATOR_CODE = '246810';

/** A company owner in Aleppo whose sign-in asks for the authenticator code. */
export const DEMO_MFA_COMPANY_OWNER: Readonly<MockUser> = user({
  id: 'u-company-mfa',
  role: 'COMPANY_OWNER',
  name: 'Nour Halabi',
  email: 'nour@example.com',
  phone: '+963900000011',
});

export const DEMO_MFA_RECOVERY_CODES = ['WX7K-92QF', 'M3PA-11ZD', 'T8RB-44LC', 'H2JN-60VE'] as const;

/** A company owner in Homs who must set up an authenticator before the first sign-in completes. */
export const DEMO_ENROL_COMPANY_OWNER: Readonly<MockUser> = user({
  id: 'u-company-enrol',
  role: 'COMPANY_OWNER',
  name: 'Karim Mansour',
  email: 'karim@example.com',
  phone: '+963900000012',
});

export const DEMO_ENROL_SECRET = 'JBSWY3DPEHPK3PXP';
export const DEMO_ENROL_RECOVERY_CODES = ['QF4D-71MA', 'ZK9P-03RT', 'LC6W-58NB', 'VE1H-29SX'] as const;

/** A new staff member whose account was handed over with a temporary password. */
export const DEMO_NEW_STAFF: Readonly<MockUser> = user({
  id: 'u-admin-new',
  role: 'ADMIN',
  name: 'Rania Azar',
  email: 'rania@example.com',
  phone: null,
  mustChangePassword: true,
  password: 'temporary-pass',
});

/** A job seeker who registered without a CV: the jobs board lets her read but not apply yet. */
export const DEMO_SEEKER_WITHOUT_CV: Readonly<MockUser> = user({
  id: 'u-seeker-2',
  role: 'JOB_SEEKER',
  name: 'Maya Darwish',
  email: 'maya@example.com',
  phone: '+963900000021',
});

/** The token of a password-reset link sent to the seeded job seeker (Lina). */
export const DEMO_RESET_TOKEN = 'wexla-reset-lina-7f3c9a2b5d8e4f6a1c0b9d8e7f6a5b4c';
/** A reset link that was already used. */
export const DEMO_USED_RESET_TOKEN = 'wexla-reset-used-0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e';

/** The stored device session of the seeded job seeker in the "demo" scenario. */
export const SEEDED_SEEKER_SESSION = {
  accessToken: 'access-seeded-seeker',
  refreshToken: 'refresh-seeded-seeker',
  sessionId: 'ds-seeded-seeker',
} as const;

/** The tokens of a seeded user's stored session on this phone, named after the user's id. */
export function seededSession(userId: string) {
  return {
    accessToken: `access-seeded-${userId}`,
    refreshToken: `refresh-seeded-${userId}`,
    sessionId: `ds-seeded-${userId}`,
  };
}

/** A company owner in Homs whose plan ran out: the plan screen opens on the first-run choice. */
export const DEMO_LAPSED_COMPANY_OWNER: Readonly<MockUser> = user({
  id: 'u-company-lapsed',
  role: 'COMPANY_OWNER',
  name: 'Tarek Sabbagh',
  email: 'tarek@example.com',
  phone: '+963900000013',
});

/** A workshop owner in Damascus whose plan ran out. */
export const DEMO_LAPSED_WORKSHOP_OWNER: Readonly<MockUser> = user({
  id: 'u-workshop-lapsed',
  role: 'WORKSHOP_OWNER',
  name: 'Marwan Qudsi',
  email: 'marwan@example.com',
  phone: '+963900000014',
});

const DEMO_USERS = [
  DEMO_BUYER,
  DEMO_NEW_WORKSHOP_OWNER,
  DEMO_NEW_COMPANY_OWNER,
  DEMO_ADMIN,
  DEMO_SEEKER,
  DEMO_COMPANY_OWNER,
  DEMO_WORKSHOP_OWNER,
  DEMO_MFA_COMPANY_OWNER,
  DEMO_ENROL_COMPANY_OWNER,
  DEMO_NEW_STAFF,
  DEMO_SEEKER_WITHOUT_CV,
  DEMO_LAPSED_COMPANY_OWNER,
  DEMO_LAPSED_WORKSHOP_OWNER,
];

/** The accounts whose sign-in went through earlier: the ones with a second factor or a temporary password did not. */
const WITH_STORED_SESSION = DEMO_USERS.filter(
  (entry) => ![DEMO_MFA_COMPANY_OWNER, DEMO_ENROL_COMPANY_OWNER, DEMO_NEW_STAFF].includes(entry),
);

export function emptyAuth(): AuthSlice {
  return {
    users: [],
    refreshTokens: new Map(),
    accessTokens: new Map(),
    tokenCounter: 0,
    mfa: new Map(),
    mfaChallenges: new Map(),
    resetTokens: new Map(),
  };
}

export function seedAuth(scenario: ScenarioName): AuthSlice {
  const slice = emptyAuth();
  if (scenario === 'empty') return slice;
  slice.users.push(...DEMO_USERS.map((entry) => ({ ...entry })));
  const store = (
    userId: string,
    session: { accessToken: string; refreshToken: string; sessionId: string },
  ) => {
    slice.refreshTokens.set(session.refreshToken, { userId, sessionId: session.sessionId });
    slice.accessTokens.set(session.accessToken, userId);
  };
  store(DEMO_SEEKER.id, SEEDED_SEEKER_SESSION);
  for (const entry of WITH_STORED_SESSION) {
    if (entry !== DEMO_SEEKER) store(entry.id, seededSession(entry.id));
  }
  slice.mfa.set(DEMO_MFA_COMPANY_OWNER.id, {
    secret: 'KRSXG5CTMVRXEZLU',
    recoveryCodes: [...DEMO_MFA_RECOVERY_CODES],
    enrolled: true,
  });
  slice.mfa.set(DEMO_ENROL_COMPANY_OWNER.id, {
    secret: DEMO_ENROL_SECRET,
    recoveryCodes: [...DEMO_ENROL_RECOVERY_CODES],
    enrolled: false,
  });
  slice.resetTokens.set(DEMO_RESET_TOKEN, DEMO_SEEKER.id);
  return slice;
}

// ---- Owners of the company workspace's plan gate and business preview ----

/** A company owner in Homs whose past-due plan ran out of grace: the workspace sends him to the plan. */
export const DEMO_GRACE_COMPANY_OWNER: Readonly<MockUser> = user({
  id: 'u-company-grace',
  role: 'COMPANY_OWNER',
  name: 'Maher Sabbagh',
  email: 'maher@example.com',
  phone: '+963900000015',
});

/** The owner of Hama Aluminium Works, which takes no work now: its preview says it is not public. */
export const DEMO_HAMA_WORKSHOP_OWNER: Readonly<MockUser> = user({
  id: 'u-workshop-hama',
  role: 'WORKSHOP_OWNER',
  name: 'Bassel Hamwi',
  email: 'bassel@example.com',
  phone: '+963900000016',
});

DEMO_USERS.push(DEMO_GRACE_COMPANY_OWNER, DEMO_HAMA_WORKSHOP_OWNER);
WITH_STORED_SESSION.push(DEMO_GRACE_COMPANY_OWNER, DEMO_HAMA_WORKSHOP_OWNER);

// ---- The owner of a workshop registered with nothing but its name ----

/** A painter in Damascus whose workshop holds a plain name and its service areas, and no pictures. */
export const DEMO_PLAIN_WORKSHOP_OWNER: Readonly<MockUser> = user({
  id: 'u-workshop-plain',
  role: 'WORKSHOP_OWNER',
  name: 'Adnan Kayyal',
  email: 'adnan@example.com',
  phone: '+963900000017',
});

DEMO_USERS.push(DEMO_PLAIN_WORKSHOP_OWNER);
WITH_STORED_SESSION.push(DEMO_PLAIN_WORKSHOP_OWNER);
