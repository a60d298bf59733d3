// The owner's residential projects in the web build against the mock API, in Arabic: a project built
// step by step with a picture through the browser's file input, saved, published and archived.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { DEVELOPMENT_PROJECT_TEXTS } from '../features/company/projects/developmentProjectTexts';
import { DEMO_COMPANY_OWNER } from '../mock-api/areas/auth/seed';
import { worldForFile } from './harness';
import { translate } from '../core/i18n/translate';

/**
 * The test works one wizard from start to finish, then compares what the page shows with what the
 * mock server logged and stored. The request log is read only after the page has shown the
 * matching text, so the request is sure to be there. One card, found by the new title, is followed
 * through draft, active and archived, while createdId supplies the id that the PATCH and DELETE
 * paths must carry. The later steps act on the project saved earlier, so their order is fixed.
 */
const world = worldForFile();
const ar = DEVELOPMENT_PROJECT_TEXTS.ar;
const OWNER_PATH = '/api/company-owner/development-projects';
const ICON = readFileSync(path.resolve(__dirname, '../assets/brand/icon.png'));

describe('the residential projects', () => {
  test('an owner builds a project, saves it, publishes it and archives it through the confirmation', async () => {
    const { page, context } = await world.openAs(DEMO_COMPANY_OWNER, '/company/development-projects');
    await page.getByRole('heading', { name: ar.title }).waitFor();
    // The test does not create this project, so seeing it means the list has loaded before the
    // wizard is touched.
    await page.getByText('حدائق الياسمين').first().waitFor();
    const wizard = page.getByTestId('project-wizard');
    // A function, so that the button is looked up afresh on each step. Without exact, Playwright
    // would also accept a longer name that contains this one.
    const next = () => wizard.getByRole('button', { name: ar.next, exact: true }).click();

    // Basics: refused without a governorate, then taken with a price typed with a comma.
    await wizard.getByLabel(ar.titleAr, { exact: true }).fill('حدائق الورد');
    await wizard.getByLabel(ar.totalUnits, { exact: true }).fill('12');
    // The comma is a decimal separator: 42000,5 has to reach the server as the number 42000.5.
    await wizard.getByLabel(ar.priceFrom, { exact: true }).fill('42000,5');
    await next();
    await page.getByTestId('projects-error').getByText(ar.invalidBasics).waitFor();
    // The error alone would not show that the wizard stayed where it was; the step counter does.
    await wizard.getByText('1 / 5').waitFor();
    await wizard.getByLabel(ar.governorate, { exact: true }).fill('حلب');
    await next();
    await wizard.getByText('2 / 5').waitFor();
    // count() looks once without waiting, so it comes after the wait for step 2.
    assert.equal(await page.getByTestId('projects-error').count(), 0);

    // Images: one upload, which becomes the cover.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is started before this click and awaited after it; started
    // later, it could miss the event.
    await wizard.getByRole('button', { name: ar.addImage }).click();
    await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: ICON });
    await wizard.getByTestId('project-images').getByText(ar.cover).waitFor();
    await next();

    // One unit type, then one single-choice question with two options.
    await wizard.getByRole('button', { name: `+ ${ar.addUnit}` }).click();
    await wizard.getByLabel(ar.unitName, { exact: true }).fill('شقة ثلاث غرف');
    await wizard.getByLabel(ar.unitCount, { exact: true }).fill('12');
    await next();
    await wizard.getByRole('button', { name: `+ ${ar.addQuestion}` }).click();
    await wizard.getByLabel(ar.question, { exact: true }).fill('الطابق المفضل');
    // The index starts at 0, so this is the third label, and the saved question must then carry
    // SINGLE_CHOICE.
    await wizard.getByRole('radio', { name: ar.types[2] }).click();
    await wizard.getByRole('button', { name: `+ ${ar.addOption}` }).click();
    await wizard.getByRole('button', { name: `+ ${ar.addOption}` }).click();
    await wizard.getByLabel(`${ar.option} 1`, { exact: true }).fill('أرضي');
    await wizard.getByLabel(`${ar.option} 2`, { exact: true }).fill('علوي');
    await next();
    await wizard.getByText('5 / 5').waitFor();
    await wizard.getByRole('button', { name: ar.saveDraft }).click();

    await page.getByTestId('projects-notice').getByText(ar.saved).waitFor();
    // A locator is evaluated at each use, so this one keeps finding the card as its status text
    // changes.
    const card = page.getByTestId('project-card').filter({ hasText: 'حدائق الورد' });
    await card.getByText(translate('ar', 'codeProjectDraft')).waitFor();
    const [created] = world.logged('POST', OWNER_PATH);
    const body = created?.body as Record<string, unknown>;
    assert.equal(body.titleAr, 'حدائق الورد');
    assert.equal(body.governorate, 'حلب');
    assert.equal(body.priceFrom, 42000.5);
    assert.equal(body.status, 'DRAFT');
    assert.match(String(body.imageUrl), /project-images\//);
    // The cover is also an entry of the list: one upload gives one URL, present in both fields.
    assert.deepEqual(body.imageUrls, [body.imageUrl]);
    // Only the two typed fields are kept, so other fields of a unit do not affect the comparison.
    assert.deepEqual(
      (body.units as Record<string, unknown>[]).map(({ nameAr, totalUnits }) => ({ nameAr, totalUnits })),
      [{ nameAr: 'شقة ثلاث غرف', totalUnits: 12 }],
    );
    assert.deepEqual(
      (body.questions as Record<string, unknown>[]).map(({ type, options }) => ({ type, options })),
      [{ type: 'SINGLE_CHOICE', options: ['أرضي', 'علوي'] }],
    );
    // The wizard is a new project again.
    await wizard.getByText(ar.newProject).waitFor();

    await card.getByRole('button', { name: ar.activate, exact: true }).click();
    await card.getByText(translate('ar', 'codeProjectActive')).waitFor();
    const [published] = world.logged('PATCH', `${OWNER_PATH}/${createdId()}`);
    // The whole body is compared: publishing sends the status and opens the project to requests in
    // one call, with no other field.
    assert.deepEqual(published?.body, { status: 'ACTIVE', acceptingRequests: true });

    await card.getByRole('button', { name: ar.archive, exact: true }).click();
    await page.getByText(ar.confirmArchive).waitFor();
    // The card's own button has the same name, so last() takes the one later in the document,
    // which belongs to the confirmation.
    await page.getByRole('button', { name: ar.archive, exact: true }).last().click();
    await card.getByText(translate('ar', 'codeProjectArchived')).waitFor();
    // The log is filtered by method alone, so the comparison also shows that nothing else was
    // deleted.
    const deletions = world.server.state.log.filter((entry) => entry.method === 'DELETE');
    assert.deepEqual(
      deletions.map((entry) => entry.path),
      [`${OWNER_PATH}/${createdId()}`],
    );
    await context.close();
  });
});

/** The id the mock gave the project the journey created. */
function createdId(): string {
  // find returns the first match, so the title must stay unique among the projects. The lookup
  // also runs after the archiving, which means the record has to remain in the list.
  const created = world.server.state.data.market.projects.find(
    (project) => project.titleAr === 'حدائق الورد',
  );
  assert.ok(created, 'the project was created');
  return created.id;
}
