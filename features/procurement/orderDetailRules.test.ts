/*
 * Pins how an order's amount line, evidence selection and transition body are built, calling the
 * functions directly with literal input.
 */
import { itemAmountLine, toggleEvidence, transitionBody } from './orderDetailRules';

describe('the order’s lines and bodies', () => {
  it.each([
    [{ quantity: 65, unit: 'm³' }, '65 m³'],
    [{ quantity: 0, unit: 'box' }, 'box'],
    [{ quantity: '2000 sets', unit: null }, '2000 sets'],
    [{ quantity: 0, unit: '  ' }, '—'],
    [{}, '—'],
  ])('writes the amount of %j as "%s"', (item, line) => {
    expect(itemAmountLine(item)).toBe(line);
  });

  it('appends a pressed document to the selection and takes a pressed one out', () => {
    // Read from the innermost call outwards, the selection goes [], [d3], [d3, d1], [d1].
    expect(toggleEvidence(toggleEvidence(toggleEvidence([], 'd3'), 'd1'), 'd3')).toEqual(['d1']);
    expect(toggleEvidence(['d3'], 'd1')).toEqual(['d3', 'd1']);
  });

  it.each([
    ['  ', {}],
    ['  Crew booked ', { note: 'Crew booked' }],
  ])('leaves a blank transition note out and trims another (%j)', (note, expected) => {
    // For a blank note the spread adds nothing, so the body holds just these three fields.
    expect(transitionBody('IN_PROGRESS', 3, 'key', note)).toEqual({
      status: 'IN_PROGRESS',
      expectedVersion: 3,
      idempotencyKey: 'key',
      ...expected,
    });
  });
});
