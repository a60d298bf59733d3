/*
 * Renders the screen of one lead against a fake network and checks how it is read, edited and
 * saved. `open` loads the lead, `editEverything` and `save` act as the owner, and `typed`, `chip`,
 * `message` and `patches` show what the form holds, what the screen says and what was sent. The
 * thread through the cases is `updatedAt`: a save sends back the value last received as
 * `expectedUpdatedAt`, and a 409 answer makes the screen read the lead again. Other failures must
 * leave the typed form as it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatWorkshopDateTime, type WorkshopLead } from '../../../../backend';
import type { FakeFetch } from '../../../support/fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from '../../../support/renderScreen';
import { heldAnswer, mobileSession, userWith } from '../../../support/sessionKit';
import { isolated, text } from '../../../support/text';

const OWNER = userWith({ id: 'u-yusuf', role: 'WORKSHOP_OWNER', name: 'Yusuf Haddad' });
/**
 * The id at the end must match the one in the route that `open` renders, or the lead read would
 * miss its answer.
 */
const PATH = '/api/workshops/my/leads/lead-roof';
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const ar = text('ar');

/** A local time of the device, as the backend stores it (UTC). */
const localIso = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).toISOString();

/**
 * The gaps are deliberate: a null governorate, an empty city and a null message must all show as a
 * dash. The follow-up carries 45 seconds, which the form's minute-precise field can't hold.
 */
const LEAD: WorkshopLead = {
  id: 'lead-roof',
  name: 'أبو فراس',
  phone: '+963 944 100 200',
  governorate: null,
  city: '',
  desiredService: 'تسرب في السقف',
  message: null,
  status: 'CONTACTED',
  ownerNote: 'سقف خشبي فوق الشرفة',
  nextFollowUpAt: localIso(2026, 12, 30, 16, 30, 45),
  createdAt: '2026-12-20T08:00:00.000Z',
  updatedAt: '2026-12-28T15:45:00.000Z',
  activities: [
    {
      id: 'a1',
      action: 'STATUS_CHANGED',
      toStatus: 'CONTACTED',
      note: 'اتصلت به صباحاً',
      createdAt: '2026-12-28T15:45:00.000Z',
    },
    { id: 'a2', action: 'CREATED', toStatus: null, note: null, createdAt: '2026-12-20T08:00:00.000Z' },
  ],
};

/**
 * Differs from LEAD in status, version and newest activity, so a test can tell whether the screen
 * took over the save's answer or kept the old lead.
 */
const SAVED: WorkshopLead = {
  ...LEAD,
  status: 'IN_PROGRESS',
  updatedAt: '2026-12-31T10:00:00.000Z',
  activities: [
    {
      id: 'a3',
      action: 'NOTE_ADDED',
      toStatus: 'IN_PROGRESS',
      note: 'موعد القياس',
      createdAt: '2026-12-31T10:00:00.000Z',
    },
    ...(LEAD.activities ?? []),
  ],
};

/** The lead as another device left it: the concurrency token moved on. */
const CHANGED_ELSEWHERE: WorkshopLead = {
  ...LEAD,
  status: 'COMPLETED',
  ownerNote: 'أُنجز بالتركيب',
  nextFollowUpAt: null,
  updatedAt: '2026-12-31T09:00:00.000Z',
};

/**
 * `user` defaults to OWNER, so a guest can't be rendered through this helper. The default network
 * is built per call and answers only the read.
 */
async function open(fake: FakeFetch = createScreenFetch().respond('GET', PATH, 200, LEAD), user = OWNER) {
  const rendered = await renderScreen('/workshop/leads/lead-roof', { user, fetch: fake, locale: 'ar' });
  await settleScreen();
  return rendered;
}

const field = (key: Parameters<typeof ar>[0]) => screen.getByLabelText(ar(key));
const chip = (key: Parameters<typeof ar>[0]) => screen.getByRole('radio', { name: ar(key) });
const saveButton = () => screen.getByRole('button', { name: ar('workshopSaveLead') });
/**
 * Returns null when there is no message, so tests can also assert that one has gone.
 */
