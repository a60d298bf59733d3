/*
 * Drives the career pickers, the tag and multi-choice controls and the item editor through
 * rendered presses and text input. Each control sits in a small harness that owns its value in
 * React state, so a change is first recorded and then passed back in, as a real owner would do.
 * The tests can therefore check both the exact sequence of reported values and what the control
 * shows after re-rendering. Elements are found by accessibility role, label and state, with labels
 * taken from the English texts, which ties the look-ups to the locale used for rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp, settleScreen } from '../../tests/support/renderScreen';
import { text } from '../../tests/support/text';
import { CareerTagsField, MultiChoiceField } from './CareerChoiceFields';
import { CareerDateField, CareerSelectField } from './CareerFields';
import { CareerItemEditor } from './CareerItemEditor';
import {
  careerSections,
  formFromItem,
  languageLevelOptions,
  workModeOptions,
  type CareerItemForm,
} from './careerModel';

/**
 * Has to be the same language as the `locale` that `show` passes, since nearly every look-up by
 * label goes through it.
 */
const en = text('en');

/** Renders a control over a value the harness keeps, recording every value it is handed. */
function controlled<V>(initial: V, draw: (value: V, change: (next: V) => void) => React.ReactElement) {
  // Lives outside `Harness`, so re-renders do not reset it and the test can read it after the
  // presses.
  const handed: V[] = [];
  function Harness() {
    const [value, setValue] = useState(initial);
    return draw(value, (next) => {
      // Recorded before the state is set, so a value equal to the current one still counts as a
      // report, although React has nothing new to draw for it.
      handed.push(next);
      setValue(next);
    });
  }
  return { handed, Harness };
}

async function show(Harness: () => React.ReactElement) {
  await renderInApp(() => <Harness />, { locale: 'en' });
}

/**
 * Waits for the screen to settle after the press, so the next query sees the updated tree. Presses
 * sent straight through `fireEvent` need their own wait if what follows depends on the redraw.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settleScreen();
}

/**
 * Queries afresh on each call, because the columns come and go with the sheet and the day column
 * changes its length.
 */
const column = (name: 'day' | 'month' | 'year') => within(screen.getByTestId(`date-column:${name}`));
/**
 * Builds the same name that `DateColumn` gives a cell, the column label, a space and the number,
 * so the 2 of the months is told apart from the 2 of the days.
 */
const cell = (name: 'day' | 'month' | 'year', label: string, number: number) =>
  column(name).getByRole('button', { name: `${label} ${number}` });
/**
 * Returns a list rather than one label, so a column with no highlighted cell or with two fails the
 * comparison as well.
 */
const highlighted = (name: 'day' | 'month' | 'year') =>
  column(name)
    .getAllByRole('button')
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.accessibilityLabel as string);

