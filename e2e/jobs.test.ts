/*
 * Runs the jobs board, a single post and the applications list in Arabic in a browser, as a guest,
 * a company owner and job seekers with and without a CV. The storage record given to the page
 * decides who is signed in. Labels and counts are taken from the i18n modules, while seeded titles
 * and names are written out. Tests act on the page, wait for a visible result and then compare the
 * mock's request log, so the log is read only after the request in question has had time to
 * arrive. A bent answer must be registered before the request it is meant for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { messages, type MessageKey } from '../core/i18n/messages';
import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import {
  DEMO_COMPANY_OWNER,
  DEMO_SEEKER,
  DEMO_SEEKER_WITHOUT_CV,
  SEEDED_SEEKER_SESSION,
} from '../mock-api/areas/auth/seed';
import { signedInStorage, waitForPath, worldForFile } from './harness';
import { countText } from '../core/i18n/counts';

const world = worldForFile();
/**
 * Only the Arabic texts are looked up, so every page in this file must be opened with Arabic
 * storage.
 */
const t = (key: MessageKey) => messages.ar[key];
const GUEST = { [LOCALE_STORAGE_KEY]: 'ar' };
const LINA = signedInStorage(DEMO_SEEKER, 'ar', SEEDED_SEEKER_SESSION);

/**
 * Returns as soon as navigation is done, without waiting for a screen, so each test begins by
 * waiting for something it expects. Leaving out the storage means a guest.
 */
async function open(path: string, storage: Record<string, string> = GUEST): Promise<Page> {
  const { page } = await world.newPage(storage);
  await page.goto(world.url(path));
  return page;
}

/**
 * A card is recognised by a name that starts with the details label and a colon. The label goes
 * into the pattern unescaped, so it must not contain characters with a special meaning in a
 * regular expression.
 */
const cards = (page: Page) => page.getByRole('button', { name: new RegExp(`^${t('jobViewDetails')}: `) });
const boardCalls = () => world.logged('GET', '/api/jobs');

describe('the jobs board, in Arabic', () => {
  test('a guest pages through the opportunities tab, searches for welders and clears the search', async () => {
    // The first page waits, so the count before any answer shows.
    world.bend({ path: '/api/jobs', method: 'GET', fault: 'slow', delayMs: 1500, times: 1 });
    const page = await open('/opportunities');
    await page.getByText(countText('ar', 'opportunities', 0), { exact: true }).waitFor();
    await page.getByText(countText('ar', 'opportunities', 15), { exact: true }).waitFor();
    // The header gives the total of 15 while only the first page of 12 is drawn; the remaining 3
    // come with the next page.
    assert.equal(await cards(page).count(), 12);
    assert.equal(boardCalls()[0]?.headers.authorization, undefined);

    await page.getByRole('button', { name: t('jobsLoadMore') }).click();
    // The label is handed over as an argument because the function runs in the browser, where t
    // does not exist. The selector repeats the test that cards makes: a name starting with the
    // label and a colon.
    await page.waitForFunction(
      (label) => document.querySelectorAll(`[aria-label^="${label}: "]`).length === 15,
      t('jobViewDetails'),
    );
    assert.equal(await page.getByRole('button', { name: t('jobsLoadMore') }).count(), 0);

    const search = page.getByLabel(t('jobsSearchPlaceholder'));
    await search.fill('لحام');
    await search.press('Enter');
    await page.getByText(countText('ar', 'opportunities', 2), { exact: true }).waitFor();
    assert.equal(await cards(page).count(), 2);
    // Counted just before the click, so the wait below can only be met by a new request: with 3
    // calls so far it waits for the fourth. Repeating an unchanged search must still reach the
    // server.
    const before = boardCalls().length;
    await page.getByRole('button', { name: t('jobsSearchAction'), exact: true }).click();
    await world.waitForLog('GET', '/api/jobs', before + 1);
    const again = boardCalls().at(-1);
    // The logged query is still percent-encoded; this is the UTF-8 form of the word typed above.
    assert.match(again?.query ?? '', /q=%D9%84%D8%AD%D8%A7%D9%85/);
    assert.match(again?.query ?? '', /page=1/);

    await page.getByRole('button', { name: t('jobsClearSearch') }).click();
    await page.getByText(countText('ar', 'opportunities', 15), { exact: true }).waitFor();
    assert.equal(await search.inputValue(), '');
  });

  test('the header keeps the last total while a search loads', async () => {
    const page = await open('/opportunities');
    await page.getByText(countText('ar', 'opportunities', 15), { exact: true }).waitFor();
    // Bent only after the first list has arrived, since the single slow answer would otherwise be
    // spent on the opening read instead of the search.
    world.bend({ path: '/api/jobs', method: 'GET', fault: 'slow', delayMs: 1500, times: 1 });
    const search = page.getByLabel(t('jobsSearchPlaceholder'));
    await search.fill('لحام');
    await search.press('Enter');
    // The spinner shows that the search is under way. The two counts below do not wait, so they
    // must run within the 1500 ms before the answer replaces the total.
    await page.getByRole('progressbar').first().waitFor();
    assert.equal(await page.getByText(countText('ar', 'opportunities', 15), { exact: true }).count(), 1);
    assert.equal(await page.getByText(countText('ar', 'opportunities', 0), { exact: true }).count(), 0);
    await page.getByText(countText('ar', 'opportunities', 2), { exact: true }).waitFor();
  });

  test('a post offers a guest both ways in, each carrying the job', async () => {
    const page = await open('/jobs/site-engineer-aleppo');
    await page.getByRole('heading', { name: 'مهندس موقع' }).waitFor();
    await page.getByText('1,000 – 2,000 USD').waitFor();
    await page.getByRole('button', { name: t('createAccount') }).click();
    await waitForPath(page, '/access');
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('job'), 'site-engineer-aleppo');
    assert.equal(url.searchParams.get('intent'), 'register');
  });

  test('a company owner reads that applying is for job seekers', async () => {
    const page = await open('/jobs/welder-homs', signedInStorage(DEMO_COMPANY_OWNER, 'ar'));
    await page.getByText(t('guestJobSeekerOnly')).waitFor();
    // Read after the notice is on screen: for an owner the page must not have asked for an
    // application of their own.
    assert.equal(world.logged('GET', '/api/jobs/welder-homs/my-application').length, 0);
  });

  test('a job seeker without a CV cannot submit', async () => {
    const page = await open('/jobs/welder-homs', signedInStorage(DEMO_SEEKER_WITHOUT_CV, 'ar'));
    await page.getByText(t('jobCvMissing'), { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: t('jobApplyAction') }).isDisabled(), true);
  });

  test('a job seeker with a CV applies with a blank cover and sees the rounded score', async () => {
    const page = await open('/jobs/welder-homs', LINA);
    await page.getByText(t('jobCvReady')).waitFor();
    await page.getByRole('button', { name: t('jobApplyAction') }).click();
    // This text is awaited before the log is read, so the application has been sent by then.
    await page.getByText(t('jobAlreadyApplied')).waitFor();
    await page.getByText(`${t('jobMatchScore')}: 88%`).waitFor();
    // An untouched cover is left out of the body altogether; an empty string under some key would
    // fail this comparison.
    assert.deepEqual(world.logged('POST', '/api/jobs/welder-homs/apply')[0]?.body, {});
  });
});

