/**
 * @jest-environment node
 */
import { ClinicState } from './clinic-state';

it.each([
  [undefined, 401],
  ['Bearer unknown', 401],
  ['Bearer LIVE', 200],
  ['Bearer OLD', 403],
])('answers the access token %s with %i', (header, status) => {
  let now = 0;
  const state = new ClinicState({ now: () => now });
  const old = state.issueTokens().access_token;
  // Day 8 is past the seven-day token lifetime, so the first token has expired, while the one
  // issued next lasts until day 15.
  now = 8 * 24 * 60 * 60 * 1000;
  const live = state.issueTokens().access_token;
  // Tokens are random, so the table can only hold placeholders; the undefined header passes
  // through untouched.
  const authorization = header?.replace('LIVE', live).replace('OLD', old);
  expect(state.accessStatus(authorization)).toBe(status);
});

it('makes one device preferred, and only a known one', () => {
  const state = new ClinicState();
  expect(state.setPreferred('2')).toBe(true);
  expect(state.devices.map(device => device.preferred)).toEqual([false, true]);
  expect(state.setPreferred('9')).toBe(false);
});
