import { definePort } from './port';

export interface AppleHealthSampleOptions {
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
  type: 'Walking';
}

export interface AppleHealthSample {
  sourceId?: string;
  sourceName?: string;
  deviceName?: string;
  deviceModel?: string;
  deviceManufacturer?: string;
  deviceHardwareVersion?: string;
  sourceOperatingSystemVersion?: string;
  start: string;
  end: string;
  quantity: number;
}

export type AppleHealthCallback = (error: unknown, samples: AppleHealthSample[]) => void;

export type AppleHealthEvent = 'healthKit:StepCount:new';

export interface AppleHealthPermissions {
  read: 'StepCount'[];
  write: 'StepCount'[];
}

export interface AppleHealth {
  /** Asks the user for these permissions; rejects when the client reports an error. */
  initHealthKit(permissions: AppleHealthPermissions): Promise<void>;
  /** Whether the phone offers Apple Health at all. */
  isAvailable(): Promise<boolean>;
  /** The client's sample query; `error` is set when it failed. */
  getSamples(options: AppleHealthSampleOptions, callback: AppleHealthCallback): void;
  /** Listens on the client's native event channel; returns the unsubscribe. */
  addListener(event: AppleHealthEvent, handler: () => void): () => void;
}

export const appleHealth = definePort<AppleHealth>('appleHealth');
