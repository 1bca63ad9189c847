import type { AxiosRequestConfig, AxiosRequestTransformer } from 'axios';
import { retryClient } from './api-client';
import { reportError } from '../reporting/report-error';
import type { RawObservation, SourceDevice } from '../health/source-devices';
import { tokenRetryClient, type TokenClientOptions } from './token-client';
import { FAILED_TO_GENERATE_NEW_TOKENS, NO_ACCESS_TOKEN_ERROR_MESSAGE } from './token-constants';

const RAW_OBSERVATIONS_PATH = '/api/v1/mobile/raw_observations';
const DEVICES_PATH = '/api/v1/mobile/devices';

export interface TimeseriesGap {
  gap_start: string;
  gap_end: string;
}

export interface SummaryDevice {
  platform: string;
  host_device_id: string;
  timeseries_gaps: TimeseriesGap[];
}

/** What the clinic holds of this patient's observations. */
export interface RawObservationsSummary {
  start_time: string | null;
  end_time: string | null;
  count?: number;
  should_sync_from_date: string | null;
  devices: SummaryDevice[];
}

/** A device of the patient's at the clinic. */
export interface ClinicDevice {
  id: number | string;
  name: string;
  device_type: string;
  preferred?: boolean;
}

/** The path on the clinic URL's origin; an empty or invalid clinic URL fails before any request. */
export function mobileApiURL(clinicURL: string, path: string): string {
  let origin: string;
  try {
    origin = new URL(clinicURL).origin;
  } catch {
    throw new Error(`Not a clinic URL: "${clinicURL}"`);
  }
  if (origin === 'null' || !/^https?:/.test(origin)) {
    throw new Error(`Not a clinic URL: "${clinicURL}"`);
  }
  return `${origin}${path}`;
}

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function readGaps(value: unknown): TimeseriesGap[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(
    (gap): gap is TimeseriesGap =>
      isRecord(gap) && typeof gap.gap_start === 'string' && typeof gap.gap_end === 'string',
  );
}

function readDevices(value: unknown): SummaryDevice[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map(device => ({
    platform: textOrNull(device.platform) ?? '',
    host_device_id: textOrNull(device.host_device_id) ?? '',
    timeseries_gaps: readGaps(device.timeseries_gaps),
  }));
}

/**
 * The summary's named fields from a response body; a field of the wrong type
 * counts as missing, and a body that is no JSON object gives no summary.
 */
export function readRawObservationsSummary(body: unknown): RawObservationsSummary | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  return {
    start_time: textOrNull(body.start_time),
    end_time: textOrNull(body.end_time),
    ...(typeof body.count === 'number' ? { count: body.count } : {}),
    should_sync_from_date: textOrNull(body.should_sync_from_date),
    devices: readDevices(body.devices),
  };
}

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : undefined;

/** A failed token regeneration gives no summary (reported); every other failure is passed on. */
export function catchGetRawObservationErrors(error: unknown): undefined {
  if (messageOf(error) === FAILED_TO_GENERATE_NEW_TOKENS) {
    reportError(error, { severity: 'warning', context: 'getRawObservations' });
    return undefined;
  }
  throw error;
}

/** Only a missing access token fails an upload; the rest completes with nothing. */
export function catchSendRawObservationErrors(error: unknown): undefined {
  const message = messageOf(error);
  if (message === FAILED_TO_GENERATE_NEW_TOKENS) {
    reportError(error, { severity: 'warning', context: 'sendRawObservations' });
    return undefined;
  }
  if (message === NO_ACCESS_TOKEN_ERROR_MESSAGE) {
    throw error;
  }
  // Swallowed on purpose: the window is read again when a later pass or gap covers it.
  return undefined;
}

/** The clinic's summary, or nothing after a failed token regeneration or for an unreadable body. */
export async function getRawObservations({
  clinicURL,
}: {
  clinicURL: string;
}): Promise<RawObservationsSummary | undefined> {
  const url = mobileApiURL(clinicURL, RAW_OBSERVATIONS_PATH);
  try {
    const response = await tokenRetryClient.get<unknown>(url);
    return readRawObservationsSummary(response.data);
  } catch (error) {
    return catchGetRawObservationErrors(error);
  }
}

const transformsOf = (transform: AxiosRequestTransformer | AxiosRequestTransformer[] | undefined) =>
  transform === undefined ? [] : [transform].flat();

/**
 * Uploads one source device's items of one window. `onLeave` is called when the
 * upload has passed the token rules and goes out (once per attempt); with `after`,
 * the upload is made at once but goes out only once that has settled.
 */
export async function sendRawObservations({
  device,
  clinicURL,
  rawObservations,
  onLeave,
  after,
}: {
  device: SourceDevice;
  clinicURL: string;
  rawObservations: RawObservation[];
  onLeave?: () => void;
  after?: Promise<unknown>;
}) {
  const url = mobileApiURL(clinicURL, RAW_OBSERVATIONS_PATH);
  // The body's transforms run after every request rule, right before the transport.
  const leaving = onLeave && {
    transformRequest: [
      ...transformsOf(tokenRetryClient.defaults.transformRequest),
      (data: unknown) => {
        onLeave();
        return data;
      },
    ],
  };
  const config: AxiosRequestConfig & TokenClientOptions = { ...leaving, sendAfter: after };
  try {
    return await tokenRetryClient.post<unknown>(
      url,
      { device, raw_observations: rawObservations },
      config,
    );
  } catch (error) {
    return catchSendRawObservationErrors(error);
  }
}

/** The patient's devices at the clinic, in the clinic's order. */
export async function getDevices({ clinicURL }: { clinicURL: string }): Promise<ClinicDevice[]> {
  const response = await retryClient.get<unknown>(mobileApiURL(clinicURL, DEVICES_PATH));
  if (!Array.isArray(response.data)) {
    throw new Error('The clinic answered the device list with something other than a list');
  }
  return response.data as ClinicDevice[];
}

/** Marks the device the clinic should take the patient's data from. */
export async function setPreferredDevice({
  deviceID,
  clinicURL,
}: {
  deviceID: number | string;
  clinicURL: string;
}): Promise<void> {
  // The id comes from the clinic: encoded, it names one device and cannot change the path.
  const path = `${DEVICES_PATH}/${encodeURIComponent(String(deviceID))}`;
  await retryClient.patch(mobileApiURL(clinicURL, path), { preferred: true });
}
