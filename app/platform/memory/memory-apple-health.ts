import type {
  AppleHealth,
  AppleHealthCallback,
  AppleHealthEvent,
  AppleHealthPermissions,
  AppleHealthSample,
  AppleHealthSampleOptions,
} from '../apple-health';

/** An Apple Health client holding the samples a test sets, per window. */
export class MemoryAppleHealth implements AppleHealth {
  /** Every query asked for, in order. */
  readonly queries: AppleHealthSampleOptions[] = [];
  /** Every permission request, in order. */
  readonly permissionRequests: AppleHealthPermissions[] = [];
  /** The error the client reports for a permission request; none by default. */
  initError: string | null = null;
  private readonly samples = new Map<string, AppleHealthSample[] | Error>();
  private readonly listeners = new Map<AppleHealthEvent, Set<() => void>>();
  /** The answer to the availability question; an Error makes it fail. */
  available: boolean | Error = true;
  availabilityQueries = 0;

  async isAvailable(): Promise<boolean> {
    this.availabilityQueries += 1;
    if (this.available instanceof Error) {
      throw this.available;
    }
    return this.available;
  }

  /** The answer to a query of exactly [startDate, endDate] (ISO texts). */
  setSamples(startDate: string, endDate: string, answer: AppleHealthSample[] | Error): void {
    this.samples.set(`${startDate}/${endDate}`, answer);
  }

  async initHealthKit(permissions: AppleHealthPermissions): Promise<void> {
    this.permissionRequests.push(permissions);
    if (this.initError !== null) {
      throw new Error(this.initError);
    }
  }

  getSamples(options: AppleHealthSampleOptions, callback: AppleHealthCallback): void {
    this.queries.push(options);
    const answer = this.samples.get(`${options.startDate}/${options.endDate}`) ?? [];
    // The native client answers later, never within the call.
    void Promise.resolve().then(() =>
      answer instanceof Error ? callback(answer.message, []) : callback(null, answer),
    );
  }

  addListener(event: AppleHealthEvent, handler: () => void): () => void {
    const handlers = this.listeners.get(event) ?? new Set();
    handlers.add(handler);
    this.listeners.set(event, handlers);
    return () => handlers.delete(handler);
  }

  /** Delivers a native event to every listener. */
  emit(event: AppleHealthEvent): void {
    this.listeners.get(event)?.forEach(handler => handler());
  }

  listenerCount(event: AppleHealthEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
