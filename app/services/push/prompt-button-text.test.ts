/*
 * Runs the label function through the four combinations of its two flags; both loading rows expect
 * the same key, so loading outranks enabled.
 */
import { getPushNotificationPromptScreenButtonText } from './prompt-button-text';

describe('getPushNotificationPromptScreenButtonText', () => {
  it.each([
    [true, true, 'generic.enabling'],
    [false, true, 'generic.enabling'],
    [true, false, 'generic.enabled'],
    [false, false, 'pushNotificationsPromptScreen.buttonTitle'],
  ])('enabled %s, loading %s: %s', (enabled, loading, expected) => {
    expect(
      getPushNotificationPromptScreenButtonText({
        isPushNotificationsEnabled: enabled,
        isPushNotificationRequestLoading: loading,
      }),
    ).toBe(expected);
  });
});
