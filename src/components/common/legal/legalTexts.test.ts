/*
 * These tests pin the form of the legal texts rather than their wording, so a sentence can be
 * reworded while its structure stays fixed. The policy checks run per locale over field names,
 * name counts, line layout and total length, then over the locale fallback. The terms checks
 * address sections by position and count a marker passed through `termsSections`, then repeat the
 * total on the built `TERMS_SECTIONS`. Moving a section or adding a mention of the name therefore
 * means updating the expected numbers here.
 */
import { BUNDLE } from '@/config/bundle';

import { POLICY_SECTIONS, PRIVACY_POLICY_TEXTS, privacyTextFor } from './privacyPolicyTexts';
import { TERMS_SECTIONS, termsSections } from './termsText';

const NAME = BUNDLE.APP_NAME;
const LOCALES = ['en', 'km', 'zh_hans'] as const;
/**
 * Counts non-overlapping occurrences: 'a§b§' splits into three pieces, giving 2. `part` must not
 * be empty, since an empty separator splits between characters.
 */
const countOf = (text: string, part: string) => text.split(part).length - 1;
const lines = (text: string) => text.split('\n');
const isItem = (line: string) => line.startsWith('* ');
/**
 * Accepts one or two tabs, or two or four spaces, before the asterisk; an unindented item does not
 * match.
 */
const isSubItem = (line: string) => /^(\t{1,2}| {2}| {4})\* /.test(line);

describe('PRIVACY_POLICY_TEXTS', () => {
  it('holds exactly English, Khmer and Simplified Chinese, with the same 24 fields each', () => {
    expect(Object.keys(PRIVACY_POLICY_TEXTS).sort()).toEqual(['en', 'km', 'zh_hans']);
    const fields = [
      'introduction',
      'introduction_content1',
      'introduction_content2',
      'introduction_content3',
      ...POLICY_SECTIONS.flatMap((section) => [section, `${section}_content`]),
    ].sort();
    // Four introduction fields plus a heading and a body for each of ten sections: 4 + 10 × 2 =
    // 24.
    expect(fields).toHaveLength(24);
    for (const locale of LOCALES) {
      const text = PRIVACY_POLICY_TEXTS[locale];
      expect(Object.keys(text).sort()).toEqual(fields);
      for (const value of Object.values(text)) expect(value.trim()).not.toBe('');
    }
  });

  it.each(LOCALES)(
    'names the app twice in the introduction, three times in section 8 (%s)',
    (locale) => {
      const text = PRIVACY_POLICY_TEXTS[locale];
      // Counting per field, rather than in total, makes a failure show which field gained or lost
      // the name.
      const counts = Object.fromEntries(
        Object.entries(text).map(([field, value]) => [field, countOf(value, NAME)]),
      );
      expect(counts).toEqual(
        Object.fromEntries(
          Object.keys(text).map((field) => [
            field,
            field === 'introduction_content1'
              ? 2
              : field === 'transfer_of_personal_info_content'
                ? 3
                : 0,
          ]),
        ),
      );
    },
  );

  it.each(LOCALES)(
    'keeps the link text to one short sentence and the bodies in their forms (%s)',
    (locale) => {
      const text = PRIVACY_POLICY_TEXTS[locale];
      expect(text.introduction_content2).not.toContain('\n');
      expect(text.introduction_content2.length).toBeLessThan(80);
      // Section 4: a lead-in, then items; the first item has sub-items.
      const collection = lines(text.collection_personal_info_content);
      expect(isItem(collection[0] ?? '')).toBe(false);
      expect(isItem(collection[1] ?? '')).toBe(true);
      expect(isSubItem(collection[2] ?? '')).toBe(true);
      // Section 5: two lead-in lines, each followed by items.
      const use = lines(text.use_of_personal_info_content);
      // A lead-in is a line that is not a top-level item but has one directly after it. A sub-item
      // followed by a top-level item would also count, so this relies on section 5 having no
      // sub-items.
      const leadIns = use.filter((line, index) => !isItem(line) && isItem(use[index + 1] ?? ''));
      expect(leadIns).toHaveLength(2);
      // Section 6: items nested two levels deep.
      const disclosure = lines(text.disclosure_peronal_info_content);
      expect(disclosure.some((line) => /^(\t\t| {8})\* /.test(line))).toBe(true);
      // Section 9: a sub-heading on a line of its own between empty lines, and three items.
      const access = lines(text.correct_and_access_content);
      const heading = access.findIndex(
        (line, index) => line !== '' && access[index - 1] === '' && access[index + 1] === '',
      );
      // `findIndex` gives -1 when nothing matches, and index 0 cannot match because `access[-1]`
      // is undefined, not ''.
      expect(heading).toBeGreaterThan(0);
      expect(access.filter(isItem)).toHaveLength(3);
      // One-paragraph bodies.
      for (const field of [
        'problem_and_questions_content',
        'storage_security_content',
        'cookie_content',
        'application_content',
        'transfer_of_personal_info_content',
      ] as const) {
        expect(text[field]).not.toContain('\n');
      }
    },
  );

  it.each([
    ['en', 13_000],
    ['km', 12_000],
    ['zh_hans', 4_200],
  ] as const)('runs to about its length in %s', (locale, length) => {
    const total = Object.values(PRIVACY_POLICY_TEXTS[locale]).join('').length;
    // The bounds are exclusive and a quarter either way: for English, above 9,750 and below 16,250
    // UTF-16 units, headings included.
    expect(total).toBeGreaterThan(length * 0.75);
    expect(total).toBeLessThan(length * 1.25);
  });

  it.each([
    ['en', 'en'],
    ['km', 'km'],
    ['zh_hans', 'zh_hans'],
    ['th', 'en'],
    ['fr', 'en'],
    ['ja', 'en'],
    [undefined, 'en'],
  ] as const)('shows locale %s the %s text', (locale, shown) => {
    // `toBe` compares identity, so the lookup must return the prebuilt object itself, not an equal
    // copy.
    expect(privacyTextFor(locale)).toBe(PRIVACY_POLICY_TEXTS[shown]);
  });
});

