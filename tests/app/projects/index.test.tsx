/*
 * Drives the /projects route against a scripted fetch and checks what the directory asks for, how
 * it draws project cards, and how it recovers from an answer of the wrong shape. Each test renders
 * the route through renderScreen with a fake that answers GET on PROJECTS, then reads the result
 * from the shared screen object. The good answer is PROJECT_LIST; the wrong-shape cases swap it in
 * afterwards to prove that the retry works.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { text } from '../../support/text';

const PROJECTS = '/api/development-projects';

/**
 * The first project fills the fields a card draws and the second leaves most of them out, so one
 * answer covers both the full card and its fallbacks.
 */
const PROJECT_LIST = {
  items: [
    {
      id: 'p1',
      slug: 'yasmin-gardens',
      titleAr: 'حدائق الياسمين',
      titleEn: 'Yasmin Gardens',
      ctaType: 'SUBSCRIPTION',
      governorate: 'ريف دمشق',
      city: 'قدسيا',
      company: { slug: 'sham', nameAr: 'الشام للتطوير', nameEn: 'Sham Development' },
      priceFrom: 45000,
      priceTo: 120000,
      currency: 'USD',
      areaTo: 210,
    },
    // No developer, no title in English, no figures.
    { id: 'p2', slug: 'orontes', titleAr: 'حدائق العاصي', governorate: 'حمص', ctaType: 'INTEREST' },
  ],
  meta: { total: 2 },
  filters: { governorates: ['ريف دمشق', 'حمص'] },
};

/**
 * Builds a new fake per call, so the calls one test records are not counted in another.
 */
function projectsFetch() {
  return createScreenFetch().respond('GET', PROJECTS, 200, PROJECT_LIST);
}

describe('the projects directory', () => {
  it('stays on projects whatever the tab parameter says, and never sends a category', async () => {
    const { fake } = await renderScreen('/projects?tab=products&categoryId=cat-1', {
      fetch: projectsFetch(),
    });
    expect(screen.getByTestId('screen:ProjectsScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('directory-tab:projects')).toBeSelected();
    // The query is compared as one exact string in a one-entry list, so a leaked tab or categoryId
    // fails here, and so does a second read.
    expect(fake.callsTo('GET', PROJECTS).map((call) => call.query)).toEqual(['summary=true&page=1&limit=12']);
    expect(fake.callsTo('GET', '/api/search')).toEqual([]);
  });

  it.each(['ar', 'en'] as const)('draws the project cards in %s', async (locale) => {
    await renderScreen('/projects', { locale, fetch: projectsFetch() });
    const say = text(locale);
    // The cards are taken in drawing order, which has to match the order of items: p1 first, then
    // p2.
    const [first, second] = screen.getAllByTestId('directory-project').map((card) => within(card));
    expect(first!.getByText(locale === 'ar' ? 'حدائق الياسمين' : 'Yasmin Gardens')).toBeOnTheScreen();
    expect(first!.getByText(say('projectSubscriptionCta'))).toBeOnTheScreen();
    expect(first!.getByText('ريف دمشق · قدسيا')).toBeOnTheScreen();
    expect(first!.getByText('45000 – 120000 USD')).toBeOnTheScreen();
    expect(first!.getByText('210 m²')).toBeOnTheScreen();
    expect(
      first!.getByText(
        `${say('projectDeveloper')}: ${locale === 'ar' ? 'الشام للتطوير' : 'Sham Development'}`,
      ),
    ).toBeOnTheScreen();
    // The English title falls back to the Arabic one; no developer reads "WEXLA"; no figures, no chips.
    expect(second!.getByText('حدائق العاصي')).toBeOnTheScreen();
    expect(second!.getByText(say('projectInterestCta'))).toBeOnTheScreen();
    expect(second!.getByText(`${say('projectDeveloper')}: WEXLA`)).toBeOnTheScreen();
    expect(second!.queryAllByTestId('directory-project-fact')).toHaveLength(0);
    expect(second!.getByTestId('directory-project-mark')).toBeOnTheScreen();
  });

  it('opens the project page', async () => {
    const { router } = await renderScreen('/projects', { fetch: projectsFetch() });
    // No locale is passed, so the page comes up in Arabic and the button carries the Arabic title.
    fireEvent.press(screen.getByRole('button', { name: 'حدائق الياسمين' }));
    await settleScreen();
    expect(router.getPathname()).toBe('/projects/yasmin-gardens');
  });

  // Each body arrives with status 200, so its shape alone has to mark the load as failed. The last
  // one holds two good projects and spoils just meta.total, and still no card may stand in for the
  // error.
  it.each([
    ['null', null],
    ['a bare list', []],
    ['a bare list of projects', PROJECT_LIST.items],
    ['the page nested one level down', { data: PROJECT_LIST }],
    ['items that are no list', { ...PROJECT_LIST, items: { p1: PROJECT_LIST.items[0] } }],
    ['a total sent as words', { ...PROJECT_LIST, meta: { total: 'two' } }],
  ])(
    'showed the empty panel for a wrong-shaped answer (%s): it says the projects could not load',
    async (_name, body) => {
      const fake = createScreenFetch().respond('GET', PROJECTS, 200, body);
      await renderScreen('/projects', { fetch: fake });
      const ar = text('ar');
      expect(screen.getByTestId('directory-load-failed')).toHaveTextContent(
        `${ar('projectLoadFailed')} · ${ar('retry')}`,
      );
      expect(screen.queryByTestId('directory-empty')).toBeNull();

      // The same fake gets a good answer before the press, because the failure panel is itself the
      // retry button and reads again at once.
      fake.respond('GET', PROJECTS, 200, PROJECT_LIST);
      fireEvent.press(screen.getByTestId('directory-load-failed'));
      await settleScreen();
      expect(screen.getAllByTestId('directory-project')).toHaveLength(2);
    },
  );
});
