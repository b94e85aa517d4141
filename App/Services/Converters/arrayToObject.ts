/**
 * Records keyed by one of their fields; a later record with the same key replaces an earlier one.
 * Listing the keys gives the decimal ids in ascending numeric order, then any other key in the
 * order of insertion (the language orders integer-like keys this way).
 */
export function arrayToObject<T extends object, K extends keyof T & string>(
  records: readonly T[],
  key: K,
): Record<string, T> {
  const keyed: Record<string, T> = {};
  for (const record of records) {
    const value = record[key];
    if (typeof value === 'string' || typeof value === 'number') {
      keyed[String(value)] = record;
    }
  }
  return keyed;
}

const DECIMAL = /^(0|[1-9]\d*)$/;

/** Ids once each: decimal ids in ascending numeric order, then the others as they came. */
export function ascendingIds(ids: Iterable<string>): string[] {
  const unique = [...new Set(ids)];
  const decimal = unique.filter((id) => DECIMAL.test(id));
  decimal.sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...decimal, ...unique.filter((id) => !DECIMAL.test(id))];
}

/** The keys of a keyed map: decimal ids in ascending numeric order, then the others as inserted. */
export function orderedKeys(keyed: Record<string, unknown>): string[] {
  return ascendingIds(Object.keys(keyed));
}
