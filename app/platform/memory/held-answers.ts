/**
 * Calls that a test holds open and settles later, in any order, so that overlapping runs can be
 * played out exactly.
 */
export class HeldAnswers<T> {
  private readonly pending: Array<{ resolve: (value: T) => void; reject: (error: Error) => void }> =
    [];
  holding = false;

  get count(): number {
    return this.pending.length;
  }

  wait(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ resolve, reject });
    });
  }

  /** Settles the call held at this index (0 is the oldest still open). */
  resolve(index: number, value: T): void {
    this.take(index).resolve(value);
  }

  reject(index: number, error: Error): void {
    this.take(index).reject(error);
  }

  private take(index: number) {
    const [call] = this.pending.splice(index, 1);
    if (!call) {
      throw new Error(`No held call at ${index}`);
    }
    return call;
  }
}
