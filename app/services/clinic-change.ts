import { forgetClinicTokens, forgetTokensOfOtherOrigins } from './api/token-store';

/**
 * What a change of the tree's clinic URL does outside the tree: no token of one
 * clinic may reach another. Returns at once; the work behind it never rejects.
 */
export function clinicURLChanged({ previous, next }: { previous: string; next: string }): void {
  if (previous === '') {
    // A first clinic, perhaps after the tree fell back to empty at start: the
    // secure store may still hold another clinic's tokens.
    void forgetTokensOfOtherOrigins(next); // not awaited: the tree changes at once
    return;
  }
  void forgetClinicTokens(); // not awaited: tokens wait for it before any read
}
