/*
 * Checks that push counts as on only when both halves hold: the clinic's list has this phone's id,
 * and the status is GRANTED or LIMITED.
 */
import { NotificationStatus } from '../../models/notification-status';
import { isPushNotificationsEnabled } from './push-state';

const device = (id: string) => ({ id, brand: 'Google', model: 'Pixel 8', device_id: 'shiba' });
const { UNAVAILABLE, UNAUTHORIZED, LIMITED, GRANTED, BLOCKED } = NotificationStatus;

describe('isPushNotificationsEnabled', () => {
  it.each([
    [['phone'], GRANTED, true],
    [['other', 'phone'], LIMITED, true],
    [['phone'], UNAUTHORIZED, false],
    [['phone'], BLOCKED, false],
    [['phone'], UNAVAILABLE, false],
    [['other'], GRANTED, false],
    [[], GRANTED, false],
  ])('listed %j with status %s: %s', (ids, status, enabled) => {
    expect(isPushNotificationsEnabled({ devices: ids.map(device), phoneId: 'phone', status })).toBe(
      enabled,
    );
  });

  // The list holds a record whose id is '' and push is granted, so a bare comparison of ids would
  // match an empty phoneId; the guard on the id gives the false.
  it.each([[''], [undefined]])('takes no record for this phone while its id is %j', phoneId => {
    expect(isPushNotificationsEnabled({ devices: [device('')], phoneId, status: GRANTED })).toBe(
      false,
    );
  });
});
