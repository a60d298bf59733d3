// The names the wizard gives its fields on screen, so a failed check can take the owner to one, and the
// failure each field shows.
import type { UnitTextField } from './developmentProjectRules';

/** Field names on screen: a card's prefix, then a unit's field, or a question's label or option. */
export const cardFieldPrefix = (card: 'unit' | 'question', key: string) => `${card}:${key}:`;
export const unitFieldKey = (unitKey: string, field: UnitTextField) =>
  `${cardFieldPrefix('unit', unitKey)}${field}`;
export const questionFieldKey = (questionKey: string, field: 'labelAr' | number) =>
  `${cardFieldPrefix('question', questionKey)}${field}`;

/** The field a step's check stopped at, as `firstFailingField` names it, and the text to show under it. */
export type FailingField = { field: string; text: string };

/** The failure for one field, or nothing: cards compare it by value, so only the failing one redraws. */
export const errorFor = (failing: FailingField | null, field: string) =>
  failing?.field === field ? failing.text : null;
/** The failure when it sits in the given card, else null (so the other cards keep their props). */
export const inCard = (failing: FailingField | null, card: 'unit' | 'question', key: string) =>
  failing?.field.startsWith(cardFieldPrefix(card, key)) ? failing : null;
