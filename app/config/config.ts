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
  /** Hosts of the national strong-identification service, whose pages load inside the site. */
  identificationHosts: setting(
    process.env.VELTO_IDENTIFICATION_HOSTS,
    'identification.example.com,identification-test.example.com',
  )
    .split(',')
    .map(host => host.trim())
    .filter(host => host !== ''),
  /** The maker's mobile-site host; links on it belong to the link service. */
  mobileSiteHost: setting(process.env.VELTO_MOBILE_SITE_HOST, 'mobile.example.com'),
  /** The link service's link-domain suffix, with its leading dot. */
  linkDomainSuffix: setting(process.env.VELTO_LINK_DOMAIN_SUFFIX, '.links.example.net'),
  /** The app store's web pages, opened where the store app is missing; always over https. */
  playStoreURL: setting(process.env.VELTO_PLAY_STORE_URL, 'https://play.example.com'),
  /** Base address of the maker's mobile backend, which sends sign-in links and resolves links. */
  linkBackendURL: setting(process.env.VELTO_LINK_BACKEND_URL, 'https://mobile-backend.example.com'),
  /** The deep-link service's live key, sent to the link backend; builds supply the real one. */
  branchKey: setting(process.env.VELTO_BRANCH_KEY, ''),
  /** The error-reporting service's project key; the app reports nothing unless a build sets one. */
  bugsnagApiKey: setting(process.env.VELTO_BUGSNAG_API_KEY, ''),
  /** Admits http clinic addresses on loopback hosts, for local development only. */
  allowLoopbackHttp: setting(process.env.VELTO_ALLOW_LOOPBACK_HTTP, 'false') === 'true',
  /** The maker's support site; its "/privacy" page is the privacy policy. */
  supportSiteURL: setting(process.env.VELTO_SUPPORT_SITE_URL, 'https://support.example.com'),
  /** The app store's secure web address, for store pages opened in its app. */
  appStoreURL: setting(process.env.VELTO_APP_STORE_URL, 'https://apps.example.com'),
} as const;

export type Config = typeof config;
