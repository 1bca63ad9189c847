export {
  TOKEN_GENERATION_STORAGE_KEY,
  TOKEN_ITEM_NAMES_STORAGE_KEY,
} from '../../config/storage-keys';

export const NO_ACCESS_TOKEN_ERROR_MESSAGE = 'no access token available to make the request';
export const FAILED_TO_GENERATE_NEW_TOKENS = 'Failed to generate new tokens';

export const ACCESS_TOKEN = 'access_token';
export const REFRESH_TOKEN = 'refresh_token';
export const ACCESS_TOKEN_EXPIRY = 'access_token_exp';
/** Secure item holding the origin that issued the stored token set; written last. */
export const TOKEN_ORIGIN = 'token_origin';

/** From this long before the stored expiry on, every request refreshes the access token first. */
export const REFRESH_THRESHOLD_MS = 24 * 60 * 60 * 1000;
