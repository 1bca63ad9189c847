import { ErrorScreen } from './ErrorScreen';

/** Shown instead of everything else while the phone has no connection. */
export function NoInternetScreen() {
  return (
    <ErrorScreen
      txTitle="noInternetScreen.title"
      txDescription="noInternetScreen.description"
      txSupport="noInternetScreen.support"
      hideReloadButton
    />
  );
}
