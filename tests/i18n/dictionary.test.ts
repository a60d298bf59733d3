/*
 * Reads fixture lists from disk and holds the message dictionary to them, then applies wording
 * rules that need no fixture. The reading and shape checks run while the module loads, because
 * `it.each` needs its rows before a test starts; a malformed fixture therefore stops the whole
 * suite instead of failing one test. The rules mostly walk the sorted Arabic keys, which stand for
 * the other languages once the first test has found the key sets equal. Offenders are gathered
 * into a list and compared with an empty one, so a failure shows them together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LOCALES, messageFamilies, messages, type Locale } from '../../core/i18n/messages';

/**
 * The dictionary against its fixtures: `keys.*.txt` hold the key lists of every area, `quoted.*.json` the
 * texts that must stand word for word, `composed.*.json` the value lists of the composed key families.
 */

const FIXTURES = path.join(__dirname, 'fixtures');

/**
 * Counts distinct keys over all `keys.*.txt` files. A key deleted from both its fixture and the
 * dictionary would still satisfy the two-way comparison below, so this number has to be changed
 * along with the lists.
 */
const LISTED_KEY_COUNT = 1419;

/** Every family composed from a prefix and an enumeration value; the composed fixtures must cover them all. */
const COMPOSED_PREFIXES = [
  'companyJobType',
  'companyWorkMode',
  'companyCareerLevel',
  'companyEducationLevel',
  'companyJobStatus',
  'companyContentAvailability',
  'companyContentDocument',
  'companyContentTab',
  'myRfqsStatus',
  'myRfqsQuote',
  'procurementOrderStatus',
  'procurementOrderAction',
  'procurementDisputeStatus',
  'procurementDisputeReason',
];

/** The messages that name the product; no other text may do so in any language. */
const PRODUCT_NAME_KEYS = [
  'appName',
  'appLocked',
  'biometricPrompt',
  'backAgainToExit',
  'marketEyebrow',
  'marketSubtitle',
  'mobileNewsTitle',
  'mobileNewsBody',
  'marketRfqSubtitle',
  'marketRfqDisclosure',
  'marketRfqSuccessBody',
  'procurementSubmissionDisclosure',
  'projectDirectoryBody',
  'navigationSection',
  'contactUsBody',
  'contactOfficialChannels',
  'publicFeaturedCompanies',
  'guestEyebrow',
  'onboardingPendingNotice',
  'deviceSessionsBody',
  'privacyPolicyBody',
  'privacyPolicySummary',
  'biometricLockBody',
  'workAvailableNowBody',
  'jobsNativeSubtitle',
  'jobApplyBody',
  'companyJobEditorSubtitle',
  'companyJobsSubtitle',
  'companyPlanUsageBody',
  'companyProfileSubtitle',
  'businessPreviewPending',
  'businessPreviewSubtitle',
  'companyRfqEmptyBody',
  'companySubscriptionAvailablePlansBody',
  'companyWorkspaceSubtitle',
  'companyContentSubtitle',
  'workshopLeadsSubtitle',
  'workshopGalleryUploadHelp',
  'workshopProfileSubtitle',
  'workshopServicesSubtitle',
  'workshopSubscriptionAvailablePlansBody',
  'workshopWorkspaceSubtitle',
];
/**
 * Has to match the length of the list above. It also appears in a test title, so adding or
 * removing a product message means changing both.
 */
const PRODUCT_NAME_MESSAGE_COUNT = 42;
/**
 * Matched with case, unlike the search that decides whether a text names the product. An English
 * text with some other casing counts as naming it and then fails for having neither form.
 */
const PRODUCT_FORMS = ['Wexla', 'WEXLA'] as const;
/**
 * Looked up as a substring, so the name still counts with an Arabic prefix letter joined to it.
 */
const PRODUCT_ARABIC = 'وكسلا';

/** Names of outside services, formats and standards, and the deletion word, that stay in Latin letters. */
const LATIN_TOKENS = [
  'WhatsApp',
  'RFQ',
  'PDF',
  'DOCX',
  'DOC',
  'LinkedIn',
  '20MB',
  'YYYY-MM-DD',
  'https://',
  'http://',
  'DELETE',
];

