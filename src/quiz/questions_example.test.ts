/*
 * Checks the content of the question banks rather than any quiz behaviour. A table gives the
 * expected shape of each bank; one suite runs once per row and tests counts, numbering, the
 * placing of correct answers and their length. A second suite joins the banks into one list to
 * look for repeated questions and American spellings, and the last checks the total, the sharing
 * of built banks and three questions word for word. The helpers at the top reduce text to
 * comparable words. Nothing here changes a question, which matters because questionBank is
 * expected to hand out the same object each time.
 */
import type { QuestionModel } from './question_model';
import { questionBank, type BankName } from './questions_example';

/**
 * Zero-based place of the correct option, in the insertion order of the answers map. With no true
 * value it gives -1, so the other checks lean on the one that demands exactly one correct answer.
 */
const correctPosition = (q: QuestionModel) => [...q.answers.values()].indexOf(true);
/**
 * The exclamation mark only quiets the compiler: a position of -1 would still yield undefined
 * here.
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
 * Words too common to show that two questions ask the same thing. Words such as "not", "first" and
 * "should" are not in the list, so they do count in the overlap.
 */
const filler = new Set('a an the of in on at to for by with and or is are which what how does do that its it their one following most'.split(' '));
/**
 * Being a set, it counts a repeated word once. "How should you treat a nosebleed?" becomes should,
 * you, treat, nosebleed.
 */
const contentWords = (text: string) => new Set(normalise(text).split(' ').filter((word) => !filler.has(word)));
/**
 * Shared words divided by all distinct words of both sets, from 0 for nothing in common to 1 for
 * equal sets. The nosebleed question has 4 words and "How should you treat a suspected broken
 * arm?" has 6; they share 3, so the result is 3 / (4 + 6 - 3), about 0.43, which is under both
 * limits used below.
 */
const jaccard = (a: Set<string>, b: Set<string>) => {
  const shared = [...a].filter((word) => b.has(word)).length;
  return shared / (a.size + b.size - shared);
};

/**
 * Expected shape of each bank, where four and three count the questions with that many options and
 * must add up to size. Changing the number of questions in a bank means editing its row and the
 * total of 302 near the end. The numbering column says which question texts begin with their own
 * number.
 */
const table: { bank: BankName; size: number; four: number; three: number; numbering: 'firstTwo' | 'all' | 'none' }[] = [
  { bank: 'questionsa', size: 38, four: 38, three: 0, numbering: 'firstTwo' },
  { bank: 'questionsp', size: 42, four: 35, three: 7, numbering: 'firstTwo' },
  { bank: 'questionsc', size: 37, four: 37, three: 0, numbering: 'none' },
  { bank: 'questionst', size: 18, four: 17, three: 1, numbering: 'none' },
  { bank: 'questionsw', size: 42, four: 42, three: 0, numbering: 'none' },
  { bank: 'questionsk', size: 45, four: 45, three: 0, numbering: 'all' },
  { bank: 'questionsr', size: 40, four: 40, three: 0, numbering: 'none' },
  { bank: 'questionsf', size: 40, four: 38, three: 2, numbering: 'none' },
];

describe.each(table)('$bank', ({ bank, size, four, three, numbering }) => {
  // Runs while the tests are being collected, so a bank that throws on building fails before any
  // single test of its suite starts.
  const questions = questionBank(bank);

  it('has the size and answer counts of its subject', () => {
    expect(questions).toHaveLength(size);
    // Since four and three add up to size in each row, these two checks together also rule out
    // questions with two, five or more options.
    expect(questions.filter((q) => q.answers.size === 4)).toHaveLength(four);
    expect(questions.filter((q) => q.answers.size === 3)).toHaveLength(three);
  });

  it('has exactly one correct answer per question and no repeated question', () => {
    for (const q of questions) {
      expect([...q.answers.values()].filter(Boolean)).toHaveLength(1);
    }
    // Compares exact texts, so a difference in case or punctuation passes here; the check across
    // all banks is the one that normalises first.
    expect(new Set(questions.map((q) => q.question)).size).toBe(size);
  });

  it('numbers question texts only where its subject does', () => {
    questions.forEach((q, index) => {
      // With firstTwo, only indexes 0 and 1 carry a number.
      const numbered = numbering === 'all' || (numbering === 'firstTwo' && index < 2);
      // The number must equal the one-based position, so inserting a question into a fully
      // numbered bank means renumbering all that follow. An unnumbered text may not start with a
      // digit at all, even one that belongs to the sentence.
      if (numbered) expect(q.question.startsWith(`${index + 1}. `)).toBe(true);
      else expect(q.question).not.toMatch(/^\d/);
    });
  });

  // Three tests of the answer positions work together: how often each occurs, how long one
  // repeats, and whether the whole sequence follows a cycle.
  it('moves the correct answer from first to fourth with no rule', () => {
    const positions = questions.map(correctPosition);
    for (let position = 0; position < 4; position++) {
      const count = positions.filter((p) => p === position).length;
      expect(count).toBeGreaterThan(0);
      // The limit need not be whole: 42 questions give 16.8, so 16 correct answers in one place
      // pass and 17 fail.
      expect(count).toBeLessThanOrEqual(questions.length * 0.4);
    }
    // Starts at 1 because the first question is already a run of one. A change of position resets
    // it to 1, and a fourth equal position in a row fails.
    let run = 1;
    for (let i = 1; i < positions.length; i++) {
      run = positions[i] === positions[i - 1] ? run + 1 : 1;
      expect(run).toBeLessThanOrEqual(3);
    }
    // A round robin (first, second, third, fourth, first, …) is a rule too.
    for (let period = 2; period <= 4; period++) {
      // The first few positions have nothing a full period earlier to compare with, so they count
      // as matching. The sequence 0, 1, 2, 3, 0, 1, 2, 3 matches throughout at period 4 and fails;
      // one departure from the cycle is enough to pass.
      expect(positions.every((p, i) => i < period || p === positions[i - period])).toBe(false);
    }
  });

  it('does not give the answer away by its length', () => {
    // Keeps the questions whose correct option is strictly longer than each of the others, so a
    // tie for longest is not counted. In the airway question the correct option has 24 characters
    // and "Head tilt and jaw thrust." has 25, so it is left out.
    const longestIsCorrect = questions
      .map((q, index) => ({ index: index + 1, lengths: [...q.answers.keys()].map((a) => a.length), correct: correctPosition(q) }))
      .filter(({ lengths, correct }) => lengths.every((length, i) => i === correct || length < lengths[correct]!))
      .map(({ index }) => index);
    // Guessing the longest option should not pay off, so at most a third may fit: 14 in a bank of
    // 42.
    expect(longestIsCorrect.length).toBeLessThanOrEqual(questions.length / 3);
  });
});

