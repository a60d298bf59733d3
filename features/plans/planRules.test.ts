import { companyPlanCard, messagingLink, renewalBody, workshopPlanCard } from './planRules';

describe('messagingLink', () => {
  it.each([
    'https://wa.me/963944000111?text=%D8%B7%D9%84%D8%A8',
    'HTTPS://WA.ME/963944000111',
    'https://wa.me',
  ])('lets a chat link on the click-to-chat host through: %s', (url) => {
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
    expect(workshopPlanCard('en', workshop)).toMatchObject({
      name: '—',
      status: { kind: 'none' },
      cycle: null,
      price: null,
    });
  });
});

describe('renewalBody', () => {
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