describe('CareerDateField', () => {
  const dateField = (initial: string, disabled = false) =>
    controlled(initial, (value, change) => (
      <CareerDateField label="Start" value={value} rtl={false} disabled={disabled} onChange={change} />
    ));

  // Choosing February writes the lowered day into the picker's own state: 31 becomes 28. Going
  // back to March starts from that 28, as the earlier 31 is not remembered.
  it('lowers 31 March to 28 February of a common year, and keeps 28 back in March', async () => {
    const { handed, Harness } = dateField('2023-03-31');
    await show(Harness);
    await press(screen.getByRole('button', { name: 'Start' }));
    await press(cell('month', en('careerDateMonth'), 2));
    expect(highlighted('day')).toEqual([`${en('careerDateDay')} 28`]);
    // The day column is rebuilt for the picked month, so 29, 30 and 31 are gone rather than merely
    // disabled.
    expect(column('day').getAllByRole('button')).toHaveLength(28);
    await press(cell('month', en('careerDateMonth'), 3));
    expect(highlighted('day')).toEqual([`${en('careerDateDay')} 28`]);
    await press(screen.getByRole('button', { name: en('careerDateApply') }));
    // One entry for two month presses and an apply: picking in the columns stays inside the field,
    // and the owner hears of it on apply.
    expect(handed).toEqual(['2023-03-28']);
    expect(screen.queryByTestId('date-column:day')).toBeNull();
  });

  // The same lowering, reached through the year: 2024-02-29 with the year set to 2023 has no 29th,
  // so 28 is applied.
  it('turns 29 February of a leap year into the 28th of a common one', async () => {
    const { handed, Harness } = dateField('2024-02-29');
    await show(Harness);
    await press(screen.getByRole('button', { name: 'Start' }));
    await press(cell('year', en('careerDateYear'), 2023));
    await press(screen.getByRole('button', { name: en('careerDateApply') }));
    expect(handed).toEqual(['2023-02-28']);
  });

  // `2024-3-7` lacks the padded zeros and is not read as a date, so the box shows it unchanged
  // while the columns start from today.
  it('offers the years from five ahead down to 85 back, and opens a non-date on today', async () => {
    const now = new Date();
    // Read in UTC because the field takes its today from `todayInUtc`; near midnight a local date
    // could name another day, month or year.
    const year = now.getUTCFullYear();
    const { handed, Harness } = dateField('2024-3-7');
    await show(Harness);
    expect(screen.getByText('2024-3-7')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Start' }));
    const years = column('year')
      .getAllByRole('button')
      .map((entry) => Number(String(entry.props.accessibilityLabel).split(' ').at(-1)));
    // Five years ahead, the current one and 85 back make 5 + 1 + 85 = 91 cells, newest first. In
    // 2030 they would run from 2035 down to 1945.
    expect([years.length, years[0], years.at(-1)]).toEqual([91, year + 5, year - 85]);
    expect(highlighted('year')).toEqual([`${en('careerDateYear')} ${year}`]);
    // `getUTCMonth` counts from 0 while the picker's months count from 1.
    expect(highlighted('month')).toEqual([`${en('careerDateMonth')} ${now.getUTCMonth() + 1}`]);
    await press(screen.getByRole('button', { name: en('careerClearSelection') }));
    // Clearing hands over the empty string at once, without apply, even though the columns stand
    // on today.
    expect(handed).toEqual(['']);
  });

  // Being disabled blocks opening, not display. The missing day column shows that the sheet stayed
  // shut, and the empty list that nothing was reported.
  it('never opens while disabled and still shows its value', async () => {
    const { handed, Harness } = dateField('2024-05-01', true);
    await show(Harness);
    const box = screen.getByRole('button', { name: 'Start' });
    expect(box).toBeDisabled();
    await press(box);
    expect(screen.queryByTestId('date-column:day')).toBeNull();
    expect(screen.getByText('2024-05-01')).toBeOnTheScreen();
    expect(handed).toEqual([]);
  });
});

describe('CareerSelectField', () => {
  const select = (initial: string) =>
    controlled(initial, (value, change) => (
      <CareerSelectField
        label="Level"
        value={value}
        options={languageLevelOptions}
        rtl={false}
        placeholder="Choose"
        onChange={change}
      />
    ));

  // The placeholder depends on finding a matching option, the clear action on the value not being
  // empty. `GOOD` matches no option but is still a stored value, so it shows the placeholder and
  // can be cleared.
  it.each<[string, string, boolean]>([
    ['a value no option has', 'GOOD', true],
    ['no value', '', false],
  ])(
    'shows the placeholder for %s, offering a clear action only for a value',
    async (_case, value, clears) => {
      const { Harness } = select(value);
      await show(Harness);
      expect(screen.getByText('Choose')).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: 'Level' }));
      // Compared with null to get a boolean, so one line covers both the row that expects the
      // button and the one that does not.
      expect(screen.queryByRole('button', { name: en('careerClearSelection') }) !== null).toBe(clears);
    },
  );

  // Pressing the row that is already chosen is not ignored: it reports the value again and closes
  // the sheet, hence `NATIVE` twice.
  it('hands the chosen value over and closes, also for the chosen row', async () => {
    const { handed, Harness } = select('FLUENT');
    await show(Harness);
    expect(screen.getByText(en('careerLanguageFluent'))).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Level' }));
    // A function, because the sheet closes between the two choices and an element held from the
    // first opening would be out of date.
    const sheet = () => within(screen.getByTestId('career-select-sheet'));
    await press(sheet().getByRole('button', { name: en('careerLanguageNative') }));
    await press(screen.getByRole('button', { name: 'Level' }));
    expect(sheet().getByRole('button', { name: en('careerLanguageNative') })).toBeSelected();
    await press(sheet().getByRole('button', { name: en('careerLanguageNative') }));
    expect(handed).toEqual(['NATIVE', 'NATIVE']);
    expect(screen.queryByTestId('career-select-sheet')).toBeNull();
  });
});

