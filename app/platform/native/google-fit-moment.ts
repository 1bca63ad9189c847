/**
 * What react-native-google-fit gets for `moment` in the phone bundles (metro.resolver.js), so they
 * do not carry the whole date library. The library calls moment only in calls this app never
 * makes (getDailySteps, getWeeklySteps, and the readings other than steps, whose dates it
 * rewrites); authorisation, the step buckets and disconnecting never reach it. Reaching it means
 * a new library call was taken into use: it fails loudly here rather than give other dates.
 */
function notBundled(): never {
  throw new Error(
    'react-native-google-fit called moment, which the app does not bundle: this library call ' +
      'is not supported (app/platform/native/google-fit-moment.ts)',
  );
}

const moment: ((...input: unknown[]) => never) & { parseZone: (...input: unknown[]) => never } =
  Object.assign(notBundled, { parseZone: notBundled });

export default moment;
