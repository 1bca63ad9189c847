import type { ShareRequest, ShareSheet } from '../share-sheet';

/** Records what was shared; `fail` makes the next openings fail. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  private failure?: Error;

  async open(request: ShareRequest): Promise<void> {
    if (this.failure) {
      throw this.failure;
    }
    this.shared.push(request);
  }

  fail(error: Error | undefined = new Error('The share sheet failed')): void {
    this.failure = error;
  }
}
