import type { LinkParams } from '../../utils/url-rules/url-rules';

export type ClinicLinkParams = LinkParams & { $clinic_name: string; $clinic_url: string };

/** A link of a clinic carries its name and URL as texts (empty ones too). */
export function hasClinicParams(params: LinkParams): params is ClinicLinkParams {
  return typeof params.$clinic_name === 'string' && typeof params.$clinic_url === 'string';
}

/** The registration page a link opens, or the empty text when it opens none. */
export function getRegistrationURL(params: LinkParams): string {
  const { registration, registration_url: page, $fallback_url: fallback } = params;
  const candidate = typeof page === 'string' && page !== '' ? page : fallback;
  return registration === 'true' && typeof candidate === 'string' ? candidate : '';
}
