import { translatedAlert } from '../../i18n/translate';
import { apiClient } from '../api/api-client';
import { linkBackendEndpoint } from './link-backend';

export const REQUEST_DEEPLINK_PATH = '/mobile/request-deep-link';

export interface DeeplinkRequest {
  phoneNumber?: string;
  email?: string;
}

/** The phone number wins when both are given. */
export function deeplinkRequestBody({ phoneNumber, email }: DeeplinkRequest) {
  return phoneNumber ? { phone_number: phoneNumber } : { email };
}

/**
 * Asks the maker's backend to send a sign-in link by SMS or e-mail. Never fails towards the
 * caller: the screens move on at once, and a failure shows the generic alert over whatever is
 * shown by then.
 */
export async function requestDeeplink(request: DeeplinkRequest): Promise<void> {
  try {
    await apiClient.post(linkBackendEndpoint(REQUEST_DEEPLINK_PATH), deeplinkRequestBody(request));
  } catch {
    translatedAlert({ titleKey: 'alerts.generic.title', messageKey: 'alerts.generic.description' });
  }
}