/**
 * Texts whose English holds one of the tokens while a translation deliberately does not. None so far:
 * add `{ key, token, locale, reason }` here rather than weakening the rule.
 */
const LATIN_TOKEN_EXCEPTIONS: readonly { key: string; token: string; locale: Locale; reason: string }[] = [];

/**
 * Arabic texts that are one outside name and nothing else ("Facebook"): with no Arabic word beside it, the
 * name reads the same whichever way the line is laid out, and the Latin-name rule keeps it in Latin letters.
 */
const BARE_LATIN_NAME_KEYS = [
  'conversationGuestWhatsapp',
  'workshopSocialFacebook',
  'workshopSocialInstagram',
  'workshopSocialLinkedin',
  'workshopSocialTiktok',
  'workshopSocialWhatsapp',
  'workshopSocialYoutube',
];

/**
 * `file` comes from the directory listing, not from the JSON, and serves only to say in a failure
 * where a quote stands.
 */
type QuotedText = { file: string; key: string; lang: Locale; text: string };
/**
 * `except` holds values whose composed key must be absent from the dictionary, not values that are
 * merely left unchecked.
 */
type ComposedFamily = { file: string; prefix: string; values: string[]; except: string[] };

/**
 * Sorted because the directory order is not fixed across platforms; test order and the "first and
 * second" messages then stay the same. No matching file gives an empty array, not an error.
 */
function fixtureNames(pattern: RegExp): string[] {
  return readdirSync(FIXTURES)
    .filter((name) => pattern.test(name))
    .sort();
}

function readFixture(name: string): string {
  return readFileSync(path.join(FIXTURES, name), 'utf8');
}

/**
 * `typeof null` is also "object" and arrays are objects too, so both are ruled out before a caller
 * reads named fields.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty array passes, so a family may have no values or no exceptions.
 */
function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Compares one by one because `includes` on an array of locales would not accept an `unknown`
 * argument.
 */
function isLocale(value: unknown): value is Locale {
  return LOCALES.some((locale) => locale === value);
}

/**
 * The result stays `unknown[]`, which makes each reader check its entries before using them.
 * Broken JSON throws from the parser itself; valid JSON of another shape throws here with the file
 * name.
 */
function readJsonArray(name: string): unknown[] {
  const parsed: unknown = JSON.parse(readFixture(name));
  if (!Array.isArray(parsed)) throw new Error(`${name} must hold a JSON array`);
  return parsed;
}

/**
 * Blank lines and lines starting with "#" are dropped after trimming, so an indented "#" is a
 * comment as well. Repeated keys are kept on purpose: the uniqueness test needs to see them.
 */
function readKeyLists(): { file: string; keys: string[] }[] {
  return fixtureNames(/^keys\..+\.txt$/).map((file) => ({
    file,
    keys: readFixture(file)
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter((line) => line !== '' && !line.startsWith('#')),
  }));
}

function readQuotedTexts(): QuotedText[] {
  return fixtureNames(/^quoted\..+\.json$/).flatMap((file) =>
    readJsonArray(file).map((entry, index): QuotedText => {
      // The record check must come first, since the field reads after it rely on its narrowing.
      // The first bad entry throws with its zero-based index, so `[2]` is the third entry of the
      // file.
      if (
        !isRecord(entry) ||
        typeof entry.key !== 'string' ||
        !isLocale(entry.lang) ||
        typeof entry.text !== 'string'
      ) {
        throw new Error(`${file}[${index}] must be { key, lang: "ar" | "en" | "tr", text }`);
      }
      return { file, key: entry.key, lang: entry.lang, text: entry.text };
    }),
  );
}

