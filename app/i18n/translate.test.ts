import { fakes } from '../platform/memory/fakes';
import { i18n } from './i18n';
import {
  getLoadingButtonTranslationKey,
  getStructuredJsonKey,
  translate,
  translatedAlert,
} from './translate';

describe('translate', () => {
  it.each([undefined, ''])('gives the empty text for the key %j without a lookup', key => {
    const lookup = jest.spyOn(i18n, 't');
    expect(translate(key)).toBe('');
    expect(lookup).not.toHaveBeenCalled();
    lookup.mockRestore();
  });

  it.each(['generic.backButton', 'generic.backButton.string'])(
    'reads the same leaf for %s',
    key => {
      expect(translate(key)).toBe('Back');
    },
  );

  it('puts the scope before the key', () => {
    expect(translate('deviceType', { scope: 'diagnosticsScreen' })).toBe('Device type');
  });

  it('reads a bracketed name like a dotted one', () => {
    expect(
      translate('deeplinkConfirmationScreen.timerCountdownText[beforeTimerCountdownSMS]'),
    ).toBe("If the SMS doesn't arrive after");
  });

  it('fills placeholders by name', () => {
    expect(translate('AppSettingsCategoriesScreen.app_version', { versionNumber: '2.4.0' })).toBe(
      'Application version 2.4.0',
    );
    expect(
      translate('deeplinkTroubleshootScreen.potentialIssues.errorNumber', {
        phoneNumber: '+358 40 123 4567',
      }),
    ).toBe('Your number +358 40 123 4567 contained an error');
  });

  it('raises for a key that no table holds', () => {
    expect(() => translate('generic.noSuchKey')).toThrow('generic.noSuchKey');
    // A namespace is not a text.
    expect(() => translate('generic')).toThrow();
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
    fakes.alert.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the title and message whose keys are absent', () => {
    translatedAlert({ messageKey: 'alerts.settings.saveInProgress.description' });
    expect(fakes.alert.last?.title).toBeUndefined();
    expect(fakes.alert.last?.message).toBe(
      'Please wait for a short moment while we save your settings.',
    );
  });

  it('raises for a missing key and shows nothing', () => {
    expect(() => translatedAlert({ titleKey: 'alerts.noSuchAlert.title' })).toThrow();
    expect(fakes.alert.shown).toEqual([]);
  });
});

describe('getLoadingButtonTranslationKey', () => {
  it.each([
    [true, true, 'generic.disabling', 'Disabling...'],
    [true, false, 'generic.enabling', 'Enabling...'],
    [false, true, 'generic.disable', 'Disable'],
    [false, false, 'generic.enable', 'Enable'],
  ])('isLoading %s, isEnabled %s → %s', (isLoading, isEnabled, key, english) => {
    expect(getLoadingButtonTranslationKey({ isEnabled, isLoading })).toBe(key);
    expect(translate(key)).toBe(english);
  });
});
