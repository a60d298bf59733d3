/*
 * Renders the staff console's shared pieces inside the app's providers and checks what a user
 * meets: roles, labels, colours, text side and presses. Expected colours come from the theme's own
 * constants, so a palette change moves both sides together, while a piece that picks a different
 * theme colour fails. The tables run one piece through its tones, states or locales. Turkish
 * stands in them beside Arabic and English because the kit has texts for those two alone, and
 * Turkish must fall to the English ones.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Locale } from '../../../core/i18n';
import { colors } from '../../../core/theme';
import { renderInApp } from '../../../tests/support/renderScreen';
import { isolated } from '../../../tests/support/text';
import { AdminAction, AdminBadge, AdminError, AdminPageHeader } from './AdminKit';
import type { AdminTone } from './adminRules';

// The page's near-black: white on the bright success, warning and danger fills does not read.
const INK = colors.background;

describe('AdminAction', () => {
  // The last column says whether a spinner is expected: busy and disabled look equally dim and
  // both ignore presses, so the spinner and the busy state are what tell them apart.
  it.each<[string, { busy?: boolean; disabled?: boolean }, boolean]>([
    ['a busy action', { busy: true }, true],
    ['a disabled action', { disabled: true }, false],
  ])('%s is dimmed and ignores presses', async (_case, state, spinner) => {
    const onPress = jest.fn();
    await renderInApp(() => <AdminAction label="Approve" tone="success" onPress={onPress} {...state} />);
    const button = screen.getByRole('button', { name: 'Approve' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // A busy button keeps its label with the spinner before it, and is announced as busy.
    if (spinner) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    expect(within(button).getByText('Approve')).toBeOnTheScreen();
    // Matching on a string type keeps host elements only and passes over the React components
    // wrapping them. The number found is not fixed, so the check below asks just whether there is
    // one.
    const spinners = button.findAll(
      (node) => typeof node.type === 'string' && node.type.includes('ActivityIndicator'),
    );
    expect(spinners.length > 0).toBe(spinner);
  });

  // The undefined row must equal the brand row, since that is the default tone. Neutral is the one
  // row whose border differs from its fill.
  it.each<[AdminTone | undefined, string, string, string]>([
    [undefined, colors.brand, colors.brand, colors.onBrand],
    ['brand', colors.brand, colors.brand, colors.onBrand],
    ['neutral', colors.surfaceElevated, colors.borderStrong, colors.onBrand],
    ['success', colors.success, colors.success, INK],
    ['warning', colors.warning, colors.warning, INK],
    ['danger', colors.danger, colors.danger, INK],
  ])('of tone %s is a full fill %s (border %s) with its label in %s', async (tone, fill, border, ink) => {
    // An undefined `tone` passed explicitly still takes the component's default, as destructuring
    // defaults apply to undefined.
    await renderInApp(() => <AdminAction label="Go" tone={tone} onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(within(button).getByText('Go')).toHaveStyle({ color: ink });
  });

  // One press gives exactly one call with nothing in between: the action has no confirmation step
  // of its own.
  it('calls its operation at once when free', async () => {
    const onPress = jest.fn();
    await renderInApp(() => <AdminAction label="Approve" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AdminBadge', () => {
  // The tone may colour the badge but not its word, which keeps the text colour in every tone, the
  // default included.
  it.each<AdminTone | undefined>([undefined, 'neutral', 'brand', 'success', 'warning', 'danger'])(
    'of tone %s writes its word in the text colour',
    async (tone) => {
      await renderInApp(() => <AdminBadge tone={tone}>PENDING_REVIEW</AdminBadge>);
      expect(screen.getByText('PENDING_REVIEW')).toHaveStyle({ color: colors.text });
    },
  );
});

describe('AdminError', () => {
  it('without a retry shows the text alone', async () => {
    await renderInApp(() => <AdminError text="Could not load." />);
    expect(screen.getByText('Could not load.')).toBeOnTheScreen();
    // Without `retry` there must be no button at all, not a disabled one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[Locale, string]>([
    ['ar', 'إعادة المحاولة'],
    ['en', 'Retry'],
    ['tr', 'Retry'],
  ])('in %s retries with "%s" on every press', async (locale, label) => {
    const retry = jest.fn();
    await renderInApp(() => <AdminError text="x" retry={retry} />, { locale });
    // The button is looked up afresh for the second press, which must also count: the first press
    // neither removes nor blocks it.
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

describe('AdminPageHeader', () => {
  // The arrow points to the side where reading starts, right in Arabic and left otherwise, and the
  // texts align to that same side.
  it.each<[Locale, string, string, 'right' | 'left']>([
    ['ar', 'رجوع', '→', 'right'],
    ['en', 'Back', '←', 'left'],
    ['tr', 'Back', '←', 'left'],
  ])(
    'in %s has the eyebrow, the title on the reading side and a back button (%s) with its arrow',
    async (locale, back, arrow, side) => {
      await renderInApp(() => <AdminPageHeader title="Title" body="Body" />, { locale });
      expect(screen.getByText('WEXLA ADMIN')).toHaveStyle({ textAlign: side });
      expect(screen.getByRole('header', { name: 'Title' })).toHaveStyle({ textAlign: side });
      expect(screen.getByRole('button', { name: back })).toHaveTextContent(isolated(arrow));
      // The back button stands in the eyebrow line, before the console's name; the title is below it.
      const line = within(screen.getByTestId('admin-eyebrow-line'));
      // The queries are scoped to the eyebrow line, so a back button or console name drawn
      // elsewhere in the header would not pass, and a title moved into the line would fail.
      expect(line.getByRole('button', { name: back })).toBeOnTheScreen();
      expect(line.getByText('WEXLA ADMIN')).toBeOnTheScreen();
      expect(line.queryByRole('header')).toBeNull();
    },
  );

  it('leaves the back button out when told, and shows the action', async () => {
    await renderInApp(() => (
      <AdminPageHeader
        title="Hub"
        back={false}
        action={<AdminAction label="Sign out" onPress={() => {}} />}
      />
    ));
    // Looks for the Arabic label because no locale is given to the render. The check has meaning
    // only while Arabic is the default there: under English the button would be called 'Back' and
    // this query would miss it.
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
  });
});
