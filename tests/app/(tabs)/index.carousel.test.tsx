// The home hero's carousel and the feed's work budget: autoplay, dots, slide count changes, prefetch,
// and which parts redraw on an automatic step.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import type { ComponentProps } from 'react';

import type { PublicHeroSlide, PublicHomeContent } from '../../../backend';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';

const shelfRenders = { count: 0 };

jest.mock('../../../features/home/HorizontalShelf', () => {
  const actual = jest.requireActual<typeof import('../../../features/home/HorizontalShelf')>(
    '../../../features/home/HorizontalShelf',
  );
  return {
    HorizontalShelf(props: ComponentProps<typeof actual.HorizontalShelf>) {
      shelfRenders.count += 1;
      return <actual.HorizontalShelf {...props} />;
    },
  };
});

const slide = (id: string, imageUrl?: string): PublicHeroSlide => ({ id, titleEn: `Slide ${id}`, imageUrl });
const slides = (...ids: string[]) => ids.map((id) => slide(id));

function homeWith(
  heroSlides: PublicHeroSlide[],
  settings: PublicHomeContent['settings'] = {},
): PublicHomeContent {
  return {
    settings,
    heroSlides,
    featuredCompanies: [{ id: 'c1', slug: 'c1', nameEn: 'First company' }],
  };
}

function fetchWith(home: PublicHomeContent) {
  const fake = createScreenFetch();
  fake.respond('GET', '/api/public-home', 200, home);
  fake.respond('GET', '/api/news', 200, { items: [] });
  fake.respond('GET', '/api/market/ticker', 200, { items: [] });
  return fake;
}

const shown = () =>
  screen.getByTestId('home-hero').findAll((node) => /^hero-slide:/.test(String(node.props.testID)))[0]?.props
    .testID;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens the home tab once the session is ready and the first reads have settled. */
async function openHome(options: Parameters<typeof renderScreen>[1]) {
  const opened = await renderScreen('/', options);
  await settleScreen();
  return opened;
}

describe('autoplay', () => {
  it.each([
    ['absent', {}],
    ['0', { heroAutoplayMs: 0 }],
  ])('steps every 6000 ms when the period is %s', async (_case, settings) => {
    await openHome({ fetch: fetchWith(homeWith(slides('a', 'b', 'c'), settings)), locale: 'en' });
    expect(shown()).toBe('hero-slide:a');
    await advance(5999);
    expect(shown()).toBe('hero-slide:a');
    await advance(1);
    expect(shown()).toBe('hero-slide:b');
    await advance(12000);
    expect(shown()).toBe('hero-slide:a');
  });

  it("follows the staff's period", async () => {
    await openHome({
      fetch: fetchWith(homeWith(slides('a', 'b'), { heroAutoplayMs: 9000 })),
      locale: 'en',
    });
    await advance(6000);
    expect(shown()).toBe('hero-slide:a');
    await advance(3000);
    expect(shown()).toBe('hero-slide:b');
  });

  it('never moves a single slide, and draws no dots for it', async () => {
    await openHome({ fetch: fetchWith(homeWith(slides('only'))), locale: 'en' });
    await advance(60000);
    expect(shown()).toBe('hero-slide:only');
    expect(screen.queryByTestId('hero-dot:0')).toBeNull();
  });

  it('postpones the next step by a full period after a dot press', async () => {
    await openHome({ fetch: fetchWith(homeWith(slides('a', 'b', 'c'))), locale: 'en' });
    await advance(5000);
    fireEvent.press(screen.getByTestId('hero-dot:2'));
    expect(shown()).toBe('hero-slide:c');
    await advance(5999);
    expect(shown()).toBe('hero-slide:c');
    await advance(1);
    expect(shown()).toBe('hero-slide:a');
  });

  it('shows the first slide when three slides become two while the third is shown', async () => {
    const fake = fetchWith(homeWith(slides('a', 'b', 'c')));
    await openHome({ fetch: fake, locale: 'en' });
    fireEvent.press(screen.getByTestId('hero-dot:2'));
    expect(shown()).toBe('hero-slide:c');

    fake.respond('GET', '/api/public-home', 200, homeWith(slides('a', 'b')));
    await pullToRefresh();
    expect(shown()).toBe('hero-slide:a');
    expect(screen.queryByTestId('hero-dot:2')).toBeNull();
  });

  it('leaves no timer running once the page is gone', async () => {
    await openHome({ fetch: fetchWith(homeWith(slides('a', 'b'))), locale: 'en' });
    const before = jest.getTimerCount();
    await act(async () => {
      router.replace('/contact');
    });
    await settleScreen();
    expect(screen.queryByTestId('home-hero')).toBeNull();
    expect(jest.getTimerCount()).toBeLessThan(before);
    await advance(60000);
  });
});

describe('the hero dots', () => {
  // Their spoken names were a bare "2 / 3", the same in every language.
  it.each([
    ['ar', ['الشريحة 1 / 3', 'الشريحة 2 / 3', 'الشريحة 3 / 3']],
    ['en', ['Slide 1 / 3', 'Slide 2 / 3', 'Slide 3 / 3']],
  ] as const)('are named in %s, and the named dot shows its slide', async (locale, names) => {
    await openHome({ fetch: fetchWith(homeWith(slides('a', 'b', 'c'))), locale });
    const dots = screen.getAllByTestId(/^hero-dot:/);
    expect(dots.map((dot) => dot.props.accessibilityLabel)).toEqual(names);
    fireEvent.press(screen.getByRole('button', { name: names[1] }));
    expect(shown()).toBe('hero-slide:b');
    expect(screen.getByRole('button', { name: names[1] })).toBeSelected();
  });
});

describe('work the feed saves', () => {
  it('redraws the hero alone on an automatic step, never the shelves', async () => {
    await openHome({ fetch: fetchWith(homeWith(slides('a', 'b'))), locale: 'en' });
    expect(screen.getByTestId('shelf:companies')).toBeOnTheScreen();
    const before = shelfRenders.count;
    await advance(6000);
    expect(shown()).toBe('hero-slide:b');
    await advance(6000);
    expect(shown()).toBe('hero-slide:a');
    expect(shelfRenders.count).toBe(before);
  });

  it.each([
    ['the hero on', {}],
    ['the hero off', { heroEnabled: false }],
  ])('fetches the first four slide pictures of every new answer once, with %s', async (_case, settings) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const pictures = ['1', '2', '2', '', '5'].map((id, index) =>
      slide(`s${index}`, id ? `https://cdn.test/${id}.png` : ''),
    );
    const fake = fetchWith(homeWith(pictures, settings));
    await openHome({ fetch: fake, locale: 'en' });
    expect(prefetch.mock.calls).toEqual([
      [['https://cdn.test/1.png', 'https://cdn.test/2.png'], 'memory-disk'],
    ]);

    // An autoplay step is no new answer.
    await advance(6000);
    expect(prefetch).toHaveBeenCalledTimes(1);

    fake.respond(
      'GET',
      '/api/public-home',
      200,
      homeWith([slide('n', 'https://cdn.test/new.png')], settings),
    );
    await pullToRefresh();
    expect(prefetch).toHaveBeenCalledTimes(2);
    expect(prefetch.mock.calls[1]?.[0]).toEqual(['https://cdn.test/new.png']);
    prefetch.mockRestore();
  });
});
