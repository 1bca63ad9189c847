import type { LocaleInfo } from '../locale';

export class MemoryLocale implements LocaleInfo {
  languageTags: string[] = ['en-US'];
  countryCode = 'US';
  rightToLeft = false;
  /** The forced direction asked for last, if any: it takes effect only at the next load. */
  forcedRightToLeft: boolean | undefined;

  set(values: { languageTags?: string[]; country?: string; rightToLeft?: boolean }): void {
    this.languageTags = values.languageTags ?? this.languageTags;
    this.countryCode = values.country ?? this.countryCode;
    this.rightToLeft = values.rightToLeft ?? this.rightToLeft;
  }

  preferredLanguageTags(): string[] {
    return [...this.languageTags];
  }
  country(): string {
    return this.countryCode;
  }
  isRightToLeft(): boolean {
    return this.rightToLeft;
  }
  forceRightToLeft(value: boolean): void {
    this.forcedRightToLeft = value;
  }
}
