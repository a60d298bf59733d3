/**
 * Texts that hold a number and change with it. Arabic has six forms ("شهر واحد", "شهران", "3 أشهر",
 * "11 شهرًا"…), English two, Turkish one; writing the number before a plural label ("1 أشهر", "5 فرصة",
 * "1 months") is wrong for most numbers. The forms are chosen here by the language's own rule (the
 * platform's plural rules are not available on every engine the app runs on).
 */
type ArabicForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

function arabicForm(count: number): ArabicForm {
  if (!Number.isInteger(count)) return 'other';
  if (count === 0) return 'zero';
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  const rest = count % 100;
  if (rest >= 3 && rest <= 10) return 'few';
  if (rest >= 11 && rest <= 99) return 'many';
  return 'other';
}

type CountForms = {
  ar: Record<ArabicForm, (n: string) => string>;
  en: { one: (n: string) => string; other: (n: string) => string };
  tr: (n: string) => string;
};

const COUNT_FORMS = {
  months: {
    ar: {
      zero: (n) => `${n} شهر`,
      one: () => 'شهر واحد',
      two: () => 'شهران',
      few: (n) => `${n} أشهر`,
      many: (n) => `${n} شهرًا`,
      other: (n) => `${n} شهر`,
    },
    en: { one: (n) => `${n} month`, other: (n) => `${n} months` },
    tr: (n) => `${n} ay`,
  },
  opportunities: {
    ar: {
      zero: (n) => `${n} فرصة`,
      one: () => 'فرصة واحدة',
      two: () => 'فرصتان',
      few: (n) => `${n} فرص`,
      many: (n) => `${n} فرصة`,
      other: (n) => `${n} فرصة`,
    },
    en: { one: (n) => `${n} opportunity`, other: (n) => `${n} opportunities` },
    tr: (n) => `${n} fırsat`,
  },
} satisfies Record<string, CountForms>;

export type CountedWord = keyof typeof COUNT_FORMS;

/** "12 أشهر", "1 month", "12 ay": the number with the word in the form it takes. */
export function countText(locale: string, word: CountedWord, count: number): string {
  const forms: CountForms = COUNT_FORMS[word];
  const shown = String(count);
  if (locale === 'ar') return forms.ar[arabicForm(count)](shown);
  if (locale === 'tr') return forms.tr(shown);
  return (count === 1 ? forms.en.one : forms.en.other)(shown);
}

/** "78%" in Arabic and English, "%78" in Turkish, which writes the sign before the number. */
export function percentText(locale: string, value: number | string): string {
  return locale === 'tr' ? `%${value}` : `${value}%`;
}
