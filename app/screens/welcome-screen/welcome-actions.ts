/*
 * Decides, without React or the store, what the welcome screen offers and which errors count as a
 * cancelled keychain prompt. welcomeActions maps plain facts to a main button and a link, each
 * carrying an action name that the screen looks up to run.
 */
import type { TxKeyPath } from '../../i18n/translate';
import type { BiometryType } from '../../models/biometrics-store';

export type WelcomeAction = 'loginWithBiometrics' | 'loginWithEmailAndPassword' | 'noAccountScreen';

export interface WelcomeChoice {
  testID: string;
  tx: TxKeyPath;
  action: WelcomeAction;
}

export interface WelcomeActions {
  main: WelcomeChoice;
  link: WelcomeChoice;
}

export interface WelcomeFacts {
  isSensorAvailable: boolean;
  isBiometricsEnabled: boolean;
  /**
   * An empty string means that no clinic is known yet.
   */
  clinicURL: string;
  biometryType: BiometryType;
}

/** Which sign-in the welcome screen offers, and the link beneath it. */
export function welcomeActions({
  isSensorAvailable,
  isBiometricsEnabled,
  clinicURL,
  biometryType,
}: WelcomeFacts): WelcomeActions {
  // Both must hold, and clinicURL is not consulted here. An available sensor with the setting off
  // falls through to the choices below.
  if (isSensorAvailable && isBiometricsEnabled) {
    return {
      main: {
        testID: 'BiometricsButton',
        tx: BIOMETRIC_BUTTON_KEYS[biometryType] ?? BIOMETRIC_BUTTON_KEYS.Biometrics,
        action: 'loginWithBiometrics',
      },
      link: {
        testID: 'EmailPasswordLoginLink',
        tx: 'welcomeScreen.button.biometrics.loginWithEmailAndPassword',
        action: 'loginWithEmailAndPassword',
      },
    };
  }
  const noAccount: WelcomeChoice = {
    testID: 'NoAccountLink',
    tx: 'newWelcomeScreen.button.withoutAccount',
    action: 'noAccountScreen',
  };
  // clinicURL changes the label only, not the action, since the screen tests it again when the
  // action runs.
  return {
    main: {
      testID: 'DefaultButton',
      tx: clinicURL ? 'welcomeScreen.button.goToLogin' : 'newWelcomeScreen.button.withAccount',
      action: 'loginWithEmailAndPassword',
    },
    link: noAccount,
  };
}

/**
 * Holds the button wording; the prompt wording sits in a table of its own in the screen, so a new
 * kind needs an entry in both or it falls back to Biometrics.
 */
const BIOMETRIC_BUTTON_KEYS: Record<string, TxKeyPath> = {
  FaceID: 'welcomeScreen.button.biometrics.loginWithFaceID',
  TouchID: 'welcomeScreen.button.biometrics.loginWithTouchID',
  Biometrics: 'welcomeScreen.button.biometrics.loginWithBiometrics',
};

const KEYCHAIN_CANCEL_CODE = -128;

/** The user closed the keychain's own prompt: not a failure to report. */
export function isKeychainCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const { domain, userInfo } = error as { domain?: unknown; userInfo?: unknown };
  // typeof null is 'object', so null needs its own test before the code is read from userInfo.
  if (domain !== 'keychainError' || typeof userInfo !== 'object' || userInfo === null) {
    return false;
  }
  return (userInfo as { code?: unknown }).code === KEYCHAIN_CANCEL_CODE;
}
