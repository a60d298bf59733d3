// The odd answers a faulty backend sends, built from a good one: every number turned into its text, or
// every plain field but `id` left out (nested records and lists stay, emptied the same way).

/** The answer with each number sent as text ("45" for 45), however deep. */
export function numbersAsText(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, numbersAsText(field)]));
  }
  return value;
}

/** The answer with every plain field but `id` left out, however deep. */
export function fieldsLeftOut(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fieldsLeftOut);
  if (typeof value !== 'object' || value === null) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key === 'id' || (typeof field === 'object' && field !== null)) kept[key] = fieldsLeftOut(field);
  }
  return kept;
}