describe('across all banks', () => {
  // Pairs each question with a label such as "questionsw 1", counted from one, so that a failure
  // says where to look.
  const all = table.flatMap(({ bank }) => questionBank(bank).map((q, index) => ({ at: `${bank} ${index + 1}`, q })));

  it('asks no question twice', () => {
    // Maps each normalised text to the place it was first seen. Later copies are reported against
    // that first place, and the bank's own number has been removed, so "12. " in front does not
    // hide a repeat.
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const { at, q } of all) {
      const stem = normalise(q.question);
      if (seen.has(stem)) repeats.push(`${at} repeats ${seen.get(stem)}`);
      else seen.set(stem, at);
    }
    // Comparing the whole list with an empty one makes a failure print all the repeats at once
    // instead of stopping at the first.
    expect(repeats).toEqual([]);
  });

  it('asks no question twice in other words', () => {
    // Measured on the banks: rewordings of one question overlap by 0.6 and more,
    // different questions by at most 0.2, or 0.75 where the answer differs.
    const stems = all.map(({ at, q }) => ({ at, words: contentWords(q.question), answer: [...contentWords(correctAnswer(q))].join(' ') }));
    const repeats: string[] = [];
    // Slicing from i + 1 compares each pair once and never a question with itself. For 302
    // questions that is 45,451 pairs, which is why the word sets are worked out beforehand.
    stems.forEach((a, i) =>
      stems.slice(i + 1).forEach((b) => {
        const overlap = jaccard(a.words, b.words);
        // An overlap of 0.8 is a repeat whatever the answers are. From 0.5 up to that, the correct
        // answers must also have the same content words in the same order, so two questions at
        // 0.75 with different answers pass.
        if (overlap >= 0.8 || (overlap >= 0.5 && a.answer === b.answer)) repeats.push(`${b.at} ~ ${a.at}`);
      }),
    );
    expect(repeats).toEqual([]);
  });

  it('spell the British way', () => {
    // The lookbehinds let oesophagus and oedema through while catching the forms without the o,
    // and [^a] does the same for anaemia against anemia. The g flag is needed because match then
    // returns all the matching words; without it, the result would be the first match along with
    // its captured groups.
    const american =
      /\b(\w+iz(ation|ing|ed|es?)|\w*yz(e|ed|ing)|fibers?|centers?|hem[oa]\w+|\w*(?<!o)esophag\w*|\w*(?<!o)edema|\w*[^a]emias?|cecum|celiac|\w*color\w*|tumors?|estrogen\w*|fetus|fetal|pediatric\w*|\w*epinephrine)\b/gi;
    // Reads the question and option texts but not the explanations. Each replace removes only the
    // first occurrence in a text, and epinephrine on its own, without adrenaline before it, is
    // still reported. When nothing matches, match returns null, hence the fallback to an empty
    // list.
    const found = all.flatMap(({ at, q }) =>
      [q.question, ...q.answers.keys()]
        // The WHO's own name, and the drug's international name given beside the British one.
        .map((text) => text.replace('World Health Organization', '').replace(/adrenaline \(epinephrine\)/i, ''))
        .flatMap((text) => (text.match(american) ?? []).map((word) => `${at}: ${word}`)),
    );
    expect(found).toEqual([]);
  });
});

describe('question banks', () => {
  it('hold 302 questions in all', () => {
    // Adds up the real lengths of the banks, not the size column, so it must be changed together
    // with the table.
    expect(table.reduce((sum, { bank }) => sum + questionBank(bank).length, 0)).toBe(302);
  });

  it('are built once and shared', () => {
    // toBe compares identity, so a second array with equal content would fail. As callers share
    // one array, a change made by one of them would be seen by the others.
    expect(questionBank('questionst')).toBe(questionBank('questionst'));
  });

  // Sample questions pinned down to the letter, including the order of their options. The first
  // flag is false for the questionsp sample: that bank numbers its first two texts and this one
  // has no number, so it must come later.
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
    // Fails with a clear message when the wording has changed, before the next line reads answers
    // from a missing question.
    expect(found).toBeDefined();
    // Spreading the map into pairs makes the order of the options part of the comparison as well
    // as their texts and flags.
    expect([...found!.answers.entries()]).toEqual(answers);
    if (first) expect(questions[0]).toBe(found);
  });
});
