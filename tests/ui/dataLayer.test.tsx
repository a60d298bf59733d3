/*
 * Runs the data hooks against a fake network and checks when they read, what they show meanwhile
 * and which answers they drop. Small probe components, or renderDataHook, mount a hook inside the
 * session and query providers; the test then scripts answers on the fake, triggers a change and
 * counts the calls to a path. Answers that must arrive at a chosen moment are held and released by
 * hand. Where a test expects that nothing happens, settle() gives an unwanted read or write time
 * to show up before the assertion.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AppQueryProvider,
  useAppMutation,
  useAppQuery,
  useCategories,
  useQueryGroup,
  useSeededForm,
  type AppQuery,
  type AppQueryOptions,
} from '../../core/data';
import { I18nProvider } from '../../core/i18n';
import { SessionProvider, useAccountForms, useApi, useSessionState } from '../../core/session';
import { TEST_BASE_URL, createFakeFetch, jsonResponse, type FakeFetch } from '../support/fakeFetch';
import { DataProviders, renderDataHook } from '../support/dataKit';
import { heldAnswer, mobileSession, restoreSignedIn, settle, userWith } from '../support/sessionKit';
import { text } from '../support/text';
import { readRecord } from '../../backend/records';

/**
 * The id ends up in the query cache: PROFILE_KEY further down begins with 'user:u-lina', so a new
 * id here has to be changed there too.
 */
const LINA = userWith({ id: 'u-lina', name: 'Lina' });
const PROFILE = '/api/jobs/seeker/me';
const APPLICATIONS = '/api/jobs/seeker/applications';
const INQUIRY = '/api/v1/conversations/guest-inquiry/company/sham';

/**
 * The query provider sits inside the session provider, and the session sends through the given
 * fake, so a test can script answers and count calls on the same object.
 */
function Providers({ fake, children }: { fake: FakeFetch; children: ReactNode }) {
  return (
    <I18nProvider>
      <SessionProvider baseUrl={TEST_BASE_URL} fetch={fake.fetch}>
        <AppQueryProvider>{children}</AppQueryProvider>
      </SessionProvider>
    </I18nProvider>
  );
}

/** A screen that loads the seeker's profile and shows whose it is. */
function ProfileProbe() {
  const { user } = useSessionState();
  // Of the texts below, loading comes first, then the headline, then the failure. A failure after
  // a good read would stay hidden here; OptionsProbe puts the failure before the data for that
  // reason.
  const query = useAppQuery({
    key: ['career', 'profile'],
    load: async (api) => readRecord<{ headline?: string }>(await api.getMyJobSeekerProfile()),
  });
  return (
    <>
      <Text testID="user">{user?.id ?? 'guest'}</Text>
      <Text testID="profile">
        {query.loading ? 'loading' : (query.data?.headline ?? query.errorText ?? 'none')}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => void query.refresh()}>
        <Text>reload</Text>
      </Pressable>
    </>
  );
}

/** Exposes the session's operations and the query cache to the test. */
const handle: {
  /**
   * Optional because the fields are empty until SessionHandle's first effect has run. The object
   * outlives a single test, so a test that uses it must render SessionHandle itself.
   */
  session?: ReturnType<typeof useSessionState>;
  forms?: ReturnType<typeof useAccountForms>;
  scopes: () => unknown[];
} = { scopes: () => [] };
function SessionHandle() {
  const session = useSessionState();
  const forms = useAccountForms();
  const client = useQueryClient();
  // Without a dependency list the effect runs after each commit, so handle.forms.busy and its
  // neighbours are those of the latest render. A fixed list would leave the tests reading old
  // values.
  useEffect(() => {
    handle.session = session;
    handle.forms = forms;
    // Gives one entry for each query in the cache, its value being the first part of the key, so
    // the length tells how many queries are kept.
    handle.scopes = () =>
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey[0]);
  });
  return null;
}

/**
 * Leaving removes the children from the tree instead of hiding them, so their hooks unmount and
 * coming back mounts new ones.
 */
function Toggle({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown((now) => !now)}>
        <Text>{shown ? 'leave' : 'come back'}</Text>
      </Pressable>
      {shown ? children : null}
    </>
  );
}

function signedInFake(user = LINA) {
  const fake = createFakeFetch();
  restoreSignedIn(fake, user);
  // The headline repeats the authorization header of the call, which lets a test see whose tokens
  // fetched the data: 'headline of Bearer access-1' belongs to the first session.
  return fake.respondWith('GET', PROFILE, (call) =>
    jsonResponse(200, { headline: `headline of ${call.headers.authorization ?? 'nobody'}` }),
  );
}

