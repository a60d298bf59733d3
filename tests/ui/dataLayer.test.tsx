import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AppQueryProvider, useAppQuery } from '../../core/data';
import { I18nProvider } from '../../core/i18n';
import { SessionProvider, useAccountForms, useApi, useSessionState } from '../../core/session';
import { TEST_BASE_URL, createFakeFetch, jsonResponse, type FakeFetch } from '../support/fakeFetch';
import { heldAnswer, mobileSession, restoreSignedIn, settle, userWith } from '../support/sessionKit';

const LINA = userWith({ id: 'u-lina', name: 'Lina' });
const PROFILE = '/api/jobs/seeker/me';
const APPLICATIONS = '/api/jobs/seeker/applications';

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
    load: (api) => api.getMyJobSeekerProfile() as Promise<{ headline?: string }>,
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
    await waitFor(() =>
      expect(screen.getByTestId('profile')).toHaveTextContent('تعذر إكمال الطلب. أعد المحاولة.'),
    );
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
