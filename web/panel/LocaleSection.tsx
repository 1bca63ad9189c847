import { languageTag } from '../../app/i18n/i18n';
import { LOCALE_ORDER } from '../../app/i18n/locales';
import { fakes } from '../../app/platform/memory/fakes';
import { deviceLanguageTag } from '../../app/i18n/choose-locale';
import { previewSearch } from '../preview-locale';
import { panelStyles, Section } from './Section';

/** A language's name in itself ("Deutsch", "العربية"), beside its tag. */
function languageName(tag: string): string {
  const device = deviceLanguageTag(tag);
  try {
    return `${new Intl.DisplayNames([device], { type: 'language' }).of(device) ?? device} (${tag})`;
  } catch {
    // A browser without names for the language: the tag alone says it.
    return tag;
  }
}

/** Starts the app again with another query, as a phone restarts it after a language change. */
function restartWith(search: string): void {
  window.location.search = search;
}

/** The device language and the layout direction; a change starts the app again in them. */
export function LocaleSection() {
  const shown = languageTag();
  const rightToLeft = fakes.locale.isRightToLeft();
  const deviceTag = deviceLanguageTag(shown);
  return (
    <Section title="Language">
      <select
        style={panelStyles.input}
        value={shown}
        aria-label="Device language"
        data-testid="locale"
        onChange={event =>
          restartWith(previewSearch(window.location.search, deviceLanguageTag(event.target.value)))
        }
      >
        {LOCALE_ORDER.map(tag => (
          <option key={tag} value={tag}>
            {languageName(tag)}
          </option>
        ))}
      </select>
      <label>
        <input
          type="checkbox"
          checked={rightToLeft}
          data-testid="right-to-left"
          onChange={() =>
            restartWith(
              previewSearch(window.location.search, deviceTag, rightToLeft ? 'ltr' : 'rtl'),
            )
          }
        />{' '}
        Right to left
      </label>
    </Section>
  );
}
