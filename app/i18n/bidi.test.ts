/*
 * Builds lines that mix translated words with phone numbers, addresses and device names, then
 * works out the order in which their characters would be displayed. Right-to-left cases use the
 * Arabic table and compare display columns or look for the value unbroken in the displayed text.
 * Left-to-right cases make sure that spacing follows the marker's own bracket and that no
 * invisible mark is added.
 */
import { loadTextTables } from '../../test-support/text-tables';
import { paragraphDirection, visualColumns, visualText } from '../../test-support/visual-order';
import { fakes } from '../platform/memory/fakes';
import { countryRow } from '../screens/deeplink-screens/CountryPicker';
import { shippedCountryList } from '../../test-support/phone-data';
import { clipboardText } from '../screens/diagnostics-screen/diagnostics';
import { pushDeviceLine } from '../screens/notifications-settings-screen/AppSettingsPushDevicesList';
import { i18n } from './i18n';
import { translate } from './translate';

const PHONE = '+358401234567';
const CLINIC = 'https://klinik.example/fi/';

/**
 * Two settings have to agree: `i18n.locale` picks the text table, while the fake platform locale
 * gives the layout direction that the bidi helpers ask for. `read` is a callback because the line
 * must be built after both are set; the former locale tag returns even if it throws.
 */
function inLocale<T>(tag: string, rightToLeft: boolean, read: () => T): T {
  const before = i18n.locale;
  i18n.locale = tag;
  fakes.locale.set({ rightToLeft });
  try {
    return read();
  } finally {
    i18n.locale = before;
  }
}

/** Whether `part` appears on screen as it is written, left to right, inside `line`. */
function readsIntact(line: string, part: string): boolean {
  // Without an isolate, the leading plus of "+358401234567" takes the direction of a right-to-left
  // line and is displayed at the number's right end, so the original string is no longer found. A
  // trailing slash of an address moves in the same way.
  return visualText(line).includes(part);
}

describe('values inside right-to-left lines', () => {
  beforeAll(() => loadTextTables(['ar', 'zh-Hans']));
  const finland = shippedCountryList('ara').find(country => country.cca2 === 'FI')!;
  const device = { id: 'phone-1', brand: 'Google', model: 'Pixel 8', device_id: 'k' };

  // The rows hold functions, since the table is evaluated while tests are being collected, before
  // `beforeAll` has loaded the Arabic texts.
  it.each([
    [
      'step 1 title',
      () => translate('deeplinkConfirmationScreen.step1Phone.title', { phoneNumber: PHONE }),
      PHONE,
    ],
    [
      'troubleshooting reason',
      () =>
        translate('deeplinkTroubleshootScreen.potentialIssues.errorNumber', { phoneNumber: PHONE }),
      PHONE,
    ],
    ['country row', () => countryRow(finland), '(+358)'],
    [
      'diagnostics text',
      () => clipboardText([{ label: 'clinicURL', value: CLINIC }]).trimEnd(),
      CLINIC,
    ],
  ])('the %s shows its value as written, in a right-to-left line', (_, line, value) => {
    const text = inLocale('ar', true, line);
    expect(paragraphDirection(text)).toBe('rtl');
    expect(readsIntact(text, value)).toBe(true);
  });

  it('starts a country row with the flag on the right, before the name', () => {
    const row = inLocale('ar', true, () => countryRow(finland));
    const columns = visualColumns(row);
    const flag = row.indexOf(finland.flag);
    const name = row.indexOf(finland.name);
    // A greater column lies further right, which is where a right-to-left reader begins.
    expect(columns[flag]).toBeGreaterThan(columns[name]);
  });

  it('puts the device name first and its marker after it, reading right to left', () => {
    const line = inLocale('ar', true, () => pushDeviceLine(device, 'phone-1'));
    const columns = visualColumns(line);
    expect(paragraphDirection(line)).toBe('rtl');
    expect(readsIntact(line, 'Google Pixel 8')).toBe(true);
    // The name itself runs left to right, so its "G" is its leftmost letter. If even that lies
    // right of the bracket, the whole name comes before the marker.
    expect(columns[line.indexOf('G')]).toBeGreaterThan(columns[line.indexOf('(')]);
  });

  // The English marker opens with an ordinary bracket and gets a space before it; the Chinese one
  // opens with a full-width bracket and gets none.
  it.each([
    ['en', 'Google Pixel 8 (this device)'],
    ['zh-Hans', 'Google Pixel 8（此设备）'],
  ])('joins the marker by the text of its own table in %s', (tag, expected) => {
    expect(inLocale(tag, false, () => pushDeviceLine(device, 'phone-1'))).toBe(expected);
  });

  it('adds no mark to a left-to-right line', () => {
    const texts = inLocale('en', false, () => [
      translate('deeplinkConfirmationScreen.step1Phone.title', { phoneNumber: PHONE }),
      countryRow(finland),
      clipboardText([{ label: 'clinicURL', value: CLINIC }]),
    ]);
    // Covers the left-to-right and right-to-left marks and the isolate characters with their
    // closing pop. The check after it shows that the number was really filled in.
    expect(texts.join('')).not.toMatch(/[\u200e\u200f\u2066-\u2069]/);
    expect(texts[0]).toContain(PHONE);
  });
});
