// Small public records for the business page tests: each field set so a wrong pick shows.
import type { Company, Workshop } from '../../backend';

/**
 * Ends in the slug that companyRecord sets by default. Overriding the slug doesn't change this
 * path, so a test that does so must answer the new path itself.
 */
export const COMPANY_PATH = '/api/companies/sham-real-estate';
export const WORKSHOP_PATH = '/api/workshops/abu-samir';

/**
 * Builds a new object on each call, so changes to one record don't reach the next. The spread
 * comes last and is shallow: passing `products` replaces the whole array, and an explicit
 * undefined clears the default.
 */
export function companyRecord(over: Partial<Company> = {}): Company {
  // The three names differ, so the one shown reveals which field was read. p1 has a visible price
  // of 0 and s1 a hidden price of 10, which separates a zero price from a hidden one.
  return {
    id: 'company-1',
    slug: 'sham-real-estate',
    name: 'Sham plain',
    nameAr: 'الشام للتطوير العقاري',
    nameEn: 'Sham Real Estate Development',
    descriptionAr: 'تطوير سكني في دمشق.',
    descriptionEn: 'Residential development in Damascus.',
    governorate: 'دمشق',
    city: 'المزة',
    isVerified: true,
    acceptsRfqs: true,
    whatsapp: '+963 944-123 456',
    subscription: { canUseInternalMessaging: true },
    categories: [{ id: 'l1', category: { nameAr: 'عقارات', nameEn: 'Real estate', nameTr: '' } }],
    products: [
      {
        id: 'p1',
        offeringType: 'PRODUCT',
        name: 'Concrete C30',
        nameAr: 'خرسانة C30',
        nameEn: 'Ready-mix C30',
        imageUrl: 'https://cdn.wexla.test/concrete.webp',
        priceVisible: true,
        priceFrom: 0,
        currency: 'USD',
        availability: 'IN_STOCK',
      },
      {
        id: 's1',
        offeringType: 'SERVICE',
        name: 'Management',
        nameAr: 'إدارة مشاريع',
        nameEn: 'Project management',
        priceVisible: false,
        priceFrom: 10,
        currency: 'USD',
        availability: 'ON_REQUEST',
      },
    ],
    developmentProjects: [],
    projects: [],
    documents: [],
    ...over,
  };
}

export function workshopRecord(over: Partial<Workshop> = {}): Workshop {
  // The rating of 4.75 differs from the mean of the two reviews, (5 + 4) / 2 = 4.5, so a
  // recomputed average would show. Likewise sv1 starts at 0 while sv2 has null, and each service
  // lacks one language's title.
  return {
    id: 'workshop-1',
    slug: 'abu-samir',
    name: 'Abu Samir plain',
    nameAr: 'نجارة أبو سمير',
    nameEn: 'Abu Samir Carpentry',
    mainTrade: 'نجارة',
    governorate: 'دمشق',
    city: 'باب شرقي',
    phone: '+963 944 555 010',
    whatsapp: '+963 944-555-010',
    isVerified: true,
    isAvailable: true,
    ratingAverage: 4.75,
    ratingCount: 2,
    services: [
      { id: 'sv1', title: 'Kitchens', titleAr: 'مطابخ', startingPrice: 0, currency: 'USD' },
      { id: 'sv2', title: 'Doors', titleEn: 'Interior doors', startingPrice: null, currency: 'USD' },
    ],
    galleryImages: [{ id: 'g1', imageUrl: 'https://cdn.wexla.test/g1.webp', titleAr: 'مطبخ' }],
    reviews: [
      { id: 'r1', reviewerName: 'رامي', ratingOverall: 5, comment: 'ممتاز', response: 'شكراً' },
      { id: 'r2', reviewerName: 'Nour', ratingOverall: 4, comment: 'Good', response: null },
    ],
    ...over,
  };
}
