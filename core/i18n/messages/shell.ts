import { defineMessages } from './define';

export const shellMessages = defineMessages({
  appName: { ar: 'وكسلا', en: 'Wexla', tr: 'Wexla' },
  home: { ar: 'الرئيسية', en: 'Home', tr: 'Ana sayfa' },
  retry: { ar: 'أعد المحاولة', en: 'Try again', tr: 'Tekrar dene' },
  loading: { ar: 'جارٍ التحميل…', en: 'Loading…', tr: 'Yükleniyor…' },
});