describe('CareerTagsField', () => {
  const tags = (initial: string) =>
    controlled(initial, (value, change) => (
      <CareerTagsField
        label="Skills"
        value={value}
        rtl={false}
        placeholder="Add"
        addLabel="Add tag"
        onChange={change}
      />
    ));

  // The value is one comma-separated string. `a, a` is drawn as a single chip, and removing that
  // chip drops both occurrences, which leaves the empty string.
  it('shows a repeated tag once and hands over nothing once it is removed', async () => {
    const { handed, Harness } = tags('a, a');
    await show(Harness);
    expect(screen.getAllByText('a')).toHaveLength(1);
    await press(screen.getByRole('button', { name: 'a ×' }));
    expect(handed).toEqual(['']);
  });

  // Traced: three spaces disable the button and submitting them reports nothing; ` b ` is trimmed
  // to `b`, already present, so `a, b` is reported unchanged; `c` then gives `a, b, c`.
  it('adds the trimmed entry without repeats and empties the box; blanks add nothing', async () => {
    const { handed, Harness } = tags('a, b');
    await show(Harness);
    const entry = () => screen.getByLabelText('Skills');
    fireEvent.changeText(entry(), '   ');
    expect(screen.getByRole('button', { name: 'Add tag' })).toBeDisabled();
    // The keyboard's submit does not pass through the button, so the disabled button alone would
    // not keep a blank entry out.
    fireEvent(entry(), 'submitEditing');
    expect(handed).toEqual([]);
    fireEvent.changeText(entry(), ' b ');
    await press(screen.getByRole('button', { name: 'Add tag' }));
    fireEvent.changeText(entry(), 'c');
    fireEvent(entry(), 'submitEditing');
    await settleScreen();
    expect(handed).toEqual(['a, b', 'a, b, c']);
    expect(entry().props.value).toBe('');
  });

  // The text being typed is the field's own draft. An owner that saves now gets the value without
  // it.
  it('keeps an entry that was typed but not added out of the value', async () => {
    const { handed, Harness } = tags('a');
    await show(Harness);
    fireEvent.changeText(screen.getByLabelText('Skills'), 'not added');
    await settleScreen();
    expect(handed).toEqual([]);
  });
});

// Both cases start from `['REMOTE']`. Switching on ONSITE appends it after REMOTE, and pressing
// REMOTE again switches it off and leaves an empty list.
describe('MultiChoiceField', () => {
  it.each<[string, string[]]>([
    [en('careerWorkModeOnsite'), ['REMOTE', 'ONSITE']],
    [en('careerWorkModeRemote'), []],
  ])('hands over the values in the order they were switched on (%s)', async (chip, values) => {
    const { handed, Harness } = controlled<string[]>(['REMOTE'], (value, change) => (
      <MultiChoiceField
        label="Modes"
        values={value}
        options={workModeOptions}
        rtl={false}
        onChange={change}
      />
    ));
    await show(Harness);
    expect(screen.getByRole('checkbox', { name: en('careerWorkModeRemote') })).toBeChecked();
    await press(screen.getByRole('checkbox', { name: chip }));
    expect(handed).toEqual([values]);
  });
});

