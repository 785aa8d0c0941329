/*
 * Holds the question banks to their content rules, reading them through questionBank as the quiz
 * does. A table with one row per bank drives the checks made bank by bank; the later groups pool
 * the banks to look for shared IDs, repeated questions, spelling and number style. The text
 * helpers reduce a question to a set of words, and findRepeats compares those sets pair by pair;
 * made-up pairs then test findRepeats itself. Many checks gather labelled faults in a list and
 * expect it to be empty, so one failing run names each offending question. The banks are shared
 * objects, so a test must not change them.
 */
import { topics } from '@/catalogue/topics';
import type { TopicRoute } from '@/navigation/routes';

import { question, type QuestionModel } from '../question_model';
import { type BankName, questionBank } from './questions_example';

/**
 * A Map iterates in insertion order, so this is the zero-based place of the right answer on
 * display, or -1 if no answer is flagged true. For the femur question the flags are false, true,
 * false, false, which gives 1.
 */
const correctPosition = (q: QuestionModel) => [...q.answers.values()].indexOf(true);
/**
 * Needs a question with a correct answer: at position -1 the lookup yields undefined, which the
 * `!` hides from the type checker.
 */
const correctAnswer = (q: QuestionModel) => [...q.answers.keys()][correctPosition(q)]!;

