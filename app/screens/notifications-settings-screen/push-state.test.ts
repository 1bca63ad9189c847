/*
 * Checks that push counts as enabled only when the phone's own id is listed and the permission is
 * GRANTED or LIMITED; either one alone gives false.
 */
import { NotificationStatus } from '../../models/notification-status';
import { isPushEnabledOnThisPhone } from './push-state';

const device = (id: string) => ({ id, brand: 'Google', model: 'Pixel 8', device_id: 'shiba' });
const { UNAVAILABLE, UNAUTHORIZED, LIMITED, GRANTED, BLOCKED } = NotificationStatus;

describe('isPushEnabledOnThisPhone', () => {
  it.each([
    [['phone'], GRANTED, true],
    [['other', 'phone'], LIMITED, true],
    [['phone'], UNAUTHORIZED, false],
    [['phone'], BLOCKED, false],
    [['phone'], UNAVAILABLE, false],
    [['other'], GRANTED, false],
    [[], GRANTED, false],
  ])('listed %j with status %s: %s', (ids, status, enabled) => {
    expect(isPushEnabledOnThisPhone({ devices: ids.map(device), phoneId: 'phone', status })).toBe(
      enabled,
    );
  });

  // The listed record has the id '' too, so a plain comparison of ids would match; an unknown id
  // has to give false all the same.
  it('takes no record for this phone while its id is unknown', () => {
    expect(isPushEnabledOnThisPhone({ devices: [device('')], phoneId: '', status: GRANTED })).toBe(
      false,
    );
  });
});
