import type { Fakes } from '../../app/platform/memory/fakes';

export type LinkParams = Record<string, string>;

/** What the link and messaging fakes will offer; the panel uses them once they exist. */
interface LinkFake {
  open(params: LinkParams): void;
}
interface MessagingFake {
  deliver(message: { data: Record<string, string> }): void;
}

type PreviewFakes = Fakes & { links?: LinkFake; messaging?: MessagingFake };

export function linkFake(fakes: Fakes): LinkFake | undefined {
  return (fakes as PreviewFakes).links;
}

export function messagingFake(fakes: Fakes): MessagingFake | undefined {
  return (fakes as PreviewFakes).messaging;
}

/** The parameters of a link of the deep-link service that opens this clinic. */
export function clinicLink(clinicName: string, clinicURL: string): LinkParams {
  return {
    $clinic_name: clinicName,
    $clinic_url: clinicURL,
    $url: `https://link.example.com/preview-${encodeURIComponent(clinicName)}`,
  };
}

/** The push message data: "url" opens that page on tap; "badge" only when given. */
export function pushData(url: string, badge: string): Record<string, string> {
  return badge.trim() === '' ? { url } : { url, badge: badge.trim() };
}

/** The last sign-in link the demo clinic "sent", if any. */
export async function lastSentLink(): Promise<LinkParams | undefined> {
  const response = await fetch('/demo/sent-links');
  const links = (await response.json()) as { params: LinkParams }[];
  return links[links.length - 1]?.params;
}
