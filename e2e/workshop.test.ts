// The workshop owner's workspace in Arabic against the mock API: the carpenter's home with its
// numbers, the leads list with its chips and pager, a lead saved and then refused for a change made
// behind the screen, and the owner whose plan has ended sent to the plan screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_LAPSED_WORKSHOP_OWNER,
  DEMO_WORKSHOP_OWNER,
  seededSession,
  type MockUser,
} from '../mock-api/areas/auth/seed';
import { ar, waitForPath, worldForFile } from './harness';

const world = worldForFile();

const LEADS = '/api/workshops/my/leads';

async function openAs(user: Readonly<MockUser>, path: string): Promise<Page> {
  const { page } = await world.openAs(user, path);
  return page;
}

/** What the mock answers Yusuf now, read beside the app. */
async function asYusuf(path: string): Promise<unknown> {
  const answer = await fetch(world.url(path), {
    headers: { Authorization: `Bearer ${seededSession(DEMO_WORKSHOP_OWNER.id).accessToken}` },
  });
  return answer.json();
}

const leadQueries = () => world.logged('GET', LEADS).map((entry) => decodeURIComponent(entry.query));

describe('the carpenter’s workspace', () => {
  test('the home shows its numbers, the missing checks and the badges', async () => {
    const page = await openAs(DEMO_WORKSHOP_OWNER, '/workshop');
    await page.getByRole('heading', { name: ar('workshopWorkspaceTitle') }).waitFor();
    await page.getByText('نجارة أبو سمير', { exact: true }).waitFor();
    // The reads went out once each (the profile is read by the start-up check too).
    for (const path of [
      '/api/workshops/my/reviews',
      '/api/workshops/my/subscription/renewal-request',
      LEADS,
    ]) {
      assert.equal(world.logged('GET', path).length, 1, path);
    }
    const { summary } = (await asYusuf(`${LEADS}?page=1&limit=20`)) as {
      summary: { total: number; todayFollowUps: number; overdueFollowUps: number };
    };
    assert.ok(summary.overdueFollowUps > 0 && summary.todayFollowUps > 0);
    const figure = async (name: string) =>
      (await page.getByTestId(`workshop-stat:${name}`).innerText()).split('\n')[0]?.trim();
    assert.deepEqual(
      {
        leads: await figure('leads'),
        followUps: await figure('follow-ups'),
        rating: await figure('rating'),
        views: await figure('views'),
        contactClicks: await figure('contact-clicks'),
        services: await figure('services'),
      },
      {
        leads: '45',
        followUps: String(summary.overdueFollowUps + summary.todayFollowUps),
        rating: '4.8',
        views: '1284',
        contactClicks: '150',
        services: '2',
      },
    );
    assert.deepEqual(
      (await page.getByTestId('workshop-missing').allInnerTexts()).map((line) => line.trim()),
      (['workshopChecklistDescription', 'workshopChecklistCover'] as const).map((key) => `• ${ar(key)}`),
    );
    assert.equal(await page.getByTestId('workshop-completeness').innerText(), '80%');
    const badge = (route: string) => page.getByTestId(`workshop-action:${route}:badge`);
    assert.equal(await badge('/workshop/leads').innerText(), '45');
    assert.equal(await badge('/workshop/reviews').innerText(), '2');
    assert.equal(await badge('/workshop/subscription').innerText(), '1');
    assert.equal(await badge('/workshop/gallery').innerText(), '3');
    assert.equal(await badge('/workshop/profile').count(), 0);
    assert.equal(await page.getByTestId('workshop-degraded').count(), 0);
    await page.getByRole('button', { name: ar('workshopActionLeads') }).click();
    await waitForPath(page, '/workshop/leads');
    // The leads screen's code arrives after the path changes: closed here, its first read cannot land in
    // the next journey's log.
    await page.context().close();
  });

  test('the leads list: a chip with the unsearched text, the pager’s ends and a card opening its lead', async () => {
    const page = await openAs(DEMO_WORKSHOP_OWNER, '/workshop/leads');
    await page.getByRole('heading', { name: ar('workshopLeadsTitle') }).waitFor();
    await page.getByRole('button', { name: 'أبو فراس الحموي' }).waitFor();
    await page.getByLabel(ar('workshopLeadsSearch')).fill('  سقف  ');
    await page.getByRole('radio', { name: ar('workshopLeadStatusNew') }).click();
    await page.getByRole('radio', { name: ar('workshopLeadStatusNew'), checked: true }).waitFor();
    await world.waitForLog('GET', LEADS, 2);
    assert.deepEqual(leadQueries(), [
      '?sort=RECENTLY_UPDATED&page=1&limit=20',
      '?q=سقف&status=NEW&sort=RECENTLY_UPDATED&page=1&limit=20',
    ]);
    await page.getByRole('button', { name: 'أبو فراس الحموي' }).waitFor();

    await page.getByLabel(ar('workshopLeadsSearch')).fill('');
    await page.getByRole('radio', { name: ar('workshopLeadsAll') }).click();
    const previous = page.getByRole('button', { name: ar('workshopPrevious') });
    const next = page.getByRole('button', { name: ar('workshopNext') });
    await page.getByTestId('leads-page').getByText('1 / 3').waitFor();
    assert.equal(await previous.isDisabled(), true);
    await next.click();
    await page.getByTestId('leads-page').getByText('2 / 3').waitFor();
    await next.click();
    await page.getByTestId('leads-page').getByText('3 / 3').waitFor();
    assert.equal(await next.isDisabled(), true);
    assert.equal(await previous.isDisabled(), false);
    assert.equal(leadQueries().at(-1), '?sort=RECENTLY_UPDATED&page=3&limit=20');
    // The last page holds the five oldest leads.
    assert.equal(await page.locator('[data-testid^="lead-card:"]').count(), 5);

    await page.locator('[data-testid^="lead-card:"]').first().click();
    await page.waitForURL(/\/workshop\/leads\/lead-\d+$/);
    await page.getByRole('heading', { name: ar('workshopLeadDetailTitle') }).waitFor();
  });

  test('a lead saved with all five fields, then refused for a change behind the screen, then saved again', async () => {
    const page = await openAs(DEMO_WORKSHOP_OWNER, '/workshop/leads/lead-1');
    await page.getByText('تسرب في السقف', { exact: true }).waitFor();
    const loaded = (await asYusuf(`${LEADS}/lead-1`)) as { updatedAt: string };

    await page.getByRole('radio', { name: ar('workshopLeadStatusContacted') }).click();
    await page.getByLabel(ar('workshopLeadOwnerNote')).fill('  ألواح سنديان معالجة  ');
    await page.getByLabel(ar('workshopLeadNextFollowUp')).fill('2027-01-05T10:30');
    await page.getByLabel(ar('workshopLeadActivityNote')).fill('اتصلت وحددنا موعد القياس');
    await page.getByRole('button', { name: ar('workshopSaveLead') }).click();
    await page.getByText(ar('workshopLeadSaveSuccess')).waitFor();
    // The answer's history shows at once, the new entry first.
    await page.getByTestId('lead-history').getByText('اتصلت وحددنا موعد القياس', { exact: true }).waitFor();
    const localFollowUp = await page.evaluate(() => new Date(2027, 0, 5, 10, 30).toISOString());
    const [first] = world.logged('PATCH', `${LEADS}/lead-1`);
    assert.deepEqual(first?.body, {
      status: 'CONTACTED',
      ownerNote: 'ألواح سنديان معالجة',
      nextFollowUpAt: localFollowUp,
      activityNote: 'اتصلت وحددنا موعد القياس',
      expectedUpdatedAt: loaded.updatedAt,
    });
    assert.equal(await page.getByLabel(ar('workshopLeadActivityNote')).inputValue(), '');

    // A colleague moves the lead on from another phone.
    const behind = await fetch(world.url('/__/workshop/leads/lead-1/change'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        userId: DEMO_WORKSHOP_OWNER.id,
        status: 'IN_PROGRESS',
        ownerNote: 'بدأنا القص',
      }),
    });
    assert.equal(behind.status, 200);
    await page.getByLabel(ar('workshopLeadActivityNote')).fill('العميل يريد لوناً أغمق');
    // The lead read again after the refusal takes its time: the spinner stands in for the sections.
    world.bend({ path: `${LEADS}/lead-1`, method: 'GET', fault: 'slow', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: ar('workshopSaveLead') }).click();
    await page.getByRole('progressbar').first().waitFor();
    assert.equal(await page.getByTestId('lead-form').count(), 0);
    await page.getByText(ar('workshopLeadSaveFailed')).waitFor();
    await page.getByRole('radio', { name: ar('workshopLeadStatusInProgress'), checked: true }).waitFor();
    assert.equal(await page.getByLabel(ar('workshopLeadOwnerNote')).inputValue(), 'بدأنا القص');
    assert.equal(await page.getByLabel(ar('workshopLeadActivityNote')).inputValue(), 'العميل يريد لوناً أغمق');

    await page.getByRole('button', { name: ar('workshopSaveLead') }).click();
    await page.getByText(ar('workshopLeadSaveSuccess')).waitFor();
    await page.getByTestId('lead-history').getByText('العميل يريد لوناً أغمق', { exact: true }).waitFor();
    const saves = world.logged('PATCH', `${LEADS}/lead-1`);
    assert.equal(saves.length, 3);
    const changedBehind = (await asYusuf(`${LEADS}/lead-1`)) as { status: string; updatedAt: string };
    assert.equal(changedBehind.status, 'IN_PROGRESS');
    assert.notEqual((saves[2]?.body as { expectedUpdatedAt: string }).expectedUpdatedAt, loaded.updatedAt);
  });
});

test('the plan screen shows the stored owner’s plan while the session still refreshes', async () => {
  world.bend({
    path: '/api/v1/mobile-auth/session/refresh',
    method: 'POST',
    fault: 'slow',
    delayMs: 8000,
    times: 1,
  });
  const page = await openAs(DEMO_WORKSHOP_OWNER, '/workshop/subscription');
  await page.getByRole('heading', { name: ar('workshopSubscriptionTitle') }).waitFor({ timeout: 5000 });
  assert.ok(world.logged('GET', '/api/workshops/my/profile').length > 0);
  assert.equal(world.logged('POST', '/api/v1/mobile-auth/session/refresh').length, 1);
});

test('the owner whose plan has ended is sent from the home to the plan screen', async () => {
  const page = await openAs(DEMO_LAPSED_WORKSHOP_OWNER, '/workshop');
  await waitForPath(page, '/workshop/subscription');
  assert.ok(world.logged('GET', '/api/workshops/my/profile').length > 0);
});
