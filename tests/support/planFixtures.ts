// Records of the plan screens' tests, shaped like the backend's answers: packages with active and
// inactive prices, the payment methods, orders and the answers of an order and a confirmation.
import type {
  SubscriptionOrder,
  SubscriptionPackage,
  SubscriptionPackagePrice,
  SubscriptionPaymentInstructions,
  SubscriptionPaymentMethod,
} from '../../backend/records';

export const price = (
  id: string,
  amount: number | string,
  durationMonths: number,
  isActive = true,
): SubscriptionPackagePrice => ({ id, amount, currency: 'USD', durationMonths, isActive });

export const pack = (overrides: Partial<SubscriptionPackage> & Pick<SubscriptionPackage, 'id' | 'code'>) =>
  ({ isActive: true, prices: [], ...overrides }) as SubscriptionPackage;

/** Basic and Pro with an inactive yearly price each, and a retired package that must not show. */
export const PACKAGES: SubscriptionPackage[] = [
  pack({
    id: 'pkg-basic',
    code: 'BASIC',
    nameAr: 'أساسي',
    nameEn: 'Basic',
    nameTr: 'Temel',
    descriptionAr: 'للبداية',
    descriptionEn: 'To get started',
    monthlyRfqLimit: 20,
    maxProducts: 10,
    maxProjects: 3,
    prices: [
      price('price-basic-1', 25, 1),
      price('price-basic-12', 250, 12),
      price('price-basic-6', 140, 6, false),
    ],
  }),
  pack({
    id: 'pkg-pro',
    code: 'PRO',
    nameAr: 'احترافي',
    nameEn: 'Pro',
    nameTr: 'Profesyonel',
    monthlyRfqLimit: 999999,
    maxProducts: 999998,
    maxProjects: 40,
    prices: [price('price-pro-1', 60, 1), price('price-pro-12', 600, 12)],
  }),
  pack({
    id: 'pkg-old',
    code: 'LEGACY',
    nameEn: 'Legacy',
    isActive: false,
    prices: [price('price-old', 5, 1)],
  }),
];

export const SHAM_METHOD: SubscriptionPaymentMethod = {
  code: 'SHAM_CASH',
  accountIdentifier: 'WX-SC-000100',
  qrImageUrl: 'https://cdn.wexla.test/qr/general.png',
};

export const METHODS: SubscriptionPaymentMethod[] = [
  { code: 'BANK_TRANSFER', accountIdentifier: 'SY00-BANK-1' },
  SHAM_METHOD,
];

export const order = (overrides: Partial<SubscriptionOrder> = {}): SubscriptionOrder => ({
  id: 'ord-1',
  orderNumber: 'SUB-2027-0143',
  status: 'PENDING_PAYMENT',
  amount: 25,
  currency: 'USD',
  package: { code: 'BASIC', nameAr: 'أساسي', nameEn: 'Basic', nameTr: 'Temel' },
  requestedAt: '2027-01-04T09:00:00.000Z',
  createdAt: '2027-01-04T09:00:00.000Z',
  ...overrides,
});

/** The instructions of one order: its own code and QR, unlike the listed method. */
export const ORDER_INSTRUCTIONS: SubscriptionPaymentInstructions = {
  code: 'SHAM_CASH',
  accountIdentifier: 'WX-SC-2027-0143',
  qrImageUrl: 'https://cdn.wexla.test/qr/ord-1.png',
};

export const CHAT_LINK = 'https://wa.me/963944000111?text=SUB-2027-0143';

export const orderAnswer = (
  status: string,
  instructions: Partial<SubscriptionPaymentInstructions> | null = ORDER_INSTRUCTIONS,
) => ({
  order: order({ status }),
  paymentInstructions: instructions ? { ...ORDER_INSTRUCTIONS, ...instructions } : null,
});

export const history = (count: number, status = 'VERIFIED') => ({
  items: Array.from({ length: count }, (_, index) =>
    order({ id: `ord-h${index + 1}`, orderNumber: `SUB-2026-00${10 + index}`, status }),
  ),
  meta: { page: 1, limit: 8, total: count, pages: 1 },
});