const message = () => screen.queryByTestId('lead-message');
/**
 * Reads the raw input values, with surrounding spaces, so it shows what the owner typed and not
 * the trimmed form that gets sent.
 */
const typed = () => ({
  ownerNote: field('workshopLeadOwnerNote').props.value as string,
  followUp: field('workshopLeadNextFollowUp').props.value as string,
  activityNote: field('workshopLeadActivityNote').props.value as string,
});
/**
 * Bodies in the order they were sent: index 0 is the first save, index 1 the second save or a
 * resend.
 */
const patches = (fake: FakeFetch) => fake.callsTo('PATCH', PATH).map((call) => call.body);

async function save() {
  fireEvent.press(saveButton());
  await settleScreen();
}

/** The owner's edits before a save: another status, a note, a new follow-up and an activity note. */
function editEverything() {
  fireEvent.press(chip('workshopLeadStatusInProgress'));
  // The spaces are on purpose: the field must keep them after a failed save, while the body that
  // is sent has them trimmed.
  fireEvent.changeText(field('workshopLeadOwnerNote'), '  خشب سنديان  ');
  fireEvent.changeText(field('workshopLeadNextFollowUp'), '2027-01-03T09:15');
  fireEvent.changeText(field('workshopLeadActivityNote'), 'موعد القياس');
}

describe('the lead', () => {
  it('shows the customer, fills the form in device time and lists the history', async () => {
    await open();
    const card = within(screen.getByTestId('lead-summary'));
    expect(card.getByText('أبو فراس')).toBeOnTheScreen();
    // No e-mail: the phone alone; no governorate or city: "—" for each, then the arrival.
    expect(card.getByText(isolated('+963 944 100 200'))).toBeOnTheScreen();
    expect(card.getByText(`— · — · ${formatWorkshopDateTime(LEAD.createdAt, 'ar')}`)).toBeOnTheScreen();
    expect(card.getByText('تسرب في السقف')).toBeOnTheScreen();
    // The match is on the whole text, so the location line with its two dashes doesn't count. This
    // single dash stands for the customer's missing message.
    expect(card.getByText('—')).toBeOnTheScreen();
    expect(chip('workshopLeadStatusContacted')).toBeChecked();
    // The stored seconds are not shown; the minute is the device's.
    expect(typed()).toEqual({
      ownerNote: 'سقف خشبي فوق الشرفة',
      followUp: '2026-12-30T16:30',
      activityNote: '',
    });
    const changed = within(screen.getByTestId('lead-activity:a1'));
    expect(
      changed.getByText(`${ar('codeLeadStatusChanged')} · ${ar('workshopLeadStatusContacted')}`),
    ).toBeOnTheScreen();
    expect(changed.getByText('اتصلت به صباحاً')).toBeOnTheScreen();
    const created = within(screen.getByTestId('lead-activity:a2'));
    expect(created.getByText(ar('codeLeadCreated'))).toBeOnTheScreen();
    // With neither a status nor a note, the entry comes down to two texts, one of them the bare
    // action label with no separator after it.
    expect(created.getAllByText(/./)).toHaveLength(2);
  });

  // The list may be absent or empty, and both must lead to the same text instead of a crash or a
  // blank section.
  it.each([undefined, []])('says no activity is recorded for a history of %j', async (activities) => {
    await open(createScreenFetch().respond('GET', PATH, 200, { ...LEAD, activities }));
    expect(screen.getByText(ar('workshopLeadActivityEmpty'))).toBeOnTheScreen();
  });

  it('shows only its own failure text when the lead cannot be read', async () => {
    // The server's own message names a workshop number; the assertions below make sure that the
    // screen's translated text appears in its place.
    await open(createScreenFetch().respond('GET', PATH, 404, { message: 'Lead not found in workshop 12' }));
    expect(message()).toHaveTextContent(ar('workshopLeadLoadFailed'));
    expect(screen.queryByText('Lead not found in workshop 12')).toBeNull();
    expect(screen.queryByTestId('lead-form')).toBeNull();
  });
});

