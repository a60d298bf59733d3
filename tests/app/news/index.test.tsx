/*
 * Mounts the news route on a fake network and checks what the list requests, draws and opens. The
 * tests go through openNews, which returns only once the spinner has gone, so what follows looks
 * at a finished load. Answers are registered before the load they serve; registering another for
 * the same path replaces the earlier one, which is how refresh and retry change the outcome.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { jsonResponse } from '../../support/fakeFetch';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';

const NEWS = '/api/news';

/**
 * The first article lacks an image and the second an excerpt, so the pair covers a card with
 * either field absent.
 */
const ARTICLES = [
  {
    id: 'n1',
    slug: 'homs-solar',
    titleAr: 'طاقة شمسية في حمص',
    titleEn: 'Solar in Homs',
    excerptEn: 'Street lights.',
  },
  {
    id: 'n2',
    slug: 'aleppo-fair',
    titleAr: 'معرض حلب',
    titleEn: 'Aleppo fair',
    imageUrl: 'https://img.wexla.example/fair.jpg',
  },
];

async function openNews(fake: ReturnType<typeof createScreenFetch>, locale: 'ar' | 'en' = 'en') {
  const rendered = await renderScreen('/news', { locale, fetch: fake });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return rendered;
}

const titles = () =>
  screen.queryAllByTestId('news-card').map((card) => card.props.accessibilityLabel as string);

describe('the news list', () => {
  it('asks for one page of 30 and never for another, whatever the meta says', async () => {
    const fake = createScreenFetch().respond('GET', NEWS, 200, {
      items: ARTICLES,
      meta: { page: 1, pages: 4 },
    });
    await openNews(fake);
    expect(titles()).toEqual(['Solar in Homs', 'Aleppo fair']);
    // The meta promises 4 pages, yet the whole list of queries must equal one entry, so a second
    // request fails the test as surely as a different limit.
    expect(fake.callsTo('GET', NEWS).map((call) => call.query)).toEqual(['page=1&limit=30']);
    // An empty excerpt draws no line of its own.
    expect(within(screen.getAllByTestId('news-card')[1]!).queryAllByText(/.+/).length).toBe(2);
  });

  it.each([
    ['ar', 'اقرأ المزيد ←'],
    ['en', 'Read more ←'],
  ] as const)('in %s points the read link the same way', async (locale, link) => {
    await openNews(createScreenFetch().respond('GET', NEWS, 200, { items: ARTICLES }), locale);
    // One link per card, hence 2; the arrow is the same character in both languages.
    expect(screen.getAllByText(link)).toHaveLength(2);
  });

  it('opens an article by its slug', async () => {
    const fake = createScreenFetch()
      .respond('GET', NEWS, 200, { items: ARTICLES })
      .respond('GET', '/api/news/aleppo-fair', 200, ARTICLES[1]);
    const { router } = await openNews(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Aleppo fair' }));
    await settleScreen();
    expect(router.getPathname()).toBe('/news/aleppo-fair');
  });

  // Two of these answers carry status 200, so the screen has to judge the body's shape and not
  // just the status.
  it.each([
    ['a failure with a message of its own', () => jsonResponse(500, { message: 'News database offline' })],
    ['an empty answer', () => jsonResponse(200)],
    ['an answer without a list', () => jsonResponse(200, { items: 'none' })],
  ])('shows only its own failure text for %s', async (_case, answer) => {
    await openNews(createScreenFetch().respondWith('GET', NEWS, answer));
    expect(screen.getByText('Could not load the news.')).toBeTruthy();
    expect(screen.queryByText('News database offline')).toBeNull();
    // An unusable answer must not pass for an empty list.
    expect(screen.queryByText('No news has been published yet.')).toBeNull();
  });

  it('keeps the cards when a pull-to-refresh fails, and says there is no news for an empty list', async () => {
    const fake = createScreenFetch().respond('GET', NEWS, 200, { items: ARTICLES });
    await openNews(fake);
    fake.respond('GET', NEWS, 503, { message: 'down' });
    await pullToRefresh();
    expect(screen.getByText('Could not load the news.')).toBeTruthy();
    expect(titles()).toEqual(['Solar in Homs', 'Aleppo fair']);
    // Without this, the error and cards of the first screen would still be there for the second
    // half's queries.
    screen.unmount();

    await openNews(createScreenFetch().respond('GET', NEWS, 200, { items: [] }));
    expect(screen.getByText('No news has been published yet.')).toBeTruthy();
  });
});

// A failed list offered no way to try again in the browser build, where there is no pull-to-refresh.
it('offered no retry after a failed load: its retry button loads the news again', async () => {
  const fake = createScreenFetch().respond('GET', NEWS, 503, { message: 'down' });
  await openNews(fake);
  fake.respond('GET', NEWS, 200, { items: ARTICLES });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(titles().length).toBeGreaterThan(0));
  // The failed load plus the pressed retry; a screen that also retried by itself would exceed 2.
  expect(fake.callsTo('GET', NEWS)).toHaveLength(2);
});
