import type { SectionIdField } from '@/config/sectionIds';

/** What a question carries beyond its text and answers. */
export interface QuestionMeta {
  /**
   * Stable identity for the learner's history: written once, never derived from
   * the text or the position, so rewording a question keeps its history. A
   * replaced question (a different fact) gets a new ID.
   */
  readonly id: string;
  /** The topic section whose lectures cover the question. */
  readonly section: SectionIdField;
  /** Why the right answer is right, shown once an answer is chosen. */
  readonly explanation: string;
}

/** One multiple-choice question. `answers` keeps display order: answer text → correct flag. */
export interface QuestionModel extends QuestionMeta {
  readonly question: string;
  readonly answers: ReadonlyMap<string, boolean>;
}

/**
 * Builds a question from answers in display order. Tuples rather than an
 * object literal: object keys that look like integers ("2", "10") would be
 * reordered by the engine, and answer order is part of the content.
 */
export function question(
  text: string,
  answers: readonly (readonly [string, boolean])[],
  meta: QuestionMeta,
): QuestionModel {
  return { question: text, answers: new Map(answers), ...meta };
}
