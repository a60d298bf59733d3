/*
 * Drives the real I18nProvider through useI18n over a fake secure store whose reads can be held
 * back and released. Holding them makes the moment before the stored language is known observable:
 * `settled` is false then, and turns true either when the store answers or when a language is
 * picked first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeSecureStore } from '../../tests/support/device';
import { I18nProvider, LOCALE_STORAGE_KEY, useI18n } from './I18nProvider';

const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

// A form worded once at its first drawing was worded in Arabic when the app started in another language:
// the stored choice arrives after the first frame. `settled` says when the language is the user's.
describe('whether the language is settled', () => {
  it.each([
    ['a stored choice', 'en', 'en'],
    ['no stored choice', undefined, 'ar'],
    ['an unreadable store', 'unreadable', 'ar'],
  ])('turns true with the language once the store has answered: %s', async (_case, stored, locale) => {
    if (stored === 'unreadable') fakeSecureStore.unreadableKeys.add(LOCALE_STORAGE_KEY);
    else if (stored) fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, stored);
    // Must come before the render, or the provider's read could answer before the unsettled state
    // is checked.
    fakeSecureStore.holdReads();
    const { result } = renderHook(() => useI18n(), { wrapper });
    expect([result.current.settled, result.current.locale]).toEqual([false, 'ar']);
    await act(async () => {
      fakeSecureStore.releaseReads();
      await Promise.resolve();
    });
    expect([result.current.settled, result.current.locale]).toEqual([true, locale]);
  });

  it('is settled by a choice made before the store answers, and keeps the translation when nothing else changes', async () => {
    fakeSecureStore.holdReads();
    const { result } = renderHook(() => useI18n(), { wrapper });
    const arabic = result.current.t;
    act(() => result.current.setLocale('tr'));
    expect([result.current.settled, result.current.locale]).toEqual([true, 'tr']);
    expect(result.current.t).not.toBe(arabic);
    const turkish = result.current.t;
    await act(async () => {
      fakeSecureStore.releaseReads();
      await Promise.resolve();
    });
    // The store answers with nothing after the choice. The unchanged function shows that the late
    // answer neither brought Arabic back nor gave code memoised on `t` a needless new one.
    expect(result.current.t).toBe(turkish);
  });
});
