/*
 * Renders the admin system route against one status endpoint and checks how the answer is worded,
 * coloured and kept. `HEALTHY` is the full answer that most expected texts derive from; other
 * tests send a sparse, held or failing one. Unlike a helper that returns the fake, `open` returns
 * the render result, so a test that changes answers or holds them creates its own fake first. The
 * failure tests then follow the order of first load, retry and pull to refresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AdminSystemStatus } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { tones } from '../../../core/theme';
import { badgeTone } from '../../support/badges';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { isolated } from '../../support/text';

const STAFF = userWith({ id: 'u-admin', role: 'ADMIN' });
const STATUS = '/api/admin/system-status';

/**
 * The uptime is 86400 + 3600 + 60 + 1 seconds, so it reads 1d 1h 1m with the last second dropped.
 * The three events step down in what is known of the actor: a name with a role, a role alone, and
 * no actor. The last one also has a `createdAt` that is no date, and its row must still be drawn.
 */
const HEALTHY: AdminSystemStatus = {
  status: 'ok',
  checkedAt: '2027-01-04T09:30:00.000Z',
  checks: { api: 'ok', database: 'ok', databaseLatencyMs: 7 },
  http: { requests: 1240, serverErrors: 3 },
  security24h: { total: 12, failed: 2, critical: 0 },
  uptimeSeconds: 90061,
  version: '2.14.0',
  environment: 'production',
  recentSecurityEvents: [
    {
      id: 'se-1',
      eventType: 'LOGIN_FAILED',
      outcome: 'FAILED',
      severity: 'MEDIUM',
      actor: { name: 'Omar Khatib', role: 'COMPANY_OWNER' },
      createdAt: '2027-01-04T08:00:00.000Z',
    },
    {
      id: 'se-2',
      eventType: 'ROLE_CHANGED',
      outcome: 'SUCCESS',
      severity: 'HIGH',
      actor: { role: 'SUPER_ADMIN' },
      createdAt: '2027-01-04T07:00:00.000Z',
    },
    { id: 'se-3', eventType: 'RATE_LIMITED', outcome: 'BLOCKED', severity: 'LOW', createdAt: 'yesterday' },
  ],
};

/**
 * The default answer is registered before rendering because the screen reads the status as it
 * opens.
 */
