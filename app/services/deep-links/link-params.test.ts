import { getRegistrationURL, hasClinicParams } from './link-params';

describe('hasClinicParams', () => {
  it.each([
    [{ $clinic_name: 'Clinic', $clinic_url: 'https://clinic.example.com' }, true],
    [{ $clinic_name: '', $clinic_url: '' }, true],
    [{ $clinic_url: 'https://clinic.example.com' }, false],
    [{ $clinic_name: 'Clinic' }, false],
    [{ $clinic_name: 'Clinic', $clinic_url: 42 }, false],
    [{}, false],
  ])('%j: %s', (params, expected) => {
    expect(hasClinicParams(params)).toBe(expected);
  });
});

describe('getRegistrationURL', () => {
  const page = 'https://clinic.example.com/register';
  const fallback = 'https://clinic.example.com/fallback';
  it.each([
    ['the registration page', { registration: 'true', registration_url: page }, page],
    [
      'the registration page over the fallback',
      { registration: 'true', registration_url: page, $fallback_url: fallback },
      page,
    ],
    [
      'the fallback for an empty page',
      { registration: 'true', registration_url: '', $fallback_url: fallback },
      fallback,
    ],
    ['the fallback without a page', { registration: 'true', $fallback_url: fallback }, fallback],
    ['nothing for a boolean flag', { registration: true, registration_url: page }, ''],
    ['nothing for another flag', { registration: 'false', registration_url: page }, ''],
    ['nothing without a flag', { registration_url: page }, ''],
    ['nothing without a text', { registration: 'true', $fallback_url: 7 }, ''],
  ])('%s', (_, params, expected) => {
    expect(getRegistrationURL(params)).toBe(expected);
  });
});
