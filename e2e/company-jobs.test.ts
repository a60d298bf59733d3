// The company owner's hiring and project requests, in Arabic: a new post saved from the list lands on
// its page, the seeded site engineer post moves an applicant and runs the matching, and the project
// requests inbox filters, searches, pages and sets a follow-up status. Other roles are sent away.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_BUYER, DEMO_COMPANY_OWNER, type MockUser } from '../mock-api/areas/auth/seed';
import { SECOND_APPLICANT_FIRST_ID } from '../mock-api/areas/messaging/seed';
import { ar, waitForPath, worldForFile } from './harness';

const world = worldForFile();
/**
 * Base path of the list; a status change adds the request's id and /status to it.
 */
const REQUESTS = '/api/company-owner/development-projects/submissions';

/** A browser after an earlier sign-in of this user, in Arabic. */
async function openAs(user: Readonly<MockUser>, path: string): Promise<Page> {
  // Only the page is handed back, so tests release the browser context through page.context() at
  // their end.
  const { page } = await world.openAs(user, path);
  return page;
}

describe('the job posts', () => {
  test('a post created from the list lands on its page; back shows the list as it was', async () => {
    const page = await openAs(DEMO_COMPANY_OWNER, '/company/jobs');
    await page.getByText('مهندس موقع', { exact: true }).first().waitFor();
    await page.getByTestId('job-stat:applicants').getByText('2', { exact: true }).waitFor();
    await page.getByRole('button', { name: `+ ${ar('companyJobCreate')}` }).click();
    await waitForPath(page, '/company/jobs/editor');

    // Only the Arabic title is typed, yet the body below holds the same text in title and titleAr.
    await page.getByLabel(ar('companyJobTitleAr'), { exact: true }).fill('مراقب جودة');
    await page.getByLabel(ar('companyGovernorate'), { exact: true }).fill('حلب');
    await page.getByLabel(ar('companyJobExperienceMin'), { exact: true }).fill('2');
    // The comma is read as a decimal mark: '700,5' must leave as the number 700.5.
    await page.getByLabel(ar('companyJobSalaryMin'), { exact: true }).fill('700,5');
    // Two kinds of comma on purpose. Only the ASCII one separates, so the Arabic comma stays
    // inside the first skill and the list has two entries, with the space before AutoCAD trimmed.
    await page.getByLabel(ar('companyJobSkillsCsv'), { exact: true }).fill('ISO 9001، الجودة, AutoCAD');
    // A plain day is sent as noon UTC, which stays on 31 May in time zones up to almost twelve
    // hours either side.
    await page.getByLabel(ar('companyJobExpiresAt'), { exact: true }).fill('2027-05-31');
    await page.getByRole('button', { name: ar('companyJobStatus') }).click();
    await page.getByRole('button', { name: ar('companyJobStatusPUBLISHED') }).click();
    await page.getByRole('button', { name: ar('companyJobSave') }).click();

    // The digits come from the server's new id, so the test accepts any number. The pattern also
    // keeps the editor's own address from passing as the result.
    await page.waitForURL((url) => /^\/company\/jobs\/job-new-\d+$/.test(url.pathname));
    const [created] = world.logged('POST', '/api/jobs/company/posts');
    // The selects that were not opened, such as job type and career level, go out with their
    // defaults, while the optional fields left blank are absent. The full comparison guards both.
    assert.deepEqual(created?.body, {
      title: 'مراقب جودة',
      titleAr: 'مراقب جودة',
      governorate: 'حلب',
      jobType: 'FULL_TIME',
      workMode: 'ONSITE',
      careerLevel: 'MID',
      educationLevel: 'ANY',
      experienceMin: 2,
      salaryMin: 700.5,
      currency: 'USD',
      salaryVisible: false,
      skills: ['ISO 9001، الجودة', 'AutoCAD'],
      status: 'PUBLISHED',
      expiresAt: '2027-05-31T12:00:00.000Z',
    });
    await page.getByRole('heading', { name: 'مراقب جودة' }).first().waitFor();
    await page.getByText(ar('companyApplicationsEmpty')).waitFor();

    // The editor was replaced: back returns to the list, which shows what it had loaded.
    await page.goBack();
    await waitForPath(page, '/company/jobs');
    // The total stays at 3 even though a post was just created, because the list was not read
    // again. The single GET below confirms it.
    await page.getByTestId('job-stat:total').getByText('3', { exact: true }).waitFor();
    // count does not wait, so it comes after the total is visible; on a list still being drawn,
    // zero would prove nothing.
    assert.equal(await page.getByText('مراقب جودة').count(), 0);
    assert.equal(world.logged('GET', '/api/jobs/company/posts').length, 1);
    await page.context().close();
  });

  test('the site engineer post moves a new applicant, links the later conversation and runs the matching', async () => {
    const page = await openAs(DEMO_COMPANY_OWNER, '/company/jobs/job-01');
    const yazan = page.getByTestId('application:application-yazan-1');
    await yazan.getByText('يزن الأحمد').waitFor();
    // 64.5 rounds up; zero years show; Lina's card shows the first eight of her twelve skills.
    await yazan.getByText(/65%/).waitFor();
    const lina = page.getByTestId('application:application-lina-1');
    await lina.getByText(/88%/).waitFor();
    // A skill that is shown is awaited first, so that the missing one below is checked on a
    // finished card.
    await lina.getByText('MS Project').waitFor();
    assert.equal(await lina.getByText('ETABS').count(), 0);
    await lina.getByRole('button', { name: ar('companyApplicantOpenCv') }).waitFor();
    // Yazan's card has no CV button. Lina's was awaited just before, which shows that the button
    // does appear where there is a CV.
    assert.equal(await yazan.getByRole('button', { name: ar('companyApplicantOpenCv') }).count(), 0);

    await yazan.getByRole('button', { name: ar('companyApplicationShortlisted') }).click();
    await yazan.getByText(ar('companyApplicationShortlisted'), { exact: true }).waitFor();
    // The next step being on offer shows that the card has taken the new status. Only then does
    // the absence of the reviewed button mean that this move is gone.
    await yazan.getByRole('button', { name: ar('companyApplicationInterview') }).waitFor();
    assert.equal(await yazan.getByRole('button', { name: ar('companyApplicationReviewed') }).count(), 0);
    const [moved] = world.logged('PATCH', '/api/jobs/company/applications/application-yazan-1/status');
    assert.deepEqual(moved?.body, { status: 'SHORTLISTED' });

    await page.getByTestId('job-generate-matches').click();
    // The same 12 must appear twice: in the notice and in the metric of the post.
    await page.getByText(`${ar('companyJobMatchesGenerated')}: 12`).waitFor();
    await page.getByTestId('job-metric:matches').getByText('12', { exact: true }).waitFor();

    await yazan.getByRole('button', { name: ar('jobConversationView') }).click();
    // Only the path is compared here because the address also carries a query, which the next line
    // checks for the right conversation.
    await page.waitForURL((url) => url.pathname === '/messages');
    assert.equal(new URL(page.url()).searchParams.get('conversationId'), SECOND_APPLICANT_FIRST_ID);
    await page.context().close();
  });
});