// A failed first read could only be read again by leaving the screen and coming back.
it('offers a retry after a failed first load, which shows the lead and its form', async () => {
  const fake = createScreenFetch().fail('GET', PATH);
  await open(fake);
  expect(message()).toHaveTextContent(ar('workshopLeadLoadFailed'));
  // The good answer has to be in place before the press, because the retry sends its read at once.
  fake.respond('GET', PATH, 200, LEAD);
  fireEvent.press(screen.getByRole('button', { name: ar('retry') }));
  await settleScreen();
  expect(screen.getByTestId('lead-form')).toBeOnTheScreen();
  expect(message()).toBeNull();
  expect(screen.queryByRole('button', { name: ar('retry') })).toBeNull();
});

describe('saving the lead', () => {
  it('sends all five fields of an untouched form, then shows the answer and saves against its version', async () => {
    const fake = createScreenFetch().respond('GET', PATH, 200, LEAD).respond('PATCH', PATH, 200, SAVED);
    await open(fake);
    await save();
    // Untouched fields are sent too. The follow-up was stored as 16:30:45 but passes through a
    // field that holds minutes, so it goes out as 16:30:00, and the empty activity note becomes
    // null.
    expect(patches(fake)).toEqual([
      {
        status: 'CONTACTED',
        ownerNote: 'سقف خشبي فوق الشرفة',
        nextFollowUpAt: localIso(2026, 12, 30, 16, 30),
        activityNote: null,
        expectedUpdatedAt: LEAD.updatedAt,
      },
    ]);
    expect(message()).toHaveTextContent(ar('workshopLeadSaveSuccess'));
    expect(chip('workshopLeadStatusInProgress')).toBeChecked();
    expect(within(screen.getByTestId('lead-activity:a3')).getByText('موعد القياس')).toBeOnTheScreen();

    editEverything();
    await save();
    // The second save must carry the version from the first save's answer. With the version read
    // on entry, the owner would be in conflict with their own change.
    expect(patches(fake)[1]).toEqual({
      status: 'IN_PROGRESS',
      ownerNote: 'خشب سنديان',
      nextFollowUpAt: localIso(2027, 1, 3, 9, 15),
      activityNote: 'موعد القياس',
      expectedUpdatedAt: SAVED.updatedAt,
    });
    // A saved activity note is done with; the lead is read only once, on entry.
    expect(typed().activityNote).toBe('');
    expect(fake.callsTo('GET', PATH)).toHaveLength(1);
  });

  // Each value fails differently: the first is no date, the second lacks a time although Date
  // would parse it, and the third names a day that doesn't exist, which Date built from numbers
  // would roll over to 2 March.
  it.each(['tomorrow', '2027-01-03', '2027-02-30T10:00'])(
    'refuses the follow-up %j before sending, keeping what was typed',
    async (followUp) => {
      const fake = createScreenFetch().respond('GET', PATH, 200, LEAD).respond('PATCH', PATH, 200, SAVED);
      await open(fake);
      fireEvent.changeText(field('workshopLeadNextFollowUp'), followUp);
      fireEvent.changeText(field('workshopLeadActivityNote'), 'ملاحظة');
      await save();
      expect(message()).toHaveTextContent(ar('workshopLeadInvalidFollowUp'));
      expect(patches(fake)).toEqual([]);
      expect(typed()).toMatchObject({ followUp, activityNote: 'ملاحظة' });
    },
  );

  // Blank means no follow-up, not an invalid one: three spaces pass the check that refuses
  // 'tomorrow' and are sent as null.
  it('clears the follow-up with a blank field', async () => {
    const fake = createScreenFetch().respond('GET', PATH, 200, LEAD).respond('PATCH', PATH, 200, SAVED);
    await open(fake);
    fireEvent.changeText(field('workshopLeadNextFollowUp'), '   ');
    await save();
    expect(patches(fake)[0]).toMatchObject({ nextFollowUpAt: null });
  });

  it('says it is saving and sends one change for a double press', async () => {
    const held = heldAnswer();
    const fake = createScreenFetch().respond('GET', PATH, 200, LEAD).respondWith('PATCH', PATH, held.answer);
    await open(fake);
    // Both presses sit in one act, so the second comes before React has drawn the disabled button.
    // Disabling alone wouldn't stop it; the screen has to remember that a save is already running.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await settleScreen();
    // The answer is still held at this point, which keeps the save pending long enough to see its
    // label and the disabled state.
    expect(screen.getByRole('button', { name: ar('workshopSaving') })).toBeDisabled();
    held.release(200, SAVED);
    await settleScreen();
    expect(patches(fake)).toHaveLength(1);
    expect(message()).toHaveTextContent(ar('workshopLeadSaveSuccess'));
  });

  // Falling back to a known status would silently change the lead on the next save, so the unknown
  // one is kept and sent back as it came.
  it('sends back a status the app does not know, with no chip chosen', async () => {
    const fake = createScreenFetch()
      .respond('GET', PATH, 200, { ...LEAD, status: 'ARCHIVED' })
      .respond('PATCH', PATH, 200, SAVED);
    await open(fake);
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)).toEqual(
      [],
    );
    await save();
    expect(patches(fake)[0]).toMatchObject({ status: 'ARCHIVED' });
  });
});

