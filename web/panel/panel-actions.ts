import type { DeepLinkEvent } from '../../app/platform/deep-links';
import { DEMO_LINK_BASE } from '../../demo/clinic/link-domain';

export type LinkParams = Record<string, string>;

/** A link opening of the deep-link service that opens this clinic. */
export function clinicLink(clinicName: string, clinicURL: string): DeepLinkEvent {
  const uri = `${DEMO_LINK_BASE}/preview-${encodeURIComponent(clinicName)}`;
  return {
    error: null,
    params: { $clinic_name: clinicName, $clinic_url: clinicURL, $url: uri },
    uri,
  };
}

/** The push message data: "url" opens that page on tap; "badge" only when given. */
export function pushData(url: string, badge: string): Record<string, string> {
  return badge.trim() === '' ? { url } : { url, badge: badge.trim() };
}

/** The last sign-in link the demo clinic "sent", as the deep-link service hands it over. */
export async function lastSentLink(): Promise<DeepLinkEvent | undefined> {
  const response = await fetch('/demo/sent-links');
  const links = (await response.json()) as { url: string; params: LinkParams }[];
  const last = links[links.length - 1];
  return last ? { error: null, params: last.params, uri: last.url } : undefined;
}
