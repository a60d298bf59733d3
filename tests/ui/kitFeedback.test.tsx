/*
 * Renders the feedback and form pieces of the UI kit inside the app and checks what a user or a
 * screen reader gets from them. Nodes are mostly found by role and accessible name, so a lookup
 * already proves part of the contract. Presses then go through the found control, and the callback
 * or the redrawn tree shows the result. Each test renders its own tree, and most tables repeat a
 * case in Arabic and English.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, type Locale } from '../../core/i18n';
import { tones } from '../../core/theme';
import { Button, EditorSheet, InlineSpinner, Notice, PageSpinner, Row, SwitchRow, Text } from '../../core/ui';
import { renderInApp } from '../support/renderScreen';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Notice', () => {
  // All three empty forms must leave nothing behind. The danger tone is used because it is the one
  // that would otherwise put an alert on the screen.
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('draws nothing for %s, even as a failure', async (_case, message) => {
    await renderInApp(() => <Notice tone="danger" message={message} testID="n" />);
    expect(screen.queryByTestId('n')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[Locale, 'right' | 'left']>([
    ['ar', 'right'],
    ['en', 'left'],
  ])('in %s announces a failure as an alert at once, on the reading side', async (locale, textAlign) => {
    await renderInApp(() => <Notice tone="danger" message="Wrong password" testID="n" />, { locale });
    const alert = screen.getByRole('alert', { name: 'Wrong password' });
    // The role, the live region, the colour and the alignment are all read from the same node, the
    // one that holds the message.
    expect(alert.props.accessibilityLiveRegion).toBe('assertive');
    expect(screen.getByTestId('n')).toHaveTextContent('Wrong password');
    expect(flat(alert)).toMatchObject({ textAlign, color: tones.danger.text });
  });

  it('says an outcome politely with its tick and without the alert role, and a standing note not at all', async () => {
    await renderInApp(() => (
      <View>
        <Notice tone="success" message="Saved" testID="saved" />
        <Notice tone="warning" title="Transfer" message="Keep the receipt" live="off" />
      </View>
    ));
    expect(screen.getByTestId('saved')).toHaveTextContent('Saved');
    expect(screen.getByText('Saved').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Transfer')).toBeOnTheScreen();
    // With live="off" the prop is left unset altogether, so the note is drawn without being
    // announced.
    expect(screen.getByText('Keep the receipt').props.accessibilityLiveRegion).toBeUndefined();
  });

  it('announces a message that appears later, as a form shows its failure after a press', async () => {
    // The notice is mounted from the start with a null message and draws nothing. The press stores
    // the text in state, and the same notice then turns into an alert.
    function Form() {
      const [failure, setFailure] = useState<string | null>(null);
      return (
        <View>
          <Notice tone="danger" message={failure} />
          <Button label="Send" onPress={() => setFailure('Enter a message')} />
        </View>
      );
    }
    await renderInApp(() => <Form />);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('alert', { name: 'Enter a message' })).toBeOnTheScreen();
  });
});

describe('SwitchRow', () => {
  // The thumb rests at the track's reading start and travels 16 towards its end when on; the platform's
  // switch could not mirror, so an Arabic page drew it the English way.
  it.each<[Locale, boolean, 'row' | 'row-reverse', Record<string, number>]>([
    ['en', false, 'row', { left: 3 }],
    ['en', true, 'row', { left: 19 }],
    ['ar', false, 'row-reverse', { right: 3 }],
    ['ar', true, 'row-reverse', { right: 19 }],
  ])(
    'in %s with the value %s reports the negation and mirrors its thumb',
    async (locale, value, row, thumb) => {
      // The value stays fixed by the test, so the switch reports the wanted value and does not
      // flip itself. Collecting the calls in an array also catches a double report: a press at
      // true must give exactly [false].
      const reported: boolean[] = [];
      await renderInApp(
        () => (
          <SwitchRow
            label="Show the price"
            hint="Buyers see it on the card"
            value={value}
            onChange={(next) => reported.push(next)}
            testID="s"
          />
        ),
        { locale },
      );
      const control = screen.getByRole('switch', { name: 'Show the price' });
      if (value) expect(control).toBeChecked();
      else expect(control).not.toBeChecked();
      expect(control.props.accessibilityHint).toBe('Buyers see it on the card');
      fireEvent.press(control);
      expect(reported).toEqual([!value]);
      expect(flat(control)).toMatchObject({ flexDirection: row });
      // The thumb's inset is 3 when off and 3 + 16 = 19 when on, measured from the left in English
      // and from the right in Arabic.
      const drawn = flat(screen.getByTestId('s:thumb'));
      expect(drawn).toMatchObject(thumb);
      // toMatchObject ignores extra keys, so a thumb with right: 19 and a leftover left: 3 would
      // pass the check above. The inset must be set on one side only.
      expect('left' in drawn && 'right' in drawn).toBe(false);
    },
  );

  it.each<[Locale]>([['ar'], ['en']])('in %s reports nothing while disabled and says so', async (locale) => {
    const onChange = jest.fn();
    await renderInApp(
      () => <SwitchRow label="Receive RFQs" value onChange={onChange} disabled accessibilityLabel="RFQs" />,
      { locale },
    );
    // The accessibilityLabel replaces the visible label as the name: the lookup is for 'RFQs', not
    // 'Receive RFQs'.
    const control = screen.getByRole('switch', { name: 'RFQs' });
    expect(control).toBeDisabled();
    // The press is fired anyway, because a disabled state alone would not prove that the handler
    // stays silent.
    fireEvent.press(control);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('EditorSheet', () => {
  // No closeLabel is given here, so the close control must take its name from the dictionary of
  // the current locale.
  it.each<[Locale]>([['ar'], ['en']])(
    'in %s closes from its close control, named in the page language',
    async (locale) => {
      const onClose = jest.fn();
      await renderInApp(
        () => (
          <EditorSheet
            title="Edit product"
            subtitle="Products"
            onClose={onClose}
            footer={<Button label="Save" onPress={() => undefined} />}
            testID="sheet"
          >
            <Text>Name</Text>
          </EditorSheet>
        ),
        { locale },
      );
      expect(screen.getByRole('header', { name: 'Edit product' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: translate(locale, 'close') }));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The children are passed in as usual, and visible={false} alone has to keep them out of the
  // tree.
  it('leaves its fields out while not visible', async () => {
    await renderInApp(() => (
      <EditorSheet visible={false} title="Edit" closeLabel="Cancel" onClose={() => undefined}>
        <Text>Name</Text>
      </EditorSheet>
    ));
    expect(screen.queryByText('Name')).toBeNull();
  });
});

describe('the spinners', () => {
  it.each<[Locale]>([['ar'], ['en']])(
    'in %s a spinner in a row of buttons is no taller than the buttons',
    async (locale) => {
      await renderInApp(
        () => (
          <Row gap="sm">
            <Button label="Accept" size="compact" onPress={() => undefined} />
            <InlineSpinner testID="inline" />
          </Row>
        ),
        { locale },
      );
      const button = flat(screen.getByRole('button', { name: 'Accept' }));
      const spinner = screen.getByTestId('inline');
      expect(spinner).toHaveAccessibleName(translate(locale, 'loading'));
      // The test renderer computes no layout, so the declared minimum heights are compared
      // instead. If either style lacked minHeight, Number(undefined) would be NaN and the
      // comparison would fail rather than pass unnoticed.
      expect(Number(flat(spinner).minHeight)).toBeLessThanOrEqual(Number(button.minHeight));
    },
  );

  // A label given by the page becomes the progressbar's accessible name, whereas the inline
  // spinner above, given none, falls back to the translated 'loading'.
  it('names a loading page with its own label', async () => {
    await renderInApp(() => <PageSpinner label="Loading the jobs" />);
    expect(screen.getByRole('progressbar', { name: 'Loading the jobs' })).toBeOnTheScreen();
  });
});
