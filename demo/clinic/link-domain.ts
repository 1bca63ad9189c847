/** The link service's link domain of the demo: the preview's build recognises its links by it. */
export const DEMO_LINK_DOMAIN_SUFFIX = '.links.example.net';
export const DEMO_LINK_BASE = `https://demo${DEMO_LINK_DOMAIN_SUFFIX}`;