describe('screen data', () => {
  it('reloads nothing when the tokens of the same user are refreshed', async () => {
    const fake = signedInFake();
    render(
      <Providers fake={fake}>
        <SessionHandle />
        <ProfileProbe />
      </Providers>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('profile')).toHaveTextContent('headline of Bearer access-1'),
    );
    // A call that meets a 401 refreshes the session, which hands out a new record of the same user.
    fake.respondOnce('GET', APPLICATIONS, 401, { message: 'expired' });
    fake.respond('POST', '/api/v1/mobile-auth/session/refresh', 200, mobileSession(LINA, 2));
    await act(async () => {
      // The outcome of this call does not matter, just the token refresh it sets off, so a failure
      // is swallowed to keep act from rejecting.
      await handle.session?.api.listMyJobApplications().catch(() => undefined);
    });
    await settle();
    // Proves that the refresh took place. Without this check, a single profile read would also be
    // the result if the session had not changed at all.
    expect(fake.callsTo('POST', '/api/v1/mobile-auth/session/refresh')).toHaveLength(2);
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(1);
  });

  it('keeps no data of the first user after sign-out or the sign-in of another', async () => {
    const fake = signedInFake();
    fake.respond('POST', '/api/v1/mobile-auth/logout', 200, {});
    render(
      <Providers fake={fake}>
        <SessionHandle />
        <ProfileProbe />
      </Providers>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('profile')).toHaveTextContent('headline of Bearer access-1'),
    );
    await act(async () => {
      await handle.session?.signOut();
    });
    await settle();
    expect(screen.getByTestId('user')).toHaveTextContent('guest');
    // Asks just for the absence of the first user's token, since the guest's own read may put some
    // other text here.
    expect(screen.getByTestId('profile')).not.toHaveTextContent(/access-1/);
  });

  it('writes nothing from a late answer of a screen that was left', async () => {
    const fake = signedInFake();
    const held = heldAnswer();
    fake.respondWith('GET', PROFILE, held.answer);
    render(
      <Providers fake={fake}>
        <Toggle>
          <ProfileProbe />
        </Toggle>
      </Providers>,
    );
    // The read has to be under way before the screen is left, or there would be no late answer to
    // test.
    await waitFor(() => expect(fake.callsTo('GET', PROFILE)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    await settle();
    held.release(200, { headline: 'late' });
    await settle();
    // Coming back loads afresh: the answer that arrived while nobody waited for it was not kept.
    fake.hang('GET', PROFILE);
    // The new read hangs, so 'loading' can appear only if nothing was cached. Had the late answer
    // been kept, its headline would show at once.
    fireEvent.press(screen.getByRole('button', { name: 'come back' }));
    expect(screen.getByTestId('profile')).toHaveTextContent('loading');
  });

  it('shows the shared failure text and the backend message, and retries', async () => {
    const fake = signedInFake();
    // The two answers are used up in order: the first read gets the 500 and shows the shared text,
    // the reload gets the 422 and shows the backend's message.
    fake.respondOnce('GET', PROFILE, 500, {});
    fake.respondOnce('GET', PROFILE, 422, { message: 'Profile is being moderated' });
    render(
      <Providers fake={fake}>
        <ProfileProbe />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent(text('ar')('requestFailed')));
    fireEvent.press(screen.getByRole('button', { name: 'reload' }));
    await waitFor(() =>
      expect(screen.getByTestId('profile')).toHaveTextContent('Profile is being moderated'),
    );
  });
});

describe('the session split', () => {
  it('redraws no component that reads only the client when a form turns busy', async () => {
    const fake = createFakeFetch();
    const held = heldAnswer();
    fake.respondWith('POST', '/api/auth/login', held.answer);
    const drawn = jest.fn();
    // Calls useApi and no other hook, so with a parent that stays still, an extra render must come
    // from what useApi subscribes to.
    function ClientReader() {
      useApi();
      drawn();
      return null;
    }
    render(
      <Providers fake={fake}>
        <SessionHandle />
        <ClientReader />
      </Providers>,
    );
    // Lets the renders of the session's start-up finish, so that they are part of the count taken
    // next.
    await settle();
    const before = drawn.mock.calls.length;
    let signIn: Promise<boolean> | undefined;
    // The promise is stored, not returned to act. The login answer is still held, so waiting here
    // would never end and the busy state could not be observed.
    act(() => {
      signIn = handle.forms?.signIn({ identifier: 'lina@example.com', password: 'wrong-password' });
    });
    expect(handle.forms?.busy).toBe(true);
    held.release(401, { message: 'bad' });
    await act(async () => {
      await signIn;
    });
    expect(handle.forms?.busy).toBe(false);
    expect(handle.forms?.errorKey).toBe('loginFailed');
    // The form went busy, then idle with an error, and the client's reader was not drawn once
    // more.
    expect(drawn).toHaveBeenCalledTimes(before);
  });
});

