/*
 * Checks textOf against the family tables of the same dictionary. Each test loads its own copy
 * through coldDictionary, so state left by earlier lookups cannot hide a failure of the first one.
 */
import type { MessageFamily } from './messages/define';

type Dictionary = typeof import('./messages');

/** The dictionary module as a cold start loads it: no family read yet. */
function coldDictionary(): Dictionary {
  let loaded: Dictionary | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Dictionary>('./messages');
  });
  return loaded!;
}

describe('looking a text up family by family', () => {
  it.each(['ar', 'en', 'tr'] as const)(
    'finds every key of every family in %s, the first lookup included',
    (locale) => {
      const { textOf, messageFamilies } = coldDictionary();
      // Mismatches are collected, so one failure lists them all as family.key. A key held by two
      // families with different texts shows up too.
      const wrong: string[] = [];
      for (const [name, family] of Object.entries(messageFamilies) as [string, MessageFamily][]) {
        for (const [key, texts] of Object.entries(family)) {
          const found = textOf(locale, key as Parameters<typeof textOf>[1]);
          if (found !== texts[locale]) wrong.push(`${name}.${key}`);
        }
      }
      expect(wrong).toEqual([]);
    },
  );

  it('gives nothing for a name no family holds, and the right text after such a miss', () => {
    const { textOf } = coldDictionary();
    const lookup = textOf as (locale: 'ar', key: string) => string | undefined;
    expect(lookup('ar', 'noSuchKey')).toBeUndefined();
    // Plain objects inherit toString, so a lookup that does not check for own keys would return a
    // function here.
    expect(lookup('ar', 'toString')).toBeUndefined();
    expect(textOf('ar', 'retry')).toBe(coldDictionary().messages.ar.retry);
  });
});
