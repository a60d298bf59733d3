// The accounts of the sign-in journeys: owners with a second factor, one who must still enrol an
// authenticator, staff who must change a temporary password, and password-reset links.
import type { MockUser, ScenarioData } from '../scenarios';

/** The code the mock's authenticator accepts for every account (there is no clock to agree on). */
export const DEMO_AUTHENTICATOR_CODE = '246810';

export type MockMfa = {
  secret: string;
  /** Unused recovery codes; each works once. */
  recoveryCodes: string[];
  /** False until the account confirms its first authenticator code. */
  enrolled: boolean;
};

/** A company owner in Aleppo whose sign-in asks for the authenticator code. */
export const DEMO_MFA_COMPANY_OWNER: Readonly<MockUser> = {
  id: 'u-company-mfa',
  role: 'COMPANY_OWNER',
  name: 'Nour Halabi',
  email: 'nour@example.com',
  phone: '+963900000011',
  mustChangePassword: false,
  password: 'demo-password',
};

export const DEMO_MFA_RECOVERY_CODES = ['WX7K-92QF', 'M3PA-11ZD', 'T8RB-44LC', 'H2JN-60VE'] as const;

/** A company owner in Homs who must set up an authenticator before the first sign-in completes. */
export const DEMO_ENROL_COMPANY_OWNER: Readonly<MockUser> = {
  id: 'u-company-enrol',
  role: 'COMPANY_OWNER',
  name: 'Karim Mansour',
  email: 'karim@example.com',
  phone: '+963900000012',
  mustChangePassword: false,
  password: 'demo-password',
};

export const DEMO_ENROL_SECRET = 'JBSWY3DPEHPK3PXP';
export const DEMO_ENROL_RECOVERY_CODES = ['QF4D-71MA', 'ZK9P-03RT', 'LC6W-58NB', 'VE1H-29SX'] as const;

/** A new staff member whose account was handed over with a temporary password. */
export const DEMO_NEW_STAFF: Readonly<MockUser> = {
  id: 'u-admin-new',
  role: 'ADMIN',
  name: 'Rania Azar',
  email: 'rania@example.com',
  phone: null,
  mustChangePassword: true,
  password: 'temporary-pass',
};

/** The token of a password-reset link sent to the seeded job seeker (Lina). */
export const DEMO_RESET_TOKEN = 'wexla-reset-lina-7f3c9a2b5d8e4f6a1c0b9d8e7f6a5b4c';
/** A reset link that was already used. */
export const DEMO_USED_RESET_TOKEN = 'wexla-reset-used-0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e';

export function seedAccounts(data: ScenarioData): void {
  data.users.push({ ...DEMO_MFA_COMPANY_OWNER }, { ...DEMO_ENROL_COMPANY_OWNER }, { ...DEMO_NEW_STAFF });
  data.mfa.set(DEMO_MFA_COMPANY_OWNER.id, {
    secret: 'KRSXG5CTMVRXEZLU',
    recoveryCodes: [...DEMO_MFA_RECOVERY_CODES],
    enrolled: true,
  });
  data.mfa.set(DEMO_ENROL_COMPANY_OWNER.id, {
    secret: DEMO_ENROL_SECRET,
    recoveryCodes: [...DEMO_ENROL_RECOVERY_CODES],
    enrolled: false,
  });
  data.companies.set(DEMO_MFA_COMPANY_OWNER.id, {
    id: 'company-mfa',
    nameAr: 'حلبي للنسيج',
    nameEn: 'Halabi Textiles',
    nameTr: 'Halabi Tekstil',
    city: 'Aleppo',
    status: 'APPROVED',
  });
  data.companies.set(DEMO_ENROL_COMPANY_OWNER.id, {
    id: 'company-enrol',
    nameAr: 'منصور للهندسة',
    nameEn: 'Mansour Engineering',
    nameTr: 'Mansour Mühendislik',
    city: 'Homs',
    status: 'APPROVED',
  });
  data.resetTokens.set(DEMO_RESET_TOKEN, 'u-seeker-1');
}
