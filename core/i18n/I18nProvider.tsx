import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { getSecureItem, setSecureItem } from '../platform/secureStore';
import { LOCALE_STORAGE_KEY } from '../session/sharedKeys';
import { isLocale, isRtlLocale, translate, type Locale, type MessageKey, type Translate } from './translate';

export { LOCALE_STORAGE_KEY };

export type I18nValue = {
  locale: Locale;
  rtl: boolean;
  setLocale: (locale: Locale) => void;
  t: Translate;
  /**
   * The stored choice has been read (or a language chosen): a screen that words its first content once
   * (a form's prefilled texts) waits for it, so a start in English is not prefilled in Arabic.
   */
  settled: boolean;
};

const I18nContext = createContext<I18nValue | null>(null);

export function I18nProvider({ children }: { children: ReactNode }) {
  // Arabic from the first frame; nothing waits for the stored choice.
  const [locale, setLocaleState] = useState<Locale>('ar');
  // Once the user picks a language in this run, a late answer of the start-up read must not undo it.
  const chosenRef = useRef(false);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let alive = true;
    getSecureItem(LOCALE_STORAGE_KEY).then(
      (stored) => {
        if (alive && !chosenRef.current && isLocale(stored)) setLocaleState(stored);
        if (alive) setSettled(true);
      },
      () => {
        if (alive) setSettled(true);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const setLocale = useCallback((next: Locale) => {
    chosenRef.current = true;
    setLocaleState(next);
    setSettled(true);
    // A failed write only loses the choice at the next start.
    setSecureItem(LOCALE_STORAGE_KEY, next).catch(() => undefined);
  }, []);

  // The translation changes with the language only, not when the stored choice is found the same.
  const t = useCallback((key: MessageKey) => translate(locale, key), [locale]);
  const value = useMemo<I18nValue>(
    () => ({ locale, rtl: isRtlLocale(locale), setLocale, t, settled }),
    [locale, setLocale, t, settled],
  );

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n must be used within I18nProvider');
  return value;
}