type Profile = { headline?: string };
/**
 * Leaves out the key and the loader, which useProfile fixes, so a test can vary the behaviour but
 * not what is read.
 */
type ProbeOptions = Partial<Omit<AppQueryOptions<Profile>, 'key' | 'load'>>;

/** The profile read with the options of the screen under test. */
function useProfile(options: ProbeOptions = {}) {
  return useAppQuery<Profile>({
    key: ['career', 'profile'],
    load: async (api) => readRecord<Profile>(await api.getMyJobSeekerProfile()),
    ...options,
  });
}

function OptionsProbe(options: ProbeOptions) {
  const query = useProfile(options);
  return (
    <Text testID="profile">
      {query.loading ? 'loading' : (query.errorText ?? query.data?.headline ?? 'none')}
    </Text>
  );
}

describe('the read options', () => {
  // One read comes from mounting; the switch to 'en' adds a second when the option is on.
  it.each([
    [true, 2],
    [false, 1],
  ])('reloadOnLanguage %s: a switch of language sends %i reads in all', async (reloadOnLanguage, reads) => {
    const fake = signedInFake();
    // The hook's own return value is under result.current.value; i18n, session and client sit
    // beside it for the tests to drive.
    const { result } = await renderDataHook(() => useProfile({ reloadOnLanguage }), { fake, user: LINA });
    await waitFor(() => expect(result.current.value.data).toBeDefined());
    act(() => result.current.i18n.setLocale('en'));
    // Needed above all for the false case, where no event marks the moment at which a second read
    // would have been sent.
    await settle();
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(reads);
    expect(result.current.value.data?.headline).toBe('headline of Bearer access-1');
  });

  it.each([
    [true, true],
    [false, false],
  ])('spinnerOnReload %s: a retry shows loading: %s; a pull never does', async (spinnerOnReload, shown) => {
    const fake = signedInFake();
    const { result } = await renderDataHook(() => useProfile({ spinnerOnReload }), { fake, user: LINA });
    await waitFor(() => expect(result.current.value.data).toBeDefined());
    const retry = heldAnswer();
    fake.respondWith('GET', PROFILE, retry.answer, true);
    let done: Promise<void> = Promise.resolve();
    // The braces keep the promise from act, which would otherwise wait for an answer the test is
    // still holding. It is kept in done and awaited after the release.
    act(() => {
      done = result.current.value.reload();
    });
    await waitFor(() => expect(fake.callsTo('GET', PROFILE)).toHaveLength(2));
    // A reload shows the full spinner just when the option asks for it, and it does not count as a
    // pull in either case, so refreshing stays false.
    expect(result.current.value.loading).toBe(shown);
    expect(result.current.value.refreshing).toBe(false);
    retry.release(200, { headline: 'again' });
    await act(() => done);
    await waitFor(() =>
      expect(result.current.value).toMatchObject({ loading: false, data: { headline: 'again' } }),
    );

    const pull = heldAnswer();
    fake.respondWith('GET', PROFILE, pull.answer, true);
    act(() => {
      done = result.current.value.refresh();
    });
    await waitFor(() => expect(fake.callsTo('GET', PROFILE)).toHaveLength(3));
    // Even with spinnerOnReload true a pull keeps the data on show: it reports itself through
    // refreshing alone.
    expect(result.current.value).toMatchObject({ loading: false, refreshing: true });
    pull.release(200, { headline: 'pulled' });
    await act(() => done);
  });

  // With the option on, the pull replaces the running read and sends its own, two in all. With it
  // off, the pull joins the read already under way, so one request serves both.
  it.each([
    [true, 2, 'second'],
    [false, 1, 'first'],
  ])(
    'newestWins %s: a pull during the first read sends %i reads in all and shows the %s answer',
    async (newestWins, reads, shown) => {
      const fake = signedInFake();
      const first = heldAnswer();
      const second = heldAnswer();
      // The last argument makes an answer serve a single call, and the answers are taken in the
      // order they were added: the mount gets first, the pull gets second.
      fake.respondWith('GET', PROFILE, first.answer, true);
      fake.respondWith('GET', PROFILE, second.answer, true);
      const { result } = await renderDataHook(() => useProfile({ newestWins }), { fake, user: LINA });
      await waitFor(() => expect(fake.callsTo('GET', PROFILE)).toHaveLength(1));
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = result.current.value.refresh();
      });
      await settle();
      expect(fake.callsTo('GET', PROFILE)).toHaveLength(reads);
      // The replaced read's answer comes last and changes nothing.
      second.release(200, { headline: 'second' });
      await settle();
      // In the false case no read took the second answer, so this is the one that fills the data.
      // In the true case it belongs to the replaced read and must leave 'second' in place.
      first.release(200, { headline: 'first' });
      await act(() => done);
      await waitFor(() => expect(result.current.value.data?.headline).toBe(shown));
      expect(result.current.value.loading).toBe(false);
    },
  );

  it('spinnerOnReload hides the failure while the retry runs', async () => {
    const fake = signedInFake().respondOnce('GET', PROFILE, 503, {});
    const { result } = await renderDataHook(() => useProfile({ spinnerOnReload: true }), {
      fake,
      user: LINA,
    });
    await waitFor(() => expect(result.current.value.errorText).toBe(text('ar')('requestFailed')));
    // Keeps the retry in flight for the rest of the test, which gives time to see that loading is
    // on and the earlier failure is gone.
    fake.hang('GET', PROFILE);
    act(() => {
      void result.current.value.reload();
    });
    await waitFor(() => expect(result.current.value.loading).toBe(true));
    expect(result.current.value.errorText).toBeNull();
  });

  // With 'screen' the query goes away together with its last reader; with 'cache' it stays, and
  // coming back shows the old headline without waiting.
  it.each([
    ['screen', 'loading', 0],
    ['cache', 'headline of Bearer access-1', 1],
  ] as const)(
    'lifetime %s: coming back shows %j, with %i query kept meanwhile',
    async (lifetime, shown, kept) => {
      const fake = signedInFake();
      render(
        <Providers fake={fake}>
          <SessionHandle />
          <Toggle>
            <OptionsProbe lifetime={lifetime} />
          </Toggle>
        </Providers>,
      );
      await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent(/headline of/));
      fireEvent.press(screen.getByRole('button', { name: 'leave' }));
      await settle();
      // Counted while the probe is unmounted. SessionHandle stands outside Toggle, so the cache
      // can still be read after leaving.
      expect(handle.scopes()).toHaveLength(kept);
      // With no answer coming, whatever shows on the return must be the cached data or the loading
      // state.
      fake.hang('GET', PROFILE);
      fireEvent.press(screen.getByRole('button', { name: 'come back' }));
      expect(screen.getByTestId('profile')).toHaveTextContent(shown);
    },
  );

  // Two things decide the text. 'own' ignores the backend's message whatever the status;
  // 'backend-or-own' shows it for a 422 but not for a 500, although both answers carry the same
  // message.
  it.each([
    ['backend-or-own', 422, 'Profile is being moderated'],
    ['own', 422, text('ar')('mobileNewsFailed')],
    ['backend-or-own', 500, text('ar')('mobileNewsFailed')],
    ['own', 404, text('ar')('mobileNewsFailed')],
  ] as const)('failureText %s, status %i: shows %j', async (mode, status, shown) => {
    const fake = signedInFake().respond('GET', PROFILE, status, { message: 'Profile is being moderated' });
    render(
      <Providers fake={fake}>
        <OptionsProbe failure="mobileNewsFailed" failureText={mode} />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent(shown));
  });
});

