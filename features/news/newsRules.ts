// Texts of the news screens: the language fallbacks of a news article and its HTML body reduced to
// plain text. The body is never rendered as HTML: it is shown as selectable text only.
import type { SupportedLocale } from '../../backend/domain/enumerations';
import { UnusableAnswerError, readNewsArticle, readNewsList, type NewsArticle } from '../../backend/records';
import { PLACE_SEPARATOR, imageAddress, publicText } from '../../core/content/publicText';

export const NEWS_PAGE_SIZE = 30;

/** The current language's title, else the Arabic one, else nothing. */
export const newsTitle = (locale: SupportedLocale, article: NewsArticle): string =>
  publicText(article, 'title', locale);

/** The current language's excerpt, else the Arabic one, else nothing. */
export const newsExcerpt = (locale: SupportedLocale, article: NewsArticle): string =>
  publicText(article, 'excerpt', locale);

/**
 * The HTML the article body is made from: the content in the current language, else in Arabic, else
 * the excerpt in the current language (the Arabic excerpt never stands in for a body).
 */
export function newsBodySource(locale: SupportedLocale, article: NewsArticle): string {
  const content = publicText(article, 'content', locale);
  if (content !== '') return content;
  const excerpt: unknown =
    locale === 'ar' ? article.excerptAr : locale === 'tr' ? article.excerptTr : article.excerptEn;
  return typeof excerpt === 'string' ? excerpt : '';
}

/**
 * A script or style element with everything inside it, up to its closing tag (or to the end, where it
 * is never closed, as a browser reads it). Its content is code, never the article's text.
 */
const CODE_ELEMENT = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/**
 * An article body as plain text, in this order: script and style elements go with their content;
 * line-break tags become a line feed, closing paragraph tags two, every other tag goes; then "&nbsp;"
 * becomes a blank and "&amp;" an ampersand (so an escaped "&amp;nbsp;" ends as the text "&nbsp;"), and
 * white space is cut at both ends only. No other entity is decoded, and anything between a stray "<"
 * and the next ">" goes with the tags.
 */
export function articlePlainText(html: string): string {
  return html
    .replace(CODE_ELEMENT, '')
    .replace(/<br\s*\/?\s*>/gi, '\n')
    .replace(/<\/p>/gi, '\n\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
}

/** The date of an article with numeric day, month and year in the language's conventions; null when unreadable. */
export function newsDate(value: string | null | undefined, locale: SupportedLocale): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'numeric', year: 'numeric' }).format(date);
}

/** The author and the date, those present, joined by " · ". */
export function newsMeta(article: NewsArticle, locale: SupportedLocale): string {
  const author = typeof article.authorName === 'string' ? article.authorName.trim() : '';
  return [author, newsDate(article.publishedAt, locale) ?? '']
    .filter((part) => part !== '')
    .join(PLACE_SEPARATOR);
}

export const newsImage = (article: NewsArticle): string | null => imageAddress(article.imageUrl);

/** Raised for a successful answer that holds no news list or no article. */
export { UnusableAnswerError as UnreadableNewsError, readNewsArticle, readNewsList };
