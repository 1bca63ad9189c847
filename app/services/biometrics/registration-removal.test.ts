/*
 * Drives removal, retry and re-registration through an HTTP adapter whose answers each test
 * releases by hand. A request is logged in `sent` and then waits in `removals`, so a test can stop
 * the code in mid-request and inspect the stored removal under PENDING before letting it go on.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { PENDING_REGISTRATION_REMOVAL_STORAGE_KEY as PENDING } from '../../config/storage-keys';
import { HeldAnswers } from '../../platform/memory/held-answers';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../api/api-client';
import {
  registerNewKey,
  removeRegistration,
  retryRegistrationRemoval,
} from './registration-removal';

const CLINIC = 'https://clinic.example.com';
/**
 * setImmediate fires after the queued promise callbacks have run, which gives the code under test
 * time to reach its request before an answer is released.
 */
const flush = () => new Promise(setImmediate);

let removals: HeldAnswers<number>;
let sent: string[];

beforeEach(() => {
  removals = new HeldAnswers<number>();
  sent = [];
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    const status = await removals.wait();
    const response = { data: '', status, statusText: '', headers: {}, config, request: {} };
    // A custom adapter replaces the status check of axios's built-in ones, so an error status has
    // to be turned into a rejection here.
    if (status >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${status}`), { response });
    }
    return response as AxiosResponse;
  };
});

describe('biometric registration removal', () => {
  it('keeps a failed removal for the clinic it was meant for, and sends it again once', async () => {
    const removal = removeRegistration(CLINIC);
    await flush();
    removals.release(0, 500);
    await expect(removal).rejects.toThrow('500');
    expect(fakes.keyValueStore.peek(PENDING)).toEqual({ clinicURL: CLINIC });

    const retry = retryRegistrationRemoval();
    await flush();
    removals.release(1, 204);
    await retry;
    expect(sent).toEqual([
      `DELETE ${CLINIC}/rest/biometric_auth`,
      `DELETE ${CLINIC}/rest/biometric_auth`,
    ]);
    expect(fakes.keyValueStore.peek(PENDING)).toBeUndefined();
    // The stored removal is gone, so this call finds nothing to send and the count stays at two.
    await retryRegistrationRemoval();
    expect(sent).toHaveLength(2);
  });

  it('registers a new key only after a retry under way has ended, and drops the kept removal', async () => {
    fakes.keyValueStore.seed(PENDING, { clinicURL: CLINIC });
    const retry = retryRegistrationRemoval();
    await flush();
    const create = jest.fn(async () => {});
    const enabling = registerNewKey(create);
    await flush();
    expect(create).not.toHaveBeenCalled();
    // The failed retry reports its error and leaves the removal stored, so the empty store below
    // is the work of registerNewKey.
    removals.release(0, 503);
    await retry;
    await enabling;
    expect(create).toHaveBeenCalledTimes(1);
    expect(fakes.keyValueStore.peek(PENDING)).toBeUndefined();
    expect(fakes.errorReporter.reports).toHaveLength(1);
  });
});
