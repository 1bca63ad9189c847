import { fakes } from '../platform/memory/fakes';
import { i18n } from './i18n';
import {
  getLoadingButtonTranslationKey,
  getStructuredJsonKey,
  translate,
  translatedAlert,
  type TranslateKey,
  type TxKeyPath,
} from './translate';

describe('translate', () => {
  it.each([undefined, ''] as const)('gives the empty text for the key %j without a lookup', key => {
    // The spy still calls the real `t`. It is needed because the result alone does not prove that
    // the early return was taken before a lookup.
    const lookup = jest.spyOn(i18n, 't');
    expect(translate(key)).toBe('');
    expect(lookup).not.toHaveBeenCalled();
    lookup.mockRestore();
  });

  it.each(['generic.backButton', 'generic.backButton.string'] as const)(
    'reads the same leaf for %s',
    key => {
      expect(translate(key)).toBe('Back');
    },
  );

  it('puts the scope before the key', () => {
    // The ending is added first, then the scope: "deviceType" → "deviceType.string" →
    // "diagnosticsScreen.deviceType.string".
    expect(translate('deviceType', { scope: 'diagnosticsScreen' })).toBe('Device type');
  });

  it('reads a bracketed name like a dotted one', () => {
    expect(
      translate('deeplinkConfirmationScreen.timerCountdownText[beforeTimerCountdownSMS]'),
    ).toBe("If the SMS doesn't arrive after");
  });

  it('fills placeholders by name', () => {
    // An exact match, so `isolate` must add no marks around the value in this locale.
    expect(translate('AppSettingsCategoriesScreen.app_version', { versionNumber: '2.4.0' })).toBe(
      'Application version 2.4.0',
    );
    expect(
      translate('deeplinkTroubleshootScreen.potentialIssues.errorNumber', {
        phoneNumber: '+358 40 123 4567',
      }),
    ).toBe('Your number +358 40 123 4567 contained an error');
  });

  // The message holds the full key, "generic.noSuchKey.string", and `toThrow` with a string
  // accepts a part of it. "generic" alone becomes "generic.string", where the path ends without a
  // text.
  it('raises for a key that no table holds', () => {
    // @ts-expect-error not a key of the English tree
    expect(() => translate('generic.noSuchKey')).toThrow('generic.noSuchKey');
    // @ts-expect-error a namespace is not a text
    expect(() => translate('generic')).toThrow();
  });
});

describe('the key types', () => {
  it('take each form of an English key that a lookup reads, and keys below a scope', () => {
    const keys: TranslateKey[] = [
      'generic.backButton',
      'generic.backButton.string',
      'deeplinkConfirmationScreen.timerCountdownText[beforeTimerCountdownSMS]',
    ];
    expect(keys.map(key => translate(key))).toEqual([
      'Back',
      'Back',
      "If the SMS doesn't arrive after",
    ]);
    // `Scope` is inferred from the options, which makes "deviceType" a valid `titleKey` here.
    translatedAlert({ titleKey: 'deviceType', translationOptions: { scope: 'diagnosticsScreen' } });
    expect(fakes.alert.last?.title).toBe('Device type');
  });

  it('refuse a misspelt key, a key that does not fit its scope and an unknown scope', () => {
    // @ts-expect-error misspelt
    expect(() => translate('generic.backButon')).toThrow();
    // The scope would be put on twice: "diagnosticsScreen.diagnosticsScreen.deviceType.string" is
    // in no table.
    expect(() =>
      // @ts-expect-error the whole key where a scope is given
      translate('diagnosticsScreen.deviceType', { scope: 'diagnosticsScreen' }),
    ).toThrow();
    // @ts-expect-error no such scope
    expect(() => translate('deviceType', { scope: 'diagnosticScreen' })).toThrow();
    // @ts-expect-error misspelt
    expect(() => translatedAlert({ messageKey: 'alerts.generic.descripton' })).toThrow();
    expect(fakes.alert.shown).toEqual([]);
  });
});

describe('getStructuredJsonKey', () => {
  it.each([
    ['generic.backButton', 'generic.backButton.string'],
    ['generic.backButton.string', 'generic.backButton.string'],
    ['a.b[c]', 'a.b[c].string'],
  ])('%s → %s', (key, expected) => {
    expect(getStructuredJsonKey(key)).toBe(expected);
  });
});

describe('translatedAlert', () => {
  it('shows the translated title and message with the platform default button', () => {
    translatedAlert({ titleKey: 'alerts.generic.title', messageKey: 'alerts.generic.description' });

    expect(fakes.alert.shown).toEqual([
      {
        title: 'The service encountered an error',
        message:
          "We're sorry about this. You can contact the technical support at support@example.com.",
        buttons: undefined,
        options: undefined,
      },
    ]);
  });

  it('passes buttons and options on as they are and fills both texts from the options', () => {
    const onPress = jest.fn();
    translatedAlert({
      titleKey: 'deeplinkConfirmationScreen.step1Email.title',
      messageKey: 'deeplinkTroubleshootScreen.potentialIssues.errorEmail',
      translationOptions: { email: 'anna@example.com' },
      alertButtons: [{ text: 'OK', onPress }, { style: 'cancel' }],
      alertOptions: { cancelable: false },
    });

    const shown = fakes.alert.last;
    expect(shown?.title).toBe('Wait for an email to anna@example.com');
    expect(shown?.message).toBe('Your email anna@example.com contained an error');
    expect(shown?.options).toEqual({ cancelable: false });
    // Pressing by its text runs the handler only if the button list reached the alert with
    // `onPress` intact.
    fakes.alert.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the title and message whose keys are absent', () => {
    translatedAlert({ messageKey: 'alerts.settings.saveInProgress.description' });
    // `translate` would give '' for an absent key; `translatedAlert` tests the key first and sends
    // `undefined` instead.
    expect(fakes.alert.last?.title).toBeUndefined();
    expect(fakes.alert.last?.message).toBe(
      'Please wait for a short moment while we save your settings.',
    );
  });

  it('raises for a missing key and shows nothing', () => {
    // @ts-expect-error not a key of the English tree
    expect(() => translatedAlert({ titleKey: 'alerts.noSuchAlert.title' })).toThrow();
    // The title is translated while the argument of `alert.show` is built, so the error leaves
    // before the call.
    expect(fakes.alert.shown).toEqual([]);
  });
});

describe('getLoadingButtonTranslationKey', () => {
  // The label names the change away from `isEnabled`: an enabled toggle offers "Disable" and,
  // while loading, reads "Disabling...". The first column is `isLoading`.
  it.each<[boolean, boolean, TxKeyPath, string]>([
    [true, true, 'generic.disabling', 'Disabling...'],
    [true, false, 'generic.enabling', 'Enabling...'],
    [false, true, 'generic.disable', 'Disable'],
    [false, false, 'generic.enable', 'Enable'],
  ])('isLoading %s, isEnabled %s → %s', (isLoading, isEnabled, key, english) => {
    expect(getLoadingButtonTranslationKey({ isEnabled, isLoading })).toBe(key);
    expect(translate(key)).toBe(english);
  });
});
