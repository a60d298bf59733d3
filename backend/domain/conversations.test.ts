/*
 * Pins which of a conversation's possible titles is shown and when a message counts as the user's
 * own. Title cases add only the fields they need to a bare conversation, so each expected text
 * shows which source won over the others present. The message cases vary sender kind, sender id
 * and user id around one message that does count.
 */
import type { Conversation, ConversationMessage } from '../records/messaging';
import { getConversationDisplayTitle, isConversationMessageMine } from './conversations';

const ME = 'u-me';

/**
 * With no guest, application, quote, participants or target, only the number is left to show;
 * `extra` overrides any default.
 */
const conversation = (extra: Partial<Conversation> = {}): Conversation => ({
  id: 'c1',
  number: 'CV-0001',
  status: 'OPEN',
  messages: [],
  participants: [],
  ...extra,
});

/**
 * Carries no profile, so this participant offers no name unless a case adds one.
 */
const them = { userId: 'u-them' };
/**
 * Has names of its own, so wrongly picking the user's own entry would show "My Co" or "شركتي" and
 * fail the case.
 */
const mine = { userId: ME, company: { name: 'My Co', nameAr: 'شركتي' } };

describe('getConversationDisplayTitle', () => {
  // Emptiness is not treated alike: an empty guest name gives way to the participants, but an
  // empty job post or RFQ title is shown as it is, even with "Lina" or "Acme" available. Language
  // also differs by source: in English a participant's Arabic-only company name is passed over,
  // while the target company's Arabic name still comes first.
  it.each<[string, Partial<Conversation>, string, string]>([
    [
      'the guest’s name first',
      { guestAccess: { name: 'Sami' }, rfqQuote: { rfq: { title: 'RFQ' } } },
      'en',
      'Sami',
    ],
    [
      'the participants when the guest’s name is empty',
      { guestAccess: { name: '' }, participants: [mine, { ...them, workshop: { name: 'Nour' } }] },
      'en',
      'Nour',
    ],
    [
      'the Arabic post title in Arabic',
      { jobApplication: { id: 'a1', jobPost: { title: 'Engineer', titleAr: 'مهندس' } } },
      'ar',
      'مهندس',
    ],
    [
      'the plain post title in other languages',
      { jobApplication: { id: 'a1', jobPost: { title: 'Engineer', titleAr: 'مهندس' } } },
      'tr',
      'Engineer',
    ],
    [
      'an empty title for an application whose post has no title, without falling through',
      {
        jobApplication: { id: 'a1', jobPost: { title: '', titleAr: '' } },
        participants: [{ ...them, jobSeeker: { fullName: 'Lina' } }],
      },
      'ar',
      '',
    ],
    [
      'the RFQ title of an awarded quote, even when empty',
      { rfqQuote: { rfq: { title: '' } }, targetCompany: { name: 'Acme' } },
      'en',
      '',
    ],
    [
      'the other participant’s Arabic company name in Arabic',
      { participants: [mine, { ...them, company: { name: 'Acme', nameAr: 'أكمي' } }] },
      'ar',
      'أكمي',
    ],
    [
      'the other participant’s plain company name in English, never its Arabic one',
      { participants: [mine, { ...them, company: { nameAr: 'أكمي' }, jobSeeker: { fullName: 'Lina' } }] },
      'en',
      'Lina',
    ],
    [
      'the target’s Arabic name first in every language',
      { participants: [mine, them], targetCompany: { name: 'Acme', nameAr: 'أكمي' } },
      'en',
      'أكمي',
    ],
    ['the target workshop after the target company', { targetWorkshop: { name: 'Nour' } }, 'tr', 'Nour'],
    ['the number last, also without participants', { participants: [mine] }, 'ar', 'CV-0001'],
  ])('shows %s', (_case, extra, language, expected) => {
    expect(getConversationDisplayTitle(conversation(extra), language, ME)).toBe(expected);
  });

  // Without an id nobody can be ruled out as the user, so the first entry wins, here the one used
  // as the user's own elsewhere.
  it('takes the first participant when no user id is known', () => {
    expect(getConversationDisplayTitle(conversation({ participants: [mine, them] }), 'en', undefined)).toBe(
      'My Co',
    );
  });
});

describe('isConversationMessageMine', () => {
  // The defaults describe a message that counts as the user's own, so each negative case below
  // changes just what should break that.
  const message = (extra: Partial<ConversationMessage>): ConversationMessage => ({
    id: 'm1',
    body: 'Hello',
    senderKind: 'USER',
    senderUserId: ME,
    createdAt: '2030-01-01T00:00:00.000Z',
    ...extra,
  });

  // In the empty-id row sender and user id are equal, yet the answer is false: equality alone is
  // not enough, the user id must also be non-empty.
  it.each<[string, Partial<ConversationMessage>, string | null | undefined, boolean]>([
    ['a user message of mine', {}, ME, true],
    ['a message of somebody else', { senderUserId: 'u-them' }, ME, false],
    ['a system message carrying my id', { senderKind: 'SYSTEM' }, ME, false],
    ['any message for an empty user id', { senderUserId: '' }, '', false],
    ['any message without a user id', { senderUserId: null }, undefined, false],
  ])('tells %s', (_case, extra, userId, expected) => {
    expect(isConversationMessageMine(message(extra), userId)).toBe(expected);
  });
});