function readComposedFamilies(): ComposedFamily[] {
  return fixtureNames(/^composed\..+\.json$/).flatMap((file) =>
    readJsonArray(file).map((entry, index): ComposedFamily => {
      // `except` may be left out and then becomes an empty list below. An explicit null is neither
      // undefined nor an array, so it throws.
      if (
        !isRecord(entry) ||
        typeof entry.prefix !== 'string' ||
        !isStringArray(entry.values) ||
        !(entry.except === undefined || isStringArray(entry.except))
      ) {
        throw new Error(`${file}[${index}] must be { prefix, values: string[], except: string[] }`);
      }
      return { file, prefix: entry.prefix, values: entry.values, except: entry.except ?? [] };
    }),
  );
}

/** Prefix and value side by side; a lower-case value (the content tabs) takes a capital first letter. */
function composeKey(prefix: string, value: string): string {
  // "companyJobType" with "FULL_TIME" gives "companyJobTypeFULL_TIME"; "companyContentTab" with
  // "posts" gives "companyContentTabPosts". For an empty value `charAt` returns an empty string,
  // the range test fails, and the prefix comes back alone.
  const first = value.charAt(0);
  return first >= 'a' && first <= 'z' ? prefix + first.toUpperCase() + value.slice(1) : prefix + value;
}

/**
 * The table is widened to plain string keys because fixture keys are not known to the compiler.
 * The return type adds `undefined`, so callers have to deal with a key that has no text.
 */
