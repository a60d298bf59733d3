/*
 * Drives the company's job list through its route and checks what one read of the posts turns
 * into: counters, cards, an empty state or a failure. A fake network answers the list path, and
 * its call log shows when the list is read again and when it must not be. Held answers freeze a
 * read midway so that the spinner can be observed. The last group feeds the same posts with counts
 * as text or as invalid values, which must give either the same figures or a plain failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';

import type { JobPost } from '../../../../backend/records';
import { pullToRefresh } from '../../../support/listGestures';
import { numbersAsText } from '../../../support/oddAnswers';
import { CompanyJobsScreen } from '../../../../features/company/jobs/CompanyJobsScreen';
import { LanguageSwitch, switchLabel } from '../../../support/languageSwitch';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../../support/renderScreen';
import { heldAnswer, userWith } from '../../../support/sessionKit';
import { text } from '../../../support/text';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });
const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Rami Saleh' });
const POSTS = '/api/jobs/company/posts';
const ar = text('ar');

/**
 * Each post lacks something different: p1 is complete, p2 has no governorate, counts or update
 * date, and p3 has neither place nor summary. The counter and fallback checks depend on these
 * gaps.
 */
const POST_LIST: JobPost[] = [
  {
    id: 'p1',
    title: 'مهندس موقع',
    titleEn: 'Site engineer',
    status: 'PUBLISHED',
    governorate: 'حلب',
    city: 'الفرقان',
    summaryAr: 'إشراف على الأبراج',
    _count: { applications: 2, matches: 9 },
    updatedAt: '2026-12-28T09:00:00.000Z',
  },
  {
    id: 'p2',
    title: 'مسّاح',
    status: 'PUBLISHED',
    city: 'المزة',
    summaryTr: 'Yalnızca Türkçe',
    createdAt: '2026-12-01T09:00:00.000Z',
  },
  { id: 'p3', title: 'مشغّل مضخة', status: 'PAUSED', _count: { applications: 5 } },
];

/**
 * Searches inside one card, since labels such as the published status appear on several.
 */
const card = (id: string) => within(screen.getByTestId(`job-card:${id}`));
const stat = (name: string) => within(screen.getByTestId(`job-stat:${name}`));

async function open(
  fake = createScreenFetch().respond('GET', POSTS, 200, POST_LIST),
  locale: 'ar' | 'en' = 'ar',
) {
  const rendered = await renderScreen('/company/jobs', { user: OWNER, fetch: fake, locale });
  await settleScreen();
  return { ...rendered, fake };
}