type Article = { title: string };
type ArticleOptions = Partial<Omit<AppQueryOptions<Article>, 'key' | 'load'>>;
const article = (slug: string) => `/api/news/${slug}`;

/** A read whose key follows the screen's choice, as a search or a filter does. */
function useArticle({ slug, ...options }: { slug: string } & ArticleOptions) {
  return useAppQuery<Article>({
    key: ['news', 'article', slug],
    load: (api) => api.getPublicNewsArticle(slug) as Promise<Article>,
    ...options,
  });
}

/**
 * Narrows the result to four fields, so toEqual can compare them exactly without listing the rest
 * of the query.
 */
const shownOf = ({ data, previous, loading, errorText }: AppQuery<Article>) => ({
  title: data?.title,
  previous,
  loading,
  errorText,
});

describe('keepPrevious', () => {
  // keepPrevious, the new key's status; while it loads: title, previous; after: title, previous, failure.
  it.each([
    [true, 200, 'A', true, 'B', false, null],
    [true, 503, 'A', true, 'A', true, 'requestFailed'],
    [false, 503, undefined, false, undefined, false, 'requestFailed'],
  ] as const)(
    'keepPrevious %s, the new key answering %i: shows %j (previous %s) while it loads, then %j (previous %s, failure %j)',
    async (keepPrevious, status, meanwhile, meanwhilePrevious, after, afterPrevious, failure) => {
      // Article 'a' answers at once to provide the earlier data, while 'b' is held so that the
      // time between the two can be inspected.
      const fake = signedInFake().respond('GET', article('a'), 200, { title: 'A' });
      const held = heldAnswer();
      fake.respondWith('GET', article('b'), held.answer);
      const { result, rerender } = await renderDataHook(useArticle, {
        fake,
        user: LINA,
        initialProps: { slug: 'a', keepPrevious },
      });
      await waitFor(() => expect(result.current.value.data?.title).toBe('A'));
      // Data that belongs to the current key is not marked as previous, even with keepPrevious on.
      expect(result.current.value.previous).toBe(false);

      rerender({ slug: 'b', keepPrevious });
      // Waits until the read for 'b' has been sent; the snapshot after it then shows the loading
      // state of the new key.
      await waitFor(() => expect(fake.callsTo('GET', article('b'))).toHaveLength(1));
      expect(shownOf(result.current.value)).toEqual({
        title: meanwhile,
        previous: meanwhilePrevious,
        loading: true,
        errorText: null,
      });

      held.release(status, status === 200 ? { title: 'B' } : {});
      await waitFor(() => expect(result.current.value.loading).toBe(false));
      // After a 503 with keepPrevious, 'A' stays and is still marked previous beside the failure
      // text, so a screen can tell that the rows do not belong to the new choice. Without
      // keepPrevious there is no title at all.
      expect(shownOf(result.current.value)).toEqual({
        title: after,
        previous: afterPrevious,
        loading: false,
        errorText: failure && text('ar')(failure),
      });
    },
  );

  // keepPrevious reaches across keys of one user but not across users: the key here is the same
  // article before and after sign-out, and the rows must still disappear.
  it('shows a new user none of the rows of the one before while the new rows load', async () => {
    const fake = signedInFake().respond('GET', article('a'), 200, { title: 'rows of Lina' });
    const { result } = await renderDataHook(() => useArticle({ slug: 'a', keepPrevious: true }), {
      fake,
      user: LINA,
    });
    await waitFor(() => expect(result.current.value.data?.title).toBe('rows of Lina'));
    // The guest's read hangs, so the state right after the sign-out stays visible for the
    // assertions.
    fake.respond('POST', '/api/v1/mobile-auth/logout', 200, {}).hang('GET', article('a'));
    await act(async () => {
      await result.current.session.signOut();
    });
    await settle();
    expect(result.current.session.user).toBeNull();
    expect(result.current.value).toMatchObject({ data: undefined, previous: false, loading: true });
  });
});

