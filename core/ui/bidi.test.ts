import { isLatinLine, isolateRuns } from './bidi';

const I = (run: string) => `\u2066${run}\u2069`;

describe('left-to-right runs in a right-to-left line', () => {
  it.each<[string, string, string]>([
    [
      'an amount with its currency before a date',
      '75 USD · 5 كانون الثاني 2026',
      `${I('75 USD')} · 5 كانون الثاني 2026`,
    ],
    ['an amount before a count of months', '240 USD · 12 شهرًا', `${I('240 USD')} · 12 شهرًا`],
    ['a phone in groups after a label', 'الهاتف: +963 944 123 456', `الهاتف: ${I('+963 944 123 456')}`],
    ['a phone in one piece', 'رقم WhatsApp: +963944123456', `رقم WhatsApp: ${I('+963944123456')}`],
    ['a code with letters and figures', 'رقم الطلب JA-2026-0012', `رقم الطلب ${I('JA-2026-0012')}`],
    ['a Latin name with a number', 'الجهاز Galaxy Tab S9 نشط', `الجهاز ${I('Galaxy Tab S9')} نشط`],
    ['a size in a sentence, its full stop outside', 'يجب ألا يتجاوز 8 MB.', `يجب ألا يتجاوز ${I('8 MB')}.`],
    ['figures after a label colon each alone', 'المدة: 1d 1h 1m', `المدة: ${I('1d 1h 1m')}`],
  ])('isolates %s', (_case, line, drawn) => {
    expect(isolateRuns(line)).toBe(drawn);
  });

  it.each<[string, string]>([
    ['a lone figure', 'عروض الأسعار: 2'],
    ['a Latin name without figures', 'شركة Sham Real Estate'],
    ['a code whose letters touch its figures', 'الصنف C30'],
    ['no figures at all', 'مرحباً بك'],
    ['Arabic-Indic figures', 'الكمية ١٢ قطعة'],
  ])('leaves %s as written', (_case, line) => {
    expect(isolateRuns(line)).toBe(line);
  });

  it('keeps a run isolated by hand as it is, once', () => {
    const line = `الهاتف: ${I('+963 944 123')} · 75 USD`;
    expect(isolateRuns(line)).toBe(`الهاتف: ${I('+963 944 123')} · ${I('75 USD')}`);
    expect(isolateRuns(isolateRuns(line))).toBe(isolateRuns(line));
  });

  it.each<[string, boolean]>([
    ['75 USD · 5/1/2026', true],
    ['Pixel 8', true],
    ['شهر واحد', false],
    ['—', false],
  ])('%j is a Latin line: %p', (line, latin) => {
    expect(isLatinLine(line)).toBe(latin);
  });
});
