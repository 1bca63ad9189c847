interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The answers of one kind of query: given at once, or, once held, kept back until a test
 * releases them, in whatever order it chooses.
 */
export class HeldAnswers<T> {
  private holding = false;
  private readonly pending: Array<Pending<T> | undefined> = [];

  hold(): void {
    this.holding = true;
  }

  /** How many queries were held and not yet released. */
  get waiting(): number {
    return this.pending.filter(Boolean).length;
  }

  /** A query that is held whatever the mode, until a test releases it. */
  wait(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ resolve, reject });
    });
  }

  answer(now: () => T): Promise<T> {
    if (!this.holding) {
      return new Promise<T>(resolve => resolve(now()));
    }
    return this.wait();
  }

  /** Answers the held query of this number (0 for the first held), or fails it with an Error. */
  release(index: number, outcome: T | Error): void {
    const query = this.pending[index];
    if (!query) {
      throw new Error(`No held query number ${index}`);
    }
    this.pending[index] = undefined;
    if (outcome instanceof Error) {
      query.reject(outcome);
    } else {
      query.resolve(outcome);
    }
  }
}
