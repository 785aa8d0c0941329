/*
 * Pins down how a typed query is read, matched against folded text, marked and cut to an excerpt;
 * the groups follow that order and share no state.
 */
import { excerptOf, fold, markWords, matchesText, parseQuery } from './match';

describe('reading a query', () => {
  // In the markup row only the outer `<` and `>` go, as edge characters are stripped but inner
  // ones stay. In the last row nothing holds a letter or digit, so no term is left.
  it.each([
    ['arrhythmia', ['arrhythmia'], []],
    ['  Heart   BLOCK ', ['heart', 'block'], []],
    ['"heart block" -digoxin', ['heart block'], ['digoxin']],
    ['Café, (AV) node.', ['cafe', 'av', 'node'], []],
    ['heart heart', ['heart'], []],
    ['<script>alert(1)</script>', ['script>alert(1)</script'], []],
    ['" " - ...', [], []],
  ])('%j', (words, include, exclude) => {
    expect(parseQuery(words)).toEqual({ include, exclude });
  });
});

describe('matching plain text', () => {
  const text = fold('Atrial fibrillation is the commonest arrhythmia. Digoxin slows the rate.');
  // Terms match anywhere in the text, so `rhythm` is found inside “arrhythmia”, yet the plural is
  // not in the singular.
  it.each([
    ['arrhythmia', true],
    ['ARRHYTHMIAS', false],
    ['rhythm', true],
    ['atrial digoxin', true],
    ['atrial -digoxin', false],
    ['"slows the rate"', true],
    ['"the rate slows"', false],
    ['', false],
  ])('%j → %s', (words, expected) => {
    expect(matchesText(text, parseQuery(words))).toBe(expected);
  });
});

describe('marking the words in shown text', () => {
  it('marks every occurrence, case and accents aside, and keeps the text as typed', () => {
    const segments = markWords('Café and CAFE: a café.', parseQuery('cafe'));
    expect(segments.filter((s) => s.marked).map((s) => s.text)).toEqual(['Café', 'CAFE', 'café']);
    expect(segments.map((s) => s.text).join('')).toBe('Café and CAFE: a café.');
  });

  it('merges overlapping words into one mark', () => {
    // `arrhythmia` covers 0 to 10 and `rhythm` 2 to 8; the second ends inside the first and adds
    // no piece.
    expect(markWords('arrhythmias', parseQuery('arrhythmia rhythm'))).toEqual([
      { text: 'arrhythmia', marked: true },
      { text: 's', marked: false },
    ]);
  });

  it('cuts a long text around the first word, at blanks', () => {
    const words = Array.from({ length: 200 }, (_, i) => `w${i}`);
    words[120] = 'digoxin';
    const excerpt = excerptOf(words.join(' '), parseQuery('digoxin'));
    expect(excerpt).toContain('digoxin');
    // 180 characters plus an ellipsis at each end. Here the word starts at 490 and the cut runs
    // from 435 to 612, so 177 + 2 gives 179.
    expect(excerpt.length).toBeLessThanOrEqual(182);
    // Whole words at both ends.
    const shown = excerpt.slice(1, -1).split(' ');
    expect(excerpt[0]).toBe('…');
    expect(excerpt.at(-1)).toBe('…');
    for (const word of [shown[0], shown.at(-1)]) expect(words).toContain(word);
  });
});
