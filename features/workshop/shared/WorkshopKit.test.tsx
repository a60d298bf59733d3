import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Locale } from '../../../core/i18n';
import { renderInApp } from '../../../tests/support/renderScreen';
import { WorkshopChoice, WorkshopField, WorkshopToggle } from './WorkshopKit';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('WorkshopToggle', () => {
  // The row mirrors: the switch stands first in the reading order, its thumb rests at that end and
  // travels 16 points towards the label when on.
  it.each<[Locale, boolean, 'row' | 'row-reverse', Record<string, number>]>([
    ['en', false, 'row', { left: 3 }],
    ['en', true, 'row', { left: 19 }],
    ['ar', false, 'row-reverse', { right: 3 }],
    ['ar', true, 'row-reverse', { right: 19 }],
  ])(
    'in %s with the value %s reports the negation and draws the thumb at its end',
    async (locale, value, row, thumb) => {
      const reported: boolean[] = [];
      await renderInApp(
        () => (
          <WorkshopToggle
            label="Available"
            value={value}
            onChange={(next) => reported.push(next)}
            testID="t"
          />
        ),
        { locale },
      );
      const toggle = screen.getByRole('switch', { name: 'Available' });
      if (value) expect(toggle).toBeChecked();
      else expect(toggle).not.toBeChecked();
      fireEvent.press(toggle);
      expect(reported).toEqual([!value]);
      expect(flat(toggle)).toMatchObject({ flexDirection: row, minHeight: 48 });
      const drawn = flat(screen.getByTestId('t:thumb'));
      expect(drawn).toMatchObject(thumb);
      // Never both ends at once, or the thumb would stretch across the track.
      expect('left' in drawn && 'right' in drawn).toBe(false);
    },
  );

  it('reports nothing while disabled', async () => {
    const onChange = jest.fn();
    await renderInApp(() => <WorkshopToggle label="Available" value onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('switch', { name: 'Available' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('WorkshopChoice', () => {
  const OPTIONS = [
    { value: 'NEW', label: 'New' },
    { value: 'CONTACTED', label: 'Contacted' },
    { value: 'SPAM', label: 'Spam' },
  ] as const;

  it.each([
    ['another pill', 'Spam', 'SPAM'],
    ['the selected pill again', 'Contacted', 'CONTACTED'],
  ])('reports the value of %s', async (_case, pressed, value) => {
    const onChange = jest.fn();
    await renderInApp(() => <WorkshopChoice value="CONTACTED" options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: pressed }));
    expect(onChange).toHaveBeenCalledWith(value);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each<[Locale, string]>([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ])('in %s starts its wrapping row at the reading side and selects by value', async (locale, row) => {
    await renderInApp(
      () => <WorkshopChoice value="NEW" options={OPTIONS} onChange={() => undefined} testID="choice" />,
      { locale },
    );
    expect(flat(screen.getByTestId('choice'))).toMatchObject({ flexDirection: row, flexWrap: 'wrap' });
    expect(screen.getByRole('radio', { name: 'New' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Spam' })).not.toBeChecked();
  });

  it('selects nothing for a value no option has', async () => {
    await renderInApp(() => <WorkshopChoice value="ARCHIVED" options={OPTIONS} onChange={() => undefined} />);
    for (const option of OPTIONS) {
      expect(screen.getByRole('radio', { name: option.label })).not.toBeChecked();
    }
  });
});

describe('WorkshopField', () => {
  it.each<[boolean, number, string]>([
    [false, 48, 'center'],
    [true, 112, 'top'],
  ])('multiline %s is at least %i high, its text at the %s', async (multiline, height, vertical) => {
    const typed: string[] = [];
    await renderInApp(
      () => (
        <WorkshopField
          label="Note"
          value="Ab"
          multiline={multiline}
          keyboardType="url"
          onChangeText={(text) => typed.push(text)}
        />
      ),
      { locale: 'ar' },
    );
    const input = screen.getByLabelText('Note');
    expect(flat(input)).toMatchObject({ minHeight: height, textAlign: 'right', writingDirection: 'rtl' });
    expect(input.props).toMatchObject({
      autoCapitalize: 'none',
      keyboardType: 'url',
      textAlignVertical: vertical,
    });
    fireEvent.changeText(input, 'Abc');
    expect(typed).toEqual(['Abc']);
  });
});
