/*
 * Runs the pure functions of planRules on literal records and compares what they return, with no
 * screen, backend or shared state involved. Most groups are tables whose rows pair an input with
 * the expected result, so a new case is usually a new row. The weight lies on incomplete or
 * unwelcome input: links to other hosts, plans without a record, orders without fields and
 * failures of different status. The "ar", "en" and "tr" arguments only choose a language for the
 * formatters.
 */
import { WexlaApiError } from '../../backend';
import type { SubscriptionOrder } from '../../backend/records';
import {
  companyOrderLine,
  companyPlanCard,
  messagingLink,
  renewalBody,
  subscriptionRequestErrorKey,
  workshopHistoryLine,
  workshopOrderLine,
  workshopPlanCard,
} from './planRules';

describe('messagingLink', () => {
  // The upper-case row passes only if checkedUrl returns the scheme in lower case, since AUTHORITY
  // matches a lower-case "https" alone. The last row has no path, so the authority ends at the end
  // of the text.
  it.each([
    'https://wa.me/963944000111?text=%D8%B7%D9%84%D8%A8',
    'HTTPS://WA.ME/963944000111',
    'https://wa.me',
  ])('lets a chat link on the click-to-chat host through: %s', (url) => {
    // The host is passed in, so these cases do not depend on the configured CLICK_TO_CHAT_HOST.
    expect(messagingLink(url, 'wa.me')).not.toBeNull();
  });

  it.each([
    ['another site', 'https://evil.test/963944000111'],
    ['a look-alike host', 'https://wa.me.evil.test/963'],
    ['a host behind user info', 'https://wa.me@evil.test/963'],
    ['another port', 'https://wa.me:8443/963'],
    ['plain http', 'http://wa.me/963'],
    ['an Android intent', 'intent://send#Intent;scheme=whatsapp;end'],
    ['the chat app scheme', 'whatsapp://send?phone=963'],
    ['script', 'javascript:alert(1)'],
    ['a hidden blank', 'https://wa.me/96\u200b3'],
    ['nothing', ''],
    ['no text', 42],
  ])('refuses %s', (_case, url) => {
    expect(messagingLink(url, 'wa.me')).toBeNull();
  });
});

describe('the plan cards without a plan record', () => {
  it('a company context called usable without its subscription reads "—" throughout', () => {
    // The access block is not read by companyPlanCard; the missing subscription alone leads to
    // this card.
    expect(companyPlanCard('ar', { access: { isUsable: true } })).toEqual({
      name: '—',
      statusKey: null,
      cycle: '—',
      plan: null,
      starts: '—',
      ends: '—',
    });
  });

  it.each([undefined, {}, { subscription: null }])('a workshop %p has no plan to show', (workshop) => {
    // toMatchObject checks just the listed fields, so starts and ends are not pinned here.
    expect(workshopPlanCard('en', workshop)).toMatchObject({
      name: '—',
      status: { kind: 'none' },
      cycle: null,
      price: null,
    });
  });
});

describe('renewalBody', () => {
  // Notes are trimmed before they are tested, so three blanks become empty and the notes key is
  // left out of the body.
  it.each([
    [undefined, undefined],
    ['   ', undefined],
    ['  urgent  ', 'urgent'],
  ])('sends notes %p as %p', (notes, sent) => {
    expect(renewalBody({ id: 'p1' }, 'key-1', notes)).toEqual({
      packagePriceId: 'p1',
      idempotencyKey: 'key-1',
      paymentMethod: 'SHAM_CASH',
      ...(sent ? { notes: sent } : {}),
    });
  });
});

// An order sent without its fields drew "undefined · —" and "undefined · undefined · undefined undefined".
describe('the order lines of an order with its fields left out', () => {
  // The cast allows an order without its required fields, which the type would otherwise reject.
  const order = (fields: Partial<SubscriptionOrder>) => ({ id: 'o1', ...fields }) as SubscriptionOrder;

  // The two expected columns differ because the company line leaves out the status.
  it.each<[string, Partial<SubscriptionOrder>, string, string]>([
    [
      'every field',
      { orderNumber: 'SO-7', status: 'PENDING_PAYMENT', amount: 25, currency: 'USD' },
      'SO-7 · 25 USD',
      'SO-7 · PENDING_PAYMENT · 25 USD',
    ],
    [
      'no number',
      { status: 'PENDING_PAYMENT', amount: '25', currency: 'USD' },
      '25 USD',
      'PENDING_PAYMENT · 25 USD',
    ],
    ['nothing but its id', {}, '—', '—'],
  ])('%s', (_case, fields, company, workshop) => {
    expect(companyOrderLine(order(fields), 'tr')).toBe(company);
    // No label is passed, so the raw status stands in for it.
    expect(workshopOrderLine(order(fields))).toBe(workshop);
    expect(workshopOrderLine(order(fields))).not.toMatch(/undefined/);
  });

  it('writes a history entry without its amount with its date alone', () => {
    expect(workshopHistoryLine(order({ createdAt: 'not a date' }), 'ar')).not.toMatch(/undefined/);
    // Only the start is matched, which leaves the text for the date open.
    expect(workshopHistoryLine(order({ amount: 10, currency: 'USD', createdAt: '' }), 'ar')).toMatch(
      /^10 USD/,
    );
  });
});

describe('subscriptionRequestErrorKey', () => {
  // The plain Error is not a WexlaApiError, so it skips the status checks and ends at the same key
  // as the 500.
  it.each([
    ['a 401, an ended session', new WexlaApiError('Unauthorized', 401), 'companySubscriptionAuthRequired'],
    ['a 403, a refusal while signed in', new WexlaApiError('Forbidden', 403), 'requestRefused'],
    ['a 409', new WexlaApiError('Conflict', 409), 'companySubscriptionPendingConflict'],
    ['a 400', new WexlaApiError('Bad Request', 400), 'companySubscriptionPriceUnavailable'],
    ['a 500', new WexlaApiError('Server Error', 500), 'companySubscriptionRequestFailed'],
    ['a failure that is no answer', new Error('offline'), 'companySubscriptionRequestFailed'],
  ])('maps %s to its own text', (_case, failure, key) => {
    expect(subscriptionRequestErrorKey(failure)).toBe(key);
  });
});
