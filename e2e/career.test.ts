/*
 * Runs the career page in a browser, in Arabic, against a mock server, and compares what the page
 * shows with the calls the server logged. The tests open the page through one helper that returns
 * once the completeness metric is there, then find controls by the same Arabic messages the app
 * uses. Row order is read as item ids, so it can be compared with the ids sent in a reorder. Where
 * a call must be slow or refused, the server is bent before the click that sends it. The CV tests
 * follow the upload on to the mock storage.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { messages, type MessageKey } from '../core/i18n/messages';
import { DEMO_SEEKER, DEMO_SEEKER_WITHOUT_CV, SEEDED_SEEKER_SESSION } from '../mock-api/areas/auth/seed';
import { signedInStorage, worldForFile } from './harness';

const world = worldForFile();
const t = (key: MessageKey) => messages.ar[key];
const LINA = signedInStorage(DEMO_SEEKER, 'ar', SEEDED_SEEKER_SESSION);
const MAYA = signedInStorage(DEMO_SEEKER_WITHOUT_CV, 'ar');
const CAREER = '/api/jobs/seeker/career';

/**
 * The wait for the completeness metric matters to callers: innerText checks and rowsOf read the
 * page once and would otherwise race its first load. Without arguments it opens Lina's career
 * page.
 */
async function open(storage = LINA, path = '/career'): Promise<Page> {
  const { page } = await world.newPage(storage);
  await page.goto(world.url(path));
  await page.getByTestId('career-metric:completeness').waitFor();
  return page;
}

/** The rows of a section, top to bottom, by their item ids. */
async function rowsOf(page: Page, section: string): Promise<string[]> {
  // evaluateAll does not wait for rows to appear: a section that is absent or empty gives an empty
  // list, so callers first wait for something that shows the page has settled. The prefix is cut
  // off, so 'career-item:skill-lina-site' becomes 'skill-lina-site'.
  return page
    .getByTestId(`career-section:${section}`)
    .locator('[data-testid^="career-item:"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')?.slice('career-item:'.length) ?? ''),
    );
}

/**
 * Months count from 1, as in the saved date: 10, 3, 2024 ends up as 2024-03-10. Exact names are
 * needed because "2" would otherwise also match "20" in the same column.
 */
async function pickDate(page: Page, label: string, day: number, month: number, year: number) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: `${t('careerDateYear')} ${year}`, exact: true }).click();
  await page.getByRole('button', { name: `${t('careerDateMonth')} ${month}`, exact: true }).click();
  await page.getByRole('button', { name: `${t('careerDateDay')} ${day}`, exact: true }).click();
  await page.getByRole('button', { name: t('careerDateApply') }).click();
  // The picker must be gone before the caller goes on, or a second pick could meet the columns of
  // the first.
  await page.getByTestId('date-column:day').waitFor({ state: 'detached' });
}

