/*
 * Tests the rule kit's helpers and the rules it builds, mainly on short made-up texts. The rules
 * are run by calling their check directly, while the keys they cover are read from the rule
 * object. A few cases depend on the real configuration and English texts, so they can change
 * result when those do.
 */
import { config } from '../../app/config/config';
import type { TextRule } from './locale-rules';
import {
  countOf,
  englishOf,
  EVERY_OTHER_TEXT,
  forbids,
  oneBlankLine,
  oneBlankLineNoSpaceBefore,
  onlyOneBlankLine,
  productNameForms,
  progressEnding,
  wordingOf,
} from './rule-kit';

/**
 * Passes over rule.keys, so acceptance says nothing about whether the rule covers the key. The
 * default key is a progress text, which matters for progressEnding.
 */
const accepts = (rule: TextRule, text: string, key = 'generic.loading') => rule.check(text, key);

describe('countOf', () => {
  // In the second row the lookahead skips "Velto Healthin" and leaves one match. In the last row
  // the dot is taken literally and gives 2; read as a pattern it would match all five characters.
  it.each([
    ['a pattern, keeping its flags', 'Velto velto VELTO', /velto/i, 3],
    [
      'a pattern that looks past the name',
      'Velto Healthin Velto Health.',
      /Velto Health(?!\p{L})/u,
      1,
    ],
    ['a string, as written', 'a.b.c', '.', 2],
  ])('counts %s', (_what, text, pattern, count) => {
    expect(countOf(text, pattern)).toBe(count);
  });
});

describe('englishOf', () => {
  it('gives the English text with the support address filled in', () => {
    // The space before and the full stop after show that the address sits inside the sentence.
    expect(englishOf('alerts.webviewError.description')).toContain(` ${config.supportEmail}.`);
  });

  it('gives an SMS-only key of the older tree the text of its current counterpart', () => {
    // Compares two lookups instead of quoting the wording, so the English text may be reworded
    // freely.
    expect(englishOf('deeplinkConfirmationScreen.step1.title')).toBe(
      englishOf('deeplinkConfirmationScreen.step1Phone.title'),
    );
  });
});

it('takes the address and the placeholders out of a text, leaving the gap asked for', () => {
  const text = `Write %{name} at ${config.supportEmail}.`;
  // The spaces around each removed part stay, hence two between "Write" and "at". With a gap of
  // one space there are three, and two before the full stop.
  expect(wordingOf(text)).toBe('Write  at .');
  expect(wordingOf(text, ' ')).toBe('Write   at  .');
});

describe('the paragraph tests', () => {
  // The columns differ only in rows two and three: a space before the break fails the second test,
  // and a further single line feed fails the third. Three line feeds in a row or two blank lines
  // fail all of them.
  it.each([
    ['one\n\ntwo', true, true, true],
    ['one \n\ntwo', true, false, true],
    ['one\ntwo\n\nthree', true, true, false],
    ['one\n\n\ntwo', false, false, false],
    ['one\n\ntwo\n\nthree', false, false, false],
  ])('judge %j', (text, blankLine, noSpaceBefore, only) => {
    expect([oneBlankLine(text), oneBlankLineNoSpaceBefore(text), onlyOneBlankLine(text)]).toEqual([
      blankLine,
      noSpaceBefore,
      only,
    ]);
  });
});

describe('the product name forms', () => {
  const key = 'welcomeScreen.description';
  // The second form is the beginning of the first, so the longer one has to come first for the
  // nested mode.
  const forms = [
    ['Velto Health -sovellusversio', [key]],
    ['Velto Health -sovellus', [key]],
  ] as const;
  // Finds the rule by part of its name; if that name changes, find gives undefined and accepts
  // throws.
  const noOtherForm = (nested: boolean) =>
    productNameForms(forms, { nested }).find(rule => rule.name.includes('no other form'))!;

  it('names each form and the texts it stands in', () => {
    expect(productNameForms(forms).map(rule => rule.name)).toEqual([
      'the product name stands in its one text and nowhere else',
      'the product name reads "Velto Health -sovellusversio" in its one text',
      'the product name reads "Velto Health -sovellus" in its one text',
      'the product name takes no other form',
    ]);
  });

  // The text contains one name, but both forms match it, which makes two. In nested mode the
  // longer form is taken out first and nothing is left for the shorter one.
  it('counts a name that two forms find twice, unless the forms are taken out in order', () => {
    const text = 'Velto Health -sovellusversio';
    expect(accepts(noOtherForm(false), text, key)).toBe(false);
    expect(accepts(noOtherForm(true), text, key)).toBe(true);
  });

  it('gives a form of every other text the naming texts that no other form lists', () => {
    const [, , bare] = productNameForms([
      ['Velto Health-app', [key]],
      ['Velto Health', EVERY_OTHER_TEXT],
    ]);
    // The number follows the texts that name the product, so adding or removing one of them means
    // changing it here and in the rule name below.
    expect(bare.keys).toHaveLength(31);
    expect(bare.keys).not.toContain(key);
    expect(bare.name).toBe('the product name reads "Velto Health" in its 31 texts');
  });

  it.each([false, true])('refuses a name in no listed form (nested: %s)', nested => {
    expect(accepts(noOtherForm(nested), 'Velto Healthin', key)).toBe(false);
  });
});

describe('progressEnding', () => {
  // The second text fails both for the space and for the single ellipsis character.
  it('looks at the progress texts only, unless told more', () => {
    const rule = progressEnding();
    expect(rule.keys).toContain('generic.loading');
    expect(accepts(rule, 'Loading...')).toBe(true);
    expect(accepts(rule, 'Loading …')).toBe(false);
  });

  // onlyThere refuses the three dots on a text such as "Back", and noEllipsis refuses the single
  // character on either key.
  it.each([
    ['generic.loading', 'Loading...', true],
    ['generic.loading', 'Loading…', false],
    ['generic.back', 'Back...', false],
    ['generic.back', 'Back…', false],
    ['generic.back', 'Back', true],
  ])('with both options, judges %s: %j', (key, text, accepted) => {
    expect(
      accepts(progressEnding(undefined, { onlyThere: true, noEllipsis: true }), text, key),
    ).toBe(accepted);
  });
});

it('forbids a pattern on every call, a global one included', () => {
  // A global pattern remembers where its last match ended. After a match at 1 to 3 in "a  b", a
  // plain second test would start at 3 and find nothing, which is why the same text is judged
  // twice.
  const rule = forbids('no double spaces', / {2}/g);
  expect([accepts(rule, 'a  b'), accepts(rule, 'a  b'), accepts(rule, 'a b')]).toEqual([
    false,
    false,
    true,
  ]);
});
