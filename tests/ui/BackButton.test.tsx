/*
 * Opens real routes through renderScreen and checks the round back control in two situations: a
 * page with no history behind it and a page pushed on top of another. One table of pages feeds
 * three parameterised tests, so a new row is covered by all of them. The control is found by its
 * translated accessible name, and the outcome is read from a screen's test ID or from the glyph
 * inside the button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { translate, type Locale } from '../../core/i18n';
import { renderScreen } from '../support/renderScreen';
import { SEEKER } from '../support/sessionKit';
import { isolated } from '../support/text';

const backLabel = (locale: Locale) => translate(locale, 'navigationBack');

// The pages that draw the kit's round back control, each with where back leads when nothing is
// behind the page and whether its glyph turns in Arabic.
const PAGES = [
  { page: 'the tender list', url: '/tenders', user: null, home: 'screen:HomeScreen', turns: false },
  { page: 'a tender', url: '/tenders/t-1', user: null, home: 'screen:HomeScreen', turns: false },
  { page: 'the market', url: '/market', user: null, home: 'screen:HomeScreen', turns: false },
  {
    page: 'a company page',
    url: '/market/company/sham',
    user: null,
    home: 'screen:HomeScreen',
    turns: false,
  },
  {
    page: 'the device sessions',
    url: '/account/sessions',
    user: SEEKER,
    home: 'screen:ProfileScreen',
    turns: false,
  },
] as const;

describe('the round back control', () => {
  it.each(PAGES)('on $page opened with nothing behind it, leads to its own start', async (page) => {
    await renderScreen(page.url, { locale: 'en', user: page.user });
    // Guards the premise: with history behind the page, the press could simply go back and the
    // fallback start would go untested.
    expect(router.canGoBack()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: backLabel('en') }));
    expect(await screen.findByTestId(page.home)).toBeOnTheScreen();
  });

  it.each(PAGES)('on $page opened from another page, goes back to it', async (page) => {
    await renderScreen('/contact', { locale: 'en', user: page.user });
    // The push runs inside act so that the navigation's state updates are applied before the
    // button is looked up.
    act(() => router.push(page.url));
    fireEvent.press(await screen.findByRole('button', { name: backLabel('en') }));
    expect(await screen.findByTestId('screen:ContactScreen')).toBeOnTheScreen();
  });

  // Five pages in two locales make ten cases. A '›' needs both 'ar' and turns: true; with turns
  // false in the whole table, the expected glyph works out as '‹' for either locale.
  it.each(
    PAGES.flatMap((page) =>
      (['ar', 'en'] as const).map((locale) => ({
        ...page,
        locale,
        glyph: locale === 'ar' && page.turns ? '›' : '‹',
      })),
    ),
  )('on $page in $locale shows "$glyph"', async (page) => {
    await renderScreen(page.url, { locale: page.locale, user: page.user });
    const back = screen.getByRole('button', { name: backLabel(page.locale) });
    expect(within(back).getByText(isolated(page.glyph))).toBeOnTheScreen();
  });
});
