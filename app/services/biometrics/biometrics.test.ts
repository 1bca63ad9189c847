/*
 * Covers the biometric rules in two parts. Tables pin down the pure decisions: availability,
 * settings visibility, translation keys and addresses. The protocol cases then run enrolment,
 * sign-in and removal against a fake clinic that keeps registrations and sign-ins, with a fake key
 * store on the phone's side. A sign-in fetches a nonce, prompts the user to sign, and sends the
 * signature for verification; the failure cases break one step and check that the later ones did
 * not happen.
 */
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../api/api-client';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import {
  biometricAuthURL,
  createPublicKey,
  createSignature,
  deletePublicKey,
  getBiometricMethods,
  getBiometricsNotAvailableTranslationKey,
  getPromptScreenBiometricsButtonTranslationKey,
  isBiometricsAvailable,
  shouldEnableBiometrics,
  shouldShowBiometricSettings,
} from './biometrics';
import {
  createBiometricClinic,
  type BiometricClinic,
} from '../../../test-support/biometric-clinic';

const CLINIC = 'https://clinic.example.com';
const DEVICE = 'test-device-0001';

describe('isBiometricsAvailable', () => {
  // The sensor is required everywhere. In these rows the Face ID status matters only on iOS, where
  // 'blocked' alone turns the feature off, and an unknown system gets false even with a sensor.
  it.each([
    [false, 'android', 'granted', false],
    [false, 'ios', 'granted', false],
    [true, 'android', 'blocked', true],
    [true, 'android', 'unavailable', true],
    [true, 'ios', 'blocked', false],
    [true, 'ios', 'denied', true],
    [true, 'ios', 'granted', true],
    [true, 'ios', 'limited', true],
    [true, 'windows', 'granted', false],
  ])('sensor %s on %s with Face ID %s: %s', (isSensorAvailable, os, status, expected) => {
    expect(isBiometricsAvailable({ os, isSensorAvailable, faceIDPermissionStatus: status })).toBe(
      expected,
    );
  });
});

describe('shouldEnableBiometrics', () => {
  // Stricter than availability on iOS: 'denied' and 'limited' count as available above but do not
  // enable here, whereas 'unavailable' does.
  it.each([
    ['android', 'blocked', true],
    ['android', 'unavailable', true],
    ['ios', 'granted', true],
    ['ios', 'unavailable', true],
    ['ios', 'denied', false],
    ['ios', 'blocked', false],
    ['ios', 'limited', false],
    ['web', 'granted', false],
  ])('%s with %s: %s', (os, status, expected) => {
    expect(shouldEnableBiometrics({ os, faceIDPermissionStatus: status })).toBe(expected);
  });
});

describe('shouldShowBiometricSettings', () => {
  // A sensor is enough to show the settings. Without one, 'denied' and 'blocked' still show them,
  // while 'unavailable', 'granted' and 'limited' do not.
  it.each([
    [true, 'unavailable', true],
    [true, 'blocked', true],
    [false, 'denied', true],
    [false, 'blocked', true],
    [false, 'unavailable', false],
    [false, 'granted', false],
    [false, 'limited', false],
  ])('sensor %s with %s: %s', (isSensorAvailable, status, expected) => {
    expect(shouldShowBiometricSettings({ isSensorAvailable, faceIDPermissionStatus: status })).toBe(
      expected,
    );
  });
});

describe('translation-key pickers', () => {
  // Both named sensor types share one key; a general or empty type falls back to the other.
  it.each([
    ['FaceID', 'settings.biometrics.known_biometric_disabled_description'],
    ['TouchID', 'settings.biometrics.known_biometric_disabled_description'],
    ['Biometrics', 'settings.biometrics.biometrics_disabled_description'],
    ['', 'settings.biometrics.biometrics_disabled_description'],
  ])('not available with %s: %s', (type, key) => {
    expect(getBiometricsNotAvailableTranslationKey(type)).toBe(key);
  });

  // Loading wins over the enabled state, so the first two rows give the same key.
  it.each([
    [true, true, 'generic.enabling'],
    [true, false, 'generic.enabling'],
    [false, true, 'generic.enabled'],
    [false, false, 'generic.enable'],
  ])(
    'prompt button loading %s, enabled %s: %s',
    (isBiometricsLoading, isBiometricsEnabled, key) => {
      expect(
        getPromptScreenBiometricsButtonTranslationKey({ isBiometricsLoading, isBiometricsEnabled }),
      ).toBe(key);
    },
  );
});

