/** One multiple-choice question. `answers` keeps display order: answer text → correct flag. */
export interface QuestionModel {
  readonly question: string;
  readonly answers: ReadonlyMap<string, boolean>;
}

/**
 * Builds a question from answers in display order. Tuples rather than an
 * object literal: object keys that look like integers ("2", "10") would be
 * reordered by the engine, and answer order is part of the content.
 */
export function question(text: string, answers: readonly (readonly [string, boolean])[]): QuestionModel {
  return { question: text, answers: new Map(answers) };
}