describe('the project requests', () => {
  test('filter, search, set a status, and load more without repeating a request', async () => {
    const page = await openAs(DEMO_COMPANY_OWNER, '/company/project-requests');
    const counts = page.getByTestId('request-counts');
    await counts.getByText('طلبات جديدة: 4 · نتائج: 22').waitFor();

    await page.getByRole('button', { name: 'تم التواصل' }).first().click();
    // The filter narrows the results from 22 to 5, but the number of new requests stays at 4: it
    // counts all requests, not the filtered ones.
    await counts.getByText('طلبات جديدة: 4 · نتائج: 5').waitFor();
    await page.getByLabel('بحث بالاسم أو الهاتف').fill('لمى');
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    await counts.getByText('نتائج: 1', { exact: false }).waitFor();
    // The search keeps the status filter and starts at page 1. The three letters of the name take
    // two UTF-8 bytes each, hence six escaped bytes.
    assert.equal(
      world.logged('GET', REQUESTS).at(-1)?.query,
      '?page=1&limit=20&status=CONTACTED&q=%D9%84%D9%85%D9%89',
    );

    const card = page.getByTestId('request:pr-yasmin-10');
    await card.getByRole('button', { name: 'تفاصيل الطلب' }).click();
    const details = page.getByTestId('request-details:pr-yasmin-10');
    await details.getByText('الطوابق المفضلة').waitFor();
    await details.getByRole('button', { name: 'مؤهل' }).click();
    // Read again with the same filters: the request has left the contacted ones.
    await page.getByText('لا توجد طلبات مطابقة.').waitFor();
    const [changed] = world.logged('PATCH', `${REQUESTS}/pr-yasmin-10/status`);
    assert.deepEqual(changed?.body, { status: 'QUALIFIED' });

    // Both the status and the search text are cleared; the list is back to 22 only when neither is
    // left. The last query below shows that empty filters are left out of the address.
    await page.getByRole('button', { name: 'الكل', exact: true }).click();
    await page.getByLabel('بحث بالاسم أو الهاتف').fill('');
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    await counts.getByText('طلبات جديدة: 4 · نتائج: 22').waitFor();
    // A request arrives meanwhile: page 2 now begins with the last request of page 1.
    await fetch(world.url('/__/company/project-requests/arrive'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: DEMO_COMPANY_OWNER.id }),
    });
    // With 20 to a page and 23 requests after the arrival, page 2 holds three: the twentieth
    // seeded one, already on screen, and the last two.
    await page.getByRole('button', { name: 'تحميل المزيد' }).click();
    await page.getByTestId('request:pr-yasmin-22').waitFor();
    // The total follows the newest answer, so it now includes the request that arrived after page
    // 1 was loaded.
    await counts.getByText('نتائج: 23', { exact: false }).waitFor();
    // Exactly one card: the request that came with both pages must be merged, not drawn twice.
    assert.equal(await page.getByTestId('request:pr-yasmin-20').count(), 1);
    assert.equal(world.logged('GET', REQUESTS).at(-1)?.query, '?page=2&limit=20');
    await page.context().close();
  });

  test('sends a guest to sign in once the session is ready', async () => {
    const { page } = await world.newPage({});
    await page.goto(world.url('/company/project-requests'));
    await waitForPath(page, '/access');
    // The guest is sent away before the list is asked for, not after a refused read.
    assert.equal(world.logged('GET', REQUESTS).length, 0);
    await page.context().close();
  });

  test('sends a buyer to the work tab from each of the four screens', async () => {
    for (const path of [
      '/company/jobs',
      '/company/jobs/editor',
      '/company/jobs/job-01',
      '/company/project-requests',
    ]) {
      // Each address gets its own sign-in and page, so one redirect cannot carry over to the next
      // screen.
      const page = await openAs(DEMO_BUYER, path);
      await waitForPath(page, '/work');
      await page.context().close();
    }
    // The post's page must redirect without having read the post for the buyer.
    assert.equal(world.logged('GET', '/api/jobs/company/posts/job-01').length, 0);
  });
});
