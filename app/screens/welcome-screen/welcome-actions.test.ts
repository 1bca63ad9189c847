/*
 * Checks the two pure functions behind the welcome screen, with no rendering or store. One table
 * feeds combinations of sensor, setting and clinic to welcomeActions and compares the keys and
 * actions it returns; another feeds error shapes to isKeychainCancel, including values that are
 * not objects.
 */
import { isKeychainCancel, welcomeActions } from './welcome-actions';

describe('welcomeActions', () => {
  // The first two rows differ only in the clinic, showing that it plays no part once biometrics
  // are on. The fourth and fifth differ only there too, and just the main key changes while the
  // action stays the same.
  it.each([
    // sensor, enabled, clinic, main key, main action, link key, link action
    [
      true,
      true,
      '',
      'welcomeScreen.button.biometrics.loginWithFaceID',
      'loginWithBiometrics',
      'welcomeScreen.button.biometrics.loginWithEmailAndPassword',
      'loginWithEmailAndPassword',
    ],
    [
      true,
      true,
      'https://c.example',
      'welcomeScreen.button.biometrics.loginWithFaceID',
      'loginWithBiometrics',
      'welcomeScreen.button.biometrics.loginWithEmailAndPassword',
      'loginWithEmailAndPassword',
    ],
    [
      false,
      true,
      'https://c.example',
      'welcomeScreen.button.goToLogin',
      'loginWithEmailAndPassword',
      'newWelcomeScreen.button.withoutAccount',
      'noAccountScreen',
    ],
    [
      true,
      false,
      'https://c.example',
      'welcomeScreen.button.goToLogin',
      'loginWithEmailAndPassword',
      'newWelcomeScreen.button.withoutAccount',
      'noAccountScreen',
    ],
    [
      true,
      false,
      '',
      'newWelcomeScreen.button.withAccount',
      'loginWithEmailAndPassword',
      'newWelcomeScreen.button.withoutAccount',
      'noAccountScreen',
    ],
    [
      false,
      false,
      '',
      'newWelcomeScreen.button.withAccount',
      'loginWithEmailAndPassword',
      'newWelcomeScreen.button.withoutAccount',
      'noAccountScreen',
    ],
  ] as const)(
    'sensor %s, enabled %s, clinic "%s": %s',
    (isSensorAvailable, isBiometricsEnabled, clinicURL, mainTx, mainAction, linkTx, linkAction) => {
      // The kind is fixed to FaceID, which shows in the first two rows only; the other kinds have
      // their own test below.
      const { main, link } = welcomeActions({
        isSensorAvailable,
        isBiometricsEnabled,
        clinicURL,
        biometryType: 'FaceID',
      });
      expect([main.tx, main.action, link.tx, link.action]).toEqual([
        mainTx,
        mainAction,
        linkTx,
        linkAction,
      ]);
    },
  );

  it.each(['FaceID', 'TouchID', 'Biometrics'] as const)('names the %s kind on its button', type => {
    const facts = { isSensorAvailable: true, isBiometricsEnabled: true, clinicURL: '' };
    expect(welcomeActions({ ...facts, biometryType: type }).main.tx).toBe(
      `welcomeScreen.button.biometrics.loginWith${type}`,
    );
  });
});

describe('isKeychainCancel', () => {
  // The first false rows break one condition each: another code, another domain, the code outside
  // userInfo, userInfo null. The last rows make sure that null and a bare string return false
  // instead of throwing.
  it.each([
    [{ domain: 'keychainError', userInfo: { code: -128 } }, true],
    [{ domain: 'keychainError', userInfo: { code: -25300 } }, false],
    [{ domain: 'otherError', userInfo: { code: -128 } }, false],
    [{ domain: 'keychainError', code: -128 }, false],
    [{ domain: 'keychainError', userInfo: null }, false],
    [new Error('Signing failed'), false],
    [null, false],
    ['keychainError', false],
  ])('%j: %s', (error, cancel) => {
    expect(isKeychainCancel(error)).toBe(cancel);
  });
});
