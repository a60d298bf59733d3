/*
 * Checks a select-like field: the text it shows for a value, the sheet that opens on a press, and
 * what reaches onChange. Tests that only look at display or at closing use renderField, where the
 * value is fixed; tests that choose an option use Form, which feeds the chosen value back. Whether
 * the sheet is open is read from the presence of the option 'Big', because the button named 'Size'
 * is there after closing as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChoiceField, type ChoiceOption } from '../../core/ui';
import { renderInApp } from '../support/renderScreen';

/**
 * An element without a style gives {}, so toMatchObject reports the missing property instead of
 * rejecting undefined as its input.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * A text '1' next to a number 2 exposes loose comparison: the value 1 must not match '1', nor '2'
 * match 2, and both cases expect the placeholder.
 */
const SIZES: ChoiceOption<string | number>[] = [
  { value: '1', label: 'One (text)' },
  { value: 2, label: 'Two' },
  { value: 'big', label: 'Big' },
];

/**
 * The value stays what the caller passed, whatever onChange receives, so a changed text after a
 * tap cannot be seen with this helper.
 */
function renderField(
  value: string | number | null | undefined,
  onChange = jest.fn(),
  locale: 'ar' | 'en' = 'en',
) {
  return renderInApp(
    () => (
      <ChoiceField
        label="Size"
        value={value}
        options={SIZES}
        placeholder="Any size"
        rtl={locale === 'ar'}
        onChange={onChange}
      />
    ),
    { locale },
  );
}

/** The field as a form holds it: the chosen value follows onChange. */
function Form({ onChange }: { onChange: (value: string | number) => void }) {
  const [value, setValue] = useState<string | number>(2);
  return (
    <ChoiceField
      label="Size"
      value={value}
      options={SIZES}
      placeholder="Any size"
      onChange={(next) => {
        // The mock hears of the choice first, then the state change redraws the field with the new
        // value. Without the second step the closed field would go on showing 'Two'.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('ChoiceField', () => {
  it.each([
    ['the number 1 against the text "1"', 1, 'Any size'],
    ['the text "2" against the number 2', '2', 'Any size'],
    ['nothing', undefined, 'Any size'],
    ['null', null, 'Any size'],
    ['the text "1"', '1', 'One (text)'],
    ['the number 2', 2, 'Two'],
  ])('shows the right text for %s', async (_case, value, shown) => {
    await renderField(value);
    const control = screen.getByRole('button', { name: 'Size' });
    // The brackets of 'One (text)' are escaped, or they would form a regex group and the pattern
    // would look for 'One text'. The anchors compare the whole content, arrow included: 'Two'
    // becomes ^Two⌄$.
    expect(control).toHaveTextContent(new RegExp(`^${shown.replace(/[()]/g, '\\$&')}⌄$`));
  });

  it('marks the chosen option in the sheet and calls onChange again for it', async () => {
    const onChange = jest.fn();
    await renderInApp(() => <Form onChange={onChange} />, { locale: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Size' }));
    // Form starts at the number 2, so 'Two' is the option that must carry the selected state.
    const chosen = screen.getByRole('button', { name: 'Two', selected: true });
    expect(chosen).toHaveTextContent(/Two✓$/);
    expect(screen.getByRole('button', { name: 'Big', selected: false })).toBeOnTheScreen();
    fireEvent.press(chosen);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('button', { name: 'Big' })).toBeNull();
  });

  it('hands the option value with its own type and closes the sheet', async () => {
    const onChange = jest.fn();
    await renderInApp(() => <Form onChange={onChange} />, { locale: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Size' }));
    fireEvent.press(screen.getByRole('button', { name: 'One (text)' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The text '1' is required here; the number 1 would fail the comparison, so a value converted
    // on its way through the sheet is caught.
    expect(onChange).toHaveBeenCalledWith('1');
    expect(screen.queryByRole('button', { name: 'Big' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Size' })).toHaveTextContent(/^One \(text\)⌄$/);
  });

  // The ways to close are functions because their targets can be looked up only once the sheet is
  // open. The back action is sent to the element with the fade animation, which is where the
  // requestClose event is handled.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('choice-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the system back action',
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose'),
    ],
  ])('closes by %s without a change', async (_case, closeSheet) => {
    const onChange = jest.fn();
    await renderField(2, onChange);
    fireEvent.press(screen.getByRole('button', { name: 'Size' }));
    expect(screen.getByRole('button', { name: 'Big' })).toBeOnTheScreen();
    closeSheet();
    expect(screen.queryByRole('button', { name: 'Big' })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Size' })).toHaveTextContent(/^Two⌄$/);
  });

  it('does nothing for a tap inside the sheet outside an option', async () => {
    const onChange = jest.fn();
    await renderField(2, onChange);
    fireEvent.press(screen.getByRole('button', { name: 'Size' }));
    // fireEvent.press climbs from the title to the nearest ancestor that handles presses, so this
    // also shows that no handler above the title closes the sheet.
    fireEvent.press(screen.getByRole('header', { name: 'Size' }));
    expect(screen.getByRole('button', { name: 'Big' })).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['ar', 'row-reverse', 'right', 'إغلاق'],
    ['en', 'row', 'left', 'Close'],
  ] as const)(
    'mirrors its texts and the sheet header in %s',
    async (locale, flexDirection, textAlign, close) => {
      await renderField('big', jest.fn(), locale);
      // Checked before the sheet opens: afterwards its title also reads 'Size', and getByText
      // fails on more than one match.
      expect(flat(screen.getByText('Size'))).toMatchObject({ textAlign });
      fireEvent.press(screen.getByRole('button', { name: 'Size' }));
      const title = screen.getByRole('header', { name: 'Size' });
      expect(flat(title)).toMatchObject({ textAlign });
      const closeButton = screen.getByRole('button', { name: close });
      expect(within(closeButton).getByText('×')).toBeOnTheScreen();
      expect(flat(screen.getByTestId('choice-sheet-header'))).toMatchObject({ flexDirection });
    },
  );
});
