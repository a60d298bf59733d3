/*
 * Tests the language layer from text lookup and locale helpers up to the provider that reads,
 * switches and stores the choice. Provider tests seed fakeSecureStore before rendering, because
 * the stored language is read in a mount effect, then await settle so the promise callbacks have
 * run before they assert. Probe turns the context into visible text, while Capture hands out the
 * value itself for calling setLocale or comparing identity.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeSecureStore } from '../../tests/support/device';
import { I18nProvider, LOCALE_STORAGE_KEY, useI18n } from './I18nProvider';
import { isRtlLocale, normalizeLocale } from './translate';

/**
 * Joins language, direction and one translated word in a single line, so an assertion such as
 * "en|false|Try again" also catches the three getting out of step.
 */
function Probe() {
  const { locale, rtl, t } = useI18n();
  return (
    <Text testID="probe">
      {locale}|{String(rtl)}|{t('retry')}
    </Text>
  );
}

function renderProvider() {
  // Capture adds the context value at each of its renders and current() reads the last one, so
  // call current() again after an update; a value kept from before stays the old one.
  const seen: ReturnType<typeof useI18n>[] = [];
  function Capture() {
    seen.push(useI18n());
    return null;
  }
  // Builds new elements on each call. React can skip a rerender given the identical element, and
  // the test of a stable value would then prove nothing.
  const tree = () => (
    <I18nProvider>
      <Probe />
      <Capture />
    </I18nProvider>
  );
  render(tree());
  return { current: () => seen[seen.length - 1]!, rerender: () => screen.rerender(tree()) };
}

/**
 * Awaiting inside an async act lets pending promise callbacks run and flushes the state updates
 * they make.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('translate', () => {
  // A small dictionary shows the fallbacks that the real one, complete in every language, never needs.
  function withDictionary(table: Record<string, Record<string, string>>) {
    let mod: typeof import('./translate') | undefined;
    // The real translate module is already loaded by the import above, so a separate registry is
    // needed for it to load again and pick up the small dictionary.
    jest.isolateModules(() => {
      jest.doMock('./messages', () => ({
        messages: table,
        // A missing key or language gives undefined, while emptyEnglish gives "" in English; the
        // cases below need both to fall back to Arabic.
        textOf: (locale: string, key: string) => table[locale]?.[key],
        LOCALES: ['ar', 'en', 'tr'],
      }));
      mod = jest.requireActual<typeof import('./translate')>('./translate');
    });
    jest.dontMock('./messages');
    return mod!.translate as (locale: string, key: string) => string;
  }

  it.each([
    ['the current language when it has the text', 'en', 'both', 'English'],
    ['the Arabic text when the current one is empty', 'en', 'emptyEnglish', 'عربي'],
    ['the Arabic text when the current one lacks the key', 'tr', 'arabicOnly', 'فقط'],
    ['nothing, never the key, when no language has it', 'en', 'nowhere', ''],
  ])('gives %s', (_case, locale, key, expected) => {
    const translate = withDictionary({
      ar: { both: 'كلاهما', emptyEnglish: 'عربي', arabicOnly: 'فقط' },
      en: { both: 'English', emptyEnglish: '' },
      tr: {},
    });
    expect(translate(locale, key)).toBe(expected);
  });
});

describe('language helpers', () => {
  it.each([
    ['ar', true],
    ['en', false],
    ['tr', false],
  ] as const)('isRtlLocale(%s) is %s', (locale, rtl) => {
    expect(isRtlLocale(locale)).toBe(rtl);
  });

  // Case, outer spaces and a region after "-" or "_" do not matter, but the language part must
  // match whole: "english" gives "ar", not "en".
  it.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['en-US', 'en'],
    ['en_GB', 'en'],
    ['  En-gb  ', 'en'],
    ['tr-TR', 'tr'],
    ['tr', 'tr'],
    ['fr-FR', 'ar'],
    ['ar-SY', 'ar'],
    ['', 'ar'],
    [undefined, 'ar'],
    [null, 'ar'],
    ['english', 'ar'],
  ])('normalizeLocale(%j) is %s', (tag, expected) => {
    expect(normalizeLocale(tag)).toBe(expected);
  });
});

describe('I18nProvider', () => {
  it('draws Arabic first and switches to a stored "en" when the read answers', async () => {
    fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, 'en');
    // Holding the read keeps the first frame on screen long enough to check it before the stored
    // "en" arrives.
    fakeSecureStore.holdReads();
    renderProvider();
    expect(screen.getByTestId('probe')).toHaveTextContent('ar|true|أعد المحاولة');
    fakeSecureStore.releaseReads();
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('en|false|Try again');
  });

  // The provider checks the stored text with isLocale and does not normalize it, so "en-US" is
  // ignored here although normalizeLocale would give "en".
  it.each(['EN', 'en-US', ' en ', 'fr', ''])('ignores a stored %j and stays in Arabic', async (stored) => {
    fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, stored);
    renderProvider();
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent(/^ar\|true\|/);
  });

  it('stays in Arabic, silently, when the stored choice cannot be read', async () => {
    fakeSecureStore.failures.get = new Error('keystore unavailable');
    renderProvider();
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent(/^ar\|true\|/);
  });

  it('switches at once on setLocale and stores the bare code', async () => {
    const i18n = renderProvider();
    await settle();
    // The text is checked before settle, since the switch must not wait for the write.
    act(() => i18n.current().setLocale('tr'));
    expect(screen.getByTestId('probe')).toHaveTextContent(/^tr\|false\|/);
    await settle();
    expect(fakeSecureStore.entries.get(LOCALE_STORAGE_KEY)).toBe('tr');
  });

  it('keeps the new language for this run when the write fails', async () => {
    // A different stored language tells the two apart: the screen shows "en" while the store still
    // holds "tr".
    fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, 'tr');
    const i18n = renderProvider();
    await settle();
    fakeSecureStore.failures.set = new Error('disk full');
    act(() => i18n.current().setLocale('en'));
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('en|false|Try again');
    expect(fakeSecureStore.entries.get(LOCALE_STORAGE_KEY)).toBe('tr');
  });

  it('a late start-up read does not replace a language the user already chose', async () => {
    fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, 'tr');
    fakeSecureStore.holdReads();
    const i18n = renderProvider();
    // Choosing while the read is held sets the provider's chosen flag first, so the later "tr" is
    // dropped.
    act(() => i18n.current().setLocale('en'));
    fakeSecureStore.releaseReads();
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('en|false|Try again');
  });

  it('hands out the same value record until the language changes', async () => {
    const i18n = renderProvider();
    // Settle before taking the first value: the end of the start-up read turns settled to true,
    // which makes a new record even when the language stays the same.
    await settle();
    const first = i18n.current();
    i18n.rerender();
    expect(i18n.current()).toBe(first);
    const setLocale = first.setLocale;
    act(() => first.setLocale('en'));
    expect(i18n.current()).not.toBe(first);
    expect(i18n.current().setLocale).toBe(setLocale);
  });

  it('drops a read that answers after the provider went away', async () => {
    fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, 'en');
    fakeSecureStore.holdReads();
    renderProvider();
    screen.unmount();
    fakeSecureStore.releaseReads();
    await settle();
    expect(fakeSecureStore.calls.filter((c) => c.op === 'set')).toEqual([]);
  });

  it('fails outside the provider with its exact message', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useI18n())).toThrow('useI18n must be used within I18nProvider');
  });
});
