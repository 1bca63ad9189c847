/*
 * Drives one keptReads store through a failure, a retry and repeated calls, counting the reads
 * that really run.
 */
import { keptReads } from './kept-reads';

describe('keptReads', () => {
  it('shares a read between callers, keeps what it gave, and reads again after a failure', async () => {
    const kept = keptReads();
    const read = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('not yet'))
      .mockResolvedValue('text');

    const failing = [kept('a', read), kept('a', read)];
    await expect(Promise.all(failing)).rejects.toThrow('not yet');
    await expect(Promise.all([kept('a', read), kept('a', read)])).resolves.toEqual([
      'text',
      'text',
    ]);
    await expect(kept('a', read)).resolves.toBe('text');
    // One rejected read shared by two callers, then one successful read shared by three: five
    // calls, two reads.
    expect(read).toHaveBeenCalledTimes(2);

    await kept('b', read);
    expect(read).toHaveBeenCalledTimes(3);
  });
});