describe('reloadOn', () => {
  // The first value is there at mount and causes no extra read. A repeated value is no change, so
  // en, ar, ar gives 2. Going back to an earlier value counts again, so en, ar, en gives 3.
  it.each([
    [['en', 'en'], 1],
    [['en', 'ar'], 2],
    [['en', 'ar', 'ar'], 2],
    [['en', 'ar', 'en'], 3],
  ])('the values %j in turn send %i reads in all', async (values, reads) => {
    const fake = signedInFake();
    const [first, ...later] = values;
    const { result, rerender } = await renderDataHook(
      ({ value }: { value: string | undefined }) => useProfile({ reloadOn: value }),
      { fake, user: LINA, initialProps: { value: first } },
    );
    await waitFor(() => expect(result.current.value.data).toBeDefined());
    for (const value of later) {
      rerender({ value });
      // Each change settles before the next, so reads cannot merge and the total matches the
      // number of changes plus one.
      await settle();
    }
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(reads);
  });

  // The third column tells whether the overtaken read is a pull after a finished first read or the
  // first read itself.
  it.each([
    ['the first read', 'a new value', false],
    ['a pull', 'a new value', true],
    ['the first read', 'a switch of language', false],
  ])('drops the answer of %s started before %s', async (_, change, pulled) => {
    const fake = signedInFake();
    const older = heldAnswer();
    const newer = heldAnswer();
    // Queues two answers of one use each: the read already started takes the older, the read
    // caused by the change takes the newer.
    const holdNext = () => {
      fake.respondWith('GET', PROFILE, older.answer, true);
      fake.respondWith('GET', PROFILE, newer.answer, true);
    };
    // For the first read the answers must be queued before the hook mounts. For a pull they are
    // added after the first read is done, or that read would take the older one.
    if (!pulled) holdNext();
    const { result, rerender } = await renderDataHook(
      ({ value }: { value: string }) => useProfile({ reloadOn: value, reloadOnLanguage: true }),
      { fake, user: LINA, initialProps: { value: 'first' } },
    );
    if (pulled) {
      await waitFor(() => expect(result.current.value.data).toBeDefined());
      holdNext();
      act(() => {
        void result.current.value.refresh();
      });
    }
    // The older read must have been sent before the change. In the pull case the finished first
    // read counts too, so the number is 2 instead of 1.
    await waitFor(() => expect(fake.callsTo('GET', PROFILE)).toHaveLength(pulled ? 2 : 1));
    if (change === 'a new value') rerender({ value: 'second' });
    else act(() => result.current.i18n.setLocale('en'));
    await waitFor(() => expect(fake.callsTo('GET', PROFILE)).toHaveLength(pulled ? 3 : 2));
    // Released in reverse: the newer answer is shown first, then the older arrives last. If it
    // were not dropped, it would overwrite the newer headline.
    newer.release(200, { headline: 'the newer read' });
    await waitFor(() => expect(result.current.value.data?.headline).toBe('the newer read'));
    older.release(200, { headline: 'the older read' });
    await settle();
    expect(result.current.value.data?.headline).toBe('the newer read');
  });
});