/** Lower case, punctuation and spacing collapsed, and without the bank's own "12. " number. */
const normalise = (text: string) =>
  text
    .toLowerCase()
    .replace(/^\d+\.\s+/, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

/**
 * Words that carry grammar rather than subject. Left in, they would make unrelated questions look
 * alike, since so many open with "Which … is the …". Entries must be lower case, because they are
 * compared with normalised text.
 */
const filler = new Set('a an the of in on at to for by with and or is are which what how does do that its it their one following most'.split(' '));
/**
 * "Which bone is the longest in the human body?" becomes bone, longest, human, body. Being a set,
 * it ignores word order and repetition, so a reworded question can still match.
 */
const contentWords = (text: string) => new Set(normalise(text).split(' ').filter((word) => !filler.has(word)));

// A question and its mirror image ("oxygenated blood from the lungs" against
// "deoxygenated blood to the lungs") ask one fact: opposites collapse into one word.
const opposites = [
  ['deoxygenated', 'oxygenated'],
  ['from', 'to', 'into', 'towards', 'away'],
  ['lowers', 'raises'],
  ['lower', 'raise'],
  ['decreases', 'increases'],
  ['decrease', 'increase'],
  ['falls', 'rises'],
  ['fall', 'rise'],
  ['less', 'more'],
  ['arteries', 'veins'],
  ['artery', 'vein'],
  ['afferent', 'efferent'],
  ['inspiration', 'expiration'],
  ['inhibits', 'stimulates'],
];
/**
 * Maps each word of a group to the group's first word, so "to", "into" and "away" all become
 * "from". A word listed in two groups would take the mapping of the later one.
 */
const mirror = new Map(opposites.flatMap((words) => words.map((word) => [word, words[0]!] as const)));
/**
 * Opposites are replaced before filler is dropped, and the order matters: "to" is filler, but has
 * become "from" by then and so still counts. The prefix goes only when four or more letters
 * follow, which turns both hypokalaemia and hyperkalaemia into "kalaemia".
 */
const mirroredWords = (text: string) =>
  new Set(
    normalise(text)
      .split(' ')
      .map((word) => mirror.get(word) ?? word.replace(/^(hyper|hypo)(?=[a-z]{4})/, ''))
      .filter((word) => !filler.has(word)),
  );

/**
 * Overlap of two word sets, from 0 (nothing shared) to 1 (the same words). Two empty sets give
 * NaN, which fails each `>=` test in findRepeats and so reports nothing.
 */
const jaccard = (a: Set<string>, b: Set<string>) => {
  const shared = [...a].filter((word) => b.has(word)).length;
  // Shared words sit in both sizes, so they are taken off once to get the size of the union. Sets
  // of 5 and 4 words with 3 in common give 3 / 6 = 0.5.
  return shared / (a.size + b.size - shared);
};

/** Pairs of questions that ask one fact, in other words or as mirror images. */
function findRepeats(questions: readonly { at: string; q: QuestionModel }[]): string[] {
  // Measured on the banks: rewordings of one question overlap by 0.6 and more,
  // different questions by at most 0.2, or 0.75 where the answer differs.
  const stems = questions.map(({ at, q }) => ({
    at,
    words: contentWords(q.question),
    mirrored: mirroredWords(q.question),
    answer: [...contentWords(correctAnswer(q))].join(' '),
    options: [...q.answers.keys()].map(normalise).sort().join('|'),
  }));
  const repeats: string[] = [];
  // Starting the inner list at i + 1 compares each pair once and no question with itself. For 302
  // questions that is 45,451 pairs, which is why the word sets are worked out beforehand, once per
  // question.
  stems.forEach((a, i) =>
    stems.slice(i + 1).forEach((b) => {
      const overlap = jaccard(a.words, b.words);
      const mirrored = jaccard(a.mirrored, b.mirrored);
      // A middling overlap counts only when the right answers agree too. Without the answer test,
      // questions built on one sentence pattern but asking for different facts would be reported.
      const sameAnswer = overlap >= 0.5 && a.answer === b.answer;
      // Mirror images have different right answers, so the whole set of options is compared
      // instead. The options were sorted when the stems were built, so their display order plays
      // no part.
      const sameOptions = mirrored >= 0.5 && a.options === b.options;
      // The later question is named first, then the earlier one it resembles; the tests of
      // findRepeats rely on this order.
      if (overlap >= 0.8 || mirrored >= 0.8 || sameAnswer || sameOptions) repeats.push(`${b.at} ~ ${a.at}`);
    }),
  );
  return repeats;
}

/**
 * The expected shape of each bank. In each row `four` and `three` add up to `size`, so a question
 * with any other number of answers fails the counts. Adding or removing a question means changing
 * its row here and the total of 302 further down.
 */
const table: { bank: BankName; topic: TopicRoute; size: number; four: number; three: number; numbering: 'firstTwo' | 'all' | 'none' }[] = [
  { bank: 'questionsa', topic: 'anatomy', size: 38, four: 38, three: 0, numbering: 'firstTwo' },
  { bank: 'questionsp', topic: 'anatomy', size: 42, four: 35, three: 7, numbering: 'firstTwo' },
  { bank: 'questionsc', topic: 'cardiology', size: 37, four: 37, three: 0, numbering: 'none' },
  { bank: 'questionst', topic: 'ultrasound', size: 18, four: 17, three: 1, numbering: 'none' },
  { bank: 'questionsw', topic: 'firstaid', size: 42, four: 42, three: 0, numbering: 'none' },
  { bank: 'questionsk', topic: 'pharmacology', size: 45, four: 45, three: 0, numbering: 'all' },
  { bank: 'questionsr', topic: 'pediatrics', size: 40, four: 40, three: 0, numbering: 'none' },
  { bank: 'questionsf', topic: 'genetics', size: 40, four: 38, three: 2, numbering: 'none' },
];

describe.each(table)('$bank', ({ bank, topic, size, four, three, numbering }) => {
  // Runs while the tests are being collected, before any of them starts, so a builder that throws
  // stops the collection rather than failing a single test.
  const questions = questionBank(bank);

  it('has the size and answer counts of its subject', () => {
    expect(questions).toHaveLength(size);
    expect(questions.filter((q) => q.answers.size === 4)).toHaveLength(four);
    expect(questions.filter((q) => q.answers.size === 3)).toHaveLength(three);
  });

  it('has exactly one correct answer per question and no repeated question', () => {
    for (const q of questions) {
      expect([...q.answers.values()].filter(Boolean)).toHaveLength(1);
    }
    // Compares the texts exactly as written; repeats that differ in case, punctuation or number
    // are left to the checks across all banks.
    expect(new Set(questions.map((q) => q.question)).size).toBe(size);
  });

  it('numbers question texts only where its subject does', () => {
    questions.forEach((q, index) => {
      // The index is zero-based and the printed number is not: under 'firstTwo', index 0 must open
      // with "1. " and index 1 with "2. ", and from index 2 on a text may not begin with a digit
      // at all.
      const numbered = numbering === 'all' || (numbering === 'firstTwo' && index < 2);
      if (numbered) expect(q.question.startsWith(`${index + 1}. `)).toBe(true);
      else expect(q.question).not.toMatch(/^\d/);
    });
  });

  // A learner should not be able to guess from the position. Each of the four places must be used,
  // and none for more than 40% of the questions: with 38 questions the limit is 15.2, so 15 at
  // most.
  it('moves the correct answer from first to fourth with no rule', () => {
    const positions = questions.map(correctPosition);
    for (let position = 0; position < 4; position++) {
      const count = positions.filter((p) => p === position).length;
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThanOrEqual(questions.length * 0.4);
    }
    let run = 1;
    for (let i = 1; i < positions.length; i++) {
      // Length of the current streak of equal positions, back to 1 at each change. Positions 2, 2,
      // 0 give 1, 2, 1; a fourth equal position in a row fails.
      run = positions[i] === positions[i - 1] ? run + 1 : 1;
      expect(run).toBeLessThanOrEqual(3);
    }
    // A round robin (first, second, third, fourth, first, …) is a rule too.
    for (let period = 2; period <= 4; period++) {
      // The first `period` entries have nothing before them to compare with, so they pass. The
      // rest must all equal the entry one period earlier for the bank to count as cyclic; a single
      // exception is enough to pass.
      expect(positions.every((p, i) => i < period || p === positions[i - period])).toBe(false);
    }
  });

  it('names for each question a lecture section of its own topic', () => {
    const own = new Set(topics[topic].sections.map((section) => section.idField));
    // Questions in order yield an empty array, which flatMap drops, so only offenders remain, with
    // their number counted from 1.
    const outside = questions.flatMap((q, index) => (own.has(q.section) ? [] : [`${index + 1}: ${q.section}`]));
    expect(outside).toEqual([]);
  });

  it('explains each question in one to three short sentences that do not repeat it', () => {
    const faults = questions.flatMap((q, index) => {
      const text = q.explanation;
      // Splits only where an end mark and white space are followed by a capital, an opening
      // bracket or a double quote, so a decimal point inside a number does not count as the end of
      // a sentence.
      const sentences = text.split(/(?<=[.!?])\s+(?=[A-Z("])/).length;
      const found: string[] = [];
      if (text.trim().length < 40 || text.length > 300) found.push(`${text.length} characters`);
      // Both faults share one message: a count of 3 or less in it means that the text does not end
      // in a full stop, exclamation mark or question mark.
      if (sentences > 3 || !/[.!?]$/.test(text)) found.push(`${sentences} sentences`);
      if (normalise(text).includes(normalise(q.question))) found.push('repeats its stem');
      return found.map((fault) => `${index + 1}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  it('does not give the answer away by its length', () => {
    // Collects the questions whose right answer is strictly longer than each of the others; a tie
    // does not count. Up to a third of a bank may be like this, so a bank of 38 passes with 12 and
    // fails with 13.
    const longestIsCorrect = questions
      .map((q, index) => ({ index: index + 1, lengths: [...q.answers.keys()].map((a) => a.length), correct: correctPosition(q) }))
      .filter(({ lengths, correct }) => lengths.every((length, i) => i === correct || length < lengths[correct]!))
      .map(({ index }) => index);
    expect(longestIsCorrect.length).toBeLessThanOrEqual(questions.length / 3);
  });
});

describe('across all banks', () => {
  const all = table.flatMap(({ bank }) => questionBank(bank).map((q, index) => ({ at: `${bank} ${index + 1}`, q })));

  it('gives every question its own ID, written in its bank\'s style', () => {
    const seen = new Map<string, string>();
    const faults: string[] = [];
    for (const { at, q } of all) {
      // The label starts with the bank's name, so the character after "questions" is the bank's
      // letter. For "questionsa 1" it is "a", and the ID must then be "a" and exactly three
      // digits, such as a001.
      const letter = at.charAt('questions'.length);
      if (!new RegExp(`^${letter}\\d{3}$`).test(q.id)) faults.push(`${at}: ${q.id}`);
      if (seen.has(q.id)) faults.push(`${at} takes ${q.id} of ${seen.get(q.id)}`);
      // Set even after a clash, so a third use of an ID is reported against the second.
      seen.set(q.id, at);
    }
    expect(faults).toEqual([]);
  });

  it('asks no question twice', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const { at, q } of all) {
      // Normalising removes case, punctuation and the leading number, so "1. Which bone…" and
      // "Which bone…" count as one question.
      const stem = normalise(q.question);
      if (seen.has(stem)) repeats.push(`${at} repeats ${seen.get(stem)}`);
      else seen.set(stem, at);
    }
    expect(repeats).toEqual([]);
  });

  it('asks no question twice in other words', () => {
    expect(findRepeats(all)).toEqual([]);
  });

  // Only fills the fields that a question must have. findRepeats does not read it, so the made-up
  // questions can share one ID.
  const meta = { id: 'a999', section: 'anatomy_fluids_transport_id', explanation: 'Because.' } as const;
  const options = ['Pulmonary veins', 'Pulmonary arteries', 'Venae cavae', 'Femur'];
  // The key must match one of the options exactly, or the question has no right answer. The text
  // doubles as the label, so the expected report is simply the two texts joined.
  const make = (text: string, key: string) => ({ at: text, q: question(text, options.map((option) => [option, option === key] as const), meta) });

  // The first pair shares all four content words. The second overlaps by only 4 / 7 as written,
  // and the third by 6 / 8, just under the 0.8 limit; both reach 1 once opposites are collapsed.
  it.each([
    ['the same fact in other words', make('Which bone is the longest in the human body?', 'Femur'), make('What is the longest bone of the human body?', 'Femur')],
    [
      'a mirror image',
      make('Which vessels carry oxygenated blood from the lungs?', 'Pulmonary veins'),
      make('Which vessels carry deoxygenated blood to the lungs?', 'Pulmonary arteries'),
    ],
    [
      'a mirror image with the same options',
      make('Which vessels carry oxygenated blood from the lungs to the heart?', 'Pulmonary veins'),
      make('Which vessels carry deoxygenated blood from the heart to the lungs?', 'Pulmonary arteries'),
    ],
  ])('catches %s', (_, first, second) => {
    expect(findRepeats([first, second])).toEqual([`${second.at} ~ ${first.at}`]);
  });

  // The counterpart of the cases above. With the prefixes gone, the two share "ecg" and "kalaemia"
  // out of six words, about 0.33, so even identical options do not make them a repeat.
  it('tells opposite facts apart when they ask about different things', () => {
    const hypo = question('Which ECG sign suggests hypokalaemia?', [['Prominent U waves', true], ['Tall, peaked T waves', false], ['Delta waves', false]], meta);
    const hyper = question('Which ECG change is typical of hyperkalaemia?', [['Prominent U waves', false], ['Tall, peaked T waves', true], ['Delta waves', false]], meta);
    expect(findRepeats([{ at: 'hypo', q: hypo }, { at: 'hyper', q: hyper }])).toEqual([]);
  });

  it('spell the British way', () => {
    // The lookbehinds and `[^a]` let the British forms through: "oesophagus" and "anaemia" pass
    // where "esophagus" and "anemia" are caught. The `g` flag makes match return each hit in a
    // text rather than just the first.
    const american =
      /\b(\w+iz(ation|ing|ed|es?)|\w*yz(e|ed|ing)|fibers?|centers?|hem[oa]\w+|\w*(?<!o)esophag\w*|\w*(?<!o)edema|\w*[^a]emias?|cecum|celiac|\w*color\w*|tumors?|estrogen\w*|fetus|fetal|pediatric\w*|\w*epinephrine)\b/gi;
    // The permitted names are cut out before matching, since the pattern would otherwise catch
    // "Organization" and "epinephrine".
    const found = all.flatMap(({ at, q }) =>
      [q.question, ...q.answers.keys(), q.explanation]
        // The WHO's own name, and the drug's international name given beside the British one.
        .map((text) => text.replace('World Health Organization', '').replace(/adrenaline \(epinephrine\)/i, ''))
        .flatMap((text) => (text.match(american) ?? []).map((word) => `${at}: ${word}`)),
    );
    expect(found).toEqual([]);
  });
});

describe('one style in every bank', () => {
  // Question, answers and explanation are checked alike, each under its question's label, so a
  // fault in an answer is reported by bank and number.
  const texts = table.flatMap(({ bank }) =>
    questionBank(bank).flatMap((q, index) => [q.question, ...q.answers.keys(), q.explanation].map((text) => ({ at: `${bank} ${index + 1}`, text }))),
  );

  // Each pattern describes the wrong form: "8-10" and "1540" are caught, "8–10" and "1,540" are
  // not. They carry no `g` flag on purpose of use: test would then remember its place from one
  // text to the next and could skip hits.
  it.each([
    { rule: 'ranges take an en dash (60–100)', wrong: /\d ?- ?\d|\b[A-Z]?\d+(\.\d+)? to [A-Z]?\d/ },
    { rule: 'a negative value takes a minus sign (−70 mV)', wrong: /(^|[\s(])-\d/ },
    { rule: 'thousands take a comma (1,540)', wrong: /\b\d{4,}\b|\d \d{3}\b/ },
    { rule: 'times are spelt out (seconds, minutes, hours)', wrong: /\d ?(s|secs?|mins?|hrs?|h)\b/ },
    { rule: 'rates are spelt out (mL per minute)', wrong: /\d ?[a-zA-Z]+\/(min|h|hr|hour)\b/ },
    { rule: 'per cent takes no space (25%)', wrong: /\d %/ },
    {
      rule: "eponymous diseases take the possessive (Parkinson's disease)",
      wrong: /\b(Parkinson|Huntington|Down|Turner|Klinefelter|Marfan|Reye|Dressler|Ebstein|Crohn|Bell|Cushing|Gaucher|Addison|Hirschsprung|Edwards|Patau) (disease|syndrome|anomaly|palsy|triad)\b/,
    },
  ])('$rule', ({ wrong }) => {
    // Reports the first offending fragment of a text, so a text with two faults under one rule
    // shows the second only after the first is corrected.
    expect(texts.filter(({ text }) => wrong.test(text)).map(({ at, text }) => `${at}: ${text.match(wrong)![0]}`)).toEqual([]);
  });
});

describe('question banks', () => {
  it('hold 302 questions in all', () => {
    // Counts the banks themselves rather than the sizes in the table, so a question added together
    // with its row still has to be acknowledged here.
    expect(table.reduce((sum, { bank }) => sum + questionBank(bank).length, 0)).toBe(302);
  });

  it('are built once and shared', () => {
    // toBe compares identity, not content: it holds only because questionBank keeps the array it
    // built the first time.
    expect(questionBank('questionst')).toBe(questionBank('questionst'));
  });

  it.each([
    {
      bank: 'questionsk' as const,
      text: '1. Which one of the following drugs is a Biguanide drug?',
      answers: [['Acarbose', false], ['Metformin', true], ['Pioglitazone', false], ['Glipizide', false]],
      first: true,
    },
    {
      bank: 'questionsw' as const,
      text: 'How should you open the airway of an unconscious casualty?',
      answers: [['Head tilt and chin lift.', true], ['Jaw thrust.', false], ['Head tilt and jaw thrust.', false], ['Lift the chin.', false]],
      first: true,
    },
    {
      bank: 'questionsp' as const,
      text: 'Which one of the following can be found in pancreatic juice?',
      answers: [['Trypsinogen', true], ['Proenzyme pepsinogen', false], ['Lysozyme', false]],
      first: false,
    },
  ])('keep "$text" as written', ({ bank, text, answers, first }) => {
    const questions = questionBank(bank);
    const found = questions.find((q) => q.question === text);
    expect(found).toBeDefined();
    // Comparing the entries as a list checks the order of the answers as well as their text and
    // flags; comparing the Maps would say less about the order.
    expect([...found!.answers.entries()]).toEqual(answers);
    // Only the cases marked `first` fix the place in the bank; the others may stand anywhere in
    // it.
    if (first) expect(questions[0]).toBe(found);
  });
});
