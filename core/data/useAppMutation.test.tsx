/*
 * Checks the write hook by rendering it, alone, beside reads or under a small form, over a fake
 * network, then counting requests and reading back what the screen or the cache holds. Small
 * helper hooks stand for the screens: one sends an inquiry, one changes an applicant's status and
 * writes the answer into a cached list. Tests that care about timing hold an answer back, press
 * while it is pending, and release it by hand. The order of press, settle and release is therefore
 * part of what each of them proves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { filled, isRecord, readAppliedJob, readJobApplications } from '../../backend/records';
import { DataProviders, renderDataHook } from '../../tests/support/dataKit';
import { createFakeFetch, type FakeFetch } from '../../tests/support/fakeFetch';
import { heldAnswer, restoreSignedIn, settle, userWith } from '../../tests/support/sessionKit';
import { text } from '../../tests/support/text';
import { useAppMutation } from './useAppMutation';
import { useAppQuery } from './useAppQuery';

/**
 * The id becomes the cache scope `user:u-owner`, which one test below spells out by hand to read
 * the cache, so the two must change together.
 */
const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER' });
const RENEWAL = '/api/company-owner/subscription/renewal-request';
/**
 * Ends in the type and slug that `useInquiry` passes (`COMPANY`, `sham`); the fake answers by
 * path, so both sides must agree.
 */
const INQUIRY = '/api/v1/conversations/guest-inquiry/company/sham';
/**
 * Expected texts are looked up by key, so rewording a translation does not break these tests;
 * choosing another key for a failure does.
 */
const ar = text('ar');
/**
 * Checks the 8-4-4-4-12 grouping in lowercase hex, not the version or variant digits.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The `message` here is a default that `useInquiry` overrides with the typed text, because the
 * spread comes first.
 */
const inquiry = { name: 'Rami', whatsapp: '+963 944 000 111', subject: 'Sham', message: 'Hello' };

/** A guest inquiry, as the business pages send it: a success is an answer with a reference. */
function useInquiry(onSuccess?: (reference: string) => void) {
  return useAppMutation({
    run: (api, message: string) => api.createGuestInquiry('COMPANY', 'sham', { ...inquiry, message }),
    // Returning null makes the hook throw `UnusableAnswerError`, so a 200 without a usable
    // reference takes the failure path and `onSuccess` is not called.
    read: (answer: unknown) => (isRecord(answer) && filled(answer.reference) ? answer.reference : null),
    failure: 'guestInquiryFailed',
    onSuccess,
  });
}

/** A form over the write: its typed text is the form's, never the hook's. */
function InquiryForm({ onSent }: { onSent: (reference: string) => void }) {
  const [message, setMessage] = useState('');
  // The text is cleared in the success callback alone. That is what lets the failure tests take a
  // kept text as proof that no success was reported.
  const send = useInquiry((reference) => {
    setMessage('');
    onSent(reference);
  });
  // The button is not disabled while busy, so repeated presses really reach the hook and its own
  // guard has to refuse them.
  return (
    <>
      <TextInput accessibilityLabel="message" value={message} onChangeText={setMessage} />
      <Pressable accessibilityRole="button" onPress={() => send.mutate(message)}>
        <Text>send</Text>
      </Pressable>
      <Text testID="busy">{send.busy ? 'busy' : 'idle'}</Text>
      <Text testID="error">{send.errorText ?? ''}</Text>
    </>
  );
}

/**
 * Returns the mock, so a test can tell a reported success from a request that merely ended.
 */
function renderForm(fake: FakeFetch) {
  const onSent = jest.fn();
  render(
    <DataProviders fake={fake}>
      <InquiryForm onSent={onSent} />
    </DataProviders>,
  );
  return onSent;
}