/** Two reads of one page under one refresh, as the workspaces read theirs. */
function useProfilePage() {
  const profile = useProfile();
  const applications = useAppQuery<{ count: number }>({
    key: ['career', 'applications'],
    load: (api) => api.listMyJobApplications() as Promise<{ count: number }>,
  });
  // The group works on the two query results passed to it, so it can refresh and report on both
  // while each keeps its own data and failure.
  return { profile, applications, group: useQueryGroup([profile, applications]) };
}

describe('a query group', () => {
  function pageFake() {
    return signedInFake().respond('GET', APPLICATIONS, 200, { count: 1 });
  }

  // Both orders are tested because a group that watched a single member would pass in one of them.
  it.each([
    ['the profile', true],
    ['the applications', false],
  ])('reads every member again and refreshes until the last settles, %s last', async (_, profileLast) => {
    const fake = pageFake();
    const { result } = await renderDataHook(useProfilePage, { fake, user: LINA });
    await waitFor(() => expect(result.current.value.applications.data).toBeDefined());
    const profile = heldAnswer();
    const applications = heldAnswer();
    fake.respondWith('GET', PROFILE, profile.answer, true);
    fake.respondWith('GET', APPLICATIONS, applications.answer, true);
    act(() => result.current.value.group.refresh());
    expect(result.current.value.group.refreshing).toBe(true);
    await waitFor(() => expect(fake.callsTo('GET', PROFILE)).toHaveLength(2));
    await waitFor(() => expect(fake.callsTo('GET', APPLICATIONS)).toHaveLength(2));

    const [early, late] = profileLast ? [applications, profile] : [profile, applications];
    // Both fields are in each body, so the same answer suits either read: the profile uses
    // headline, the applications use count.
    early.release(200, { headline: 'new', count: 2 });
    await settle();
    // One member is done and the other still held, so the group must go on refreshing.
    expect(result.current.value.group.refreshing).toBe(true);
    late.release(200, { headline: 'new', count: 2 });
    await waitFor(() => expect(result.current.value.group.refreshing).toBe(false));
    expect(result.current.value.profile.data?.headline).toBe('new');
    expect(result.current.value.applications.data?.count).toBe(2);
    expect(result.current.value.group.degraded).toBe(false);
  });

  it('is degraded when one member fails, and the others keep what they read', async () => {
    const fake = pageFake();
    const { result } = await renderDataHook(useProfilePage, { fake, user: LINA });
    await waitFor(() => expect(result.current.value.applications.data).toBeDefined());
    // These answers are for the refresh alone; the first reads have already succeeded, which gives
    // the failing profile something to keep.
    fake.respondOnce('GET', PROFILE, 503, {}).respondOnce('GET', APPLICATIONS, 200, { count: 2 });
    act(() => result.current.value.group.refresh());
    await waitFor(() => expect(result.current.value.group.refreshing).toBe(false));
    expect(result.current.value.group).toMatchObject({ degraded: true, loading: false });
    // The failed member holds its old headline and its failure text side by side, and the failure
    // does not touch the applications' new count.
    expect(result.current.value.profile).toMatchObject({
      data: { headline: 'headline of Bearer access-1' },
      errorText: text('ar')('requestFailed'),
    });
    expect(result.current.value.applications).toMatchObject({ data: { count: 2 }, failure: null });
  });

  // Strict mode runs a mount effect, cleans it up and runs it again. Whatever a cleanup switches
  // off must be switched on by the second run, or the refresh could not report its end.
  it('ends its refresh on a page whose effects ran twice, as strict mode runs them', async () => {
    const fake = pageFake();
    const page: { current?: ReturnType<typeof useProfilePage> } = {};
    function Page({ seen }: { seen: (value: ReturnType<typeof useProfilePage>) => void }) {
      const value = useProfilePage();
      // Hands out the page's value after each commit, so page.current follows the latest render.
      useEffect(() => seen(value));
      return null;
    }
    render(
      <StrictMode>
        <DataProviders fake={fake}>
          <Page
            seen={(value) => {
              page.current = value;
            }}
          />
        </DataProviders>
      </StrictMode>,
    );
    await waitFor(() => expect(page.current?.applications.data).toBeDefined());
    act(() => page.current?.group.refresh());
    // Waits for true first. Waiting for false straight away could pass before the refresh had
    // begun.
    await waitFor(() => expect(page.current?.group.refreshing).toBe(true));
    await waitFor(() => expect(page.current?.group.refreshing).toBe(false));
    // One read at mount and one for the refresh: the repeated effects send none of their own.
    expect(fake.callsTo('GET', APPLICATIONS)).toHaveLength(2);
  });
});