describe('CareerItemEditor', () => {
  // The editor tests pick sections by position: 0 needs `isCurrent` with `endDate`, 2 needs
  // `doesNotExpire` with `expiryDate`, 3 a years field and 5 a link. Reordering `careerSections`
  // breaks these tests even if the editor is unchanged.
  const experience = careerSections[0]!;
  const certification = careerSections[2]!;

  // `start` defaults to a form built from whichever definition was passed, which works because
  // parameters are evaluated from left to right.
  function editor(definition = experience, start: CareerItemForm = formFromItem(definition), saving = false) {
    const reported: [string, unknown][] = [];
    // Takes both `cancel` and `save`, so an unwanted save shows up in the same comparison as a
    // missing cancel.
    const cancelled: string[] = [];
    function Harness() {
      const [form, setForm] = useState(start);
      return (
        <CareerItemEditor
          visible
          rtl={false}
          title="Section"
          definition={definition}
          form={form}
          errors={{}}
          saving={saving}
          onChange={(name, value) => {
            reported.push([name, value]);
            // Merges into the latest state, because one press can report twice. Spreading a form
            // captured at render would let the emptied date overwrite the flag set just before it.
            setForm((current) => ({ ...current, [name]: value }));
          }}
          onCancel={() => cancelled.push('cancel')}
          onSave={() => cancelled.push('save')}
        />
      );
    }
    return { reported, cancelled, Harness };
  }

  it.each([
    ['isCurrent', experience, 'endDate', 'careerCurrent', 'careerFieldEndDate'],
    ['doesNotExpire', certification, 'expiryDate', 'careerDoesNotExpire', 'careerFieldExpiryDate'],
  ] as const)(
    'reports the %s switch turned on with its emptied date, and disables that date',
    async (name, definition, date, switchKey, dateKey) => {
      // Starts with a filled date, so that the date being emptied is a visible change.
      const { reported, Harness } = editor(definition, { ...formFromItem(definition), [date]: '2024-05-01' });
      await show(Harness);
      await press(screen.getByRole('switch', { name: en(switchKey) }));
      expect(reported).toEqual([
        [name, true],
        [date, ''],
      ]);
      expect(screen.getByRole('button', { name: en(dateKey) })).toBeDisabled();
      await press(screen.getByRole('switch', { name: en(switchKey) }));
      // Skips the two reports of switching on. Switching off reports the flag alone: the date
      // becomes editable again but its old value does not return.
      expect(reported.slice(2)).toEqual([[name, false]]);
      expect(screen.getByRole('button', { name: en(dateKey) })).toBeEnabled();
      // Asks for at least one placeholder rather than exactly one, since other date fields of the
      // same form can be empty too.
      expect(screen.getAllByText(en('careerDatePlaceholder')).length).toBeGreaterThan(0);
    },
  );

  it('marks the required fields, never a switch, and sets the keyboards of links and years', async () => {
    const { Harness } = editor();
    await show(Harness);
    expect(screen.getByLabelText(`${en('careerFieldTitle')} *`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${en('careerFieldStartDate')} *` })).toBeOnTheScreen();
    // Looked up by its plain label, so a star added to the switch would make the search fail.
    expect(screen.getByRole('switch', { name: en('careerVisible') })).toBeOnTheScreen();
    screen.unmount();

    await show(editor(careerSections[5]!).Harness);
    // A link takes the plain keyboard, with neither capitals nor correction.
    expect(screen.getByLabelText(en('careerFieldUrl')).props).toMatchObject({
      keyboardType: 'default',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.getByLabelText(`${en('careerFieldTitle')} *`).props).toMatchObject({
      autoCapitalize: 'sentences',
    });
    screen.unmount();
    await show(editor(careerSections[3]!).Harness);
    expect(screen.getByLabelText(en('careerFieldYears')).props.keyboardType).toBe('number-pad');
  });

  // `saving` stays true for the whole test. Of the three presses, on save, the footer's cancel and
  // the header's close, just the last one gets through.
  it('while saving, dims the footer and reads "Save…", and the close button still cancels', async () => {
    const { cancelled, Harness } = editor(experience, formFromItem(experience), true);
    await show(Harness);
    const save = screen.getByRole('button', { name: `${en('careerSave')}…` });
    expect(save).toBeDisabled();
    await press(save);
    // The footer's cancel is disabled with the save; the header's close still answers.
    const [close, footer] = screen.getAllByRole('button', { name: en('careerCancel') });
    expect(footer).toBeDisabled();
    await press(footer!);
    await press(close!);
    expect(cancelled).toEqual(['cancel']);
  });

  // A null definition is allowed: the sheet still opens with its title and buttons, and an empty
  // form is enough because no field reads from it.
  it('shows its header and footer and no field without a definition', async () => {
    function Empty() {
      return (
        <CareerItemEditor
          visible
          rtl={false}
          title="Nothing"
          definition={null}
          form={{}}
          errors={{}}
          saving={false}
          onChange={() => undefined}
          onCancel={() => undefined}
          onSave={() => undefined}
        />
      );
    }
    await show(Empty);
    expect(screen.getByText('Nothing')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en('careerSave') })).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
