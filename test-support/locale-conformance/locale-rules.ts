/** What a locale's table must hold beyond the shared key tree; checked by the conformance test. */
export interface TextRule {
  /** What the rule guards; shown in the test name. */
  name: string;
  /** Keys the rule applies to; every key of the table when absent. */
  keys?: readonly string[];
  /** True when the text is acceptable. */
  check: (text: string, key: string) => boolean;
}

export interface LocaleRules {
  tree: 'current' | 'older';
  /** Texts given whole, copied exactly. */
  exact?: Readonly<Record<string, string>>;
  /** Keys whose text equals the English text. */
  sameAsEnglish?: readonly string[];
  /** Keys allowed to begin or end with whitespace (the seams where a screen joins two texts). */
  edgeWhitespace?: readonly string[];
  rules?: readonly TextRule[];
}
