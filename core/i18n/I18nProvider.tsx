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
import { isLocale, isRtlLocale, translate, type Locale, type MessageKey } from './translate';

export { LOCALE_STORAGE_KEY };

export type I18nValue = {
  locale: Locale;
  rtl: boolean;
  setLocale: (locale: Locale) => void;
  t: (key: MessageKey) => string;
};

const I18nContext = createContext<I18nValue | null>(null);

export function I18nProvider({ children }: { children: ReactNode }) {
  // Arabic from the first frame; nothing waits for the stored choice.
  const [locale, setLocaleState] = useState<Locale>('ar');
  // Once the user picks a language in this run, a late answer of the start-up read must not undo it.
  const chosenRef = useRef(false);

  useEffect(() => {
    let alive = true;
    getSecureItem(LOCALE_STORAGE_KEY).then(
      (stored) => {
        if (alive && !chosenRef.current && isLocale(stored)) setLocaleState(stored);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const setLocale = useCallback((next: Locale) => {
    chosenRef.current = true;
    setLocaleState(next);
    // A failed write only loses the choice at the next start.
    setSecureItem(LOCALE_STORAGE_KEY, next).catch(() => undefined);
  }, []);

  const value = useMemo<I18nValue>(
    () => ({
      locale,
      rtl: isRtlLocale(locale),
      setLocale,
      t: (key: MessageKey) => translate(locale, key),
    }),
    [locale, setLocale],
  );

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n must be used within I18nProvider');
  return value;
}
