/*
 * Binds the app's Google Fit interface to react-native-google-fit, translating scopes and bucket
 * units into the library's enums. The sign-in state lives in the library's client.
 */
import GoogleFitClient, { BucketUnit, Scopes } from 'react-native-google-fit';
import type { GoogleFit, GoogleFitScope } from '../google-fit';

const SCOPES: Record<GoogleFitScope, Scopes> = {
  activityRead: Scopes.FITNESS_ACTIVITY_READ,
};

export const nativeGoogleFit: GoogleFit = {
  async isAuthorized() {
    // The check updates the client's flag, so the flag is read only after it resolves.
    await GoogleFitClient.checkIsAuthorized();
    return GoogleFitClient.isAuthorized;
  },
  authorize: scopes => GoogleFitClient.authorize({ scopes: scopes.map(scope => SCOPES[scope]) }),
  getDailyStepCountSamples: ({ startDate, endDate, bucketUnit, bucketInterval }) =>
    GoogleFitClient.getDailyStepCountSamples({
      startDate,
      endDate,
      bucketUnit: BucketUnit[bucketUnit],
      bucketInterval,
    }),
  async disconnect() {
    GoogleFitClient.disconnect();
  },
};
