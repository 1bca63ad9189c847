/*
 * Checks that the sign-in-link screens read wholly in Chinese on a Simplified and on a Traditional
 * device. Each text is translated with sample values, stripped of the parts that may stay Latin,
 * and searched for leftover Latin words. The countdown sentence gets tests of its own, because it
 * is joined from separately translated pieces and can go wrong although each piece is Chinese.
 */
import { loadTranslations } from '../../test-support/text-tables';
import { enTexts } from './tables/en';
import { OLDER_TREE_ADDED_KEYS, type TextKey } from './text-table';
import type { PlaceholderValues } from './translations';

const PHONE_NUMBER = '+358 40 123 4567';
const EMAIL = 'patient@example.com';
const PRODUCT_NAME = 'Velto Health';

/** Latin words left once the product name and the values filled in are taken out. */
function latinWordsOf(text: string): string[] {
  const wording = [PRODUCT_NAME, PHONE_NUMBER, EMAIL].reduce(
    (rest, kept) => rest.split(kept).join(' '),
    text,
  );
  // A global match gives null when nothing is found, so the fallback makes "no Latin words" an
  // empty array.
  return wording.match(/[A-Za-z]+/g) ?? [];
}

type ScreenText = [key: TextKey, options?: PlaceholderValues];

const phone = { phoneNumber: PHONE_NUMBER };
const email = { email: EMAIL };

/** What the contact-details screen shows, on the SMS path and on the e-mail path. */
const DETAILS_SCREEN: readonly ScreenText[] = [
  ['deeplinkDetailsScreen.mobilePhoneNumberTitle'],
  ['deeplinkDetailsScreen.mobilePhoneNumberDescription'],
  ['deeplinkDetailsScreen.mobilePhoneNumber'],
  ['deeplinkRequestScreen.countryPicker.placeholder'],
  ['deeplinkDetailsScreen.emailTitle'],
  ['deeplinkDetailsScreen.emailDescription'],
  ['deeplinkDetailsScreen.emailAddress'],
  ['emailView.accessibilityHint'],
  ['emailView.accessibilityLabel'],
  ['emailView.invalidEmailError'],
  ['deeplinkDetailsScreen.continue'],
];

/** What the confirmation screen shows besides the countdown, for both channels. */
const CONFIRMATION_SCREEN: readonly ScreenText[] = [
  ['deeplinkConfirmationScreen.title'],
  ['deeplinkConfirmationScreen.step1Phone.title', phone],
  ['deeplinkConfirmationScreen.step1Phone.description', phone],
  ['deeplinkConfirmationScreen.step2Phone.title'],
  ['deeplinkConfirmationScreen.step2Phone.description'],
  ['deeplinkConfirmationScreen.step1Email.title', email],
  ['deeplinkConfirmationScreen.step1Email.description', email],
  ['deeplinkConfirmationScreen.step2Email.title'],
  ['deeplinkConfirmationScreen.step2Email.description'],
  ['deeplinkConfirmationScreen.requestLinkText'],
  ['deeplinkRequestScreen.buttonText'],
  ['deeplinkConfirmationScreen.helpText'],
];

// Every row carries its options, so that each test takes two arguments and no done callback.
const SCREEN_TEXTS = [...DETAILS_SCREEN, ...CONFIRMATION_SCREEN].map(
  ([key, options]) => [key, options ?? {}] as const,
);

/** The countdown line as the confirmation screen joins it: opener, time, close. */
function countdownLine(
  translate: typeof import('./translate').translate,
  leaf: 'beforeTimerCountdownSMS' | 'beforeTimerCountdownEmail',
  time: string,
): string {
  // The pieces are joined by single spaces, so the opener and close must not bring their own.
  // "如果短信在", "3:00" and a close starting with "分钟后" become "如果短信在 3:00 分钟后…".
  return [
    translate(`deeplinkConfirmationScreen.timerCountdownText[${leaf}]`),
    time,
    translate('deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown'),
  ].join(' ');
}

// The two devices cover both ways of naming a script: "zh-Hans-CN" states it, while "zh-TW" leaves
// it to be derived from the region. The words for SMS and e-mail differ between the tables, so a
// mix-up of the two would show.
describe.each([
  {
    device: 'zh-Hans-CN',
    sms: '短信',
    email: '电子邮件',
    smsLine: '如果短信在 3:00 分钟后仍未收到，您可以在下方申请新的确认链接：',
    emailLine: '如果电子邮件在 3:00 分钟后仍未收到，您可以在下方申请新的确认链接：',
  },
  {
    device: 'zh-TW',
    sms: '簡訊',
    email: '電子郵件',
    smsLine: '如果簡訊在 3:00 分鐘後仍未收到，您可以從下方重新申請確認連結：',
    emailLine: '如果電子郵件在 3:00 分鐘後仍未收到，您可以從下方重新申請確認連結：',
  },
])('the sign-in-link screens on a device set to $device', words => {
  const { translate, loadChosenTable } = loadTranslations({ languageTags: [words.device] });
  // The table has to be loaded before the first `translate` call of this group; each device row
  // has its own pair of functions.
  beforeAll(loadChosenTable);

  it.each(SCREEN_TEXTS)('%s reads in Chinese, with no English sentence', (key, options) => {
    const text = translate(key, options);
    expect(latinWordsOf(text)).toEqual([]);
    // An empty text would pass the Latin check, so at least one Han character is required too. The
    // last check catches a placeholder left unfilled, for instance through a mismatched option
    // name.
    expect(text).toMatch(/\p{Script=Han}/u);
    expect(text).not.toContain('%{');
  });

  it.each([...OLDER_TREE_ADDED_KEYS])('%s comes from the Chinese table', key => {
    const text = translate(key, { ...phone, ...email });
    // First proves that the English text contains words the helper can detect; otherwise a
    // fallback to English could pass the next check unnoticed.
    expect(latinWordsOf(enTexts[key])).not.toEqual([]);
    expect(latinWordsOf(text)).toEqual([]);
    expect(text).toMatch(/\p{Script=Han}/u);
  });

  it.each([
    ['SMS', 'beforeTimerCountdownSMS', 'smsLine', 'sms'],
    ['e-mail', 'beforeTimerCountdownEmail', 'emailLine', 'email'],
  ] as const)(
    'joins the %s countdown into one Chinese sentence that names its own channel',
    (_channel, leaf, line, named) => {
      // The sentence for one channel must not mention the other, which would happen if the two
      // openers were swapped.
      const other = named === 'sms' ? words.email : words.sms;
      expect(countdownLine(translate, leaf, '3:00')).toBe(words[line]);
      for (const time of ['3:00', '0:01']) {
        const joined = countdownLine(translate, leaf, time);
        expect(latinWordsOf(joined)).toEqual([]);
        // Splitting gives two parts when "如果" (if) occurs exactly once. An opener and a close that
        // each began their own condition would give three.
        expect(joined.split('如果')).toHaveLength(2);
        expect(joined).toContain(words[named]);
        expect(joined).not.toContain(other);
      }
    },
  );
});
