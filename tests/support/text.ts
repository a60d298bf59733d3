// The dictionary's texts of one language, for assertions: `const ar = text('ar'); ar('retry')`.
import { translate, type Locale, type MessageKey } from '../../core/i18n/translate';

export function text(locale: Locale): (key: MessageKey) => string {
  return (key) => translate(locale, key);
}

/** How a direction glyph comes out of the kit: alone in a left-to-right isolate. */
export const isolated = (glyph: string) => `\u2066${glyph}\u2069`;
