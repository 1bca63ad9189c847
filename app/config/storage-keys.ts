/**
 * Keys of the app's key-value store. Kept apart from the code that writes them, so
 * the state tree and the services read each other's keys without importing each other.
 */

/** The saved state tree; the token client reads its top-level "clinicURL". */
export const ROOT_STATE_STORAGE_KEY = 'root';
/** Set to "true" when a regeneration failed: get a new token set at the next sign-in. */
export const TOKEN_GENERATION_STORAGE_KEY = 'generate_new_tokens_on_login';
/** Names of every secure item written from a token set, so a change of clinic can remove them. */
export const TOKEN_ITEM_NAMES_STORAGE_KEY = 'token_item_names';
/** The clinic whose biometric registration outlived the phone's key pair: removed again later. */
export const PENDING_REGISTRATION_REMOVAL_STORAGE_KEY = 'pending_biometric_registration_removal';
