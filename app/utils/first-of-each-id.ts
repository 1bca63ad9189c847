/**
 * The list with only the first record of each id (ids compared as text, as list keys are), in
 * the order they came. A clinic's list may name one device twice.
 */
export function firstOfEachId<T extends { readonly id: unknown }>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter(record => {
    const id = String(record.id);
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}
