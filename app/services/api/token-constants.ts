export const NO_ACCESS_TOKEN_ERROR_MESSAGE = 'no access token available to make the request';
export const FAILED_TO_GENERATE_NEW_TOKENS = 'Failed to generate new tokens';
/** Set to "true" when a regeneration failed: get a new token set at the next sign-in. */
export const TOKEN_GENERATION_STORAGE_KEY = 'generate_new_tokens_on_login';
/** Names of every secure item written from a token set, so a change of clinic can remove them. */
export const TOKEN_ITEM_NAMES_STORAGE_KEY = 'token_item_names';

export const ACCESS_TOKEN = 'access_token';
export const REFRESH_TOKEN = 'refresh_token';
export const ACCESS_TOKEN_EXPIRY = 'access_token_exp';

/** From this long before the stored expiry on, every request refreshes the access token first. */
export const REFRESH_THRESHOLD_MS = 24 * 60 * 60 * 1000;
