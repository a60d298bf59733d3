// The names the wizard gives its fields on screen, so a failed check can take the owner to one.
import type { UnitTextField } from './developmentProjectRules';

/** Field names on screen: a card's prefix, then a unit's field, or a question's label or option. */
export const cardFieldPrefix = (card: 'unit' | 'question', key: string) => `${card}:${key}:`;
export const unitFieldKey = (unitKey: string, field: UnitTextField) =>
  `${cardFieldPrefix('unit', unitKey)}${field}`;
export const questionFieldKey = (questionKey: string, field: 'labelAr' | number) =>
  `${cardFieldPrefix('question', questionKey)}${field}`;