describe('TERMS_SECTIONS', () => {
  it('names the operator 36 times: once in the first heading and per section as fixed', () => {
    expect(TERMS_SECTIONS).toHaveLength(11);
    // '§' has no upper-case form, so the mention that goes through `toUpperCase` is counted as
    // well.
    const marked = termsSections('§');
    expect(marked.map((section) => countOf(section.heading, '§'))).toEqual([
      1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
    expect(marked.map((section) => countOf(section.body, '§'))).toEqual([
      6, 3, 4, 12, 4, 0, 2, 1, 1, 1, 1,
    ]);
    const all = TERMS_SECTIONS.map((section) => section.heading + section.body).join('');
    // 35 mentions as written plus one in capitals. The sum holds only while the name contains a
    // lower-case letter; otherwise both counts would find the same mentions.
    expect(countOf(all, NAME) + countOf(all, NAME.toUpperCase())).toBe(36);
  });

  it('puts the name in capitals in the liability passage and last after the © sign', () => {
    expect(countOf(TERMS_SECTIONS[9]?.body ?? '', NAME.toUpperCase())).toBe(1);
    expect(TERMS_SECTIONS[10]?.body.split('\n').at(-1)).toBe(`© ${NAME}`);
  });

  it('letters and numbers the clauses of the posted-material section and runs to about its length', () => {
    const body = TERMS_SECTIONS[3]?.body ?? '';
    for (const clause of ['(a)', '(b)', '(c)', '(d)', '(i)', '(v)', '(ix)'])
      expect(body).toContain(clause);
    expect(body).not.toContain('(e)');
    // '(ix)' does not contain '(x)', because the opening bracket is part of the search.
    expect(body).not.toContain('(x)');
    const total = TERMS_SECTIONS.map((section) => section.heading + section.body).join('').length;
    // The range is 8,700 to 14,500. The name occurs 36 times, so each extra letter in it adds 36
    // to the total.
    expect(total).toBeGreaterThan(11_600 * 0.75);
    expect(total).toBeLessThan(11_600 * 1.25);
  });
});