// A failed save once always reloaded the lead over the form: the owner's status, note and follow-up
// were lost to a passing network fault. Only a conflict reloads now, and the activity note survives it.
describe('a failed save', () => {
  // Must match what `editEverything` types, spaces included.
  const AS_TYPED = { ownerNote: '  خشب سنديان  ', followUp: '2027-01-03T09:15', activityNote: 'موعد القياس' };

  // Each said "Latest data was reloaded", though nothing had been read again.
  it.each<[string, (fake: FakeFetch) => void, Parameters<typeof ar>[0], number]>([
    [
      'a server error',
      (fake) => fake.respond('PATCH', PATH, 500, { message: 'deadlock detected' }),
      'workshopLeadNotSaved',
      0,
    ],
    ['no connection', (fake) => fake.fail('PATCH', PATH), 'networkUnavailable', 0],
    ['a time-out', (fake) => fake.hang('PATCH', PATH), 'requestTimedOut', 30_000],
    [
      'an answer that is no lead',
      (fake) => fake.respond('PATCH', PATH, 200, { ok: true }),
      'workshopLeadNotSaved',
      0,
    ],
  ])(
    'after %s says so, keeps everything the owner typed and reads nothing again',
    async (_case, arrange, said, waitMs) => {
      const fake = createScreenFetch().respond('GET', PATH, 200, LEAD);
      arrange(fake);
      await open(fake);
      editEverything();
      await save();
      // The time-out case gets no answer at all, so the clock is moved 30,000 ms ahead to make the
      // request give up; the other cases have already settled by now.
      if (waitMs > 0) {
        await act(async () => {
          jest.advanceTimersByTime(waitMs);
        });
        await settleScreen();
      }
      expect(message()).toHaveTextContent(ar(said));
      // That text belongs to a conflict, where the lead really is read again; here it would be
      // untrue.
      expect(message()).not.toHaveTextContent(ar('workshopLeadSaveFailed'));
      expect(screen.queryByText('deadlock detected')).toBeNull();
      expect(chip('workshopLeadStatusInProgress')).toBeChecked();
      expect(typed()).toEqual(AS_TYPED);
      expect(fake.callsTo('GET', PATH)).toHaveLength(1);
      expect(saveButton()).toBeEnabled();
    },
  );

  it('after a conflict shows the lead as it is now, keeps the activity note, and the next save goes through', async () => {
    // The once-answers are used up first: entry reads LEAD and the first save gets the 409, then
    // the reload finds the changed lead and the next save succeeds.
    const fake = createScreenFetch()
      .respondOnce('GET', PATH, 200, LEAD)
      .respond('GET', PATH, 200, CHANGED_ELSEWHERE)
      .respondOnce('PATCH', PATH, 409, { message: 'Lead was updated by someone else', code: 'LEAD_CONFLICT' })
      .respond('PATCH', PATH, 200, SAVED);
    await open(fake);
    editEverything();
    await save();
    expect(message()).toHaveTextContent(ar('workshopLeadSaveFailed'));
    expect(chip('workshopLeadStatusCompleted')).toBeChecked();
    // The reloaded lead replaces the owner's note and follow-up, a null follow-up giving an empty
    // field. The activity note is a new entry and not part of the stored lead, so it stays for the
    // next save.
    expect(typed()).toEqual({ ownerNote: 'أُنجز بالتركيب', followUp: '', activityNote: 'موعد القياس' });
    await save();
    // The next save carries the reloaded status and version. Repeating the version from LEAD would
    // describe a lead that no longer exists in that state.
    expect(patches(fake)[1]).toMatchObject({
      status: 'COMPLETED',
      activityNote: 'موعد القياس',
      expectedUpdatedAt: CHANGED_ELSEWHERE.updatedAt,
    });
    expect(message()).toHaveTextContent(ar('workshopLeadSaveSuccess'));
  });

  // The lead read again after a conflict came in under the old sections, which looked saveable meanwhile.
  it('after a conflict shows the spinner in place of the sections until the lead is read again', async () => {
    const reread = heldAnswer();
    // The empty 409 body shows that the status code by itself marks a conflict, without the
    // LEAD_CONFLICT code.
    const fake = createScreenFetch()
      .respondOnce('GET', PATH, 200, LEAD)
      .respondWith('GET', PATH, reread.answer)
      .respond('PATCH', PATH, 409, {});
    await open(fake);
    editEverything();
    await save();
    expect(fake.callsTo('GET', PATH)).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('lead-form')).toBeNull();
    expect(screen.queryByTestId('lead-summary')).toBeNull();
    reread.release(200, CHANGED_ELSEWHERE);
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(chip('workshopLeadStatusCompleted')).toBeChecked();
    expect(saveButton()).toBeEnabled();
  });

  // With no newer lead to show, clearing the form would lose the edits for nothing, so they stay
  // and the message speaks of the failed load.
  it('after a conflict whose reload fails too says the lead could not be loaded and keeps the form', async () => {
    const fake = createScreenFetch()
      .respondOnce('GET', PATH, 200, LEAD)
      .respond('GET', PATH, 503, {})
      .respond('PATCH', PATH, 409, {});
    await open(fake);
    editEverything();
    await save();
    expect(message()).toHaveTextContent(ar('workshopLeadLoadFailed'));
    expect(typed()).toEqual(AS_TYPED);
  });
});

