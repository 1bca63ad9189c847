import type { DeeplinkRecipient } from '../../navigators/route-params';

/** SMS for a non-empty phone number; e-mail otherwise, also without params. */
export function isSMS(recipient: DeeplinkRecipient | undefined): boolean {
  return typeof recipient?.phoneNumber === 'string' && recipient.phoneNumber !== '';
}

/** The params passed on to the next screen and the request: the channel's one field. */
export function recipientOf(recipient: DeeplinkRecipient | undefined): DeeplinkRecipient {
  return isSMS(recipient) ? { phoneNumber: recipient?.phoneNumber } : { email: recipient?.email };
}
