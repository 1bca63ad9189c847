import type { HealthAvailability, HealthAvailabilityAnswer } from '../health-availability';

/**
 * Answers the checks when the test says so (`answer`), so a test sees the screen before and after;
 * `answerAtOnce` makes later checks answer without waiting.
 */
export class MemoryHealthAvailability implements HealthAvailability {
  checks = 0;
  private pending: Array<(answer: HealthAvailabilityAnswer) => void> = [];
  private immediate?: HealthAvailabilityAnswer;

  check(): Promise<HealthAvailabilityAnswer> {
    this.checks += 1;
    if (this.immediate) {
      return Promise.resolve(this.immediate);
    }
    return new Promise(resolve => this.pending.push(resolve));
  }

  answer(answer: HealthAvailabilityAnswer): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach(resolve => resolve(answer));
  }

  answerAtOnce(answer: HealthAvailabilityAnswer): void {
    this.immediate = answer;
    this.answer(answer);
  }
}
