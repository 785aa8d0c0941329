import { questionBank, type BankName } from './questions_example';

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
    expect(new Set(questions.map((q) => q.question)).size).toBe(size);
  });

  it('numbers question texts only where its subject does', () => {
    questions.forEach((q, index) => {
      const numbered = numbering === 'all' || (numbering === 'firstTwo' && index < 2);
      if (numbered) expect(q.question.startsWith(`${index + 1}. `)).toBe(true);
      else expect(q.question).not.toMatch(/^\d/);
    });
  });

  it('does not keep the correct answer in one position', () => {
    const positions = new Set(questions.map((q) => [...q.answers.values()].indexOf(true)));
    expect(positions.size).toBeGreaterThan(1);
  });
});

describe('question banks', () => {
  it('hold 302 questions in all', () => {
    expect(table.reduce((sum, { bank }) => sum + questionBank(bank).length, 0)).toBe(302);
  });

  it('are built once and shared', () => {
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
    expect([...found!.answers.entries()]).toEqual(answers);
    if (first) expect(questions[0]).toBe(found);
  });
});
