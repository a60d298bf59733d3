/*
 * Checks the news article page: how the HTML of an article becomes plain text, what appears when
 * the answer is unusable, and where the retry and back buttons lead. `openArticle` registers an
 * answer for the article's path, renders the page and returns once the spinner has gone, whether
 * the article or the failure text is then shown. The returned fake lets a test change the next
 * answer and count the reads. The back tests render the page directly, because they need further
 * routes or a page behind the article.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { jsonResponse } from '../../support/fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { isolated } from '../../support/text';

// The router's test matchers are installed by its testing library, which ships no types for them.
declare global {
  namespace jest {
    interface Matchers<R> {
      toHavePathname(pathname: string): R;
    }
  }
}

const PATH = '/api/news/solar-lights';

/**
 * The English body mixes an entity, nested tags, a line break, a script and an image, so one
 * article exercises the whole conversion. The Arabic body has two adjacent paragraphs without a
 * line break between them, which isolates the paragraph spacing.
 */
const ARTICLE = {
  id: 'n1',
  slug: 'solar-lights',
  titleAr: 'إنارة شمسية لشوارع حمص',
  titleEn: 'Solar street lights for Homs',
  categoryTag: 'Energy',
  authorName: 'Rana Aziz',
  publishedAt: '2027-01-05T10:00:00Z',
  contentEn:
    '<p>First &amp; <b>bold</b></p>\n<p onclick="steal()">Second<br/>line<script>alert(1)</script></p><img src=x onerror=alert(2)>',
  contentAr: '<p>الأولى</p><p>الثانية</p>',
};

/**
 * Takes a function rather than a finished response, since each read needs a response whose body
 * has not been consumed. Waiting for the spinner to go suits success and failure alike.
 */
async function openArticle(answer: () => Response, locale: 'ar' | 'en' = 'en') {
  const fake = createScreenFetch().respondWith('GET', PATH, answer);
  const rendered = await renderScreen('/news/solar-lights', { locale, fetch: fake });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return { ...rendered, fake };
}

describe('a news article', () => {
  it('shows its HTML as plain paragraphs, never as markup', async () => {
    await openArticle(() => jsonResponse(200, ARTICLE));
    expect(screen.getByRole('header', { name: 'Solar street lights for Homs' })).toBeTruthy();
    expect(screen.getByText('Energy')).toBeTruthy();
    // The date is written month first, so this is 5 January. At ten o'clock UTC the calendar day
    // is the same in most time zones, which keeps the expected text stable.
    expect(screen.getByTestId('news-meta').props.children).toBe('Rana Aziz · 1/5/2027');
    const body = screen.getByTestId('news-body');
    // The script's code is not the article's text.
    expect(body.props.children).toBe('First & bold\n\n\nSecond\nline');
    expect(body.props.selectable).toBe(true);
  });

  it.each([
    ['ar', '→', 'الأولى\n\nالثانية'],
    ['en', '←', 'First & bold\n\n\nSecond\nline'],
  ] as const)('in %s points the back button its own way', async (locale, arrow, body) => {
    await openArticle(() => jsonResponse(200, ARTICLE), locale);
    expect(screen.getByText(isolated(arrow))).toBeOnTheScreen();
    expect(screen.getByTestId('news-body').props.children).toBe(body);
  });

  // An answer without a body once left a page with only the back button, saying nothing.
  it.each([
    ['a failure', () => jsonResponse(500, { message: 'Article store offline' })],
    ['a list', () => jsonResponse(200, [ARTICLE])],
    ['an article wrapped in another layer', () => jsonResponse(200, { article: ARTICLE })],
    ['an empty body', () => jsonResponse(200)],
    ['null', () => jsonResponse(200, null)],
  ])('shows its own failure text for %s', async (_case, answer) => {
    await openArticle(answer);
    expect(screen.getByText('Could not load the news.')).toBeTruthy();
    expect(screen.queryByText('Article store offline')).toBeNull();
    expect(screen.queryByTestId('news-body')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('reads an article again from the retry after an empty answer, and shows it', async () => {
    const { fake } = await openArticle(() => jsonResponse(200));
    // Replaces the empty answer before the retry is pressed, so the second read can succeed.
    fake.respond('GET', PATH, 200, ARTICLE);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settleScreen();
    expect(fake.callsTo('GET', PATH)).toHaveLength(2);
    expect(screen.queryByText('Could not load the news.')).toBeNull();
    expect(screen.getByRole('header', { name: 'Solar street lights for Homs' })).toBeTruthy();
  });
});

describe('the back control of an article opened from a link', () => {
  // With nothing behind the article (opened from a web address), back used to do nothing at all.
  it.each(['ar', 'en'] as const)('leads to the news list in %s', async (locale) => {
    const fake = createScreenFetch()
      .respond('GET', PATH, 200, ARTICLE)
      .respond('GET', '/api/news', 200, { items: [ARTICLE] });
    await renderScreen('/news/solar-lights', { locale, fetch: fake });
    fireEvent.press(screen.getByRole('button', { name: locale === 'ar' ? 'رجوع' : 'Back' }));
    await settleScreen();
    expect(screen).toHavePathname('/news');
    expect(screen.getByTestId('screen:NewsListScreen')).toBeOnTheScreen();
  });

  it('still goes back one step when a page lies behind the article', async () => {
    const fake = createScreenFetch().respond('GET', PATH, 200, ARTICLE);
    // Another page is opened first and the article pushed on top, so there is a step to go back
    // to. Back must then return to that page and not jump to the news list.
    await renderScreen('/contact', { locale: 'en', fetch: fake });
    await act(async () => {
      router.push('/news/solar-lights');
    });
    await settleScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleScreen();
    expect(screen).toHavePathname('/contact');
  });
});

it('offered no retry after a failed load: its retry button loads the article again', async () => {
  // The answer function runs once per read, so the counter makes the first read fail and later
  // ones succeed without registering a new answer.
  let calls = 0;
  const { fake } = await openArticle(() => {
    calls += 1;
    return calls === 1 ? jsonResponse(503, { message: 'down' }) : jsonResponse(200, ARTICLE);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Waits for the button to disappear before the reads are counted, as the reload finishes some
  // time after the press.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  expect(fake.callsTo('GET', PATH)).toHaveLength(2);
  expect(screen.queryByRole('alert')).toBeNull();
});
