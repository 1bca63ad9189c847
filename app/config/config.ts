/**
 * Build settings. Defaults sit on reserved example domains; a build overrides them
 * through environment variables of the same name, inlined when the bundle is built.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = {
  /** Address patients write to for help; shown in several texts. */
  supportEmail: setting(process.env.VELTO_SUPPORT_EMAIL, 'support@example.com'),
  /** Notified body's number printed beneath the CE marking; none unless the build sets one. */
  ceNotifiedBodyNumber: setting(process.env.VELTO_CE_NOTIFIED_BODY_NUMBER, ''),
  /** Admits http clinic URLs on loopback hosts; only the browser preview against its local clinic. */
  allowLoopbackHttp: setting(process.env.VELTO_ALLOW_LOOPBACK_HTTP, 'false') === 'true',
} as const;

export type Config = typeof config;
