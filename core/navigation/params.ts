import { useLocalSearchParams } from 'expo-router';

export type RawParam = string | string[] | undefined;

/** A route parameter arrives as a text, or as a list when repeated: screens use its first element. */
export function firstParam(value: RawParam): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The first element of a parameter when it has the expected shape, else nothing. */
export function readParam(value: RawParam, shape?: RegExp): string | undefined {
  const first = firstParam(value);
  if (first === undefined) return undefined;
  return shape && !shape.test(first) ? undefined : first;
}

/** Reads one named route parameter of the current screen through `readParam`. */
export function useRouteParam(name: string, shape?: RegExp): string | undefined {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return readParam(params[name], shape);
}
