/*
 * Builds the lines that screens assemble from translated texts and runtime values, and checks in
 * each locale that the joins read well. For each tag of LOCALE_ORDER, beforeAll switches the
 * shared i18n locale and the faked text direction, collects the lines with the app's own join
 * functions or translate, and puts the locale back. The tests then filter that one array and
 * compare the names left over with an empty list, so a failure names the lines concerned.
 */
import { fakes } from '../../app/platform/memory/fakes';
import { countryRow } from '../../app/screens/deeplink-screens/CountryPicker';
import { countdownLine } from '../../app/screens/deeplink-screens/DeeplinkConfirmationScreen';
import { shippedCountryList } from '../phone-data';
import { countryPickerLanguage } from '../../app/screens/deeplink-screens/deeplink-input';
import {
  clipboardText,
  type DiagnosticsRow,
} from '../../app/screens/diagnostics-screen/diagnostics';
import { pushDeviceLine } from '../../app/screens/notifications-settings-screen/AppSettingsPushDevicesList';
import { i18n } from '../../app/i18n/i18n';
import { LOCALE_ORDER } from '../../app/i18n/locales';
import { translate } from '../../app/i18n/translate';

const PHONE = '+358401234567';
const EMAIL = 'anna.virtanen@example.com';
const DEVICE = { id: 'phone-1', brand: 'Google', model: 'Pixel 8', device_id: 'key-1' };
const APPS = ['Polar Flow', 'Health Mate', 'Mi Fit', 'Wear OS'];
const DIAGNOSTICS: DiagnosticsRow[] = [
  { label: 'deviceType', value: 'Google Pixel 8' },
  { label: 'operatingSystem', value: 'Android 15' },
  { label: 'appVersion', value: '2.4.0' },
  { label: 'clinicURL', value: 'https://klinik.example/fi/' },
];

interface JoinedLine {
  name: string;
  text: string;
  /** The values filled in, which must stand isolated in a right-to-left line. */
  values: string[];
}

/** Every line a screen joins from texts and values, as the screen joins it. */
function joinedLines(tag: string): JoinedLine[] {
  // The parts are joined with one space on each side of the time, so an empty part or one with its
  // own edge space shows up as a fault in the whitespace test.
  const countdown = (sms: boolean) => {
    const { before, time, after } = countdownLine(sms, '2:45');
    return `${before} ${time} ${after}`;
  };
  // The assertion relies on Finland being in the shipped list for each locale; its row must
  // contain the calling code +358.
  const finland = shippedCountryList(countryPickerLanguage(tag), tag).find(c => c.cca2 === 'FI')!;
  return [
    {
      name: 'step 1 title (SMS)',
      text: translate('deeplinkConfirmationScreen.step1Phone.title', { phoneNumber: PHONE }),
      values: [PHONE],
    },
    {
      name: 'step 1 title (e-mail)',
      text: translate('deeplinkConfirmationScreen.step1Email.title', { email: EMAIL }),
      values: [EMAIL],
    },
    {
      name: 'troubleshooting reason (SMS)',
      text: translate('deeplinkTroubleshootScreen.potentialIssues.errorNumber', {
        phoneNumber: PHONE,
      }),
      values: [PHONE],
    },
    {
      name: 'troubleshooting reason (e-mail)',
      text: translate('deeplinkTroubleshootScreen.potentialIssues.errorEmail', { email: EMAIL }),
      values: [EMAIL],
    },
    { name: 'countdown (SMS)', text: countdown(true), values: ['2:45'] },
    { name: 'countdown (e-mail)', text: countdown(false), values: ['2:45'] },
    {
      name: 'phone title of the wizard',
      text: translate('settings.device_generated_data.android.instructions.phone.title', {
        phone: 'Google Pixel 8',
      }),
      values: ['Google Pixel 8'],
    },
    ...APPS.map(app => ({
      name: `connected-app checkbox (${app})`,
      text: translate('settings.device_generated_data.android.checkbox', { app }),
      values: [app],
    })),
    {
      name: 'app version',
      text: translate('AppSettingsCategoriesScreen.app_version', { versionNumber: '2.4.0' }),
      values: ['2.4.0'],
    },
    { name: 'this device', text: pushDeviceLine(DEVICE, 'phone-1'), values: ['Google Pixel 8'] },
    { name: 'country row', text: countryRow(finland), values: ['+358'] },
    ...DIAGNOSTICS.map(row => ({
      name: `diagnostics line (${row.label})`,
      text: clipboardText([row]).trimEnd(),
      values: [row.value],
    })),
  ];
}

const ISOLATE_OPEN = '\u2068';
const ISOLATE_CLOSE = '\u2069';

describe.each(LOCALE_ORDER.map(tag => [tag]))('joined lines in %s', tag => {
  const rightToLeft = tag === 'ar';
  // Filled in beforeAll, because the describe body runs at collection time, before the locale is
  // switched.
  let lines: JoinedLine[] = [];

  beforeAll(() => {
    const before = i18n.locale;
    i18n.locale = tag;
    // Set for left-to-right tags too, so a block that runs after Arabic does not inherit its
    // direction.
    fakes.locale.set({ rightToLeft });
    try {
      lines = joinedLines(tag);
    } finally {
      // Runs even when a line throws, so one broken locale does not leave its tag on the shared
      // i18n instance.
      i18n.locale = before;
    }
  });

  it('hold no double space and no space before a full-width bracket', () => {
    // The alternatives are two spaces in a row, a space before "（", and whitespace at the end or
    // the start of the line.
    const faults = lines.filter(({ text }) => / {2}| （|\s$|^\s/.test(text)).map(l => l.name);
    expect(faults).toEqual([]);
  });

  it('show every value as given', () => {
    const faults = lines
      .filter(({ text, values }) => values.some(value => !text.includes(value)))
      .map(l => l.name);
    expect(faults).toEqual([]);
  });

  it(
    rightToLeft
      ? 'isolate every value from the right-to-left words around it'
      : 'carry no direction marks',
    () => {
      // In Arabic the value must sit directly between the two isolate characters, so +358 without
      // them fails. Elsewhere a single direction mark or isolate is a fault.
      const faults = lines
        .filter(({ text, values }) =>
          rightToLeft
            ? values.some(value => !text.includes(`${ISOLATE_OPEN}${value}${ISOLATE_CLOSE}`))
            : /[\u200e\u200f\u2066-\u2069]/.test(text),
        )
        .map(l => l.name);
      expect(faults).toEqual([]);
    },
  );
});