async function open(fake = createScreenFetch().respond('GET', STATUS, 200, HEALTHY), locale: Locale = 'ar') {
  const rendered = await renderScreen('/admin/system', { user: STAFF, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

const metric = (name: string) => within(screen.getByTestId(`admin-metric:${name}`));
const FAILED = 'تعذر تحميل حالة النظام.';

describe('the system status', () => {
  it('shows the health word, the six figures, uptime and build, and the recent events', async () => {
    await open();
    // The panel takes its colour from the overall status: `ok` gives the success fill here, and
    // `degraded` gives the danger fill in the next test.
    expect(screen.getByTestId('admin-system-status')).toHaveStyle({ backgroundColor: tones.success.fill });
    expect(metric('api').getByText('API')).toBeOnTheScreen();
    expect(metric('api').getByText('ok')).toBeOnTheScreen();
    expect(metric('database').getByText('ok')).toBeOnTheScreen();
    // A latency of 7 is shown with two decimals, while the request and error counts stay whole
    // numbers.
    expect(metric('latency').getByText('7.00 ms')).toBeOnTheScreen();
    expect(metric('requests').getByText('1240')).toBeOnTheScreen();
    expect(metric('errors').getByText('3')).toBeOnTheScreen();
    expect(metric('security').getByText('12')).toBeOnTheScreen();
    const build = within(screen.getByTestId('admin-system-build'));
    expect(build.getByText(`مدة التشغيل: ${isolated('1d 1h 1m')}`)).toBeOnTheScreen();
    expect(build.getByText('الإصدار: 2.14.0 · البيئة: production')).toBeOnTheScreen();
    expect(build.getByText('فاشلة: 2 · حرجة: 0')).toBeOnTheScreen();

    // The rows share one test id, so they are told apart by position, which relies on the screen
    // keeping the order of the answer.
    const events = screen.getAllByTestId('admin-security-event').map((event) => within(event));
    expect(events[0]!.getByText('LOGIN_FAILED')).toBeOnTheScreen();
    expect(badgeTone(events[0]!.getByText('FAILED'))).toBe('danger');
    // The name wins over the role when both are present. The next two rows show the fallbacks: the
    // role alone, then a dash.
    expect(events[0]!.getByText('Omar Khatib · MEDIUM')).toBeOnTheScreen();
    expect(events[1]!.getByText('SUPER_ADMIN · HIGH')).toBeOnTheScreen();
    expect(events[2]!.getByText('— · LOW')).toBeOnTheScreen();
    expect(badgeTone(events[2]!.getByText('BLOCKED'))).toBe('neutral');
  });

  it('shows "—" for every figure the answer leaves out, and the empty text for no events', async () => {
    // `checks` is null while `http`, `security24h` and the event list are absent altogether, so
    // both kinds of gap have to end in a dash or the empty text without breaking the render.
    await open(createScreenFetch().respond('GET', STATUS, 200, { status: 'degraded', checks: null }));
    expect(screen.getByTestId('admin-system-status')).toHaveStyle({ backgroundColor: tones.danger.fill });
    for (const name of ['api', 'database', 'latency', 'requests', 'errors', 'security']) {
      expect(metric(name).getByText('—')).toBeOnTheScreen();
    }
    const build = within(screen.getByTestId('admin-system-build'));
    expect(build.getByText('مدة التشغيل: —')).toBeOnTheScreen();
    expect(build.getByText('الإصدار: — · البيئة: —')).toBeOnTheScreen();
    expect(screen.getByText('لا توجد أحداث أمنية حديثة.')).toBeOnTheScreen();
  });

  it('shows nothing below the header until the status arrives', async () => {
    const held = heldAnswer();
    await open(createScreenFetch().respondWith('GET', STATUS, held.answer));
    expect(screen.getByRole('header', { name: 'حالة النظام والأمان' })).toBeOnTheScreen();
    expect(screen.queryByTestId('admin-metric:api')).toBeNull();
    expect(screen.queryByText('أحدث الأحداث الأمنية')).toBeNull();
    held.release(200, HEALTHY);
    await settleScreen();
    expect(metric('api').getByText('ok')).toBeOnTheScreen();
  });

  it('after a failed first load shows the header and the failure alone, and its retry reads again', async () => {
    const fake = createScreenFetch().respond('GET', STATUS, 500, { message: 'pool exhausted' });
    await open(fake);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('pool exhausted')).toBeNull();
    expect(screen.queryByTestId('admin-metric:api')).toBeNull();
    // The good answer must be in place before the retry is pressed, as the press starts the next
    // read at once.
    fake.respond('GET', STATUS, 200, HEALTHY);
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settleScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(metric('latency').getByText('7.00 ms')).toBeOnTheScreen();
  });

  it('keeps the last status under the failure when a later pull fails', async () => {
    const fake = createScreenFetch().respond('GET', STATUS, 200, HEALTHY);
    await open(fake);
    fake.respond('GET', STATUS, 503, {});
    await pullToRefresh();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // The figure from the first load stays beside the failure text, so a failed reload must not
    // clear the stored status.
    expect(metric('requests').getByText('1240')).toBeOnTheScreen();
  });

  it('puts the failure away while a pull after it runs, and shows it again only if that read fails too', async () => {
    const fake = createScreenFetch().respond('GET', STATUS, 503, {});
    await open(fake);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // Holding the second failure opens a gap between the pull and its answer. Only in that gap can
    // the test see the old failure text gone; without the hold it would be replaced by the new one
    // straight away.
    const held = heldAnswer();
    fake.respondWith('GET', STATUS, held.answer);
    const control = screen.getByTestId('screen-scroll').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    // The handler is called straight from the props, so `act` is needed to flush the state updates
    // it makes before the assertions.
    act(() => control.props.onRefresh());
    await settleScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    held.release(503, {});
    await settleScreen();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
  });

  // Turkish is run beside English because it falls back to the same English texts and the same
  // left alignment.
  it.each<[Locale]>([['en'], ['tr']])('in %s shows the English texts left to right', async (locale) => {
    await open(undefined, locale);
    expect(screen.getByRole('header', { name: 'System & security status' })).toHaveStyle({
      textAlign: 'left',
    });
    expect(metric('latency').getByText('Database latency')).toBeOnTheScreen();
    expect(screen.getByText('Uptime: 1d 1h 1m')).toBeOnTheScreen();
  });
});
