/*
 * Checks the single and the multiple select fields by using them as a person would: open the
 * sheet, search, choose, close, and read what the closed field shows. Small stateful wrappers play
 * the parent form, since the fields only report changes and rely on being given the new value. The
 * cases cover values without a matching option, a search that must not outlive its opening, the
 * ways of closing, mirrored layout and the selection limit.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../tests/support/renderScreen';
import { RegistrationMultiSelectField, RegistrationSelectField } from './RegistrationSelectField';

/**
 * Values are Arabic and labels English, so an assertion on a label fails if the field shows the
 * raw value. The order matters too: the multiple select's summary is expected in this order.
 */
const OPTIONS = [
  { value: 'دمشق', label: 'Damascus' },
  { value: 'حلب', label: 'Aleppo' },
  { value: 'حمص', label: 'Homs' },
  { value: 'حماة', label: 'Hama' },
];

/**
 * Holds the value as a form would; without this state a choice would be reported but not
 * displayed.
 */
function Single({ initial = null }: { initial?: string | null }) {
  const [value, setValue] = useState<string | null>(initial);
  return (
    <RegistrationSelectField
      label="Governorate"
      value={value}
      options={OPTIONS}
      placeholder="Choose from the list"
      searchPlaceholder="Type to search"
      onChange={setValue}
    />
  );
}

/**
 * Leaving out max passes undefined as the limit, as in the badge test.
 */
function Multi({ initial = [], max }: { initial?: string[]; max?: number }) {
  const [values, setValues] = useState<string[]>(initial);
  return (
    <RegistrationMultiSelectField
      label="Preferred governorates"
      values={values}
      options={OPTIONS}
      placeholder="Choose from the list"
      searchPlaceholder="Type to search"
      doneLabel="Next"
      maxSelected={max}
      onChange={setValues}
    />
  );
}

/**
 * A function, so each use looks up the sheet as it is now. It throws when the sheet is closed,
 * which is why the closed checks use queryByTestId instead.
 */
const sheet = () => screen.getByTestId('select-sheet');

describe('the single select', () => {
  it('shows the placeholder for a value no option knows, and the label once chosen', async () => {
    await renderInApp(() => <Single initial="Istanbul" />, { locale: 'en' });
    expect(screen.getByText('Choose from the list')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Governorate' }));
    // The padding and capitals show that the search trims its text and ignores case: of the four
    // labels only Damascus contains "dam".
    fireEvent.changeText(within(sheet()).getByLabelText('Type to search'), '  DAM ');
    // The pattern matches buttons with a non-empty name, and the exact list proves that the other
    // three options are gone while the close button remains.
    expect(
      within(sheet())
        .getAllByRole('button', { name: /./ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Close', 'Damascus']);
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Damascus' }));
    // A single choice closes the sheet by itself, with no done button.
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    expect(screen.getByText('Damascus')).toBeOnTheScreen();
  });

  it('starts every opening with an empty search, however it was closed', async () => {
    await renderInApp(() => <Single />, { locale: 'en' });
    // Both ways of closing run against the same rendered field, so each round must begin and end
    // with the sheet closed.
    for (const close of [
      () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Close' })),
      () => fireEvent.press(screen.getByTestId('select-backdrop')),
    ]) {
      fireEvent.press(screen.getByRole('button', { name: 'Governorate' }));
      // Only Homs contains "ho", so Hama is filtered out at this point; finding it again after
      // reopening shows that the filter was cleared along with the text.
      fireEvent.changeText(within(sheet()).getByLabelText('Type to search'), 'ho');
      close();
      fireEvent.press(screen.getByRole('button', { name: 'Governorate' }));
      expect(within(sheet()).getByLabelText('Type to search')).toHaveDisplayValue('');
      expect(within(sheet()).getByRole('button', { name: 'Hama' })).toBeOnTheScreen();
      // Closes the sheet for the next round, which starts by pressing the field.
      fireEvent.press(within(sheet()).getByRole('button', { name: 'Close' }));
    }
  });

  it('closes by the system back action, and not for a tap inside the sheet', async () => {
    await renderInApp(() => <Single initial="حلب" />, { locale: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Governorate' }));
    // A press event climbs to the nearest parent that handles it, so this would close the sheet if
    // a tap inside could reach the backdrop's handler.
    fireEvent.press(within(sheet()).getByRole('header', { name: 'Governorate' }));
    expect(sheet()).toBeOnTheScreen();
    // Raises the modal's onRequestClose, which the platform calls for the system back action. The
    // modal is found by its animation type, so changing that prop breaks this lookup.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    // Closing without a choice leaves the earlier value in place.
    expect(screen.getByText('Aleppo')).toBeOnTheScreen();
  });

  // Each row gives the locale, the expected row direction, the title alignment and the translated
  // name of the close button.
  it.each([
    ['ar', 'row-reverse', 'right', 'إغلاق'],
    ['en', 'row', 'left', 'Close'],
  ] as const)('mirrors the sheet title row in %s', async (locale, flexDirection, textAlign, close) => {
    // Renders the field directly because Single does not pass rtl. The locale and rtl are separate
    // inputs, and the test sets them to agree.
    await renderInApp(
      () => (
        <RegistrationSelectField
          label="Governorate"
          value={null}
          options={OPTIONS}
          placeholder="Choose from the list"
          searchPlaceholder="Type to search"
          rtl={locale === 'ar'}
          onChange={jest.fn()}
        />
      ),
      { locale },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Governorate' }));
    const title = within(sheet()).getByRole('header', { name: 'Governorate' });
    // Flattening merges a style array into one object, and the partial match ignores unrelated
    // styles.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign });
    expect(within(sheet()).getByRole('button', { name: close })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('select-sheet-header').props.style)).toMatchObject({
      flexDirection,
    });
  });
});

describe('the multiple select', () => {
  it('disables the others at the limit while the chosen ones can still be removed', async () => {
    // Three values with a limit of three: the list starts full, so Hama, the only option not
    // chosen, must be disabled.
    await renderInApp(() => <Multi initial={['حلب', 'دمشق', 'حمص']} max={3} />, { locale: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Preferred governorates' }));
    expect(within(sheet()).getByRole('checkbox', { name: 'Hama' })).toBeDisabled();
    // Pressing the disabled box must not add a fourth value.
    fireEvent.press(within(sheet()).getByRole('checkbox', { name: 'Hama' }));
    expect(within(sheet()).getByRole('checkbox', { name: 'Hama' })).not.toBeChecked();
    // Removing Damascus brings the count from three to two, which enables Hama; choosing it fills
    // the list again.
    fireEvent.press(within(sheet()).getByRole('checkbox', { name: 'Damascus' }));
    expect(within(sheet()).getByRole('checkbox', { name: 'Hama' })).toBeEnabled();
    fireEvent.press(within(sheet()).getByRole('checkbox', { name: 'Hama' }));
    // The sheet stays open until the done button.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Next' }));
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    // Aleppo, Damascus and Homs, minus Damascus, plus Hama. The labels are joined by the Arabic
    // comma even in the English locale.
    expect(screen.getByText('Aleppo، Homs، Hama')).toBeOnTheScreen();
  });

  it('counts every value in its badge but lists only the ones an option knows', async () => {
    await renderInApp(() => <Multi initial={['حمص', 'gone', 'دمشق']} />, { locale: 'en' });
    // The badge counts the stored values, including "gone", which has no option.
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The stored order is Homs first, yet Damascus leads: the summary follows the order of the
    // options and leaves out the unknown value.
    expect(screen.getByText('Damascus، Homs')).toBeOnTheScreen();
  });
});
