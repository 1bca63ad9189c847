import { definePort } from './port';

export interface HealthAvailabilityAnswer {
  /** Set when the check itself failed. */
  error?: unknown;
  available: boolean;
}

export interface HealthAvailability {
  /** Whether the phone's health store (Apple Health) can be used; Android has none. */
  check(): Promise<HealthAvailabilityAnswer>;
}

export const healthAvailability = definePort<HealthAvailability>('healthAvailability');