describe('the company job posts', () => {
  it('counts posts, published ones and applicants, and draws each card', async () => {
    await open();
    expect(stat('total').getByText('3')).toBeOnTheScreen();
    // The paused p3 counts towards the total but not here.
    expect(stat('published').getByText('2')).toBeOnTheScreen();
    // p2 has no counts and adds 0, so the sum is 2 + 0 + 5 = 7.
    expect(stat('applicants').getByText('7')).toBeOnTheScreen();
    expect(card('p1').getByText('حلب · الفرقان')).toBeOnTheScreen();
    expect(card('p1').getByText(ar('companyJobPublished'))).toBeOnTheScreen();
    expect(card('p1').getByText('إشراف على الأبراج')).toBeOnTheScreen();
    // The figure is part of a longer line of text, so it is matched as a substring.
    expect(card('p1').getByText(`${ar('companyJobApplicants')}: 2`, { exact: false })).toBeOnTheScreen();
    expect(card('p1').getByText(`${ar('companyJobMatches')}: 9`, { exact: false })).toBeOnTheScreen();
    // A city alone, no separator; a Turkish summary alone is no summary; no update date: the creation.
    expect(card('p2').getByText('المزة')).toBeOnTheScreen();
    expect(card('p2').getByText(ar('companyJobNoSummary'))).toBeOnTheScreen();
    const created = '1 كانون الأول 2026';
    expect(
      card('p2').getByText(`${ar('companyJobUpdated')}: ${created}`, { exact: false }),
    ).toBeOnTheScreen();
    // With neither governorate nor city, the card says so instead of leaving a gap.
    expect(card('p3').getByText(ar('companyJobLocationUnspecified'))).toBeOnTheScreen();
    expect(card('p3').getByText(`${ar('companyJobMatches')}: 0`, { exact: false })).toBeOnTheScreen();
  });

  it('opens a post’s page from its card and the editor from the create button', async () => {
    const fake = createScreenFetch().respond('GET', POSTS, 200, POST_LIST);
    const { router } = await open(fake);
    fireEvent.press(screen.getByTestId('job-card:p1'));
    await settleScreen();
    expect(router.getPathname()).toBe('/company/jobs/p1');
    // Going back through the router updates state outside fireEvent, so it needs its own act.
    act(() => appRouter.back());
    await settleScreen();
    // The plus sign sets this button apart from the one on the empty card, whose label has none.
    fireEvent.press(screen.getByRole('button', { name: `+ ${ar('companyJobCreate')}` }));
    await settleScreen();
    expect(router.getPathname()).toBe('/company/jobs/editor');
    // The editor takes an id in the query as a post to edit, so creating must pass none.
    expect(router.getSearchParams()).toEqual({});
  });

  it('shows the counters at 0 and the empty card, whose button opens the editor', async () => {
    const { router } = await open(createScreenFetch().respond('GET', POSTS, 200, []));
    expect(stat('total').getByText('0')).toBeOnTheScreen();
    expect(screen.getByText(ar('companyJobsEmpty'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: ar('companyJobCreate') }));
    await settleScreen();
    expect(router.getPathname()).toBe('/company/jobs/editor');
  });

  it('shows a failed first load without the empty card, and keeps the posts under a failed pull', async () => {
    // Three reads get three answers in order: 500 on opening, the list on the first pull, and 403
    // on every pull after that.
    const fake = createScreenFetch().respondOnce('GET', POSTS, 500, { message: 'Internal' });
    fake.respondOnce('GET', POSTS, 200, POST_LIST).respond('GET', POSTS, 403, { message: 'Refused' });
    await open(fake);
    expect(screen.getByText(ar('companyJobsLoadFailed'))).toBeOnTheScreen();
    // The empty card would claim that the company has no posts, which a failed read cannot know.
    expect(screen.queryByText(ar('companyJobsEmpty'))).toBeNull();
    await pullToRefresh();
    expect(screen.getByTestId('job-card:p1')).toBeOnTheScreen();
    await pullToRefresh();
    // The earlier cards outlive the failed pull, and the alert is what tells the user they may be
    // out of date.
    expect(screen.getByTestId('job-card:p1')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  // A language switch read the list again with no spinner, and the old cards looked current meanwhile.
  it('shows the spinner while a language switch reads again, but not during a pull', async () => {
    const fake = createScreenFetch().respond('GET', POSTS, 200, POST_LIST);
    // Drawing the switch beside the screen lets the language change without leaving the list.
    await renderInApp(
      () => (
        <>
          <CompanyJobsScreen />
          <LanguageSwitch to="en" />
        </>
      ),
      { url: '/company/jobs', user: OWNER, fetch: fake, locale: 'ar' },
    );
    await settleScreen();
    const held = heldAnswer();
    // Set after the first load, so that only the read caused by the switch hangs.
    fake.respondWith('GET', POSTS, held.answer);
    fireEvent.press(screen.getByRole('button', { name: switchLabel('en') }));
    await settleScreen();
    // One read from opening and one from the language switch.
    expect(fake.callsTo('GET', POSTS)).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    held.release(200, POST_LIST);
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The pull is held as well: if it were answered at once, a missing spinner would prove
    // nothing.
    const pulled = heldAnswer();
    fake.respondWith('GET', POSTS, pulled.answer);
    await pullToRefresh();
    expect(screen.queryByRole('progressbar')).toBeNull();
    pulled.release(200, POST_LIST);
    await settleScreen();
  });

  it('does not read the list again on coming back from a post', async () => {
    const fake = createScreenFetch().respond('GET', POSTS, 200, POST_LIST);
    await open(fake);
    fireEvent.press(screen.getByTestId('job-card:p1'));
    await settleScreen();
    act(() => appRouter.back());
    await settleScreen();
    // Makes sure the list is showing again before its reads are counted.
    expect(screen.getByTestId('screen:CompanyJobsScreen')).toBeOnTheScreen();
    expect(fake.callsTo('GET', POSTS)).toHaveLength(1);
  });

  it('sends a buyer to the work tab and draws nothing for a guest', async () => {
    const fake = createScreenFetch();
    const { router } = await renderScreen('/company/jobs', { user: BUYER, fetch: fake });
    await settleScreen();
    expect(router.getPathname()).toBe('/work');
    // The redirect must come before any read, not after a refused one.
    expect(fake.callsTo('GET', POSTS)).toEqual([]);
    // The first tree has to go before the guest's is rendered. The fake is shared, so the last
    // check covers both visits.
    screen.unmount();
    await renderScreen('/company/jobs', { fetch: fake });
    await settleScreen();
    expect(screen.queryByTestId('screen:CompanyJobsScreen')).toBeNull();
    expect(fake.callsTo('GET', POSTS)).toEqual([]);
  });
});

// Counts sent as text ("2") read as 0: the applicants counter and the cards' figures dropped.
describe('the job posts under counts sent as text', () => {
  it('shows the same counters and card figures as for numbers', async () => {
    await open(createScreenFetch().respond('GET', POSTS, 200, numbersAsText(POST_LIST)));
    expect(stat('total').getByText('3')).toBeOnTheScreen();
    // The counts must become numbers before they are added: joined as text, 2 and 5 would give 25
    // instead of 7.
    expect(stat('applicants').getByText('7')).toBeOnTheScreen();
    expect(card('p1').getByText(`${ar('companyJobApplicants')}: 2`, { exact: false })).toBeOnTheScreen();
    expect(card('p1').getByText(`${ar('companyJobMatches')}: 9`, { exact: false })).toBeOnTheScreen();
    expect(card('p3').getByText(`${ar('companyJobApplicants')}: 5`, { exact: false })).toBeOnTheScreen();
  });

  it.each([
    ['an applicants count that is no number', { applications: 'many' }],
    ['a matches count that is a fraction', { applications: 2, matches: 1.5 }],
  ])('shows the failure for %s, never a 0 beside the cards', async (_case, counted) => {
    // Only p1 gets the bad count, yet the whole list must fail. A partial list would put a wrong
    // total beside cards that look right.
    const posts = POST_LIST.map((post) => (post.id === 'p1' ? { ...post, _count: counted } : post));
    await open(createScreenFetch().respond('GET', POSTS, 200, posts));
    expect(screen.getByText(ar('companyJobsLoadFailed'))).toBeOnTheScreen();
    expect(screen.queryByTestId('job-card:p1')).toBeNull();
    expect(screen.queryByTestId('job-card:p2')).toBeNull();
  });
});
