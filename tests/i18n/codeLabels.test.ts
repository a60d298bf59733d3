// Codes the backend stores, as Arabic and Turkish screens name them: the label, never the code.
import { codeLabel, countText, type CodeFamily } from '../../core/i18n';
import { careerItemSubtitle, careerSections } from '../../features/career/careerModel';
import { companyLimitChips, companyPriceOption } from '../../features/plans/planRules';
import { text } from '../support/text';

const ar = text('ar');
const tr = text('tr');

describe('stored codes shown by their labels', () => {
  // A code has a meaning only within its family: ACTIVE reads 'Etkin' for a subscription but
  // 'Yayında' for a project. A lookup by code alone could not satisfy both rows.
  it.each<[CodeFamily, string, string, string]>([
    ['careerLevel', 'MID', 'خبرة متوسطة', 'Orta seviye'],
    ['billingCycle', 'YEARLY', 'سنوي', 'Yıllık'],
    ['billingCycle', 'MONTHLY', 'شهري', 'Aylık'],
    ['subscriptionStatus', 'ACTIVE', 'فعّال', 'Etkin'],
    ['subscriptionOrderStatus', 'PENDING_PAYMENT', 'بانتظار الدفع', 'Ödeme bekleniyor'],
    ['leadAction', 'CREATED', 'أُنشئ الطلب', 'Talep oluşturuldu'],
    ['orderDocumentKind', 'DELIVERY_EVIDENCE', 'إثبات التسليم', 'Teslimat kanıtı'],
    ['projectStatus', 'ACTIVE', 'منشور', 'Yayında'],
    ['projectStatus', 'DRAFT', 'مسودة', 'Taslak'],
    ['offeringAvailability', 'ON_REQUEST', 'حسب الطلب', 'Talep üzerine'],
  ])('%s %s reads %j in Arabic and %j in Turkish', (family, code, arabic, turkish) => {
    expect(codeLabel(ar, family, code)).toBe(arabic);
    expect(codeLabel(tr, family, code)).toBe(turkish);
  });

  it('shows a code the app does not know as it came, and nothing for none', () => {
    expect(codeLabel(ar, 'billingCycle', 'WEEKLY')).toBe('WEEKLY');
    expect(codeLabel(ar, 'billingCycle', null)).toBe('');
    // Plain objects inherit a toString function, so a bare `labels[code]` lookup would return that
    // function instead of falling back to the code. The lookup has to tell its own keys from
    // inherited ones.
    expect(codeLabel(ar, 'billingCycle', 'toString')).toBe('toString');
  });

  // The `!` only silences the type checker: if the 'languages' section were renamed or removed,
  // the cases below would pass undefined to careerItemSubtitle.
  const languages = careerSections.find((section) => section.section === 'languages')!;
  it.each([
    ['NATIVE', 'اللغة الأم', 'Ana dil'],
    ['UPPER_INTERMEDIATE', 'فوق المتوسط', 'Orta üstü'],
  ])('names the language level %s by its label', (level, arabic, turkish) => {
    // The expected subtitle is the level label alone; the name 'English' must not be part of it.
    const item = { id: 'l1', name: 'English', level } as never;
    expect(careerItemSubtitle(languages, item, ar)).toBe(arabic);
    expect(careerItemSubtitle(languages, item, tr)).toBe(turkish);
  });

  it('writes the plan chips and price months in the language, not "RFQ: 20" and "12 mo"', () => {
    // The chips come out as RFQs, products, projects, and toEqual checks that order along with the
    // wording.
    const pack = { monthlyRfqLimit: 20, maxProducts: 15, maxProjects: 5 };
    expect(companyLimitChips(pack, ar)).toEqual([
      'طلبات عروض الأسعار (RFQ): 20',
      'المنتجات: 15',
      'المشاريع: 5',
    ]);
    expect(companyLimitChips(pack, tr)).toEqual(['Teklif talepleri (RFQ): 20', 'Ürünler: 15', 'Projeler: 5']);
    // The months part must agree with the count rules tested below: 12 gives '12 شهرًا' in Arabic
    // and '12 ay' in Turkish. This function takes the language code, whereas companyLimitChips
    // takes the text object.
    const price = { id: 'p', amount: 240, currency: 'USD', durationMonths: 12 } as never;
    expect(companyPriceOption(price, 'ar')).toBe('240 USD · 12 شهرًا');
    expect(companyPriceOption(price, 'tr')).toBe('240 USD · 12 ay');
  });
});

describe('numbers with the word they count', () => {
  // The counts sit on the edges of the Arabic plural rules: 1 and 2 are words without a digit, 3
  // to 10 take the plural 'أشهر', 11 takes 'شهرًا', and 100 takes 'شهر'. English changes form only
  // after 1, and Turkish keeps 'ay' throughout.
  it.each<[number, string, string, string]>([
    [1, 'شهر واحد', '1 month', '1 ay'],
    [2, 'شهران', '2 months', '2 ay'],
    [3, '3 أشهر', '3 months', '3 ay'],
    [10, '10 أشهر', '10 months', '10 ay'],
    [11, '11 شهرًا', '11 months', '11 ay'],
    [12, '12 شهرًا', '12 months', '12 ay'],
    [100, '100 شهر', '100 months', '100 ay'],
  ])('%i months', (count, arabic, english, turkish) => {
    expect(countText('ar', 'months', count)).toBe(arabic);
    expect(countText('en', 'months', count)).toBe(english);
    expect(countText('tr', 'months', count)).toBe(turkish);
  });

  // A second noun goes through the same Arabic groups, with one count for each: 5 takes the plural
  // 'فرص', while 15 goes back to the singular 'فرصة'.
  it.each<[number, string]>([
    [1, 'فرصة واحدة'],
    [2, 'فرصتان'],
    [5, '5 فرص'],
    [15, '15 فرصة'],
  ])('%i opportunities in Arabic', (count, arabic) => {
    expect(countText('ar', 'opportunities', count)).toBe(arabic);
  });
});
