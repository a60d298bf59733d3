/**
 * One entry of the dictionary: the same text in the app's three languages. Families are written as
 * `{ key: { ar, en, tr } }` so that a key can never exist in one language and be forgotten in another.
 */
export type MessageTexts = { readonly ar: string; readonly en: string; readonly tr: string };

export type MessageFamily = Readonly<Record<string, MessageTexts>>;

/** Keeps the literal key names of a family (so `MessageKey` stays exact) while checking its shape. */
export function defineMessages<const F extends MessageFamily>(family: F): F {
  return family;
}