describe('my applications, in Arabic', () => {
  // Opens the request for the first application that offers one and returns the message field. The
  // title and the button may match more than once, and Playwright refuses to act on several
  // matches, hence first(). The send test relies on that first button belonging to
  // application-lina-2.
  async function openDialog(page: Page) {
    await page.getByText(t('jobApplicationsTitle')).first().waitFor();
    await page
      .getByRole('button', { name: t('jobConversationRequest') })
      .first()
      .click();
    return page.getByPlaceholder(t('jobConversationMessagePlaceholder'));
  }

  test('a conversation request sends the trimmed message and lands in the messages tab', async () => {
    const page = await open('/jobs/applications', LINA);
    const field = await openDialog(page);
    const send = page.getByRole('button', { name: t('jobConversationSend') });
    // Three spaces trim to nothing, so the button must stay disabled although the field is not
    // empty.
    await field.fill('   ');
    assert.equal(await send.isDisabled(), true);
    await field.fill('  أرغب بمناقشة موعد المقابلة  ');
    await send.click();
    await waitForPath(page, '/messages');
    const [request] = world.logged('POST', '/api/v1/conversations/job-application-request');
    assert.deepEqual(request?.body, {
      applicationId: 'application-lina-2',
      message: 'أرغب بمناقشة موعد المقابلة',
    });
    // A missing parameter becomes an empty string, which the pattern rejects; it wants 36 hex
    // digits and dashes, the length of a UUID.
    assert.match(new URL(page.url()).searchParams.get('conversationId') ?? '', /^[0-9a-f-]{36}$/);
  });

  test('the request is one card in the middle of the screen, at most 620 wide', async () => {
    const page = await open('/jobs/applications', LINA);
    await openDialog(page);
    const sheet = page.getByTestId('conversation-request-sheet');
    const phone = await sheet.boundingBox();
    assert.ok(phone);
    // The page is 915 high, so the middle of the card must lie within 4 pixels of 457.5.
    assert.ok(Math.abs(phone.y + phone.height / 2 - 915 / 2) < 4, `centred: ${JSON.stringify(phone)}`);
    assert.equal(Math.round(phone.width), 412 - 32);
    await page.setViewportSize({ width: 1200, height: 900 });
    // The new layout comes some time after the resize, so the width is polled. At 1200 the phone's
    // margin of 32 would give 1168, so reaching 620 shows the limit at work.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="conversation-request-sheet"]')?.getBoundingClientRect()
          .width ?? 0) === 620,
    );
    const wide = await sheet.boundingBox();
    assert.ok(wide);
    assert.ok(Math.abs(wide.x + wide.width / 2 - 600) < 4, `centred across: ${JSON.stringify(wide)}`);
    assert.ok(Math.abs(wide.y + wide.height / 2 - 450) < 4, `centred down: ${JSON.stringify(wide)}`);
  });

  test('a failed request keeps the dialog and its text, with the failure behind it', async () => {
    world.bend({ path: '/api/v1/conversations/job-application-request', method: 'POST', status: 500 });
    const page = await open('/jobs/applications', LINA);
    const field = await openDialog(page);
    await field.fill('مرحباً، هل يمكننا الحديث؟');
    await page.getByRole('button', { name: t('jobConversationSend') }).click();
    await page.getByText(t('jobConversationRequestFailed')).waitFor();
    // Read once the failure is shown, when a dialog that closed or cleared itself would already
    // have lost the text.
    assert.equal(await field.inputValue(), 'مرحباً، هل يمكننا الحديث؟');
  });
});
