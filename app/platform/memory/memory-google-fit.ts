import type {
  GoogleFit,
  GoogleFitAuthorization,
  GoogleFitScope,
  GoogleFitStepEntry,
  StepCountOptions,
} from '../google-fit';

interface HeldRead {
  options: StepCountOptions;
  release(): void;
}

/** A Google Fit client holding the step entries a test sets, per window. */
export class MemoryGoogleFit implements GoogleFit {
  authorized = false;
  authorizationResult: GoogleFitAuthorization = { success: true };
  authorizationQueryFails = false;
  disconnectFails = false;
  disconnects = 0;
  readonly authorizations: GoogleFitScope[][] = [];
  /** Every read asked for, in order. */
  readonly reads: StepCountOptions[] = [];
  private readonly entries = new Map<string, GoogleFitStepEntry[] | Error>();
  private holding = false;
  readonly held: HeldRead[] = [];

  /** The answer to a read of exactly [startDate, endDate] (ISO texts). */
  setSamples(startDate: string, endDate: string, answer: GoogleFitStepEntry[] | Error): void {
    this.entries.set(`${startDate}/${endDate}`, answer);
  }

  /** From now on reads wait until a test releases them (`held[i].release()`). */
  holdReads(): void {
    this.holding = true;
  }

  async isAuthorized(): Promise<boolean> {
    if (this.authorizationQueryFails) {
      throw new Error('Google Fit is not available');
    }
    return this.authorized;
  }

  async authorize(scopes: GoogleFitScope[]): Promise<GoogleFitAuthorization> {
    this.authorizations.push(scopes);
    this.authorized = this.authorizationResult.success;
    return this.authorizationResult;
  }

  async disconnect(): Promise<void> {
    if (this.disconnectFails) {
      throw new Error('Google Fit could not disconnect');
    }
    this.disconnects += 1;
    this.authorized = false;
  }

  async getDailyStepCountSamples(options: StepCountOptions): Promise<GoogleFitStepEntry[]> {
    this.reads.push(options);
    if (this.holding) {
      await new Promise<void>(release => this.held.push({ options, release }));
    }
    const answer = this.entries.get(`${options.startDate}/${options.endDate}`) ?? [];
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  }
}
