/**
 * Reads whose outcome is kept for the rest of the run, by key: callers at the same time share one
 * read, and a failed read is forgotten, so the next call reads again.
 */
export function keptReads(): <T>(key: string, read: () => Promise<T>) => Promise<T> {
  const reads = new Map<string, Promise<unknown>>();
  return <T>(key: string, read: () => Promise<T>): Promise<T> => {
    let promise = reads.get(key) as Promise<T> | undefined;
    if (!promise) {
      promise = read().catch((error: unknown) => {
        reads.delete(key);
        throw error;
      });
      reads.set(key, promise);
    }
    return promise;
  };
}
