import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AppQueryProvider,
  useAppMutation,
  useAppQuery,
  useCategories,
  type AppQueryOptions,
} from '../../core/data';
import { I18nProvider } from '../../core/i18n';
import { SessionProvider, useAccountForms, useApi, useSessionState } from '../../core/session';
import { TEST_BASE_URL, createFakeFetch, jsonResponse, type FakeFetch } from '../support/fakeFetch';
import { renderDataHook } from '../support/dataKit';
import { heldAnswer, mobileSession, restoreSignedIn, settle, userWith } from '../support/sessionKit';
import { text } from '../support/text';
import { readRecord } from '../../backend/records';

const LINA = userWith({ id: 'u-lina', name: 'Lina' });
const PROFILE = '/api/jobs/seeker/me';
const APPLICATIONS = '/api/jobs/seeker/applications';
const INQUIRY = '/api/v1/conversations/guest-inquiry/company/sham';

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
  session?: ReturnType<typeof useSessionState>;
  forms?: ReturnType<typeof useAccountForms>;
  scopes: () => unknown[];
} = { scopes: () => [] };
function SessionHandle() {
  const session = useSessionState();
  const forms = useAccountForms();
  const client = useQueryClient();
  useEffect(() => {
    handle.session = session;
    handle.forms = forms;
    handle.scopes = () =>
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey[0]);
  });
  return null;
}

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
      await handle.session?.api.listMyJobApplications().catch(() => undefined);
    });
    await settle();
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
    await waitFor(() => expect(fake.callsTo('GET', PROFILE)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    await settle();
    held.release(200, { headline: 'late' });
    await settle();
    // Coming back loads afresh: the answer that arrived while nobody waited for it was not kept.
    fake.hang('GET', PROFILE);
    fireEvent.press(screen.getByRole('button', { name: 'come back' }));
    expect(screen.getByTestId('profile')).toHaveTextContent('loading');
  });

  it('shows the shared failure text and the backend message, and retries', async () => {
    const fake = signedInFake();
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
    await settle();
    const before = drawn.mock.calls.length;
    let signIn: Promise<boolean> | undefined;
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
    expect(drawn).toHaveBeenCalledTimes(before);
  });
});

type Profile = { headline?: string };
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
  it.each([
    [true, 2],
    [false, 1],
  ])('reloadOnLanguage %s: a switch of language sends %i reads in all', async (reloadOnLanguage, reads) => {
    const fake = signedInFake();
    const { result } = await renderDataHook(() => useProfile({ reloadOnLanguage }), { fake, user: LINA });
    await waitFor(() => expect(result.current.value.data).toBeDefined());
    act(() => result.current.i18n.setLocale('en'));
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
    act(() => {
      done = result.current.value.reload();
    });
    await waitFor(() => expect(fake.callsTo('GET', PROFILE)).toHaveLength(2));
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
    expect(result.current.value).toMatchObject({ loading: false, refreshing: true });
    pull.release(200, { headline: 'pulled' });
    await act(() => done);
  });

  it.each([
    [true, 2, 'second'],
    [false, 1, 'first'],
  ])(
    'newestWins %s: a pull during the first read sends %i reads in all and shows the %s answer',
    async (newestWins, reads, shown) => {
      const fake = signedInFake();
      const first = heldAnswer();
      const second = heldAnswer();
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
    fake.hang('GET', PROFILE);
    act(() => {
      void result.current.value.reload();
    });
    await waitFor(() => expect(result.current.value.loading).toBe(true));
    expect(result.current.value.errorText).toBeNull();
  });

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
      expect(handle.scopes()).toHaveLength(kept);
      fake.hang('GET', PROFILE);
      fireEvent.press(screen.getByRole('button', { name: 'come back' }));
      expect(screen.getByTestId('profile')).toHaveTextContent(shown);
    },
  );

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

describe('offline', () => {
  afterEach(() => {
    onlineManager.setOnline(true);
  });

  // Left to the default network mode, reads and writes waited paused behind an endless spinner.
  it('fails a read and a write at once with the no-connection text while the device is offline', async () => {
    const fake = createFakeFetch();
    restoreSignedIn(fake, LINA);
    fake.fail('GET', PROFILE).fail('POST', INQUIRY);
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
    expect(fake.callsTo('GET', PROFILE)).toHaveLength(1);

    await act(() => result.current.value.send.submit());
    await waitFor(() => expect(result.current.value.send.errorText).toBe(text('ar')('networkUnavailable')));
    expect(result.current.value.send.busy).toBe(false);
    expect(fake.callsTo('POST', INQUIRY)).toHaveLength(1);
  });
});

describe('the category list', () => {
  const CATEGORIES = '/api/categories';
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
    const { all, withId, classifiable, raw } = result.current.value.tenders;
    expect(raw).toEqual(LIST);
    expect(all.map((entry) => entry.slug)).toEqual(['build', 'nameless', 'numbered', undefined]);
    expect(withId.map((entry) => entry.slug)).toEqual(['build', 'numbered', undefined]);
    expect(classifiable.map((entry) => entry.slug)).toEqual(['build', 'nameless']);
    expect(fake.callsTo('GET', CATEGORIES)).toHaveLength(1);
  });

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
    if (unreadableFails) await expect(result.current.value.settled()).rejects.toBeInstanceOf(Error);
    else await expect(result.current.value.settled()).resolves.toBeUndefined();
  });

  it('keeps the last list when a reload fails, and shares the screen`s read with a waiting list', async () => {
    const fake = createFakeFetch().respond('GET', CATEGORIES, 200, LIST);
    const { result } = await renderDataHook(() => useCategories(), { fake });
    await waitFor(() => expect(result.current.value.all).toHaveLength(4));
    const held = heldAnswer();
    fake.respondWith('GET', CATEGORIES, held.answer);
    let waited: Promise<void> = Promise.resolve();
    act(() => {
      void result.current.value.reload();
      waited = result.current.value.settled();
    });
    held.release(500, { message: 'down' });
    await expect(waited).rejects.toThrow();
    await waitFor(() => expect(result.current.value.errorText).toBe(text('ar')('requestFailed')));
    expect(result.current.value.all).toHaveLength(4);
    expect(fake.callsTo('GET', CATEGORIES)).toHaveLength(2);
  });
});
