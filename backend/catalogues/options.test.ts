import { CURRENCY_OPTIONS, GOVERNORATE_OPTIONS, JOB_TYPE_OPTIONS, optionLabel, optionLabels } from '.';

describe('optionLabel', () => {
  it.each([
    ['ar', 'PART_TIME', 'دوام جزئي'],
    ['en', 'PART_TIME', 'Part-time'],
    ['tr', 'PART_TIME', 'Yarı zamanlı'],
    ['fr', 'PART_TIME', 'PART_TIME'],
    ['ar', '', '—'],
    ['en', '', '—'],
    ['tr', '', '—'],
    ['fr', '', '—'],
    // Only an identical value matches: a blank or padded value is shown as it is stored.
    ['en', '   ', '   '],
    ['en', ' PART_TIME ', ' PART_TIME '],
    ['tr', 'part_time', 'part_time'],
    ['ar', 'SEASONAL', 'SEASONAL'],
  ])('%s, %j gives %j', (locale, value, label) => {
    expect(optionLabel(JOB_TYPE_OPTIONS, value, locale)).toBe(label);
  });

  it('reads Arabic when no locale is given and shows a dash for a missing value', () => {
    expect(optionLabel(JOB_TYPE_OPTIONS, 'PART_TIME')).toBe('دوام جزئي');
    expect(optionLabel(JOB_TYPE_OPTIONS, null)).toBe('—');
    expect(optionLabel(JOB_TYPE_OPTIONS, undefined, 'en')).toBe('—');
  });

  it('shows a stored governorate in the language while the stored value stays Arabic', () => {
    expect(optionLabel(GOVERNORATE_OPTIONS, 'حلب', 'en')).toBe('Aleppo');
    expect(optionLabel(GOVERNORATE_OPTIONS, 'حلب', 'tr')).toBe('Halep');
    expect(GOVERNORATE_OPTIONS.find((row) => row.label.en === 'Aleppo')?.value).toBe('حلب');
  });

  it('falls back to the value when a row has no label in that language', () => {
    const partial = [{ value: 'X', label: { ar: 'س', en: '', tr: 'X-tr' } }];
    expect(optionLabel(partial, 'X', 'en')).toBe('X');
    expect(optionLabel(partial, 'X', 'tr')).toBe('X-tr');
  });
});

describe('optionLabels', () => {
  it('labels each value in order, keeping unknown ones and dashing empty ones', () => {
    expect(optionLabels(CURRENCY_OPTIONS, ['USD', '', 'GBP'], 'tr')).toEqual(['ABD Doları', '—', 'GBP']);
    expect(optionLabels(CURRENCY_OPTIONS, ['EUR', 'SYP'])).toEqual(['يورو', 'ليرة سورية']);
    expect(optionLabels(CURRENCY_OPTIONS, [])).toEqual([]);
  });
});