// A token refresh hands out a new record of the same owner; the screen once read the lead again and
// filled the form over the owner's edits.
it('keeps typed edits through a token refresh of the same owner, reading the lead once', async () => {
  // The 401 comes once and sets off the refresh. The resent change then gets a 500 on purpose: a
  // successful answer would refill the form and hide whether the edits had survived the refresh.
  const fake = createScreenFetch()
    .respond('GET', PATH, 200, LEAD)
    .respondOnce('PATCH', PATH, 401, { message: 'jwt expired' })
    .respond('PATCH', PATH, 500, {});
  await open(fake);
  // Answers the refresh with a new session for the same owner, so the user record changes while
  // its id stays the same.
  fake.respond('POST', REFRESH, 200, mobileSession(OWNER, 2));
  editEverything();
  await save();
  // The client refreshed the session and sent the change again.
  expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThanOrEqual(2);
  expect(patches(fake)).toHaveLength(2);
  expect(fake.callsTo('GET', PATH)).toHaveLength(1);
  expect(typed()).toEqual({
    ownerNote: '  خشب سنديان  ',
    followUp: '2027-01-03T09:15',
    activityNote: 'موعد القياس',
  });
  expect(chip('workshopLeadStatusInProgress')).toBeChecked();
});

it('draws nothing for a guest and reads nothing', async () => {
  const fake = createScreenFetch().respond('GET', PATH, 200, LEAD);
  // Called without a user, which `open` can't do. The lead is available on the network, so the
  // absence of a read comes from the screen and not from a missing answer.
  const { router } = await renderScreen('/workshop/leads/lead-roof', { fetch: fake });
  expect(router.getPathname()).toBe('/workshop/leads/lead-roof');
  expect(screen.queryByText(ar('workshopLeadDetailTitle'))).toBeNull();
  expect(fake.callsTo('GET', PATH)).toHaveLength(0);
});
