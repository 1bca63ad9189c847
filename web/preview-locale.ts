/** The locale and layout direction the preview starts the app in, from its address. */
export interface PreviewLocale {
  /** The device's languages, most preferred first; absent: the browser fake's default. */
  languageTags?: string[];
  rightToLeft: boolean;
}

// Languages a phone lays out right to left among the app's locales.
const RIGHT_TO_LEFT_LANGUAGES = ['ar'];

/** `?locale=ar`, `?locale=de&dir=rtl`: a device language and, if given, a direction. */
export function previewLocale(search: string): PreviewLocale {
  const params = new URLSearchParams(search);
  const tag = params.get('locale')?.trim() || undefined;
  const direction = params.get('dir');
  const language = tag?.split('-')[0].toLowerCase();
  const rightToLeft =
    direction === 'rtl' ||
    (direction !== 'ltr' && language !== undefined && RIGHT_TO_LEFT_LANGUAGES.includes(language));
  return { languageTags: tag ? [tag] : undefined, rightToLeft };
}

/**
 * The address's query for a device language and a direction (none: the language's own), the
 * other parameters kept.
 */
export function previewSearch(search: string, tag: string, direction?: 'rtl' | 'ltr'): string {
  const params = new URLSearchParams(search);
  params.set('locale', tag);
  if (direction) {
    params.set('dir', direction);
  } else {
    params.delete('dir');
  }
  return `?${params.toString()}`;
}
