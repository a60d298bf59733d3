/*
 * Mounts the shared fields, rows, toggles, badges, chips, top bar and text through renderInApp and
 * checks what a user meets: roles, accessible names, layout direction and the effect of a press.
 * The render has to be awaited before screen is queried; after that a test reads host props or a
 * flattened style. Controls that are handed their value sit in small stateful components, so a
 * press or typed text comes back to them as new props. Direction checks and translated names that
 * pass no locale expect Arabic.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n';
import { tones } from '../../core/theme';
import { Badge, bindField, Checkbox, Chip, FileRow, TextField, TopBar, Text as UiText } from '../../core/ui';
import { renderInApp } from '../support/renderScreen';

/**
 * A style prop can be a nested array, so it is flattened into one object in which later entries
 * win. A node without a style gives an empty object, and the matcher then reports the missing key.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('TextField', () => {
  it('announces its failure, hands the limit to the input and reads the failure again on focus', async () => {
    await renderInApp(
      () => (
        <TextField
          label="Email"
          hint="We never share it"
          error="Enter a valid email"
          maxLength={120}
          keyboardType="email-address"
          direction="ltr"
          value="a@"
          onChangeText={() => undefined}
        />
      ),
      { locale: 'ar' },
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email');
    const input = screen.getByLabelText('Email');
    expect(input.props.maxLength).toBe(120);
    expect(input.props.keyboardType).toBe('email-address');
    // The failure comes first and the guidance second, joined by a full stop and a space, so one
    // accessibility hint carries both.
    expect(input.props.accessibilityHint).toBe('Enter a valid email. We never share it');
    // An address is typed left to right on an Arabic page, still on the reading side.
    expect(flat(input)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  });

  it('shows its hint and no alert while the entry is fine', async () => {
    await renderInApp(() => (
      <TextField label="Name" hint="As on your ID" value="" onChangeText={() => undefined} />
    ));
    // queryByRole returns null when nothing matches, whereas getByRole would throw before absence
    // could be asserted.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('As on your ID')).toBeOnTheScreen();
    expect(flat(screen.getByLabelText('Name'))).toMatchObject({
      writingDirection: 'rtl',
      textAlign: 'right',
    });
  });

  // The side follows fieldDirection and not the page: ltr expects left under both locales, and rtl
  // expects right. This differs from the direction prop in the first test, where an ltr entry on
  // an Arabic page stays aligned to the right.
  it.each<['ar' | 'en', 'ltr' | 'rtl', 'left' | 'right']>([
    ['ar', 'ltr', 'left'],
    ['en', 'ltr', 'left'],
    ['en', 'rtl', 'right'],
    ['ar', 'rtl', 'right'],
  ])(
    'on an %s page lays a field of one language (%s) out its own way, label included',
    async (locale, way, side) => {
      await renderInApp(
        () => <TextField label="Title" fieldDirection={way} value="" onChangeText={() => undefined} />,
        { locale },
      );
      const layout = { textAlign: side, writingDirection: way };
      expect(flat(screen.getByLabelText('Title'))).toMatchObject(layout);
      expect(flat(screen.getByText('Title'))).toMatchObject(layout);
    },
  );

  it('binds a form field by key, changing that key alone', async () => {
    const seen: { name: string; city: string }[] = [];
    // Each render appends the name and city to seen, so its last entry is the state after the
    // latest change. The setter merges a patch over the current form; a key absent from the patch
    // keeps its value.
    function Form() {
      const [form, setForm] = useState({ name: 'Sara', city: 'Homs', count: 2 });
      const field = bindField(form, (patch) => setForm((current) => ({ ...current, ...patch })));
      seen.push({ name: form.name, city: form.city });
      return (
        <View>
          <TextField label="Name" {...field('name')} />
          <TextField label="City" {...field('city')} />
        </View>
      );
    }
    await renderInApp(Form);
    fireEvent.changeText(screen.getByLabelText('City'), 'Aleppo');
    expect(screen.getByLabelText('City').props.value).toBe('Aleppo');
    // Typing in City yields a patch holding city alone, so Homs becomes Aleppo and Sara stays.
    // Storing the patch as the whole form would lose the name.
    expect(seen.at(-1)).toEqual({ name: 'Sara', city: 'Aleppo' });
  });
});

describe('FileRow', () => {
  // A reversed row needs both an Arabic page and mirrored. Either one without the other leaves a
  // plain row, as the last two cases show.
  it.each([
    ['ar', true, 'row-reverse'],
    ['ar', false, 'row'],
    ['en', true, 'row'],
  ] as const)('in %s with mirrored %s lays out as %s', async (locale, mirrored, flexDirection) => {
    const onPress = jest.fn();
    await renderInApp(
      () => <FileRow name="drawings.pdf" meta="Open" mirrored={mirrored} onPress={onPress} />,
      {
        locale,
      },
    );
    const row = screen.getByRole('button', { name: 'drawings.pdf' });
    expect(flat(row)).toMatchObject({ flexDirection });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is inactive without an address to open', async () => {
    await renderInApp(() => <FileRow name="drawings.pdf" meta="—" />);
    // Without onPress the row keeps its button role and name but reports itself as disabled.
    expect(screen.getByRole('button', { name: 'drawings.pdf' })).toBeDisabled();
  });
});

describe('Checkbox', () => {
  // Checkbox draws the checked value it is given and reports presses through onToggle, so this
  // wrapper holds the state. With a fixed value a press would be reported but never shown.
  function Toggle({ disabled }: { disabled?: boolean }) {
    const [checked, setChecked] = useState(false);
    return (
      <Checkbox
        label="Keep me signed in"
        checked={checked}
        disabled={disabled}
        onToggle={() => setChecked((on) => !on)}
      />
    );
  }

  it.each([
    ['ar', 'row-reverse'],
    ['en', 'row'],
  ] as const)(
    'in %s lays out as %s and flips on a press anywhere on the row',
    async (locale, flexDirection) => {
      await renderInApp(() => <Toggle />, { locale });
      const box = screen.getByRole('checkbox', { name: 'Keep me signed in' });
      expect(flat(box)).toMatchObject({ flexDirection });
      expect(box).not.toBeChecked();
      fireEvent.press(box);
      // Queried again so that the check runs on the tree drawn after the state changed.
      expect(screen.getByRole('checkbox', { name: 'Keep me signed in' })).toBeChecked();
      expect(screen.getByText('✓')).toBeOnTheScreen();
    },
  );

  it('stays as it is while disabled', async () => {
    await renderInApp(() => <Toggle disabled />);
    const box = screen.getByRole('checkbox', { name: 'Keep me signed in' });
    expect(box).toBeDisabled();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Keep me signed in' })).not.toBeChecked();
  });
});

describe('badges, chips and the top bar', () => {
  it('colours a badge from its tone', async () => {
    await renderInApp(() => <Badge label="Closing soon" tone="warning" testID="badge" />);
    // The label carries the text colour while the fill and border belong to the container, hence
    // the two nodes. Comparing with tones lets the palette change without touching this test.
    expect(flat(screen.getByText('Closing soon')).color).toBe(tones.warning.text);
    expect(flat(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: tones.warning.fill,
      borderColor: tones.warning.border,
    });
  });

  it('gives a pressable chip the full target and says whether it is chosen', async () => {
    // Both chips share this mock, so a single call after two presses shows that the disabled chip
    // reported nothing.
    const onPress = jest.fn();
    await renderInApp(() => (
      <View>
        <Chip label="Open" selected onPress={onPress} />
        <Chip label="Closed" onPress={onPress} disabled />
      </View>
    ));
    const open = screen.getByRole('button', { name: 'Open', selected: true });
    expect(flat(open)).toMatchObject({ minHeight: 44 });
    fireEvent.press(open);
    fireEvent.press(screen.getByRole('button', { name: 'Closed', selected: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('titles the page as a header and leads back to its fallback when nothing is behind it', async () => {
    const { router } = await renderInApp(
      () => <TopBar title="Tenders" eyebrow="Market" back={{ fallback: '/contact' }} />,
      { routes: { contact: () => <Text>Contact</Text> } },
    );
    expect(screen.getByRole('header', { name: 'Tenders' })).toBeOnTheScreen();
    // The mounted page is the only one in the history, so the back button has to use its fallback;
    // the contact route is registered above to give it a place to land.
    fireEvent.press(screen.getByRole('button', { name: translate('ar', 'navigationBack') }));
    expect(router).toHavePathname('/contact');
  });
});

describe('Text', () => {
  // Reads the children handed to the host text, where the cut is visible without any layout. It is
  // a function because screen has content only after a render.
  const drawn = () => screen.getByTestId('oversized').props.children as unknown;
  // 1 << 20 is 1,048,576, so the string has that many letters, far beyond both limits below.
  const megabyte = 'ن'.repeat(1 << 20);

  // An answer with a megabyte in a name held the page for about a minute while it laid the text out.
  it.each([
    ['a card line cut to two lines', { numberOfLines: 2 }, 800],
    ['a paragraph', {}, 20_000],
  ])('draws only what can be read of an oversized text: %s', async (_, props, most) => {
    await renderInApp(() => (
      <UiText testID="oversized" {...props}>
        {megabyte}
      </UiText>
    ));
    // The limit counts letters before the ellipsis: a two-line text keeps 800 and becomes 801
    // characters long, a paragraph keeps 20,000 and becomes 20,001.
    expect(drawn()).toBe(`${'ن'.repeat(most)}…`);
  });

  it('hands ordinary and mixed children over untouched', async () => {
    await renderInApp(() => (
      <UiText testID="oversized" numberOfLines={1}>
        {'مرحبا '}
        {3}
      </UiText>
    ));
    // The children stay an array and 3 stays a number; joining them into one string would fail
    // here.
    expect(drawn()).toEqual(['مرحبا ', 3]);
  });
});