describe('a write', () => {
  // Invalidation matches by key prefix: `['user:u-owner', 'company']` covers `['user:u-owner',
  // 'company', 'mine']` but not `['user:u-owner', 'career', 'profile']`. The company read
  // therefore goes from one request to two, while the profile stays at one.
  it('reloads exactly the keys it names (and the keys below them)', async () => {
    const fake = createFakeFetch()
      .respond('GET', '/api/company-owner/company', 200, { id: 'co-1' })
      .respond('GET', '/api/jobs/seeker/me', 200, { headline: 'x' })
      .respond('POST', RENEWAL, 200, { order: { id: 'o-1' } });
    const { result } = await renderDataHook(
      () => ({
        company: useAppQuery({ key: ['company', 'mine'], load: (api) => api.getMyCompany() }),
        profile: useAppQuery({ key: ['career', 'profile'], load: (api) => api.getMyJobSeekerProfile() }),
        renew: useAppMutation({
          // The context types the key as possibly undefined, hence the `??`; with `idempotent:
          // true` the hook fills it in for each press.
          run: (api, packagePriceId: string, { idempotencyKey }) =>
            api.requestCompanySubscriptionRenewal({
              packagePriceId,
              idempotencyKey: idempotencyKey ?? '',
              paymentMethod: 'SHAM_CASH',
            }),
          invalidates: [['company']],
          idempotent: true,
        }),
      }),
      { fake, user: OWNER },
    );
    // Both first loads have to be over before the write, so that the second company request can
    // only come from the invalidation.
    await settle();
    expect(fake.callsTo('GET', '/api/company-owner/company')).toHaveLength(1);
    await act(() => result.current.value.renew.submit('price-1'));
    await settle();
    expect(fake.callsTo('GET', '/api/company-owner/company')).toHaveLength(2);
    expect(fake.callsTo('GET', '/api/jobs/seeker/me')).toHaveLength(1);
  });

  it('makes one idempotency key per press, and a new one for the next press', async () => {
    // The renewal answers 500 on purpose: the key belongs to the press, not to the success, so
    // pressing again after a failure also gets a new one.
    const fake = createFakeFetch().respond('POST', RENEWAL, 500, {}).respond('GET', '/api/x', 200, {});
    const { result } = await renderDataHook(
      () =>
        useAppMutation({
          // A missing key would be sent as `none`, which the UUID pattern rejects, so the fallback
          // cannot hide it.
          run: (api, packagePriceId: string, { idempotencyKey }) =>
            api.requestCompanySubscriptionRenewal({
              packagePriceId,
              idempotencyKey: idempotencyKey ?? 'none',
              paymentMethod: 'SHAM_CASH',
            }),
          idempotent: true,
        }),
      { fake, user: OWNER },
    );
    // Each press is awaited to its end. Started together, the second would be refused by the guard
    // and only one key would be sent.
    await act(() => result.current.value.submit('price-1'));
    await act(() => result.current.value.submit('price-1'));
    const keys = fake
      .callsTo('POST', RENEWAL)
      .map((call) => (call.body as { idempotencyKey: string }).idempotencyKey);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(UUID);
    expect(keys[1]).toMatch(UUID);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('gives a write that does not ask for one no idempotency key', async () => {
    const fake = createFakeFetch();
    const seen: (string | undefined)[] = [];
    const { result } = await renderDataHook(
      () =>
        useAppMutation({
          // The resolved object must not be null or undefined: without `read` the answer counts as
          // it is, but an empty one would still fail the write.
          run: (_api, _: void, { idempotencyKey }) => {
            seen.push(idempotencyKey);
            return Promise.resolve({ ok: true });
          },
        }),
      { fake },
    );
    await act(() => result.current.value.submit());
    // Comparing the whole array also proves that `run` was called exactly once.
    expect(seen).toEqual([undefined]);
  });
});

describe('a double press', () => {
  // The guest inquiry and the workshop lead were sent twice: the guard read the render's "pending".
  it('sends one request for two presses in the same frame, and the next press sends again', async () => {
    const fake = createFakeFetch();
    const held = heldAnswer();
    fake.respondWith('POST', INQUIRY, held.answer);
    const onSent = renderForm(fake);
    await settle();
    fireEvent.changeText(screen.getByLabelText('message'), 'Need 20 m³ of concrete');
    // The first press puts its target into the hook's ref before anything is awaited, so the
    // second finds it there and returns undefined without sending.
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    await settle();
    // A third press after things have settled covers the later moment, when the request is still
    // open and the busy state has been drawn.
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');
    held.release(201, { reference: 'INQ-1' });
    await settle();
    // Three presses, one request: refused presses are dropped, not queued for when the first one
    // ends.
    expect(fake.callsTo('POST', INQUIRY)).toHaveLength(1);
    expect(onSent).toHaveBeenCalledWith('INQ-1');
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');

    // The slot is freed once the first write ends, so this press goes out. The form was cleared by
    // the success and does no check of its own, so it sends an empty message.
    fake.respond('POST', INQUIRY, 201, { reference: 'INQ-2' });
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    await settle();
    expect(fake.callsTo('POST', INQUIRY)).toHaveLength(2);
  });
});

describe('a failed write', () => {
  // Each row names the case, sets up the fake and gives the text expected on screen. The 422 shows
  // the backend's sentence because 4xx refusals other than 401 and 403 may speak for themselves.
  // The 500 falls back to the screen's text, so its internals stay hidden. A lost connection has
  // its own text, and the unusable 200s end as `UnusableAnswerError`, which maps to the fallback.
  it.each<[string, (fake: FakeFetch) => void, string]>([
    [
      'a refusal with its own words',
      (fake) => fake.respond('POST', INQUIRY, 422, { message: 'The message is too short' }),
      'The message is too short',
    ],
    [
      'a server fault',
      (fake) => fake.respond('POST', INQUIRY, 500, { message: 'SQLSTATE[23505] /srv/app/db.ts:41' }),
      ar('guestInquiryFailed'),
    ],
    ['no connection', (fake) => fake.fail('POST', INQUIRY), ar('networkUnavailable')],
    // A 200 the reader cannot use is no success: the typed inquiry was being cleared with nothing sent.
    ['a 200 with null', (fake) => fake.respond('POST', INQUIRY, 200, null), ar('guestInquiryFailed')],
    ['a 200 with a list', (fake) => fake.respond('POST', INQUIRY, 200, []), ar('guestInquiryFailed')],
    [
      'a 200 without a reference',
      (fake) => fake.respond('POST', INQUIRY, 200, { ok: true }),
      ar('guestInquiryFailed'),
    ],
  ])('%s keeps the typed text and reports no success', async (_case, bend, shown) => {
    const fake = createFakeFetch();
    bend(fake);
    const onSent = renderForm(fake);
    await settle();
    fireEvent.changeText(screen.getByLabelText('message'), 'Need 20 m³ of concrete');
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    // Waiting for the error text first matters: before the failure arrives, the kept text and the
    // uncalled mock would hold trivially.
    await waitFor(() => expect(screen.getByTestId('error')).toHaveTextContent(shown));
    expect(screen.getByLabelText('message').props.value).toBe('Need 20 m³ of concrete');
    expect(onSent).not.toHaveBeenCalled();
    // The slot is released after a failure too, so the user can press again with the same text.
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  });

  it('reloads nothing after a failure, and clears its text on reset', async () => {
    const fake = createFakeFetch()
      .respond('GET', '/api/company-owner/company', 200, { id: 'co-1' })
      .respond('POST', RENEWAL, 200, null);
    restoreSignedIn(fake, OWNER);
    const { result } = await renderDataHook(
      () => ({
        company: useAppQuery({ key: ['company', 'mine'], load: (api) => api.getMyCompany() }),
        renew: useAppMutation({
          run: (api, packagePriceId: string) =>
            api.requestCompanySubscriptionRenewal({
              packagePriceId,
              idempotencyKey: 'k',
              paymentMethod: 'SHAM_CASH',
            }),
          // Hands back the whole answer once it carries an `order`. The null sent here fails the
          // check, and the hook throws before it reaches the invalidation loop, so the company
          // read stays at one request.
          read: (answer) => (isRecord(answer) && answer.order ? answer : null),
          invalidates: [['company']],
        }),
      }),
      { fake },
    );
    await settle();
    // A failed write resolves to undefined rather than rejecting, so callers of `submit` check the
    // result instead of catching.
    expect(await act(() => result.current.value.renew.submit('price-1'))).toBeUndefined();
    await settle();
    // No `failure` text was given, so the undefined fallback takes the default of
    // `describeFailure`, which is `requestFailed`.
    expect(result.current.value.renew.errorText).toBe(ar('requestFailed'));
    expect(fake.callsTo('GET', '/api/company-owner/company')).toHaveLength(1);
    act(() => result.current.value.renew.reset());
    await waitFor(() => expect(result.current.value.renew.failure).toBeNull());
  });
});

// ---- Answers written into a read's key, and the guard per target ----

type Applicant = { id: string; status: string };
const applicantsPath = (post: string) => `/api/jobs/company/posts/${post}/applications`;
const statusPath = (id: string) => `/api/jobs/company/applications/${id}/status`;
/**
 * Holds no user scope; the hooks put it in front. Reads and writes must build the key through this
 * one function, or the answer would land where no list looks.
 */
const applicantsKey = (post: string) => ['test', 'applicants', post] as const;
/**
 * Turns a list into an id-to-status map, so `[{ id: 'a1', status: 'APPLIED' }]` becomes `{ a1:
 * 'APPLIED' }`. A list that has not loaded gives `{}` instead of throwing.
 */
const statuses = (list: readonly Applicant[] | undefined) =>
  Object.fromEntries((list ?? []).map((entry) => [entry.id, entry.status]));

/**
 * `post` picks the cached list, `id` picks both the request path and the guard's target, and
 * `status` is the body sent.
 */
type StatusChange = { post: string; id: string; status: string };

/** A status change as the job page sends it: the answer is the changed applicant. */
function useStatusChange(optimistic = false) {
  return useAppMutation<StatusChange, unknown, Applicant, Applicant[]>({
    run: (api, { id, status }) => api.updateCompanyJobApplication(id, { status } as never),
    read: readAppliedJob,
    // The guard looks at the applicant alone, so a running change of `a1` blocks another one of
    // `a1` even under a different post.
    target: ({ id }) => id,
    updates: {
      key: ({ post }) => applicantsKey(post),
      // With no list held the result stays undefined and nothing is written. Otherwise the entry
      // with the answer's id is swapped and the others keep their place.
      apply: (held, answer) => held?.map((entry) => (entry.id === answer.id ? answer : entry)),
      ...(optimistic
        ? {
            // Builds a new list and a new entry rather than changing the held ones, because the
            // hook keeps the previous value to put back after a failure.
            optimistic: (held: Applicant[], { id, status }: StatusChange) =>
              held.map((entry) => (entry.id === id ? { ...entry, status } : entry)),
          }
        : null),
    },
    failure: 'companyApplicationUpdateFailed',
  });
}

function useApplicants(post: string) {
  return useAppQuery({
    key: applicantsKey(post),
    // The rows are read into applicants before they are cached, so `apply` and `optimistic` work
    // on the same shape the screen gets.
    load: async (api): Promise<Applicant[]> =>
      readJobApplications(await api.listCompanyJobApplications(post)),
  });
}

function applicantsFake() {
  // Applicant `a1` is in both posts on purpose: an answer written under the wrong key would show
  // up in `p2`.
  return createFakeFetch()
    .respond('GET', applicantsPath('p1'), 200, [
      { id: 'a1', status: 'APPLIED' },
      { id: 'a2', status: 'APPLIED' },
    ])
    .respond('GET', applicantsPath('p2'), 200, [{ id: 'a1', status: 'APPLIED' }]);
}

describe('a write that puts its answer into a read', () => {
  it('lands in its own key only, and reads nothing again', async () => {
    const fake = applicantsFake().respond('PATCH', statusPath('a1'), 200, { id: 'a1', status: 'HIRED' });
    const { result } = await renderDataHook(
      () => ({ p1: useApplicants('p1'), p2: useApplicants('p2'), change: useStatusChange() }),
      { fake, user: OWNER },
    );
    await waitFor(() => expect(result.current.value.p1.data).toBeDefined());
    await act(() => result.current.value.change.submit({ post: 'p1', id: 'a1', status: 'HIRED' }));
    await waitFor(() =>
      expect(statuses(result.current.value.p1.data)).toEqual({ a1: 'HIRED', a2: 'APPLIED' }),
    );
    expect(statuses(result.current.value.p2.data)).toEqual({ a1: 'APPLIED' });
    // Still the first load: this write names no `invalidates`, so the new status came from the
    // answer and not from another read.
    expect(fake.callsTo('GET', applicantsPath('p1'))).toHaveLength(1);
  });

  it('shows a change at once when asked to, and the answer then replaces it', async () => {
    const fake = applicantsFake();
    const held = heldAnswer();
    fake.respondWith('PATCH', statusPath('a1'), held.answer);
    const { result } = await renderDataHook(
      () => ({ p1: useApplicants('p1'), change: useStatusChange(true) }),
      { fake, user: OWNER },
    );
    await waitFor(() => expect(result.current.value.p1.data).toBeDefined());
    // Uses `mutate` because awaiting `submit` here would wait for an answer that is released only
    // further down.
    act(() => result.current.value.change.mutate({ post: 'p1', id: 'a1', status: 'REJECTED' }));
    await waitFor(() =>
      expect(statuses(result.current.value.p1.data)).toEqual({ a1: 'REJECTED', a2: 'APPLIED' }),
    );
    // The answer says `SHORTLISTED` although `REJECTED` was pressed, so the test can tell the
    // backend's value from the optimistic one.
    held.release(200, { id: 'a1', status: 'SHORTLISTED' });
    await waitFor(() =>
      expect(statuses(result.current.value.p1.data)).toEqual({ a1: 'SHORTLISTED', a2: 'APPLIED' }),
    );
  });

  // The held list goes from `a1: APPLIED` to `a1: REJECTED` when pressed. On failure the cache
  // still holds that very object, so the hook restores the earlier list instead of reading again.
  // The third row fails while the answer is being read, before it could be written into the list.
  it.each<[string, (held: ReturnType<typeof heldAnswer>) => void, string]>([
    ['a server fault', (held) => held.release(500, {}), ar('companyApplicationUpdateFailed')],
    ['no connection', (held) => held.fail(), ar('networkUnavailable')],
    ['a 200 without the applicant', (held) => held.release(200, null), ar('companyApplicationUpdateFailed')],
  ])('puts back what was held after %s, and says so', async (_case, end, shown) => {
    const fake = applicantsFake();
    const held = heldAnswer();
    fake.respondWith('PATCH', statusPath('a1'), held.answer);
    const { result } = await renderDataHook(
      () => ({ p1: useApplicants('p1'), change: useStatusChange(true) }),
      { fake, user: OWNER },
    );
    await waitFor(() => expect(result.current.value.p1.data).toBeDefined());
    act(() => result.current.value.change.mutate({ post: 'p1', id: 'a1', status: 'REJECTED' }));
    await settle();
    // The optimistic value has to be seen first; otherwise the final `APPLIED` would also pass if
    // nothing had ever changed.
    await waitFor(() => expect(statuses(result.current.value.p1.data).a1).toBe('REJECTED'));
    end(held);
    await waitFor(() =>
      expect(statuses(result.current.value.p1.data)).toEqual({ a1: 'APPLIED', a2: 'APPLIED' }),
    );
    expect(result.current.value.change.errorText).toBe(shown);
  });

  // The page left and opened again while its change ran on: the first press's late answer came after
  // the second's and put the older status back.
  it.each(['the newer press answers first', 'the older press answers first'])(
    'never lets an older answer overwrite a newer one when %s',
    async (order) => {
      const fake = applicantsFake();
      const older = heldAnswer();
      const newer = heldAnswer();
      // The test relies on the first PATCH taking `older` and the second `newer`, matching the
      // order of the two presses below.
      fake
        .respondWith('PATCH', statusPath('a1'), older.answer, true)
        .respondWith('PATCH', statusPath('a1'), newer.answer, true);
      // Two instances of the hook have separate running sets, so neither refuses the other. What
      // orders them is the press counter and the landing map shared through the query client.
      const { result } = await renderDataHook(
        () => ({ p1: useApplicants('p1'), left: useStatusChange(), reopened: useStatusChange() }),
        { fake, user: OWNER },
      );
      await waitFor(() => expect(result.current.value.p1.data).toBeDefined());
      act(() => result.current.value.left.mutate({ post: 'p1', id: 'a1', status: 'REJECTED' }));
      act(() => result.current.value.reopened.mutate({ post: 'p1', id: 'a1', status: 'HIRED' }));
      await settle();
      // Say the presses are numbered 1 and 2. If the newer lands first, the map holds 2 and press
      // 1 is skipped, since 2 is not below 1. If the older lands first, 1 is recorded and press 2
      // then writes over it. Both orders end in `HIRED`.
      const sequence =
        order === 'the newer press answers first'
          ? [
              () => newer.release(200, { id: 'a1', status: 'HIRED' }),
              () => older.release(200, { id: 'a1', status: 'REJECTED' }),
            ]
          : [
              () => older.release(200, { id: 'a1', status: 'REJECTED' }),
              () => newer.release(200, { id: 'a1', status: 'HIRED' }),
            ];
      for (const step of sequence) {
        step();
        // The first answer must have landed completely before the second is released, or the order
        // under test would be left to chance.
        await settle();
      }
      await waitFor(() =>
        expect(result.current.value.reopened.busy || result.current.value.left.busy).toBe(false),
      );
      // The cache itself, not the next render: an older answer written over it would show here at once.
      const cached = result.current.client.getQueryData<Applicant[]>([
        'user:u-owner',
        ...applicantsKey('p1'),
      ]);
      expect(statuses(cached).a1).toBe('HIRED');
    },
  );
});

describe('the guard per target', () => {
  it('runs two targets at once, refuses a second press on a running one, and keeps each busy until its own request ends', async () => {
    const fake = applicantsFake();
    const first = heldAnswer();
    const second = heldAnswer();
    fake
      .respondWith('PATCH', statusPath('a1'), first.answer)
      .respondWith('PATCH', statusPath('a2'), second.answer);
    const { result } = await renderDataHook(() => ({ p1: useApplicants('p1'), change: useStatusChange() }), {
      fake,
      user: OWNER,
    });
    await waitFor(() => expect(result.current.value.p1.data).toBeDefined());
    // The three presses share one `act` and one rendered `change`, so no new render can tell the
    // second that `a1` is running; only the ref can. `a2` is another target and goes out beside
    // it.
    act(() => {
      result.current.value.change.mutate({ post: 'p1', id: 'a1', status: 'HIRED' });
      result.current.value.change.mutate({ post: 'p1', id: 'a1', status: 'REJECTED' });
      result.current.value.change.mutate({ post: 'p1', id: 'a2', status: 'REJECTED' });
    });
    await settle();
    expect(fake.callsTo('PATCH', statusPath('a1'))).toHaveLength(1);
    expect(fake.callsTo('PATCH', statusPath('a2'))).toHaveLength(1);
    expect(result.current.value.change.busyFor('a1')).toBe(true);
    expect(result.current.value.change.busyFor('a2')).toBe(true);

    // The later target ends first, which shows that finishing one removes its own slot and leaves
    // the other busy.
    second.release(200, { id: 'a2', status: 'REJECTED' });
    await settle();
    expect(result.current.value.change.busyFor('a2')).toBe(false);
    expect(result.current.value.change.busyFor('a1')).toBe(true);
    expect(result.current.value.change.busy).toBe(true);
    // Pressed after `a2` has ended, to show that its end did not open the guard for `a1`.
    act(() => result.current.value.change.mutate({ post: 'p1', id: 'a1', status: 'REJECTED' }));
    await settle();
    expect(fake.callsTo('PATCH', statusPath('a1'))).toHaveLength(1);

    first.release(200, { id: 'a1', status: 'HIRED' });
    await settle();
    expect(result.current.value.change.busy).toBe(false);
    // `a1` holds `HIRED` from its first press. Both refused `REJECTED` presses left no trace, and
    // the two answers landed in the same list without undoing each other.
    expect(statuses(result.current.value.p1.data)).toEqual({ a1: 'HIRED', a2: 'REJECTED' });
    expect(fake.callsTo('PATCH', statusPath('a1'))).toHaveLength(1);
  });

  it('takes the screen’s own mapping of a failure', async () => {
    // Under the shared mapping this 409 would put the raw `STATUS_LOCKED` on screen, as a 4xx
    // refusal with its own message.
    const fake = applicantsFake().respond('PATCH', statusPath('a1'), 409, { message: 'STATUS_LOCKED' });
    const onFailure = jest.fn();
    const { result } = await renderDataHook(
      () =>
        useAppMutation<StatusChange>({
          run: (api, { id, status }) => api.updateCompanyJobApplication(id, { status } as never),
          // Replaces the shared mapping entirely: any other error gives null here, which shows
          // nothing and does not call `onFailure`.
          describe: (error) =>
            error instanceof Error && error.message === 'STATUS_LOCKED'
              ? { kind: 'key', key: 'companyApplicationUpdateFailed' }
              : null,
          onFailure,
        }),
      { fake, user: OWNER },
    );
    await act(() => result.current.value.submit({ post: 'p1', id: 'a1', status: 'HIRED' }));
    expect(result.current.value.failure).toEqual({ kind: 'key', key: 'companyApplicationUpdateFailed' });
    // The callback gets the same described failure the state holds, together with the variables of
    // the press that failed.
    expect(onFailure).toHaveBeenCalledWith(
      { kind: 'key', key: 'companyApplicationUpdateFailed' },
      { post: 'p1', id: 'a1', status: 'HIRED' },
    );
  });
});