type ProfileForm = { headline: string };
/**
 * The cache key is the key given to useAppQuery with the user's scope in front. The test needs the
 * full form because it asks the query client directly.
 */
const PROFILE_KEY = ['user:u-lina', 'career', 'profile'];

type Fill = (answer: Profile) => ProfileForm;
/**
 * Wrapped in a mock so that the tests can count how often the form was filled; an answer without a
 * headline fills in an empty text.
 */
const fillFrom = () => jest.fn<ProfileForm, [Profile]>((answer) => ({ headline: answer.headline ?? '' }));

/** An editor seeded from the profile read. */
function useProfileEditor({ fill }: { fill: Fill }) {
  const read = useProfile();
  // Until the read has an answer the form holds the blank value given last; the answer is then
  // passed through fill.
  const [form, change] = useSeededForm(read.data, fill, { headline: '' });
  return { read, form, change };
}

describe('a seeded form', () => {
  it('shows the filled form in the first frame that has the answer', async () => {
    const fake = signedInFake();
    const fill = fillFrom();
    const frames: [boolean, string][] = [];
    const { result } = await renderDataHook(
      () => {
        const editor = useProfileEditor({ fill });
        // Recorded during render, not in an effect, so that a short-lived frame before the final
        // one is noted as well.
        frames.push([editor.read.data !== undefined, editor.form.headline]);
        return editor;
      },
      { fake, user: LINA },
    );
    await waitFor(() => expect(result.current.value.form.headline).toBe('headline of Bearer access-1'));
    // A frame with the answer present but the headline still empty would be a visible flicker. No
    // such pair may exist, however many frames there were.
    expect(frames.filter(([answered, headline]) => answered && headline === '')).toEqual([]);
    expect(fill).toHaveBeenCalledTimes(1);
  });

  // The last column counts fills. An equal answer leaves the typed text alone and stays at 1; a
  // changed answer fills the form a second time and replaces what was typed.
  it.each([
    ['the same answer', 'typed by Lina', 'headline of Bearer access-1', 1],
    ['a changed answer', 'edited elsewhere', 'edited elsewhere', 2],
  ])('a reload with %s leaves the form %j', async (_, shown, answered, fills) => {
    const fake = signedInFake();
    const fill = fillFrom();
    const { result, rerender } = await renderDataHook(useProfileEditor, {
      fake,
      user: LINA,
      initialProps: { fill },
    });
    await waitFor(() => expect(result.current.value.form.headline).toBe('headline of Bearer access-1'));
    act(() => result.current.value.change((form) => ({ ...form, headline: 'typed by Lina' })));
    // A redraw without a new answer must not fill the form again, which is checked before the
    // reload adds its own effects.
    rerender({ fill });
    expect(result.current.value.form.headline).toBe('typed by Lina');

    // Serves the reload; the first read has already taken the standing answer with the token in
    // its headline.
    fake.respondOnce('GET', PROFILE, 200, { headline: answered });
    act(() => {
      void result.current.value.read.reload();
    });
    // Written again even when it equals the last one: the form has seen the reload's answer.
    await waitFor(() => expect(result.current.client.getQueryState(PROFILE_KEY)?.dataUpdateCount).toBe(2));
    expect(result.current.value.read.data).toEqual({ headline: answered });
    expect(result.current.value.form.headline).toBe(shown);
    expect(fill).toHaveBeenCalledTimes(fills);
  });
});

describe('offline', () => {
  // onlineManager is shared by the whole module, so the device goes back online even after a
  // failed test; otherwise later reads would start offline.
  afterEach(() => {
    onlineManager.setOnline(true);
  });

  // Left to the default network mode, reads and writes waited paused behind an endless spinner.
  it('fails a read and a write at once with the no-connection text while the device is offline', async () => {
    const fake = createFakeFetch();
    restoreSignedIn(fake, LINA);
    fake.fail('GET', PROFILE).fail('POST', INQUIRY);
    // Set before the hook mounts, so the first read already starts offline and cannot slip through
    // on a working connection.
    onlineManager.setOnline(false);
    const { result } = await renderDataHook(
      () => ({
        profile: useProfile(),
        send: useAppMutation({
          run: (api) =>
            api.createGuestInquiry('COMPANY', 'sham', {
              name: 'Lina',
              whatsapp: '',
              subject: 'Sham',
              message: 'Hello',
            }),
        }),
      }),
      { fake },
    );
    await waitFor(() => expect(result.current.value.profile.loading).toBe(false));
    expect(result.current.value.profile.errorText).toBe(text('ar')('networkUnavailable'));
    // Exactly one call: the request was attempted although the device counts as offline, and its
    // failure led to no repeat.
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(1);

    // submit must not reject, or this line would fail the test. The failure is reported through
    // errorText instead.
    await act(() => result.current.value.send.submit());
    await waitFor(() => expect(result.current.value.send.errorText).toBe(text('ar')('networkUnavailable')));
    expect(result.current.value.send.busy).toBe(false);
    expect(fake.callsTo('POST', INQUIRY)).toHaveLength(1);
  });
});

