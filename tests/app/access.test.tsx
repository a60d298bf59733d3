/*
 * Renders the guest access tab at a given address and checks it from the outside: which tab the
 * address selects, which role cards are listed, how they are laid out and where they lead. Each
 * test awaits `renderScreen` first, because `screen` and the returned router only have something
 * to read after that. Expected labels come from `translate`, so rewording a text leaves these
 * tests valid.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate, type Locale } from '../../core/i18n';
import { isolateLtr } from '../../core/ui';
import { renderScreen } from '../support/renderScreen';

const ar = (key: Parameters<typeof translate>[1]) => translate('ar', key);
/**
 * A style prop may be a nested array; flattening merges it with later entries winning. The empty
 * object makes an unstyled node fail the match instead of passing undefined on.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('the guest access tab', () => {
  // "register" selects account creation. An unknown intent such as "signup" ends on the same tab
  // as no intent at all: sign-in.
  it.each([
    ['/access?intent=register', 'createAccount'],
    ['/access?intent=login', 'login'],
    ['/access?intent=signup', 'login'],
    ['/access', 'login'],
  ] as const)('%s opens with the %s tab chosen', async (url, chosen) => {
    await renderScreen(url);
    const tabs = within(screen.getByTestId('access-intents'));
    // `getByRole` throws on no match and on several, so this also proves that exactly one tab is
    // selected.
    expect(tabs.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', ar(chosen));
    expect(tabs.getAllByRole('tab')).toHaveLength(2);
  });

  it('shows the three role cards in order, and none for buyers or staff', async () => {
    await renderScreen('/access');
    const cards = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) =>
        [ar('companyAccount'), ar('workshopAccount'), ar('jobSeekerAccount')].includes(label),
      );
    expect(cards).toEqual([ar('companyAccount'), ar('workshopAccount'), ar('jobSeekerAccount')]);
    expect(screen.getByText(ar('workshopAccountBody'))).toBeOnTheScreen();
  });

  // A `job` in the address must travel on with the chosen role: "/access?job=welder" plus the
  // workshop card gives `role` and `job` on "/login".
  it.each([
    ['login', 'companyAccount', '/access', '/login', { role: 'COMPANY_OWNER' }],
    ['login', 'workshopAccount', '/access?job=welder', '/login', { role: 'WORKSHOP_OWNER', job: 'welder' }],
    [
      'createAccount',
      'jobSeekerAccount',
      '/access?job=welder',
      '/register',
      { role: 'JOB_SEEKER', job: 'welder' },
    ],
  ] as const)('the %s tab and the %s card open %s', async (tab, card, url, path, params) => {
    const { router } = await renderScreen(url);
    fireEvent.press(screen.getByRole('tab', { name: ar(tab) }));
    fireEvent.press(screen.getByRole('button', { name: ar(card) }));
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(router.getSearchParams()).toEqual(params);
  });

  it('follows a later visit whose intent changed', async () => {
    const { router } = await renderScreen('/access?intent=login');
    fireEvent.press(screen.getByRole('button', { name: ar('companyAccount') }));
    // From the sign-in form, "no account" comes back to the tab with registration chosen.
    fireEvent.press(await screen.findByRole('button', { name: ar('noAccount') }));
    // The tab was first opened with "login", so it has to follow the changed parameter and not
    // hold on to its first choice.
    await waitFor(() => expect(router.getSearchParams()).toEqual({ intent: 'register' }));
    expect(screen.getByRole('tab', { name: ar('createAccount') })).toBeSelected();
    // The card leads to registration without a tab press, which shows that the new intent drives
    // the destination as well as the highlight.
    fireEvent.press(screen.getByRole('button', { name: ar('jobSeekerAccount') }));
    await waitFor(() => expect(router.getPathname()).toBe('/register'));
  });

  it('opens the privacy policy', async () => {
    const { router } = await renderScreen('/access');
    fireEvent.press(screen.getByRole('link', { name: ar('privacyPolicy') }));
    await waitFor(() => expect(router.getPathname()).toBe('/legal/privacy'));
  });

  // The fault: a bare "‹" in an Arabic run is drawn mirrored, so the Arabic cards showed "›". Each card
  // holds its arrow in an isolated left-to-right run, drawn as seen, and none holds a bare glyph.
  it.each<[Locale, string, string]>([
    ['ar', 'row-reverse', '‹'],
    ['en', 'row', '›'],
  ])(
    'in %s lays the tabs and cards out as %s with the arrow %s as seen',
    async (locale, flexDirection, arrow) => {
      await renderScreen('/access', { locale });
      expect(flat(screen.getByTestId('access-intents'))).toMatchObject({ flexDirection });
      for (const key of ['companyAccount', 'workshopAccount', 'jobSeekerAccount'] as const) {
        const card = screen.getByRole('button', { name: translate(locale, key) });
        expect(flat(card)).toMatchObject({ flexDirection });
        expect(within(card).getByText(isolateLtr(arrow))).toBeOnTheScreen();
        // The anchors match only a text made of the glyph alone, so the isolated arrow found above
        // does not count.
        expect(within(card).queryByText(/^[‹›]$/)).toBeNull();
      }
    },
  );
});
