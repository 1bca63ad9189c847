import { definePort } from './port';

/** The only access the app asks for: reading activity (step) data. */
export type GoogleFitScope = 'activityRead';

export type GoogleFitAuthorization = { success: true } | { success: false; message: string };

export interface StepCountOptions {
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
  bucketUnit: 'HOUR' | 'DAY';
  bucketInterval: number;
}

/** One bucket of a step stream, with where its data came from. */
export interface GoogleFitStepBucket {
  /** Epoch ms or a date-time text. */
  startDate: number | string;
  endDate: number | string;
  steps: number;
  deviceUid?: string;
  deviceManufacturer?: string;
  deviceModel?: string;
  deviceType?: string;
  appPackageName?: string;
  appName?: string;
  originDataSourceId?: string;
  originDataSourceName?: string;
}

export interface GoogleFitStepEntry {
  /** The app package, then ":" and the stream name when there is one. */
  source: string;
  steps: Array<{ date: string; value: number }>;
  rawSteps: GoogleFitStepBucket[];
}

export interface GoogleFit {
  /** Asks the client again whether the app is authorised. */
  isAuthorized(): Promise<boolean>;
  /** A refusal is a result with success false, not a failure. */
  authorize(scopes: GoogleFitScope[]): Promise<GoogleFitAuthorization>;
  getDailyStepCountSamples(options: StepCountOptions): Promise<GoogleFitStepEntry[]>;
  /** Revokes the app's access and drops the client's listeners. */
  disconnect(): Promise<void>;
}

export const googleFit = definePort<GoogleFit>('googleFit');