function textOf(locale: Locale, key: string): string | undefined {
  const table: Readonly<Record<string, string>> = messages[locale];
  return table[key];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Whole-token match: "DOC" does not count inside "DOCX", while a plural "RFQs" counts as "RFQ". */
function tokenPattern(token: string): RegExp {
  // "DOC" becomes DOCs? with a guard on both sides: in "DOCX" the X after it breaks the match,
  // while "DOCs" passes. The optional "s" is added only after a letter.
  const endsInLetter = /[A-Za-z]$/.test(token);
  const tail = /[A-Za-z0-9]$/.test(token) ? `${endsInLetter ? 's?' : ''}(?![A-Za-z0-9])` : '';
  // The leading guard rejects "20MB" inside "120MB". Arabic letters are outside its class, so a
  // token joined to an Arabic prefix still counts. Without the `g` flag `test` keeps no position,
  // which lets one pattern be reused over many texts.
  return new RegExp(`(?<![A-Za-z0-9])${escapeRegExp(token)}${tail}`);
}

/**
 * Android lays a paragraph out by its first strong letter, so an Arabic line whose first letter (after any
 * digits, blanks or signs) is Latin comes out left to right with its words out of order.
 */
function beginsWithLatin(text: string): boolean {
  // Skips everything that is not a letter, then looks at the first letter: "20MB حد أقصى" is true
  // because of the M, "6 أرقام" is false. A text without letters is false. The `u` flag is
  // required for the `\p` classes.
  return /^[^\p{L}]*\p{Script=Latin}/u.test(text);
}

/** "://" between a Latin scheme and an Arabic word takes the Arabic direction unless a U+200E holds it. */
function hasBareSchemePrefix(text: string): boolean {
  // The mark must come directly after the second slash. One unmarked prefix is enough, even when
  // another in the same text has its mark.
  return /https?:\/\/(?!\u200E)/.test(text);
}

function namesProductInEnglish(text: string): boolean {
  return /wexla/i.test(text);
}

/**
 * Sorted once here; filtering keeps that order, so the lists derived from it can be compared
 * without sorting again.
 */
const dictionaryKeys = Object.keys(messages.ar).sort();
// The families the team writes itself (the app's own texts and the labels of stored codes), beside the listed keys.
const appKeys = [...Object.keys(messageFamilies.app), ...Object.keys(messageFamilies.codes)].sort();
/**
 * Kept per file beside the flat list, so that a repeated key can be reported with the names of
 * both files.
 */
const keyLists = readKeyLists();
const listedKeys = keyLists.flatMap((list) => list.keys);
const listedKeySet = new Set(listedKeys);
const quotedTexts = readQuotedTexts();
const composedFamilies = readComposedFamilies();

describe('dictionary key set', () => {
  it.each(LOCALES.filter((locale) => locale !== 'ar'))('%s holds exactly the Arabic keys', (locale) => {
    expect(Object.keys(messages[locale]).sort()).toEqual(dictionaryKeys);
  });

  it('gives no key to two families', () => {
    // Remembers the first family holding each key. A third holder is reported against that first
    // one too.
    const owner = new Map<string, string>();
    const doubled: string[] = [];
    for (const [family, texts] of Object.entries(messageFamilies)) {
      for (const key of Object.keys(texts)) {
        const first = owner.get(key);
        if (first !== undefined) doubled.push(`${key}: ${first} and ${family}`);
        else owner.set(key, family);
      }
    }
    expect(doubled).toEqual([]);
  });

  it('lists every key once across the key fixtures', () => {
    // Also catches a repeat inside one file, which is then reported with the same file name twice.
    const seen = new Map<string, string>();
    const doubled: string[] = [];
    for (const { file, keys } of keyLists) {
      for (const key of keys) {
        const first = seen.get(key);
        if (first !== undefined) doubled.push(`${key}: ${first} and ${file}`);
        else seen.set(key, file);
      }
    }
    expect(doubled).toEqual([]);
    expect(listedKeySet.size).toBe(LISTED_KEY_COUNT);
  });

  it('holds exactly the listed keys and the app family', () => {
    // The comparison runs both ways: listed keys without an Arabic text, then dictionary keys that
    // are neither listed nor in the app's own families.
    const known = new Set([...listedKeySet, ...appKeys]);
    const missing = [...listedKeySet].filter((key) => textOf('ar', key) === undefined).sort();
    const unlisted = dictionaryKeys.filter((key) => !known.has(key));
    expect(missing).toEqual([]);
    expect(unlisted).toEqual([]);
  });

  it('keeps the app family apart from the listed keys', () => {
    // A key in both groups would pass the test above, because `known` is their union; only this
    // check tells them apart.
    expect(appKeys.filter((key) => listedKeySet.has(key))).toEqual([]);
  });
});

describe('dictionary text form', () => {
  // `broken` returns true when the rule is violated, and one text can violate several: a leading
  // line break is both "more than one line" and "blank at an end". A single brace counts as a
  // placeholder, while a plain "100%" does not.
  const rules: { rule: string; broken: (text: string) => boolean }[] = [
    { rule: 'empty', broken: (text) => text.length === 0 },
    { rule: 'more than one line', broken: (text) => /[\r\n\u2028\u2029]/.test(text) },
    { rule: 'placeholder', broken: (text) => /[{}]|%[sd]/.test(text) },
    { rule: 'markup', broken: (text) => /<[^<>]*>/.test(text) },
    { rule: 'blank at an end', broken: (text) => text !== text.trim() },
  ];

  it.each(LOCALES)('every %s text is one line of plain text', (locale) => {
    const offenders = dictionaryKeys.flatMap((key) => {
      const text = textOf(locale, key);
      // Reported on its own and returned early, since the rules read `text.length` and would throw
      // on a missing text.
      if (typeof text !== 'string') return [`${key}: no text`];
      return rules.filter(({ broken }) => broken(text)).map(({ rule }) => `${key}: ${rule}`);
    });
    expect(offenders).toEqual([]);
  });
});

describe('composed key families', () => {
  it('has a value list for every composed family', () => {
    // Checked in one direction only: a fixture may bring a prefix that the constant does not list.
    const covered = new Set(composedFamilies.map((family) => family.prefix));
    expect(COMPOSED_PREFIXES.filter((prefix) => !covered.has(prefix))).toEqual([]);
  });

  it('holds a key for every value and none for the excepted ones', () => {
    // With values A and B and B excepted, the key for A must exist and the key for B must not. An
    // excepted value need not appear among `values` to be checked.
    const problems = composedFamilies.flatMap(({ file, prefix, values, except }) => [
      ...values
        .filter((value) => !except.includes(value))
        .map((value) => composeKey(prefix, value))
        .filter((key) => textOf('ar', key) === undefined)
        .map((key) => `${file}: ${key} is missing`),
      ...except
        .map((value) => composeKey(prefix, value))
        .filter((key) => textOf('ar', key) !== undefined)
        .map((key) => `${file}: ${key} must not exist`),
    ]);
    expect(problems).toEqual([]);
  });
});

describe('quoted texts', () => {
  it('quotes only listed keys, and never one text two ways', () => {
    // Indexed by key and language together. The same quote may stand in several files as long as
    // its text is identical.
    const first = new Map<string, QuotedText>();
    const problems: string[] = [];
    for (const quote of quotedTexts) {
      if (!listedKeySet.has(quote.key)) problems.push(`${quote.file}: ${quote.key} is not a listed key`);
      const id = `${quote.key}/${quote.lang}`;
      const earlier = first.get(id);
      if (earlier === undefined) first.set(id, quote);
      else if (earlier.text !== quote.text) problems.push(`${id}: ${earlier.file} and ${quote.file} differ`);
    }
    expect(problems).toEqual([]);
  });

  // An exact comparison, so punctuation, blanks and invisible direction marks count too.
  it.each(quotedTexts)('$key ($lang) reads "$text"', ({ key, lang, text }) => {
    expect(textOf(lang, key)).toBe(text);
  });
});

describe('the product name', () => {
  it(`names the product in exactly the ${PRODUCT_NAME_MESSAGE_COUNT} messages that should`, () => {
    expect(PRODUCT_NAME_KEYS).toHaveLength(PRODUCT_NAME_MESSAGE_COUNT);
    const naming = dictionaryKeys.filter((key) => namesProductInEnglish(textOf('en', key) ?? ''));
    // The expected list is copied before sorting, because `sort` would reorder the shared constant
    // that the next test iterates.
    expect(naming).toEqual([...PRODUCT_NAME_KEYS].sort());
  });

  it.each(PRODUCT_NAME_KEYS)('%s names it in each language in its own form', (key) => {
    const en = textOf('en', key) ?? '';
    const forms = PRODUCT_FORMS.filter((form) => en.includes(form));
    // Without this, an English text in neither casing would leave `forms` empty and the Turkish
    // loop would check nothing.
    expect(forms.length).toBeGreaterThan(0);
    expect(textOf('ar', key)).toContain(PRODUCT_ARABIC);
    for (const form of forms) expect(textOf('tr', key)).toContain(form);
  });

  it('is not named by a translation whose English does not name it', () => {
    const offenders = dictionaryKeys.filter((key) => {
      // Keys whose English names the product are left to the two tests above.
      if (namesProductInEnglish(textOf('en', key) ?? '')) return false;
      return (textOf('ar', key) ?? '').includes(PRODUCT_ARABIC) || /wexla/i.test(textOf('tr', key) ?? '');
    });
    expect(offenders).toEqual([]);
  });

  it('is not named by the app family', () => {
    const offenders = appKeys.filter((key) =>
      LOCALES.some((locale) => {
        const text = textOf(locale, key) ?? '';
        return /wexla/i.test(text) || text.includes(PRODUCT_ARABIC);
      }),
    );
    expect(offenders).toEqual([]);
  });
});

describe('Latin names in Arabic and Turkish', () => {
  it.each(LATIN_TOKENS)('%s stays in Latin letters wherever the English has it', (token) => {
    const pattern = tokenPattern(token);
    const offenders = dictionaryKeys.flatMap((key) => {
      // The rule runs one way: a translation may hold the token where the English does not.
      if (!pattern.test(textOf('en', key) ?? '')) return [];
      return LOCALES.filter((locale) => locale !== 'en')
        .filter((locale) => !pattern.test(textOf(locale, key) ?? ''))
        .filter(
          (locale) =>
            !LATIN_TOKEN_EXCEPTIONS.some(
              (exception) =>
                exception.key === key && exception.token === token && exception.locale === locale,
            ),
        )
        .map((locale) => `${key} (${locale})`);
    });
    expect(offenders).toEqual([]);
  });

  // Pins the edges of the token pattern. In "RFQ'ları" the apostrophe ends the token, so a Turkish
  // suffix does not hide it.
  it.each([
    { token: 'DOC', text: 'PDF, DOCX', matches: false },
    { token: 'DOC', text: 'PDF, DOC or DOCX', matches: true },
    { token: 'RFQ', text: 'RFQs routed to you', matches: true },
    { token: 'RFQ', text: "RFQ'ları", matches: true },
    { token: 'RFQ', text: 'طلب عرض سعر (RFQ)', matches: true },
    { token: '20MB', text: 'up to 120MB', matches: false },
    { token: 'http://', text: 'https://example', matches: false },
    { token: 'https://', text: 'https://example', matches: true },
  ])('counts $token in "$text" only as a whole token', ({ token, text, matches }) => {
    expect(tokenPattern(token).test(text)).toBe(matches);
  });
});

describe('direction and wording rules of Arabic and Turkish', () => {
  // `broken` also receives the key, which only the Latin-start rule uses for its exceptions.
  const rules: { rule: string; locale: Locale; broken: (text: string, key: string) => boolean }[] = [
    {
      rule: 'no Arabic text begins with a Latin word',
      locale: 'ar',
      broken: (text, key) => beginsWithLatin(text) && !BARE_LATIN_NAME_KEYS.includes(key),
    },
    {
      rule: 'every Arabic "http://" and "https://" is followed by U+200E',
      locale: 'ar',
      broken: (text) => hasBareSchemePrefix(text),
    },
    // "yayımlamak" is the standard verb for publishing; the noun "Yayında" (live) is not the verb.
    {
      rule: 'no Turkish text publishes with "yayınla-"',
      locale: 'tr',
      broken: (text) => /yayınla/iu.test(text),
    },
    // The order screen's queue panel, which keeps its own texts, names a dispute "Uyuşmazlık".
    {
      rule: 'no Turkish text calls a dispute "anlaşmazlık"',
      locale: 'tr',
      // The stem stops before the final "k", which turns into "ğ" before a vowel, so "anlaşmazlık"
      // and "anlaşmazlığı" both match.
      broken: (text) => /anlaşmazlı/iu.test(text),
    },
  ];

  it.each(rules)('$rule', ({ locale, broken }) => {
    // A missing text is read as empty and breaks none of these rules; the text-form test reports
    // it.
    const offenders = dictionaryKeys.filter((key) => broken(textOf(locale, key) ?? '', key));
    expect(offenders).toEqual([]);
  });

  // Keeps the exception list honest: once such a text gains an Arabic word or any blank, it must
  // leave the list and obey the rule. An unknown key fails as well.
  it('excepts from the Latin-start rule only texts that hold no Arabic letter', () => {
    const wrong = BARE_LATIN_NAME_KEYS.filter((key) => {
      const text = textOf('ar', key);
      return text === undefined || /\p{Script=Arabic}/u.test(text) || /\s/.test(text);
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    { text: 'PDF أو DOC أو DOCX بحجم لا يتجاوز 20MB.', latinStart: true, barePrefix: false },
    { text: '20MB حد أقصى', latinStart: true, barePrefix: false },
    { text: '(RFQ) طلب', latinStart: true, barePrefix: false },
    { text: 'ملف PDF أو DOC', latinStart: false, barePrefix: false },
    { text: '6 أرقام', latinStart: false, barePrefix: false },
    { text: 'أدخل رابطاً يبدأ بـ http:// أو https://.', latinStart: false, barePrefix: true },
    { text: 'أدخل رابطاً يبدأ بـ http://\u200E أو https://.', latinStart: false, barePrefix: true },
    { text: 'أدخل رابطاً يبدأ بـ http://\u200E أو https://\u200E.', latinStart: false, barePrefix: false },
  ])(
    'reads "$text" as latin start $latinStart, bare prefix $barePrefix',
    ({ text, latinStart, barePrefix }) => {
      expect(beginsWithLatin(text)).toBe(latinStart);
      expect(hasBareSchemePrefix(text)).toBe(barePrefix);
    },
  );
});
