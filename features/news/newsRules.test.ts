/*
 * Pins the text rules of the news screens by running pure functions on literal input, with no
 * network and no rendering. The cases follow an article's path: a list answer is read or refused,
 * then title, excerpt and body fall back between languages, the meta line is joined, and HTML
 * becomes plain text. No state is shared, so the cases may run in any order. The expected strings
 * are exact, down to blanks and line feeds.
 */
import type { NewsArticle } from '../../backend/records';
import {
  articlePlainText,
  newsBodySource,
  newsExcerpt,
  newsMeta,
  newsTitle,
  readNewsList,
  UnreadableNewsError,
} from './newsRules';

// The order of replacements shows in the results. "&nbsp;" is replaced before "&amp;", so
// "a&amp;nbsp;b" ends as "a&nbsp;b"; the other way round it would end as "a b". The second
// paragraph also yields two line feeds, which the final trim removes.
describe('articlePlainText', () => {
  it.each([
    ['a plain line break', 'one<br>two', 'one\ntwo'],
    ['a self-closing one in capitals', 'one<BR/>two', 'one\ntwo'],
    ['a spaced self-closing one', 'one<br />two', 'one\ntwo'],
    ['two in a row, an empty line', 'one<br><br>two', 'one\n\ntwo'],
    ['a line break with attributes, removed without a line feed', 'one<br class=x>two', 'onetwo'],
    ['two paragraphs', '<p>First</p><P>Second</P>', 'First\n\nSecond'],
    ['a stray less-than sign before a greater-than sign', 'a < b > c', 'a  c'],
    ['a tag over two lines', 'x<a\nhref="y">link</a>', 'xlink'],
    ['a no-break space entity', 'a&nbsp;b', 'a b'],
    ['the entity in capitals, kept', 'a&NBSP;b', 'a&NBSP;b'],
    ['an escaped no-break space', 'a&amp;nbsp;b', 'a&nbsp;b'],
    [
      'other entities as written',
      '&lt;b&gt; &quot;x&quot; &#39;y&#39; &AMP;',
      '&lt;b&gt; &quot;x&quot; &#39;y&#39; &AMP;',
    ],
    [
      'no-break spaces and blanks at the ends only',
      '\u00a0 <p>\u00a0in\u00a0side\u00a0</p>\t\r\n',
      'in\u00a0side',
    ],
    ['runs inside kept', '<p>a   b\n\n\nc</p>', 'a   b\n\n\nc'],
    ['nested tags', '<div><p><strong>Bold <em>and</em></strong> plain</p></div>', 'Bold and plain'],
  ])('%s', (_case, html, text) => {
    expect(articlePlainText(html)).toBe(text);
  });
});

// The body of a script or a style element once showed as the article's text ("document.cookie").
describe('articlePlainText with script and style elements', () => {
  // Code elements must go before the general tag removal. Otherwise the script holding tags would
  // lose "<script>" and the stretch from "<b" to the next ">", and leave "if (a" in the text. The
  // word boundary after the name spares "<scripture>", where a letter follows "script".
  it.each([
    ['a script after a paragraph', '<p>Hi</p><script>alert("x")</script>', 'Hi'],
    [
      'a script with attributes, in capitals',
      'a<SCRIPT type="text/javascript">document.cookie</Script >b',
      'ab',
    ],
    ['a style', '<style>p { color: red }</style><p>Text</p>', 'Text'],
    ['a script whose code holds tags', '<script>if (a<b) { x = "<p>" }</script>Kept', 'Kept'],
    ['two scripts, the text between kept', '<script>one()</script>mid<script>two()</script>', 'mid'],
    ['a script never closed, to the end', 'Before<script>steal(document.cookie)', 'Before'],
    ['a tag that only begins like one', '<scripture>Psalm</scripture> <styles>x</styles>', 'Psalm x'],
  ])('drops %s with its content', (_case, html, text) => {
    expect(articlePlainText(html)).toBe(text);
  });
});

/**
 * Starts with no text fields, so a case sees just the texts it passes in.
 */
const article = (extra: Partial<NewsArticle>): NewsArticle => ({ id: 'n1', slug: 'n1', ...extra });

describe('news text fallbacks', () => {
  it.each([
    ['Turkish with only Arabic and English titles', 'tr', { titleAr: 'عربي', titleEn: 'English' }, 'عربي'],
    ['English with only an Arabic title', 'en', { titleAr: 'عربي' }, 'عربي'],
    ['no title at all', 'en', {}, ''],
    ['its own language first', 'en', { titleAr: 'عربي', titleEn: 'English' }, 'English'],
  ] as const)('the title in %s', (_case, locale, extra, title) => {
    expect(newsTitle(locale, article(extra))).toBe(title);
  });

  it('takes the excerpt of the language, then the Arabic one', () => {
    expect(newsExcerpt('tr', article({ excerptAr: 'مقتطف', excerptEn: 'Excerpt' }))).toBe('مقتطف');
  });

  // Rows run from the first choice to the last, each leaving out the sources ahead of it. The last
  // row ends empty because the Arabic excerpt is read for the Arabic locale alone.
  it.each([
    ['the content of the language', { contentEn: '<p>en</p>', contentAr: '<p>ar</p>' }, '<p>en</p>'],
    ['the Arabic content', { contentAr: '<p>ar</p>', excerptEn: 'excerpt' }, '<p>ar</p>'],
    ['the excerpt of the language', { excerptEn: 'excerpt', excerptAr: 'مقتطف' }, 'excerpt'],
    ['never the Arabic excerpt', { excerptAr: 'مقتطف' }, ''],
  ])('the body source is %s', (_case, extra, source) => {
    expect(newsBodySource('en', article(extra))).toBe(source);
  });

  // The date is formatted in the machine's own time zone. 10:00 UTC stays on 5 January from UTC-10
  // to UTC+13, so the expected day holds in nearly every zone. An unreadable date drops out
  // together with its separator.
  it.each([
    [
      'author and date',
      { authorName: 'Rana Aziz', publishedAt: '2027-01-05T10:00:00Z' },
      'en',
      'Rana Aziz · 1/5/2027',
    ],
    ['a date only', { publishedAt: '2027-01-05T10:00:00Z' }, 'tr', '05.01.2027'],
    ['an author and an unreadable date', { authorName: 'Rana Aziz', publishedAt: 'soon' }, 'en', 'Rana Aziz'],
    ['neither', {}, 'ar', ''],
  ] as const)('the meta line with %s', (_case, extra, locale, meta) => {
    expect(newsMeta(article(extra), locale)).toBe(meta);
  });
});

describe('readNewsList', () => {
  // A slug is enough to keep an entry, since articles are fetched by slug; an id alone is not.
  it('keeps the articles that can be opened and drops the rest', () => {
    expect(readNewsList({ items: [{ slug: 'a' }, { id: 'no-slug' }, null] })).toEqual([{ slug: 'a' }]);
  });

  it.each([
    ['no list', { items: null }],
    // Read as "no news" with no failure, so the reader never got a retry.
    ['a page whose every article lost its fields', { items: [{ id: 'n1' }, { id: 'n2' }] }],
  ])('refuses %s', (_case, answer) => {
    expect(() => readNewsList(answer)).toThrow(UnreadableNewsError);
  });

  // Counterpart of the refusals above: an empty list is a valid answer, while a filled one with
  // nothing readable throws.
  it('reads an empty page as no news', () => {
    expect(readNewsList({ items: [] })).toEqual([]);
  });
});