describe('the career profile, in Arabic', () => {
  test("Lina's page shows her metrics, her plan and her six sections, right to left", async () => {
    const page = await open();
    assert.equal(await page.getByTestId('career-metric:completeness').innerText(), '90%');
    assert.equal(await page.getByTestId('career-metric:visible').innerText(), '8');
    assert.equal(await page.getByTestId('career-metric:total').innerText(), '11');
    // The skills check still shows the open circle although Lina has two skills, the ones the
    // delete test works on.
    assert.match(await page.getByTestId('career-check:careerChecklistSkills').innerText(), /○/);
    for (const key of [
      'careerSectionExperience',
      'careerSectionEducation',
      'careerSectionCertifications',
      'careerSectionSkills',
      'careerSectionLanguages',
      'careerSectionProjects',
    ] as const) {
      await page.getByText(t(key), { exact: true }).first().waitFor();
    }
    await page.getByText('مهندسة موقع', { exact: true }).waitFor();
    await page.getByTestId('career-section:projects').getByText(t('careerEmpty')).waitFor();
    const title = page.getByRole('heading', { name: t('careerTitle') });
    // The computed style gives the direction that really applies to the heading, including one
    // inherited from a parent.
    assert.equal(await title.evaluate((node) => getComputedStyle(node).direction), 'rtl');
    // Both reads went out before either answered.
    const [profile] = world.logged('GET', '/api/jobs/seeker/me');
    const [career] = world.logged('GET', CAREER);
    // Neighbouring sequence numbers pass in either order, so 12 and 13 or 13 and 12 are both fine.
    // A request logged between the two would fail the check.
    assert.ok(profile && career && Math.abs(profile.seq - career.seq) === 1);
  });

  test('an experience that ends before it starts is refused, then saved once fixed', async () => {
    const page = await open();
    await page.getByRole('button', { name: `${t('careerAdd')} ${t('careerSectionExperience')}` }).click();
    await page.getByLabel(`${t('careerFieldTitle')} *`).fill('مهندسة جودة');
    await page.getByLabel(`${t('careerFieldCompany')} *`).fill('العاصي للطاقة الشمسية');
    await pickDate(page, `${t('careerFieldStartDate')} *`, 10, 3, 2024);
    // The end is one day before the start, the smallest gap that breaks the order.
    await pickDate(page, t('careerFieldEndDate'), 9, 3, 2024);
    await page.getByTestId('career-item-editor:save').click();
    await page.getByText(t('careerValidationDateOrder')).waitFor();
    await page.getByText(t('careerValidationFixErrors')).waitFor();
    // Counted only after both messages are shown, so the zero means that the page itself refused
    // the form.
    assert.equal(world.logged('POST', `${CAREER}/experiences`).length, 0);

    // Only the end date is picked again. The body checked below therefore also proves that the
    // refused form kept its title, company and start date.
    await pickDate(page, t('careerFieldEndDate'), 20, 9, 2024);
    // Taken before the click: the reload after the save could otherwise already be in the count,
    // and waiting for one more would never end well.
    const reads = world.logged('GET', CAREER).length;
    await page.getByTestId('career-item-editor:save').click();
    await page.getByText(t('careerSaveSuccess')).waitFor();
    // The whole body is compared, so an extra field would fail too. The two switches were not
    // touched and go out with their defaults.
    assert.deepEqual(world.logged('POST', `${CAREER}/experiences`)[0]?.body, {
      title: 'مهندسة جودة',
      companyName: 'العاصي للطاقة الشمسية',
      startDate: '2024-03-10',
      endDate: '2024-09-20',
      isCurrent: false,
      isVisible: true,
    });
    await world.waitForLog('GET', CAREER, reads + 1);
    await page.getByText('مهندسة جودة', { exact: true }).waitFor();
    // Three seeded experiences and the new one.
    assert.equal((await rowsOf(page, 'experiences')).length, 4);
  });

  test('moving the second of three up shows at once, and a refused move puts it back', async () => {
    const page = await open();
    const before = await rowsOf(page, 'experiences');
    // The delay of 1.5 seconds leaves time to read the rows before the answer. The bend is spent
    // after one call, so it does not slow the second move below.
    world.bend({ path: `${CAREER}/reorder`, method: 'PATCH', fault: 'slow', delayMs: 1500, times: 1 });
    const second = page.getByTestId(`career-item:${before[1]}`);
    await second.getByRole('button', { name: t('careerMoveUp') }).click();
    // The page shows the new order while the answer is still on its way.
    assert.deepEqual(await rowsOf(page, 'experiences'), [before[1], before[0], before[2]]);
    const [sent] = await world.waitForLog('PATCH', `${CAREER}/reorder`);
    // The request carries the full order of the section, not just the two rows that changed
    // places.
    assert.deepEqual(sent?.body, { entityType: 'EXPERIENCE', orderedIds: [before[1], before[0], before[2]] });
    await page.getByText(t('careerReorderSaved')).waitFor();
    // The single read is the one from opening the page: a saved reorder keeps the order already on
    // screen and does not load the profile again.
    assert.equal(world.logged('GET', CAREER).length, 1);

    // The last row would move to the middle, giving 1, 2, 0 in terms of the first order. The
    // refusal must bring back 1, 0, 2, the order saved by the first move and not the seeded one.
    world.bend({ path: `${CAREER}/reorder`, method: 'PATCH', status: 400, times: 1 });
    await page
      .getByTestId(`career-item:${before[2]}`)
      .getByRole('button', { name: t('careerMoveUp') })
      .click();
    // The rows are read once, so the error has to be on the page first; by then the move must be
    // undone.
    await page.getByText('Mock failure 400').waitFor();
    assert.deepEqual(await rowsOf(page, 'experiences'), [before[1], before[0], before[2]]);
  });

  test('deleting asks first, and a dismissed question sends nothing', async () => {
    const page = await open();
    await page.getByRole('button', { name: `${t('careerDelete')} إدارة المواقع` }).click();
    const dialog = page.getByRole('alertdialog', { name: t('careerSectionSkills') });
    await dialog.getByText(t('careerDeleteConfirm')).waitFor();
    await dialog.getByRole('button', { name: t('careerCancel') }).click();
    await dialog.waitFor({ state: 'detached' });
    // Counts deletes on every path, after the dialog has gone, so a request to an unexpected
    // address would be noticed as well.
    assert.equal(world.server.state.log.filter((entry) => entry.method === 'DELETE').length, 0);

    await page.getByRole('button', { name: `${t('careerDelete')} إدارة المواقع` }).click();
    // The search is limited to the dialog because each row's delete button also has this word in
    // its name.
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: t('careerDelete') })
      .click();
    await page.getByText(t('careerDeleteSuccess')).waitFor();
    assert.equal(world.logged('DELETE', `${CAREER}/skills/skill-lina-site`).length, 1);
    assert.deepEqual(await rowsOf(page, 'skills'), ['skill-lina-autocad']);
  });

  test('a profile save always holds the relocation switch and both preference lists', async () => {
    const page = await open(MAYA);
    await page.getByRole('button', { name: t('careerProfileEdit') }).click();
    await page.getByLabel(`${t('careerFieldMainTitle')} *`).fill('محاسبة');
    await page.getByRole('checkbox', { name: t('careerWorkModeRemote') }).click();
    await page.getByTestId('career-profile-editor:save').click();
    await page.getByText(t('careerSaveSuccess')).waitFor();
    const [saved] = world.logged('PATCH', '/api/jobs/seeker/me');
    // Only the title and the remote box were changed. The untouched switch must go out as false
    // and the untouched job types as an empty list; leaving either out of the body fails the
    // comparison.
    assert.deepEqual(saved?.body, {
      fullName: DEMO_SEEKER_WITHOUT_CV.name,
      mainJobTitle: 'محاسبة',
      currency: 'USD',
      willingToRelocate: false,
      preferredJobTypes: [],
      preferredWorkModes: ['REMOTE'],
    });
  });
});