describe('biometricAuthURL', () => {
  // Unlike the token endpoints, the clinic URL's own path is kept: /fi stays in front. Nothing is
  // normalised, so a trailing slash gives two slashes in a row.
  it.each([
    [CLINIC, `${CLINIC}/rest/biometric_auth`],
    [`${CLINIC}/`, `${CLINIC}//rest/biometric_auth`],
    [`${CLINIC}/fi`, `${CLINIC}/fi/rest/biometric_auth`],
  ])('appends the path to %s as text', (clinicURL, url) => {
    expect(biometricAuthURL(clinicURL, '/rest/biometric_auth')).toBe(url);
  });

  // Because the path is appended as text, a clinic URL ending in a query or fragment would swallow
  // it: after '?next=' it would become a query value, and after '#' it would not be sent at all.
  it.each([
    '',
    'clinic.example.com',
    'https:/',
    'ftp://clinic.example.com',
    `${CLINIC}?next=`,
    `${CLINIC}#`,
  ])('refuses %j', clinicURL => {
    expect(() => biometricAuthURL(clinicURL, '/rest/biometric_auth')).toThrow(
      'Not a clinic address',
    );
  });
});

describe('the protocol against the clinic', () => {
  let transport: FakeTransport;
  let clinic: BiometricClinic;
  const device = { clinicURL: CLINIC, deviceKey: DEVICE };

  beforeEach(() => {
    transport = createFakeTransport();
    transport.install(apiClient);
    // The clinic answers through the transport, so the transport has to exist first. A case can
    // later replace a single answer with transport.on.
    clinic = createBiometricClinic(transport, CLINIC);
  });

  it('enrols, signs in and removes the registration', async () => {
    await createPublicKey(device);
    expect(clinic.registrations.get(DEVICE)).toBe(fakes.biometricKeys.publicKey);
    expect(transport.sentTo('POST', clinic.registrationURL)[0]).toMatchObject({
      headers: { 'X-VeltoHealth-Mobile': '1.0.0', 'User-Agent': 'VeltoHealth-Mobile/1.0.0' },
      data: { device_key: DEVICE, public_key: fakes.biometricKeys.publicKey },
    });

    const result = await createSignature({ ...device, promptMessage: 'Sign in' });
    expect(result.success).toBe(true);
    expect(clinic.signIns).toEqual([DEVICE]);
    expect(transport.sentTo('POST', clinic.nonceURL)[0].data).toEqual({ device_key: DEVICE });
    // Exactly one prompt is expected for the whole sign-in. Its payload is only required to be a
    // text.
    expect(fakes.biometricKeys.prompts).toEqual([
      { promptMessage: 'Sign in', payload: expect.any(String), cancelButtonText: 'Cancel' },
    ]);
    // The signature handed back to the caller must be the very one the clinic verified.
    expect(transport.sentTo('POST', clinic.verifyURL)[0].data).toEqual({
      device_key: DEVICE,
      signature: result.signature,
    });

    await deletePublicKey(device);
    expect(transport.sentTo('DELETE', clinic.registrationURL)[0].data).toEqual({
      device_key: DEVICE,
    });
    expect(clinic.registrations.has(DEVICE)).toBe(false);
    // The phone's key pair is the settings toggle's to delete.
    expect(fakes.biometricKeys.hasKeys).toBe(true);
  });

  // Cancelling is an ordinary outcome, not an error: the promise resolves with success false,
  // while a failed signing further down rejects. Neither reaches verification.
  it('resolves without verifying when the user cancels the system prompt', async () => {
    await createPublicKey(device);
    fakes.biometricKeys.promptOutcome = 'cancel';
    await expect(createSignature({ ...device, promptMessage: '' })).resolves.toEqual({
      success: false,
    });
    expect(transport.sentTo('POST', clinic.verifyURL)).toHaveLength(0);
  });

  it('rejects a signature made with another key', async () => {
    await createPublicKey(device);
    // A new key pair on the phone the clinic never heard of.
    await fakes.biometricKeys.createKeys();
    // The prompt succeeds with the new key, but the clinic still holds the public key from
    // enrolment, so the refusal comes from its verification.
    await expect(createSignature({ ...device, promptMessage: '' })).rejects.toThrow('401');
    expect(clinic.signIns).toEqual([]);
  });

  // Nothing is enrolled here, so the clinic answers the nonce request with 404 and the user is not
  // bothered with a prompt that could lead nowhere.
  it('never prompts when the nonce request fails', async () => {
    await expect(createSignature({ ...device, promptMessage: '' })).rejects.toThrow('404');
    expect(fakes.biometricKeys.prompts).toHaveLength(0);
  });

  // Status 200 is not enough: the nonce has to be a non-empty text before the user is asked to
  // sign.
  it.each([
    ['no body', { status: 200 }],
    ['a number', { status: 200, data: { nonce: 42 } }],
    ['an empty nonce', { status: 200, data: { nonce: '' } }],
    ['a list', { status: 200, data: ['nonce'] }],
  ])('rejects a nonce answer with %s, without prompting', async (_name, answer) => {
    transport.on('POST', clinic.nonceURL, answer);
    await expect(createSignature({ ...device, promptMessage: '' })).rejects.toThrow(
      'without a nonce',
    );
    expect(fakes.biometricKeys.prompts).toHaveLength(0);
  });

  it('rejects when the verification fails although the user passed the prompt', async () => {
    await createPublicKey(device);
    // Replaces only the verification answer, so nonce and prompt go well first. Passing the prompt
    // on the phone does not count as a sign-in until the clinic accepts the signature.
    transport.on('POST', clinic.verifyURL, { status: 500 });
    await expect(createSignature({ ...device, promptMessage: '' })).rejects.toThrow('500');
  });

  it('rejects when signing fails', async () => {
    await createPublicKey(device);
    fakes.biometricKeys.promptOutcome = 'fail';
    await expect(createSignature({ ...device, promptMessage: '' })).rejects.toThrow(
      'Signing failed',
    );
    expect(transport.sentTo('POST', clinic.verifyURL)).toHaveLength(0);
  });

  it('rejects enrolment when the key store or the clinic refuses', async () => {
    fakes.biometricKeys.refusingCreation = true;
    await expect(createPublicKey(device)).rejects.toThrow('refused');
    // Checked before the second attempt, which does send a request. It shows that a refused key
    // pair is never announced to the clinic.
    expect(transport.sent).toHaveLength(0);

    fakes.biometricKeys.refusingCreation = false;
    transport.on('POST', clinic.registrationURL, { status: 500 });
    await expect(createPublicKey(device)).rejects.toThrow('500');
  });

  it('rejects a removal the clinic refuses', async () => {
    transport.on('DELETE', clinic.registrationURL, 'network error');
    await expect(deletePublicKey(device)).rejects.toThrow('Network Error');
  });

  // The address is checked ahead of any request in all three operations; for signing that means
  // even before the nonce is fetched.
  it.each(['', 'https:/'])('sends nothing for the clinic URL %j', async clinicURL => {
    await expect(createPublicKey({ clinicURL, deviceKey: DEVICE })).rejects.toThrow(
      'Not a clinic address',
    );
    await expect(deletePublicKey({ clinicURL, deviceKey: DEVICE })).rejects.toThrow(
      'Not a clinic address',
    );
    await expect(
      createSignature({ clinicURL, deviceKey: DEVICE, promptMessage: '' }),
    ).rejects.toThrow('Not a clinic address');
    expect(transport.sent).toHaveLength(0);
  });

  it('binds the operations to the clinic and the phone, with an empty prompt message by default', async () => {
    // The bound methods take no device key, so the phone's own id has to turn up as the
    // registration and in the sign-in.
    fakes.deviceInfo.set({ uniqueId: 'phone-42' });
    const methods = getBiometricMethods({ clinicURL: CLINIC });
    await methods.createPublicKey();
    expect(clinic.registrations.has('phone-42')).toBe(true);

    await expect(methods.createSignature()).resolves.toMatchObject({ success: true });
    expect(fakes.biometricKeys.prompts[0].promptMessage).toBe('');
    expect(clinic.signIns).toEqual(['phone-42']);

    await methods.deletePublicKey();
    expect(clinic.registrations.size).toBe(0);
  });

  it('passes the prompt message on', async () => {
    // Enrols under DEVICE, whereas the bound sign-in below uses the fake phone's id. The two must
    // be the same text, or the nonce request would fail as it does for a phone that is not
    // enrolled.
    await createPublicKey(device);
    await getBiometricMethods({ clinicURL: CLINIC, promptMessage: 'Log in' }).createSignature();
    expect(fakes.biometricKeys.prompts[0].promptMessage).toBe('Log in');
  });
});