describe('the category list', () => {
  const CATEGORIES = '/api/categories';
  // Each entry tests one condition: complete, empty id, numeric id, no slug, and two entries that
  // are not records at all.
  const LIST = [
    { id: 'cat-1', slug: 'build', nameAr: 'بناء' },
    { id: '', slug: 'nameless', nameAr: 'بلا رقم' },
    { id: 7, slug: 'numbered', nameAr: 'رقم' },
    { id: 'cat-2', nameAr: 'بلا اسم مختصر' },
    null,
    'text',
  ];

  it('reads the list once for every screen that shows it, and hands each the records it needs', async () => {
    const fake = createFakeFetch().respond('GET', CATEGORIES, 200, LIST);
    const { result } = await renderDataHook(() => ({ market: useCategories(), tenders: useCategories() }), {
      fake,
    });
    await waitFor(() => expect(result.current.value.market.loading).toBe(false));
    // raw keeps all six entries and all drops the two that are not records. withId also drops the
    // empty id but accepts the number 7. classifiable keeps 'build' and 'nameless': it leaves out
    // the numeric id and the missing slug, yet lets the empty id through.
    const { all, withId, classifiable, raw } = result.current.value.tenders;
    expect(raw).toEqual(LIST);
    expect(all.map((entry) => entry.slug)).toEqual(['build', 'nameless', 'numbered', undefined]);
    expect(withId.map((entry) => entry.slug)).toEqual(['build', 'numbered', undefined]);
    expect(classifiable.map((entry) => entry.slug)).toEqual(['build', 'nameless']);
    // Two hooks asked for the list, and one request served both.
    expect(fake.callsTo('GET', CATEGORIES)).toHaveLength(1);
  });

  // The answer is an object that wraps the list, so it counts as unreadable in both cases. The
  // option decides whether that is also a failure with a text.
  it.each([
    [false, null],
    [true, text('ar')('procurementLoadFailed')],
  ])('unreadableFails %s: an answer that is no list shows %j', async (unreadableFails, shown) => {
    const fake = createFakeFetch().respond('GET', CATEGORIES, 200, { items: LIST });
    const { result } = await renderDataHook(
      () => useCategories({ unreadableFails, failure: 'procurementLoadFailed' }),
      { fake },
    );
    await waitFor(() => expect(result.current.value.loading).toBe(false));
    expect(result.current.value).toMatchObject({ unreadable: true, all: [], errorText: shown });
    // settled() follows the same choice: it rejects where an unreadable answer is a failure and
    // otherwise resolves, leaving unreadable as the sign.
    if (unreadableFails) await expect(result.current.value.settled()).rejects.toBeInstanceOf(Error);
    else await expect(result.current.value.settled()).resolves.toBeUndefined();
  });

  it('keeps the last list when a reload fails, and shares the screen`s read with a waiting list', async () => {
    const fake = createFakeFetch().respond('GET', CATEGORIES, 200, LIST);
    const { result } = await renderDataHook(() => useCategories(), { fake });
    // Four of the six entries are records, so this length shows that the first read has arrived.
    await waitFor(() => expect(result.current.value.all).toHaveLength(4));
    const held = heldAnswer();
    fake.respondWith('GET', CATEGORIES, held.answer);
    let waited: Promise<void> = Promise.resolve();
    // The reload starts first and settled() is called while it runs, so it waits for that read
    // instead of sending one. The answer is held until both have been called.
    act(() => {
      void result.current.value.reload();
      waited = result.current.value.settled();
    });
    held.release(500, { message: 'down' });
    // The waiting caller learns of the failure through the rejection, while the screen's own
    // reload reports it through errorText.
    await expect(waited).rejects.toThrow();
    await waitFor(() => expect(result.current.value.errorText).toBe(text('ar')('requestFailed')));
    expect(result.current.value.all).toHaveLength(4);
    // The first read and the reload make two; a separate read for the waiting caller would make
    // three.
    expect(fake.callsTo('GET', CATEGORIES)).toHaveLength(2);
  });
});