describe('the CV on the career page, in Arabic', () => {
  async function pickCv(page: Page, name: string, bytes: number) {
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t('careerCvUpload') }).click();
    // The content is just the byte 7 repeated, so the upload can depend on name, type and size but
    // not on real PDF content.
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 7) });
  }

  test('a PDF from the file input reaches the storage, and the job pages then see a CV ready', async () => {
    const page = await open(MAYA);
    await page.getByText(t('careerCvMissing')).waitFor();
    await pickCv(page, 'سيرة-مايا.pdf', 6000);
    await page.getByText(t('careerCvUploadSuccess')).waitFor();
    const cv = page.getByTestId('career-cv');
    await cv.getByText(t('careerCvReady')).waitFor();
    await cv.getByText('سيرة-مايا.pdf').waitFor();
    // The success message was awaited above, so the upload has been received by the time this
    // state is read.
    const [put] = world.server.state.storage.received;
    assert.equal(put?.status, 200);
    assert.equal(put?.sizeBytes, 6000);
    // The upload goes to storage without the session's authorization header.
    assert.equal(put?.headers.authorization, undefined);
    // Storage answers on the page's own origin, as in the demo: no certificate to accept.
    assert.ok(world.server.state.storage.intents[0]?.publicUrl.startsWith(`${world.server.url}/`));
    // What is saved on the profile is the storage path that begins with uploads/, not a full
    // address.
    assert.match(
      String((world.logged('PATCH', '/api/jobs/seeker/me')[0]?.body as { cvUrl?: string }).cvUrl),
      /^uploads\/job-seeker-cvs\//,
    );

    // goto loads the page anew, so the ready CV cannot come from state the career page held in
    // memory.
    await page.goto(world.url('/jobs/welder-homs'));
    await page.getByText(t('jobCvReady')).waitFor();
  });

  test('a file of 25 MB is refused before any call', async () => {
    const page = await open(MAYA);
    // 26214400 is 25 × 1024 × 1024, so a file of exactly 25 MB is already too large.
    await pickCv(page, 'كبير.pdf', 26214400);
    await page.getByText(t('careerCvSizeError')).waitFor();
    // Neither a signed address was asked for nor any bytes received: the size is checked in the
    // page before the first step of the upload.
    assert.equal(world.logged('POST', '/api/job-seeker/uploads/signed-url').length, 0);
    assert.equal(world.server.state.storage.received.length, 0);
  });
});
